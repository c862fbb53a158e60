// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { argbToCss, contrastRatio, readableOn, withAlpha, withOpacity } from './argb.ts';

describe('colours', () => {
  // 0.5 gives 127.5 and 0.7 gives 178.5; both halves round up, to 128 (0x80) and 179 (0xb3).
  it.each([
    [0.5, 0x80ffffff],
    [0.8, 0xccffffff],
    [0.7, 0xb3ffffff],
    [0, 0x00ffffff],
    [1, 0xffffffff],
  ])(
    'gives white at opacity %s the alpha of opacity times 255 rounded half away from zero',
    (opacity, argb) => {
      expect(withOpacity(0xffffffff, opacity)).toBe(argb);
    },
  );

  it('replaces the alpha and keeps red, green and blue', () => {
    expect(withAlpha(0xff60be01, 0x80)).toBe(0x8060be01);
    expect(withAlpha(0x12345678, 0xff)).toBe(0xff345678);
  });

  // The last case needs both paddings: black to six digits and the alpha 0x0a to two.
  it.each([
    [0xff000f24, '#000f24'],
    [0xffffffff, '#ffffff'],
    [0x8060be01, '#60be0180'],
    [0x0a000000, '#0000000a'],
  ])('writes %s as %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  // Black and white give (1 + 0.05) / (0 + 0.05) = 21. The first pair names the darker colour
  // first and the last pair the lighter one, as the order must not matter.
  it.each([
    [0xff000000, 0xffffffff, 21],
    [0xff60be01, 0xff60be01, 1],
    [0xfff7f7f7, 0xff60be01, 2.21],
  ])('rates %s on %s at %s to 1', (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });

  // the light primary boxes of the dark palettes, and a dark one
  it.each([
    [0xff60be01, 0xff000000],
    [0xfffa06ba, 0xff000000],
    [0xff1130a5, 0xffffffff],
  ])('draws on %s in %s', (background, color) => {
    expect(readableOn(background)).toBe(color);
  });
});
