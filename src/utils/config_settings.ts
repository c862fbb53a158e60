/*
 * Loads the operator's build configuration once through the platform layer and serves it as typed
 * static values. load() has to finish before the first getter is read; it stores the raw map and
 * then builds a new set of readers over it. Each reader looks up and converts its key on first use
 * and keeps the outcome, so a malformed number surfaces where it is read and not during loading.
 * Text values come back unchanged, and an absent text key gives undefined.
 */
import { initPlatform } from '../platform/platform.ts';
import type { RawBuildConfig } from '../platform/build_config_reader.ts';

export class ConfigError extends Error {
  /**
   * Replaces the inherited "Error", so code that logs only an error's name can still tell this
   * kind apart.
   */
  override readonly name = 'ConfigError';
}

const INTEGER = /^[+-]?\d+$/;

/**
 * Both checks are needed. Number("") is 0 and Number("1e3") is 1000, yet the pattern refuses both
 * texts; "99999999999999999999" matches the pattern but exceeds the exact integer range. "+8"
 * passes and gives 8.
 */
function parseInteger(key: string, text: string | undefined): number {
  if (text === undefined) throw new ConfigError(`The build configuration has no ${key}.`);
  const value = Number(text);
  if (!INTEGER.test(text) || !Number.isSafeInteger(value)) {
    throw new ConfigError(`The build configuration's ${key} is not a whole number: "${text}".`);
  }
  return value;
}

/** A value computed at its first read and kept for the run; a failed read fails every later read too. */
function lazy<T>(compute: () => T): () => T {
  // Wrapping the result in an object separates "not computed yet" from a computed undefined, which
  // is the normal outcome for an absent key.
  let outcome: { value: T } | { error: unknown } | undefined;
  return () => {
    if (!outcome) {
      try {
        outcome = { value: compute() };
      } catch (error) {
        outcome = { error };
      }
    }
    // Tests for the presence of the field, not its value, and throws the very same error object at
    // each read.
    if ('error' in outcome) throw outcome.error;
    return outcome.value;
  };
}

/** The operator's build keys; the only reader of the build configuration. */
export class ConfigSettings {
  private static raw: RawBuildConfig | undefined;
  /**
   * Building the readers here only creates closures and touches no configuration. A getter read
   * before load() fails, and its reader keeps that error until load() replaces the set.
   */
  private static readers = ConfigSettings.createReaders();

  /** Initialises the platform layer, then reads the operator's configuration file. */
  static async load(): Promise<void> {
    const platform = await initPlatform();
    // If reading the file fails, the assignment does not happen and the earlier map and readers
    // stay in place.
    ConfigSettings.raw = await platform.buildConfig.load();
    // Needed on every load: the old readers would go on returning values or errors kept from the
    // previous configuration.
    ConfigSettings.readers = ConfigSettings.createReaders();
  }

  /**
   * Tells two cases apart: no load yet is an error, while a missing key is simply undefined. An
   * empty text is returned as "", so callers that want a fallback must test for it as well.
   */
  private static get(key: string): string | undefined {
    if (!ConfigSettings.raw) throw new ConfigError('The build configuration is read before it was loaded.');
    return ConfigSettings.raw.get(key);
  }

  private static createReaders() {
    const text = (key: string) => lazy(() => ConfigSettings.get(key));
    return {
      apiUrl: text('API_URL'),
      cdnUrl: text('CDN_URL'),
      merchantCode: text('MERCHANT_CODE'),
      appName: text('APP_NAME'),
      apkVersion: text('APK_VERSION'),
      currency: text('CURRENCY'),
      language: text('LANGUAGE'),
      availableLanguages: lazy(() => ConfigSettings.get('AVAILABLE_LANGUAGES')?.split(',')),
      theme: text('THEME'),
      variation: text('VARIATION'),
      apiTimezone: lazy(() => parseInteger('API_TIMEZONE', ConfigSettings.get('API_TIMEZONE'))),
      sessionTimeoutInMinutes: lazy(() =>
        parseInteger('SESSION_TIMEOUT_IN_MINUTES', ConfigSettings.get('SESSION_TIMEOUT_IN_MINUTES')),
      ),
      biometricLogin: lazy(() => ConfigSettings.get('BIOMETRICS_LOGIN')?.toLowerCase() === 'true'),
      salt: text('SALT'),
      secretKey: text('SECRET_KEY'),
      sentryDsn: text('SENTRY_DSN'),
      bitlyUrl: text('BITLY_URL'),
      shortIoUrl: text('SHORTIO_URL'),
    };
  }

  /** One or more API server addresses separated by ";". */
  static get apiUrl(): string | undefined {
    return ConfigSettings.readers.apiUrl();
  }
  static get cdnUrl(): string | undefined {
    return ConfigSettings.readers.cdnUrl();
  }
  static get merchantCode(): string | undefined {
    return ConfigSettings.readers.merchantCode();
  }
  static get appName(): string | undefined {
    return ConfigSettings.readers.appName();
  }
  static get apkVersion(): string | undefined {
    return ConfigSettings.readers.apkVersion();
  }
  static get currency(): string | undefined {
    return ConfigSettings.readers.currency();
  }
  static get language(): string | undefined {
    return ConfigSettings.readers.language();
  }
  /** The codes as written between the commas: blanks and empty items are kept. */
  static get availableLanguages(): string[] | undefined {
    // Every read returns the same array, so a caller that sorts or changes it in place changes it
    // for all later readers. Copy it first.
    return ConfigSettings.readers.availableLanguages();
  }
  static get theme(): string | undefined {
    return ConfigSettings.readers.theme();
  }
  static get variation(): string | undefined {
    return ConfigSettings.readers.variation();
  }
  /** The server's offset from UTC in whole hours. */
  static get apiTimezone(): number {
    // Throws ConfigError when the key is absent or not a whole number, unlike the text getters,
    // which give undefined.
    return ConfigSettings.readers.apiTimezone();
  }
  static get sessionTimeoutInMinutes(): number {
    return ConfigSettings.readers.sessionTimeoutInMinutes();
  }
  static get biometricLogin(): boolean {
    // An absent key compares undefined with "true" and so gives false.
    return ConfigSettings.readers.biometricLogin();
  }
  static get salt(): string | undefined {
    return ConfigSettings.readers.salt();
  }
  static get secretKey(): string | undefined {
    return ConfigSettings.readers.secretKey();
  }
  static get sentryDsn(): string | undefined {
    return ConfigSettings.readers.sentryDsn();
  }
  static get bitlyUrl(): string | undefined {
    return ConfigSettings.readers.bitlyUrl();
  }
  static get shortIoUrl(): string | undefined {
    return ConfigSettings.readers.shortIoUrl();
  }
}
