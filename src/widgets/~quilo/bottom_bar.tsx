import { resolveBrightnessValue } from '../../utils/variation.ts';
import { BOTTOM_BAR_HEIGHT, BottomBarItems } from '../bottom_bar/bottom_bar_items.tsx';
import { brightnessInForce } from '../theme_in_force.ts';
import styles from './bottom_bar.module.css';

/** The quilo bottom bar: varlo's, with a shadow above it under a light theme. */
export function BottomBar() {
  const shadow = resolveBrightnessValue(brightnessInForce(), { light: styles.lightShadow, dark: '' });
  return (
    <div className={`${styles.bar} ${shadow}`} style={{ height: BOTTOM_BAR_HEIGHT }}>
      <BottomBarItems />
    </div>
  );
}
