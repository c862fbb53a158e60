import styles from './page_logo.module.css';
import { SiteLogo } from './site_logo.tsx';

/** The site logo at the top of the account pages: at most 125 wide and 35 high. */
export function PageLogo() {
  return (
    <div className={styles.pageLogo}>
      <SiteLogo height={35} />
    </div>
  );
}
