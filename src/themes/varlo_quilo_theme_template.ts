/*
 * Turns a named set of hues into a complete application theme. The brightness is read from the
 * palette's name, the palette's own tones are laid over the standard tones of that brightness, and
 * one template places hues and tones on the widgets. Colours that are neither hue nor tone are
 * written in the template itself, as a single value or as a pair given to byBrightness, dark value
 * first. No state is kept here between calls.
 */
import type { AppTheme, Argb, Brightness } from './app_theme.ts';
import { MaterialColors as M } from './material_colors.ts';
import {
  allSides,
  byBrightness,
  cardMargin,
  datePickerColors,
  outlineBorder,
  sliderTheme,
  solidSide,
  THEME_FONT_FAMILY,
} from './theme_parts.ts';

/** The colours that follow a palette's hue. */
export interface VarloQuiloHues {
  /**
   * Colours primaryColor and is also the last argument of the slider theme.
   */
  accent: Argb;
  /**
   * Reaches the elevated button's background and the slider as well as primaryColorLight, so
   * changing it moves all three.
   */
  accentLight: Argb;
  accentDark: Argb;
  secondaryAccent: Argb;
  /**
   * Sets the theme-wide hoverColor only; input fields hover in a green that the template picks by
   * brightness.
   */
  hoverAccent: Argb;
  /**
   * Sets dividerColor; the divider theme keeps its own grey whatever the palette.
   */
  dividerAccent: Argb;
  statusBar: Argb;
  navSelected: Argb;
  bodySmallText: Argb;
  /**
   * Paints the text button's background, despite the name.
   */
  textButton: Argb;
  /**
   * The icon on top is black in a dark theme and white in a light one, so this colour has to
   * contrast with that.
   */
  fab: Argb;
  chipSelected: Argb;
  chipSecondary: Argb;
  selectionHandle: Argb;
  /**
   * Colours only the base border of input fields; the enabled, disabled, focused and focused-error
   * borders take their colours elsewhere.
   */
  inputOutline: Argb;
  primaryIcon: Argb;
  checkboxFill: Argb;
  toggle: Argb;
  toggleSplash: Argb;
  pickerHeader: Argb;
  onPickerHeader: Argb;
}

/** The colours that follow a palette's brightness, unless the palette overrides them. */
export interface VarloQuiloTones {
  pageBackground: Argb;
  /**
   * Has the same standard value in both brightnesses, as do chipBackground, unselectedControl and
   * focusedErrorBorder.
   */
  appBarBackground: Argb;
  /**
   * Reaches the card theme only; the separate cardColor is a grey chosen by brightness and ignores
   * an override here.
   */
  cardBackground: Argb;
  /**
   * Reaches dialogBackgroundColor only; the background inside dialogTheme is chosen by brightness
   * and does not follow an override.
   */
  dialogBackground: Argb;
  bannerBackground: Argb;
  chipBackground: Argb;
  chipCheckmark: Argb;
  unselectedControl: Argb;
  focusedErrorBorder: Argb;
  titleLargeText: Argb;
  labelLargeText: Argb;
  /**
   * Colours the action icons; the title text beside them has its own pair in the template.
   */
  appBarIcon: Argb;
  schemeOnSurface: Argb;
}

/**
 * The input of the generator. The name is more than a label, since its prefix decides the
 * brightness and with it every tone and paired colour that the palette does not set.
 */
export interface VarloQuiloPalette {
  name: string;
  hues: VarloQuiloHues;
  /**
   * May be left out or name just the tones that differ; the others come from the standard set.
   */
  tones?: Partial<VarloQuiloTones>;
}

/** A varlo or quilo palette is dark exactly when its name begins with "dark-". */
export function varloQuiloBrightness(paletteName: string): Brightness {
  // The hyphen counts and so does the case: 'dark-red' is dark, while a name without the prefix,
  // such as 'blue-red', is light.
  return paletteName.startsWith('dark-') ? 'dark' : 'light';
}

/** The standard tones of a brightness; the banner's dark tone is the variation's own. */
function varloQuiloTones(brightness: Brightness, darkBanner: Argb): VarloQuiloTones {
  // The returned function takes the dark value first and the light value second, so swapping a
  // pair below would give each brightness the other's colour.
  const by = byBrightness(brightness);
  return {
    pageBackground: by(M.black, M.white),
    appBarBackground: 0xff1c1c1c,
    cardBackground: by(0xff343434, 0xffe4e7ee),
    dialogBackground: by(0xff414141, M.white),
    bannerBackground: by(darkBanner, 0xffd1d4db),
    chipBackground: M.black,
    chipCheckmark: by(0xff1c1c1c, 0xff343434),
    unselectedControl: M.white,
    focusedErrorBorder: M.red,
    titleLargeText: by(0xffdbdbdb, M.grey800),
    labelLargeText: by(0xffdbdbdb, M.white),
    appBarIcon: by(0xffdbdbdb, M.white),
    schemeOnSurface: by(0xfffefefe, M.grey800),
  };
}

/** A palette's theme: its hues and its tones, the standard ones of its brightness where it sets none. */
export function generateVarloQuiloTheme(palette: VarloQuiloPalette, darkBanner: Argb): AppTheme {
  const brightness = varloQuiloBrightness(palette.name);
  // The palette's tones are spread last so that they win. Spreading undefined adds nothing, so a
  // palette without tones gets the standard set whole, but a key that is present with the value
  // undefined would still replace its standard tone.
  const tones = { ...varloQuiloTones(brightness, darkBanner), ...palette.tones };
  return buildTheme(brightness, palette.hues, tones);
}

/** The theme template that every varlo and quilo palette fills with its colours. */
function buildTheme(brightness: Brightness, hue: VarloQuiloHues, tone: VarloQuiloTones): AppTheme {
  const by = byBrightness(brightness);
  // A function rather than a value, so outlineBorder runs once for the disabled and once for the
  // enabled border. Both get the same grey and the width 0.6, against 1 for the other borders.
  const fieldBorder = () => outlineBorder(by(0xff5b5b5b, 0xff959292), 0.6);
  // Order matters where objects are spread: the date picker's dividerColor comes after
  // datePickerColors and so wins over a key of that name, while surfaceTintColor comes before it
  // and would lose.
  return {
    fontFamily: THEME_FONT_FAMILY,
    scaffoldBackgroundColor: tone.pageBackground,
    brightness,
    primaryColor: hue.accent,
    primaryColorLight: hue.accentLight,
    primaryColorDark: hue.accentDark,
    highlightColor: 0xfff7f7f7,
    hintColor: by(0xffb0adaf, 0xffd9dce4),
    canvasColor: by(0xff1d2025, 0xfff7f7f7),
    hoverColor: hue.hoverAccent,
    dividerColor: hue.dividerAccent,
    cardColor: by(M.grey800, M.grey200),
    appBarTheme: {
      backgroundColor: tone.appBarBackground,
      titleTextStyle: { color: by(0xffdbdbdb, M.white), fontFamily: THEME_FONT_FAMILY },
      toolbarTextStyle: { backgroundColor: by(M.black, 0xffe4e7ee) },
      actionsIconColor: tone.appBarIcon,
      statusBarColor: hue.statusBar,
      statusBarBrightness: 'light',
      statusBarIconBrightness: 'light',
    },
    bottomNavigationBarTheme: {
      selectedItemColor: hue.navSelected,
      unselectedItemColor: by(0xffaaaaaa, 0xff505050),
    },
    colorScheme: {
      brightness,
      primary: by(M.black, M.white),
      onPrimary: 0xffff0000,
      primaryContainer: by(0xffdbdbdb, M.white),
      secondary: hue.secondaryAccent,
      onSecondary: M.black,
      error: M.red,
      onError: by(M.black, M.white),
      surface: by(M.grey800, 0xffe2e7f1),
      onSurface: tone.schemeOnSurface,
      surfaceContainer: by(0xff414141, 0xffcdd0d6),
      // only the light palettes set it
      ...by({}, { surfaceContainerHigh: M.grey600 }),
      background: by(0xff121212, M.white),
      onBackground: by(M.white, M.black),
    },
    textTheme: {
      titleLarge: { color: tone.titleLargeText },
      titleSmall: { color: by(M.white70, M.grey700) },
      bodyMedium: { color: by(0xffdbdbdb, 0xff1c1c1c) },
      bodySmall: { color: hue.bodySmallText },
      labelLarge: { color: tone.labelLargeText },
      labelSmall: { color: M.white, fontSize: 15, fontWeight: 700 },
    },
    textButtonTheme: { backgroundColor: hue.textButton },
    buttonTheme: { alignedDropdown: true },
    elevatedButtonTheme: { backgroundColor: hue.accentLight, foregroundColor: 0xfff7f7f7 },
    outlinedButtonTheme: { backgroundColor: by(M.grey800, M.white), radius: 5, side: solidSide(M.black) },
    inputDecorationTheme: {
      labelStyle: { color: by(0xffdbdbdb, M.black), fontWeight: 700 },
      hintStyle: { color: by(0xff636363, M.grey) },
      errorStyle: { color: M.red900 },
      floatingLabelBehavior: 'auto',
      floatingLabelAlignment: 'start',
      isDense: false,
      isCollapsed: false,
      prefixStyle: { color: by(M.grey300, M.grey600) },
      suffixStyle: { color: by(M.grey300, M.grey800) },
      counterStyle: { color: by(M.white, M.grey800) },
      filled: true,
      fillColor: by(0xff1c1c1c, 0xffe4e7ee),
      border: outlineBorder(hue.inputOutline, 1),
      focusColor: by(0x80ffffff, 0x80000000),
      hoverColor: by(M.green300, M.green800),
      focusedBorder: outlineBorder(M.orange, 1),
      focusedErrorBorder: outlineBorder(tone.focusedErrorBorder, 1),
      disabledBorder: fieldBorder(),
      enabledBorder: fieldBorder(),
      alignLabelWithHint: false,
    },
    textSelectionTheme: { cursorColor: M.grey800, selectionHandleColor: hue.selectionHandle },
    unselectedWidgetColor: tone.unselectedControl,
    disabledColor: M.black,
    dialogBackgroundColor: tone.dialogBackground,
    snackBarTheme: {
      backgroundColor: M.black,
      actionTextColor: 0xfff7f7f7,
      contentTextColor: by(0xfffefefe, M.white),
    },
    chipTheme: {
      backgroundColor: tone.chipBackground,
      disabledColor: M.grey,
      selectedColor: hue.chipSelected,
      secondarySelectedColor: hue.chipSecondary,
      showCheckmark: false,
      checkmarkColor: tone.chipCheckmark,
      padding: allSides(5),
      side: solidSide(M.grey),
      labelColor: M.white,
      secondaryLabelColor: M.white,
      brightness: 'light',
    },
    cardTheme: {
      clipBehavior: 'antiAlias',
      color: tone.cardBackground,
      elevation: 3,
      margin: cardMargin(),
      radius: 8,
    },
    floatingActionButtonTheme: { foregroundColor: by(M.black, M.white), backgroundColor: hue.fab },
    bottomAppBarTheme: { color: by(0xff242426, 0xffffffff), shadowColor: by(0xff242426, 0xffffffff) },
    progressIndicatorTheme: { color: M.grey400 },
    dividerTheme: { color: M.grey300, thickness: 1 },
    drawerTheme: { backgroundColor: by(0xff2d2d2d, 0xffeef0f5) },
    primaryIconTheme: { color: hue.primaryIcon },
    bannerTheme: { backgroundColor: tone.bannerBackground },
    listTileTheme: { dense: true, textColor: by(0xffdbdbdb, 0xff1c1c1c), selectedTileColor: M.grey200 },
    scrollbarTheme: {
      thumbVisibility: true,
      thickness: 5,
      radius: 10,
      thumbColor: by(M.grey800, 0xffb8b9bd),
    },
    checkboxTheme: { selectedFillColor: hue.checkboxFill },
    toggleButtonsTheme: { color: hue.toggle, splashColor: hue.toggleSplash },
    datePickerTheme: {
      surfaceTintColor: M.white,
      ...datePickerColors(hue.pickerHeader, hue.onPickerHeader),
      dividerColor: by(0xff2d2d2d, M.white),
    },
    dialogTheme: { backgroundColor: by(0xff1c1c1c, 0xffe4e7ee), radius: 10 },
    sliderTheme: sliderTheme(hue.accentLight, by(0xffffe9e8, 0xffe9e9e9), hue.accent),
  };
}
