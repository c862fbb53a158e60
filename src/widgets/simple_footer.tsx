import { ConfigSettings } from '../utils/config_settings.ts';
import { Preferences } from '../utils/preferences.ts';
import styles from './simple_footer.module.css';

/** The footer of the account pages: the copyright line with this year and the site's name, and the version. */
export function SimpleFooter() {
  // the site name of the last home information, else the build's own
  const name = Preferences.getAppName() ?? ConfigSettings.appName ?? '';
  const owner = [`© ${new Date().getFullYear()}`, name].filter((part) => part !== '').join(' ');
  return (
    <footer className={styles.footer}>
      <p className={styles.line}>{`${owner} · v${ConfigSettings.apkVersion ?? ''}`}</p>
    </footer>
  );
}
