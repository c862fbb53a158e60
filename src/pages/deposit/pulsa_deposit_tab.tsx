import { useReducer } from 'react';
import { PulsaDepositSubmitted } from '../../blocs/deposit/deposit_event.ts';
import { PaymentType } from '../../constants/payments.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { PulsaDepositMethod } from '../../models/api/wallet/pulsa_deposit_request.ts';
import type { TransferCriteriaResponse } from '../../models/api/wallet/transfer_criteria_response.ts';
import { formatPulsaDepositType } from '../../utils/formatting.ts';
import { constructToAccount, mapSelectedPaymentAccount } from '../../utils/transfer_accounts.ts';
import { createValidator } from '../../utils/validators.ts';
import { SubmitButton } from '../../widgets/form_buttons.tsx';
import { RadioListFieldUnit } from '../../widgets/radio_list_field_unit.tsx';
import { SimpleContainer } from '../../widgets/simple_container.tsx';
import { TextFieldUnit } from '../../widgets/text_field_unit.tsx';
import { BankingDivider } from '../banking/banking_divider.tsx';
import { triggerCompanyPaymentAccountSelection } from '../banking/company_account_selection.tsx';
import { SelectedPaymentAccountInfo } from '../banking/selected_payment_account_info.tsx';
import { TransactionInfo } from '../banking/transaction_info.tsx';
import { DepositAmountRange, TransactionReceipt } from '../banking/transaction_pieces.tsx';
import { DepositFormFrame, type DepositRowsScope } from './deposit_form_frame.tsx';
import { DepositTransactionSummary } from './deposit_transaction_summary.tsx';
import {
  AmountField,
  DEPOSIT_TRANSFER_TYPE,
  DepositBonusTrigger,
  editEvent,
  PickerField,
} from './transfer_deposit_form.tsx';
import styles from './transfer_deposit_form.module.css';

/** The fields of the phone-credit form; the method choice has no field to scroll to. */
export const PULSA_DEPOSIT_FIELDS = [
  'toAccount',
  'depositMethod',
  'serialNumber',
  'telephoneNumber',
  'amount',
] as const;
export type PulsaDepositFields = (typeof PULSA_DEPOSIT_FIELDS)[number];

/** The form's event from its first criteria: the first destination, paid by a voucher's serial number. */
export function createPulsaDepositSubmitted(criteria: TransferCriteriaResponse): PulsaDepositSubmitted {
  const event = new PulsaDepositSubmitted();
  event.depositMethod = PulsaDepositMethod.voucherSerialNumber;
  event.toAccount = criteria.companyAccounts[0];
  return event;
}

/** The deposit form behind the phone-credit chip: credit sent from a phone or handed over as a voucher. */
export function PulsaDepositTab() {
  return (
    <DepositFormFrame
      paymentType={PaymentType.phoneCredit}
      fields={PULSA_DEPOSIT_FIELDS}
      createEvent={createPulsaDepositSubmitted}
      rows={(scope) => <PulsaDepositRows {...scope} />}
    />
  );
}

const METHODS: readonly number[] = [
  PulsaDepositMethod.voucherSerialNumber,
  PulsaDepositMethod.telephoneNumber,
];

function PulsaDepositRows({
  criteria,
  event,
  fieldManager,
  onSubmit,
}: DepositRowsScope<PulsaDepositSubmitted, PulsaDepositFields>) {
  const t = useTranslate();
  // the fields write into the event; a rebuild shows what depends on it
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const { toAccount } = event;
  // an automatically approved destination takes vouchers only
  const offersMethods = toAccount !== undefined && !toAccount.autoApprove;

  return (
    <SimpleContainer>
      <div className={styles.rows}>
        <TransactionInfo transferType={DEPOSIT_TRANSFER_TYPE} />
        <BankingDivider />
        <AmountField
          event={event}
          fieldManager={fieldManager}
          onChanged={() => {
            // a bonus is worked out on the amount it was chosen for
            editEvent(event, { bonus: undefined });
            rebuild();
          }}
        />
        <DepositAmountRange text={toAccount?.depositAmountRange} />
        <PickerField
          fieldKey={fieldManager.getGlobalKey('toAccount')}
          label={t('to_number')}
          items={criteria.companyAccounts.map((account) => ({
            value: account.id,
            child: constructToAccount(account),
          }))}
          value={toAccount?.id}
          shown={toAccount === undefined ? undefined : constructToAccount(toAccount)}
          invalidMessage={t('to_number_validator')}
          onInvalid={() => fieldManager.registerInvalidField('toAccount')}
          onTap={() =>
            triggerCompanyPaymentAccountSelection({
              accounts: criteria.companyAccounts,
              selectedAccount: toAccount,
              isAutoProcess: true,
              onSelected: (account) => {
                editEvent(event, {
                  toAccount: account,
                  depositMethod: account.autoApprove
                    ? PulsaDepositMethod.voucherSerialNumber
                    : event.depositMethod,
                });
                rebuild();
              },
            })
          }
        />
        <SelectedPaymentAccountInfo
          account={mapSelectedPaymentAccount(toAccount, (account) => ({
            name: account.name,
            // the operator's number stands without a holder's name
            accountHolder: account.accountHolder === '' ? t('to_number') : account.accountHolder,
            accountNumber: account.accountNumber,
            qrCode: account.qrCode,
            conversionRate: account.conversionRate,
            adminFeeInfo: account.adminFeeInfo,
            highPriority: account.highPriority,
            paymentType: PaymentType.phoneCredit,
          }))}
        />
        <DepositBonusTrigger criteria={criteria} event={event} onChanged={rebuild} />
        <DepositTransactionSummary
          amount={event.amount}
          adminFeeInfo={toAccount?.adminFeeInfo}
          conversionRate={toAccount?.conversionRate}
          bonus={event.bonus}
        />
        {offersMethods && (
          <RadioListFieldUnit
            label={t('deposit_method')}
            isRequired
            options={new Map(METHODS.map((method) => [method, formatPulsaDepositType(method)]))}
            groupValue={event.depositMethod}
            onChanged={(method) => {
              editEvent(event, { depositMethod: method });
              rebuild();
            }}
          />
        )}
        {/* a hidden field is out of the form: neither saved nor checked, so its unsaved text is lost */}
        {event.depositMethod === PulsaDepositMethod.voucherSerialNumber && (
          <TextFieldUnit
            key="serialNumber"
            ref={fieldManager.getGlobalKey('serialNumber')}
            label={t('serial_number')}
            isRequired
            hintText={t('serial_number')}
            initialValue={event.serialNumber ?? ''}
            validator={createValidator({
              errorMessage: t('serial_number_validator'),
              cannotBeEmpty: true,
              onFailure: () => fieldManager.registerInvalidField('serialNumber'),
            })}
            onSaved={(text) => {
              editEvent(event, { serialNumber: text });
            }}
          />
        )}
        {event.depositMethod === PulsaDepositMethod.telephoneNumber && (
          <TextFieldUnit
            key="telephoneNumber"
            ref={fieldManager.getGlobalKey('telephoneNumber')}
            label={t('telephone_number')}
            isRequired
            hintText={t('telephone_number')}
            keyboardType="phone"
            initialValue={event.telephoneNumber ?? ''}
            validator={createValidator({
              errorMessage: t('field_required_validator'),
              cannotBeEmpty: true,
              onFailure: () => fieldManager.registerInvalidField('telephoneNumber'),
            })}
            onSaved={(text) => {
              editEvent(event, { telephoneNumber: text });
            }}
          />
        )}
        <TransactionReceipt
          isEnabled={criteria.enableTransactionReceipt}
          onChanged={(dataUri) => {
            editEvent(event, { transactionReceiptDataUri: dataUri });
          }}
        />
        <div className={styles.submit}>
          <SubmitButton text={t('submit')} onPressed={() => onSubmit(event)} />
        </div>
      </div>
    </SimpleContainer>
  );
}
