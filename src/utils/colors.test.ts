// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { AppTheme } from '../themes/app_theme.ts';
import { resolveColorScheme } from '../themes/color_scheme.ts';
import { generateDefaultTheme } from '../themes/default_theme.ts';
import { FakePlatform } from '../platform/fake/fake_platform.ts';
import { installPlatform } from '../platform/platform.ts';
import {
  getBottomBarSelectedItemColors,
  getBottomBarUnselectedItemColors,
  getFreeSpinStatusColor,
  getGeneralLinearGradient,
  getLoyaltyLevelColors,
  getPrimaryColorLight,
  linearGradientToCss,
} from './colors.ts';
import { ConfigSettings } from './config_settings.ts';

/**
 * These four values differ from each other and from the fixed colours in the palette tables, so a
 * result equal to one of them shows which theme field the helper fell back to.
 */
const THEME_LIGHT_PRIMARY = 0xff123456;
const THEME_SELECTED = 0xff111111;
const THEME_UNSELECTED = 0xff222222;
const THEME_BODY_MEDIUM = 0xff333333;

// distinct colours where the helpers fall back to the theme
const theme: AppTheme = {
  ...generateDefaultTheme(),
  primaryColorLight: THEME_LIGHT_PRIMARY,
  bottomNavigationBarTheme: { selectedItemColor: THEME_SELECTED, unselectedItemColor: THEME_UNSELECTED },
  textTheme: { bodyMedium: { color: THEME_BODY_MEDIUM } },
};

/**
 * Sets up one case: the fake platform must be installed before load() runs, because load() asks
 * the platform layer for the configuration. Loading also builds new readers, so the variation and
 * palette kept from the previous case are dropped. Callers have to await it, since the colour
 * helpers read the configuration synchronously.
 */
async function configure(variation: string, palette: string): Promise<void> {
  installPlatform(new FakePlatform({ VARIATION: variation, THEME: palette }));
  await ConfigSettings.load();
}

describe('getPrimaryColorLight', () => {
  // The first six rows are the table's entries. The rest must reach the theme for different
  // reasons: korrin has no "light-red", "dark-pink" exists under quilo only, varlo has no entry at
  // all, and "Korrin" misses because names are matched with their case.
  it.each([
    ['korrin', 'purple-orange', 0xffff800e],
    ['korrin', 'blue-magenta', 0xffff00b2],
    ['korrin', 'blue-red', 0xffb00000],
    ['korrin', 'dark-navy', 0xfffba501],
    ['quilo', 'dark-pink', 0xfffa06ba],
    ['quilo', 'dark-turquoise', 0xff02bca2],
    ['korrin', 'light-red', THEME_LIGHT_PRIMARY],
    ['korrin', 'dark-pink', THEME_LIGHT_PRIMARY],
    ['varlo', 'dark-red', THEME_LIGHT_PRIMARY],
    ['Korrin', 'blue-red', THEME_LIGHT_PRIMARY],
  ])('%s %s gives %s', async (variation, palette, color) => {
    await configure(variation, palette);
    expect(getPrimaryColorLight(theme)).toBe(color);
  });
});

describe('getGeneralLinearGradient', () => {
  // The rows repeat the whole gradient table, because neighbouring entries are easy to confuse:
  // korrin's "light-blue" is 0xff00a0a6 while its "dark-blue" is 0xff00a1a6. A palette added to
  // the table needs a row here too.
  it.each([
    ['korrin', 'light-red', 0xffb30d19],
    ['korrin', 'light-blue', 0xff00a0a6],
    ['korrin', 'light-gold', 0xffe9b44c],
    ['korrin', 'light-green', 0xff67c500],
    ['korrin', 'light-orange', 0xfffc8300],
    ['korrin', 'light-purple', 0xff7500db],
    ['korrin', 'light-cyan', 0xff88c5c9],
    ['korrin', 'dark-red', 0xffd40100],
    ['korrin', 'dark-blue', 0xff00a1a6],
    ['korrin', 'dark-gold', 0xffe7b961],
    ['korrin', 'dark-green', 0xff67c500],
    ['korrin', 'dark-orange', 0xfffb8300],
    ['korrin', 'dark-purple', 0xff7400da],
    ['korrin', 'dark-navy', 0xff0a1849],
    ['korrin', 'purple-orange', 0xff2e1542],
    ['korrin', 'blue-magenta', 0xff000f24],
    ['korrin', 'blue-red', 0xff000f24],
    ['quilo', 'light-red', 0xffb30d19],
    ['quilo', 'light-blue', 0xff3bb5aa],
    ['quilo', 'light-gold', 0xffcba874],
    ['quilo', 'light-green', 0xff60be01],
    ['quilo', 'light-orange', 0xfffe8301],
    ['quilo', 'light-purple', 0xffa81bf9],
    ['quilo', 'dark-red', 0xffb30d19],
    ['quilo', 'dark-blue', 0xff3bb5aa],
    ['quilo', 'dark-gold', 0xffcba874],
    ['quilo', 'dark-green', 0xff60be01],
    ['quilo', 'dark-orange', 0xfffe8301],
    ['quilo', 'dark-purple', 0xff3bb5aa],
    ['quilo', 'dark-brown', 0xff220c01],
    ['quilo', 'dark-turquoise', 0xff00332b],
    ['quilo', 'dark-pink', 0xff3a002b],
    ['varlo', 'dark-red', 0xffb30d19],
    ['varlo', 'dark-blue', 0xff3bb5aa],
    ['varlo', 'dark-gold', 0xffcba874],
    ['varlo', 'dark-green', 0xff60be01],
  ])('%s %s fades from %s to black', async (variation, palette, top) => {
    await configure(variation, palette);
    // toEqual compares the contents of both arrays, so the order of the colours and the positions
    // of the stops are checked along with the top colour.
    expect(getGeneralLinearGradient()).toEqual({ colors: [top, 0xff000000], stops: [0.3, 0.8] });
  });

  // Each row misses at a different point: varlo lists dark palettes only, "dark-pink" belongs to
  // quilo and not to korrin, and "Quilo" with a capital is not a key of the table.
  it.each([
    ['varlo', 'light-red'],
    ['korrin', 'dark-pink'],
    ['Quilo', 'dark-red'],
  ])('has none for %s %s', async (variation, palette) => {
    await configure(variation, palette);
    expect(getGeneralLinearGradient()).toBeUndefined();
  });

  it('writes as a CSS gradient from top to bottom', async () => {
    await configure('varlo', 'dark-gold');
    const gradient = getGeneralLinearGradient();
    // Traced through: 0xffcba874 is written as #cba874, and the stop 0.3 becomes Math.round(300) /
    // 10, which is 30%. The `gradient &&` satisfies the type checker; if there were no gradient,
    // undefined would reach toBe and the test would fail.
    expect(gradient && linearGradientToCss(gradient)).toBe(
      'linear-gradient(to bottom, #cba874 30%, #000000 80%)',
    );
  });
});

describe('getLoyaltyLevelColors', () => {
  // The last three rows cover the fallback to the pair of level 0: 9 lies past the end of the
  // list, -1 before its start, and 1.5 is no integer. No configuration is loaded here because the
  // level colours do not depend on it.
  it.each([
    [0, [0xffd18a6d, 0xff744a3b]],
    [1, [0xffcecece, 0xff727272]],
    [2, [0xffffe158, 0xff775213]],
    [3, [0xff8cf2f2, 0xff4d828a]],
    [4, [0xff4ebfe8, 0xff134da3]],
    [9, [0xffd18a6d, 0xff744a3b]],
    [-1, [0xffd18a6d, 0xff744a3b]],
    [1.5, [0xffd18a6d, 0xff744a3b]],
  ])('level %s', (level, colors) => {
    expect(getLoyaltyLevelColors(level)).toEqual(colors);
  });
});

describe('bottom-bar item colours', () => {
  // Each pair runs from top to bottom. Only the "blue-magenta" row has two different selected
  // colours, so it alone would reveal a swapped pair. The last two rows expect the theme's single
  // colour doubled; quilo's "light-cyan" shows that an entry under korrin does not leak into
  // another variation.
  it.each([
    ['korrin', 'light-cyan', [0xffffffff, 0xffffffff], [0xff405d5f, 0xff405d5f]],
    ['korrin', 'blue-magenta', [0xff0196ff, 0xff8b008b], [0xffffffff, 0xffffffff]],
    ['korrin', 'blue-red', [0xff0196ff, 0xff0196ff], [0xffffffff, 0xffffffff]],
    ['korrin', 'dark-red', [THEME_SELECTED, THEME_SELECTED], [THEME_UNSELECTED, THEME_UNSELECTED]],
    ['quilo', 'light-cyan', [THEME_SELECTED, THEME_SELECTED], [THEME_UNSELECTED, THEME_UNSELECTED]],
  ])('%s %s', async (variation, palette, selected, unselected) => {
    await configure(variation, palette);
    expect(getBottomBarSelectedItemColors(theme)).toEqual(selected);
    expect(getBottomBarUnselectedItemColors(theme)).toEqual(unselected);
  });
});

describe('getFreeSpinStatusColor', () => {
  // Status 2 is the one case taken from the theme, so it expects the value set above. 0 and 6 sit
  // just outside the known statuses and give black.
  it.each([
    [1, 0xffe68300],
    [2, THEME_BODY_MEDIUM],
    [3, 0xff178c00],
    [4, 0xffff4848],
    [5, 0xffff4848],
    [0, 0xff000000],
    [6, 0xff000000],
  ])('status %i', (status, color) => {
    expect(getFreeSpinStatusColor(status, theme)).toBe(color);
  });

  it('gives an ongoing status the colour the CSS gives medium body text when the theme sets none', () => {
    // An empty textTheme leaves bodyMedium undefined, which sends the helper on to the colour
    // scheme. The expected value is resolved from the same scheme instead of being written out, so
    // the test holds when the default theme's colours change.
    const plain = { ...theme, textTheme: {} };
    expect(getFreeSpinStatusColor(2, plain)).toBe(resolveColorScheme(plain.colorScheme).onSurface);
  });
});
