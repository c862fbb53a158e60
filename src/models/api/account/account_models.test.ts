/*
 * Pins the JSON forms of the account models in both directions. Answers are parsed from object
 * literals and compared field by field, and malformed ones must throw `JsonReadError`. Requests
 * are encoded and compared as exact text, so a moved or dropped key fails. The session cases
 * derive from one valid login answer with a single key changed, so a failure points at that key.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../utils/from_mapper.ts';
import type { JsonObject } from '../../../utils/json_reader.ts';
import { encodeJson, type JsonWritable } from '../../../utils/json_writer.ts';
import { SelectionItem } from '../selection_item.ts';
import { LoginOtpAvailabilityResponse } from './login_otp_availability_response.ts';
import { LoginOtpRequest } from './login_otp_request.ts';
import { LoginOtpResponse } from './login_otp_response.ts';
import { LoginRequest } from './login_request.ts';
import { LoginResponse } from './login_response.ts';
import { LoginWithOtpRequest } from './login_with_otp_request.ts';
import { LogoutRequest } from './logout_request.ts';
import { OtpVerificationChannel } from './otp_verification_channel.ts';
import { PasswordResetRequest } from './password_reset_request.ts';

/**
 * The base of the session cases, which build new objects from it and leave it unchanged. The
 * loyalty flag differs from the other two, so reading it from one of their keys would show.
 */
const loginJson = {
  token: 'c0ffee-5e55-10n',
  requiredToChangePassword: false,
  isLoyaltyHomeGuidanceRead: true,
  isWalletGuidanceRead: false,
  onlineId: 'ZX-000731',
  exclusiveApiUrls: ['https://vip1.zux88.co.id', 'https://vip2.zux88.co.id'],
};

/**
 * Drops the key altogether, which is a different case from setting it to null. Without "token",
 * five of the six keys remain, and the shared object stays whole for the next case.
 */
const without = (json: JsonObject, key: string): JsonObject =>
  Object.fromEntries(Object.entries(json).filter(([name]) => name !== key));

describe('LoginResponse.fromJson', () => {
  it('reads the session with its reserved servers in order', () => {
    // The JSON keys match the constructor's field names, so the same literal serves as input and
    // as expectation. Arrays compare by position, which is what checks the order of the servers.
    expect(LoginResponse.fromJson(loginJson)).toEqual(new LoginResponse(loginJson));
  });

  // A missing list and a null one both read as `undefined`, while an empty list stays an empty
  // list. Code that uses the servers therefore has to cope with both forms of "none".
  it.each<[string, JsonObject, Partial<LoginResponse>]>([
    ['no "onlineId"', without(loginJson, 'onlineId'), { onlineId: undefined }],
    ['"exclusiveApiUrls" missing', without(loginJson, 'exclusiveApiUrls'), { exclusiveApiUrls: undefined }],
    ['"exclusiveApiUrls" null', { ...loginJson, exclusiveApiUrls: null }, { exclusiveApiUrls: undefined }],
    ['"exclusiveApiUrls" empty', { ...loginJson, exclusiveApiUrls: [] }, { exclusiveApiUrls: [] }],
  ])('reads %s', (_, json, expected) => {
    // Compares just the field under test; the full reading is covered by the case above.
    expect(LoginResponse.fromJson(json)).toMatchObject(expected);
  });

  it.each<[string, JsonObject]>([
    ['"token" missing', without(loginJson, 'token')],
    ['"requiredToChangePassword" null', { ...loginJson, requiredToChangePassword: null }],
    ['"isWalletGuidanceRead" as text', { ...loginJson, isWalletGuidanceRead: 'false' }],
    ['"isLoyaltyHomeGuidanceRead" missing', without(loginJson, 'isLoyaltyHomeGuidanceRead')],
    ['a reserved server that is not a text', { ...loginJson, exclusiveApiUrls: ['https://a.id', 7] }],
    ['"onlineId" as a number', { ...loginJson, onlineId: 731 }],
  ])('fails with %s', (_, json) => {
    expect(() => LoginResponse.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('the code answers and shared models', () => {
  // Each reading is wrapped in a function because the table is built while the tests are being
  // collected. A throw there would take down the whole file instead of failing one named case.
  it.each<[string, () => unknown, unknown]>([
    ['a login code', () => LoginOtpResponse.fromJson({ expiryInSeconds: 180 }), { expiryInSeconds: 180 }],
    // the number reading takes 120.0 for the integer 120
    [
      'an availability with a receiver',
      () => LoginOtpAvailabilityResponse.fromJson({ expiryInSeconds: 120.0, receiver: '0812****7890' }),
      { expiryInSeconds: 120, receiver: '0812****7890' },
    ],
    [
      'an availability without a receiver',
      () => LoginOtpAvailabilityResponse.fromJson({ expiryInSeconds: 120, receiver: null }),
      { expiryInSeconds: 120, receiver: undefined },
    ],
    [
      'a selection item',
      () => SelectionItem.fromJson({ name: 'BCA', value: 'b-014' }),
      { name: 'BCA', value: 'b-014' },
    ],
    [
      'a verification channel',
      () =>
        OtpVerificationChannel.fromJson({
          actionType: 3,
          channelType: 7,
          value: '081234567890',
          readyForOtp: true,
        }),
      { actionType: 3, channelType: 7, value: '081234567890', readyForOtp: true },
    ],
  ])('reads %s', (_, read, expected) => {
    // Requires the listed fields and lets further ones pass. The cast is needed because the table
    // types its expectations as `unknown`.
    expect(read()).toEqual(expect.objectContaining(expected as object));
  });

  // The lifetime is required and whole: 90.5 is refused, not rounded, and null fails here although
  // a null receiver is accepted above.
  it.each<[string, () => unknown]>([
    ['a login code without its lifetime', () => LoginOtpResponse.fromJson({})],
    ['a lifetime with a fraction', () => LoginOtpResponse.fromJson({ expiryInSeconds: 90.5 })],
    [
      'an availability with the lifetime null',
      () => LoginOtpAvailabilityResponse.fromJson({ expiryInSeconds: null }),
    ],
    ['a selection item without a value', () => SelectionItem.fromJson({ name: 'BCA' })],
    ['a selection item with a number as value', () => SelectionItem.fromJson({ name: 'BCA', value: 14 })],
    [
      'a channel whose readiness is text',
      () =>
        OtpVerificationChannel.fromJson({ actionType: 3, channelType: 7, value: 'x', readyForOtp: 'yes' }),
    ],
  ])('fails with %s', (_, read) => {
    // `read` is handed over uncalled, so that `expect` makes the call and can catch the error.
    expect(read).toThrow(JsonReadError);
  });
});

describe('the account requests', () => {
  // Fields left unset are written as null instead of being left out, so the first login has two
  // filled keys and five nulls. The logout differs: without a session it sends an empty text.
  // Typing the requests by `toJson` alone lets the logout, which is not a `SignedRequest`, share
  // the table.
  it.each<[string, { toJson(): JsonWritable }, string]>([
    [
      'the login',
      new LoginRequest({ username: 'budi88', password: 'pw' }),
      '{"username":"budi88","password":"pw","device":null,"secretKey":null,"timestamp":null,"checksum":null,"abi":null}',
    ],
    [
      'the login by code',
      new LoginWithOtpRequest({ username: 'budi88', otp: '246810', device: 'ZUX-Pixel 8@v1.0.0' }),
      '{"username":"budi88","otp":"246810","device":"ZUX-Pixel 8@v1.0.0","secretKey":null,"timestamp":null,"checksum":null,"abi":null}',
    ],
    [
      'the login code',
      new LoginOtpRequest({ username: 'budi88', channelType: 7 }),
      '{"username":"budi88","channelType":7,"secretKey":null,"timestamp":null,"checksum":null}',
    ],
    [
      'the password reset',
      new PasswordResetRequest({ channelType: 2, value: 'budi@mail.co.id', secretKey: 'k' }),
      '{"channelType":2,"value":"budi@mail.co.id","secretKey":"k","timestamp":null,"checksum":null}',
    ],
    ['the logout', new LogoutRequest({ token: 'c0ffee' }), '{"token":"c0ffee"}'],
    ['the logout without a session', new LogoutRequest({}), '{"token":""}'],
  ])('%s writes every key in order', (_, request, expected) => {
    // Compared as text because an equality check on objects would ignore the order of the keys.
    expect(encodeJson(request.toJson())).toBe(expected);
  });

  it('copies a request with changes and leaves the original as it was', () => {
    const request = new LoginRequest({ username: 'budi88', checksum: 'old' });
    const copy = request.copyWith({ checksum: 'new', abi: 'android_arm64' });
    // One copy shows three outcomes: `username` is carried over, `checksum` is replaced and `abi`
    // is added.
    expect(copy).toEqual(new LoginRequest({ username: 'budi88', checksum: 'new', abi: 'android_arm64' }));
    expect(request.checksum).toBe('old');
  });
});
