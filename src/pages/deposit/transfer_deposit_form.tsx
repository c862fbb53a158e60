import { useEffect, useMemo, useReducer, type ComponentType } from 'react';
import type { TransferDepositSubmitted } from '../../blocs/deposit/deposit_event.ts';
import { generateDepositControllerTag } from '../../constants/payments.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { Translate } from '../../localization/translations.ts';
import type { BonusSelectionInfo } from '../../models/api/promotions/bonus_selection_info.ts';
import type { CompanyTransferAccount } from '../../models/api/wallet/company_transfer_account.ts';
import type { PlayerTransferAccount } from '../../models/api/wallet/player_transfer_account.ts';
import type { TransferCriteriaResponse } from '../../models/api/wallet/transfer_criteria_response.ts';
import { navigator } from '../../navigation/navigator.ts';
import { formatBalance } from '../../utils/money_format.ts';
import { DigitLimitInputFormatter } from '../../utils/digit_limit_input_formatter.ts';
import { DigitsOnlyInputFormatter, TransactionAmountInputFormatter } from '../../utils/input_formatters.ts';
import { parseTransactionAmount } from '../../utils/transaction_amount.ts';
import {
  constructFromAccount,
  constructToAccount,
  filterCompanyAccounts,
  mapSelectedPaymentAccount,
} from '../../utils/transfer_accounts.ts';
import { triggerAfterNextEventLoopIteration } from '../../utils/trigger_after_next_event_loop_iteration.ts';
import { createValidator } from '../../utils/validators.ts';
import type { FieldKey, FieldManager } from '../../widgets/field_manager.ts';
import { SubmitButton } from '../../widgets/form_buttons.tsx';
import { PickerField } from '../../widgets/picker_field.tsx';
import { SimpleContainer } from '../../widgets/simple_container.tsx';
import { TextFieldUnit } from '../../widgets/text_field_unit.tsx';
import type { AccountCreationPopupDialogProps } from '../payment_account/creation/account_creation_popup_dialogs.tsx';
import { BankingDivider } from '../banking/banking_divider.tsx';
import { triggerCompanyPaymentAccountSelection } from '../banking/company_account_selection.tsx';
import { triggerPlayerPaymentAccountSelection } from '../banking/player_account_selection.tsx';
import { PlayerPaymentAccountFieldBuilder } from '../banking/player_payment_account_field_builder.tsx';
import { SelectedPaymentAccountInfo } from '../banking/selected_payment_account_info.tsx';
import { TransactionInfo } from '../banking/transaction_info.tsx';
import {
  DepositAmountRange,
  TransactionAmountCurrency,
  TransactionAmountSuffix,
  TransactionReceipt,
} from '../banking/transaction_pieces.tsx';
import { BonusSelectionTrigger } from './bonus_selection_trigger.tsx';
import { DepositFormFrame, type DepositRowsScope } from './deposit_form_frame.tsx';
import { DepositTransactionSummary } from './deposit_transaction_summary.tsx';
import styles from './transfer_deposit_form.module.css';

/** The fields a submission checks, in the order of their checks' messages. */
export const TRANSFER_DEPOSIT_FIELDS = ['fromAccount', 'toAccount', 'amount'] as const;
export type TransferDepositFields = (typeof TRANSFER_DEPOSIT_FIELDS)[number];

/** The transfer-history type of the balance header of deposit forms. */
export const DEPOSIT_TRANSFER_TYPE = 3;

/** Money amounts fit a double exactly up to 15 digits; more could not be sent as typed. */
export const MAX_AMOUNT_DIGITS = 15;

/** What tells the bank form from the e-money form. */
export interface TransferDepositFormConfig<E extends TransferDepositSubmitted> {
  paymentType: number;
  /** The form's event from the first criteria: the first player account and its destination. */
  createEvent: (criteria: TransferCriteriaResponse) => E;
  /** The destination the form picks by itself for a player account. */
  autoSelect: (
    playerAccountName: string | undefined,
    companyAccounts: readonly CompanyTransferAccount[],
  ) => CompanyTransferAccount | undefined;
  /** False puts the standard destinations above the recommended ones in the picker. */
  displayHighPriorityAccountsFirst?: boolean;
  /** The line under the chosen destination's name on its card. */
  holderLine: (account: CompanyTransferAccount, t: Translate) => string;
  AccountCreationDialog: ComponentType<AccountCreationPopupDialogProps>;
}

/** Writes the player's input into the form's event, the one object every submission sends. */
export function editEvent<E extends object>(event: E, changes: Partial<E>): void {
  Object.assign(event, changes);
}

function edit(event: TransferDepositSubmitted, changes: Partial<TransferDepositSubmitted>): void {
  editEvent(event, changes);
}

/** A deposit by transfer from one of the player's own accounts. */
export function TransferDepositForm<E extends TransferDepositSubmitted>({
  config,
}: {
  config: TransferDepositFormConfig<E>;
}) {
  return (
    <DepositFormFrame
      paymentType={config.paymentType}
      fields={TRANSFER_DEPOSIT_FIELDS}
      createEvent={config.createEvent}
      rows={(scope) => <TransferDepositRows {...scope} config={config} />}
    />
  );
}

interface RowsProps<E extends TransferDepositSubmitted> extends DepositRowsScope<E, TransferDepositFields> {
  config: TransferDepositFormConfig<E>;
}

function TransferDepositRows<E extends TransferDepositSubmitted>(props: RowsProps<E>) {
  const { config, tag, criteria, event, fieldManager, onSubmit } = props;
  const t = useTranslate();
  // the fields write into the event; a rebuild shows what depends on it (summary, bonus, destination card)
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const { toAccount } = event;

  const chooseFromAccount = (
    account: PlayerTransferAccount,
    candidates: readonly CompanyTransferAccount[],
  ) => {
    edit(event, { fromAccount: account, toAccount: config.autoSelect(account.name, candidates) });
    rebuild();
  };

  return (
    <SimpleContainer>
      <div className={styles.rows}>
        <TransactionInfo transferType={DEPOSIT_TRANSFER_TYPE} />
        <BankingDivider />
        <AmountField event={event} fieldManager={fieldManager} onChanged={rebuild} />
        <DepositAmountRange text={toAccount?.depositAmountRange} />
        <PlayerPaymentAccountFieldBuilder
          tag={tag}
          fieldBuilder={(accounts) => (
            <FromAccountField
              accounts={accounts}
              event={event}
              fieldManager={fieldManager}
              onFirstAccount={(account) => chooseFromAccount(account, criteria.companyAccounts)}
              onTap={() =>
                triggerPlayerPaymentAccountSelection({
                  accounts,
                  generateControllerTag: generateDepositControllerTag,
                  paymentType: config.paymentType,
                  selectedAccount: event.fromAccount,
                  canAddAccount: criteria.stillCanAddingNewAccount,
                  onSelected: (account) =>
                    chooseFromAccount(account, filterCompanyAccounts(account.name, criteria.companyAccounts)),
                })
              }
            />
          )}
          onAddPressed={(accounts) =>
            void navigator.openDialog(
              <config.AccountCreationDialog
                generateControllerTag={generateDepositControllerTag}
                isFirstAccount={accounts.length === 0}
                canAddAccount={criteria.stillCanAddingNewAccount}
              />,
              { barrierDismissible: false },
            )
          }
        />
        <ToAccountField
          companyAccounts={criteria.companyAccounts}
          toAccount={event.toAccount}
          fieldKey={fieldManager.getGlobalKey('toAccount')}
          onInvalid={() => fieldManager.registerInvalidField('toAccount')}
          onTap={() =>
            triggerCompanyPaymentAccountSelection({
              accounts: filterCompanyAccounts(event.fromAccount?.name, criteria.companyAccounts),
              selectedAccount: event.toAccount,
              displayHighPriorityAccountsFirst: config.displayHighPriorityAccountsFirst,
              onSelected: (account) => {
                edit(event, { toAccount: account });
                rebuild();
              },
            })
          }
        />
        <DestinationCard
          account={toAccount}
          paymentType={config.paymentType}
          holderLine={(account) => config.holderLine(account, t)}
        />
        <DepositBonusTrigger criteria={criteria} event={event} onChanged={rebuild} />
        <DepositTransactionSummary
          amount={event.amount}
          adminFeeInfo={toAccount?.adminFeeInfo}
          conversionRate={toAccount?.conversionRate}
          bonus={event.bonus}
        />
        {criteria.enableReferenceNumber && (
          <TextFieldUnit
            label={t('reference_number')}
            hintText={t('reference_number')}
            initialValue={event.referenceNumber ?? ''}
            onSaved={(text) => {
              edit(event, { referenceNumber: text });
            }}
          />
        )}
        {/* a recommended channel is processed at once, with no receipt to check */}
        {toAccount !== undefined && !toAccount.highPriority && (
          <TransactionReceipt
            isEnabled={criteria.enableTransactionReceipt}
            onChanged={(dataUri) => {
              edit(event, { transactionReceiptDataUri: dataUri });
            }}
          />
        )}
        <div className={styles.submit}>
          <SubmitButton text={t('submit')} onPressed={() => onSubmit(event)} />
        </div>
      </div>
    </SimpleContainer>
  );
}

// one list for every amount field: the formatters keep no state of their own
const AMOUNT_FORMATTERS = [
  new DigitsOnlyInputFormatter(),
  new DigitLimitInputFormatter(MAX_AMOUNT_DIGITS),
  new TransactionAmountInputFormatter(),
];

export interface TransactionAmountFieldProps {
  fieldKey: FieldKey;
  label: string;
  invalidMessage: string;
  /** Typed units; the field starts from it, so a form built again shows what was typed. */
  amount: number | undefined;
  onInvalid: () => void;
  /** The typed amount at every change, 0 for none. */
  onChanged: (amount: number) => void;
  /** The typed amount when the form saves its fields. */
  onSaved: (amount: number) => void;
}

/** The required amount of a transfer form, typed in the currency's input unit; more than 0 passes. */
export function TransactionAmountField({
  fieldKey,
  label,
  invalidMessage,
  amount,
  onInvalid,
  onChanged,
  onSaved,
}: TransactionAmountFieldProps) {
  const read = (text: string) => parseTransactionAmount(text) ?? 0;
  return (
    <TextFieldUnit
      ref={fieldKey}
      label={label}
      isRequired
      hintText=""
      textAlign="end"
      currency={<TransactionAmountCurrency />}
      suffix={<TransactionAmountSuffix />}
      keyboardType="number"
      inputFormatters={AMOUNT_FORMATTERS}
      initialValue={formatBalance(amount, { useLocale: true, nullReplacer: '' })}
      validator={createValidator({
        errorMessage: invalidMessage,
        cannotBeEmpty: true,
        onValidate: (text) => read(text) > 0,
        onFailure: onInvalid,
      })}
      onChanged={(text) => onChanged(read(text))}
      onSaved={(text) => onSaved(read(text))}
    />
  );
}

/** What the amount and bonus rows read and write of a form's event, in typed units. */
export interface DepositAmountEvent {
  amount: number | undefined;
  bonus: BonusSelectionInfo | undefined;
}

/** The typed amount of a deposit; a form shown again after a failed submission shows the event's amount. */
export function AmountField<F extends string>({
  event,
  fieldManager,
  onChanged,
}: {
  event: DepositAmountEvent;
  fieldManager: FieldManager<F | 'amount'>;
  /** After every change, which has dropped the chosen bonus. */
  onChanged: () => void;
}) {
  const t = useTranslate();
  return (
    <TransactionAmountField
      fieldKey={fieldManager.getGlobalKey('amount')}
      label={t('amount')}
      invalidMessage={t('deposit_amount_validator')}
      amount={event.amount}
      onInvalid={() => fieldManager.registerInvalidField('amount')}
      onChanged={(amount) => {
        // a bonus is worked out on the amount it was chosen for
        editEvent(event, { amount, bonus: undefined });
        onChanged();
      }}
      onSaved={(amount) => editEvent(event, { amount })}
    />
  );
}

/** The chosen destination's card, with the line under its name that the form gives; nothing without one. */
export function DestinationCard({
  account,
  paymentType,
  holderLine,
}: {
  account: CompanyTransferAccount | undefined;
  paymentType: number;
  holderLine: (account: CompanyTransferAccount) => string;
}) {
  return (
    <SelectedPaymentAccountInfo
      account={mapSelectedPaymentAccount(account, (chosen) => ({
        name: chosen.name,
        accountHolder: holderLine(chosen),
        accountNumber: chosen.accountNumber,
        qrCode: chosen.qrCode,
        conversionRate: chosen.conversionRate,
        adminFeeInfo: chosen.adminFeeInfo,
        highPriority: chosen.highPriority,
        paymentType,
      }))}
    />
  );
}

/** The bonus choice of a deposit: the criteria's bonuses for the amount typed. */
export function DepositBonusTrigger({
  criteria,
  event,
  onChanged,
}: {
  criteria: TransferCriteriaResponse;
  event: DepositAmountEvent;
  onChanged: () => void;
}) {
  // the bonus picker sorts the list it is given
  const bonuses = useMemo(() => [...criteria.depositBonuses], [criteria]);
  return (
    <BonusSelectionTrigger
      bonuses={bonuses}
      depositAmount={event.amount ?? 0}
      selectedBonus={event.bonus}
      onBonusSelected={(bonus) => {
        editEvent(event, { bonus });
        onChanged();
      }}
      onBonusCancelled={() => {
        editEvent(event, { bonus: undefined });
        onChanged();
      }}
    />
  );
}

interface FromAccountFieldProps {
  accounts: readonly PlayerTransferAccount[];
  event: TransferDepositSubmitted;
  fieldManager: FieldManager<TransferDepositFields>;
  /** The player had no account and has just added one. */
  onFirstAccount: (account: PlayerTransferAccount) => void;
  onTap: () => void;
}

function FromAccountField({ accounts, event, fieldManager, onFirstAccount, onTap }: FromAccountFieldProps) {
  const t = useTranslate();
  const first = event.fromAccount === undefined ? accounts[0] : undefined;
  useEffect(() => {
    if (first === undefined) return;
    // after this turn, so the row that told of the new account has finished building
    void triggerAfterNextEventLoopIteration(() => {
      if (event.fromAccount === undefined) onFirstAccount(first);
    });
  }, [first, event, onFirstAccount]);

  const value = constructFromAccount(event.fromAccount?.name, event.fromAccount?.accountNumber);
  return (
    <PickerField
      fieldKey={fieldManager.getGlobalKey('fromAccount')}
      label={t('from_account')}
      items={accounts.flatMap((account) => {
        const text = constructFromAccount(account.name, account.accountNumber);
        return text === undefined ? [] : [{ value: text, child: text }];
      })}
      value={value}
      shown={value}
      invalidMessage={t('from_account_validator')}
      onInvalid={() => fieldManager.registerInvalidField('fromAccount')}
      onTap={onTap}
    />
  );
}

export interface ToAccountFieldProps {
  /** Every destination of the criteria, so that any chosen one can be shown. */
  companyAccounts: readonly CompanyTransferAccount[];
  toAccount: CompanyTransferAccount | undefined;
  fieldKey: FieldKey;
  onInvalid: () => void;
  /** Opens the form's own sheet of the destinations it offers. */
  onTap: () => void;
  /** The keys of the field's label and of its check's message: an account unless told otherwise. */
  keys?: { label: string; invalid: string };
}

const TO_ACCOUNT_KEYS = { label: 'to_account', invalid: 'to_account_validator' };

/** The required destination field of a deposit form. */
export function ToAccountField({
  companyAccounts,
  toAccount,
  fieldKey,
  onInvalid,
  onTap,
  keys = TO_ACCOUNT_KEYS,
}: ToAccountFieldProps) {
  const t = useTranslate();
  return (
    <PickerField
      fieldKey={fieldKey}
      label={t(keys.label)}
      items={companyAccounts.map((account) => ({
        value: account.id,
        child: constructToAccount(account),
      }))}
      value={toAccount?.id}
      shown={toAccount === undefined ? undefined : constructToAccount(toAccount)}
      invalidMessage={t(keys.invalid)}
      onInvalid={onInvalid}
      onTap={onTap}
    />
  );
}
