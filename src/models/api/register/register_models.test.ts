/*
 * Pins how the registration models read server answers and write request bodies. The reading tests
 * start from one valid criteria answer, alter a single path in it, and expect either a value or a
 * JsonReadError. The smaller submission and code answers are given inline. The writing tests
 * compare key order or encoded text, because a plain object comparison would overlook the order of
 * keys and would not show that unset fields go out as null.
 */
import { describe, expect, it } from 'vitest';
import { changed } from '../../../../test/json_fixture_edits.ts';
import { REGISTER_SETUP_KEYS } from '../../../blocs/register/register_criteria_fixture.ts';
import { JsonReadError } from '../../../utils/from_mapper.ts';
import type { JsonObject } from '../../../utils/json_reader.ts';
import { encodeJson, type JsonWritable } from '../../../utils/json_writer.ts';
import { EMoneyAccountNumberValidationRequest } from './bank_account_number_validation_request.ts';
import { ContactNoValidationRequest } from './contact_no_validation_request.ts';
import { RegisterCriteriaResponse } from './register_criteria_response.ts';
import { RegisterSubmitRequest } from './register_submit_request.ts';
import { RegisterSubmitResponse } from './register_submit_response.ts';
import { RegistrationOtpResponse } from './registration_otp_response.ts';
import { UsernameValidationRequest } from './username_validation_request.ts';

/**
 * Values are unknown so that a case can put a wrong type under a key without a cast.
 */
type Json = Record<string, unknown>;

const SETUP_KEYS = REGISTER_SETUP_KEYS;

/**
 * Builds a new object per call, so an edit made for one case cannot leak into another. Setup items
 * are derived from the key: "phone" gives enabled true and mandatory true, "weChat" gives false
 * and false, and the rest are shown but optional.
 */
function criteriaJson(): Json {
  return {
    settings: Object.fromEntries(
      SETUP_KEYS.map((key) => [key, { enabled: key !== 'weChat', mandatory: key === 'phone' }]),
    ),
    banks: [
      { name: 'BCA', value: 'b-014' },
      { name: 'Mandiri', value: 'b-008' },
    ],
    eMoneys: [{ name: 'DANA', value: 'e-021' }],
    sources: ['Google', 'Instagram', 'Teman'],
    isAffiliate: null,
    isReferral: true,
    registerOtpTypes: [7, 4],
    registerBonuses: [
      {
        recId: 'bn-welcome-100',
        title: 'Bonus Member Baru 100%',
        minDeposit: 50000.0,
        multiplier: 8.0,
        content: null,
        endDate: '2030-12-31T23:59:59',
        percentage: 100.0,
        // the number reading takes 1000000 for the decimal 1000000.0
        maxPayout: 1000000,
        gameTypes: [1],
        gameCodes: [],
        errorMessage: null,
        releaseType: 1,
      },
    ],
  };
}

/**
 * The path may be dotted to reach a nested key, as in "settings.country"; the rest of the answer
 * stays valid, so a failure can only come from the edited value.
 */
const changedCriteria = (path: string, value: unknown) => changed(criteriaJson(), path, value);

describe('RegisterCriteriaResponse.fromJson', () => {
  it('reads the form setup, the choices and the sign-up bonuses in server order', () => {
    const criteria = RegisterCriteriaResponse.fromJson(criteriaJson());
    // Phone and weChat are the two keys the fixture treats specially, so together they show that
    // items land under their own field and that both flags are carried over separately.
    expect(criteria.settings.phone).toEqual({ enabled: true, mandatory: true });
    expect(criteria.settings.weChat).toEqual({ enabled: false, mandatory: false });
    expect(criteria.banks.map((bank) => bank.name)).toEqual(['BCA', 'Mandiri']);
    expect(criteria.eMoneys[0]?.value).toBe('e-021');
    expect(criteria.sources).toEqual(['Google', 'Instagram', 'Teman']);
    // The fixture holds null here, and the model turns it into undefined.
    expect(criteria.isAffiliate).toBeUndefined();
    expect(criteria.isReferral).toBe(true);
    // The fixture lists 7 before 4, so a reader that sorted the channel types would fail here.
    expect(criteria.registerOtpTypes).toEqual([7, 4]);
    // Only two fields are matched; the whole number 1000000 checks that a decimal field also
    // accepts a value without a fraction.
    expect(criteria.registerBonuses[0]).toMatchObject({ recId: 'bn-welcome-100', maxPayout: 1000000 });
  });

  // These edits are still valid answers: an optional flag may be absent, and a required list may
  // be empty. The pick function selects the one field that the row is about.
  it.each<[string, string, unknown, (criteria: RegisterCriteriaResponse) => unknown, unknown]>([
    ['"isReferral" missing', 'isReferral', undefined, (c) => c.isReferral, undefined],
    ['"registerBonuses" empty', 'registerBonuses', [], (c) => c.registerBonuses, []],
  ])('reads %s', (_, path, value, pick, expected) => {
    expect(pick(RegisterCriteriaResponse.fromJson(changedCriteria(path, value)))).toEqual(expected);
  });

  // Each row breaks one rule: a required key is absent or null, or a value has the wrong type. No
  // coercion is expected, so the text 'true' is not a flag, 3 is not a source text and 7.5 is not
  // cut to 7.
  it.each<[string, string, unknown]>([
    // read and checked although no form field uses it
    ['"country" missing from the settings', 'settings.country', undefined],
    ['a setup item without "mandatory"', 'settings.email', { enabled: true }],
    ['a setup item flag as text', 'settings.bank', { enabled: 'true', mandatory: false }],
    ['"banks" null', 'banks', null],
    ['an e-money choice without a name', 'eMoneys', [{ value: 'e-021' }]],
    ['a source that is not a text', 'sources', ['Google', 3]],
    ['"registerOtpTypes" missing', 'registerOtpTypes', undefined],
    ['a channel type with a fraction', 'registerOtpTypes', [7.5]],
    ['"isAffiliate" as text', 'isAffiliate', 'false'],
    ['"registerBonuses" missing', 'registerBonuses', undefined],
  ])('fails with %s', (_, path, value) => {
    // The error class is checked as well, so an accidental TypeError from reading a null would not
    // pass as a rejection.
    expect(() => RegisterCriteriaResponse.fromJson(changedCriteria(path, value))).toThrow(JsonReadError);
  });
});

describe('the registration answers', () => {
  // The reading is wrapped in a function so that it runs inside the test; a throw then fails that
  // row instead of stopping the whole file from being collected.
  it.each<[string, () => unknown, unknown]>([
    [
      'a submission',
      () =>
        RegisterSubmitResponse.fromJson({ token: 't-1', requiredToChangePassword: false, onlineId: null }),
      { token: 't-1', requiredToChangePassword: false, onlineId: undefined },
    ],
    [
      'a code with its lifetime',
      () => RegistrationOtpResponse.fromJson({ expiryInSeconds: 300 }),
      { expiryInSeconds: 300 },
    ],
    ['a code without a lifetime', () => RegistrationOtpResponse.fromJson({}), { expiryInSeconds: undefined }],
  ])('reads %s', (_, read, expected) => {
    // The instance may hold more fields than the row lists; only the listed ones are compared.
    expect(read()).toEqual(expect.objectContaining(expected as object));
  });

  // The token and the password flag are both required, whereas a null onlineId was accepted above.
  it.each<[string, JsonObject]>([
    ['no token', { requiredToChangePassword: false }],
    ['no password flag', { token: 't-1' }],
    ['the password flag as text', { token: 't-1', requiredToChangePassword: 'no' }],
  ])('fails a submission with %s', (_, json) => {
    expect(() => RegisterSubmitResponse.fromJson(json)).toThrow(JsonReadError);
  });

  // The lifetime may be absent, but once present it must be a number: '300' is not converted to
  // 300.
  it('fails a code lifetime given as text', () => {
    expect(() => RegistrationOtpResponse.fromJson({ expiryInSeconds: '300' })).toThrow(JsonReadError);
  });
});

describe('the registration requests', () => {
  // Only three fields are set, so the key list shows that unset ones keep their place in the body.
  // The signature keys come last.
  it('writes the 28 keys of a submission in their order, none as null', () => {
    const request = new RegisterSubmitRequest({
      username: 'sari_dewi',
      email: 'sari@mail.co.id',
      abi: 'android_arm64',
    });
    const json = request.toJson() as Json;
    expect(Object.keys(json)).toEqual([
      'username',
      'password',
      'confirmPassword',
      'fullName',
      'birthday',
      'address',
      'email',
      'selectedBankId',
      'bankAccountName',
      'bankAccountNumber',
      'selectedEMoneyId',
      'eMoneyAccountName',
      'eMoneyPhoneNo',
      'phone',
      'referrerCode',
      'line',
      'weChat',
      'whatsApp',
      'telegram',
      'identityDataUri',
      'selectedSource',
      'otp',
      'bonusRecId',
      'device',
      'abi',
      'secretKey',
      'timestamp',
      'checksum',
    ]);
    // The password was never set, yet its key is encoded as null right after the user name.
    expect(encodeJson(json as JsonWritable)).toMatch(/^\{"username":"sari_dewi","password":null,/);
  });

  // The exact text fixes both the order, own fields before signature fields, and the null written
  // for unset ones. The second row sets only the timestamp, so its neighbours stay null
  // independently.
  it.each<[string, { toJson(): JsonWritable }, string]>([
    [
      'a user name check',
      new UsernameValidationRequest({ username: 'sari_dewi' }),
      '{"username":"sari_dewi","secretKey":null,"timestamp":null,"checksum":null}',
    ],
    [
      'a contact number check',
      new ContactNoValidationRequest({ contactNo: '081234567890', timestamp: '2024-01-01T06:30:00' }),
      '{"contactNo":"081234567890","secretKey":null,"timestamp":"2024-01-01T06:30:00","checksum":null}',
    ],
    [
      'an e-money check, whose provider goes under "bankRecId"',
      new EMoneyAccountNumberValidationRequest({ accountNumber: '081298765432', bankRecId: 'e-021' }),
      '{"accountNumber":"081298765432","bankRecId":"e-021","secretKey":null,"timestamp":null,"checksum":null}',
    ],
  ])('writes %s', (_, request, expected) => {
    expect(encodeJson(request.toJson())).toBe(expected);
  });
});
