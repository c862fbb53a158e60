import { resolveBrightnessValue } from '../../utils/variation.ts';
import { brightnessInForce } from '../../widgets/theme_in_force.ts';
import styles from './banking_divider.module.css';

// fixed by the system, not by the palettes
const GRADIENTS = {
  light: 'linear-gradient(to right, rgba(255, 255, 255, 0), rgb(255, 255, 255))',
  dark: 'linear-gradient(to right, rgba(255, 255, 255, 0.1) 0%, rgb(255, 255, 255) 50%, rgba(255, 255, 255, 0.1) 100%)',
} as const;

/** The thin gradient line between the sections of wallet forms and dialogs. */
export function BankingDivider() {
  return (
    <hr
      className={styles.divider}
      style={{ backgroundImage: resolveBrightnessValue(brightnessInForce(), GRADIENTS) }}
    />
  );
}
