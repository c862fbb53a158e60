import { useState } from 'react';
import { ConfigSettings } from '../utils/config_settings.ts';
import { Preferences } from '../utils/preferences.ts';
import styles from './site_logo.module.css';

/** The logo packaged with the app, shown when the operator's own cannot be loaded. */
export const PACKAGED_LOGO = 'assets/images/pxd/logo.png';

const DEFAULT_HEIGHT = 38;

export interface SiteLogoProps {
  /** 38 px when not given. */
  height?: number;
}

/** The operator's logo from the site settings, fitted into the given height. */
export function SiteLogo({ height = DEFAULT_HEIGHT }: SiteLogoProps) {
  const address = Preferences.getLogo() ?? '';
  // a new address gets its own chance to load
  return <LogoImage key={address} address={address} height={height} />;
}

function LogoImage({ address, height }: { address: string; height: number }) {
  const [failed, setFailed] = useState(address === '');
  const name = Preferences.getAppName() ?? ConfigSettings.appName ?? '';
  return (
    <img
      className={styles.logo}
      src={failed ? PACKAGED_LOGO : address}
      alt={name}
      style={{ height }}
      onError={failed ? undefined : () => setFailed(true)}
    />
  );
}
