import { useRef, useState, type CSSProperties } from 'react';
import { PaymentType } from '../../constants/payments.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { PaymentAccount } from '../../models/api/wallet/payment_account.ts';
import { PAYMENT_ACCOUNT_DETAILS_ROUTE } from '../../routes/route_names.ts';
import { formatPaymentType } from '../../constants/payments.ts';
import { obfuscateString } from '../../utils/account_number_format.ts';
import { logError } from '../../utils/logger.ts';
import { resolveVariationValue } from '../../utils/variation.ts';
import { SimplePageScaffold } from '../../widgets/simple_page_scaffold.tsx';
import { ToggleSwitch } from '../../widgets/toggle_switch.tsx';
import { BankImage } from '../banking/bank_image.tsx';
import { enableDefaultPayment } from '../../blocs/my_account/default_payment_account.ts';
import styles from './payment_account_details_page.module.css';

const LOGO_HEIGHT = 30;
// the switch's own words, the same in every language
const SWITCH_TEXTS = { on: 'ON', off: 'OFF' };

export interface PaymentAccountDetailsPageProps {
  paymentAccount: PaymentAccount;
  paymentType: number;
  /** Run after the account's data changed. */
  onDataChanged: () => void;
}

/**
 * One saved account and the switch that makes it the default of its type. The page keeps the account it was
 * given: only the switch changes, and the default account's switch cannot be turned off.
 */
export function PaymentAccountDetailsPage({
  paymentAccount,
  paymentType,
  onDataChanged,
}: PaymentAccountDetailsPageProps) {
  const t = useTranslate();
  // The prop is read at mount only. Afterwards the switch moves by the answer of
  // `enableDefaultPayment`, not by a changed `paymentAccount`.
  const [isDefault, setDefault] = useState(paymentAccount.isDefault);
  const [busy, setBusy] = useState(false);
  // taps within one turn come before the disabled switch is drawn
  const running = useRef(false);
  const isBank = paymentType === PaymentType.bank;
  const labelStyle: CSSProperties = {
    fontWeight: resolveVariationValue({ korrin: 400, varlo: 700, quilo: 700 }),
  };
  // Any type other than bank takes the e-money wording here, while the first label in the box
  // tests for e-money and falls back to 'account'.
  const defaultText = t(isBank ? 'set_as_default_bank' : 'set_as_default_emoney');

  const toggle = () => {
    // The first test reads the prop, so an account that came in as the default sends no request
    // when tapped.
    if (paymentAccount.isDefault || running.current) return;
    // The ref changes at once, whereas `busy` reaches the switch only with the next render; a
    // second tap between the two finds `running` already true.
    running.current = true;
    setBusy(true);
    // Nothing is drawn ahead of the answer: `setDefault` runs on success alone, so a rejected call
    // is logged and leaves the switch where it was.
    enableDefaultPayment(paymentAccount.recId, onDataChanged)
      .then(setDefault, (error: unknown) => {
        logError(`PaymentAccountDetailsPage => ${error instanceof Error ? error.message : String(error)}`);
      })
      .finally(() => {
        // Runs after success and failure alike; without it one failed request would keep the
        // switch disabled until the page is mounted again.
        running.current = false;
        setBusy(false);
      });
  };

  const title = formatPaymentType(paymentType);
  return (
    <SimplePageScaffold
      showAppBar
      title={title}
      body={
        <main className={styles.body} aria-label={title} data-testid={PAYMENT_ACCOUNT_DETAILS_ROUTE}>
          <section className={styles.box}>
            <span className={styles.label} style={labelStyle}>
              {t(paymentType === PaymentType.eMoney ? 'emoney' : 'account')}
            </span>
            <span className={styles.provider}>
              <BankImage name={paymentAccount.paymentName} height={LOGO_HEIGHT} />
              <span>{paymentAccount.paymentName}</span>
            </span>
            <span className={`${styles.label} ${styles.next}`} style={labelStyle}>
              {t(isBank ? 'bank_account_number' : 'account_number')}
            </span>
            <span className={styles.value}>{obfuscateString(paymentAccount.accountNumber)}</span>
            <span className={`${styles.label} ${styles.next}`} style={labelStyle}>
              {t('full_name')}
            </span>
            <span className={styles.value}>{paymentAccount.accountHolder}</span>
          </section>
          <section className={`${styles.box} ${styles.defaultRow}`}>
            <span>{defaultText}</span>
            <ToggleSwitch
              value={isDefault}
              onToggle={toggle}
              label={defaultText}
              disabled={busy}
              texts={SWITCH_TEXTS}
            />
          </section>
        </main>
      }
    />
  );
}
