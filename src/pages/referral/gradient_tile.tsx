import { argbToCss } from '../../themes/argb.ts';
import { getPrimaryColorLight } from '../../utils/colors.ts';
import { SvgIcon } from '../../widgets/svg_icon.tsx';
import { themeInForce } from '../../widgets/theme_in_force.ts';
import styles from './referral.module.css';

/** A 46-px square running from the light to the dark primary colour, with the icon drawn white on it. */
export function GradientTile({ icon }: { icon: string }) {
  const theme = themeInForce();
  return (
    <span
      className={styles.tile}
      style={{
        background: `linear-gradient(to bottom, ${argbToCss(getPrimaryColorLight(theme))}, ${argbToCss(theme.primaryColorDark)})`,
      }}
    >
      <SvgIcon path={icon} size={18} color="#FFFFFF" />
    </span>
  );
}
