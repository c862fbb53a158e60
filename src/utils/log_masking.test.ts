import { describe, expect, it } from 'vitest';
import { decimal } from './json_writer.ts';
import { MASK, maskedBodyText, maskedHeadersText, maskedJsonText, maskJsonValue } from './log_masking.ts';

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
    expect(text).not.toContain('Rahasia');
    expect(text).not.toContain('sk-4f9d0c');
    expect(text).toContain(`"password":"${MASK}"`);
  });

  it('masks every secret key at any depth and leaves the rest readable', () => {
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
    expect(value.data.token).toBe('eyJhbGciOi');
  });

  it('masks the Token header whatever its spelling and nothing else', () => {
    expect(maskedHeadersText({ Token: 'abc', 'Content-Type': 'application/json', lang: 'id-ID' })).toBe(
      `{"Token":"${MASK}","Content-Type":"application/json","lang":"id-ID"}`,
    );
    expect(maskedHeadersText({ token: 'abc' })).toBe(`{"token":"${MASK}"}`);
    expect(maskedHeadersText(undefined)).toBe('null');
  });

  it('cuts data addresses to a short prefix', () => {
    const image = `data:image/jpeg;base64,${'A'.repeat(5000)}`;

    const text = maskedJsonText({ identityDataUri: image });

    expect(text.length).toBeLessThan(100);
    expect(text).toContain('data:image/jpeg;base64,');
    expect(text).toContain('5023 chars');
  });

  it('shows decimals with the fraction they are sent with', () => {
    expect(maskedJsonText({ amount: decimal(150), count: 2 })).toBe('{"amount":150.0,"count":2}');
  });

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
  ])('logs %s', (_case, body, expected) => {
    expect(maskedBodyText(body)).toBe(expected);
  });

  it.each([
    ['a number that JSON cannot hold', { amount: Number.NaN }],
    [
      'a value that refers to itself',
      (() => {
        const loop: Record<string, unknown> = {};
        loop.self = loop;
        return loop;
      })(),
    ],
  ])('never fails a log line for %s', (_case, value) => {
    expect(() => maskedJsonText(value)).not.toThrow();
  });
});
