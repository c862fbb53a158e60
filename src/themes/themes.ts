import type { AppTheme, Brightness, PaletteTheme } from './app_theme.ts';
import { KORRIN_THEMES } from './~korrin/korrin_theme_generator.ts';
import { QUILO_THEMES } from './~quilo/quilo_theme_generator.ts';
import { VARLO_THEMES } from './~varlo/varlo_theme_generator.ts';

/** Each variation's palettes, variations and palettes both in the order they are compared. */
const VARIATION_THEMES: readonly { variation: string; palettes: readonly PaletteTheme[] }[] = [
  { variation: 'korrin', palettes: KORRIN_THEMES },
  { variation: 'quilo', palettes: QUILO_THEMES },
  { variation: 'varlo', palettes: VARLO_THEMES },
];

/**
 * The theme of a palette within a variation, both names compared exactly, newly generated on every call;
 * none when either name matches nothing, and the app then runs on the default theme.
 */
export function resolveTheme(
  palette: string | undefined,
  variation: string | undefined,
): AppTheme | undefined {
  const palettes = VARIATION_THEMES.find((entry) => entry.variation === variation)?.palettes;
  return palettes?.find((entry) => entry.name === palette)?.generate();
}

/** Dark when the theme's colour scheme is dark; the default theme is light. */
export function getThemeMode(theme: AppTheme | undefined): Brightness {
  return theme?.colorScheme.brightness ?? 'light';
}
