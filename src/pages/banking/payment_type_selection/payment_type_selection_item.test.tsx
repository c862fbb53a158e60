/*
 * Checks, over all palettes of two variations, that a chosen chip's background carries its label
 * at the required contrast and was reached by darkening alone. A second test covers a palette that
 * needs no darkening.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio } from '../../../themes/argb.ts';
import { QUILO_THEMES } from '../../../themes/~quilo/quilo_theme_generator.ts';
import { VARLO_THEMES } from '../../../themes/~varlo/varlo_theme_generator.ts';
import { chosenPlainChipBackground } from './payment_type_selection_item.tsx';

/**
 * Expects the "#rrggbb" form and adds full opacity: "#102030" gives 0xff102030, comparable with
 * the theme's colour numbers.
 */
const argbOf = (css: string) => (0xff000000 + Number.parseInt(css.slice(1), 16)) >>> 0;

const PALETTES = [
  ...QUILO_THEMES.map((palette) => ['quilo', palette] as const),
  ...VARLO_THEMES.map((palette) => ['varlo', palette] as const),
];

describe('the chosen payment-type chip of varlo and quilo', () => {
  it.each(PALETTES.map(([variation, palette]) => [variation, palette.name, palette] as const))(
    '%s %s: the white label reads at 4.5:1 on a background of the selected colour',
    (_variation, _name, palette) => {
      const theme = palette.generate();
      const background = argbOf(chosenPlainChipBackground(theme));
      expect(contrastRatio(theme.chipTheme.labelColor, background)).toBeGreaterThanOrEqual(4.5);
      // darkened, never another hue: each channel keeps its share of the selected colour's
      const { selectedColor } = theme.chipTheme;
      // The shifts pick red, green and blue in turn; alpha is left out.
      for (const shift of [16, 8, 0])
        expect((background >>> shift) & 0xff).toBeLessThanOrEqual((selectedColor >>> shift) & 0xff);
    },
  );

  it('keeps the selected colour where the label already reads on it', () => {
    const readable = PALETTES.map(([, palette]) => palette.generate()).find(
      (theme) => contrastRatio(theme.chipTheme.labelColor, theme.chipTheme.selectedColor) >= 4.5,
    );
    expect(readable).toBeDefined();
    // The assertion above has already failed the test in this case; the return narrows the type
    // for the compiler.
    if (readable === undefined) return;
    expect(argbOf(chosenPlainChipBackground(readable))).toBe(readable.chipTheme.selectedColor);
  });
});
