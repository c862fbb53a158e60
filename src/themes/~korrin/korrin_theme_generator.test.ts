// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { resolveCheckboxFill, type AppTheme, type Argb, type ControlState } from '../app_theme.ts';
import { rolesByPalette as table } from '../palette_table.ts';
import {
  FIELD_FLAGS,
  fixedValues,
  outline,
  roleColors,
  SHARED_FIXED_VALUES,
  sliderShape,
  type FixedValue,
  type RoleProperties,
} from '../theme_table_expectations.ts';
import { resolveTheme } from '../themes.ts';

/** Every property that each role colours; a role's value must reach all of them. */
const ROLE_PROPERTIES: RoleProperties = {
  accent: [(t) => t.primaryColor],
  accentLight: [(t) => t.primaryColorLight],
  accentDark: [(t) => t.primaryColorDark],
  secondaryAccent: [(t) => t.colorScheme.secondary],
  focusAccent: [(t) => t.focusColor],
  hoverAccent: [(t) => t.hoverColor],
  dividerAccent: [(t) => t.dividerColor],
  appBarBackground: [(t) => t.appBarTheme.backgroundColor],
  statusBar: [(t) => t.appBarTheme.statusBarColor],
  navBackground: [(t) => t.bottomNavigationBarTheme.backgroundColor],
  navSelected: [(t) => t.bottomNavigationBarTheme.selectedItemColor],
  bottomAppBar: [(t) => t.bottomAppBarTheme.color],
  primaryIcon: [(t) => t.primaryIconTheme.color],
  chipBackground: [(t) => t.chipTheme.backgroundColor],
  chipSelected: [(t) => t.chipTheme.selectedColor],
  chipSecondary: [
    (t) => t.chipTheme.secondarySelectedColor,
    (t) => t.splashColor,
    (t) => resolveCheckboxFill(t, ['selected']),
  ],
  sliderAccent: [
    (t) => t.sliderTheme.activeTrackColor,
    (t) => t.sliderTheme.activeTickMarkColor,
    (t) => t.sliderTheme.thumbColor,
  ],
  pickerHeader: [
    (t) => t.datePickerTheme.headerBackgroundColor,
    (t) => t.datePickerTheme.rangePickerHeaderBackgroundColor,
  ],
  bodySmallText: [(t) => t.textTheme.bodySmall?.color],
  textButton: [(t) => t.textButtonTheme.backgroundColor],
  elevatedButton: [(t) => t.elevatedButtonTheme.backgroundColor],
  selectionHandle: [(t) => t.textSelectionTheme.selectionHandleColor],
  focusedErrorBorder: [(t) => t.inputDecorationTheme.focusedErrorBorder.side.color],
  pageBackground: [(t) => t.scaffoldBackgroundColor],
  bannerBackground: [(t) => t.bannerTheme.backgroundColor],
  dialogBackground: [(t) => t.dialogBackgroundColor],
  onPickerHeader: [
    (t) => t.datePickerTheme.headerForegroundColor,
    (t) => t.datePickerTheme.rangePickerHeaderForegroundColor,
  ],
  focusedBorder: [(t) => t.inputDecorationTheme.focusedBorder.side.color],
  onElevatedButton: [(t) => t.elevatedButtonTheme.foregroundColor],
  indicator: [(t) => t.indicatorColor],
};

/**
 * Fetches a korrin theme by palette name through resolveTheme, the general lookup, so the tests
 * cover the registration of the palettes as well as their colours. It is called inside the
 * individual tests and not while the suites are being collected, so a palette that fails to
 * resolve fails its own tests and leaves the others running.
 */
function generate(palette: string): AppTheme {
  const theme = resolveTheme(palette, 'korrin');
  // Turns a missing theme into an error that names the palette. Without it a test would stop on a
  // property read from an empty result, which says nothing about the cause. It also narrows the
  // type, so callers get an AppTheme without checking again.
  if (!theme) throw new Error(`korrin has no palette ${palette}`);
  return theme;
}

// prettier-ignore
const KORRIN_DARK = table(
  ['blue-red', 'blue-magenta', 'purple-orange', 'dark-navy', 'dark-purple', 'dark-orange', 'dark-green', 'dark-gold', 'dark-blue', 'dark-red'],
  {
    accent:             [0xff370800, 0xff471164, 0xff853f00, 0xff1130a5, 0xff49018b, 0xfffb8300, 0xff409200, 0xffca9b43, 0xff016275, 0xff6d0101],
    accentLight:        [0xff00355b, 0xff00355b, 0xff381e4e, 0xff1233b0, 0xff8c39e1, 0xfffdaf24, 0xff7fd02d, 0xfff2cc7f, 0xff02acb6, 0xffe60303],
    accentDark:         [0xff370800, 0xff000f49, 0xff000f49, 0xff000f49, 0xff49018b, 0xfffb8300, 0xff409200, 0xffca9b43, 0xff016275, 0xff6d0101],
    secondaryAccent:    [0xffb00000, 0xffff00b2, 0xffff800e, 0xff1233b0, 0xff49018b, 0xfffdaf24, 0xff409200, 0xffca9b43, 0xff016275, 0xfff44336],
    focusAccent:        [0xffb00000, 0xffff00b2, 0xffff800e, 0xff1130a5, 0xffab4efa, 0xfffdaf24, 0xff7fd02d, 0xffe7b961, 0xff02acb6, 0xffff0000],
    hoverAccent:        [0xffb00000, 0xffff00b2, 0xffff800e, 0xff1130a5, 0xffab4efa, 0xfffdaf24, 0xff7fd02d, 0xffe7b961, 0xff02acb6, 0xff6d0101],
    dividerAccent:      [0xff000f24, 0xff000f24, 0xff0195ff, 0xff0195ff, 0xff49018b, 0xfffb8300, 0xff409200, 0xffca9b43, 0xff016275, 0xff6d0101],
    appBarBackground:   [0xff212223, 0xff212223, 0xff212223, 0xff212223, 0xff212223, 0xff212223, 0xff212223, 0xff212223, 0xff212223, 0xff212026],
    statusBar:          [0xff2e1542, 0xff000f24, 0xff2e1542, 0xff0a1849, 0xff7400da, 0xfffb8300, 0xff67c500, 0xffe7b961, 0xff00a1a6, 0xffd40100],
    navBackground:      [0xff00355b, 0xff00355b, 0xff8c39e1, 0xff8c39e1, 0xff8c39e1, 0xfffb8300, 0xff409200, 0xffca9b43, 0xff016275, 0xff6a0000],
    navSelected:        [0xffb00000, 0xffff00b2, 0xffff800e, 0xff0195ff, 0xffab4efa, 0xfffdaf24, 0xff7fd02d, 0xffe7b961, 0xff02acb6, 0xfffe0000],
    bottomAppBar:       [0xff00183a, 0xff00183a, 0xff1d1028, 0xff0a1d63, 0xff49018b, 0xfffb8300, 0xff409200, 0xffca9b43, 0xff016275, 0xff910100],
    primaryIcon:        [0xff471164, 0xff471164, 0xff0195ff, 0xff0195ff, 0xff49018b, 0xfffdaf24, 0xff409200, 0xffca9b43, 0xff016275, 0xff9b0101],
    chipBackground:     [0xff4d0000, 0xff41002d, 0xff361a00, 0xff000f49, 0xff49018b, 0xfffb8300, 0xff409200, 0xffca9b43, 0xff016275, 0xff9b0101],
    chipSelected:       [0xffb00000, 0xffff00b2, 0xffff800e, 0xff1130a5, 0xffab4efa, 0xfffdaf24, 0xff7fd02d, 0xffe7b961, 0xff02acb6, 0xffef0101],
    chipSecondary:      [0xffb00000, 0xffff00b2, 0xffff800e, 0xff1130a5, 0xffab4efa, 0xfffdaf24, 0xff7fd02d, 0xffe7b961, 0xff02acb6, 0xffff0000],
    sliderAccent:       [0xffb00000, 0xffff00b2, 0xffff800e, 0xff1233b0, 0xff8c39e1, 0xfffdaf24, 0xff7fd02d, 0xfff2cc7f, 0xff02acb6, 0xffe60303],
    pickerHeader:       [0xffb00000, 0xffff00b2, 0xffff800e, 0xff1130a5, 0xffab4efa, 0xfffdaf24, 0xff7fd02d, 0xffe9b44c, 0xff02acb6, 0xffff0000],
    bodySmallText:      [0xffb00000, 0xffff00b2, 0xffff800e, 0xff0195ff, 0xff49018b, 0xfffdaf24, 0xff7fd02d, 0xffe7b961, 0xff02acb6, 0xffff0000],
    textButton:         [0xffb00000, 0xffff00b2, 0xffff800e, 0xff1130a5, 0xffab4efa, 0xfffdaf24, 0xff7fd02d, 0xffe7b961, 0xff02acb6, 0xffee0000],
    elevatedButton:     [0xffb00000, 0xffff00b2, 0xffff800e, 0xff1130a5, 0xffab4efa, 0xfffdaf24, 0xff7fd02d, 0xffe7b961, 0xff02acb6, 0xffee0000],
    selectionHandle:    [0xff370800, 0xff000f49, 0xff0195ff, 0xff0195ff, 0xff49018b, 0xfffb8300, 0xff409200, 0xffca9b43, 0xff016275, 0xfff44336],
    focusedErrorBorder: [0xffb00000, 0xffff00b2, 0xffff800e, 0xff1130a5, 0xffab4efa, 0xfffdaf24, 0xff7fd02d, 0xffe7b961, 0xff02acb6, 0xfff44336],
    pageBackground:     [0xff110816, 0xff110816, 0xff110816, 0xff000000, 0xff000000, 0xff000000, 0xff000000, 0xff000000, 0xff000000, 0xff010000],
    bannerBackground:   [0xff100f35, 0xff100f35, 0xff241333, 0xff1f2025, 0xff1f2025, 0xff1f2025, 0xff1f2025, 0xff1f2025, 0xff1f2025, 0xff1f2025],
    dialogBackground:   [0xff17161b, 0xff17161b, 0xff241333, 0xff17161b, 0xff17161b, 0xff17161b, 0xff17161b, 0xff17161b, 0xff17161b, 0xff17161b],
    onPickerHeader:     [0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff],
    focusedBorder:      [0xffff9800, 0xffff9800, 0xffff9800, 0xffff9800, 0xffff9800, 0xfff44336, 0xffff9800, 0xffff9800, 0xffff9800, 0xffff9800],
    onElevatedButton:   [0xfff7f7f7, 0xfff7f7f7, 0xfff7f7f7, 0xfff7f7f7, 0xfff7f7f7, 0xfff7f7f7, 0xfff7f7f7, 0xfff7f7f7, 0xfff7f7f7, 0xfff7f7f7],
    indicator:          [0xff757575, 0xff757575, 0xff757575, 0xff757575, 0xff757575, 0xff757575, 0xff757575, 0xff757575, 0xff757575, 0xff757575],
  },
);

// prettier-ignore
const KORRIN_LIGHT = table(
  ['light-cyan', 'light-purple', 'light-orange', 'light-green', 'light-gold', 'light-blue', 'light-red'],
  {
    accent:             [0xff1f5053, 0xff370076, 0xff842e02, 0xff2e5501, 0xffca9b43, 0xff004a57, 0xff6d0101],
    accentLight:        [0xff73aaad, 0xff9204fb, 0xfffbac29, 0xff6ac205, 0xffe9b44c, 0xff00a9b8, 0xffff0000],
    accentDark:         [0xff1f5053, 0xff370076, 0xff842e02, 0xff2e5501, 0xff653e01, 0xff004a57, 0xff6d0101],
    secondaryAccent:    [0xff00a0a6, 0xff7500db, 0xfffc8300, 0xff67c500, 0xffe9b44c, 0xff00a0a6, 0xfff44336],
    focusAccent:        [0xff1f5053, 0xff370076, 0xff842e02, 0xff2e5501, 0xff653e01, 0xff004a57, 0xffff0000],
    hoverAccent:        [0xff1f5053, 0xff370076, 0xff842e02, 0xff2e5501, 0xff653e01, 0xff004a57, 0xff6d0101],
    dividerAccent:      [0xff1f5053, 0xff370076, 0xff842e02, 0xff2e5501, 0xff653e01, 0xff004a57, 0xff6d0101],
    appBarBackground:   [0xff1f5053, 0xff370076, 0xff842e02, 0xff2e5501, 0xff2f1c01, 0xff004a57, 0xff740000],
    statusBar:          [0xff00a0a6, 0xff7500db, 0xfffc8300, 0xff67c500, 0xffe9b44c, 0xff00a0a6, 0xffb30d19],
    navBackground:      [0xff1f5053, 0xff370076, 0xff842e02, 0xff2e5501, 0xff653e01, 0xff004a57, 0xff6d0101],
    navSelected:        [0xff73aaad, 0xff9204fb, 0xfffbac29, 0xff6ac205, 0xffca9b43, 0xff00a9b8, 0xffff0000],
    bottomAppBar:       [0xff67a2a6, 0xff370076, 0xff842e02, 0xff2e5501, 0xff653e01, 0xff004a57, 0xff740000],
    primaryIcon:        [0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff],
    chipBackground:     [0xff1f5053, 0xff370076, 0xff842e02, 0xff2e5501, 0xff653e01, 0xff004a57, 0xff9b0101],
    chipSelected:       [0xff00a0a6, 0xff7500db, 0xfffc8300, 0xff67c500, 0xffe9b44c, 0xff00a0a6, 0xffef0101],
    chipSecondary:      [0xff00a0a6, 0xff7500db, 0xfffc8300, 0xff67c500, 0xffe9b44c, 0xff00a0a6, 0xffff0000],
    sliderAccent:       [0xff73aaad, 0xff9204fb, 0xfffbac29, 0xff6ac205, 0xffe9b44c, 0xff00a9b8, 0xffff0000],
    pickerHeader:       [0xff00a0a6, 0xff7500db, 0xfffc8300, 0xff67c500, 0xffe9b44c, 0xff00a0a6, 0xffff0000],
    bodySmallText:      [0xff00a0a6, 0xff7500db, 0xfffc8300, 0xff67c500, 0xffe9b44c, 0xff00a0a6, 0xffff0000],
    textButton:         [0xff1f5053, 0xff370076, 0xff842e02, 0xff2e5501, 0xffca9b43, 0xff004a57, 0xffee0000],
    elevatedButton:     [0xff00a0a6, 0xff7500db, 0xfffc8300, 0xff67c500, 0xffe9b44c, 0xff00a0a6, 0xffee0000],
    selectionHandle:    [0xfffefefe, 0xfffefefe, 0xfffefefe, 0xfffefefe, 0xfffefefe, 0xfffefefe, 0xfff44336],
    focusedErrorBorder: [0xff00a0a6, 0xff7500db, 0xfffc8300, 0xff67c500, 0xffe9b44c, 0xff00a0a6, 0xfff44336],
    pageBackground:     [0xfff5f5f5, 0xfff5f5f5, 0xfff5f5f5, 0xfff5f5f5, 0xfff5f5f5, 0xfff5f5f5, 0xfff5f5f5],
    bannerBackground:   [0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff],
    dialogBackground:   [0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff],
    onPickerHeader:     [0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xff000000, 0xffffffff, 0xffffffff],
    focusedBorder:      [0xffff9800, 0xffff9800, 0xffff9800, 0xffff9800, 0xffff9800, 0xffff9800, 0xffff9800],
    onElevatedButton:   [0xfff7f7f7, 0xfff7f7f7, 0xfff7f7f7, 0xfff7f7f7, 0xfff7f7f7, 0xfff7f7f7, 0xff292626],
    indicator:          [0xff757575, 0xff757575, 0xff757575, 0xff757575, 0xffe9b44c, 0xff757575, 0xffff0000],
  },
);

/**
 * Pairs of palette name and expected roles, ten dark and seven light. The tables above run the
 * other way, one row per role and one column per palette: the second value of the dark accent row,
 * 0xff471164, belongs to 'blue-magenta'. No name is in both tables, so the merge drops nothing; a
 * repeated name would keep only its light roles. The colours are written out and not imported from
 * the palette list, so a changed colour has to be changed in both places, and a new palette is not
 * tested until it gets a column here.
 */
const PALETTES = Object.entries({ ...KORRIN_DARK, ...KORRIN_LIGHT });

/**
 * Stands for opaque white only; the translucent white 0xb3ffffff is written out where it is
 * expected.
 */
const WHITE = 0xffffffff;
/**
 * Not to be used for the dark toolbar's 0xff010000, which looks the same on screen but is a
 * different number and would fail the comparison.
 */
const BLACK = 0xff000000;

/**
 * Values that depend on the brightness and not on the palette. Each entry holds a label, a
 * function that reads the theme, the dark value and the light value, in that order. Where a group
 * also holds palette roles, the reader takes those out by destructuring and returns the rest, so a
 * property added to the group shows up as a difference. The entries using 'in' are needed because
 * toEqual treats a missing key like one set to undefined: a light theme must have no
 * selectionColor key at all, and a dark one no surfaceContainerHigh key.
 */
const FIXED: readonly FixedValue[] = [
  ...SHARED_FIXED_VALUES,
  ['unselected controls', (t) => t.unselectedWidgetColor, WHITE, WHITE],
  [
    'colour scheme',
    ({ colorScheme: { secondary: _secondary, ...fixed } }) => fixed,
    {
      brightness: 'dark',
      primary: BLACK,
      onPrimary: 0xffff0000,
      primaryContainer: 0xff121315,
      onSecondary: BLACK,
      error: 0xfff44336,
      onError: BLACK,
      surface: 0xff424242,
      onSurface: 0xfffefefe,
      surfaceContainer: 0xff757575,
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
      onSurface: 0xff424242,
      surfaceContainer: 0xffe0e0e0,
      surfaceContainerHigh: 0xff757575,
      background: WHITE,
      onBackground: BLACK,
    },
  ],
  ['own surface container high', (t) => 'surfaceContainerHigh' in t.colorScheme, false, true],
  [
    'text theme',
    ({ textTheme: { bodySmall: _bodySmall, ...fixed } }) => fixed,
    {
      titleLarge: { color: WHITE },
      titleSmall: { color: 0xb3ffffff },
      bodyMedium: { color: WHITE },
      labelLarge: { color: WHITE },
      labelSmall: { color: WHITE, fontSize: 12 },
    },
    {
      titleLarge: { color: 0xff424242 },
      titleSmall: { color: 0xff616161 },
      bodyMedium: { color: BLACK },
      labelLarge: { color: WHITE },
      labelSmall: { color: WHITE, fontSize: 12 },
    },
  ],
  [
    'app bar',
    ({ appBarTheme: { backgroundColor: _background, statusBarColor: _statusBar, ...fixed } }) => fixed,
    {
      foregroundColor: 0xfffefefe,
      titleTextStyle: { color: 0xfffefefe },
      toolbarTextStyle: { backgroundColor: 0xff010000 },
      actionsIconColor: WHITE,
      statusBarBrightness: 'light',
      statusBarIconBrightness: 'light',
    },
    {
      foregroundColor: WHITE,
      titleTextStyle: { color: WHITE },
      toolbarTextStyle: { backgroundColor: 0xffd6d6d6 },
      actionsIconColor: WHITE,
      statusBarBrightness: 'light',
      statusBarIconBrightness: 'light',
    },
  ],
  ['nav unselected', (t) => t.bottomNavigationBarTheme.unselectedItemColor, 0xfffefefe, 0xb3ffffff],
  [
    'form fields',
    ({ inputDecorationTheme: { focusedBorder: _focused, focusedErrorBorder: _focusedError, ...fixed } }) =>
      fixed,
    {
      ...FIELD_FLAGS,
      fillColor: 0xcc000000,
      labelStyle: { color: WHITE },
      hintStyle: { color: 0xff9e9e9e },
      errorStyle: { color: 0xffb71c1c },
      prefixStyle: { color: 0xffe0e0e0 },
      suffixStyle: { color: 0xffe0e0e0 },
      counterStyle: { color: WHITE },
      focusColor: 0x80ffffff,
      hoverColor: 0xff81c784,
      enabledBorder: outline(0xffe0e0e0, 0.6),
      disabledBorder: outline(0xffe0e0e0, 0.6),
    },
    {
      ...FIELD_FLAGS,
      fillColor: 0xccffffff,
      labelStyle: { color: BLACK },
      hintStyle: { color: 0xff9e9e9e },
      errorStyle: { color: 0xffb71c1c },
      prefixStyle: { color: 0xff757575 },
      suffixStyle: { color: 0xff424242 },
      counterStyle: { color: 0xff424242 },
      focusColor: 0x80000000,
      hoverColor: 0xff2e7d32,
      enabledBorder: outline(0xffe0e0e0, 0.6),
      disabledBorder: outline(0xffe0e0e0, 0.6),
    },
  ],
  [
    'focused borders',
    ({ inputDecorationTheme: { focusedBorder, focusedErrorBorder } }) =>
      [focusedBorder, focusedErrorBorder].map((b) => [b.side.width, b.side.style, b.radius, b.gapPadding]),
    [
      [1, 'solid', 4, 4],
      [1, 'solid', 4, 4],
    ],
    [
      [1, 'solid', 4, 4],
      [1, 'solid', 4, 4],
    ],
  ],
  ['text selection', (t) => t.textSelectionTheme.selectionColor, 0xff757575, undefined],
  ['own selection colour', (t) => 'selectionColor' in t.textSelectionTheme, true, false],
  [
    'chip labels and checkmark',
    (t) => [t.chipTheme.labelColor, t.chipTheme.secondaryLabelColor, t.chipTheme.checkmarkColor],
    [0xfffefefe, 0xfffefefe, 0xff007657],
    [WHITE, WHITE, 0xff007657],
  ],
  ['card colour of the card theme', (t) => t.cardTheme.color, 0xff1d2025, WHITE],
  // no foreground of its own
  [
    'floating action button',
    (t) => t.floatingActionButtonTheme,
    { backgroundColor: 0xff1d2025 },
    { backgroundColor: WHITE },
  ],
  ['bottom app bar shadow', (t) => 'shadowColor' in t.bottomAppBarTheme, false, false],
  ['drawer', (t) => t.drawerTheme.backgroundColor, 0xff1d2025, WHITE],
  [
    'list tile',
    (t) => t.listTileTheme,
    { textColor: 0xb3ffffff, selectedTileColor: 0xff424242 },
    { textColor: 0xff616161, selectedTileColor: 0xffeeeeee },
  ],
  [
    'no scrollbar or toggle-button theme',
    (t) => [t.scrollbarTheme, t.toggleButtonsTheme],
    [undefined, undefined],
    [undefined, undefined],
  ],
  ['no input outline border', (t) => t.inputDecorationTheme.border, undefined, undefined],
  ['date picker', (t) => t.datePickerTheme.dividerColor, 0xff1d2025, WHITE],
  [
    'dialog',
    (t) => t.dialogTheme,
    { backgroundColor: BLACK, radius: 10 },
    { backgroundColor: WHITE, radius: 10 },
  ],
  [
    'slider',
    ({ sliderTheme: { activeTrackColor: _a, activeTickMarkColor: _t, thumbColor: _c, ...fixed } }) => fixed,
    sliderShape(0xff3d3d3d),
    sliderShape(0xffffe9e8),
  ],
];

// Runs the four tests below for each of the 17 palettes. Every entry of PALETTES is a pair, which
// describe.each spreads into the two parameters, and %s in the title takes the first, the palette
// name. Only the first test uses the roles; the others need just the name, because what they
// expect follows from the brightness or from the theme itself.
describe.each(PALETTES)('the korrin palette %s', (palette, roles) => {
  // Covers all 30 roles, the 23 that vary by palette and the seven standard ones. A role may
  // colour several properties: chipSecondary has to reach the secondary selected chip, the splash
  // colour and the fill of a selected checkbox, so a theme that sets only the chip fails here.
  it('paints every role where it belongs', () => {
    // A new role needs both a row in the two colour tables and an entry in ROLE_PROPERTIES, since
    // one gives the expected colour and the other says where to look for it.
    const { actual, wanted } = roleColors(generate(palette), roles, ROLE_PROPERTIES);
    // One comparison for the whole palette, so a failure shows all wrong colours together and not
    // just the first.
    expect(actual).toEqual(wanted);
  });

  // The brightness is stored twice, on the theme and inside its colour scheme, and the two could
  // drift apart, so both are checked against the name.
  it('is light exactly when its name begins with "light-", in the theme and its colour scheme', () => {
    const theme = generate(palette);
    // Everything without the prefix counts as dark, which takes in 'blue-red', 'blue-magenta' and
    // 'purple-orange'. The varlo and quilo palettes use the opposite rule, where a name without a
    // prefix is light, so the two checks cannot be swapped.
    const brightness = palette.startsWith('light-') ? 'light' : 'dark';
    // Compared as a pair so that a failure shows which of the two is off.
    expect([theme.brightness, theme.colorScheme.brightness]).toEqual([brightness, brightness]);
  });

  // Checks what palettes of one brightness have in common, so a palette that accidentally changes
  // more than its roles is caught here.
  it("carries the template's fixed values of its shape", () => {
    // The call passes the theme and the table but no palette name, so this test alone does not tie
    // the brightness to the name; the test before it does that.
    const { actual, wanted } = fixedValues(generate(palette), FIXED);
    expect(actual).toEqual(wanted);
  });

  // The range colour is derived from the header colour and has no row of its own in the tables.
  // The header itself is checked against the tables as the role pickerHeader, so it can serve as
  // the reference here.
  it('selects a date range in the picker header colour at alpha 0x80', () => {
    const { rangeSelectionBackgroundColor, headerBackgroundColor } = generate(palette).datePickerTheme;
    // The mask drops the header's alpha byte and the addition puts 0x80 in its place: for
    // 'dark-navy', 0xff1130a5 becomes 0x1130a5 and then 0x801130a5. It has to be an addition,
    // because a bitwise OR in JavaScript gives a signed 32-bit result, which with the top bit set
    // is negative and would never equal the positive colour number.
    expect(rangeSelectionBackgroundColor).toBe(0x80000000 + (headerBackgroundColor & 0xffffff));
  });
});

// Single cases with literal values, which do not go through the role tables or their helpers and
// so still hold if a mistake slips into those.
describe('the korrin template', () => {
  // 'dark-navy' changes none of the standard roles, so its page is the standard black of a dark
  // theme, while the primary colour is its own accent.
  it('gives dark-navy a dark theme in navy on black', () => {
    const theme = generate('dark-navy');
    expect([theme.brightness, theme.primaryColor, theme.scaffoldBackgroundColor]).toEqual([
      'dark',
      0xff1130a5,
      BLACK,
    ]);
  });

  // Each row gives the states of a checkbox and the fill expected for them. Selected gives the
  // palette's chipSecondary colour, and adding focused changes nothing. Disabled wins over
  // selected: the two together give undefined, the same as a box that is not selected or has no
  // state. The type parameter keeps the state names as ControlState and allows undefined beside a
  // colour. In the titles %j prints the states as JSON and %s prints the colour as a decimal
  // number, so 0xff00a0a6 reads 4278231206.
  it.each<[ControlState[], Argb | undefined]>([
    [['selected'], 0xff00a0a6],
    [['selected', 'focused'], 0xff00a0a6],
    [['selected', 'disabled'], undefined],
    [['disabled'], undefined],
    [[], undefined],
  ])('fills a light-cyan checkbox in the states %j with %s', (states, fill) => {
    // One palette is enough for the combinations, because the role test already checks the
    // selected fill of every palette. An undefined result means that the theme sets no fill for
    // those states.
    expect(resolveCheckboxFill(generate('light-cyan'), states)).toBe(fill);
  });
});
