import type { Ref } from 'react';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { createValidator } from '../../utils/validators.ts';
import { PrefixIcon } from '../../widgets/standard_text_field.tsx';
import { TextFieldUnit } from '../../widgets/text_field_unit.tsx';
import { OTP_LENGTH } from '../../constants/otp_types.ts';

export interface OtpTextFieldProps {
  /** The field's key from the form's registry. */
  fieldKey?: Ref<HTMLElement>;
  /** Gets the text on every change and when the form saves. */
  onValue: (text: string) => void;
  /** Runs when the check fails; forms add their code field to the invalid list here. */
  onInvalid?: () => void;
}

/** The code field of a form: exactly six characters, checked with the form. */
export function OtpTextField({ fieldKey, onValue, onInvalid }: OtpTextFieldProps) {
  const t = useTranslate();
  return (
    <TextFieldUnit
      ref={fieldKey}
      label={t('otp')}
      isRequired
      hintText={t('otp')}
      prefixIcon={<PrefixIcon icon={<PinIcon />} />}
      maxLength={OTP_LENGTH}
      onChanged={onValue}
      onSaved={onValue}
      validator={createValidator({
        errorMessage: t('otp_validator'),
        cannotBeEmpty: true,
        minLength: OTP_LENGTH,
        maxLength: OTP_LENGTH,
        onFailure: onInvalid,
      })}
    />
  );
}

/** A keypad entry: a rounded frame around three dots. */
function PinIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" fill="currentColor" aria-hidden="true" focusable="false">
      <path d="M20 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 14H4V6h16v12z" />
      <circle cx="7.5" cy="12" r="1.5" />
      <circle cx="12" cy="12" r="1.5" />
      <circle cx="16.5" cy="12" r="1.5" />
    </svg>
  );
}
