import type { ReactNode } from 'react';
import { DigitsOnlyInputFormatter, NumberInputFormatter } from '../../utils/input_formatters.ts';
import { createValidator } from '../../utils/validators.ts';
import type { TextValidator } from '../../widgets/standard_text_field.tsx';
import { TextFieldUnit } from '../../widgets/text_field_unit.tsx';
import type { RegisterTextField } from './register_field_checks_listeners.ts';
import type { RegisterFormScope } from './register_form_scope.ts';
import { ErrorMessage } from './widgets/error_message.tsx';

// digits only, shown in blocks of four joined with "-"
const GROUPED_DIGITS = [new DigitsOnlyInputFormatter(), new NumberInputFormatter()];

export interface RegisterTextFieldProps {
  scope: RegisterFormScope;
  field: RegisterTextField;
  label: string;
  hint: string;
  /** The mark after the label. */
  isRequired?: boolean;
  /** The submission check: an empty text fails; the mark's value unless given. */
  cannotBeEmpty?: boolean;
  /** The message of every failed submission check. */
  message: string;
  pattern?: RegExp;
  minLength?: number;
  maxLength?: number;
  /** In place of the pattern and length checks; it registers the field as invalid itself. */
  validator?: TextValidator;
  /** The most characters the input takes, the dashes of grouped digits included. */
  inputLimit?: number;
  /** A phone, WhatsApp, Telegram or account number: digits regrouped, a number keyboard. */
  groupedDigits?: boolean;
  obscureText?: boolean;
  suffixIcon?: ReactNode;
  /** The value goes into the event on every change too, not only when the form saves. */
  storeOnChange?: boolean;
  /** The line of the field's focus-loss check under it; shown unless false. */
  errorLine?: boolean;
}

/** A text field of the registration form, with its controller and focus node from the page's registry. */
export function RegisterTextField({
  scope: { fieldManager, event },
  field,
  label,
  hint,
  isRequired = false,
  cannotBeEmpty = isRequired,
  message,
  pattern,
  minLength,
  maxLength,
  validator,
  inputLimit,
  groupedDigits = false,
  obscureText,
  suffixIcon,
  storeOnChange = false,
  errorLine = true,
}: RegisterTextFieldProps) {
  const store = (text: string) => {
    event.write({ [field]: text });
  };
  return (
    <>
      <TextFieldUnit
        ref={fieldManager.getGlobalKey(field)}
        label={label}
        hintText={hint}
        isRequired={isRequired}
        controller={fieldManager.getTextEditingController(field)}
        focusNode={fieldManager.getFocusNode(field)}
        maxLength={inputLimit}
        obscureText={obscureText}
        suffixIcon={suffixIcon}
        keyboardType={groupedDigits ? 'number' : 'text'}
        inputFormatters={groupedDigits ? GROUPED_DIGITS : undefined}
        validator={
          validator ??
          createValidator({
            errorMessage: message,
            cannotBeEmpty,
            pattern,
            minLength,
            maxLength,
            onFailure: () => fieldManager.registerInvalidField(field),
          })
        }
        onSaved={store}
        onChanged={storeOnChange ? store : undefined}
      />
      {errorLine && <FieldErrorLine scope={{ fieldManager }} field={field} />}
    </>
  );
}

/** The result of the field's focus-loss check; the page rebuilds when it changes. */
export function FieldErrorLine({
  scope: { fieldManager },
  field,
}: {
  scope: Pick<RegisterFormScope, 'fieldManager'>;
  field: Parameters<RegisterFormScope['fieldManager']['getError']>[0];
}) {
  return <ErrorMessage text={fieldManager.getError(field)} />;
}
