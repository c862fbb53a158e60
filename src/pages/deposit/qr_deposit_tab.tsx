import { useReducer } from 'react';
import { QrDepositSubmitted } from '../../blocs/deposit/deposit_event.ts';
import { PaymentType } from '../../constants/payments.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { TransferCriteriaResponse } from '../../models/api/wallet/transfer_criteria_response.ts';
import { resolveQrisLogoUrl } from '../../utils/cdn.ts';
import { SubmitButton } from '../../widgets/form_buttons.tsx';
import { SimpleContainer } from '../../widgets/simple_container.tsx';
import { brightnessInForce } from '../../widgets/theme_in_force.ts';
import { WarningNote } from '../../widgets/warning_note.tsx';
import { BankingDivider } from '../banking/banking_divider.tsx';
import { PaymentAccountStatus, PROCESS_BADGE_COLOR } from '../banking/payment_account_selection_item.tsx';
import { TransactionInfo } from '../banking/transaction_info.tsx';
import { DepositAmountRange } from '../banking/transaction_pieces.tsx';
import { DepositFormFrame, type DepositRowsScope } from './deposit_form_frame.tsx';
import { DepositTransactionSummary } from './deposit_transaction_summary.tsx';
import styles from './qr_deposit_tab.module.css';
import { AmountField, DEPOSIT_TRANSFER_TYPE, DepositBonusTrigger } from './transfer_deposit_form.tsx';
import formStyles from './transfer_deposit_form.module.css';

/** The fields of the QR form; the destination is the form's own choice and has no field. */
export const QR_DEPOSIT_FIELDS = ['toAccount', 'amount'] as const;
export type QrDepositFields = (typeof QR_DEPOSIT_FIELDS)[number];

/**
 * The form's event from its first criteria: the operator's first QR channel that is not under maintenance,
 * kept for the life of the form; none when every channel is down.
 */
export function createQrDepositSubmitted(criteria: TransferCriteriaResponse): QrDepositSubmitted {
  const event = new QrDepositSubmitted();
  event.toAccount = criteria.companyAccounts.find((account) => !account.isUnderMaintenance);
  return event;
}

/** The QRIS logo of the theme's brightness with the badge of a channel that is processed at once. */
export function QrisLogoInfo() {
  const t = useTranslate();
  return (
    <div className={styles.logoLine}>
      <img className={styles.logo} src={resolveQrisLogoUrl(brightnessInForce())} alt="QRIS" />
      <PaymentAccountStatus label={t('instant')} color={PROCESS_BADGE_COLOR} />
    </div>
  );
}

/** The deposit form behind the QR chip: an amount paid through the operator's QRIS channel. */
export function QrDepositTab() {
  return (
    <DepositFormFrame
      paymentType={PaymentType.qr}
      fields={QR_DEPOSIT_FIELDS}
      createEvent={createQrDepositSubmitted}
      rows={(scope) => <QrDepositRows {...scope} />}
    />
  );
}

function QrDepositRows({
  criteria,
  event,
  fieldManager,
  onSubmit,
}: DepositRowsScope<QrDepositSubmitted, QrDepositFields>) {
  const t = useTranslate();
  // the fields write into the event; a rebuild shows what depends on it
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const { toAccount } = event;

  return (
    <SimpleContainer>
      <div className={formStyles.rows}>
        <div>
          <TransactionInfo transferType={DEPOSIT_TRANSFER_TYPE} />
          <BankingDivider />
        </div>
        {toAccount === undefined ? (
          <div>
            <QrisLogoInfo />
            <div className={styles.space} />
            <WarningNote message={t('qr_under_maintenance')} />
            <div className={formStyles.submit}>
              {/* no channel to pay into: the button stays disabled */}
              <SubmitButton text={t('submit')} />
            </div>
          </div>
        ) : (
          <>
            <div className={styles.amount}>
              <AmountField event={event} fieldManager={fieldManager} onChanged={rebuild} />
              <QrisLogoInfo />
            </div>
            <DepositAmountRange text={toAccount.depositAmountRange} />
            <DepositBonusTrigger criteria={criteria} event={event} onChanged={rebuild} />
            <DepositTransactionSummary
              amount={event.amount}
              adminFeeInfo={toAccount.adminFeeInfo}
              conversionRate={toAccount.conversionRate}
              uniqueCode={toAccount.fastDepositNumber}
              bonus={event.bonus}
            />
            <div className={formStyles.submit}>
              <SubmitButton text={t('submit')} onPressed={() => onSubmit(event)} />
            </div>
          </>
        )}
      </div>
    </SimpleContainer>
  );
}
