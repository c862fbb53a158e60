// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { resolveCheckboxFill, type AppTheme, type Argb, type ControlState } from './app_theme.ts';
import { rolesByPalette as table } from './palette_table.ts';
import {
  FIELD_FLAGS,
  fixedValues,
  outline,
  roleColors,
  SHARED_FIXED_VALUES,
  sliderShape,
  type FixedValue,
  type RoleProperties,
} from './theme_table_expectations.ts';
import { resolveTheme } from './themes.ts';

/** Every property that each role colours; a role's value must reach all of them. */
const ROLE_PROPERTIES: RoleProperties = {
  accent: [(t) => t.primaryColor, (t) => t.sliderTheme.thumbColor],
  accentLight: [
    (t) => t.primaryColorLight,
    (t) => t.sliderTheme.activeTrackColor,
    (t) => t.sliderTheme.activeTickMarkColor,
    (t) => t.elevatedButtonTheme.backgroundColor,
  ],
  accentDark: [(t) => t.primaryColorDark],
  secondaryAccent: [(t) => t.colorScheme.secondary],
  hoverAccent: [(t) => t.hoverColor],
  dividerAccent: [(t) => t.dividerColor],
  statusBar: [(t) => t.appBarTheme.statusBarColor],
  navSelected: [(t) => t.bottomNavigationBarTheme.selectedItemColor],
  bodySmallText: [(t) => t.textTheme.bodySmall?.color],
  textButton: [(t) => t.textButtonTheme.backgroundColor],
  fab: [(t) => t.floatingActionButtonTheme.backgroundColor],
  chipSelected: [(t) => t.chipTheme.selectedColor],
  chipSecondary: [(t) => t.chipTheme.secondarySelectedColor],
  selectionHandle: [(t) => t.textSelectionTheme.selectionHandleColor],
  inputOutline: [(t) => t.inputDecorationTheme.border?.side.color],
  primaryIcon: [(t) => t.primaryIconTheme.color],
  checkboxFill: [(t) => resolveCheckboxFill(t, ['selected'])],
  toggle: [(t) => t.toggleButtonsTheme?.color],
  toggleSplash: [(t) => t.toggleButtonsTheme?.splashColor],
  pickerHeader: [
    (t) => t.datePickerTheme.headerBackgroundColor,
    (t) => t.datePickerTheme.rangePickerHeaderBackgroundColor,
  ],
  onPickerHeader: [
    (t) => t.datePickerTheme.headerForegroundColor,
    (t) => t.datePickerTheme.rangePickerHeaderForegroundColor,
  ],
  pageBackground: [(t) => t.scaffoldBackgroundColor],
  appBarBackground: [(t) => t.appBarTheme.backgroundColor],
  cardBackground: [(t) => t.cardTheme.color],
  dialogBackground: [(t) => t.dialogBackgroundColor],
  bannerBackground: [(t) => t.bannerTheme.backgroundColor],
  chipBackground: [(t) => t.chipTheme.backgroundColor],
  chipCheckmark: [(t) => t.chipTheme.checkmarkColor],
  unselectedControl: [(t) => t.unselectedWidgetColor],
  focusedErrorBorder: [(t) => t.inputDecorationTheme.focusedErrorBorder.side.color],
  titleLargeText: [(t) => t.textTheme.titleLarge?.color],
  labelLargeText: [(t) => t.textTheme.labelLarge?.color],
  appBarIcon: [(t) => t.appBarTheme.actionsIconColor],
  schemeOnSurface: [(t) => t.colorScheme.onSurface],
};

/**
 * Gives the tests below a theme that is certain to exist, so they can read its properties without
 * optional chaining. Each call builds a new theme, so nothing one test does to its theme can reach
 * another.
 */
function generate(variation: string, palette: string): AppTheme {
  // The order of the names turns round here: this helper takes the variation first, as the rows of
  // PALETTES do, while resolveTheme takes the palette first. Both are plain strings, so the
  // compiler would not notice a swap; the lookup would search for a variation called dark-red,
  // find none and return undefined.
  const theme = resolveTheme(palette, variation);
  // resolveTheme answers an unknown name with undefined. Throwing here names the pair that failed,
  // where a test would otherwise stop at a property read on undefined, and it narrows the type to
  // AppTheme for the return.
  if (!theme) throw new Error(`${variation} has no palette ${palette}`);
  return theme;
}

// prettier-ignore
const VARLO = table(
  ['dark-red', 'dark-blue', 'dark-gold', 'dark-green'],
  {
    accent:             [0xff6d0101, 0xff56ecdd, 0xffffd060, 0xff60be01],
    accentLight:        [0xffda0101, 0xff3bb5aa, 0xffeeca93, 0xff60be01],
    accentDark:         [0xff6d0101, 0xff1e847a, 0xffcba874, 0xff4c9403],
    secondaryAccent:    [0xfff44336, 0xff3bb5aa, 0xffffd060, 0xff60be01],
    hoverAccent:        [0xff6d0101, 0xff32feff, 0xffeeca93, 0xff94ff2d],
    dividerAccent:      [0xff6d0101, 0xff1e847a, 0xff836539, 0xff4c9403],
    statusBar:          [0xffb30d19, 0xff3bb5aa, 0xffcba874, 0xff60be01],
    navSelected:        [0xffff0000, 0xff32feff, 0xffffd060, 0xff94ff2d],
    bodySmallText:      [0xffff0000, 0xff56ecdd, 0xffffd060, 0xff60be01],
    textButton:         [0xffee0000, 0xff1e847a, 0xffcba874, 0xff4c9403],
    fab:                [0xfffe0000, 0xff32feff, 0xffffd060, 0xff94ff2d],
    chipSelected:       [0xffda0101, 0xff32feff, 0xffffd060, 0xff94ff2d],
    chipSecondary:      [0xffda0101, 0xff1e847a, 0xffcba874, 0xff4c9403],
    selectionHandle:    [0xfff44336, 0xff40c4ff, 0xffffd740, 0xff4caf50],
    inputOutline:       [0xfff44336, 0xff40c4ff, 0xffffd740, 0xff4caf50],
    primaryIcon:        [0xff9b0101, 0xff3bb5aa, 0xfffe8300, 0xff60be01],
    checkboxFill:       [0xffc41616, 0xff3bb5aa, 0xffcba874, 0xff60be01],
    toggle:             [0xffc41616, 0xff3bb5aa, 0xffffd060, 0xff60be01],
    toggleSplash:       [0xffba0e1e, 0xff40c4ff, 0xffcba874, 0xff4caf50],
    pickerHeader:       [0xffc41616, 0xff3bb5aa, 0xffffd060, 0xff60be01],
    onPickerHeader:     [0xffffffff, 0xffffffff, 0xff000000, 0xffffffff],
    pageBackground:     [0xff000000, 0xff000000, 0xff000000, 0xff000000],
    appBarBackground:   [0xff1c1c1c, 0xff1c1c1c, 0xff1c1c1c, 0xff1c1c1c],
    cardBackground:     [0xff343434, 0xff343434, 0xff343434, 0xff343434],
    dialogBackground:   [0xff414141, 0xff414141, 0xff414141, 0xff414141],
    bannerBackground:   [0xff1f2025, 0xff1f2025, 0xffcba874, 0xff1f2025],
    chipBackground:     [0xff000000, 0xff000000, 0xff000000, 0xff000000],
    chipCheckmark:      [0xff1c1c1c, 0xff1c1c1c, 0xff1c1c1c, 0xff1c1c1c],
    unselectedControl:  [0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff],
    focusedErrorBorder: [0xfff44336, 0xfff44336, 0xfff44336, 0xfff44336],
    titleLargeText:     [0xffdbdbdb, 0xffdbdbdb, 0xffffffff, 0xffdbdbdb],
    labelLargeText:     [0xffdbdbdb, 0xffdbdbdb, 0xffffffff, 0xffdbdbdb],
    appBarIcon:         [0xffdbdbdb, 0xffdbdbdb, 0xffffffff, 0xffdbdbdb],
    schemeOnSurface:    [0xfffefefe, 0xfffefefe, 0xfffefefe, 0xfffefefe],
  },
);

// prettier-ignore
const QUILO_DARK = table(
  ['dark-red', 'dark-orange', 'dark-blue', 'dark-gold', 'dark-purple', 'dark-green', 'dark-turquoise', 'dark-brown', 'dark-pink'],
  {
    accent:             [0xff6d0101, 0xffff8f2d, 0xff56ecdd, 0xffffd060, 0xffa81bf9, 0xff60be01, 0xff039984, 0xff5f331c, 0xffb40586],
    accentLight:        [0xffda0101, 0xfffa8b16, 0xff3bb5aa, 0xffeeca93, 0xffa81bf9, 0xff60be01, 0xff039984, 0xff9e6041, 0xffb40586],
    accentDark:         [0xff6d0101, 0xfffe8300, 0xff1e847a, 0xffcba874, 0xff6a03a6, 0xff4c9403, 0xff005145, 0xff000000, 0xff490437],
    secondaryAccent:    [0xfff44336, 0xffff8f2d, 0xff3bb5aa, 0xffffd060, 0xffa81bf9, 0xff60be01, 0xfff44336, 0xfff44336, 0xfff44336],
    hoverAccent:        [0xff6d0101, 0xfffa8b16, 0xff32feff, 0xffeeca93, 0xffdd2dff, 0xff94ff2d, 0xff6d0101, 0xff6d0101, 0xff6d0101],
    dividerAccent:      [0xff6d0101, 0xffa15401, 0xff1e847a, 0xff836539, 0xff6a03a6, 0xff4c9403, 0xff6d0101, 0xff6d0101, 0xff6d0101],
    statusBar:          [0xffb30d19, 0xfffe8300, 0xff3bb5aa, 0xffcba874, 0xffa81bf9, 0xff60be01, 0xff00332b, 0xff220c01, 0xff3a002b],
    navSelected:        [0xffff0000, 0xffff862d, 0xff32feff, 0xffffd060, 0xffdd2dff, 0xff94ff2d, 0xff57bfba, 0xffc38d71, 0xffe568c5],
    bodySmallText:      [0xffff0000, 0xffff8f2d, 0xff56ecdd, 0xffffd060, 0xffa81bf9, 0xff60be01, 0xffff0000, 0xffff0000, 0xffff0000],
    textButton:         [0xffee0000, 0xfffe8300, 0xff1e847a, 0xffcba874, 0xff6a03a6, 0xff4c9403, 0xffee0000, 0xffee0000, 0xffee0000],
    fab:                [0xfffe0000, 0xffff8f2d, 0xff32feff, 0xffffd060, 0xffdd2dff, 0xff94ff2d, 0xff02bca2, 0xff9e6042, 0xfffa06ba],
    chipSelected:       [0xffda0101, 0xffff862d, 0xff32feff, 0xffffd060, 0xffdd2dff, 0xff94ff2d, 0xffda0101, 0xffda0101, 0xffb40586],
    chipSecondary:      [0xffda0101, 0xfffe8300, 0xff1e847a, 0xffcba874, 0xff6a03a6, 0xff4c9403, 0xff005145, 0xff9e6042, 0xff490437],
    selectionHandle:    [0xfff44336, 0xffff9800, 0xff40c4ff, 0xffffd740, 0xff9c27b0, 0xff4caf50, 0xfff44336, 0xfff44336, 0xfff44336],
    inputOutline:       [0xfff44336, 0xffff9800, 0xff40c4ff, 0xffffd740, 0xff9c27b0, 0xff4caf50, 0xff02bca2, 0xff9e6041, 0xfffa06ba],
    primaryIcon:        [0xff9b0101, 0xfffe8300, 0xff3bb5aa, 0xfffe8300, 0xffa81bf9, 0xff60be01, 0xff9b0101, 0xff9b0101, 0xff9b0101],
    checkboxFill:       [0xffc41616, 0xfffe8300, 0xff3bb5aa, 0xffcba874, 0xffa81bf9, 0xff60be01, 0xff039984, 0xff9e6041, 0xffb40586],
    toggle:             [0xffc41616, 0xffff862d, 0xff3bb5aa, 0xffffd060, 0xffa81bf9, 0xff60be01, 0xffc41616, 0xffc41616, 0xffc41616],
    toggleSplash:       [0xffba0e1e, 0xfffe8300, 0xff40c4ff, 0xffcba874, 0xff9c27b0, 0xff4caf50, 0xffba0e1e, 0xffba0e1e, 0xffba0e1e],
    pickerHeader:       [0xffc41616, 0xffff862d, 0xff3bb5aa, 0xffffd060, 0xffa81bf9, 0xff60be01, 0xff039984, 0xffc41616, 0xffb40586],
    onPickerHeader:     [0xffffffff, 0xffffffff, 0xffffffff, 0xff000000, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff],
    pageBackground:     [0xff000000, 0xff000000, 0xff000000, 0xff000000, 0xff000000, 0xff000000, 0xff140700, 0xff140700, 0xff140700],
    appBarBackground:   [0xff1c1c1c, 0xff1c1c1c, 0xff1c1c1c, 0xff1c1c1c, 0xff1c1c1c, 0xff1c1c1c, 0xff039984, 0xff784932, 0xffb40586],
    cardBackground:     [0xff343434, 0xff343434, 0xff343434, 0xff343434, 0xff343434, 0xff343434, 0xff02443b, 0xff461800, 0xff650031],
    dialogBackground:   [0xff414141, 0xff414141, 0xff414141, 0xff414141, 0xff414141, 0xff414141, 0xff02443b, 0xff461800, 0xff650031],
    bannerBackground:   [0xff343434, 0xff343434, 0xff343434, 0xff343434, 0xff343434, 0xff343434, 0xff02443b, 0xff301000, 0xff310024],
    chipBackground:     [0xff000000, 0xff000000, 0xff000000, 0xff000000, 0xff000000, 0xff000000, 0xff000000, 0xff44281b, 0xff000000],
    chipCheckmark:      [0xff1c1c1c, 0xff1c1c1c, 0xff1c1c1c, 0xff1c1c1c, 0xff1c1c1c, 0xff1c1c1c, 0xff1c1c1c, 0xff472b1c, 0xff1c1c1c],
    unselectedControl:  [0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xff57bfba, 0xffffffff, 0xff57bfba],
    focusedErrorBorder: [0xfff44336, 0xfff44336, 0xfff44336, 0xfff44336, 0xfff44336, 0xfff44336, 0xfff44336, 0xff9e6041, 0xfff44336],
    titleLargeText:     [0xffdbdbdb, 0xffdbdbdb, 0xffdbdbdb, 0xffffffff, 0xffdbdbdb, 0xffdbdbdb, 0xffdbdbdb, 0xffdbdbdb, 0xffdbdbdb],
    labelLargeText:     [0xffdbdbdb, 0xffdbdbdb, 0xffdbdbdb, 0xffffffff, 0xffdbdbdb, 0xffdbdbdb, 0xffffffff, 0xffdbdbdb, 0xffffffff],
    appBarIcon:         [0xffdbdbdb, 0xffdbdbdb, 0xffdbdbdb, 0xffffffff, 0xffdbdbdb, 0xffdbdbdb, 0xffdbdbdb, 0xffdbdbdb, 0xffdbdbdb],
    schemeOnSurface:    [0xfffefefe, 0xfffefefe, 0xfffefefe, 0xfffefefe, 0xfffefefe, 0xfffefefe, 0xfffefefe, 0xfffefefe, 0xfffefefe],
  },
);

// prettier-ignore
const QUILO_LIGHT = table(
  ['light-red', 'light-orange', 'light-blue', 'light-gold', 'light-purple', 'light-green'],
  {
    accent:             [0xff6d0101, 0xffff8f2d, 0xff56ecdd, 0xffffd060, 0xffa81bf9, 0xff60be01],
    accentLight:        [0xffda0101, 0xfffa8b16, 0xff3bb5aa, 0xffeeca93, 0xffa81bf9, 0xff60be01],
    accentDark:         [0xff6d0101, 0xfffe8300, 0xff1e847a, 0xffcba874, 0xff6a03a6, 0xff4c9403],
    secondaryAccent:    [0xfff44336, 0xffff8f2d, 0xff3bb5aa, 0xffffd060, 0xffa81bf9, 0xff60be01],
    hoverAccent:        [0xff6d0101, 0xfffa8b16, 0xff32feff, 0xffeeca93, 0xffdd2dff, 0xff94ff2d],
    dividerAccent:      [0xff6d0101, 0xffa15401, 0xff1e847a, 0xff836539, 0xff6a03a6, 0xff4c9403],
    statusBar:          [0xffb30d19, 0xfffe8300, 0xff3bb5aa, 0xffcba874, 0xffa81bf9, 0xff60be01],
    navSelected:        [0xffff0000, 0xffff862d, 0xff32feff, 0xffffd060, 0xffdd2dff, 0xff94ff2d],
    bodySmallText:      [0xffff0000, 0xffff8f2d, 0xff56ecdd, 0xffffd060, 0xffa81bf9, 0xff60be01],
    textButton:         [0xffee0000, 0xfffe8300, 0xff1e847a, 0xffcba874, 0xff6a03a6, 0xff4c9403],
    fab:                [0xfffe0000, 0xffff8f2d, 0xff32feff, 0xffffd060, 0xffdd2dff, 0xff94ff2d],
    chipSelected:       [0xffda0101, 0xffff862d, 0xff32feff, 0xffffd060, 0xffdd2dff, 0xff94ff2d],
    chipSecondary:      [0xffda0101, 0xfffe8300, 0xff1e847a, 0xffcba874, 0xff6a03a6, 0xff4c9403],
    selectionHandle:    [0xfff44336, 0xffff9800, 0xff40c4ff, 0xffffd740, 0xff9c27b0, 0xff4caf50],
    inputOutline:       [0xfff44336, 0xffff9800, 0xff40c4ff, 0xffffd740, 0xff9c27b0, 0xff4caf50],
    primaryIcon:        [0xffffffff, 0xffffffff, 0xff3bb5aa, 0xffffffff, 0xffa81bf9, 0xff60be01],
    checkboxFill:       [0xffc41616, 0xffff8b16, 0xff3bb5aa, 0xffcba874, 0xffa81bf9, 0xff60be01],
    toggle:             [0xffc41616, 0xffff862d, 0xff3bb5aa, 0xffffd060, 0xffa81bf9, 0xff60be01],
    toggleSplash:       [0xffba0e1e, 0xffff9800, 0xff40c4ff, 0xffcba874, 0xff9c27b0, 0xff4caf50],
    pickerHeader:       [0xffc41616, 0xffff862d, 0xff3bb5aa, 0xffffd060, 0xffa81bf9, 0xff60be01],
    onPickerHeader:     [0xffffffff, 0xffffffff, 0xffffffff, 0xff000000, 0xffffffff, 0xffffffff],
    pageBackground:     [0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff],
    appBarBackground:   [0xff1c1c1c, 0xff1c1c1c, 0xff1c1c1c, 0xff1c1c1c, 0xff1c1c1c, 0xff1c1c1c],
    cardBackground:     [0xffe4e7ee, 0xffe4e7ee, 0xffe4e7ee, 0xffe4e7ee, 0xffe4e7ee, 0xffe4e7ee],
    dialogBackground:   [0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff],
    bannerBackground:   [0xffd1d4db, 0xffd1d4db, 0xffd1d4db, 0xffd1d4db, 0xffd1d4db, 0xffd1d4db],
    chipBackground:     [0xff000000, 0xff000000, 0xff000000, 0xff000000, 0xff000000, 0xff000000],
    chipCheckmark:      [0xff343434, 0xff343434, 0xff343434, 0xff343434, 0xff343434, 0xff343434],
    unselectedControl:  [0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff],
    focusedErrorBorder: [0xfff44336, 0xfff44336, 0xfff44336, 0xfff44336, 0xfff44336, 0xfff44336],
    titleLargeText:     [0xff424242, 0xff424242, 0xff424242, 0xff424242, 0xff424242, 0xff424242],
    labelLargeText:     [0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff],
    appBarIcon:         [0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff],
    schemeOnSurface:    [0xff424242, 0xff424242, 0xff424242, 0xff424242, 0xff424242, 0xffbdbdbd],
  },
);

/**
 * Flattens the three tables into rows of variation, palette and roles: 4 for varlo and 9 + 6 for
 * quilo, 19 in all. The two quilo tables can be merged by spreading because their names differ in
 * the prefix, dark- or light-; a name present in both would silently keep only the roles from
 * QUILO_LIGHT. The const assertion keeps each row a tuple, so that the callback of describe.each
 * gets a typed parameter for each position instead of a union of all three.
 */
const PALETTES = [
  ...Object.entries(VARLO).map(([palette, roles]) => ['varlo', palette, roles] as const),
  ...Object.entries({ ...QUILO_DARK, ...QUILO_LIGHT }).map(
    ([palette, roles]) => ['quilo', palette, roles] as const,
  ),
];

/**
 * Colours are written as 0xAARRGGBB with the alpha in the top byte, so this is opaque white. As a
 * plain number it is 4294967295; the bitwise operators of JavaScript return signed 32-bit results
 * and would turn it into -1, so a colour that has gone through them may no longer equal its
 * literal.
 */
const WHITE = 0xffffffff;
/**
 * The leading ff matters: 0 would be black with no opacity at all, a different value from opaque
 * black, and the comparisons here are exact.
 */
const BLACK = 0xff000000;

/** The template's values that no palette changes: label, property, dark value, light value. */
const FIXED: readonly FixedValue[] = [
  ...SHARED_FIXED_VALUES,
  [
    'app bar title',
    (t) => t.appBarTheme.titleTextStyle,
    { color: 0xffdbdbdb, fontFamily: 'NotoSans' },
    { color: WHITE, fontFamily: 'NotoSans' },
  ],
  // a text background and no text colour
  [
    'toolbar text',
    (t) => t.appBarTheme.toolbarTextStyle,
    { backgroundColor: BLACK },
    { backgroundColor: 0xffe4e7ee },
  ],
  [
    'status bar brightness',
    (t) => [t.appBarTheme.statusBarBrightness, t.appBarTheme.statusBarIconBrightness],
    ['light', 'light'],
    ['light', 'light'],
  ],
  ['nav unselected', (t) => t.bottomNavigationBarTheme.unselectedItemColor, 0xffaaaaaa, 0xff505050],
  [
    'colour scheme',
    ({ colorScheme: { secondary: _secondary, onSurface: _onSurface, ...fixed } }) => fixed,
    {
      brightness: 'dark',
      primary: BLACK,
      onPrimary: 0xffff0000,
      primaryContainer: 0xffdbdbdb,
      onSecondary: BLACK,
      error: 0xfff44336,
      onError: BLACK,
      surface: 0xff424242,
      surfaceContainer: 0xff414141,
      background: 0xff121212,
      onBackground: WHITE,
    },
    {
      brightness: 'light',
      primary: WHITE,
      onPrimary: 0xffff0000,
      primaryContainer: WHITE,
      onSecondary: BLACK,
      error: 0xfff44336,
      onError: WHITE,
      surface: 0xffe2e7f1,
      surfaceContainer: 0xffcdd0d6,
      surfaceContainerHigh: 0xff757575,
      background: WHITE,
      onBackground: BLACK,
    },
  ],
  ['own surface container high', (t) => 'surfaceContainerHigh' in t.colorScheme, false, true],
  ['title small', (t) => t.textTheme.titleSmall, { color: 0xb3ffffff }, { color: 0xff616161 }],
  ['body medium', (t) => t.textTheme.bodyMedium, { color: 0xffdbdbdb }, { color: 0xff1c1c1c }],
  [
    'label small',
    (t) => t.textTheme.labelSmall,
    { color: WHITE, fontSize: 15, fontWeight: 700 },
    { color: WHITE, fontSize: 15, fontWeight: 700 },
  ],
  ['elevated button text', (t) => t.elevatedButtonTheme.foregroundColor, 0xfff7f7f7, 0xfff7f7f7],
  [
    'text fields',
    ({ inputDecorationTheme: { border: _border, focusedErrorBorder: _focusedError, ...fixed } }) => fixed,
    {
      ...FIELD_FLAGS,
      labelStyle: { color: 0xffdbdbdb, fontWeight: 700 },
      hintStyle: { color: 0xff636363 },
      errorStyle: { color: 0xffb71c1c },
      prefixStyle: { color: 0xffe0e0e0 },
      suffixStyle: { color: 0xffe0e0e0 },
      counterStyle: { color: WHITE },
      fillColor: 0xff1c1c1c,
      focusColor: 0x80ffffff,
      hoverColor: 0xff81c784,
      focusedBorder: outline(0xffff9800, 1),
      disabledBorder: outline(0xff5b5b5b, 0.6),
      enabledBorder: outline(0xff5b5b5b, 0.6),
    },
    {
      ...FIELD_FLAGS,
      labelStyle: { color: BLACK, fontWeight: 700 },
      hintStyle: { color: 0xff9e9e9e },
      errorStyle: { color: 0xffb71c1c },
      prefixStyle: { color: 0xff757575 },
      suffixStyle: { color: 0xff424242 },
      counterStyle: { color: 0xff424242 },
      fillColor: 0xffe4e7ee,
      focusColor: 0x80000000,
      hoverColor: 0xff2e7d32,
      focusedBorder: outline(0xffff9800, 1),
      disabledBorder: outline(0xff959292, 0.6),
      enabledBorder: outline(0xff959292, 0.6),
    },
  ],
  [
    'text field outline and focused error borders',
    ({ inputDecorationTheme: { border, focusedErrorBorder } }) =>
      [border, focusedErrorBorder].map((b) => b && [b.side.width, b.side.style, b.radius, b.gapPadding]),
    [
      [1, 'solid', 4, 4],
      [1, 'solid', 4, 4],
    ],
    [
      [1, 'solid', 4, 4],
      [1, 'solid', 4, 4],
    ],
  ],
  ['own selection colour', (t) => 'selectionColor' in t.textSelectionTheme, false, false],
  [
    'chip labels',
    (t) => [t.chipTheme.labelColor, t.chipTheme.secondaryLabelColor],
    [WHITE, WHITE],
    [WHITE, WHITE],
  ],
  ['fab foreground', (t) => t.floatingActionButtonTheme.foregroundColor, BLACK, WHITE],
  [
    'bottom app bar',
    (t) => t.bottomAppBarTheme,
    { color: 0xff242426, shadowColor: 0xff242426 },
    { color: WHITE, shadowColor: WHITE },
  ],
  ['drawer', (t) => t.drawerTheme.backgroundColor, 0xff2d2d2d, 0xffeef0f5],
  [
    'list tile',
    (t) => t.listTileTheme,
    { dense: true, textColor: 0xffdbdbdb, selectedTileColor: 0xffeeeeee },
    { dense: true, textColor: 0xff1c1c1c, selectedTileColor: 0xffeeeeee },
  ],
  [
    'scrollbar',
    (t) => t.scrollbarTheme,
    { thumbVisibility: true, thickness: 5, radius: 10, thumbColor: 0xff424242 },
    { thumbVisibility: true, thickness: 5, radius: 10, thumbColor: 0xffb8b9bd },
  ],
  ['date picker', (t) => t.datePickerTheme.dividerColor, 0xff2d2d2d, WHITE],
  [
    'dialog',
    (t) => t.dialogTheme,
    { backgroundColor: 0xff1c1c1c, radius: 10 },
    { backgroundColor: 0xffe4e7ee, radius: 10 },
  ],
  [
    'slider',
    ({ sliderTheme: { activeTrackColor: _a, activeTickMarkColor: _t, thumbColor: _c, ...fixed } }) => fixed,
    sliderShape(0xffffe9e8),
    sliderShape(0xffe9e9e9),
  ],
];

// Each row is spread over the three parameters. The title uses up only the first two, giving for
// example "the varlo palette dark-red", and the roles serve the first test alone. With 19 rows and
// four tests in the block, a change to the shared template is checked 76 times.
describe.each(PALETTES)('the %s palette %s', (variation, palette, roles) => {
  // Derived from the name and not from the generated theme, so the brightness test has an
  // expectation of its own to compare with. The prefix is enough because every varlo and quilo
  // name begins with light- or dark-; korrin names such as blue-red would need another rule, and
  // they are not among the rows.
  const dark = palette.startsWith('dark-');

  // The tables give one colour per role, while ROLE_PROPERTIES lists the places where it has to
  // turn up. In varlo dark-red, for example, accentLight is 0xffda0101, and that value is expected
  // as the light primary colour, the slider's active track and tick marks, and the elevated
  // button's background. A property that should no longer follow its role has to leave that list,
  // and one that starts to follow a role has to join it.
  it('paints every role where it belongs', () => {
    // The row's roles are the expectation and the accessors in ROLE_PROPERTIES do the reading.
    // Some of those accessors use optional chaining, so a text style or border that the theme
    // lacks reads as undefined and shows up as a mismatch instead of an exception.
    const { actual, wanted } = roleColors(generate(variation, palette), roles, ROLE_PROPERTIES);
    // Both sides are compared in one assertion, so a failure prints them whole instead of stopping
    // at the first role that differs.
    expect(actual).toEqual(wanted);
  });

  // Works in both directions: a dark- name must give a dark theme, and any other name in the rows
  // must give a light one.
  it('is dark exactly when its name begins with "dark-", in the theme and its colour scheme', () => {
    // Kept in a variable so that both values come from the same generated theme; calling generate
    // twice would compare the fields of two separate objects.
    const theme = generate(variation, palette);
    // The theme carries its brightness twice, and the two fields could drift apart. getThemeMode
    // reads only the one in the colour scheme, so a theme that is right in its own field alone
    // would still report the wrong mode. Putting both in one array makes a failure show which of
    // them is off.
    expect([theme.brightness, theme.colorScheme.brightness]).toEqual(
      dark ? ['dark', 'dark'] : ['light', 'light'],
    );
  });

  // Complements the role test: FIXED holds what depends on brightness alone, such as the floating
  // action button's foreground, black on dark and white on light. Rows that take a whole object
  // first remove the parts a role colours: secondary and onSurface from the colour scheme, two
  // borders from the text fields, three colours from the slider. A value that begins to vary by
  // palette therefore has to move out of FIXED and into the role tables.
  it("carries the template's fixed values of its brightness", () => {
    // The name-based flag is not passed on; the helper receives only the theme and the table,
    // whose rows hold the dark value before the light one. Swapping the two in a row would expect
    // each brightness to look like the other.
    const { actual, wanted } = fixedValues(generate(variation, palette), FIXED);
    // toEqual treats a property set to undefined like one that is absent. That is why FIXED has
    // separate rows testing with "in" whether surfaceContainerHigh and selectionColor exist as
    // keys: the first must exist only in light themes, the second in neither. Without these rows,
    // a key present with the value undefined would go unnoticed.
    expect(actual).toEqual(wanted);
  });

  // Alpha 0x80 is 128 of 255, about half opaque, so the days beneath a selected range are tinted
  // and not covered.
  it('selects a date range in the picker header colour at alpha 0x80', () => {
    // Both colours are read from one theme, so this test checks only how they relate. Which header
    // colour is right is settled by the pickerHeader role above; the two tests together fix the
    // range colour for every palette.
    const { rangeSelectionBackgroundColor, headerBackgroundColor } = generate(
      variation,
      palette,
    ).datePickerTheme;
    // The mask drops the header's alpha and keeps its 24 colour bits; the sum then puts 0x80 in
    // the empty top byte. For varlo dark-red, 0xffc41616 becomes 0xc41616 and then 0x80c41616, or
    // 2160334358. Addition is needed because the bitwise "or" yields a signed 32-bit number, here
    // -2134632938, which would never equal the positive colour. Nothing can carry over, since the
    // low 24 bits of 0x80000000 are zero.
    expect(rangeSelectionBackgroundColor).toBe(0x80000000 + (headerBackgroundColor & 0xffffff));
  });
});

// Checks on a single palette each, for behaviour that the tables do not express: a literal range
// colour, and a checkbox fill that depends on the control's states.
describe('the varlo and quilo template', () => {
  // The test for every palette computes its expectation from the theme's own header colour, so it
  // would still pass if the header and the range went wrong together. This one compares with a
  // written-out number.
  it('keeps the red, green and blue of the picker header in the range selection', () => {
    // The header of varlo dark-green is 0xff60be01, so only the alpha byte changes. Its red, green
    // and blue bytes, 60, be and 01, all differ, so channels in the wrong order could not slip
    // through, as they could with a white or grey header.
    expect(generate('varlo', 'dark-green').datePickerTheme.rangeSelectionBackgroundColor).toBe(0x8060be01);
  });

  // Only a selected checkbox that is not disabled gets a fill: hovering changes nothing, and
  // disabled wins over selected. The explicit type arguments keep the state lists typed as
  // ControlState[], where the bare literals would widen to string[]. In the titles %s prints the
  // colour in decimal, so 0xff60be01 appears as 4284530177.
  it.each<[ControlState[], Argb | undefined]>([
    [['selected'], 0xff60be01],
    [['selected', 'hovered'], 0xff60be01],
    [['selected', 'disabled'], undefined],
    [['disabled'], undefined],
    [[], undefined],
  ])('fills a checkbox in the states %j with %s', (states, fill) => {
    // The expected colour is the checkboxFill role of quilo dark-green. The role test asks for the
    // fill in the selected state only, so the other combinations are covered just here. Undefined
    // means that the theme supplies no fill for those states, which is not the same as a
    // transparent colour.
    expect(resolveCheckboxFill(generate('quilo', 'dark-green'), states)).toBe(fill);
  });
});
