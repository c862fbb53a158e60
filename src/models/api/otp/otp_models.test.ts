/*
 * Pins the JSON contract of the one-time-code models: the lifetime is read strictly, and the
 * requests are written with fixed keys in a fixed order.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../utils/from_mapper.ts';
import type { JsonObject } from '../../../utils/json_reader.ts';
import { encodeJson, type JsonWritable } from '../../../utils/json_writer.ts';
import { ContactRequest } from './contact_request.ts';
import { UserOtpRequest } from './user_otp_request.ts';
import { UserOtpResponse } from './user_otp_response.ts';

describe('the one-time-code models', () => {
  it('reads the lifetime exactly as sent', () => {
    expect(UserOtpResponse.fromJson({ expiryInSeconds: 300 }).expiryInSeconds).toBe(300);
  });

  // Text is not converted: '300' fails although it looks like a number. The error class is checked
  // too, so a stray TypeError would not pass.
  it.each<[string, JsonObject]>([
    ['missing', {}],
    ['null', { expiryInSeconds: null }],
    ['text', { expiryInSeconds: '300' }],
  ])('fails with the lifetime %s', (_, json) => {
    expect(() => UserOtpResponse.fromJson(json)).toThrow(JsonReadError);
  });

  // The second row leaves out contactValue and expects null, not a shorter body; that is how the
  // server is asked to use the contact it knows.
  it.each<[string, { toJson(): JsonWritable }, string]>([
    [
      'a code request',
      new UserOtpRequest({ channelType: 4, actionName: 2, contactValue: '081234567890' }),
      '{"channelType":4,"actionName":2,"contactValue":"081234567890"}',
    ],
    [
      'a code request for the known contact',
      new UserOtpRequest({ channelType: 2, actionName: 5 }),
      '{"channelType":2,"actionName":5,"contactValue":null}',
    ],
    [
      'a contact confirmation',
      new ContactRequest({ otp: '246810', channelType: 7 }),
      '{"otp":"246810","channelType":7}',
    ],
  ])('writes %s with its keys in order', (_, request, expected) => {
    expect(encodeJson(request.toJson())).toBe(expected);
  });
});
