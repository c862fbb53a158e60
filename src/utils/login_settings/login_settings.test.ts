// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logCapture } from '../../../test/log_capture.ts';
import { initTranslations } from '../../localization/translations.ts';
import { BiometricsPlatformError } from '../../platform/biometrics.ts';
import { FakePlatform } from '../../platform/fake/fake_platform.ts';
import { installPlatform } from '../../platform/platform.ts';
import type { BiometricKind } from '../biometric_kind.ts';
import { ConfigSettings } from '../config_settings.ts';
import { Preferences } from '../preferences.ts';
import {
  authenticateBiometrics,
  BIOMETRICS_REASON,
  canCheckBiometrics,
  checkForBiometricSupport,
  isBiometricsLoginEnabled,
  resolveCurrentBiometric,
  setBiometricsLoginEnabled,
} from './login_settings.ts';

/**
 * Replaced by each start(), so a test that starts again must read it afterwards.
 */
let fake: FakePlatform;

/**
 * Starts the app state from scratch: the given config entries override the two language defaults,
 * and the given preferences count as choices stored by an earlier run.
 */
async function start(config: Record<string, string> = {}, preferences: Record<string, boolean> = {}) {
  fake = new FakePlatform({ LANGUAGE: 'en', AVAILABLE_LANGUAGES: 'en', ...config });
  // Seeded ahead of Preferences.init(), so that the stored choices are already there when it runs.
  for (const [key, value] of Object.entries(preferences)) fake.preferenceEntries.set(key, value);
  // Installed before the loads below, which get the config entries and the stored choices through
  // it.
  installPlatform(fake);
  await ConfigSettings.load();
  await Preferences.init();
  await initTranslations();
}

/**
 * Joined into one text, so a test can look for a message without knowing how many errors were
 * logged.
 */
const errors = () => logCapture.messages('error').join();

// The plain start serves most tests; those that need other settings call start() again, which
// installs a new fake and loads everything anew.
beforeEach(async () => {
  await start();
});

afterEach(() => {
  vi.restoreAllMocks();
  installPlatform(undefined);
});

describe('the biometric-login setting', () => {
  // A stored choice wins even when it is false, since the default is used only for an absent one:
  // off over a default of "true" stays off. As for the default, "true" counts in either case and
  // "yes" does not.
  it.each([
    ['an absent default', {}, {}, false],
    ['"true"', { BIOMETRICS_LOGIN: 'true' }, {}, true],
    ['"TRUE" in capitals', { BIOMETRICS_LOGIN: 'TRUE' }, {}, true],
    ['"yes"', { BIOMETRICS_LOGIN: 'yes' }, {}, false],
    [
      'a choice of off over a default of on',
      { BIOMETRICS_LOGIN: 'true' },
      { enableBiometricsLogin: false },
      false,
    ],
    ['a choice of on over no default', {}, { enableBiometricsLogin: true }, true],
  ])('with %s is %s', async (_, config, preferences, expected) => {
    await start(config, preferences);
    expect(isBiometricsLoginEnabled()).toBe(expected);
  });

  it('is stored at once and for the next start', async () => {
    // The default is on, so the false read back below can come only from the stored choice.
    await start({ BIOMETRICS_LOGIN: 'true' });
    await setBiometricsLoginEnabled(false);
    expect(isBiometricsLoginEnabled()).toBe(false);
    // This is the map that start() seeds, so an entry here is what the next start would find.
    expect(fake.preferenceEntries.get('enableBiometricsLogin')).toBe(false);
  });
});

describe('resolveCurrentBiometric', () => {
  // A kind is named only when it is the single one enrolled; two kinds or none fall back to the
  // translated generic word. A lone iris takes the first path and still reads "Biometrics",
  // because its own name is that word.
  it.each<[BiometricKind[], string]>([
    [['fingerprint'], 'Fingerprint'],
    [['face'], 'Face Recognition'],
    [['iris'], 'Biometrics'],
    [['fingerprint', 'face'], 'Biometrics'],
    [[], 'Biometrics'],
  ])('names %j as %s', async (kinds, name) => {
    fake.biometrics.enroll(...kinds);
    expect(await resolveCurrentBiometric()).toBe(name);
  });

  it('names a device that cannot tell its kinds by the generic word', async () => {
    fake.biometrics.failure = new BiometricsPlatformError('NotAvailable');
    expect(await resolveCurrentBiometric()).toBe('Biometrics');
    expect(errors()).toContain('resolveCurrentBiometric => NotAvailable');
  });
});

describe('checkForBiometricSupport', () => {
  // Support needs both a capable device and an enrolled kind. The last row sets the list directly,
  // so a kind is listed while the device stays unsupported, and the answer is no before the list
  // is even asked for.
  it.each<[string, (device: FakePlatform['biometrics']) => void, boolean]>([
    ['a device with a fingerprint enrolled', (device) => device.enroll('fingerprint'), true],
    ['a supported device with nothing enrolled', (device) => device.enroll(), false],
    ['an unsupported device that lists kinds', (device) => (device.enrolled = ['face']), false],
  ])('says %s is %s', async (_, setUp, expected) => {
    setUp(fake.biometrics);
    expect(await checkForBiometricSupport()).toBe(expected);
  });

  it('logs a failure of the device and answers no, but lets an app fault through', async () => {
    fake.biometrics.failure = new BiometricsPlatformError('LockedOut');
    expect(await checkForBiometricSupport()).toBe(false);
    expect(errors()).toContain('checkForBiometricSupport => LockedOut');

    // A TypeError is not a BiometricsPlatformError, so it is thrown on; answering false here would
    // pass a programming error off as a device without biometrics.
    fake.biometrics.failure = new TypeError('a fault');
    await expect(checkForBiometricSupport()).rejects.toThrow('a fault');
  });

  it('counts a device that cannot answer the can-check question as one that cannot check', async () => {
    fake.biometrics.enroll('face');
    expect(await canCheckBiometrics()).toBe(true);
    // The face stays enrolled, so the answer turns to false through the caught failure alone.
    fake.biometrics.canCheckFailure = new BiometricsPlatformError('NoHardware');
    expect(await canCheckBiometrics()).toBe(false);
  });
});

describe('authenticateBiometrics', () => {
  it('asks for biometrics only, sticky, with the platform dialogs and as a sensitive transaction', async () => {
    fake.biometrics.enroll('fingerprint');
    expect(await authenticateBiometrics()).toBe(true);
    // Comparing the full list also proves that one call raises exactly one prompt.
    expect(fake.biometrics.prompts).toEqual([
      {
        reason: BIOMETRICS_REASON,
        options: { biometricOnly: true, useErrorDialogs: true, stickyAuth: true, sensitiveTransaction: true },
      },
    ]);
    // The prompt check above uses the constant itself and would follow any change to it, so the
    // wording is fixed here as a literal.
    expect(BIOMETRICS_REASON).toBe('Scan your biometrics to authenticate');
  });

  // The answers are functions, so the rejected promise comes into being only when the prompt asks
  // for it, not while the table is built.
  it.each([
    ['a cancelled prompt', () => Promise.resolve(false), ''],
    [
      'a failure of the device',
      () => Promise.reject(new BiometricsPlatformError('Canceled')),
      'authenticateBiometrics => Canceled',
    ],
  ])('takes %s as not authenticated', async (_, answer, logged) => {
    fake.biometrics.promptAnswer = answer;
    expect(await authenticateBiometrics()).toBe(false);
    expect(errors()).toContain(logged);
  });
});
