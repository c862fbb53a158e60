/** The kinds of biometrics a device can have enrolled. */
export const BIOMETRIC_KINDS = ['fingerprint', 'face', 'iris', 'strong', 'weak'] as const;

export type BiometricKind = (typeof BIOMETRIC_KINDS)[number];
