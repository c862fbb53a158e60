/*
 * Renders the part of the registration form that asks for a bank or an e-money account. The
 * criteria decide whether one set of fields, a choice between two or nothing appears. Both methods
 * share one component, and a spec object tells it which event fields, texts and check to use. The
 * chosen provider is read from the shared event on each render, so a choice is written there first
 * and the page is then rebuilt. Switching the method clears nothing here, so what was entered for
 * the other one remains.
 */
import type { RegisterCriteriaResponse } from '../../models/api/register/register_criteria_response.ts';
import type { RegisterSetupItem } from '../../models/api/register/register_setup_item.ts';
import type { SelectionItem } from '../../models/api/selection_item.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { formatPaymentType } from '../../constants/payments.ts';
import { createFullNameRegExp, createNumbersAndDashRegExp, createValidator } from '../../utils/validators.ts';
import { DropdownFieldUnit } from '../../widgets/dropdown_field_unit.tsx';
import { RadioListFieldUnit } from '../../widgets/radio_list_field_unit.tsx';
import { StandardSection } from '../../widgets/standard_section.tsx';
import { generateBankingDropdownMenuItem } from '../payment_account/banking_dropdown_item.tsx';
import { applyRegisterFieldCheck, type RegisterField } from './register_field_checks_listeners.ts';
import { validateRegisterBank, validateRegisterEMoney } from '../../blocs/register/register_field_checks.ts';
import type { RegisterFormScope } from './register_form_scope.ts';
import { FieldErrorLine, RegisterTextField } from './register_text_field.tsx';

/** The payment methods of the form: a bank account or an e-money account. */
export const PaymentMethod = { bank: 0, eMoney: 1 } as const;
/**
 * Resolves to 0 | 1. It shares its name with the constant, so one import serves as both value and
 * type.
 */
export type PaymentMethod = (typeof PaymentMethod)[keyof typeof PaymentMethod];

/**
 * The limit counts the dashes between groups of four: 20 digits make five groups and four dashes,
 * 24 characters in all.
 */
const ACCOUNT_NUMBER_INPUT_LIMIT = 24;
const ACCOUNT_NAME_INPUT_LIMIT = 100;

/** The three fields of one payment method and their texts. */
interface PaymentFieldsSpec {
  /**
   * These names serve as keys of the event and of the field manager alike. Extract drops a name
   * that is not a RegisterField, so renaming a field there makes the specs below fail to compile.
   */
  choice: Extract<RegisterField, 'bankId' | 'eMoneyId'>;
  accountNumber: Extract<RegisterField, 'bankAccountNumber' | 'eMoneyAccountNumber'>;
  accountName: Extract<RegisterField, 'bankAccountName' | 'eMoneyAccountName'>;
  /**
   * The labels, hints and messages are translation keys, not texts; they are translated on render.
   */
  choiceLabel: string;
  choiceHint: string;
  choiceMessage: string;
  numberLabel: string;
  numberHint: string;
  numberMessage: string;
  /** The check of a new choice, the same as on focus loss. */
  checkChoice: (value: string | undefined) => string;
}

const BANK_FIELDS: PaymentFieldsSpec = {
  choice: 'bankId',
  accountNumber: 'bankAccountNumber',
  accountName: 'bankAccountName',
  choiceLabel: 'bank',
  choiceHint: 'select_bank',
  choiceMessage: 'bank_validator',
  numberLabel: 'bank_account_number',
  numberHint: 'your_bank_account_number',
  numberMessage: 'bank_account_number_validator',
  checkChoice: validateRegisterBank,
};

/**
 * Differs from the bank spec in its event fields, text keys and check; limits, patterns and the
 * rule for required fields are the same for both.
 */
const EMONEY_FIELDS: PaymentFieldsSpec = {
  choice: 'eMoneyId',
  accountNumber: 'eMoneyAccountNumber',
  accountName: 'eMoneyAccountName',
  choiceLabel: 'emoney',
  choiceHint: 'select_emoney',
  choiceMessage: 'emoney_validator',
  numberLabel: 'account_number',
  numberHint: 'your_account_number',
  numberMessage: 'account_number_validator',
  checkChoice: validateRegisterEMoney,
};

export interface RegisterPaymentSectionProps {
  scope: RegisterFormScope;
  criteria: RegisterCriteriaResponse;
  paymentMethod: PaymentMethod;
  onPaymentMethodChanged: (method: PaymentMethod) => void;
}

/** The bank or e-money account the operator asks for; with both, the player picks the method. */
export function RegisterPaymentSection({
  scope,
  criteria,
  paymentMethod,
  onPaymentMethodChanged,
}: RegisterPaymentSectionProps) {
  const t = useTranslate();
  const { bank, eMoney } = criteria.settings;
  // Creating both elements costs little, as a component runs only when its element is part of the
  // returned tree.
  const bankFields = <PaymentFields scope={scope} spec={BANK_FIELDS} setup={bank} choices={criteria.banks} />;
  const eMoneyFields = (
    <PaymentFields scope={scope} spec={EMONEY_FIELDS} setup={eMoney} choices={criteria.eMoneys} />
  );
  // The radio list appears only when there is a real choice to make.
  if (bank.enabled && eMoney.enabled) {
    const methods = new Map<PaymentMethod, string>([
      [PaymentMethod.bank, formatPaymentType(PaymentMethod.bank)],
      [PaymentMethod.eMoney, formatPaymentType(PaymentMethod.eMoney)],
    ]);
    const choose = (method: PaymentMethod) => {
      // Takes the focus away before the switch, while the focused field is still mounted, so its
      // focus-loss handling is not cut off by the removal.
      const active = document.activeElement;
      // The active element can be null or something other than an HTML element, which has to be
      // ruled out before blur is called.
      if (active instanceof HTMLElement) active.blur();
      onPaymentMethodChanged(method);
    };
    return (
      <StandardSection title={t('payment_information')}>
        <RadioListFieldUnit
          label={t('payment_method')}
          options={methods}
          groupValue={paymentMethod}
          onChanged={choose}
        />
        {paymentMethod === PaymentMethod.bank ? bankFields : eMoneyFields}
      </StandardSection>
    );
  }
  // With one method enabled, paymentMethod is ignored: with only e-money on, its fields show even
  // though the page starts with the bank method.
  if (bank.enabled)
    return <StandardSection title={t('payment_information_bank')}>{bankFields}</StandardSection>;
  if (eMoney.enabled)
    return <StandardSection title={t('payment_information_emoney')}>{eMoneyFields}</StandardSection>;
  // Neither method is enabled, so not even a section title is left.
  return null;
}

interface PaymentFieldsProps {
  scope: RegisterFormScope;
  spec: PaymentFieldsSpec;
  setup: RegisterSetupItem;
  choices: readonly SelectionItem[];
}

/**
 * The provider, the account number and the account holder. The number and the holder are required once a
 * provider is chosen, even where the operator leaves the account optional.
 */
function PaymentFields({ scope, spec, setup, choices }: PaymentFieldsProps) {
  const t = useTranslate();
  const { fieldManager, event, rebuild } = scope;
  // Read from the event and not from state, so a new choice shows only after a rebuild.
  const chosen = event[spec.choice];
  // Example: with an optional bank, choosing "b-014" makes this true, and an empty account number
  // then fails validation. With no choice, or an empty one, only the operator's setting counts.
  // The required mark on the fields follows the setting alone.
  const enforced = setup.mandatory || (chosen !== undefined && chosen !== '');
  const choose = (value: string) => {
    // The choice is stored before the rebuild, because the render reads it back to show it and to
    // work out whether the number and the holder are now required.
    event.write({ [spec.choice]: value });
    // Runs the check at once, so the line below the dropdown matches the new choice without
    // waiting for focus loss; the call's result is deliberately not used.
    void applyRegisterFieldCheck(fieldManager, spec.choice, spec.checkChoice(value));
    rebuild();
  };
  return (
    <>
      <DropdownFieldUnit<string>
        ref={fieldManager.getGlobalKey(spec.choice)}
        label={t(spec.choiceLabel)}
        hint={t(spec.choiceHint)}
        isRequired={setup.mandatory}
        items={choices.map((choice) =>
          generateBankingDropdownMenuItem(choice.name, choice.name, choice.value),
        )}
        value={chosen}
        focusNode={fieldManager.getFocusNode(spec.choice)}
        onChanged={choose}
        validator={createValidator({
          errorMessage: t(spec.choiceMessage),
          cannotBeEmpty: setup.mandatory,
          // Reports the field to the manager when the dropdown's validator fails, which for an
          // empty choice happens only if the account is mandatory.
          onFailure: () => fieldManager.registerInvalidField(spec.choice),
        })}
      />
      <FieldErrorLine scope={scope} field={spec.choice} />
      <RegisterTextField
        scope={scope}
        field={spec.accountNumber}
        label={t(spec.numberLabel)}
        hint={t(spec.numberHint)}
        isRequired={setup.mandatory}
        cannotBeEmpty={enforced}
        inputLimit={ACCOUNT_NUMBER_INPUT_LIMIT}
        groupedDigits
        pattern={createNumbersAndDashRegExp()}
        maxLength={ACCOUNT_NUMBER_INPUT_LIMIT}
        message={t(spec.numberMessage)}
        storeOnChange
      />
      <RegisterTextField
        scope={scope}
        field={spec.accountName}
        label={t('full_name')}
        hint={t('your_full_name')}
        isRequired={setup.mandatory}
        cannotBeEmpty={enforced}
        inputLimit={ACCOUNT_NAME_INPUT_LIMIT}
        pattern={createFullNameRegExp()}
        message={t('full_name_validator')}
        storeOnChange
      />
    </>
  );
}
