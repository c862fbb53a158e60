import { LazyModule } from '../utils/lazy_module.ts';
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

// the default theme serves only a configuration whose palette names nothing, so it is a chunk of its own,
// which start-up loads only then
const defaultThemeModule = new LazyModule(() => import('./default_theme.ts'));

/**
 * Loads the palettes of a variation, a name that is no variation none, and the default theme when the
 * palette names none of them.
 */
export async function loadVariationThemes(variation: string | undefined, palette?: string): Promise<void> {
  const entry = VARIATION_THEMES.find((candidate) => candidate.variation === variation);
  if (entry && !loadedPalettes.has(entry.variation)) loadedPalettes.set(entry.variation, await entry.load());
  if (findPalette(palette, variation) === undefined) await defaultThemeModule.load();
}

function findPalette(palette: string | undefined, variation: string | undefined): PaletteTheme | undefined {
  const entry = VARIATION_THEMES.find((candidate) => candidate.variation === variation);
  const palettes = entry && loadedPalettes.get(entry.variation);
  if (entry && !palettes)
    throw new Error(`The palettes of ${entry.variation} are used before they were loaded.`);
  return palettes?.find((candidate) => candidate.name === palette);
}

/**
 * The theme of a palette within a variation, both names compared exactly, newly generated on every call;
 * none when either name matches nothing, and the app then runs on the default theme.
 */
export function resolveTheme(
  palette: string | undefined,
  variation: string | undefined,
): AppTheme | undefined {
  return findPalette(palette, variation)?.generate();
}

/** The default theme, newly generated; loaded by `loadVariationThemes` for a palette that names nothing. */
export function defaultTheme(): AppTheme {
  const module = defaultThemeModule.loaded;
  if (module === undefined) throw new Error('The default theme is used before it was loaded.');
  return module.generateDefaultTheme();
}

/** Dark when the theme's colour scheme is dark; the default theme is light. */
export function getThemeMode(theme: AppTheme | undefined): Brightness {
  return theme?.colorScheme.brightness ?? 'light';
}
