import { describe, expect, it } from 'vitest';
import type { Argb } from './app_theme.ts';
import { contrastRatio } from './argb.ts';
import { themeCssVariables } from './theme_css.ts';
import { KORRIN_THEMES } from './~korrin/korrin_theme_generator.ts';
import { QUILO_THEMES } from './~quilo/quilo_theme_generator.ts';
import { VARLO_THEMES } from './~varlo/varlo_theme_generator.ts';

const PALETTES = [
  ...KORRIN_THEMES.map((palette) => ['korrin', palette] as const),
  ...QUILO_THEMES.map((palette) => ['quilo', palette] as const),
  ...VARLO_THEMES.map((palette) => ['varlo', palette] as const),
].map(([variation, palette]) => ({
  name: `${variation} ${palette.name}`,
  variables: themeCssVariables(palette.generate()),
}));

const BLACK: Argb = 0xff000000;

function argb(css: string | undefined): Argb {
  if (css === undefined || !/^#[0-9a-f]{6}$/.test(css)) throw new Error(`not an opaque colour: ${css}`);
  return (0xff000000 + Number.parseInt(css.slice(1), 16)) >>> 0;
}

/**
 * Text the app colours itself on a palette's colour. The palette fixes the background; the label only has to
 * be near-black, so where black reads at the ratio the label must too (where it does not, no near-black can,
 * and the pair stays as the palette gives it).
 */
const NEAR_BLACK_LABELS = [
  {
    element: 'the primary button label',
    foreground: '--button-primary-foreground',
    background: '--button-elevated-background',
    minimum: 4.5,
  },
];

describe.each(NEAR_BLACK_LABELS)('$element', ({ foreground, background, minimum }) => {
  it.each(PALETTES)(`reads at ${minimum}:1 in $name wherever black does`, ({ variables }) => {
    const back = argb(variables[background]);
    const ratio = contrastRatio(argb(variables[foreground]), back);
    const best = contrastRatio(BLACK, back);
    expect(ratio >= minimum || best < minimum, `${ratio.toFixed(2)}:1, black ${best.toFixed(2)}:1`).toBe(
      true,
    );
  });
});

describe('the palettes', () => {
  it('are all 36', () => {
    expect(PALETTES).toHaveLength(36);
  });
});
