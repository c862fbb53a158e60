/*
 * Defines the colour data for the quilo themes. One table holds the hue roles of the dark
 * palettes, and two small helpers turn its columns into palette records: a dark palette takes its
 * column as it is, a light one copies the column of the same hue and replaces single roles.
 * Optional tones travel beside the hues for colours outside that table. The table has to be built
 * before the palette list, because the helpers read it while the list is being filled. It is also
 * exported, and the varlo palettes draw on the same columns, so a changed colour reaches both
 * families.
 */
import type { VarloQuiloHues, VarloQuiloPalette } from '../varlo_quilo_theme_template.ts';
import { rolesByPalette } from '../palette_table.ts';

/**
 * Used for hue changes and tones alike: it replaces the orange primaryIcon that light-gold would
 * inherit, and sets the title, label and app bar icon colours of dark-gold.
 */
const WHITE = 0xffffffff;

/**
 * The position of a name is its column in the table below: dark-gold is fourth, so its accent is
 * the fourth value of that row, 0xffffd060. Reordering the names without reordering the rows would
 * give palettes each other's colours, and a new name needs a value in every row.
 */
const DARK_PALETTES = [
  'dark-red',
  'dark-orange',
  'dark-blue',
  'dark-gold',
  'dark-purple',
  'dark-green',
  'dark-turquoise',
  'dark-brown',
  'dark-pink',
] as const;

/**
 * Derived from the list, which "as const" keeps as literal names, so a new dark palette becomes a
 * valid argument of dark() without a second edit.
 */
type DarkPalette = (typeof DARK_PALETTES)[number];
/**
 * Each hue here needs a "dark-" column of the same name, since light() looks its base up there.
 * Turquoise, brown and pink have dark columns but no light palette.
 */
type LightHue = 'red' | 'orange' | 'blue' | 'gold' | 'purple' | 'green';

/** The hue roles of the dark palettes, one column each; a light palette starts from the dark one of its hue. */
// prettier-ignore
export const QUILO_DARK_HUES = rolesByPalette<typeof DARK_PALETTES, keyof VarloQuiloHues>(
  DARK_PALETTES,
  {
    accent:          [0xff6d0101, 0xffff8f2d, 0xff56ecdd, 0xffffd060, 0xffa81bf9, 0xff60be01, 0xff039984, 0xff5f331c, 0xffb40586],
    accentLight:     [0xffda0101, 0xfffa8b16, 0xff3bb5aa, 0xffeeca93, 0xffa81bf9, 0xff60be01, 0xff039984, 0xff9e6041, 0xffb40586],
    accentDark:      [0xff6d0101, 0xfffe8300, 0xff1e847a, 0xffcba874, 0xff6a03a6, 0xff4c9403, 0xff005145, 0xff000000, 0xff490437],
    secondaryAccent: [0xfff44336, 0xffff8f2d, 0xff3bb5aa, 0xffffd060, 0xffa81bf9, 0xff60be01, 0xfff44336, 0xfff44336, 0xfff44336],
    hoverAccent:     [0xff6d0101, 0xfffa8b16, 0xff32feff, 0xffeeca93, 0xffdd2dff, 0xff94ff2d, 0xff6d0101, 0xff6d0101, 0xff6d0101],
    dividerAccent:   [0xff6d0101, 0xffa15401, 0xff1e847a, 0xff836539, 0xff6a03a6, 0xff4c9403, 0xff6d0101, 0xff6d0101, 0xff6d0101],
    statusBar:       [0xffb30d19, 0xfffe8300, 0xff3bb5aa, 0xffcba874, 0xffa81bf9, 0xff60be01, 0xff00332b, 0xff220c01, 0xff3a002b],
    navSelected:     [0xffff0000, 0xffff862d, 0xff32feff, 0xffffd060, 0xffdd2dff, 0xff94ff2d, 0xff57bfba, 0xffc38d71, 0xffe568c5],
    bodySmallText:   [0xffff0000, 0xffff8f2d, 0xff56ecdd, 0xffffd060, 0xffa81bf9, 0xff60be01, 0xffff0000, 0xffff0000, 0xffff0000],
    textButton:      [0xffee0000, 0xfffe8300, 0xff1e847a, 0xffcba874, 0xff6a03a6, 0xff4c9403, 0xffee0000, 0xffee0000, 0xffee0000],
    fab:             [0xfffe0000, 0xffff8f2d, 0xff32feff, 0xffffd060, 0xffdd2dff, 0xff94ff2d, 0xff02bca2, 0xff9e6042, 0xfffa06ba],
    chipSelected:    [0xffda0101, 0xffff862d, 0xff32feff, 0xffffd060, 0xffdd2dff, 0xff94ff2d, 0xffda0101, 0xffda0101, 0xffb40586],
    chipSecondary:   [0xffda0101, 0xfffe8300, 0xff1e847a, 0xffcba874, 0xff6a03a6, 0xff4c9403, 0xff005145, 0xff9e6042, 0xff490437],
    selectionHandle: [0xfff44336, 0xffff9800, 0xff40c4ff, 0xffffd740, 0xff9c27b0, 0xff4caf50, 0xfff44336, 0xfff44336, 0xfff44336],
    inputOutline:    [0xfff44336, 0xffff9800, 0xff40c4ff, 0xffffd740, 0xff9c27b0, 0xff4caf50, 0xff02bca2, 0xff9e6041, 0xfffa06ba],
    primaryIcon:     [0xff9b0101, 0xfffe8300, 0xff3bb5aa, 0xfffe8300, 0xffa81bf9, 0xff60be01, 0xff9b0101, 0xff9b0101, 0xff9b0101],
    checkboxFill:    [0xffc41616, 0xfffe8300, 0xff3bb5aa, 0xffcba874, 0xffa81bf9, 0xff60be01, 0xff039984, 0xff9e6041, 0xffb40586],
    toggle:          [0xffc41616, 0xffff862d, 0xff3bb5aa, 0xffffd060, 0xffa81bf9, 0xff60be01, 0xffc41616, 0xffc41616, 0xffc41616],
    toggleSplash:    [0xffba0e1e, 0xfffe8300, 0xff40c4ff, 0xffcba874, 0xff9c27b0, 0xff4caf50, 0xffba0e1e, 0xffba0e1e, 0xffba0e1e],
    pickerHeader:    [0xffc41616, 0xffff862d, 0xff3bb5aa, 0xffffd060, 0xffa81bf9, 0xff60be01, 0xff039984, 0xffc41616, 0xffb40586],
    onPickerHeader:  [0xffffffff, 0xffffffff, 0xffffffff, 0xff000000, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff],
  },
);

/**
 * The hues are the table's own column, not a copy, and varlo palettes refer to the same objects.
 * Changing a role on one palette would change it for the others, so treat them as read-only.
 */
function dark(name: DarkPalette, tones?: VarloQuiloPalette['tones']): VarloQuiloPalette {
  return { name, hues: QUILO_DARK_HUES[name], tones };
}

/**
 * The changes come before the tones, so a palette with tones alone passes an empty object first,
 * as light-green does. Without changes, as for light-blue, the hues equal those of the dark
 * palette and only the name tells the two apart.
 */
function light(
  hue: LightHue,
  changes: Partial<VarloQuiloHues> = {},
  tones?: VarloQuiloPalette['tones'],
): VarloQuiloPalette {
  // The changes are spread last so that they win, and into a new object so that the dark column
  // stays as it was. For "orange" the base is dark-orange: primaryIcon goes from 0xfffe8300 to
  // white and checkboxFill from 0xfffe8300 to 0xffff8b16, while accent remains 0xffff8f2d.
  return { name: `light-${hue}`, hues: { ...QUILO_DARK_HUES[`dark-${hue}`], ...changes }, tones };
}

/** The tinted palettes paint their page, bars, cards, dialogs and banners in their own hue. */
const TINTED_PAGE = 0xff140700;

/** The quilo palettes in the order the theme choice compares them. */
export const QUILO_PALETTES: readonly VarloQuiloPalette[] = [
  light('red', { primaryIcon: WHITE }),
  dark('dark-red'),
  light('orange', { primaryIcon: WHITE, checkboxFill: 0xffff8b16, toggleSplash: 0xffff9800 }),
  dark('dark-orange'),
  light('blue'),
  dark('dark-blue'),
  light('gold', { primaryIcon: WHITE }),
  dark('dark-gold', { titleLargeText: WHITE, labelLargeText: WHITE, appBarIcon: WHITE }),
  light('purple'),
  dark('dark-purple'),
  light('green', {}, { schemeOnSurface: 0xffbdbdbd }),
  dark('dark-green'),
  dark('dark-turquoise', {
    pageBackground: TINTED_PAGE,
    appBarBackground: 0xff039984,
    cardBackground: 0xff02443b,
    dialogBackground: 0xff02443b,
    bannerBackground: 0xff02443b,
    unselectedControl: 0xff57bfba,
    labelLargeText: WHITE,
  }),
  dark('dark-brown', {
    pageBackground: TINTED_PAGE,
    appBarBackground: 0xff784932,
    cardBackground: 0xff461800,
    dialogBackground: 0xff461800,
    bannerBackground: 0xff301000,
    chipBackground: 0xff44281b,
    chipCheckmark: 0xff472b1c,
    focusedErrorBorder: 0xff9e6041,
  }),
  dark('dark-pink', {
    pageBackground: TINTED_PAGE,
    appBarBackground: 0xffb40586,
    cardBackground: 0xff650031,
    dialogBackground: 0xff650031,
    bannerBackground: 0xff310024,
    unselectedControl: 0xff57bfba,
    labelLargeText: WHITE,
  }),
];
