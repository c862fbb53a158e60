import { LoginCredentials } from '../models/storage/login_credentials.ts';
import { LoginSession } from '../models/storage/login_session.ts';
import { platform } from '../platform/platform.ts';
import { JsonReadError } from './from_mapper.ts';
import { asObject, type JsonObject } from './json_reader.ts';
import { encodeJson, type JsonWritable } from './json_writer.ts';
import { logError } from './logger.ts';

const API_URL = 'apiUrl';
const LOGIN_SESSION = 'loginSession';
const LOGIN_CREDENTIALS = 'loginCredentials';

/**
 * The values that must survive a restart but never lie in the plain preference store: the live API server's
 * address, the login session and the remembered credentials, one secure-store entry each.
 */
export class LocalStorage {
  static getApiUrl(): Promise<string | undefined> {
    return read(API_URL);
  }

  /** None removes the entry. */
  static writeApiUrl(url: string | undefined): Promise<void> {
    return write(API_URL, url);
  }

  static getLoginSession(): Promise<LoginSession | undefined> {
    return readGenericClass(LOGIN_SESSION, LoginSession.fromJson);
  }

  static writeLoginSession(session: LoginSession): Promise<void> {
    return writeGenericClass(LOGIN_SESSION, session.toJson());
  }

  /** Removes the session alone: the API address and the remembered credentials stay. */
  static deleteLoginSession(): Promise<void> {
    return platform().secureStore.remove(LOGIN_SESSION);
  }

  static getLoginCredentials(): Promise<LoginCredentials | undefined> {
    return readGenericClass(LOGIN_CREDENTIALS, LoginCredentials.fromJson);
  }

  static writeLoginCredentials(credentials: LoginCredentials): Promise<void> {
    return writeGenericClass(LOGIN_CREDENTIALS, credentials.toJson());
  }
}

/** An entry the platform can no longer decrypt counts as absent, so that it cannot block start-up for good. */
async function read(key: string): Promise<string | undefined> {
  let text: string | null;
  try {
    text = await platform().secureStore.get(key);
  } catch (error) {
    await discard(
      key,
      `it could not be decrypted (${error instanceof Error ? error.message : String(error)})`,
    );
    return undefined;
  }
  return text ?? undefined;
}

function write(key: string, text: string | undefined): Promise<void> {
  return text === undefined ? platform().secureStore.remove(key) : platform().secureStore.set(key, text);
}

/** A record that cannot be decoded (foreign or damaged data) counts as absent too. */
async function readGenericClass<T>(key: string, mapper: (json: JsonObject) => T): Promise<T | undefined> {
  const text = await read(key);
  if (text === undefined) return undefined;
  try {
    return mapper(asObject(JSON.parse(text)));
  } catch (error) {
    // the parser quotes the text it failed on, and the text holds a token or a password
    await discard(key, error instanceof JsonReadError ? error.message : 'it is not JSON');
    return undefined;
  }
}

function writeGenericClass(key: string, json: JsonWritable): Promise<void> {
  return write(key, encodeJson(json));
}

async function discard(key: string, reason: string): Promise<void> {
  logError(`The secure entry "${key}" is unreadable and is removed: ${reason}`, { sendToSentry: false });
  try {
    await platform().secureStore.remove(key);
  } catch (error) {
    logError(`The unreadable secure entry "${key}" could not be removed: ${String(error)}`, {
      sendToSentry: false,
    });
  }
}
