/*
 * Checks the CSS variables that themes produce, first as a plain name-to-value map and then as
 * written to the document. Most cases go through one helper, which resolves a palette, fails if
 * there is none and returns its variables. The first suite compares the set of names and the form
 * of values across palettes, then pins exact values for single variables. The second suite writes
 * to the shared root element, so it needs a DOM and clears the inline style after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applyThemeToDocument, themeCssVariables } from './theme_css.ts';
import { resolveTheme } from './themes.ts';

/**
 * `as const` keeps each pair a two-element tuple, which the loop below takes apart as variation
 * and palette.
 */
const ALL_PALETTES = [
  ...['light-red', 'light-cyan', 'dark-red', 'dark-navy', 'purple-orange', 'blue-magenta', 'blue-red'].map(
    (palette) => ['korrin', palette] as const,
  ),
  ...['light-red', 'light-green', 'dark-red', 'dark-turquoise', 'dark-brown', 'dark-pink'].map(
    (palette) => ['quilo', palette] as const,
  ),
  ...['dark-red', 'dark-gold'].map((palette) => ['varlo', palette] as const),
];

/**
 * An unknown palette has to throw here: themeCssVariables(undefined) returns the default theme's
 * variables, so a mistyped name would otherwise test the wrong theme. Note that resolveTheme takes
 * the palette first and the variation second.
 */
function variables(variation: string, palette: string) {
  const theme = resolveTheme(palette, variation);
  if (!theme) throw new Error(`${variation} has no palette ${palette}`);
  return themeCssVariables(theme);
}

/**
 * Accepts '#60be0180', '1.3333', '15px', '5px 0px 5px 0px' and '"Noto Sans"'. A missing number
 * shows up as 'undefinedpx' or 'NaNpx', which match no branch.
 */
const CSS_VALUE = /^(#[0-9a-f]{6}([0-9a-f]{2})?|-?\d+(\.\d+)?(px)?( -?\d+(\.\d+)?px){0,3}|"[\w ]+")$/;

describe('themeCssVariables', () => {
  it('gives every theme, and no theme, the same variables, each a colour, a length, a number or a font', () => {
    // Names are sorted on both sides, so the order of the tables does not matter, only which
    // variables exist.
    const names = Object.keys(themeCssVariables(undefined)).sort();
    for (const [variation, palette] of ALL_PALETTES) {
      const all = variables(variation, palette);
      expect(Object.keys(all).sort()).toEqual(names);
      // Comparing the failing entries with an empty list makes a failure print the name and value
      // at fault.
      expect(Object.entries(all).filter(([, value]) => !CSS_VALUE.test(value))).toEqual([]);
    }
  });

  it("carries the palette's primary colour and page background apart from the colour scheme's roles", () => {
    expect(variables('korrin', 'dark-navy')).toMatchObject({
      '--theme-primary': '#1130a5',
      '--theme-page-background': '#000000',
      '--color-primary': '#000000',
      '--color-on-primary': '#ff0000',
      '--color-background': '#121212',
    });
  });

  // In the colours with eight digits the last two are the alpha, so '#ffffffcc' is white at 0xcc /
  // 255 = 80%.
  it.each([
    ['varlo', 'dark-green', '--date-picker-range-selection', '#60be0180'],
    ['korrin', 'light-cyan', '--input-fill', '#ffffffcc'],
    ['korrin', 'dark-red', '--input-focus-color', '#ffffff80'],
    ['quilo', 'light-green', '--color-on-surface', '#bdbdbd'],
    ['quilo', 'dark-brown', '--input-focused-error-border-color', '#9e6041'],
    ['korrin', 'dark-orange', '--input-focused-border-color', '#f44336'],
    ['quilo', 'dark-red', '--input-border-color', '#f44336'],
    ['varlo', 'dark-red', '--text-label-small-size', '15px'],
    ['varlo', 'dark-red', '--text-label-small-weight', '700'],
    ['korrin', 'dark-red', '--text-label-small-size', '12px'],
    ['varlo', 'dark-red', '--theme-font-family', '"Noto Sans"'],
    ['korrin', 'dark-red', '--card-margin', '5px 0px 5px 0px'],
  ])('writes %s %s %s as %s', (variation, palette, name, value) => {
    expect(variables(variation, palette)[name]).toBe(value);
  });

  // The two korrin '--selection-background' rows show both paths: '#ffffff66' is the scheme's
  // primary at 0.4 (0.4 × 255 = 102 = 0x66), while the opaque '#757575' is the theme's own
  // selection colour.
  it.each([
    // a role the scheme leaves unset falls back to the one it is nearest to
    ['varlo', 'dark-red', '--color-surface-container-high', '#424242'],
    ['quilo', 'light-red', '--color-surface-container-high', '#757575'],
    ['quilo', 'dark-red', '--color-inverse-surface', '#fefefe'],
    ['korrin', 'dark-red', '--fab-foreground', '#ff0000'],
    // the ink colours of the brightness
    ['varlo', 'dark-red', '--theme-focus', '#ffffff1f'],
    ['quilo', 'light-red', '--theme-splash', '#c8c8c866'],
    ['korrin', 'light-red', '--theme-indicator', '#ff0000'],
    ['varlo', 'dark-red', '--theme-indicator', '#f44336'],
    ['varlo', 'dark-red', '--nav-bar-background', '#1d2025'],
    ['varlo', 'dark-red', '--app-bar-foreground', '#fefefe'],
    ['korrin', 'light-red', '--selection-background', '#ffffff66'],
    ['korrin', 'dark-red', '--selection-background', '#757575'],
    ['korrin', 'dark-red', '--text-label-small-weight', '500'],
    ['korrin', 'dark-red', '--bottom-app-bar-shadow', '#00000000'],
  ])('writes down the default for %s %s %s: %s', (variation, palette, name, value) => {
    expect(variables(variation, palette)[name]).toBe(value);
  });

  it('paints without a theme with the light default theme', () => {
    expect(themeCssVariables(undefined)).toMatchObject({
      '--theme-page-background': '#fef7ff',
      '--color-primary': '#6750a4',
      '--theme-font-family': '"Roboto"',
    });
  });
});

describe('applyThemeToDocument', () => {
  // The root element outlives each test, so variables left in its style attribute would leak into
  // the next one.
  afterEach(() => document.documentElement.removeAttribute('style'));

  it('sets the variables on the root element and replaces them with the next theme', () => {
    applyThemeToDocument(resolveTheme('dark-pink', 'quilo'));
    // This is a live object, so the same reference shows the values of the second theme below.
    const style = document.documentElement.style;
    expect(style.getPropertyValue('--theme-page-background')).toBe('#140700');
    expect(style.getPropertyValue('--theme-primary')).toBe('#b40586');

    applyThemeToDocument(resolveTheme('light-cyan', 'korrin'));
    expect(style.getPropertyValue('--theme-page-background')).toBe('#f5f5f5');
    expect(style.getPropertyValue('--theme-primary')).toBe('#1f5053');
  });
});
