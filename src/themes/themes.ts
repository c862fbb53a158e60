import type { AppTheme, Brightness, PaletteTheme } from './app_theme.ts';

/**
 * Each variation's palettes, variations and palettes both in the order they are compared. A build uses one
 * variation, so each variation's palettes are a chunk of their own, loaded once at start-up.
 */
const VARIATION_THEMES: readonly { variation: string; load: () => Promise<readonly PaletteTheme[]> }[] = [
  {
    variation: 'korrin',
    load: async () => (await import('./~korrin/korrin_theme_generator.ts')).KORRIN_THEMES,
  },
  { variation: 'quilo', load: async () => (await import('./~quilo/quilo_theme_generator.ts')).QUILO_THEMES },
  { variation: 'varlo', load: async () => (await import('./~varlo/varlo_theme_generator.ts')).VARLO_THEMES },
];

const loadedPalettes = new Map<string, readonly PaletteTheme[]>();

/** Loads the palettes of a variation; a name that is no variation loads nothing. */
export async function loadVariationThemes(variation: string | undefined): Promise<void> {
  const entry = VARIATION_THEMES.find((candidate) => candidate.variation === variation);
  if (entry && !loadedPalettes.has(entry.variation)) loadedPalettes.set(entry.variation, await entry.load());
}

/**
 * The theme of a palette within a variation, both names compared exactly, newly generated on every call;
 * none when either name matches nothing, and the app then runs on the default theme.
 */
export function resolveTheme(
  palette: string | undefined,
  variation: string | undefined,
): AppTheme | undefined {
  const entry = VARIATION_THEMES.find((candidate) => candidate.variation === variation);
  const palettes = entry && loadedPalettes.get(entry.variation);
  if (entry && !palettes)
    throw new Error(`The palettes of ${entry.variation} are used before they were loaded.`);
  return palettes?.find((candidate) => candidate.name === palette)?.generate();
}

/** Dark when the theme's colour scheme is dark; the default theme is light. */
export function getThemeMode(theme: AppTheme | undefined): Brightness {
  return theme?.colorScheme.brightness ?? 'light';
}
