// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { getThemeMode, resolveTheme } from './themes.ts';

/**
 * Typed out by hand rather than read from the theme modules, so a palette that is renamed or
 * dropped there fails here, while one added there goes untested until it is listed.
 */
const PALETTES: Record<string, string[]> = {
  korrin: [
    'light-red',
    'light-blue',
    'light-gold',
    'light-green',
    'light-orange',
    'light-purple',
    'light-cyan',
    'dark-red',
    'dark-blue',
    'dark-gold',
    'dark-green',
    'dark-orange',
    'dark-purple',
    'dark-navy',
    'purple-orange',
    'blue-magenta',
    'blue-red',
  ],
  quilo: [
    'light-red',
    'dark-red',
    'light-orange',
    'dark-orange',
    'light-blue',
    'dark-blue',
    'light-gold',
    'dark-gold',
    'light-purple',
    'dark-purple',
    'light-green',
    'dark-green',
    'dark-turquoise',
    'dark-brown',
    'dark-pink',
  ],
  varlo: ['dark-red', 'dark-blue', 'dark-gold', 'dark-green'],
};

/**
 * One row per pair, because a name such as dark-red stands for a separate palette in each
 * variation: 17 + 15 + 4 = 36 rows.
 */
const ALL = Object.entries(PALETTES).flatMap(([variation, names]) =>
  names.map((palette) => [variation, palette] as const),
);

/** The paths at which two themes hold the very same object. */
function sharedObjects(first: unknown, second: unknown, path = 'theme'): string[] {
  // Equal strings, numbers and undefined are not sharing, so only a pair of objects is looked at
  // further.
  if (typeof first !== 'object' || first === null || typeof second !== 'object' || second === null) return [];
  // Stops at the topmost shared object; everything beneath it is shared as well.
  if (first === second) return [path];
  return Object.entries(first).flatMap(([key, value]) =>
    sharedObjects(value, (second as Record<string, unknown>)[key], `${path}.${key}`),
  );
}

// resolveTheme throws for a known variation whose palettes are not loaded, so these cases need all
// three loaded beforehand.
describe('resolveTheme', () => {
  it('knows 36 palettes', () => {
    expect(ALL).toHaveLength(36);
  });

  it.each(ALL)('builds %s %s anew on every call, sharing no object between calls', (variation, palette) => {
    const first = resolveTheme(palette, variation);
    const second = resolveTheme(palette, variation);
    // Two undefined results would pass both checks below, so this one has to come first.
    expect(first).toBeDefined();
    expect(second).toEqual(first);
    expect(sharedObjects(first, second)).toEqual([]);
  });

  it.each(ALL)('gives %s %s the brightness its variation gives the name', (variation, palette) => {
    const light = variation === 'korrin' ? palette.startsWith('light-') : !palette.startsWith('dark-');
    // In korrin only the light- prefix makes a theme light, so purple-orange, blue-magenta and
    // blue-red are dark.
    expect(resolveTheme(palette, variation)?.brightness).toBe(light ? 'light' : 'dark');
  });

  it('builds a different theme from one name in each variation', () => {
    const banners = ['korrin', 'quilo', 'varlo'].map((v) => resolveTheme('dark-gold', v)?.bannerTheme);
    // Three distinct colours mean that no two variations agree on the banner.
    expect(new Set(banners.map((banner) => banner?.backgroundColor)).size).toBe(3);
  });

  // Covers wrong case, stray spaces, palettes that only another variation has, and absent names;
  // %j quotes the strings, which keeps the spaces visible in the titles.
  it.each([
    ['Dark-red', 'korrin'],
    ['DARK-RED', 'quilo'],
    [' dark-red', 'varlo'],
    ['dark-red ', 'varlo'],
    ['dark-pink', 'korrin'],
    ['dark-pink', 'varlo'],
    ['blue-red', 'quilo'],
    ['light-red', 'varlo'],
    ['dark-navy', 'quilo'],
    ['', 'korrin'],
    ['dark-red', 'Korrin'],
    ['dark-red', ' quilo'],
    ['dark-red', 'other'],
    [undefined, 'korrin'],
    ['dark-red', undefined],
  ])('gives no theme for %j in %j', (palette, variation) => {
    expect(resolveTheme(palette, variation)).toBeUndefined();
  });
});

describe('getThemeMode', () => {
  it.each([
    ['korrin', 'blue-red', 'dark'],
    ['korrin', 'light-cyan', 'light'],
    ['quilo', 'dark-brown', 'dark'],
    ['quilo', 'light-green', 'light'],
    ['varlo', 'dark-blue', 'dark'],
  ])('follows the colour scheme of %s %s: %s', (variation, palette, mode) => {
    expect(getThemeMode(resolveTheme(palette, variation))).toBe(mode);
  });

  it('is light without a theme, as the default theme is', () => {
    expect(getThemeMode(undefined)).toBe('light');
  });
});

describe('the default theme', () => {
  /** The themes module as a fresh start-up finds it: no palette and no default theme loaded yet. */
  async function freshThemes(): Promise<typeof import('./themes.ts')> {
    // The loaded palettes and the default theme live in module state, so without the reset an
    // earlier test's load would carry over.
    vi.resetModules();
    return import('./themes.ts');
  }

  it('is not fetched for a palette that names a theme of its variation', async () => {
    const themes = await freshThemes();
    await themes.loadVariationThemes('korrin', 'dark-red');
    // The pattern fits only the default theme's error; the one for palettes says "before they were
    // loaded".
    expect(() => themes.defaultTheme()).toThrow(/before it was loaded/);
  });

  it.each([
    ['no-such', 'korrin'],
    [undefined, 'quilo'],
    ['dark-red', 'other'],
  ])('is fetched with the palettes for %j in %j, and is light', async (palette, variation) => {
    // The variation comes first in loadVariationThemes but second in resolveTheme.
    const themes = await freshThemes();
    await themes.loadVariationThemes(variation, palette);
    expect(themes.defaultTheme().brightness).toBe('light');
  });
});
