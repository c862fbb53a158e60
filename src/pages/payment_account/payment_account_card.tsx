import { useTranslate } from '../../localization/translation_provider.tsx';
import type { PaymentAccount } from '../../models/api/wallet/payment_account.ts';
import { redirectToPaymentAccountDetailPage } from '../../routes/redirections.ts';
import { obfuscateString } from '../../utils/account_number_format.ts';
import { ChevronRightIcon } from '../../widgets/material_icons.tsx';
import { BankImage } from '../banking/bank_image.tsx';
import styles from './payment_account_card.module.css';

const LOGO_HEIGHT = 30;

export interface PaymentAccountCardProps {
  paymentAccount: PaymentAccount;
  /** Runs after the account was changed on its details page. */
  onDataChanged: () => void;
}

/** One saved account in a list: logo, name, the default badge and the masked number; a tap opens its details. */
export function PaymentAccountCard({ paymentAccount, onDataChanged }: PaymentAccountCardProps) {
  const t = useTranslate();
  const { paymentName, accountNumber, isDefault, paymentType } = paymentAccount;
  const badge = isDefault ? t('default', { toUpperCase: true }) : undefined;
  const masked = obfuscateString(accountNumber);
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => redirectToPaymentAccountDetailPage(onDataChanged, paymentAccount, paymentType)}
    >
      <span className={styles.start}>
        <BankImage name={paymentName} height={LOGO_HEIGHT} />
        {/* the blanks part the words for assistive technology; the layout leaves them out */}
        <span className={styles.name}>{paymentName}</span>{' '}
        {badge !== undefined && <span className={styles.badge}>{badge}</span>}
      </span>{' '}
      <span className={styles.end}>
        <span className={styles.number}>{masked}</span>
        <span className={styles.chevron}>
          <ChevronRightIcon size={20} />
        </span>
      </span>
    </button>
  );
}
