import { resolveFooterFolderFile } from '../constants/local_assets.ts';
import { resolveBrightnessValue } from '../utils/variation.ts';
import styles from './main_action_button.module.css';
import { MainActionButtonView } from './main_action_button_view.tsx';
import { SvgIcon } from './svg_icon.tsx';
import { brightnessInForce } from './theme_in_force.ts';

/**
 * The quilo and varlo deposit button: a 60 px circle in the floating button's background colour, a circle
 * in its foreground colour inside (50 px under a dark theme, 46 px under a light one), and the deposit icon
 * tinted with the background colour.
 */
export function RoundMainActionButton() {
  const inner = resolveBrightnessValue(brightnessInForce(), { dark: 50, light: 46 });
  return (
    <MainActionButtonView className={styles.round}>
      <span className={styles.inner} style={{ width: inner, height: inner }} />
      <span className={styles.icon}>
        <SvgIcon path={resolveFooterFolderFile('deposit.svg')} size={30} color="var(--fab-background)" />
      </span>
    </MainActionButtonView>
  );
}
