import type { ReactNode } from 'react';
import type { Argb } from '../../themes/app_theme.ts';
import { argbToCss, withOpacity } from '../../themes/argb.ts';
import { getPrimaryColorLight } from '../../utils/colors.ts';
import { resolveBrightnessValue, resolveVariationValue } from '../../utils/variation.ts';
import { SvgIcon } from '../svg_icon.tsx';
import { brightnessInForce, themeInForce } from '../theme_in_force.ts';
import styles from './shortcut_tiles.module.css';

export interface PrimaryShortcutProps {
  onTap: () => void;
  /** Already translated. */
  label: string;
  iconPath: string;
}

export interface SecondaryShortcutProps extends PrimaryShortcutProps {
  /** The tile's accent: korrin fills its circle with it, the others a faint box. */
  color: Argb;
}

function ShortcutTile({
  onTap,
  label,
  icon,
  className,
}: {
  onTap: () => void;
  label: string;
  icon: ReactNode;
  className: string | undefined;
}) {
  return (
    <button type="button" className={`${styles.tile} ${className ?? ''}`} onClick={onTap}>
      {icon}
      <span className={styles.label}>{label}</span>
    </button>
  );
}

/**
 * The kit's main shortcut tile, for the account summary's shortcut menu (the side menu has its own,
 * `SideMenuShortcut`): its icon in the light primary colour, in a faint circle outside korrin.
 */
export function PrimaryShortcut({ onTap, label, iconPath }: PrimaryShortcutProps) {
  const theme = themeInForce();
  const primaryLight = getPrimaryColorLight(theme);
  const icon = <SvgIcon path={iconPath} size={35} color={argbToCss(primaryLight)} />;
  const faint = resolveBrightnessValue(brightnessInForce(), {
    light: withOpacity(primaryLight, 0.2),
    dark: withOpacity(theme.primaryColorDark, 0.2),
  });
  // korrin shows the icon alone
  const circle = resolveVariationValue({ korrin: undefined, quilo: faint, varlo: faint }, { nullable: true });
  return (
    <ShortcutTile
      onTap={onTap}
      label={label}
      className={styles.primary}
      icon={
        circle === undefined ? (
          icon
        ) : (
          <span className={styles.circle} style={{ background: argbToCss(circle) }}>
            {icon}
          </span>
        )
      }
    />
  );
}

/** The kit's second shortcut tile: the icon in its own colours over the tile's accent colour. */
export function SecondaryShortcut({ onTap, label, iconPath, color }: SecondaryShortcutProps) {
  const look = resolveVariationValue(
    {
      korrin: { className: styles.circle, background: color },
      quilo: { className: styles.box, background: withOpacity(color, 0.1) },
      varlo: { className: styles.box, background: withOpacity(color, 0.1) },
    },
    { nullable: true },
  );
  return (
    <ShortcutTile
      onTap={onTap}
      label={label}
      className={styles.secondary}
      icon={
        <span
          className={look?.className}
          style={look === undefined ? undefined : { background: argbToCss(look.background) }}
        >
          <img className={styles.picture} src={iconPath} alt="" width={30} height={30} />
        </span>
      }
    />
  );
}
