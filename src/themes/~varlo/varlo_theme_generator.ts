/*
 * Builds the varlo themes with the template quilo also uses, so a change to that template affects
 * both families; only the banner argument is set here.
 */
import type { AppTheme } from '../app_theme.ts';
import { paletteThemes } from '../theme_parts.ts';
import { generateVarloQuiloTheme, type VarloQuiloPalette } from '../varlo_quilo_theme_template.ts';
import { VARLO_PALETTES } from './varlo_palettes.ts';

/** varlo's dark banners are a blue-black of their own. */
const DARK_BANNER = 0xff1f2025;

export function generateVarloTheme(palette: VarloQuiloPalette): AppTheme {
  return generateVarloQuiloTheme(palette, DARK_BANNER);
}

export const VARLO_THEMES = paletteThemes(VARLO_PALETTES, generateVarloTheme);
