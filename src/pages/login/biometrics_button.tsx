import { useEffect, useId, useRef, useState } from 'react';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import {
  authenticateBiometrics,
  checkForBiometricSupport,
  isBiometricsLoginEnabled,
  resolveCurrentBiometric,
  stopBiometricsAuthentication,
} from '../../utils/login_settings/login_settings.ts';
import { FingerprintIcon } from '../../widgets/material_icons.tsx';
import styles from './biometrics_button.module.css';

export interface BiometricsButtonProps {
  /** Runs once the player has passed the device's prompt. */
  onAuthenticated: () => void;
}

/**
 * The fingerprint button under the login form. It shows only for a device that remembers credentials, has
 * biometrics enrolled and has the setting on; the prompt's success runs the action.
 */
export function BiometricsButton({ onAuthenticated }: BiometricsButtonProps) {
  const t = useTranslate();
  const descriptionId = useId();
  // read once: credentials saved while the page stays open show the button at its next visit only
  const [credentialsSaved] = useState(() => SessionProvider.isCredentialsSaved);
  const [supported, setSupported] = useState(false);
  const [biometricName, setBiometricName] = useState<string>();
  const [prompting, setPrompting] = useState(false);
  const mounted = useRef(false);
  const promptRunning = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // the prompt must not outlive the button that opened it
      if (promptRunning.current) stopBiometricsAuthentication();
    };
  }, []);

  useEffect(() => {
    if (!credentialsSaved) return;
    let live = true;
    void checkForBiometricSupport().then((result) => {
      if (live) setSupported(result);
    });
    return () => {
      live = false;
    };
  }, [credentialsSaved]);

  useEffect(() => {
    if (!supported) return;
    let live = true;
    void resolveCurrentBiometric().then((name) => {
      if (live) setBiometricName(name);
    });
    return () => {
      live = false;
    };
  }, [supported]);

  const press = () => {
    // one prompt at a time
    if (promptRunning.current) return;
    promptRunning.current = true;
    setPrompting(true);
    void authenticateBiometrics()
      .finally(() => {
        promptRunning.current = false;
        if (mounted.current) setPrompting(false);
      })
      .then((authenticated) => {
        if (authenticated && mounted.current) onAuthenticated();
      });
  };

  if (!supported || !isBiometricsLoginEnabled()) return null;
  return (
    <div className={styles.column}>
      <button
        type="button"
        className={styles.icon}
        aria-label={t('biometrics')}
        aria-describedby={biometricName === undefined ? undefined : descriptionId}
        disabled={prompting}
        onClick={press}
      >
        <FingerprintIcon size={60} />
      </button>
      {biometricName !== undefined && (
        <p id={descriptionId} className={styles.description}>
          {t('biometrics_login_description', { interpolations: [biometricName] })}
        </p>
      )}
    </div>
  );
}
