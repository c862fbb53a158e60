import type { Argb } from './app_theme.ts';

/** The colour with its alpha channel replaced; red, green and blue stay. */
export function withAlpha(color: Argb, alpha: number): Argb {
  return ((alpha & 0xff) * 0x1000000 + (color & 0xffffff)) >>> 0;
}

/** The colour at an opacity from 0 to 1: alpha is the opacity times 255, rounded half away from zero. */
export function withOpacity(color: Argb, opacity: number): Argb {
  return withAlpha(color, Math.round(opacity * 255));
}

function hex2(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/** `#rrggbb` for an opaque colour, else `#rrggbbaa`. */
export function argbToCss(color: Argb): string {
  const alpha = (color >>> 24) & 0xff;
  const rgb = (color & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${hex2(alpha)}`;
}

function relativeLuminance(color: Argb): number {
  const channel = (shift: number) => {
    const value = ((color >>> shift) & 0xff) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** The contrast ratio of two opaque colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(first: Argb, second: Argb): number {
  const [lighter, darker] = [relativeLuminance(first), relativeLuminance(second)].sort((a, b) => b - a);
  return ((lighter ?? 0) + 0.05) / ((darker ?? 0) + 0.05);
}

const BLACK: Argb = 0xff000000;
const WHITE: Argb = 0xffffffff;

/** Black or white, whichever reads better on the opaque colour. */
export function readableOn(background: Argb): Argb {
  return contrastRatio(BLACK, background) >= contrastRatio(WHITE, background) ? BLACK : WHITE;
}

/**
 * The opaque background darkened toward black, in steps of 5 %, until the foreground reads on it at the
 * ratio; the background itself when it already does, black when no step does.
 */
export function darkenedUntilReadable(background: Argb, foreground: Argb, ratio: number): Argb {
  for (let keep = 100; keep > 0; keep -= 5) {
    const channel = (shift: number) => Math.round((((background >>> shift) & 0xff) * keep) / 100);
    const darker = (0xff000000 + channel(16) * 0x10000 + channel(8) * 0x100 + channel(0)) >>> 0;
    if (contrastRatio(foreground, darker) >= ratio) return darker;
  }
  return BLACK;
}
