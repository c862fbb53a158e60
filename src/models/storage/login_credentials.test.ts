/*
 * Fixes the stored form of remembered credentials by writing them to JSON text and reading that
 * text back, and checks that incomplete or mistyped objects are refused.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../utils/from_mapper.ts';
import { encodeJson } from '../../utils/json_writer.ts';
import { LoginCredentials } from './login_credentials.ts';

describe('LoginCredentials', () => {
  it('is stored as an object of exactly the user name and the password, in that order', () => {
    const text = encodeJson(new LoginCredentials('budi88', 'Budi#2024').toJson());
    expect(text).toBe('{"username":"budi88","password":"Budi#2024"}');
    expect(LoginCredentials.fromJson(JSON.parse(text) as Record<string, unknown>)).toEqual(
      new LoginCredentials('budi88', 'Budi#2024'),
    );
  });

  // A null counts as missing, and the number 2024 is not converted to text: each row raises
  // JsonReadError rather than yielding half-filled credentials.
  it.each([
    ['the password missing', { username: 'budi88' }],
    ['the user name missing', { password: 'Budi#2024' }],
    ['a password that is not a text', { username: 'budi88', password: 2024 }],
    ['a null user name', { username: null, password: 'Budi#2024' }],
  ])('cannot be read with %s', (_case, json) => {
    expect(() => LoginCredentials.fromJson(json)).toThrow(JsonReadError);
  });
});
