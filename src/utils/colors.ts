import type { AppTheme, Argb } from '../themes/app_theme.ts';
import { argbToCss } from '../themes/argb.ts';
import { resolveColorScheme } from '../themes/color_scheme.ts';
import { ConfigSettings } from './config_settings.ts';
import type { VariationName } from './variation.ts';

/** Colours some palettes fix where the theme alone is not enough, by variation and then palette name. */
type PaletteColors<T> = Readonly<Partial<Record<VariationName, Readonly<Record<string, T>>>>>;

function configuredPaletteValue<T>(table: PaletteColors<T>): T | undefined {
  const variation = ConfigSettings.variation;
  const palette = ConfigSettings.theme;
  if (variation === undefined || palette === undefined || !Object.hasOwn(table, variation)) return undefined;
  const palettes = table[variation as VariationName];
  return palettes && Object.hasOwn(palettes, palette) ? palettes[palette] : undefined;
}

const BLACK: Argb = 0xff000000;
const WHITE: Argb = 0xffffffff;

const PRIMARY_COLOR_LIGHT: PaletteColors<Argb> = {
  korrin: {
    'purple-orange': 0xffff800e,
    'blue-magenta': 0xffff00b2,
    'blue-red': 0xffb00000,
    'dark-navy': 0xfffba501,
  },
  quilo: {
    'dark-pink': 0xfffa06ba,
    'dark-turquoise': 0xff02bca2,
  },
};

/** The theme's light primary colour, fixed for six palettes. */
export function getPrimaryColorLight(theme: AppTheme): Argb {
  return configuredPaletteValue(PRIMARY_COLOR_LIGHT) ?? theme.primaryColorLight;
}

/** A gradient from the top centre to the bottom centre; `stops[i]` places `colors[i]`. */
export interface LinearGradient {
  colors: readonly Argb[];
  stops: readonly number[];
}

const GRADIENT_TOP_COLOR: PaletteColors<Argb> = {
  korrin: {
    'light-red': 0xffb30d19,
    'light-blue': 0xff00a0a6,
    'light-gold': 0xffe9b44c,
    'light-green': 0xff67c500,
    'light-orange': 0xfffc8300,
    'light-purple': 0xff7500db,
    'light-cyan': 0xff88c5c9,
    'dark-red': 0xffd40100,
    'dark-blue': 0xff00a1a6,
    'dark-gold': 0xffe7b961,
    'dark-green': 0xff67c500,
    'dark-orange': 0xfffb8300,
    'dark-purple': 0xff7400da,
    'dark-navy': 0xff0a1849,
    'purple-orange': 0xff2e1542,
    'blue-magenta': 0xff000f24,
    'blue-red': 0xff000f24,
  },
  quilo: {
    'light-red': 0xffb30d19,
    'light-blue': 0xff3bb5aa,
    'light-gold': 0xffcba874,
    'light-green': 0xff60be01,
    'light-orange': 0xfffe8301,
    'light-purple': 0xffa81bf9,
    'dark-red': 0xffb30d19,
    'dark-blue': 0xff3bb5aa,
    'dark-gold': 0xffcba874,
    'dark-green': 0xff60be01,
    'dark-orange': 0xfffe8301,
    // the blue palettes' colour, not light-purple's
    'dark-purple': 0xff3bb5aa,
    'dark-brown': 0xff220c01,
    'dark-turquoise': 0xff00332b,
    'dark-pink': 0xff3a002b,
  },
  varlo: {
    'dark-red': 0xffb30d19,
    'dark-blue': 0xff3bb5aa,
    'dark-gold': 0xffcba874,
    'dark-green': 0xff60be01,
  },
};

const GRADIENT_STOPS = [0.3, 0.8] as const;

/**
 * The backdrop of the login, registration, password and maintenance pages: the palette's colour fading to
 * black. None for a palette outside the table (a configuration fault); such pages keep their page colour.
 */
export function getGeneralLinearGradient(): LinearGradient | undefined {
  const top = configuredPaletteValue(GRADIENT_TOP_COLOR);
  return top === undefined ? undefined : { colors: [top, BLACK], stops: GRADIENT_STOPS };
}

/** The gradient as a CSS background image. */
export function linearGradientToCss(gradient: LinearGradient): string {
  const parts = gradient.colors.map((color, index) => {
    const stop = gradient.stops[index];
    return stop === undefined ? argbToCss(color) : `${argbToCss(color)} ${Math.round(stop * 1000) / 10}%`;
  });
  return `linear-gradient(to bottom, ${parts.join(', ')})`;
}

export type ColorPair = readonly [Argb, Argb];

const BRONZE_COLORS: ColorPair = [0xffd18a6d, 0xff744a3b];

const LOYALTY_LEVEL_COLORS: readonly ColorPair[] = [
  BRONZE_COLORS,
  [0xffcecece, 0xff727272],
  [0xffffe158, 0xff775213],
  [0xff8cf2f2, 0xff4d828a],
  [0xff4ebfe8, 0xff134da3],
];

/** The badge gradient of a loyalty level (0 bronze to 4 diamond); any other level gets bronze's. */
export function getLoyaltyLevelColors(level: number): ColorPair {
  return (Number.isInteger(level) ? LOYALTY_LEVEL_COLORS[level] : undefined) ?? BRONZE_COLORS;
}

interface BottomBarItemColors {
  selected: ColorPair;
  unselected: ColorPair;
}

const KORRIN_BOTTOM_BAR_ITEM_COLORS: PaletteColors<BottomBarItemColors> = {
  korrin: {
    'light-cyan': { selected: [WHITE, WHITE], unselected: [0xff405d5f, 0xff405d5f] },
    'blue-magenta': { selected: [0xff0196ff, 0xff8b008b], unselected: [WHITE, WHITE] },
    'blue-red': { selected: [0xff0196ff, 0xff0196ff], unselected: [WHITE, WHITE] },
  },
};

/** The vertical gradient through which a selected bottom-bar icon and title are painted. */
export function getBottomBarSelectedItemColors(theme: AppTheme): ColorPair {
  const color = theme.bottomNavigationBarTheme.selectedItemColor;
  return configuredPaletteValue(KORRIN_BOTTOM_BAR_ITEM_COLORS)?.selected ?? [color, color];
}

/** The vertical gradient through which an unselected bottom-bar icon and title are painted. */
export function getBottomBarUnselectedItemColors(theme: AppTheme): ColorPair {
  const color = theme.bottomNavigationBarTheme.unselectedItemColor;
  return configuredPaletteValue(KORRIN_BOTTOM_BAR_ITEM_COLORS)?.unselected ?? [color, color];
}

const FREE_SPIN_STATUS_COLORS: Readonly<Record<number, Argb>> = {
  1: 0xffe68300,
  3: 0xff178c00,
  4: 0xffff4848,
  5: 0xffff4848,
};

const FREE_SPIN_ONGOING = 2;

/** The colour of a free-spin status; an ongoing one takes the theme's medium body text colour. */
export function getFreeSpinStatusColor(status: number, theme: AppTheme): Argb {
  if (status === FREE_SPIN_ONGOING) {
    // the same colour the theme's CSS gives medium body text
    return theme.textTheme.bodyMedium?.color ?? resolveColorScheme(theme.colorScheme).onSurface;
  }
  return FREE_SPIN_STATUS_COLORS[status] ?? BLACK;
}
