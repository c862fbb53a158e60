/*
 * Checks how the profile models turn server JSON into typed objects and how the request objects
 * become JSON text. Shared fixtures hold valid replies; a failure case alters one dotted path with
 * `changed` and hands the result to `fromJson`. A change of undefined stands for an absent key,
 * which the profile and summary readers report differently from an explicit null. The request
 * tests run the other way and compare the exact string from `encodeJson`, so key order and written
 * nulls count there. Because many cases share a fixture, an edit must not carry over into the next
 * case.
 */
import { describe, expect, it } from 'vitest';
import { changed } from '../../../../test/json_fixture_edits.ts';
import { encodeJson } from '../../../utils/json_writer.ts';
import { AccountSummaryResponse } from './account_summary_response.ts';
import { AllowApkLoginRequest } from './allow_apk_login_request.ts';
import { MobileAppPasswordRequest } from './mobile_app_password_request.ts';
import { MobileAppPasswordSettingsResponse } from './mobile_app_password_settings_response.ts';
import { MyCurrentProfileResponse } from './my_current_profile_response.ts';
import { MyProfileRequest } from './my_profile_request.ts';
import { NewPasswordRequest } from './new_password_request.ts';
import { PasswordRequest } from './password_request.ts';
import { PasswordSettingsResponse } from './password_settings_response.ts';
import { UpdateCompletedActionRequest } from './update_completed_action_request.ts';

type Json = Record<string, unknown>;

/**
 * Only the last edit date varies, because it is the one date here that may be null. For the email
 * channel the dates fit together: 12 March plus 30 days is 11 April. The SMS channel keeps the
 * same next change date with a January edit, so the values are plain input and not derived from
 * each other.
 */
const verification = (lastEditedDate: string | null): Json => ({
  status: true,
  availableRemovalOtpChannels: [4, 7],
  canBeRemoved: true,
  lastEditedDate,
  changeLimitationInDays: 30,
  nextAvailableChangeDate: '2024-04-11T09:15:00',
  daysUntilNextAvailableChange: 0,
});

/**
 * Covers the accepted forms of emptiness in one valid profile: `line` and `weChat` are empty
 * strings, the Telegram status is null, and the WhatsApp status exists without a last edit date.
 * `genderId` matches the value of the first entry in `availableGenders`.
 */
const profileJson: Json = {
  email: 'budi.santoso88@mail.co.id',
  fullName: 'Budi Santoso',
  contactNo: '081234567890',
  genderId: '1',
  address: 'Jl. Jenderal Sudirman No. 45',
  postcode: '12190',
  state: 'DKI Jakarta',
  whatsApp: '081234567890',
  line: '',
  weChat: '',
  telegram: 'budisantoso88',
  availableGenders: [
    { name: 'Laki-laki', value: '1' },
    { name: 'Perempuan', value: '2' },
  ],
  verificationStatus: {
    email: verification('2024-03-12T09:15:00'),
    telegram: null,
    whatsApp: verification(null),
    sms: verification('2024-01-05T10:02:00'),
  },
  telegramBotUrl: 'https://t.me/zux88_verify_bot',
};

/**
 * The ticket number is the only difference between transactions, so it can prove their order and
 * which list they came from. `ticketStatus` has to be present although the model does not keep it.
 */
const transaction = (ticketNo: string): Json => ({
  amount: 500000.0,
  dateTime: '2024-05-01T13:45:00',
  ticketNo,
  ticketStatusCode: '4',
  ticketStatus: 'Approved',
  ticketTransferStatus: 4,
});

/**
 * Two deposits are needed to show that list order survives; the withdrawal has its own ticket
 * number so that a mix-up of the two lists would show.
 */
const summaryJson: Json = {
  username: 'budi88',
  appUsername: 'zxbudi88',
  fullName: 'Budi Santoso',
  email: 'budi.santoso88@mail.co.id',
  paymentAccounts: [
    {
      paymentName: 'BCA',
      accountHolder: 'Budi Santoso',
      accountNumber: '1234567890',
      isDefault: true,
      recId: '5b1f7c2e-8a43-4d6e-9f10-2c7a9e3b4d01',
      paymentType: 0,
    },
  ],
  recentDeposits: [transaction('DP1'), transaction('DP2')],
  recentWithdrawals: [transaction('WD1')],
};

const channels = [{ actionType: 3, channelType: 2, value: 'budi.santoso88@mail.co.id', readyForOtp: true }];
const passwordSettingsJson: Json = {
  ongoingPasswordReset: true,
  otpVerificationChannels: channels,
  readyForOtp: true,
};
/**
 * Complements the other settings fixture: the channel list is empty and two flags are false, which
 * must be read as real values and not as absent ones.
 */
const mobileSettingsJson: Json = {
  allowApkLogin: false,
  vendorAppUsername: 'zxbudi88',
  hasVendorAppPassword: true,
  otpVerificationChannels: [],
  readyForOtp: false,
};

describe('MyCurrentProfileResponse.fromJson', () => {
  it('reads the profile with the verification state of each channel', () => {
    const profile = MyCurrentProfileResponse.fromJson(profileJson);
    expect(profile.availableGenders.map((gender) => gender.value)).toEqual(['1', '2']);
    // Months count from 0 in the Date constructor, so 2 is March. The text has no zone, and the
    // expected date is built from local parts: 09:15 stays 09:15 in whatever zone the tests run.
    expect(profile.verificationStatus.email?.lastEditedDate).toEqual(new Date(2024, 2, 12, 9, 15, 0));
    expect(profile.verificationStatus.email?.availableRemovalOtpChannels).toEqual([4, 7]);
    // The fixture holds null here; the model turns it into undefined, so callers have one empty
    // value to test for.
    expect(profile.verificationStatus.telegram).toBeUndefined();
    expect(profile.verificationStatus.sms?.nextAvailableChangeDate).toEqual(new Date(2024, 3, 11, 9, 15, 0));
  });

  // The tuple type is spelled out so that the accessor's parameter is typed and the change may be
  // either undefined or null. Both kinds of emptiness must end as undefined in the model.
  it.each<[string, string, unknown, (profile: MyCurrentProfileResponse) => unknown]>([
    ['the SMS status missing', 'verificationStatus.sms', undefined, (p) => p.verificationStatus.sms],
    [
      'the last edit null',
      'verificationStatus.email.lastEditedDate',
      null,
      (p) => p.verificationStatus.email?.lastEditedDate,
    ],
    [
      'the verified flag missing',
      'verificationStatus.email.status',
      undefined,
      (p) => p.verificationStatus.email?.status,
    ],
  ])('reads a profile with %s, leaving that field empty', (_case, path, change, field) => {
    const profile = MyCurrentProfileResponse.fromJson(changed(profileJson, path, change));
    // None of the edits touches WhatsApp, so its presence shows that an empty field in one channel
    // does not discard the others.
    expect(profile.verificationStatus.whatsApp).toBeDefined();
    expect(field(profile)).toBeUndefined();
  });

  // These fields have no empty form, so one bad value rejects the whole profile, even deep inside
  // a channel. Types are not converted: the text '4' is no channel number, and 1.5 is not cut down
  // to 1. An empty contact must come as an empty string, since null is refused.
  it.each([
    ['"verificationStatus" null', 'verificationStatus', null, /"verificationStatus" is null/],
    ['"telegramBotUrl" missing', 'telegramBotUrl', undefined, /"telegramBotUrl" is missing/],
    ['an empty telephone given as null', 'contactNo', null, /"contactNo" is null/],
    [
      '"nextAvailableChangeDate" null',
      'verificationStatus.whatsApp.nextAvailableChangeDate',
      null,
      /nextAvail/,
    ],
    ['a change date that is no date', 'verificationStatus.sms.nextAvailableChangeDate', 'soon', /nextAvail/],
    ['a removal channel as text', 'verificationStatus.email.availableRemovalOtpChannels', ['4'], /Removal/],
    [
      'the limit in days with a fraction',
      'verificationStatus.email.changeLimitationInDays',
      1.5,
      /Limitation/,
    ],
    ['a gender without a value', 'availableGenders', [{ name: 'Laki-laki' }], /"value" is missing/],
  ])('fails for %s', (_case, path, change, message) => {
    // The call sits in an arrow function so that `toThrow` can catch the error; the pattern ties
    // the failure to the altered field and not to some other fault in the fixture.
    expect(() => MyCurrentProfileResponse.fromJson(changed(profileJson, path, change))).toThrow(message);
  });
});

describe('AccountSummaryResponse.fromJson', () => {
  it('reads names, payment accounts and the latest transfers in order', () => {
    const summary = AccountSummaryResponse.fromJson(summaryJson);
    expect(summary.paymentAccounts[0]?.paymentName).toBe('BCA');
    expect(summary.recentDeposits.map((item) => item.ticketNo)).toEqual(['DP1', 'DP2']);
    // `toEqual` would reject an extra defined property, so this also proves that the text
    // 'Approved' from `ticketStatus` is not carried into the model.
    expect(summary.recentWithdrawals[0]).toEqual({
      amount: 500000,
      dateTime: new Date(2024, 4, 1, 13, 45, 0),
      ticketNo: 'WD1',
      ticketStatusCode: '4',
      ticketTransferStatus: 4,
    });
  });

  it('reads no deposits as an empty list', () => {
    expect(AccountSummaryResponse.fromJson({ ...summaryJson, recentDeposits: [] }).recentDeposits).toEqual(
      [],
    );
  });

  // Amounts go through the decimal reader, which must also take a number without a fraction.
  it('reads an amount written as an integer literal', () => {
    const json = changed(summaryJson, 'recentDeposits.0.amount', 150000);
    expect(AccountSummaryResponse.fromJson(json).recentDeposits[0]?.amount).toBe(150000);
  });

  // The status text is required even though it is dropped after reading. The status code is text,
  // so the number 4 fails where '4' passes.
  it.each([
    ['"recentDeposits" missing', 'recentDeposits', undefined, /"recentDeposits" is missing/],
    [
      'a transaction without its checked status text',
      'recentWithdrawals.0.ticketStatus',
      undefined,
      /ticketStatus/,
    ],
    ['a status code as an integer', 'recentDeposits.0.ticketStatusCode', 4, /ticketStatusCode/],
    ['a payment account without its type', 'paymentAccounts.0.paymentType', undefined, /paymentType/],
    ['"appUsername" null', 'appUsername', null, /"appUsername" is null/],
  ])('fails for %s', (_case, path, change, message) => {
    expect(() => AccountSummaryResponse.fromJson(changed(summaryJson, path, change))).toThrow(message);
  });
});

describe('the password settings', () => {
  it('read their channels and flags', () => {
    const settings = PasswordSettingsResponse.fromJson(passwordSettingsJson);
    expect(settings.ongoingPasswordReset).toBe(true);
    expect(settings.otpVerificationChannels[0]?.channelType).toBe(2);
    const mobile = MobileAppPasswordSettingsResponse.fromJson(mobileSettingsJson);
    expect(mobile.vendorAppUsername).toBe('zxbudi88');
    expect(mobile.otpVerificationChannels).toEqual([]);
  });

  // Each case holds a function because a direct call would throw while the table is being built,
  // before its test could run.
  it.each([
    [
      '"readyForOtp" missing',
      () => PasswordSettingsResponse.fromJson(changed(passwordSettingsJson, 'readyForOtp', undefined)),
    ],
    [
      'channels null',
      () => PasswordSettingsResponse.fromJson(changed(passwordSettingsJson, 'otpVerificationChannels', null)),
    ],
    [
      'a switch as text',
      () => MobileAppPasswordSettingsResponse.fromJson(changed(mobileSettingsJson, 'allowApkLogin', 'false')),
    ],
    [
      'no username',
      () =>
        MobileAppPasswordSettingsResponse.fromJson(
          changed(mobileSettingsJson, 'vendorAppUsername', undefined),
        ),
    ],
  ])('fail for %s', (_case, readSettings) => {
    expect(readSettings).toThrow();
  });
});

describe('the request bodies', () => {
  // Comparing text instead of objects fixes the key order and shows that fields left out are
  // written as null. `whatsApp` is the exception and becomes an empty string. Dashes are removed
  // from the telephone number and also from the Telegram name: 'budi-santoso' is sent as
  // 'budisantoso'.
  it('of a profile update carry every key in order, birthday null and numbers without dashes', () => {
    const request = new MyProfileRequest({
      email: 'budi@mail.co.id',
      contactNo: '0812-3456-7890',
      gender: '2',
      telegram: 'budi-santoso',
    });
    expect(encodeJson(request.toJson())).toBe(
      '{"email":"budi@mail.co.id","fullName":null,"contactNo":"081234567890","gender":"2","birthday":null,' +
        '"address":null,"postcode":null,"state":null,"whatsApp":"","line":null,"weChat":null,' +
        '"telegram":"budisantoso"}',
    );
  });

  // The profile calls the field `genderId` while the request calls it `gender`, so the value '1'
  // has to cross over. The given address replaces the profile's own, and the empty `line` stays an
  // empty string instead of becoming null.
  it('of a profile update start from the current profile, the gender by its value', () => {
    const profile = MyCurrentProfileResponse.fromJson(profileJson);
    const json = MyProfileRequest.fromProfile(profile, { address: 'Jl. Gatot Subroto 12' }).toJson() as Json;
    expect(json).toMatchObject({
      email: profile.email,
      gender: '1',
      address: 'Jl. Gatot Subroto 12',
      line: '',
    });
  });

  // Optional fields that are not given, such as `otp`, `oldPassword` or `confirmPassword`, stay in
  // the body as null; the keys are not dropped.
  it.each([
    [
      'a password change',
      new PasswordRequest({ oldPassword: 'old#1', newPassword: 'new#2', confirmPassword: 'new#2' }),
      '{"oldPassword":"old#1","newPassword":"new#2","confirmPassword":"new#2","otp":null}',
    ],
    [
      'a vendor-app password change',
      new MobileAppPasswordRequest({ newPassword: 'app#2', confirmPassword: 'app#2', otp: '123456' }),
      '{"oldPassword":null,"newPassword":"app#2","confirmPassword":"app#2","otp":"123456"}',
    ],
    [
      'a demanded password',
      new NewPasswordRequest({ newPassword: 'n#1' }),
      '{"newPassword":"n#1","confirmPassword":null}',
    ],
    ['the vendor-app switch', new AllowApkLoginRequest({ allowApkLogin: false }), '{"allowApkLogin":false}'],
    [
      'a completed action',
      new UpdateCompletedActionRequest({ completedUserAction: 3 }),
      '{"completedUserAction":3}',
    ],
  ])('of %s', (_case, request, body) => {
    expect(encodeJson(request.toJson())).toBe(body);
  });
});
