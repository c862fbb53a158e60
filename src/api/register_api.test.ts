/*
 * Checks the exact requests that the registration calls post, against a fake platform that records
 * each HTTP call. The setup before each test fixes the configuration and the device clock and
 * provides a success answer, so timestamps and checksums come out the same on each run. The first
 * group covers submitRegister with its signing, device fields and dropped payment accounts. The
 * second runs the other operations through one table and ends with a refused answer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  answerWith,
  endpointUrl,
  envelope,
  setUpApiTest,
  SIGNING_CONFIG,
} from '../../test/api_test_setup.ts';
import {
  BankAccountNumberValidationRequest,
  EMoneyAccountNumberValidationRequest,
} from '../models/api/register/bank_account_number_validation_request.ts';
import { ContactNoValidationRequest } from '../models/api/register/contact_no_validation_request.ts';
import { EmailValidationRequest } from '../models/api/register/email_validation_request.ts';
import {
  RegisterSubmitRequest,
  type RegisterSubmitRequestFields,
} from '../models/api/register/register_submit_request.ts';
import { RegistrationOtpRequest } from '../models/api/register/registration_otp_request.ts';
import { TelegramValidationRequest } from '../models/api/register/telegram_validation_request.ts';
import { UsernameValidationRequest } from '../models/api/register/username_validation_request.ts';
import { WhatsAppValidationRequest } from '../models/api/register/whatsapp_validation_request.ts';
import type { FakePlatform } from '../platform/fake/fake_platform.ts';
import {
  getRegisterCriteria,
  submitRegister,
  triggerRegistrationOtp,
  validateBankAccountNumber,
  validateContactNo,
  validateEmail,
  validateEMoneyAccountNumber,
  validateTelegram,
  validateUsername,
  validateWhatsApp,
} from './register_api.ts';

// Checksums were made with Node's crypto over the joined text in the comment beside them.

const SIGNED_TAIL = '"secretKey":"SK-123","timestamp":"2024-01-01T06:30:00"';
let fake: FakePlatform;

beforeEach(async () => {
  // 23:30 UTC plus seven hours is 06:30 on the next day, which is the timestamp in SIGNED_TAIL.
  // Changing the clock or the configured time zone makes that text and the checksums below wrong.
  fake = await setUpApiTest({
    config: SIGNING_CONFIG,
    deviceClock: new Date('2023-12-31T23:30:00Z'),
  });
  answerWith(envelope(0));
});

function sentJson(): Record<string, unknown> {
  // Without a recorded call this gives null, so the test fails at its assertion and not with a
  // parse error on undefined.
  return JSON.parse(fake.httpCalls[0]?.body ?? 'null') as Record<string, unknown>;
}

/**
 * A complete registration except for the e-mail, which is left out. The checksum and the abi
 * differ from those expected in the sent body, so the first test passes only when submitRegister
 * replaces both.
 */
const form: RegisterSubmitRequestFields = {
  username: 'sari_dewi',
  password: 'Rahasia#1',
  confirmPassword: 'Rahasia#1',
  fullName: 'Sari Dewi',
  phone: '081234567890',
  selectedBankId: 'b-014',
  bankAccountName: 'Sari Dewi',
  bankAccountNumber: '1234567890',
  selectedEMoneyId: 'e-021',
  eMoneyAccountName: 'Sari Dewi',
  eMoneyPhoneNo: '081234567890',
  checksum: 'stale',
  abi: 'ios_arm64',
};

describe('submitRegister', () => {
  it('signs an e-mail that is none as an empty element and fills the device fields', async () => {
    await submitRegister(new RegisterSubmitRequest(form));
    const [call] = fake.httpCalls;
    expect(call?.url).toBe(endpointUrl('Register/RegisterSubmission'));
    expect(call?.headers.Token).toBe('');
    // sari_dewi.Rahasia#1..2024-01-01T06:30:00.SK-123.s4lt
    expect(call?.body).toContain(
      `"bonusRecId":null,"device":"ZUX-Pixel 8@v1.0.0","abi":"android_arm64",${SIGNED_TAIL},` +
        '"checksum":"7mw1xT5mgI66vwnxQZIKUQ=="}',
    );
    // In the body the missing e-mail is null, while in the signed text it is the empty place
    // between two dots.
    expect(sentJson()).toMatchObject({ email: null });
  });

  it('signs a given e-mail', async () => {
    await submitRegister(new RegisterSubmitRequest({ ...form, email: 'sari@mail.co.id' }));
    // sari_dewi.Rahasia#1.sari@mail.co.id.2024-01-01T06:30:00.SK-123.s4lt
    expect(sentJson().checksum).toBe('by4fl5p9KWpmZHfGjDMGkA==');
  });

  // Dropped fields are written as null, not left out: toMatchObject would fail on a missing key.
  const bankNull = { selectedBankId: null, bankAccountName: null, bankAccountNumber: null };
  const eMoneyNull = { selectedEMoneyId: null, eMoneyAccountName: null, eMoneyPhoneNo: null };
  const bankSent = { selectedBankId: 'b-014', bankAccountName: 'Sari Dewi', bankAccountNumber: '1234567890' };
  const eMoneySent = {
    selectedEMoneyId: 'e-021',
    eMoneyAccountName: 'Sari Dewi',
    eMoneyPhoneNo: '081234567890',
  };

  // Each of the first three rows takes one field away from an account and expects its two
  // companions to go as well, while the other account stays whole. The change holds an explicit
  // undefined, which overrides the value from form when the two are spread together.
  it.each<[string, RegisterSubmitRequestFields, Record<string, unknown>]>([
    ['a bank without account name', { bankAccountName: undefined }, { ...bankNull, ...eMoneySent }],
    ['an account number without bank', { selectedBankId: undefined }, { ...bankNull, ...eMoneySent }],
    ['an e-money account without number', { eMoneyPhoneNo: undefined }, { ...bankSent, ...eMoneyNull }],
    ['both accounts complete', {}, { ...bankSent, ...eMoneySent }],
  ])('with %s sends only complete payment accounts', async (_, change, expected) => {
    await submitRegister(new RegisterSubmitRequest({ ...form, ...change }));
    expect(sentJson()).toMatchObject(expected);
  });
});

describe('the other registration operations', () => {
  // 2024-01-01T06:30:00.SK-123.s4lt: the value under check is not signed
  const fieldCheck = `${SIGNED_TAIL},"checksum":"ixghCvnqyzRuhMJ4c4TuNg=="}`;

  // Each row gives a name, the call, the action in the URL and the exact body. The seven validate
  // rows end in the same fieldCheck although their values differ, because the clock is fixed and
  // only timestamp, secret key and salt are joined. The OTP row has a checksum of its own, since
  // its username is signed in front of these.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['getRegisterCriteria', getRegisterCriteria, 'RegisterCriteria', 'null'],
    [
      'triggerRegistrationOtp',
      () => triggerRegistrationOtp(new RegistrationOtpRequest({ username: '081234567890', channel: 7 })),
      'RegisterOtp',
      // 081234567890.2024-01-01T06:30:00.SK-123.s4lt
      `{"username":"081234567890","channel":7,${SIGNED_TAIL},"checksum":"9Welb7jmZE+p7oiDzd68Rw=="}`,
    ],
    [
      'validateUsername',
      () => validateUsername(new UsernameValidationRequest({ username: 'sari_dewi' })),
      'UsernameValidation',
      `{"username":"sari_dewi",${fieldCheck}`,
    ],
    [
      'validateEmail',
      () => validateEmail(new EmailValidationRequest({ email: 'sari@mail.co.id' })),
      'EmailValidation',
      `{"email":"sari@mail.co.id",${fieldCheck}`,
    ],
    [
      'validateContactNo',
      () => validateContactNo(new ContactNoValidationRequest({ contactNo: '081234567890' })),
      'ContactNoValidation',
      `{"contactNo":"081234567890",${fieldCheck}`,
    ],
    [
      'validateWhatsApp',
      () => validateWhatsApp(new WhatsAppValidationRequest({ whatsApp: '081234567890' })),
      'WhatsAppValidation',
      `{"whatsApp":"081234567890",${fieldCheck}`,
    ],
    [
      'validateTelegram',
      () => validateTelegram(new TelegramValidationRequest({ telegram: '081234567890' })),
      'TelegramValidation',
      `{"telegram":"081234567890",${fieldCheck}`,
    ],
    [
      'validateBankAccountNumber',
      () =>
        validateBankAccountNumber(
          new BankAccountNumberValidationRequest({ accountNumber: '1234567890', bankRecId: 'b-014' }),
        ),
      'BankAccountNumberValidation',
      `{"accountNumber":"1234567890","bankRecId":"b-014",${fieldCheck}`,
    ],
    [
      'validateEMoneyAccountNumber',
      () =>
        validateEMoneyAccountNumber(
          new EMoneyAccountNumberValidationRequest({ accountNumber: '081234567890', bankRecId: 'e-021' }),
        ),
      'EMoneyAccountNumberValidation',
      `{"accountNumber":"081234567890","bankRecId":"e-021",${fieldCheck}`,
    ],
  ])('%s posts its body with "Token" empty', async (_, run, action, body) => {
    await run();
    const [call] = fake.httpCalls;
    expect(call?.url).toBe(endpointUrl(`Register/${action}`));
    // A missing header would give undefined and fail here, so the header has to be sent even
    // though it is empty.
    expect(call?.headers.Token).toBe('');
    // Comparing the whole text also fixes the key order and rules out extra fields.
    expect(call?.body).toBe(body);
  });

  it('returns the envelope of a refused check with its message', async () => {
    // Replaces the success answer from beforeEach. The refusal resolves like any other answer:
    // code 150 gives isSuccess false together with the server's message.
    answerWith(envelope(150, 'null', 'Username sudah dipakai.'));
    const response = await validateUsername(new UsernameValidationRequest({ username: 'budi88' }));
    expect(response).toEqual({ errorCode: 150, message: 'Username sudah dipakai.', isSuccess: false });
  });
});
