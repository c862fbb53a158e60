import { useReducer } from 'react';
import { BehaviorSubject, type Subscription } from 'rxjs';
import { MyAccountBloc } from '../../blocs/my_account/my_account_bloc.ts';
import {
  createNewBankAccountSubmitted,
  createNewEMoneyAccountSubmitted,
  MyAccountViewStarted,
  type NewBankAccountSubmitted,
  type NewAccountSubmitted,
  type NewEMoneyAccountSubmitted,
} from '../../blocs/my_account/my_account_event.ts';
import {
  NewBankAccountSubmissionFailure,
  NewBankAccountSubmissionInProgress,
  NewBankAccountSubmissionSuccess,
  NewEMoneyAccountSubmissionFailure,
  NewEMoneyAccountSubmissionInProgress,
  NewEMoneyAccountSubmissionSuccess,
  type MyAccountState,
} from '../../blocs/my_account/my_account_state.ts';
import { useBloc } from '../../blocs/use_bloc.ts';
import type { BlocType } from '../../blocs/bloc_event_state_base.ts';
import { PaymentType } from '../../constants/payments.ts';
import { PaymentAccountCriteriaController } from '../../controllers/payment_account_criteria_controller.ts';
import { useObservable } from '../../controllers/use_observable.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { AccountCreationCriteriaResponse } from '../../models/api/wallet/account_creation_criteria_response.ts';
import type { SelectionItem } from '../../models/api/selection_item.ts';
import { registry } from '../../navigation/registry.ts';
import {
  NEW_BANK_PAYMENT_ACCOUNT_ROUTE,
  NEW_EMONEY_PAYMENT_ACCOUNT_ROUTE,
} from '../../routes/route_names.ts';
import { DigitsOnlyInputFormatter, NumberInputFormatter } from '../../utils/input_formatters.ts';
import { createFullNameRegExp, createNumbersAndDashRegExp, createValidator } from '../../utils/validators.ts';
import { displayBottomSheetSelections } from '../../widgets/bottom_sheets.tsx';
import { DropdownFieldUnit } from '../../widgets/dropdown_field_unit.tsx';
import type { FieldManager } from '../../widgets/field_manager.ts';
import { PickerField } from '../../widgets/picker_field.tsx';
import { TextFieldUnit } from '../../widgets/text_field_unit.tsx';
import { generateBankingDropdownMenuItem } from './banking_dropdown_item.tsx';

/** The fields of a new bank account, in the order their checks run. */
export const BankAccountFields = ['accountId', 'accountName', 'accountNumber', 'otp'] as const;
export type BankAccountFields = (typeof BankAccountFields)[number];
/** The fields of a new e-money account: the same as a bank account's. */
export const EMoneyAccountFields = BankAccountFields;
export type EMoneyAccountFields = BankAccountFields;
export type NewAccountFields = BankAccountFields;

/** What tells a new bank account from a new e-money account, on the pages and in the dialogs. */
export interface NewAccountKind<E extends NewAccountSubmitted> {
  paymentType: number;
  /** The route of the kind's page. */
  route: string;
  /** Translation keys. */
  title: string;
  choiceLabel: string;
  choiceHint: string;
  choiceMessage: string;
  numberLabel: string;
  numberHint: string;
  numberMessage: string;
  /** The page's name field must be filled, and is locked once it holds a name. */
  nameRequired: boolean;
  /** The dialog has a name field. */
  nameInDialog: boolean;
  createEvent: (criteria: AccountCreationCriteriaResponse) => E;
  choiceOf: (event: E) => string | undefined;
  choose: (event: E, value: string | undefined) => void;
  submissionInProgress: BlocType<MyAccountState>;
  submissionSuccess: BlocType<MyAccountState>;
  submissionFailure: BlocType<MyAccountState>;
}

export const BANK_ACCOUNT_KIND: NewAccountKind<NewBankAccountSubmitted> = {
  paymentType: PaymentType.bank,
  route: NEW_BANK_PAYMENT_ACCOUNT_ROUTE,
  title: 'add_bank',
  choiceLabel: 'account',
  choiceHint: 'select_account',
  choiceMessage: 'bank_account_validator',
  numberLabel: 'bank_account_number',
  numberHint: 'your_bank_account_number',
  numberMessage: 'bank_account_number_validator',
  nameRequired: true,
  nameInDialog: true,
  createEvent: createNewBankAccountSubmitted,
  choiceOf: (event) => event.bankRecId,
  choose: (event, value) => (event.bankRecId = value),
  submissionInProgress: NewBankAccountSubmissionInProgress,
  submissionSuccess: NewBankAccountSubmissionSuccess,
  submissionFailure: NewBankAccountSubmissionFailure,
};

export const EMONEY_ACCOUNT_KIND: NewAccountKind<NewEMoneyAccountSubmitted> = {
  paymentType: PaymentType.eMoney,
  route: NEW_EMONEY_PAYMENT_ACCOUNT_ROUTE,
  title: 'add_emoney',
  choiceLabel: 'emoney',
  choiceHint: 'select_emoney',
  choiceMessage: 'emoney_account_validator',
  numberLabel: 'account_number',
  numberHint: 'your_account_number',
  numberMessage: 'account_number_validator',
  nameRequired: false,
  nameInDialog: false,
  createEvent: createNewEMoneyAccountSubmitted,
  choiceOf: (event) => event.eMoneyRecId,
  choose: (event, value) => (event.eMoneyRecId = value),
  submissionInProgress: NewEMoneyAccountSubmissionInProgress,
  submissionSuccess: NewEMoneyAccountSubmissionSuccess,
  submissionFailure: NewEMoneyAccountSubmissionFailure,
};

/** Whether the state is one of the kind's own (the tables' types are classes, not narrowing guards). */
export function isStateOf(state: MyAccountState | undefined, type: BlocType<MyAccountState>): boolean {
  return state instanceof type;
}

/** Writes the player's input into the form's event, the one object every submission sends. */
export function editEvent<E extends NewAccountSubmitted>(event: E, changes: Partial<E>): void {
  Object.assign(event, changes);
}

/** The screen's own component, which loads the criteria of its payment type as the screen starts. */
export function useMyAccountBloc(paymentType: number): MyAccountBloc {
  return useBloc(
    () => new MyAccountBloc(paymentType),
    (created) => created.emitEvent(new MyAccountViewStarted(paymentType)),
  );
}

// watched while the holder is gone (the screen is closing)
const NO_CRITERIA = new BehaviorSubject<AccountCreationCriteriaResponse | undefined>(undefined);

/** The criteria in the holder of the component's payment type; none until they arrive. */
export function useAccountCriteria(bloc: MyAccountBloc): AccountCreationCriteriaResponse | undefined {
  const holder = registry.tryFind(PaymentAccountCriteriaController, bloc.tag);
  return useObservable(holder?.criteria ?? NO_CRITERIA);
}

/**
 * Adds the event and waits until its submission ends: its success or failure state, or the component's end.
 * The state published before is replayed on listening, so it is skipped.
 */
export function submitNewAccount<E extends NewAccountSubmitted>(
  bloc: MyAccountBloc,
  kind: NewAccountKind<E>,
  event: E,
): Promise<void> {
  return new Promise((resolve) => {
    let replayed = bloc.lastState !== undefined;
    let subscription: Subscription | undefined = undefined;
    subscription = bloc.state.subscribe({
      next: (state: MyAccountState) => {
        if (replayed) {
          replayed = false;
          return;
        }
        if (isStateOf(state, kind.submissionSuccess) || isStateOf(state, kind.submissionFailure)) {
          subscription?.unsubscribe();
          resolve();
        }
      },
      complete: resolve,
    });
    bloc.emitEvent(event);
  });
}

/** The form's rebuild after a change that the fields do not show by themselves. */
export function useRebuild(): () => void {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  return rebuild;
}

/** The entries of the choice field; a sheet's also mark the current choice. */
function choiceEntries(payments: readonly SelectionItem[], sheet?: { chosen: string | undefined }) {
  return payments.map((payment) =>
    generateBankingDropdownMenuItem(
      payment.name,
      payment.name,
      payment.value,
      sheet && { isSelected: payment.value === sheet.chosen },
    ),
  );
}

interface FieldProps<E extends NewAccountSubmitted> {
  kind: NewAccountKind<E>;
  event: E;
  fieldManager: FieldManager<NewAccountFields>;
}

interface ChoiceFieldProps<E extends NewAccountSubmitted> extends FieldProps<E> {
  payments: readonly SelectionItem[];
  onChosen: () => void;
  /** The choices open in the form's own sheet, which marks the current one; else in the field's list. */
  usePicker: boolean;
}

/** The bank or provider of the new account, required. */
export function AccountChoiceField<E extends NewAccountSubmitted>({
  kind,
  event,
  fieldManager,
  payments,
  onChosen,
  usePicker,
}: ChoiceFieldProps<E>) {
  const t = useTranslate();
  const chosen = kind.choiceOf(event);
  const label = t(kind.choiceLabel);
  const onInvalid = () => fieldManager.registerInvalidField('accountId');
  const choose = (value: string | undefined) => {
    kind.choose(event, value);
    onChosen();
  };
  if (usePicker) {
    return (
      <PickerField
        fieldKey={fieldManager.getGlobalKey('accountId')}
        label={label}
        hint={t(kind.choiceHint)}
        items={choiceEntries(payments)}
        value={chosen}
        shown={payments.find((payment) => payment.value === chosen)?.name}
        invalidMessage={t(kind.choiceMessage)}
        onInvalid={onInvalid}
        onSaved={(value) => kind.choose(event, value)}
        onTap={() =>
          displayBottomSheetSelections({
            label,
            heightFactor: 0.75,
            selected: chosen,
            items: choiceEntries(payments, { chosen }),
            onSelected: choose,
          })
        }
      />
    );
  }
  return (
    <DropdownFieldUnit
      ref={fieldManager.getGlobalKey('accountId')}
      label={label}
      hint={t(kind.choiceHint)}
      isRequired
      items={choiceEntries(payments)}
      value={chosen}
      onChanged={choose}
      onSaved={(value) => kind.choose(event, value)}
      validator={(value) => {
        if (value !== undefined) return undefined;
        onInvalid();
        return t(kind.choiceMessage);
      }}
    />
  );
}

// one list for every number field: the formatters keep no state of their own
const NUMBER_FORMATTERS = [new DigitsOnlyInputFormatter(), new NumberInputFormatter()];

/** The account number, shown in dash-separated groups as typed; sent with the digits only. */
export function AccountNumberField<E extends NewAccountSubmitted>({
  kind,
  event,
  fieldManager,
}: FieldProps<E>) {
  const t = useTranslate();
  const store = (text: string) => editEvent<NewAccountSubmitted>(event, { accountNumber: text });
  return (
    <TextFieldUnit
      ref={fieldManager.getGlobalKey('accountNumber')}
      label={t(kind.numberLabel)}
      hintText={t(kind.numberHint)}
      isRequired
      keyboardType="number"
      inputFormatters={NUMBER_FORMATTERS}
      initialValue={event.accountNumber ?? ''}
      onChanged={store}
      onSaved={store}
      validator={createValidator({
        errorMessage: t(kind.numberMessage),
        cannotBeEmpty: true,
        pattern: createNumbersAndDashRegExp(),
        onFailure: () => fieldManager.registerInvalidField('accountNumber'),
      })}
    />
  );
}

interface NameFieldProps<E extends NewAccountSubmitted> extends FieldProps<E> {
  isRequired: boolean;
  /** The field takes no typing while this holds. */
  locked: boolean;
  /** A locked field is greyed (a dialog's) rather than only read-only (a page's). */
  greyedWhenLocked: boolean;
}

/** The holder's full name; the criteria's name when they give one. */
export function AccountNameField<E extends NewAccountSubmitted>({
  event,
  fieldManager,
  isRequired,
  locked,
  greyedWhenLocked,
}: NameFieldProps<E>) {
  const t = useTranslate();
  const store = (text: string) => editEvent<NewAccountSubmitted>(event, { accountName: text });
  return (
    <TextFieldUnit
      ref={fieldManager.getGlobalKey('accountName')}
      label={t('full_name')}
      hintText={t('your_full_name')}
      isRequired={isRequired}
      readOnly={locked}
      enabled={!(locked && greyedWhenLocked)}
      initialValue={event.accountName ?? ''}
      onChanged={store}
      onSaved={store}
      validator={createValidator({
        errorMessage: t('full_name_validator'),
        cannotBeEmpty: isRequired,
        pattern: createFullNameRegExp(),
        onFailure: () => fieldManager.registerInvalidField('accountName'),
      })}
    />
  );
}
