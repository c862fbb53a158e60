import { ConfigSettings } from '../../utils/config_settings.ts';
import { resolveVariationValue } from '../../utils/variation.ts';
import styles from './side_menu.module.css';

/** The version line at the end of the side menu: "v" and the configured version. */
export function AppVersion() {
  const look = resolveVariationValue(
    { korrin: styles.korrinVersion, quilo: styles.boxedVersion, varlo: styles.boxedVersion },
    { nullable: true },
  );
  return <p className={`${styles.version} ${look ?? ''}`}>v{ConfigSettings.apkVersion ?? ''}</p>;
}
