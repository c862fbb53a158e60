// Each builder returns a new expression, so no caller shares another's state. None uses the u flag:
// the e-mail pattern's "[\w-\.]" is only valid without it.

/** 8 to 20 characters with at least one lower-case letter and one digit. */
export const createPasswordRegExp = () => /^(?=.{8,20}$)(?=.*?[a-z])(?=.*?[0-9]).*$/;

export const createUsernameRegExp = () => /^[0-9a-zA-Z]{3,12}$/;

/** Letters, digits and blanks; also account holder names. */
export const createFullNameRegExp = () => /^[0-9a-zA-Z ]*$/;

export const createEmailRegExp = () => new RegExp(String.raw`^[\w-\.]+@([\w-]+\.)+[\w-]{2,4}$`);

export const createNumbersRegExp = () => /^[0-9]+$/;

/** Contact, WhatsApp and Telegram numbers. */
export const createNumbersAndDashRegExp = () => /^[0-9-]+$/;

/** Amounts: digits with at most one decimal point; the empty text matches too. */
export const createDecimalsRegExp = () => /^\d*\.?\d*$/;

export const createReferralCodeRegExp = () => /^[0-9a-zA-Z]{5,20}$/;

export interface ValidateOptions {
  cannotBeEmpty?: boolean | null;
  minLength?: number | null;
  maxLength?: number | null;
  /** Only an answer of false fails the text. */
  onValidate?: ((text: string) => boolean | null | undefined) | null;
}

/** True when the text passes; the rules decide in this order and the first that decides ends the check. */
export function validate(
  text: string | null | undefined,
  pattern: RegExp | null | undefined,
  options: ValidateOptions = {},
): boolean {
  const { cannotBeEmpty, minLength, maxLength, onValidate } = options;
  if (cannotBeEmpty === true && (text == null || text === '')) return false;
  // an optional empty field passes whatever the pattern
  if (text == null || text === '') return true;
  // search ignores a global flag's lastIndex, so a shared expression gives the same answer each time
  if (pattern != null && text.search(pattern) < 0) return false;
  if (minLength != null && text.length < minLength) return false;
  if (maxLength != null && text.length > maxLength) return false;
  if (onValidate != null && onValidate(text) === false) return false;
  return true;
}

/** What a form field calls: none when the value is valid, else the error message. */
export type FieldValidator<T> = (value: T | null | undefined) => string | undefined;

export interface CreateValidatorOptions extends ValidateOptions {
  errorMessage: string;
  pattern?: RegExp | null;
  /** Runs before the message is returned, once per failed check; forms use it to mark the failing field. */
  onFailure?: (() => void) | null;
}

export function createValidator(options: CreateValidatorOptions): FieldValidator<string> {
  const { errorMessage, pattern, onFailure, ...limits } = options;
  return (text) => {
    if (validate(text, pattern, limits)) return undefined;
    onFailure?.();
    return errorMessage;
  };
}

export interface CreateDateTimeValidatorOptions {
  errorMessage: string;
  onFailure?: (() => void) | null;
}

/** The validator of a date field: a chosen date passes. */
export function createDateTimeValidator(options: CreateDateTimeValidatorOptions): FieldValidator<Date> {
  const { errorMessage, onFailure } = options;
  return (date) => {
    if (date != null) return undefined;
    onFailure?.();
    return errorMessage;
  };
}
