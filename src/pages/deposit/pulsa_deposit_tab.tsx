/*
 * Renders the phone-credit deposit form by giving a shared frame its field names, a factory for
 * the event and a function that draws the rows. One mutable event holds what the player has
 * chosen: the rows and their callbacks read it, change it through editEvent and hand that same
 * object to onSubmit. React does not see such changes, so a callback that alters something on
 * screen also calls rebuild. The chosen destination decides whether a method can be picked, and
 * the method decides which text field is mounted.
 */
import { useReducer } from 'react';
import { PulsaDepositSubmitted } from '../../blocs/deposit/deposit_event.ts';
import { PaymentType } from '../../constants/payments.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { PulsaDepositMethod } from '../../models/api/wallet/pulsa_deposit_request.ts';
import type { TransferCriteriaResponse } from '../../models/api/wallet/transfer_criteria_response.ts';
import { formatPulsaDepositType } from '../../models/api/wallet/pulsa_deposit_request.ts';
import { createValidator } from '../../utils/validators.ts';
import type { FieldManager } from '../../widgets/field_manager.ts';
import { SubmitButton } from '../../widgets/form_buttons.tsx';
import { RadioListFieldUnit } from '../../widgets/radio_list_field_unit.tsx';
import { SimpleContainer } from '../../widgets/simple_container.tsx';
import type { KeyboardType } from '../../widgets/standard_text_field.tsx';
import { TextFieldUnit } from '../../widgets/text_field_unit.tsx';
import { BankingDivider } from '../banking/banking_divider.tsx';
import { triggerCompanyPaymentAccountSelection } from '../banking/company_account_selection.tsx';
import { TransactionInfo } from '../banking/transaction_info.tsx';
import { DepositAmountRange, TransactionReceipt } from '../banking/transaction_pieces.tsx';
import { DepositFormFrame, type DepositRowsScope } from './deposit_form_frame.tsx';
import { DepositTransactionSummary } from './deposit_transaction_summary.tsx';
import {
  AmountField,
  DEPOSIT_TRANSFER_TYPE,
  DepositBonusTrigger,
  DestinationCard,
  editEvent,
  ToAccountField,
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
/**
 * Derived from the tuple, so a name added there is at once accepted as a field manager key; the
 * `as const` keeps the names as literals instead of plain strings.
 */
export type PulsaDepositFields = (typeof PULSA_DEPOSIT_FIELDS)[number];

/** The form's event from its first criteria: the first destination, paid by a voucher's serial number. */
export function createPulsaDepositSubmitted(criteria: TransferCriteriaResponse): PulsaDepositSubmitted {
  // Voucher is the starting method because it fits both kinds of destination, the automatically
  // approved one included.
  const event = new PulsaDepositSubmitted();
  event.depositMethod = PulsaDepositMethod.voucherSerialNumber;
  // An empty list gives undefined here. The rows allow for that: the method choice stays hidden
  // while the voucher field is still shown.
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

/** The operator's phone number takes the credit. */
const TO_NUMBER_KEYS = { label: 'to_number', invalid: 'to_number_validator' };

/** The text each deposit method asks for, in the order the choice offers the methods. */
const METHOD_FIELDS: ReadonlyMap<number, MethodFieldInfo> = new Map([
  [
    PulsaDepositMethod.voucherSerialNumber,
    { field: 'serialNumber', label: 'serial_number', message: 'serial_number_validator', keyboard: 'text' },
  ],
  [
    PulsaDepositMethod.telephoneNumber,
    {
      field: 'telephoneNumber',
      label: 'telephone_number',
      message: 'field_required_validator',
      keyboard: 'phone',
    },
  ],
]);

interface MethodFieldInfo {
  /**
   * Used both as a property of the event and as a key of the field manager, so a new name has to
   * exist in PulsaDepositSubmitted and in PULSA_DEPOSIT_FIELDS.
   */
  field: 'serialNumber' | 'telephoneNumber';
  label: string;
  message: string;
  keyboard: KeyboardType;
}

function PulsaDepositRows({
  criteria,
  event,
  fieldManager,
  onSubmit,
}: DepositRowsScope<PulsaDepositSubmitted, PulsaDepositFields>) {
  const t = useTranslate();
  // the fields write into the event; a rebuild shows what depends on it
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Read from the event again on each render, which is how a destination picked below reaches the
  // range, the card and the summary after a rebuild.
  const { toAccount } = event;
  // an automatically approved destination takes vouchers only
  const offersMethods = toAccount !== undefined && !toAccount.autoApprove;

  return (
    <SimpleContainer>
      <div className={styles.rows}>
        <TransactionInfo transferType={DEPOSIT_TRANSFER_TYPE} />
        <BankingDivider />
        <AmountField event={event} fieldManager={fieldManager} onChanged={rebuild} />
        <DepositAmountRange text={toAccount?.depositAmountRange} />
        <ToAccountField
          companyAccounts={criteria.companyAccounts}
          toAccount={toAccount}
          fieldKey={fieldManager.getGlobalKey('toAccount')}
          onInvalid={() => fieldManager.registerInvalidField('toAccount')}
          keys={TO_NUMBER_KEYS}
          onTap={() =>
            triggerCompanyPaymentAccountSelection({
              accounts: criteria.companyAccounts,
              selectedAccount: toAccount,
              isAutoProcess: true,
              onSelected: (account) => {
                // Account and method change in one edit. With the telephone method chosen, moving
                // to an automatically approved account hides the radio list, so keeping the method
                // would leave the player on one that the destination does not take and that can no
                // longer be changed. Moving to another kind of account keeps the method as it was.
                editEvent(event, {
                  toAccount: account,
                  depositMethod: account.autoApprove
                    ? PulsaDepositMethod.voucherSerialNumber
                    : event.depositMethod,
                });
                // Has to follow the edit, since the render it causes reads the new account and
                // method out of the event.
                rebuild();
              },
            })
          }
        />
        <DestinationCard
          account={toAccount}
          paymentType={PaymentType.phoneCredit}
          // the operator's number may stand without a holder's name
          holderLine={(account) => (account.accountHolder === '' ? t('to_number') : account.accountHolder)}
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
            options={
              new Map([...METHOD_FIELDS.keys()].map((method) => [method, formatPulsaDepositType(method)]))
            }
            groupValue={event.depositMethod}
            onChanged={(method) => {
              editEvent(event, { depositMethod: method });
              // The render makes MethodField look up the new method and swap its text field.
              rebuild();
            }}
          />
        )}
        <MethodField event={event} fieldManager={fieldManager} />
        <TransactionReceipt
          isEnabled={criteria.enableTransactionReceipt}
          onChanged={(dataUri) => {
            // No rebuild here, as nothing else in these rows is drawn from the receipt.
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

/**
 * The text of the chosen method. A hidden field is out of the form, neither saved nor checked, so text typed
 * into it and not yet saved is lost when the method changes.
 */
function MethodField({
  event,
  fieldManager,
}: {
  event: PulsaDepositSubmitted;
  fieldManager: FieldManager<PulsaDepositFields>;
}) {
  const t = useTranslate();
  // The event's method is the lookup key, so a method missing from the map shows no text field and
  // adds no check of its own to the form.
  const info = METHOD_FIELDS.get(event.depositMethod);
  if (info === undefined) return null;
  const { field, label, message, keyboard } = info;
  // The key makes React mount a new field when the method changes, for example from serialNumber
  // to telephoneNumber. Without it one field would be reused, and text typed as a serial number
  // could stay on under the telephone label. A field that comes back starts from what the event
  // holds, or empty if nothing was saved.
  return (
    <TextFieldUnit
      key={field}
      ref={fieldManager.getGlobalKey(field)}
      label={t(label)}
      isRequired
      hintText={t(label)}
      keyboardType={keyboard}
      initialValue={event[field] ?? ''}
      validator={createValidator({
        errorMessage: t(message),
        cannotBeEmpty: true,
        // Reports the failure under the field's own name, the same name its ref is registered
        // with.
        onFailure: () => fieldManager.registerInvalidField(field),
      })}
      onSaved={(text) => {
        // The computed key writes to the property of the mounted field only; the other method's
        // property is not part of this edit.
        editEvent(event, { [field]: text });
      }}
    />
  );
}
