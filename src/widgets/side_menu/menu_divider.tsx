import { resolveBrightnessValue } from '../../utils/variation.ts';
import { brightnessInForce } from '../theme_in_force.ts';
import styles from './side_menu.module.css';

/** The line between groups of side-menu entries, 15 px of height. */
export function MenuDivider() {
  const look = resolveBrightnessValue(brightnessInForce(), { light: '', dark: styles.darkDivider });
  return <hr className={`${styles.divider} ${look}`} />;
}
