/*
 * Builds a complete app theme from a korrin palette, which supplies only the colours that vary
 * from palette to palette. The palette's name decides the brightness, the brightness fixes both a
 * set of standard roles and a two-way chooser, and the palette's own roles are then laid over the
 * standard ones. The template reads palette colours from that merged set and takes the rest as
 * fixed values or as dark and light pairs. The exported themes come from passing the palette list
 * and the generator to the shared helper, so a palette's name matters for its look as well as its
 * identity.
 */
import type { AppTheme, Brightness } from '../app_theme.ts';
import { withOpacity } from '../argb.ts';
import { MaterialColors as M } from '../material_colors.ts';
import {
  allSides,
  byBrightness,
  cardMargin,
  datePickerColors,
  outlineBorder,
  paletteThemes,
  sliderTheme,
  solidSide,
  THEME_FONT_FAMILY,
} from '../theme_parts.ts';
import { KORRIN_PALETTES, type KorrinPalette, type KorrinStandardRoles } from './korrin_palettes.ts';

/** A korrin palette is light exactly when its name begins with "light-"; the rest, blue-red among them, are dark. */
export function korrinBrightness(paletteName: string): Brightness {
  // The test is case-sensitive and needs the hyphen: "light-red" gives light, while "Light-red" or
  // a bare "light" would give dark. Renaming a palette can therefore switch each dark and light
  // pair in its theme.
  return paletteName.startsWith('light-') ? 'light' : 'dark';
}

/**
 * Gives the roles a palette may leave out. Only the page, banner and dialog backgrounds depend on
 * the brightness; the other four are the same for both, so a palette that needs a different
 * focused border, for example, has to name it in its own standardRoles.
 */
function standardRoles(brightness: Brightness): KorrinStandardRoles {
  // The chooser takes the dark value first and the light value second, here and throughout the
  // template. Swapping a pair still type-checks when both are colours, so the mistake would show
  // only on screen.
  const by = byBrightness(brightness);
  return {
    pageBackground: by(M.black, M.grey100),
    bannerBackground: by(0xff1f2025, M.white),
    dialogBackground: by(0xff17161b, M.white),
    onPickerHeader: M.white,
    focusedBorder: M.orange,
    onElevatedButton: 0xfff7f7f7,
    indicator: M.grey600,
  };
}

/** The korrin theme template filled with a palette's roles; its shape follows the palette's brightness. */
export function generateKorrinTheme(palette: KorrinPalette): AppTheme {
  // The brightness is worked out once and used for the standard roles, the chooser, the theme and
  // its colour scheme, which keeps the four in agreement.
  const brightness = korrinBrightness(palette.name);
  const by = byBrightness(brightness);
  // Later spreads win, so the order sets the precedence: standard role, then the palette's
  // standardRoles, then its hues. A dark palette without a pageBackground of its own gets M.black;
  // one that names it keeps its own colour. A palette without standardRoles adds nothing at that
  // step, but a key present with the value undefined would still replace the standard colour.
  const role = { ...standardRoles(brightness), ...palette.standardRoles, ...palette.hues };
  // Enabled and disabled fields both call this, so they look alike at rest; only the focused
  // borders take a palette role and the full width of 1.
  const fieldBorder = () => outlineBorder(M.grey300, 0.6);
  // Where only one brightness sets a key, an empty object is spread for the other, so the key is
  // absent rather than present as undefined. In datePickerTheme the position matters as well:
  // dividerColor follows the spread and so overrides a value of that name from datePickerColors,
  // while surfaceTintColor stands before it and would give way.
  return {
    fontFamily: THEME_FONT_FAMILY,
    brightness,
    scaffoldBackgroundColor: role.pageBackground,
    primaryColor: role.accent,
    primaryColorLight: role.accentLight,
    primaryColorDark: role.accentDark,
    highlightColor: 0xfff7f7f7,
    focusColor: role.focusAccent,
    hintColor: by(0xffb0adaf, 0xffd9dce4),
    canvasColor: by(0xff1d2025, 0xfff7f7f7),
    hoverColor: role.hoverAccent,
    dividerColor: role.dividerAccent,
    splashColor: role.chipSecondary,
    indicatorColor: role.indicator,
    cardColor: by(M.grey800, M.grey200),
    unselectedWidgetColor: M.white,
    disabledColor: M.black,
    dialogBackgroundColor: role.dialogBackground,
    colorScheme: {
      brightness,
      primary: by(M.black, M.white),
      onPrimary: 0xffff0000,
      primaryContainer: by(0xff121315, M.white),
      secondary: role.secondaryAccent,
      onSecondary: M.black,
      error: M.red,
      onError: by(M.black, M.white),
      surface: by(M.grey800, 0xffe2e7f1),
      onSurface: by(0xfffefefe, M.grey800),
      surfaceContainer: by(M.grey600, M.grey300),
      // only the light shape sets it
      ...by({}, { surfaceContainerHigh: M.grey600 }),
      background: by(0xff121212, M.white),
      onBackground: by(M.white, M.black),
    },
    textTheme: {
      titleLarge: { color: by(M.white, M.grey800) },
      titleSmall: { color: by(M.white70, M.grey700) },
      bodyMedium: { color: by(M.white, M.black) },
      bodySmall: { color: role.bodySmallText },
      labelLarge: { color: M.white },
      labelSmall: { color: M.white, fontSize: 12 },
    },
    appBarTheme: {
      backgroundColor: role.appBarBackground,
      foregroundColor: by(0xfffefefe, M.white),
      titleTextStyle: { color: by(0xfffefefe, M.white) },
      toolbarTextStyle: { backgroundColor: by(0xff010000, M.grey350) },
      actionsIconColor: M.white,
      statusBarColor: role.statusBar,
      statusBarBrightness: 'light',
      statusBarIconBrightness: 'light',
    },
    bottomNavigationBarTheme: {
      backgroundColor: role.navBackground,
      selectedItemColor: role.navSelected,
      unselectedItemColor: by(0xfffefefe, M.white70),
    },
    textButtonTheme: { backgroundColor: role.textButton },
    elevatedButtonTheme: { backgroundColor: role.elevatedButton, foregroundColor: role.onElevatedButton },
    outlinedButtonTheme: { backgroundColor: by(M.grey800, M.white), radius: 5, side: solidSide(M.black) },
    buttonTheme: { alignedDropdown: true },
    inputDecorationTheme: {
      filled: true,
      fillColor: withOpacity(by(M.black, M.white), 0.8),
      labelStyle: { color: by(M.white, M.black) },
      hintStyle: { color: M.grey },
      errorStyle: { color: M.red900 },
      prefixStyle: { color: by(M.grey300, M.grey600) },
      suffixStyle: { color: by(M.grey300, M.grey800) },
      counterStyle: { color: by(M.white, M.grey800) },
      focusColor: withOpacity(by(M.white, M.black), 0.5),
      hoverColor: by(M.green300, M.green800),
      floatingLabelBehavior: 'auto',
      floatingLabelAlignment: 'start',
      isDense: false,
      isCollapsed: false,
      alignLabelWithHint: false,
      enabledBorder: fieldBorder(),
      disabledBorder: fieldBorder(),
      focusedBorder: outlineBorder(role.focusedBorder, 1),
      focusedErrorBorder: outlineBorder(role.focusedErrorBorder, 1),
    },
    textSelectionTheme: {
      cursorColor: M.grey800,
      // only the dark shape colours the selected text
      ...by({ selectionColor: M.grey600 }, {}),
      selectionHandleColor: role.selectionHandle,
    },
    snackBarTheme: {
      backgroundColor: M.black,
      actionTextColor: 0xfff7f7f7,
      contentTextColor: by(0xfffefefe, M.white),
    },
    chipTheme: {
      backgroundColor: role.chipBackground,
      disabledColor: M.grey,
      selectedColor: role.chipSelected,
      secondarySelectedColor: role.chipSecondary,
      showCheckmark: false,
      checkmarkColor: 0xff007657,
      padding: allSides(5),
      side: solidSide(M.grey),
      labelColor: by(0xfffefefe, M.white),
      secondaryLabelColor: by(0xfffefefe, M.white),
      brightness: 'light',
    },
    cardTheme: {
      color: by(0xff1d2025, M.white),
      elevation: 3,
      margin: cardMargin(),
      radius: 8,
      clipBehavior: 'antiAlias',
    },
    floatingActionButtonTheme: { backgroundColor: by(0xff1d2025, M.white) },
    bottomAppBarTheme: { color: role.bottomAppBar },
    progressIndicatorTheme: { color: M.grey400 },
    dividerTheme: { color: M.grey300, thickness: 1 },
    drawerTheme: { backgroundColor: by(0xff1d2025, M.white) },
    primaryIconTheme: { color: role.primaryIcon },
    bannerTheme: { backgroundColor: role.bannerBackground },
    listTileTheme: { textColor: by(M.white70, M.grey700), selectedTileColor: by(M.grey800, M.grey200) },
    checkboxTheme: { selectedFillColor: role.chipSecondary },
    datePickerTheme: {
      surfaceTintColor: M.white,
      ...datePickerColors(role.pickerHeader, role.onPickerHeader),
      dividerColor: by(0xff1d2025, M.white),
    },
    dialogTheme: { backgroundColor: by(M.black, M.white), radius: 10 },
    sliderTheme: sliderTheme(role.sliderAccent, by(0xff3d3d3d, 0xffffe9e8), role.sliderAccent),
  };
}

/**
 * The generator is passed uncalled and needs nothing but the palette, so a setting for one palette
 * belongs in that palette's entry, not in an extra parameter here.
 */
export const KORRIN_THEMES = paletteThemes(KORRIN_PALETTES, generateKorrinTheme);
