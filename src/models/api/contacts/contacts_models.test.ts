/*
 * Checks both directions of the contact models: a channel read from JSON, and the form written as
 * exact text. The channel cases start from one valid contact, and the form cases go through
 * `toJson` and then `encodeJson`.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '../../../utils/json_writer.ts';
import { ContactInfo } from './contact_info.ts';
import { ContactUsSubmitRequest } from './contact_us_submit_request.ts';

/**
 * Returns a new object on each call, with `changes` spread last so that they win. The values are
 * `unknown` because the failing cases need wrong types.
 */
const contact = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  href: 'https://t.me/zux88_cs',
  title: 'Telegram',
  info: '@zux88_cs',
  ...changes,
});

describe('ContactInfo.fromJson', () => {
  it('reads a channel', () => {
    expect(ContactInfo.fromJson(contact())).toEqual(
      new ContactInfo({ href: 'https://t.me/zux88_cs', title: 'Telegram', info: '@zux88_cs' }),
    );
  });

  // All three keys are required. The number is refused rather than converted to text, and each
  // pattern names the key, so an error about another key would not pass.
  it.each([
    ['a missing address', { href: undefined }, /"href" is missing/],
    ['a null name', { title: null }, /"title" is null/],
    ['a phone number as a number', { info: 6281290001188 }, /"info"/],
  ])('fails for %s', (_case, changes, message) => {
    expect(() => ContactInfo.fromJson(contact(changes))).toThrow(message);
  });
});

describe('ContactUsSubmitRequest', () => {
  // An empty form still sends its three keys, each as null.
  it.each([
    [
      'a filled form',
      new ContactUsSubmitRequest({ username: 'budi88', email: 'budi@mail.test', message: 'Halo' }),
      '{"username":"budi88","email":"budi@mail.test","message":"Halo"}',
    ],
    ['an empty form', new ContactUsSubmitRequest({}), '{"username":null,"email":null,"message":null}'],
  ])('writes %s with every key in order', (_case, request, body) => {
    expect(encodeJson(request.toJson())).toBe(body);
  });
});
