/*
 * Checks how configuration texts turn into the values the program reads, and which texts are
 * refused. Each case passes its keys through a fake platform and a fresh load, then reads the
 * static getters, so nothing kept from an earlier case survives. The last group needs no platform:
 * it hands JSON text straight to the parser and checks the resulting map or the error.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BuildConfigError, parseBuildConfigText } from '../platform/build_config_reader.ts';
import { FakePlatform } from '../platform/fake/fake_platform.ts';
import { installPlatform } from '../platform/platform.ts';
import { ConfigSettings } from './config_settings.ts';

async function load(config: Record<string, string>): Promise<void> {
  installPlatform(new FakePlatform(config));
  await ConfigSettings.load();
}

describe('ConfigSettings', () => {
  // ConfigSettings holds static state that outlives a test. Loading an empty configuration first
  // lets the absent-key tests below run without a load of their own.
  beforeEach(() => load({}));

  it('keeps texts exactly as written and gives none for absent keys', async () => {
    await load({ API_URL: 'https://a.example', SENTRY_DSN: '', MERCHANT_CODE: ' M1 ' });
    expect(ConfigSettings.apiUrl).toBe('https://a.example');
    expect(ConfigSettings.sentryDsn).toBe('');
    expect(ConfigSettings.merchantCode).toBe(' M1 ');
    expect(ConfigSettings.cdnUrl).toBeUndefined();
    expect(ConfigSettings.availableLanguages).toBeUndefined();
  });

  // Letter case is ignored but nothing is trimmed, so " true" with its leading blank counts as
  // false, as does any other word.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['yes', false],
    ['1', false],
    [' true', false],
  ])('BIOMETRICS_LOGIN %j gives %s', async (text, expected) => {
    await load({ BIOMETRICS_LOGIN: text });
    expect(ConfigSettings.biometricLogin).toBe(expected);
  });

  it('gives false for an absent BIOMETRICS_LOGIN', () => {
    expect(ConfigSettings.biometricLogin).toBe(false);
  });

  it.each([
    ['id,en,zh', ['id', 'en', 'zh']],
    ['id, en', ['id', ' en']],
    ['id,,en', ['id', '', 'en']],
    ['en', ['en']],
  ])('AVAILABLE_LANGUAGES %j splits at every comma without trimming', async (text, expected) => {
    await load({ AVAILABLE_LANGUAGES: text });
    expect(ConfigSettings.availableLanguages).toEqual(expected);
  });

  it.each([
    ['7', 7],
    ['-3', -3],
    ['+8', 8],
    ['0', 0],
  ])('API_TIMEZONE %j reads as %i', async (text, expected) => {
    // Both integer keys get the same text, so one table covers both getters.
    await load({ API_TIMEZONE: text, SESSION_TIMEOUT_IN_MINUTES: text });
    expect(ConfigSettings.apiTimezone).toBe(expected);
    expect(ConfigSettings.sessionTimeoutInMinutes).toBe(expected);
  });

  // Number() would turn "" into 0 and " 7" into 7, so only the digit pattern refuses those two.
  // The twenty nines pass the pattern and fail the integer range check instead.
  it.each([['7.5'], ['seven'], [''], [' 7'], ['99999999999999999999']])(
    'API_TIMEZONE %j fails at the first read and at every read after it',
    async (text) => {
      await load({ API_TIMEZONE: text });
      // The first read computes and fails; the second gets the kept error thrown again. Both have
      // to name the key.
      expect(() => ConfigSettings.apiTimezone).toThrow(/API_TIMEZONE/);
      expect(() => ConfigSettings.apiTimezone).toThrow(/API_TIMEZONE/);
    },
  );

  // Loading itself succeeds without these keys: the error appears only when the affected getter is
  // read.
  it('fails the integer members when their keys are absent, leaving the other members readable', () => {
    expect(() => ConfigSettings.apiTimezone).toThrow(/API_TIMEZONE/);
    expect(() => ConfigSettings.sessionTimeoutInMinutes).toThrow(/SESSION_TIMEOUT_IN_MINUTES/);
    expect(ConfigSettings.appName).toBeUndefined();
  });
});

describe('parseBuildConfigText', () => {
  it('reads one JSON object of texts', () => {
    expect(parseBuildConfigText('{"APP_NAME":"Zux","THEME":"dark-red"}', 'f.json')).toEqual(
      new Map([
        ['APP_NAME', 'Zux'],
        ['THEME', 'dark-red'],
      ]),
    );
  });

  // An array and null are valid JSON, so they get past parsing and need the separate object check.
  // The number 7 is refused because values must already be texts.
  it.each([
    ['{not json', /f\.json is not valid JSON/],
    ['["APP_NAME"]', /f\.json must hold one JSON object/],
    ['null', /f\.json must hold one JSON object/],
    ['{"API_TIMEZONE":7}', /f\.json gives API_TIMEZONE a value that is not a text/],
  ])('refuses %j naming the file', (text, message) => {
    // One toThrow checks either the class or the message, hence the two calls.
    expect(() => parseBuildConfigText(text, 'f.json')).toThrow(BuildConfigError);
    expect(() => parseBuildConfigText(text, 'f.json')).toThrow(message);
  });
});
