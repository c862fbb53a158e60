import { useEffect, useState } from 'react';
import { useTranslate } from '../../localization/translation_provider.tsx';
import {
  canCheckBiometrics,
  isBiometricsLoginEnabled,
  resolveCurrentBiometric,
  setBiometricsLoginEnabled,
} from '../../utils/login_settings/login_settings.ts';
import { ToggleItem } from './toggle_item.tsx';

/**
 * The biometric-login switch, named after the device's biometric kind. It shows once the name is known; it is
 * disabled only once the device has said it cannot check biometrics, and then shows off, since a device without
 * biometrics never logs in by them whatever the stored choice says.
 */
export function SecuritySection() {
  const t = useTranslate();
  const [canCheck, setCanCheck] = useState<boolean>();
  const [biometricName, setBiometricName] = useState<string>();

  useEffect(() => {
    let live = true;
    void canCheckBiometrics().then((answer) => {
      if (live) setCanCheck(answer);
    });
    void resolveCurrentBiometric().then((name) => {
      if (live) setBiometricName(name);
    });
    return () => {
      live = false;
    };
  }, []);

  if (biometricName === undefined) return null;
  const cannotCheck = canCheck === false;
  return (
    <ToggleItem
      label={t('enable_biometriecs_login', { interpolations: [biometricName] })}
      getValue={() => !cannotCheck && isBiometricsLoginEnabled()}
      onChanged={setBiometricsLoginEnabled}
      disabled={cannotCheck}
    />
  );
}
