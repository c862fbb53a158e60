/*
 * Chooses the deposit button's colours and paints them as two spans with a gradient icon. The
 * three exported getters share one table lookup by the configured palette, and each has its own
 * fallback when the palette has no entry. The component calls them on each render and keeps no
 * colours itself, so a changed palette shows only once it renders again.
 */
import { resolveFooterFolderFile } from '../../constants/local_assets.ts';
import { argbToCss } from '../../themes/argb.ts';
import { getPrimaryColorLight } from '../../utils/colors.ts';
import { ConfigSettings } from '../../utils/config_settings.ts';
import { GradientIcon } from '../gradient_icon.tsx';
import { MainActionButtonView } from '../main_action_button_view.tsx';
import { themeInForce } from '../theme_in_force.ts';
import styles from './main_action_button.module.css';

interface ActionButtonColors {
  button: string;
  border: string;
  gradient: readonly [string, string];
}

/**
 * Two equal gradient colours paint the icon in one flat colour, as in 'blue-red', where both ends
 * are #0196ff.
 */
const PALETTE_COLORS: Readonly<Record<string, ActionButtonColors>> = {
  'purple-orange': { button: '#ffffff', border: '#6b1055', gradient: ['#ff800e', '#7c00e5'] },
  'blue-magenta': { button: '#abf9ff', border: '#3c35bc', gradient: ['#0196ff', '#8b008b'] },
  'blue-red': { button: '#abf9ff', border: '#00416e', gradient: ['#0196ff', '#0196ff'] },
  'dark-navy': { button: '#0195ff', border: '#07163b', gradient: ['#102369', '#102369'] },
  'light-cyan': { button: '#124d51', border: '#074c51', gradient: ['#67a2a6', '#67a2a6'] },
};

function paletteColors(): ActionButtonColors | undefined {
  const palette = ConfigSettings.theme;
  // The own-key check matters because a bare index with a name such as 'constructor' would return
  // an inherited function typed as colours.
  return palette !== undefined && Object.hasOwn(PALETTE_COLORS, palette)
    ? PALETTE_COLORS[palette]
    : undefined;
}

export function getActionButtonColor(): string {
  return paletteColors()?.button ?? 'transparent';
}

export function getActionButtonBorderColor(): string {
  return paletteColors()?.border ?? argbToCss(themeInForce().floatingActionButtonTheme.backgroundColor);
}

export function getActionButtonGradientColors(): readonly [string, string] {
  // The theme's colour is worked out even when the palette has its own gradient; used for both
  // ends, it makes the fallback a flat colour.
  const light = argbToCss(getPrimaryColorLight(themeInForce()));
  return paletteColors()?.gradient ?? [light, light];
}

/** The korrin deposit button: rings in the palette's colours around the deposit icon painted in a gradient. */
export function MainActionButton() {
  return (
    <MainActionButtonView className={styles.ring}>
      <span className={styles.border} style={{ background: getActionButtonBorderColor() }} />
      <span className={styles.core} style={{ background: getActionButtonColor() }} />
      <span className={styles.icon}>
        <GradientIcon
          path={resolveFooterFolderFile('deposit.svg')}
          width={48}
          height={48}
          colors={getActionButtonGradientColors()}
        />
      </span>
    </MainActionButtonView>
  );
}
