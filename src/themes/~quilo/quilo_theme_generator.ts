/*
 * Turns the quilo palettes into themes through the template shared with varlo; the dark banner
 * colour is the one value this generator adds to a palette.
 */
import type { AppTheme } from '../app_theme.ts';
import { paletteThemes } from '../theme_parts.ts';
import { generateVarloQuiloTheme, type VarloQuiloPalette } from '../varlo_quilo_theme_template.ts';
import { QUILO_PALETTES } from './quilo_palettes.ts';

/** quilo's dark banners take the dark card grey. */
const DARK_BANNER = 0xff343434;

export function generateQuiloTheme(palette: VarloQuiloPalette): AppTheme {
  return generateVarloQuiloTheme(palette, DARK_BANNER);
}

export const QUILO_THEMES = paletteThemes(QUILO_PALETTES, generateQuiloTheme);
