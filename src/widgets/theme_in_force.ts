import type { AppTheme, Brightness } from '../themes/app_theme.ts';
import { generateDefaultTheme } from '../themes/default_theme.ts';
import { getThemeMode, resolveTheme } from '../themes/themes.ts';
import { ConfigSettings } from '../utils/config_settings.ts';

let cached: { key: string; theme: AppTheme } | undefined;

/**
 * The theme the root applies: the configured palette of the configured variation, else the default theme.
 * Views read values that CSS variables cannot give them (a brightness to choose a picture by, a colour
 * that some palettes fix) from here. Both names are fixed for the run, so one generated theme serves every
 * view; it is made anew only when the names differ, as they do between tests.
 */
export function themeInForce(): AppTheme {
  const key = `${ConfigSettings.variation ?? ''}\n${ConfigSettings.theme ?? ''}`;
  if (cached?.key !== key) {
    const theme = resolveTheme(ConfigSettings.theme, ConfigSettings.variation) ?? generateDefaultTheme();
    cached = { key, theme };
  }
  return cached.theme;
}

/** The brightness of the colour scheme of the theme in force. */
export function brightnessInForce(): Brightness {
  return getThemeMode(themeInForce());
}
