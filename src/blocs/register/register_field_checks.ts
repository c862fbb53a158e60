import {
  validateBankAccountNumber,
  validateContactNo,
  validateEmail,
  validateEMoneyAccountNumber,
  validateTelegram,
  validateUsername,
  validateWhatsApp,
} from '../../api/register_api.ts';
import { RegisterCriteriaController } from './register_criteria_controller.ts';
import { BankAccountNumberValidationRequest } from '../../models/api/register/bank_account_number_validation_request.ts';
import { ContactNoValidationRequest } from '../../models/api/register/contact_no_validation_request.ts';
import { EmailValidationRequest } from '../../models/api/register/email_validation_request.ts';
import type { RegisterSetupFields } from '../../models/api/register/register_setup.ts';
import { TelegramValidationRequest } from '../../models/api/register/telegram_validation_request.ts';
import { UsernameValidationRequest } from '../../models/api/register/username_validation_request.ts';
import { WhatsAppValidationRequest } from '../../models/api/register/whatsapp_validation_request.ts';
import type { WebApiResponse } from '../../models/api/web_api_response.ts';
import { getTranslate } from '../../localization/translations.ts';
import { registry } from '../../navigation/registry.ts';
import { stripDash } from '../../utils/account_number_format.ts';
import { logError } from '../../utils/logger.ts';
import {
  createFullNameRegExp,
  createNumbersAndDashRegExp,
  createUsernameRegExp,
  validate,
} from '../../utils/validators.ts';

// The checks that run when a registration field loses focus. Each gives the text to show under the field, the
// empty text for none. They only inform: the form's own validators decide on submission.

/**
 * A general e-mail address: dot-separated runs (or a quoted text), "@", then an IPv4 address in brackets or
 * dotted labels whose last one has at least two letters. Looser than the pattern the submission uses.
 */
const GENERAL_EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

type SetupKey = Exclude<keyof RegisterSetupFields, 'country'>;
type PaymentSetupKey = 'bank' | 'eMoney';

/** Without loaded criteria every field counts as optional. */
function isMandatory(key: SetupKey): boolean {
  return registry.tryFind(RegisterCriteriaController)?.criteria.value?.settings[key].mandatory ?? false;
}

function requiredText(text: string | undefined, key: SetupKey, messageKey: string): string {
  return isMandatory(key) && (text ?? '') === '' ? getTranslate(messageKey) : '';
}

/** Mandatory and empty fails, and so does a filled text off the pattern. */
function patternText(text: string, pattern: RegExp, key: SetupKey, messageKey: string): string {
  return validate(text, pattern, { cannotBeEmpty: isMandatory(key) }) ? '' : getTranslate(messageKey);
}

/**
 * The server's word on a value the local rule let pass: its refusal message, else nothing. No answer (or one
 * that cannot be read) leaves the field acceptable until the submission.
 */
async function serverText(name: string, ask: () => Promise<WebApiResponse | undefined>): Promise<string> {
  try {
    const response = await ask();
    return response && !response.isSuccess ? (response.message ?? '') : '';
  } catch (error) {
    logError(`${name} => unreadable answer, exception:${String(error)}`);
    return '';
  }
}

/** The local rule first; the server is asked only when it passes. */
async function withServerStep(local: string, name: string, ask: () => Promise<WebApiResponse | undefined>) {
  return local === '' ? serverText(name, ask) : local;
}

export function validateRegisterUsername(username: string): Promise<string> {
  const local = validate(username, createUsernameRegExp(), { cannotBeEmpty: true })
    ? ''
    : getTranslate('username_validator');
  return withServerStep(local, 'validateRegisterUsername', () =>
    validateUsername(new UsernameValidationRequest({ username })),
  );
}

export function validateRegisterConfirmPassword(password: string, confirmation: string): string {
  return password === confirmation ? '' : getTranslate('confirm_password_not_match');
}

export function validateRegisterFullname(fullName: string): string {
  return patternText(fullName, createFullNameRegExp(), 'fullName', 'full_name_validator');
}

/** The event's birthday text; "-" stands for no date. */
export function validateRegisterBirthday(birthday: string | undefined): string {
  if (!isMandatory('birthday')) return '';
  return birthday === undefined || birthday === '' || birthday === '-'
    ? getTranslate('field_required_validator')
    : '';
}

export function validateRegisterAddress(address: string): string {
  return requiredText(address, 'address', 'field_required_validator');
}

/** Sent as typed; an empty optional address is asked about too. */
export function validateRegisterEmail(email: string): Promise<string> {
  let local = requiredText(email, 'email', 'field_required_validator');
  if (local === '' && email !== '' && !GENERAL_EMAIL_PATTERN.test(email))
    local = getTranslate('email_validator');
  return withServerStep(local, 'validateRegisterEmail', () =>
    validateEmail(new EmailValidationRequest({ email })),
  );
}

/** The length rule is the submission's, not this check's. */
export function validateRegisterPhone(phone: string): Promise<string> {
  const local = patternText(phone, createNumbersAndDashRegExp(), 'phone', 'phone_validator');
  return withServerStep(local, 'validateRegisterPhone', () =>
    validateContactNo(new ContactNoValidationRequest({ contactNo: stripDash(phone) })),
  );
}

export function validateRegisterWhatsApp(whatsApp: string): Promise<string> {
  const local = patternText(whatsApp, createNumbersAndDashRegExp(), 'whatsapp', 'field_required_validator');
  return withServerStep(local, 'validateRegisterWhatsApp', () =>
    validateWhatsApp(new WhatsAppValidationRequest({ whatsApp: stripDash(whatsApp) })),
  );
}

export function validateRegisterWechat(weChat: string): string {
  return requiredText(weChat, 'weChat', 'field_required_validator');
}

export function validateRegisterLine(line: string): string {
  return requiredText(line, 'line', 'field_required_validator');
}

export function validateRegisterTelegram(telegram: string): Promise<string> {
  const local = patternText(telegram, createNumbersAndDashRegExp(), 'telegram', 'field_required_validator');
  return withServerStep(local, 'validateRegisterTelegram', () =>
    validateTelegram(new TelegramValidationRequest({ telegram: stripDash(telegram) })),
  );
}

/** The event's bank, none when no bank is chosen. */
export function validateRegisterBank(bankId: string | undefined): string {
  return requiredText(bankId, 'bank', 'bank_validator');
}

/** Asks the server about the number at the chosen bank, the empty text standing for none. */
export function validateRegisterBankAccountNumber(
  number: string,
  bankId: string | undefined,
): Promise<string> {
  return accountNumberText(number, bankId, 'bank');
}

export function validateRegisterBankAccountName(fullName: string, accountName: string): string {
  return accountNameText(fullName, accountName, 'bank');
}

export function validateRegisterEMoney(eMoneyId: string | undefined): string {
  return requiredText(eMoneyId, 'eMoney', 'emoney_validator');
}

export function validateRegisterEMoneyAccountNumber(
  number: string,
  eMoneyId: string | undefined,
): Promise<string> {
  return accountNumberText(number, eMoneyId, 'eMoney');
}

export function validateRegisterEMoneyAccountName(fullName: string, accountName: string): string {
  return accountNameText(fullName, accountName, 'eMoney');
}

export function validateRegisterSource(source: string | undefined): string {
  return requiredText(source, 'sourceInformation', 'select_source_validator');
}

const ACCOUNT_NUMBER_CHECKS = {
  bank: { messageKey: 'bank_account_number_validator', ask: validateBankAccountNumber },
  // the provider goes out as the request's bank
  eMoney: { messageKey: 'account_number_validator', ask: validateEMoneyAccountNumber },
} as const;

function accountNumberText(number: string, accountId: string | undefined, key: PaymentSetupKey) {
  const { messageKey, ask } = ACCOUNT_NUMBER_CHECKS[key];
  const local = patternText(number, createNumbersAndDashRegExp(), key, messageKey);
  return withServerStep(local, `accountNumberText(${key})`, () =>
    ask(
      new BankAccountNumberValidationRequest({
        accountNumber: stripDash(number),
        bankRecId: accountId ?? '',
      }),
    ),
  );
}

/** An account must be in the player's own name, exactly as written in the full name, once that is filled. */
function accountNameText(fullName: string, accountName: string, key: PaymentSetupKey): string {
  if (!validate(accountName, createFullNameRegExp(), { cannotBeEmpty: isMandatory(key) }))
    return getTranslate('payment_fullname_validator');
  // an optional name left empty names no account, so it cannot differ from the full name
  if (accountName === '' || fullName === '' || accountName === fullName) return '';
  return getTranslate('account_name_not_match_fullname');
}
