/*
 * Chooses the translated name of a biometric kind: fingerprint and face have their own keys, while
 * iris, strong and weak share the general one.
 */
import { getTranslate } from '../localization/translations.ts';

/** The kinds of biometrics a device can have enrolled. */
export const BIOMETRIC_KINDS = ['fingerprint', 'face', 'iris', 'strong', 'weak'] as const;

export type BiometricKind = (typeof BIOMETRIC_KINDS)[number];

export function formatBiometricType(kind: BiometricKind): string {
  if (kind === 'fingerprint') return getTranslate('biometric_fingerprint');
  if (kind === 'face') return getTranslate('biometric_face');
  return getTranslate('biometrics');
}
