import { getTranslate } from '../../localization/translations.ts';
import { BiometricsPlatformError, type BiometricAuthOptions } from '../../platform/biometrics.ts';
import { platform } from '../../platform/platform.ts';
import { ConfigSettings } from '../config_settings.ts';
import { formatBiometricType } from '../biometric_kind.ts';
import { logError } from '../logger.ts';
import { Preferences } from '../preferences.ts';

/** The player's choice; before any choice, the build's default. */
export function isBiometricsLoginEnabled(): boolean {
  return Preferences.getEnableBiometricsLogin() ?? ConfigSettings.biometricLogin;
}

export function setBiometricsLoginEnabled(value: boolean): Promise<void> {
  return Preferences.writeEnableBiometricsLogin(value);
}

/**
 * The name of the way the player logs in: the one enrolled kind, else the generic word. A device that cannot
 * tell its kinds is described by the generic word as well.
 */
export async function resolveCurrentBiometric(): Promise<string> {
  try {
    const kinds = await platform().biometrics.getAvailableBiometrics();
    const [only] = kinds;
    if (kinds.length === 1 && only !== undefined) return formatBiometricType(only);
  } catch (error) {
    if (!(error instanceof BiometricsPlatformError)) throw error;
    logError(`resolveCurrentBiometric => ${error.message}`);
  }
  return getTranslate('biometrics');
}

/** The device can prompt and the player has enrolled at least one kind. */
export async function checkForBiometricSupport(): Promise<boolean> {
  const { biometrics } = platform();
  try {
    if (!(await biometrics.isDeviceSupported())) return false;
    return (await biometrics.getAvailableBiometrics()).length > 0;
  } catch (error) {
    if (!(error instanceof BiometricsPlatformError)) throw error;
    logError(`checkForBiometricSupport => ${error.message}`);
    return false;
  }
}

/** Whether the settings may offer the switch; a device that cannot answer counts as one that cannot check. */
export async function canCheckBiometrics(): Promise<boolean> {
  try {
    return await platform().biometrics.canCheckBiometrics();
  } catch (error) {
    if (!(error instanceof BiometricsPlatformError)) throw error;
    logError(`canCheckBiometrics => ${error.message}`);
    return false;
  }
}

/** The reason the system prompt shows; not translated. */
export const BIOMETRICS_REASON = 'Scan your biometrics to authenticate';

export const BIOMETRICS_OPTIONS: Readonly<BiometricAuthOptions> = {
  biometricOnly: true,
  useErrorDialogs: true,
  stickyAuth: true,
  sensitiveTransaction: true,
};

/** The system prompt; a failure of the device counts as not authenticated. */
export async function authenticateBiometrics(): Promise<boolean> {
  try {
    return await platform().biometrics.authenticate(BIOMETRICS_REASON, { ...BIOMETRICS_OPTIONS });
  } catch (error) {
    if (!(error instanceof BiometricsPlatformError)) throw error;
    logError(`authenticateBiometrics => ${error.message}`);
    return false;
  }
}

/** Closes a prompt the app no longer waits for; nothing to report when there was none. */
export function stopBiometricsAuthentication(): void {
  platform()
    .biometrics.stopAuthentication()
    .catch((error: unknown) => logError(`stopAuthentication => ${String(error)}`));
}
