import { resolveBrightnessValue } from '../../utils/variation.ts';
import { RoundedBottomBar } from '../bottom_bar/rounded_bottom_bar.tsx';
import { brightnessInForce } from '../theme_in_force.ts';
import styles from './bottom_bar.module.css';

/** The quilo bottom bar: varlo's, with a shadow above it under a light theme. */
export function BottomBar() {
  return (
    <RoundedBottomBar
      className={resolveBrightnessValue(brightnessInForce(), { light: styles.lightShadow, dark: '' })}
    />
  );
}
