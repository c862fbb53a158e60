/*
 * Holds the colours of the korrin palettes as data and joins them into one list. Three tables give
 * every palette a value for each role that varies, and a small fourth table holds replacements for
 * roles that otherwise have a standard value. The list is built once, when the module loads, by
 * walking the names in order and looking each one up in the four tables. That is why the tables
 * have to be declared above it.
 */
import type { Argb } from '../app_theme.ts';
import { paletteRows } from '../palette_table.ts';

/** The korrin palettes in the order the theme choice compares them. */
export const KORRIN_PALETTE_NAMES = [
  'light-red',
  'light-blue',
  'light-gold',
  'light-green',
  'light-orange',
  'light-purple',
  'light-cyan',
  'dark-red',
  'dark-blue',
  'dark-gold',
  'dark-green',
  'dark-orange',
  'dark-purple',
  'dark-navy',
  'purple-orange',
  'blue-magenta',
  'blue-red',
] as const;

/**
 * The union of the literal names above, which exists only because the array is declared as const.
 * Each name needs a row in all three colour tables, because the list at the end spreads all three
 * for it.
 */
export type KorrinPaletteName = (typeof KORRIN_PALETTE_NAMES)[number];

/**
 * Names the values of a HUES row by position. In the 'dark-red' row the first value, 0xff6d0101,
 * is accent and the fourth, 0xfff44336, is secondaryAccent. Moving a column here means moving that
 * value in every row too; all values are plain colours, so the types would not notice a mix-up.
 * The const assertion keeps the role names as literal types for KorrinHues.
 */
const HUE_COLUMNS = [
  'accent',
  'accentLight',
  'accentDark',
  'secondaryAccent',
  'focusAccent',
  'hoverAccent',
  'dividerAccent',
  'appBarBackground',
] as const;

// prettier-ignore
const HUES = paletteRows<typeof HUE_COLUMNS, KorrinPaletteName>(HUE_COLUMNS, {
  'blue-red':      [0xff370800, 0xff00355b, 0xff370800, 0xffb00000, 0xffb00000, 0xffb00000, 0xff000f24, 0xff212223],
  'blue-magenta':  [0xff471164, 0xff00355b, 0xff000f49, 0xffff00b2, 0xffff00b2, 0xffff00b2, 0xff000f24, 0xff212223],
  'purple-orange': [0xff853f00, 0xff381e4e, 0xff000f49, 0xffff800e, 0xffff800e, 0xffff800e, 0xff0195ff, 0xff212223],
  'dark-navy':     [0xff1130a5, 0xff1233b0, 0xff000f49, 0xff1233b0, 0xff1130a5, 0xff1130a5, 0xff0195ff, 0xff212223],
  'dark-purple':   [0xff49018b, 0xff8c39e1, 0xff49018b, 0xff49018b, 0xffab4efa, 0xffab4efa, 0xff49018b, 0xff212223],
  'dark-orange':   [0xfffb8300, 0xfffdaf24, 0xfffb8300, 0xfffdaf24, 0xfffdaf24, 0xfffdaf24, 0xfffb8300, 0xff212223],
  'dark-green':    [0xff409200, 0xff7fd02d, 0xff409200, 0xff409200, 0xff7fd02d, 0xff7fd02d, 0xff409200, 0xff212223],
  'dark-gold':     [0xffca9b43, 0xfff2cc7f, 0xffca9b43, 0xffca9b43, 0xffe7b961, 0xffe7b961, 0xffca9b43, 0xff212223],
  'dark-blue':     [0xff016275, 0xff02acb6, 0xff016275, 0xff016275, 0xff02acb6, 0xff02acb6, 0xff016275, 0xff212223],
  'dark-red':      [0xff6d0101, 0xffe60303, 0xff6d0101, 0xfff44336, 0xffff0000, 0xff6d0101, 0xff6d0101, 0xff212026],
  'light-cyan':    [0xff1f5053, 0xff73aaad, 0xff1f5053, 0xff00a0a6, 0xff1f5053, 0xff1f5053, 0xff1f5053, 0xff1f5053],
  'light-purple':  [0xff370076, 0xff9204fb, 0xff370076, 0xff7500db, 0xff370076, 0xff370076, 0xff370076, 0xff370076],
  'light-orange':  [0xff842e02, 0xfffbac29, 0xff842e02, 0xfffc8300, 0xff842e02, 0xff842e02, 0xff842e02, 0xff842e02],
  'light-green':   [0xff2e5501, 0xff6ac205, 0xff2e5501, 0xff67c500, 0xff2e5501, 0xff2e5501, 0xff2e5501, 0xff2e5501],
  'light-gold':    [0xffca9b43, 0xffe9b44c, 0xff653e01, 0xffe9b44c, 0xff653e01, 0xff653e01, 0xff653e01, 0xff2f1c01],
  'light-blue':    [0xff004a57, 0xff00a9b8, 0xff004a57, 0xff00a0a6, 0xff004a57, 0xff004a57, 0xff004a57, 0xff004a57],
  'light-red':     [0xff6d0101, 0xffff0000, 0xff6d0101, 0xfff44336, 0xffff0000, 0xff6d0101, 0xff6d0101, 0xff740000],
});

/**
 * Read by position like the hue columns. chipSelected and chipSecondary are separate because they
 * can differ: 'dark-red' has 0xffef0101 for the first and 0xffff0000 for the second, although many
 * rows repeat one value. The rows run in another order than the palette names, which does no harm
 * because they are looked up by name.
 */
const BAR_AND_CHIP_COLUMNS = [
  'statusBar',
  'navBackground',
  'navSelected',
  'bottomAppBar',
  'primaryIcon',
  'chipBackground',
  'chipSelected',
  'chipSecondary',
] as const;

// prettier-ignore
const BARS_AND_CHIPS = paletteRows<typeof BAR_AND_CHIP_COLUMNS, KorrinPaletteName>(BAR_AND_CHIP_COLUMNS, {
  'blue-red':      [0xff2e1542, 0xff00355b, 0xffb00000, 0xff00183a, 0xff471164, 0xff4d0000, 0xffb00000, 0xffb00000],
  'blue-magenta':  [0xff000f24, 0xff00355b, 0xffff00b2, 0xff00183a, 0xff471164, 0xff41002d, 0xffff00b2, 0xffff00b2],
  'purple-orange': [0xff2e1542, 0xff8c39e1, 0xffff800e, 0xff1d1028, 0xff0195ff, 0xff361a00, 0xffff800e, 0xffff800e],
  'dark-navy':     [0xff0a1849, 0xff8c39e1, 0xff0195ff, 0xff0a1d63, 0xff0195ff, 0xff000f49, 0xff1130a5, 0xff1130a5],
  'dark-purple':   [0xff7400da, 0xff8c39e1, 0xffab4efa, 0xff49018b, 0xff49018b, 0xff49018b, 0xffab4efa, 0xffab4efa],
  'dark-orange':   [0xfffb8300, 0xfffb8300, 0xfffdaf24, 0xfffb8300, 0xfffdaf24, 0xfffb8300, 0xfffdaf24, 0xfffdaf24],
  'dark-green':    [0xff67c500, 0xff409200, 0xff7fd02d, 0xff409200, 0xff409200, 0xff409200, 0xff7fd02d, 0xff7fd02d],
  'dark-gold':     [0xffe7b961, 0xffca9b43, 0xffe7b961, 0xffca9b43, 0xffca9b43, 0xffca9b43, 0xffe7b961, 0xffe7b961],
  'dark-blue':     [0xff00a1a6, 0xff016275, 0xff02acb6, 0xff016275, 0xff016275, 0xff016275, 0xff02acb6, 0xff02acb6],
  'dark-red':      [0xffd40100, 0xff6a0000, 0xfffe0000, 0xff910100, 0xff9b0101, 0xff9b0101, 0xffef0101, 0xffff0000],
  'light-cyan':    [0xff00a0a6, 0xff1f5053, 0xff73aaad, 0xff67a2a6, 0xffffffff, 0xff1f5053, 0xff00a0a6, 0xff00a0a6],
  'light-purple':  [0xff7500db, 0xff370076, 0xff9204fb, 0xff370076, 0xffffffff, 0xff370076, 0xff7500db, 0xff7500db],
  'light-orange':  [0xfffc8300, 0xff842e02, 0xfffbac29, 0xff842e02, 0xffffffff, 0xff842e02, 0xfffc8300, 0xfffc8300],
  'light-green':   [0xff67c500, 0xff2e5501, 0xff6ac205, 0xff2e5501, 0xffffffff, 0xff2e5501, 0xff67c500, 0xff67c500],
  'light-gold':    [0xffe9b44c, 0xff653e01, 0xffca9b43, 0xff653e01, 0xffffffff, 0xff653e01, 0xffe9b44c, 0xffe9b44c],
  'light-blue':    [0xff00a0a6, 0xff004a57, 0xff00a9b8, 0xff004a57, 0xffffffff, 0xff004a57, 0xff00a0a6, 0xff00a0a6],
  'light-red':     [0xffb30d19, 0xff6d0101, 0xffff0000, 0xff740000, 0xffffffff, 0xff9b0101, 0xffef0101, 0xffff0000],
});

/**
 * Again matched to the rows by position. In the 'light-cyan' row textButton is 0xff1f5053 but
 * elevatedButton is 0xff00a0a6, so the two may not be merged. No role appears in more than one of
 * the three column lists, a rule the final merge depends on.
 */
const CONTROL_COLUMNS = [
  'sliderAccent',
  'pickerHeader',
  'bodySmallText',
  'textButton',
  'elevatedButton',
  'selectionHandle',
  'focusedErrorBorder',
] as const;

// prettier-ignore
const CONTROLS = paletteRows<typeof CONTROL_COLUMNS, KorrinPaletteName>(CONTROL_COLUMNS, {
  'blue-red':      [0xffb00000, 0xffb00000, 0xffb00000, 0xffb00000, 0xffb00000, 0xff370800, 0xffb00000],
  'blue-magenta':  [0xffff00b2, 0xffff00b2, 0xffff00b2, 0xffff00b2, 0xffff00b2, 0xff000f49, 0xffff00b2],
  'purple-orange': [0xffff800e, 0xffff800e, 0xffff800e, 0xffff800e, 0xffff800e, 0xff0195ff, 0xffff800e],
  'dark-navy':     [0xff1233b0, 0xff1130a5, 0xff0195ff, 0xff1130a5, 0xff1130a5, 0xff0195ff, 0xff1130a5],
  'dark-purple':   [0xff8c39e1, 0xffab4efa, 0xff49018b, 0xffab4efa, 0xffab4efa, 0xff49018b, 0xffab4efa],
  'dark-orange':   [0xfffdaf24, 0xfffdaf24, 0xfffdaf24, 0xfffdaf24, 0xfffdaf24, 0xfffb8300, 0xfffdaf24],
  'dark-green':    [0xff7fd02d, 0xff7fd02d, 0xff7fd02d, 0xff7fd02d, 0xff7fd02d, 0xff409200, 0xff7fd02d],
  'dark-gold':     [0xfff2cc7f, 0xffe9b44c, 0xffe7b961, 0xffe7b961, 0xffe7b961, 0xffca9b43, 0xffe7b961],
  'dark-blue':     [0xff02acb6, 0xff02acb6, 0xff02acb6, 0xff02acb6, 0xff02acb6, 0xff016275, 0xff02acb6],
  'dark-red':      [0xffe60303, 0xffff0000, 0xffff0000, 0xffee0000, 0xffee0000, 0xfff44336, 0xfff44336],
  'light-cyan':    [0xff73aaad, 0xff00a0a6, 0xff00a0a6, 0xff1f5053, 0xff00a0a6, 0xfffefefe, 0xff00a0a6],
  'light-purple':  [0xff9204fb, 0xff7500db, 0xff7500db, 0xff370076, 0xff7500db, 0xfffefefe, 0xff7500db],
  'light-orange':  [0xfffbac29, 0xfffc8300, 0xfffc8300, 0xff842e02, 0xfffc8300, 0xfffefefe, 0xfffc8300],
  'light-green':   [0xff6ac205, 0xff67c500, 0xff67c500, 0xff2e5501, 0xff67c500, 0xfffefefe, 0xff67c500],
  'light-gold':    [0xffe9b44c, 0xffe9b44c, 0xffe9b44c, 0xffca9b43, 0xffe9b44c, 0xfffefefe, 0xffe9b44c],
  'light-blue':    [0xff00a9b8, 0xff00a0a6, 0xff00a0a6, 0xff004a57, 0xff00a0a6, 0xfffefefe, 0xff00a0a6],
  'light-red':     [0xffff0000, 0xffff0000, 0xffff0000, 0xffee0000, 0xffee0000, 0xfff44336, 0xfff44336],
});

/** The roles that change from palette to palette. */
export type KorrinHues = (typeof HUES)[KorrinPaletteName] &
  (typeof BARS_AND_CHIPS)[KorrinPaletteName] &
  (typeof CONTROLS)[KorrinPaletteName];

/** The roles with one standard value per shape, which a few palettes replace. */
export interface KorrinStandardRoles {
  /**
   * Replaced by four palettes: three share a dark purple and 'dark-red' uses 0xff010000, one step
   * of red away from black.
   */
  pageBackground: Argb;
  bannerBackground: Argb;
  dialogBackground: Argb;
  /**
   * Only 'light-gold' replaces it, with black on its gold picker header.
   */
  onPickerHeader: Argb;
  /**
   * The border of a focused field without an error; the one with an error is the per-palette role
   * focusedErrorBorder.
   */
  focusedBorder: Argb;
  onElevatedButton: Argb;
  indicator: Argb;
}

/**
 * What a theme is generated from: a full set of varying roles, plus the standard roles this
 * palette changes.
 */
export interface KorrinPalette {
  name: KorrinPaletteName;
  hues: KorrinHues;
  /**
   * Undefined for a palette that keeps all the standard values, so a reader has to allow for that.
   */
  standardRoles?: Partial<KorrinStandardRoles>;
}

/**
 * Shared by 'blue-red', 'blue-magenta' and 'purple-orange', so changing it changes the page of all
 * three.
 */
const PURPLE_PAGE = 0xff110816;
const NAVY_BANNER = 0xff100f35;
/**
 * Serves 'purple-orange' as both banner and dialog background, which keeps the two equal.
 */
const PURPLE_PANEL = 0xff241333;

/**
 * Lists only the palettes that differ from the standard, seven in all, and for each only the roles
 * that differ. 'dark-navy' has no entry, so looking it up gives undefined and it keeps every
 * standard value. The key type rejects a misspelt palette name at compile time, which matters
 * because a wrong key would otherwise just never be looked up.
 */
const STANDARD_ROLE_CHANGES: Partial<Record<KorrinPaletteName, Partial<KorrinStandardRoles>>> = {
  'blue-red': { pageBackground: PURPLE_PAGE, bannerBackground: NAVY_BANNER },
  'blue-magenta': { pageBackground: PURPLE_PAGE, bannerBackground: NAVY_BANNER },
  'purple-orange': {
    pageBackground: PURPLE_PAGE,
    bannerBackground: PURPLE_PANEL,
    dialogBackground: PURPLE_PANEL,
  },
  'dark-red': { pageBackground: 0xff010000 },
  'light-gold': { onPickerHeader: 0xff000000, indicator: 0xffe9b44c },
  'dark-orange': { focusedBorder: 0xfff44336 },
  'light-red': { onElevatedButton: 0xff292626, indicator: 0xffff0000 },
};

/**
 * Keeps the order of KORRIN_PALETTE_NAMES. The three spreads add up to 23 roles with no key in
 * common; if a role were ever put in two tables, the later spread would silently win. The
 * replacements stay apart in standardRoles instead of being merged into the hues, so the standard
 * values can still be filled in around them.
 */
export const KORRIN_PALETTES: readonly KorrinPalette[] = KORRIN_PALETTE_NAMES.map((name) => ({
  name,
  hues: { ...HUES[name], ...BARS_AND_CHIPS[name], ...CONTROLS[name] },
  standardRoles: STANDARD_ROLE_CHANGES[name],
}));
