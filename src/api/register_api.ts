/*
 * Sends the calls made while registering: fetching the criteria, asking for an OTP, checking
 * single fields and submitting the form. Apart from the criteria call, each request is signed
 * before it is turned into JSON, because timestamp, secret key and checksum travel inside the
 * body. The field checks share validate(), while the OTP call and the submission choose the values
 * they sign. submitRegister also adds device data and drops half-filled payment accounts.
 */
import type {
  BankAccountNumberValidationRequest,
  EMoneyAccountNumberValidationRequest,
} from '../models/api/register/bank_account_number_validation_request.ts';
import type { ContactNoValidationRequest } from '../models/api/register/contact_no_validation_request.ts';
import type { EmailValidationRequest } from '../models/api/register/email_validation_request.ts';
import { RegisterCriteriaResponse } from '../models/api/register/register_criteria_response.ts';
import type { RegisterSubmitRequest } from '../models/api/register/register_submit_request.ts';
import { RegisterSubmitResponse } from '../models/api/register/register_submit_response.ts';
import type { RegistrationOtpRequest } from '../models/api/register/registration_otp_request.ts';
import { RegistrationOtpResponse } from '../models/api/register/registration_otp_response.ts';
import type { TelegramValidationRequest } from '../models/api/register/telegram_validation_request.ts';
import type { UsernameValidationRequest } from '../models/api/register/username_validation_request.ts';
import type { WhatsAppValidationRequest } from '../models/api/register/whatsapp_validation_request.ts';
import type { JsonWritable } from '../utils/json_writer.ts';
import { postForData, postForResponse } from './api_transport.ts';
import {
  signRequest,
  withChecksum,
  withDeviceAbi,
  withDeviceInfo,
  withSigningKeys,
  type SignableRequest,
} from './request_signing.ts';

// Every operation of this area sends "Token" empty, even while a player is logged in.

export function getRegisterCriteria() {
  return postForData('Register/RegisterCriteria', RegisterCriteriaResponse.fromJson, { token: 'empty' });
}

export async function triggerRegistrationOtp(request: RegistrationOtpRequest) {
  // The username is joined in front of timestamp, secret key and salt, so changing it after this
  // line would make the checksum wrong.
  const signed = signRequest(request, [request.username]);
  return await postForData('Register/RegisterOtp', RegistrationOtpResponse.fromJson, {
    token: 'empty',
    request: signed.toJson(),
  });
}

export async function submitRegister(request: RegisterSubmitRequest) {
  // The keys come first because the checksum covers the timestamp and the secret key set here.
  const keyed = withSigningKeys(request);
  const prepared = await withDeviceAbi(await withDeviceInfo(keyed));
  // a missing e-mail signs as an empty element, not as "null"
  const signed = withChecksum(prepared, [request.username, request.password, request.email ?? '']);
  // Accounts are dropped after signing. The checksum stays valid because no account field is part
  // of the signed text.
  return postForData('Register/RegisterSubmission', RegisterSubmitResponse.fromJson, {
    token: 'empty',
    request: withoutIncompleteAccounts(signed).toJson(),
  });
}

/** A payment account goes with the registration only when bank (or provider), name and number are all given. */
function withoutIncompleteAccounts(request: RegisterSubmitRequest): RegisterSubmitRequest {
  const bank = [request.selectedBankId, request.bankAccountName, request.bankAccountNumber];
  const eMoney = [request.selectedEMoneyId, request.eMoneyAccountName, request.eMoneyPhoneNo];
  // Only undefined counts as missing; an empty string counts as given.
  const incomplete = (values: (string | undefined)[]) => values.includes(undefined);
  // For a complete account the spread gets false and adds no key, so copyWith keeps its fields.
  // For an incomplete one the keys are present with undefined, and copyWith has to clear them: a
  // bank without an account name goes out with all three bank fields null.
  return request.copyWith({
    ...(incomplete(bank) && {
      selectedBankId: undefined,
      bankAccountName: undefined,
      bankAccountNumber: undefined,
    }),
    ...(incomplete(eMoney) && {
      selectedEMoneyId: undefined,
      eMoneyAccountName: undefined,
      eMoneyPhoneNo: undefined,
    }),
  });
}

/**
 * R is the concrete request type, so what signRequest returns in validate() still has toJson().
 */
type FieldValidationRequest<R> = SignableRequest<R> & { toJson(): JsonWritable };

/** The field checks sign only the timestamp and the secret key, not the value under check. */
async function validate<R extends FieldValidationRequest<R>>(endpoint: string, request: R) {
  // With an empty list, two different usernames checked in the same second get the same checksum.
  const signed = signRequest(request, []);
  return await postForResponse(endpoint, { token: 'empty', request: signed.toJson() });
}

export function validateUsername(request: UsernameValidationRequest) {
  return validate('Register/UsernameValidation', request);
}

export function validateEmail(request: EmailValidationRequest) {
  return validate('Register/EmailValidation', request);
}

export function validateContactNo(request: ContactNoValidationRequest) {
  return validate('Register/ContactNoValidation', request);
}

export function validateWhatsApp(request: WhatsAppValidationRequest) {
  return validate('Register/WhatsAppValidation', request);
}

export function validateTelegram(request: TelegramValidationRequest) {
  return validate('Register/TelegramValidation', request);
}

export function validateBankAccountNumber(request: BankAccountNumberValidationRequest) {
  return validate('Register/BankAccountNumberValidation', request);
}

/** The provider's identifier goes out under "bankRecId". */
export function validateEMoneyAccountNumber(request: EMoneyAccountNumberValidationRequest) {
  // The body has the same two fields as a bank account check, so the endpoint is what tells the
  // two kinds of account apart.
  return validate('Register/EMoneyAccountNumberValidation', request);
}
