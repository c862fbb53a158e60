import type { VarloQuiloPalette } from '../varlo_quilo_theme_template.ts';
import { QUILO_DARK_HUES } from '../~quilo/quilo_palettes.ts';

const WHITE = 0xffffffff;

/**
 * The varlo palettes in the order the theme choice compares them. They are quilo's dark palettes of the
 * same name and differ from them only in the banner.
 */
export const VARLO_PALETTES: readonly VarloQuiloPalette[] = [
  { name: 'dark-red', hues: QUILO_DARK_HUES['dark-red'] },
  { name: 'dark-blue', hues: QUILO_DARK_HUES['dark-blue'] },
  {
    name: 'dark-gold',
    hues: QUILO_DARK_HUES['dark-gold'],
    tones: { bannerBackground: 0xffcba874, titleLargeText: WHITE, labelLargeText: WHITE, appBarIcon: WHITE },
  },
  { name: 'dark-green', hues: QUILO_DARK_HUES['dark-green'] },
];
