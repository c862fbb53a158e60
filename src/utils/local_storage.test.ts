/*
 * Exercises the stored API address, login session and credentials against a fake platform whose
 * entries can be inspected and whose store methods can be replaced. A new fake is installed before
 * each case, because the storage class looks the platform up at the time of the call. The first
 * group follows ordinary writing, reading and deleting. The second plants damaged or undecryptable
 * entries and expects them to read as none, to be removed, and to be logged without the secrets
 * they hold.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { logCapture } from '../../test/log_capture.ts';
import { LoginCredentials } from '../models/storage/login_credentials.ts';
import { LoginSession } from '../models/storage/login_session.ts';
import { FakePlatform } from '../platform/fake/fake_platform.ts';
import { installPlatform } from '../platform/platform.ts';
import { LocalStorage } from './local_storage.ts';

const session = new LoginSession({
  token: 'secret-token',
  username: 'player1',
  timestamp: new Date(2024, 4, 1),
});
const credentials = new LoginCredentials('player1', 'secret-password');

let fake: FakePlatform;
beforeEach(async () => {
  fake = new FakePlatform();
  installPlatform(fake);
  // a started reporter shows that these lines are not reported
  await fake.errorReporter.start('https://dsn.test/1');
});

function loggedLines(): string[] {
  return logCapture.messages('error');
}

describe('LocalStorage', () => {
  it('keeps the three values under exactly their secure keys, and nothing in plain storage', async () => {
    await LocalStorage.writeApiUrl('https://api.example.test/');
    await LocalStorage.writeLoginSession(session);
    await LocalStorage.writeLoginCredentials(credentials);

    // The names are spelled out because a renamed key would no longer find what an installed app
    // has already saved. Sorting makes the check independent of the order of writing.
    expect([...fake.secureEntries.keys()].sort()).toEqual(['apiUrl', 'loginCredentials', 'loginSession']);
    expect(fake.preferenceEntries.size).toBe(0);
    expect(window.localStorage.length).toBe(0);
    expect(await LocalStorage.getApiUrl()).toBe('https://api.example.test/');
    expect(await LocalStorage.getLoginSession()).toEqual(session);
    expect(await LocalStorage.getLoginCredentials()).toEqual(credentials);
    expect(fake.secureEntries.get('loginCredentials')).toBe(
      '{"username":"player1","password":"secret-password"}',
    );
  });

  it('removes the address when none is written', async () => {
    await LocalStorage.writeApiUrl('https://api.example.test/');
    // None must reach `secureStore.remove`; storing some text for it would make the next read
    // return an address.
    await LocalStorage.writeApiUrl(undefined);
    expect(await LocalStorage.getApiUrl()).toBeUndefined();
    expect(fake.secureEntries.has('apiUrl')).toBe(false);
  });

  it('deletes the session alone', async () => {
    await LocalStorage.writeApiUrl('https://api.example.test/');
    await LocalStorage.writeLoginSession(session);
    await LocalStorage.writeLoginCredentials(credentials);
    await LocalStorage.deleteLoginSession();
    expect(await LocalStorage.getLoginSession()).toBeUndefined();
    expect([...fake.secureEntries.keys()].sort()).toEqual(['apiUrl', 'loginCredentials']);
  });

  it('gives none for entries never written, without logging', async () => {
    expect(await LocalStorage.getLoginSession()).toBeUndefined();
    expect(await LocalStorage.getLoginCredentials()).toBeUndefined();
    // A missing entry is normal on a first start and must not take the path of an unreadable one,
    // which logs and removes.
    expect(loggedLines()).toEqual([]);
  });
});

describe('LocalStorage with an unreadable entry', () => {
  // The texts fail at successive steps: the first breaks off and cannot be parsed, `null` parses
  // but is no object, and the last two are objects that only the session's own mapper turns down.
  it.each([
    ['not JSON', '{"token":"secret-token","username":'],
    ['JSON null', 'null'],
    ['a token that is no text', '{"token":5,"username":"player1"}'],
    ['a timestamp that is no date', '{"token":"secret-token","timestamp":"soon","username":"player1"}'],
  ])('treats a session that is %s as absent, removes it and logs why', async (_case, text) => {
    fake.secureEntries.set('loginSession', text);
    expect(await LocalStorage.getLoginSession()).toBeUndefined();
    expect(fake.secureEntries.has('loginSession')).toBe(false);
    expect(loggedLines()).toEqual([expect.stringContaining('"loginSession" is unreadable and is removed')]);
    // The cut-off text is the critical case, since a syntax error may quote its input; the log
    // gets a fixed reason there instead of the error's message.
    expect(loggedLines()[0]).not.toContain('secret-token');
    expect(fake.reports).toEqual([]);
  });

  it('treats credentials without a password as absent and never logs their text', async () => {
    // The password stands under the wrong key `pass`, so the logged reason names the missing key
    // and must not show the value beside it.
    fake.secureEntries.set('loginCredentials', '{"username":"player1","pass":"secret-password"}');
    expect(await LocalStorage.getLoginCredentials()).toBeUndefined();
    expect(fake.secureEntries.has('loginCredentials')).toBe(false);
    expect(loggedLines()).toEqual([expect.stringContaining('"password" is missing')]);
    expect(loggedLines()[0]).not.toContain('secret-password');
  });

  it.each([
    ['loginSession', () => LocalStorage.getLoginSession()],
    ['loginCredentials', () => LocalStorage.getLoginCredentials()],
    ['apiUrl', () => LocalStorage.getApiUrl()],
  ])('treats "%s" that can no longer be decrypted as absent and removes it', async (key, read) => {
    // The entry is planted first so that its removal can be seen, as only `get` is replaced. The
    // address has no mapper, which shows that the failure is handled in the `read` step that all
    // three getters share.
    fake.secureEntries.set(key, 'sealed');
    fake.secureStore.get = () => Promise.reject(new Error('The key was invalidated.'));
    expect(await read()).toBeUndefined();
    expect(fake.secureEntries.has(key)).toBe(false);
    expect(loggedLines()).toEqual([expect.stringContaining(`"${key}" is unreadable and is removed`)]);
  });

  it('still gives none when the unreadable entry cannot be removed either', async () => {
    fake.secureStore.get = () => Promise.reject(new Error('The key was invalidated.'));
    fake.secureStore.remove = () => Promise.reject(new Error('The store is locked.'));
    expect(await LocalStorage.getLoginSession()).toBeUndefined();
    // The first line reports the failed decryption, the second the failed removal. The second
    // error is caught as well, so the caller gets none instead of a rejected promise.
    expect(loggedLines()).toHaveLength(2);
    expect(loggedLines()[1]).toContain('could not be removed');
  });
});
