import { useScheduledUpdate, useScheduledUpdateFailed } from '../../../controllers/use_scheduled_update.ts';
import { LoadingProgress } from '../../../widgets/loading_progress.tsx';
import { BalanceLoadingFailed } from '../../../widgets/balance_refresh.tsx';
import type { VariationValues } from '../../../utils/variation.ts';
import { VariationValueWidget } from '../../../widgets/variation_widget.tsx';
import { UserInfoSectionView, type UserInfoSectionLook } from './user_info_section.tsx';
import styles from './home_header.module.css';

// quilo and varlo share varlo's wallet and quilo's loyalty strip
const USER_INFO_LOOKS: VariationValues<UserInfoSectionLook> = {
  korrin: { wallet: 'korrin', loyalty: 'korrin' },
  quilo: { wallet: 'varlo', loyalty: 'quilo' },
  varlo: { wallet: 'varlo', loyalty: 'quilo' },
};

/**
 * The player's header card on the home page; it waits for the session's first scheduled update, and offers
 * a retry when the request for it failed.
 */
export function UserInfo() {
  const data = useScheduledUpdate();
  const failed = useScheduledUpdateFailed();
  if (data === undefined) return failed ? <BalanceLoadingFailed /> : <LoadingProgress size={40} />;
  return (
    <div className={styles.card}>
      <VariationValueWidget values={USER_INFO_LOOKS}>
        {(look) => <UserInfoSectionView data={data} look={look} />}
      </VariationValueWidget>
    </div>
  );
}
