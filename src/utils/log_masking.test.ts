/*
 * Pins what a log line may show and what it must hide. The first group calls the masking functions
 * directly on values, headers, addresses and body texts. The second sends request models through
 * `HttpRequestor.post`, lets a fake platform answer, and inspects the captured line. Checks run in
 * both directions: secrets and personal data must be gone while keys, codes and settings stay
 * readable, so a mask that hides too much fails just as one that hides too little.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { logCapture } from '../../test/log_capture.ts';
import { LoginWithOtpRequest } from '../models/api/account/login_with_otp_request.ts';
import { PasswordResetRequest } from '../models/api/account/password_reset_request.ts';
import { ContactUsSubmitRequest } from '../models/api/contacts/contact_us_submit_request.ts';
import { UserOtpRequest } from '../models/api/otp/user_otp_request.ts';
import { MyProfileRequest } from '../models/api/profile/my_profile_request.ts';
import { RegisterSubmitRequest } from '../models/api/register/register_submit_request.ts';
import { RegistrationOtpRequest } from '../models/api/register/registration_otp_request.ts';
import { BankAccountCreationRequest } from '../models/api/wallet/bank_account_creation_request.ts';
import { BankDepositRequest } from '../models/api/wallet/bank_deposit_request.ts';
import { BankWithdrawalRequest } from '../models/api/wallet/bank_withdrawal_request.ts';
import { CryptoDepositRequest } from '../models/api/wallet/crypto_deposit_request.ts';
import { PulsaDepositRequest } from '../models/api/wallet/pulsa_deposit_request.ts';
import { FakePlatform } from '../platform/fake/fake_platform.ts';
import { installPlatform } from '../platform/platform.ts';
import { HttpRequestor } from './http_requestor.ts';
import { decimal, type JsonWritable } from './json_writer.ts';
import {
  MASK,
  maskedBodyText,
  maskedHeadersText,
  maskedJsonText,
  maskedUrlText,
  maskJsonValue,
} from './log_masking.ts';

describe('log masking', () => {
  it('shows the user name, timestamp and checksum of a login but not its password or secret key', () => {
    const login = {
      username: 'budi88',
      password: 'Rahasia#2024',
      device: { model: 'Pixel 8', uuid: 'a1b2' },
      secretKey: 'sk-4f9d0c',
      timestamp: '2024-05-01 13:04:05',
      checksum: 'q1w2e3r4t5y6u7i8o9p0aA==',
      abi: 'arm64-v8a',
    };

    const text = maskedJsonText(login);

    expect(text).toContain('"username":"budi88"');
    expect(text).toContain('"timestamp":"2024-05-01 13:04:05"');
    expect(text).toContain('"checksum":"q1w2e3r4t5y6u7i8o9p0aA=="');
    // Only the first part of the password is searched for, so a mask that merely shortened the
    // value would fail too.
    expect(text).not.toContain('Rahasia');
    expect(text).not.toContain('sk-4f9d0c');
    expect(text).toContain(`"password":"${MASK}"`);
  });

  it('masks every secret key at any depth and leaves the rest readable', () => {
    // The secrets lie in a nested object and in an object inside a list, so the walk has to pass
    // through both kinds of container.
    const value = {
      errorCode: 0,
      data: {
        token: 'eyJhbGciOi',
        changes: [{ oldPassword: 'old-1', newPassword: 'new-1', confirmPassword: 'new-1' }],
        verification: { otp: '482913', channelType: 1 },
      },
    };

    expect(maskJsonValue(value)).toEqual({
      errorCode: 0,
      data: {
        token: MASK,
        changes: [{ oldPassword: MASK, newPassword: MASK, confirmPassword: MASK }],
        verification: { otp: MASK, channelType: 1 },
      },
    });
    // Masking must work on a copy: the caller goes on using the value it logs, and a mask written
    // in place would replace the real token.
    expect(value.data.token).toBe('eyJhbGciOi');
  });

  it('masks every text and number under a masked key, at any depth, and keeps its keys, flags and nulls', () => {
    // A masked key decides for everything beneath it, so even the number 3600 under `token` is
    // replaced. Flags and null are kept because they tell the shape of an answer without giving
    // away a value. An empty text still becomes the mask, so the log does not tell an empty name
    // from a filled one.
    expect(
      maskJsonValue({
        token: { value: 'eyJhbGciOi', expiresIn: 3600 },
        phone: { enabled: true, mandatory: false },
        whatsApp: ['081311112222', { number: 6281311112222 }],
        email: null,
        fullName: '',
      }),
    ).toEqual({
      token: { value: MASK, expiresIn: MASK },
      phone: { enabled: true, mandatory: false },
      whatsApp: [MASK, { number: MASK }],
      email: null,
      fullName: MASK,
    });
  });

  it('masks the Token header whatever its spelling and nothing else', () => {
    // The key is matched without regard to case but written back in its own spelling, so the line
    // still shows which form was sent. Headers that are undefined come out as the text `null`.
    expect(maskedHeadersText({ Token: 'abc', 'Content-Type': 'application/json', lang: 'id-ID' })).toBe(
      `{"Token":"${MASK}","Content-Type":"application/json","lang":"id-ID"}`,
    );
    expect(maskedHeadersText({ token: 'abc' })).toBe(`{"token":"${MASK}"}`);
    expect(maskedHeadersText(undefined)).toBe('null');
  });

  // The masked value ends at `&` or `#`, and the rest of the address comes back character for
  // character: `x%20y` is neither decoded nor encoded again. An empty token is masked like a
  // filled one.
  it.each([
    [
      'http://s/api/Files/R/ZUX88?token=a%2Bb&filePath=x%20y',
      `http://s/api/Files/R/ZUX88?token=${MASK}&filePath=x%20y`,
    ],
    ['http://s/p?filePath=a&Token=abc#top', `http://s/p?filePath=a&Token=${MASK}#top`],
    ['http://s/p?token=', `http://s/p?token=${MASK}`],
    // only a parameter named token, not one that ends in it
    ['http://s/p?csrftoken=abc&a=1', 'http://s/p?csrftoken=abc&a=1'],
  ])('masks the token query value of the address %s', (url, logged) => {
    expect(maskedUrlText(url)).toBe(logged);
  });

  it('cuts data addresses to a short prefix', () => {
    const image = `data:image/jpeg;base64,${'A'.repeat(5000)}`;

    const text = maskedJsonText({ transactionReceiptDataUri: image });

    expect(text.length).toBeLessThan(100);
    expect(text).toContain('data:image/jpeg;base64,');
    // The count covers the whole address: 23 characters of `data:image/jpeg;base64,` and 5000 of
    // content make 5023. It keeps the size of an image visible although its content is cut.
    expect(text).toContain('5023 chars');
  });

  it('shows decimals with the fraction they are sent with', () => {
    // The log needs the same writer as the request: JSON.stringify would go through `toJSON` and
    // show 150, which is not what was sent.
    expect(maskedJsonText({ amount: decimal(150), count: 2 })).toBe('{"amount":150.0,"count":2}');
  });

  // The first body holds 150.0, which parsing and writing anew would turn into 150, so the equal
  // text shows that an answer with nothing to mask keeps its original form. The page's HTML and
  // the empty text cannot be parsed and pass through unchanged. In the last case every query value
  // is hidden, unlike in a request's own address, where only `token` is; the path, the parameter
  // names and the fragment stay.
  it.each([
    [
      'a body with nothing to hide, as it arrived',
      '{"errorCode":0,"data":{"balance":150.0}}',
      '{"errorCode":0,"data":{"balance":150.0}}',
    ],
    [
      'a body with a token, masked',
      '{"errorCode":0,"data":{"token":"t-1"}}',
      `{"errorCode":0,"data":{"token":"${MASK}"}}`,
    ],
    ['a body that is no JSON, as it is', '<html>Bad gateway</html>', '<html>Bad gateway</html>'],
    ['an empty body', '', ''],
    [
      "a server page's address with every query value masked",
      '{"errorCode":0,"data":{"url":"https://c.test/pages/loyalty/store.html?variation=korrin&ticket=t-9#top"}}',
      `{"errorCode":0,"data":{"url":"https://c.test/pages/loyalty/store.html?variation=${MASK}&ticket=${MASK}#top"}}`,
    ],
  ])('logs %s', (_case, body, expected) => {
    expect(maskedBodyText(body)).toBe(expected);
  });

  it.each([
    ['a number that JSON cannot hold', { amount: Number.NaN }],
    [
      'a value that refers to itself',
      (() => {
        // An object that contains itself: a walk without a stop would never end, and
        // JSON.stringify throws on it.
        const loop: Record<string, unknown> = {};
        loop.self = loop;
        return loop;
      })(),
    ],
  ])('never fails a log line for %s', (_case, value) => {
    // Only the absence of an error is pinned, not the text that comes out. `encodeJson` throws a
    // RangeError for NaN, and that must not escape from logging into the call being logged.
    expect(() => maskedJsonText(value)).not.toThrow();
  });
});

/** An answer as the backend writes it, around its data. */
const answer = (data: unknown) => JSON.stringify({ errorCode: 0, message: null, isSuccess: true, data });

/**
 * The repeated piece lets a case search for `QUJD` and so notice any remnant of the picture, not
 * just the complete text.
 */
const PORTRAIT = `data:image/jpeg;base64,${'QUJD'.repeat(200)}`;

// The key's name alone cannot decide what is hidden. A `value` that holds an e-mail address must
// go, while a gender's `value` of "2" must stay; a phone number given as user name is masked,
// while `budi88` remains readable.
describe("the requestor's log of a call with personal data", () => {
  let fake: FakePlatform;

  // A fresh fake keeps the answer set by one row from reaching the next, and it has to be
  // installed before `post` is called.
  beforeEach(() => {
    fake = new FakePlatform();
    installPlatform(fake);
  });

  // Each row gives its title, the request, the answer's body, the texts that must not appear in
  // the line and the texts that must. The readable texts guard against masking by too wide a rule:
  // `paymentName` survives beside a masked account holder, and `destinationAccountBankName` beside
  // a masked account number. Some rows reuse a masked name for a group of settings, such as
  // `"email":{"status":true}`, whose flags have to stay visible. Fields a request leaves unset are
  // expected as null, as in `"birthday":null`.
  it.each<[string, JsonWritable, string, string[], string[]]>([
    [
      'full names',
      new RegisterSubmitRequest({ username: 'budi88', fullName: 'Budi Santoso' }).toJson(),
      answer({ fullName: 'Budi Santoso', state: 'DKI Jakarta' }),
      ['Budi Santoso'],
      ['"username":"budi88"', '"state":"DKI Jakarta"'],
    ],
    [
      'account holder names',
      new BankAccountCreationRequest({ bankRecId: 'bca', accountName: 'Siti Rahma' }).toJson(),
      answer([{ paymentName: 'BCA', accountHolder: 'Siti Rahma', paymentAccountName: 'Siti Rahma' }]),
      ['Siti Rahma'],
      ['"bankRecId":"bca"', '"paymentName":"BCA"'],
    ],
    [
      'e-mail addresses',
      new ContactUsSubmitRequest({ username: 'budi88', email: 'budi@mail.co.id', message: 'Halo' }).toJson(),
      answer({ email: 'budi@mail.co.id', verificationStatus: { email: { status: true } } }),
      ['budi@mail.co.id'],
      ['"message":"Halo"', '"email":{"status":true}'],
    ],
    [
      'phone numbers',
      new PulsaDepositRequest({
        companyPulsaId: 'tsel',
        depositMethod: 1,
        telephoneNumber: '081234567890',
      }).toJson(),
      answer({ expiryInSeconds: 180, receiver: '0812****7890', contactNo: '081234567890' }),
      ['081234567890', '0812****7890'],
      ['"companyPulsaId":"tsel"', '"expiryInSeconds":180'],
    ],
    [
      'messenger accounts',
      new MyProfileRequest({
        whatsApp: '0813-1111-2222',
        telegram: 'budi_tg',
        line: 'budi.line',
        weChat: 'budiwx',
      }).toJson(),
      answer({ whatsApp: '081311112222', telegram: 'budi_tg', line: 'budi.line', weChat: 'budiwx' }),
      ['081311112222', 'budi_tg', 'budi.line', 'budiwx'],
      ['"birthday":null'],
    ],
    [
      'account numbers',
      new BankWithdrawalRequest({ amount: 50, bank: 'bca', accountNumber: '1234-5678-90' }).toJson(),
      answer({
        paymentAccountNumber: '1234567890',
        destinationAccountNumber: '0987654321',
        destinationAccountBankName: 'BCA',
      }),
      ['1234567890', '0987654321'],
      ['"bank":"bca"', '"destinationAccountBankName":"BCA"'],
    ],
    [
      'transfer references',
      new BankDepositRequest({
        amount: 50,
        bank: 'ALFA',
        accountNumber: '8765-4321',
        companyBankId: 'c-alfa',
        referenceNumber: 'REF-77',
      }).toJson(),
      answer({ pendingTransaction: { ticketNumber: 'DP2405011345001', referenceNumber: 'REF-77' } }),
      ['REF-77', '87654321'],
      ['"amount":50.0', '"companyBankId":"c-alfa"', '"ticketNumber":"DP2405011345001"'],
    ],
    [
      'voucher numbers',
      new PulsaDepositRequest({
        companyPulsaId: 'tsel',
        depositMethod: 2,
        serialNumber: '8899001122334455',
      }).toJson(),
      answer([{ accountNumber: '8899001122334455', isDefault: true }]),
      ['8899001122334455'],
      ['"depositMethod":2', '"isDefault":true'],
    ],
    [
      'wallet addresses',
      new CryptoDepositRequest({
        companyCryptoId: 'usdt',
        cryptoAddress: 'TQ4mWallet77',
        cryptoReference: '0xfeed42',
      }).toJson(),
      answer({ cryptoAddress: 'TQ4mWallet77' }),
      ['TQ4mWallet77', '0xfeed42'],
      ['"companyCryptoId":"usdt"'],
    ],
    [
      'street addresses',
      new MyProfileRequest({ address: 'Jl. Sudirman 45', postcode: '12190', state: 'DKI Jakarta' }).toJson(),
      answer({ address: 'Jl. Sudirman 45', postcode: '12190', state: 'DKI Jakarta' }),
      ['Jl. Sudirman 45', '12190'],
      ['"state":"DKI Jakarta"'],
    ],
    [
      'identity documents',
      new RegisterSubmitRequest({ username: 'budi88', identityDataUri: PORTRAIT }).toJson(),
      // the registration criteria name their fields like the data: the settings stay readable
      answer({ identity: { enabled: true, mandatory: false }, phone: { enabled: true, mandatory: true } }),
      ['data:image', 'QUJD'],
      ['"identity":{"enabled":true,"mandatory":false}', '"phone":{"enabled":true,"mandatory":true}'],
    ],
    [
      'one-time codes',
      new LoginWithOtpRequest({ username: 'budi88', otp: '482913' }).toJson(),
      answer({ token: 'eyJ0b2tlbiI', username: 'budi88', otp: '482913' }),
      ['482913', 'eyJ0b2tlbiI'],
      ['"username":"budi88"'],
    ],
    [
      'contacts that a code goes to',
      new UserOtpRequest({ channelType: 2, actionName: 3, contactValue: 'budi@mail.co.id' }).toJson(),
      answer([{ actionType: 3, channelType: 2, value: 'budi@mail.co.id', readyForOtp: true }]),
      ['budi@mail.co.id'],
      ['"actionName":3', '"readyForOtp":true'],
    ],
    [
      'the contact of a password reset',
      new PasswordResetRequest({ channelType: 7, value: '081234567890' }).toJson(),
      answer({ availableGenders: [{ name: 'Perempuan', value: '2' }] }),
      ['081234567890'],
      ['"channelType":7', '{"name":"Perempuan","value":"2"}'],
    ],
    [
      'the contact of the registration code',
      new RegistrationOtpRequest({ username: '081234567890', channel: 7 }).toJson(),
      answer({ expiryInSeconds: 120 }),
      ['081234567890'],
      ['"channel":7'],
    ],
    [
      'birth dates',
      new RegisterSubmitRequest({ username: 'budi88', birthday: '1990-04-17' }).toJson(),
      answer(null),
      ['1990-04-17'],
      ['"username":"budi88"'],
    ],
  ])('masks %s in the request and the answer', async (_kind, request, body, hidden, readable) => {
    // The body is handed over as text, as it would arrive from a server, so the row also covers
    // the parsing that comes before masking.
    fake.httpAnswer = () => Promise.resolve({ status: 200, headers: new Map(), body });

    // The address is the same for all rows, so the masking has to follow from the bodies and
    // cannot depend on which endpoint is called.
    await HttpRequestor.post('https://api.operator.test/api/Any/Call/ZUX88', { Token: 'tok-5f2a' }, request);

    const [line, ...others] = logCapture.messages('info');
    // Exactly one line is allowed, since a second one could carry the same data and would not be
    // covered by the checks below.
    expect(others).toEqual([]);
    expect(line).toMatch(
      /^postRequest => url:https:\/\/api\.operator\.test\/api\/Any\/Call\/ZUX88, headers:/,
    );
    expect(line).toContain(`"Token":"${MASK}"`);
    // Request and answer stand in the same line and are searched together, so a value masked on
    // one side but shown on the other still fails the row.
    for (const value of hidden) expect(line).not.toContain(value);
    for (const value of readable) expect(line).toContain(value);
    // the masked keys themselves stay in the line, so its shape is kept
    expect(line).toContain(`":"${MASK}"`);
  });

  it('masks the request and the answer of a refused call alike', async () => {
    // Status 500 moves the line from the info level to the error level, so this case covers the
    // other way a call is logged. The awaited `post` is not expected to reject: a refused call
    // still resolves, and its line can be read afterwards.
    fake.httpAnswer = () =>
      Promise.resolve({ status: 500, headers: new Map(), body: '{"email":"budi@mail.co.id"}' });

    await HttpRequestor.post(
      'https://api.operator.test/api/Profile/MyProfile/ZUX88',
      {},
      { fullName: 'Budi Santoso' },
    );

    const [line] = logCapture.messages('error');
    // The name occurs only in the request and the address only in the answer, so each check proves
    // the masking of its own side.
    expect(line).toContain(`request:{"fullName":"${MASK}"}`);
    expect(line).toContain(`responseBody:{"email":"${MASK}"}`);
  });
});
