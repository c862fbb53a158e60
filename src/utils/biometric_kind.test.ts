/*
 * Checks the translated names of biometric kinds against marked translations, which show the key
 * in brackets, so the cases test the choice of key and not any wording.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { formatBiometricType } from './biometric_kind.ts';
import { startTranslations, stopTranslations } from '../../test/marked_translations.ts';

afterEach(stopTranslations);

describe('biometric names', () => {
  beforeEach(() => startTranslations());

  // Iris stands for the kinds without a name of their own.
  it.each<[string, () => string, string]>([
    ['biometric fingerprint', () => formatBiometricType('fingerprint'), '[biometric_fingerprint]'],
    ['biometric face', () => formatBiometricType('face'), '[biometric_face]'],
    ['biometric iris', () => formatBiometricType('iris'), '[biometrics]'],
  ])('%s', (_case, format, expected) => {
    expect(format()).toBe(expected);
  });
});
