import type { RegisterSubmitted } from '../../blocs/register/register_event.ts';
import type { FieldManager } from '../../widgets/field_manager.ts';
import {
  validateRegisterAddress,
  validateRegisterBank,
  validateRegisterBankAccountName,
  validateRegisterBankAccountNumber,
  validateRegisterBirthday,
  validateRegisterConfirmPassword,
  validateRegisterEmail,
  validateRegisterEMoney,
  validateRegisterEMoneyAccountName,
  validateRegisterEMoneyAccountNumber,
  validateRegisterFullname,
  validateRegisterLine,
  validateRegisterPhone,
  validateRegisterSource,
  validateRegisterTelegram,
  validateRegisterUsername,
  validateRegisterWechat,
  validateRegisterWhatsApp,
} from '../../blocs/register/register_field_checks.ts';

/** The registration form's fields, in form order; the form's events hold one member per field. */
export const RegisterFields = [
  'username',
  'password',
  'confirmPassword',
  'fullName',
  'birthday',
  'address',
  'email',
  'phone',
  'whatsapp',
  'wechat',
  'line',
  'telegram',
  'identity',
  'bankId',
  'bankAccountName',
  'bankAccountNumber',
  'eMoneyId',
  'eMoneyAccountName',
  'eMoneyAccountNumber',
  'sourceInformation',
  'otp',
] as const;
export type RegisterField = (typeof RegisterFields)[number];

export type RegisterTextField = Exclude<RegisterField, 'identity' | 'otp'>;

/** The fields with a text controller and a focus listener: all but the identity image and the code. */
export const REGISTER_TEXT_FIELDS: readonly RegisterTextField[] = RegisterFields.filter(
  (field): field is RegisterTextField => field !== 'identity' && field !== 'otp',
);

type CheckedField = Exclude<RegisterTextField, 'password'>;
type FieldCheck = () => string | Promise<string>;

/**
 * Stores a check's result as the field's error line, a server check's when its answer arrives. A check still
 * running is never cancelled: the answer that arrives last is the one shown. The dropdowns and the birthday
 * apply their checks through it when a value is chosen.
 */
export async function applyRegisterFieldCheck(
  manager: FieldManager<RegisterField>,
  field: RegisterField,
  result: string | Promise<string>,
): Promise<void> {
  const store = (error: string) => manager.registerError(field, error === '' ? null : error);
  // a local result shows at once, in the same turn as the focus loss
  store(typeof result === 'string' ? result : await result);
}

export interface RegisterFocusLossCheckOptions {
  /** The password field runs no check: the page shows the password checklist while the field has focus. */
  onPasswordFocusChange: (hasFocus: boolean) => void;
}

/**
 * Registers the focus listeners of the 19 text fields: each checks its field when the field loses focus. The
 * text controllers must be registered before a field first loses focus; dropdowns and the birthday are checked
 * by what the event holds.
 */
export function registerFocusLossChecks(
  manager: FieldManager<RegisterField>,
  event: RegisterSubmitted,
  { onPasswordFocusChange }: RegisterFocusLossCheckOptions,
): void {
  const text = (field: RegisterField) => manager.getTextEditingController(field).text;
  const checks: Record<CheckedField, FieldCheck> = {
    username: () => validateRegisterUsername(text('username')),
    confirmPassword: () => validateRegisterConfirmPassword(text('password'), text('confirmPassword')),
    fullName: () => validateRegisterFullname(text('fullName')),
    birthday: () => validateRegisterBirthday(event.birthday),
    address: () => validateRegisterAddress(text('address')),
    email: () => validateRegisterEmail(text('email')),
    phone: () => validateRegisterPhone(text('phone')),
    whatsapp: () => validateRegisterWhatsApp(text('whatsapp')),
    wechat: () => validateRegisterWechat(text('wechat')),
    line: () => validateRegisterLine(text('line')),
    telegram: () => validateRegisterTelegram(text('telegram')),
    bankId: () => validateRegisterBank(event.bankId),
    bankAccountName: () => validateRegisterBankAccountName(text('fullName'), text('bankAccountName')),
    bankAccountNumber: () => validateRegisterBankAccountNumber(text('bankAccountNumber'), event.bankId),
    eMoneyId: () => validateRegisterEMoney(event.eMoneyId),
    eMoneyAccountName: () => validateRegisterEMoneyAccountName(text('fullName'), text('eMoneyAccountName')),
    eMoneyAccountNumber: () =>
      validateRegisterEMoneyAccountNumber(text('eMoneyAccountNumber'), event.eMoneyId),
    sourceInformation: () => validateRegisterSource(event.sourceInformation),
  };
  for (const field of REGISTER_TEXT_FIELDS) {
    if (field === 'password') {
      manager.registerFocusNodeCallback((node) => () => onPasswordFocusChange(node.hasFocus), field);
      continue;
    }
    const check = checks[field];
    manager.registerFocusNodeCallback(
      (node) => () => {
        if (!node.hasFocus) void applyRegisterFieldCheck(manager, field, check());
      },
      field,
    );
  }
}
