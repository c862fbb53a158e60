import { getTranslate } from '../../localization/translations.ts';
import { OTP_LENGTH } from '../../constants/otp_types.ts';

/** The rule of the code popups' submit button: none when the code may be sent, else why not. */
export function validateOtp(code: string): string | undefined {
  if (code === '') return getTranslate('field_required_validator');
  return [...code].length === OTP_LENGTH ? undefined : getTranslate('otp_validator');
}
