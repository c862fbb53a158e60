import { useTranslate } from '../../localization/translation_provider.tsx';
import { NoResult } from '../../widgets/no_result.tsx';
import { SvgIcon } from '../../widgets/svg_icon.tsx';
import styles from './no_pending_transactions.module.css';

export const PENDING_TRANSACTIONS_PICTURE = 'assets/images/tabs/pending_transactions.svg';
// the notice's own grey, the same in every palette
const PICTURE_COLOR = '#C9C9C9';

/** What the pending tab shows when the player has nothing pending. */
export function NoPendingTransactions() {
  const t = useTranslate();
  return (
    <div className={styles.notice}>
      <NoResult
        picture={<SvgIcon path={PENDING_TRANSACTIONS_PICTURE} size={150} color={PICTURE_COLOR} />}
        message={t('no_pending_transaction')}
      />
    </div>
  );
}
