// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checksumOf, signedFields, verifySignature } from './signing.ts';

const SALT = 'example-salt-not-secret';
const KEY = 'example-secret-key-not-secret';
const TIMESTAMP = '2026-03-01T10:00:00';

describe('checksum', () => {
  // digests computed independently of this code
  it.each([
    ['a login', signedFields('username'), { username: 'agus' }, 'wuHGshEY0t7LrTZopM2LnA=='],
    [
      'a non-ASCII user name, as UTF-8',
      signedFields('username'),
      { username: 'dévi' },
      'XaB07sqYAOF6XT19FcL1yw==',
    ],
    [
      'a reset over channel 2, the number signed as its digits',
      signedFields('channelType', 'value'),
      { channelType: 2, value: 'dévi@mail.id' },
      'OAYxQ6HKzSXBknfx6xf9vA==',
    ],
    [
      'a registration without e-mail, signed as an empty element',
      signedFields('username', 'password', { key: 'email', nullAs: '' }),
      { username: 'budi', password: 'rahasia', email: null },
      'HI4m+3fTO/jcn5g6MbUPVQ==',
    ],
  ])('signs %s', (_name, signing, fields, expected) => {
    // The order of keys in this object doesn't affect the checksum; signedValues picks the values
    // in the order of the signing.
    const body = { ...fields, secretKey: KEY, timestamp: TIMESTAMP };
    expect(checksumOf(signing.signedValues(body), SALT)).toBe(expected);
    // The clock stands five minutes after the timestamp, within the tolerance of 30, so the
    // checksum is what decides here.
    expect(verifySignature(signing, { ...body, checksum: expected }, keysAt('2026-03-01T10:05:00Z'))).toEqual(
      [],
    );
  });

  // The signed text is "null.x.salt", the same as for a value that is the word "null".
  it('signs a null value as the word null', () => {
    expect(checksumOf([null, 'x'], 'salt')).toBe('+r/TCfwsMyemFjX6PRjlaw==');
  });

  // Date.UTC would roll 30 February 2026 over to 2 March. The server clock is set to exactly that
  // instant, so the skew would be zero and the checksum fits: only the comparison of the parsed
  // date with its own text can refuse it.
  it('refuses an impossible date even when the checksum fits it', () => {
    const body = { username: 'agus', secretKey: KEY, timestamp: '2026-02-30T10:00:00' };
    const checksum = checksumOf(signedFields('username').signedValues(body), SALT);
    expect(
      verifySignature(signedFields('username'), { ...body, checksum }, keysAt('2026-03-02T10:00:00Z')),
    ).toEqual(['timestamp "2026-02-30T10:00:00" is not of the form yyyy-MM-ddTHH:mm:ss']);
  });
});

/** serverNow given directly as the server's clock reading. */
function keysAt(serverNow: string) {
  return { salt: SALT, secretKey: KEY, serverNow: new Date(serverNow) };
}
