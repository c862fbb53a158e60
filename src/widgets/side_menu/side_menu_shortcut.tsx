import { argbToCss, readableOn } from '../../themes/argb.ts';
import { getPrimaryColorLight } from '../../utils/colors.ts';
import { resolveBrightnessValue, resolveVariationValue } from '../../utils/variation.ts';
import { SvgIcon } from '../svg_icon.tsx';
import { brightnessInForce, themeInForce } from '../theme_in_force.ts';
import styles from './shortcuts.module.css';

export interface SideMenuShortcutProps {
  onTap: () => void;
  /** Already translated. */
  label: string;
  iconPath: string;
  /** A CSS colour for the label; the large-label text colour when none. */
  color?: string;
}

// the light-theme icon grey is fixed by the system
const LIGHT_ICON_GREY = '#e1e0e6';

/** A tile of the player menu's shortcut panel: its icon in a round or red box, the label below. */
export function SideMenuShortcut({ onTap, label, iconPath, color }: SideMenuShortcutProps) {
  const primaryLightArgb = getPrimaryColorLight(themeInForce());
  const primaryLight = argbToCss(primaryLightArgb);
  // in a dark theme the box is the light primary colour: an icon of that colour would vanish in it
  const iconOnBox = argbToCss(readableOn(primaryLightArgb));
  const brightness = brightnessInForce();
  const look = resolveVariationValue(
    {
      korrin: { box: styles.korrinIconBox, label: styles.korrinLabel, size: 22, iconColor: '#ffffff' },
      quilo: {
        box: styles.iconBox,
        label: styles.label,
        size: 35,
        iconColor: resolveBrightnessValue(brightness, { light: LIGHT_ICON_GREY, dark: iconOnBox }),
      },
      varlo: {
        box: styles.iconBox,
        label: styles.label,
        size: 35,
        iconColor: resolveBrightnessValue(brightness, { light: LIGHT_ICON_GREY, dark: iconOnBox }),
      },
    },
    { nullable: true },
  );
  const boxBackground = resolveBrightnessValue(brightness, { light: undefined, dark: primaryLight });
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <span
        className={look?.box}
        style={look?.box === styles.iconBox ? { background: boxBackground } : undefined}
      >
        <SvgIcon path={iconPath} size={look?.size ?? 35} color={look?.iconColor} />
      </span>
      <span className={look?.label} style={{ color }}>
        {label}
      </span>
    </button>
  );
}
