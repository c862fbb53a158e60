import { getTranslate } from '../../../localization/translations.ts';
import { createPasswordRegExp, createValidator, type FieldValidator } from '../../../utils/validators.ts';

/** The current password: required, whatever it holds. */
export function createCurrentPasswordValidator(onFailure: () => void): FieldValidator<string> {
  return createValidator({
    errorMessage: getTranslate('current_password_validator'),
    cannotBeEmpty: true,
    onFailure,
  });
}

/** Required, 8 to 20 characters with a lower-case letter and a digit. */
export function createNewPasswordValidator(onFailure: () => void): FieldValidator<string> {
  return createValidator({
    errorMessage: getTranslate('password_validator'),
    cannotBeEmpty: true,
    pattern: createPasswordRegExp(),
    onFailure,
  });
}

/** Required, and exactly the text of the new-password field, letter case included. */
export function createConfirmPasswordValidator(
  newPassword: () => string,
  onFailure: () => void,
): FieldValidator<string> {
  return (text) => {
    if (text == null || text === '') {
      onFailure();
      return getTranslate('field_required_validator');
    }
    if (text !== newPassword()) {
      onFailure();
      return getTranslate('confirm_password_not_match');
    }
    return undefined;
  };
}
