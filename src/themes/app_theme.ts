import type { ColorScheme } from './color_scheme.ts';

/** A colour as 0xAARRGGBB. */
export type Argb = number;

export type Brightness = 'light' | 'dark';

/** A text style sets only what it names; the rest comes from the type scale and the theme's font. */
export interface TextStyle {
  color?: Argb;
  backgroundColor?: Argb;
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: number;
}

export const TEXT_STYLE_NAMES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];

export type TextTheme = Partial<Record<TextStyleName, TextStyle>>;

export interface BorderSide {
  color: Argb;
  width: number;
  style: 'solid' | 'none';
}

/** An outlined text-field border: the line, its corner radius and the gap around the floating label. */
export interface OutlineInputBorder {
  side: BorderSide;
  radius: number;
  gapPadding: number;
}

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface AppBarTheme {
  backgroundColor: Argb;
  foregroundColor?: Argb;
  titleTextStyle: TextStyle;
  /** Carries only a text background colour. */
  toolbarTextStyle: TextStyle;
  actionsIconColor: Argb;
  statusBarColor: Argb;
  statusBarBrightness: Brightness;
  statusBarIconBrightness: Brightness;
}

export interface BottomNavigationBarTheme {
  backgroundColor?: Argb;
  selectedItemColor: Argb;
  unselectedItemColor: Argb;
}

export interface OutlinedButtonTheme {
  /** While enabled; a disabled button keeps the toolkit's default. */
  backgroundColor: Argb;
  radius: number;
  side: BorderSide;
}

export interface InputDecorationTheme {
  labelStyle: TextStyle;
  hintStyle: TextStyle;
  errorStyle: TextStyle;
  prefixStyle: TextStyle;
  suffixStyle: TextStyle;
  counterStyle: TextStyle;
  floatingLabelBehavior: 'auto' | 'always' | 'never';
  floatingLabelAlignment: 'start' | 'center';
  isDense: boolean;
  isCollapsed: boolean;
  alignLabelWithHint: boolean;
  filled: boolean;
  fillColor: Argb;
  focusColor: Argb;
  hoverColor: Argb;
  /** The border a state without a border of its own falls back to. */
  border?: OutlineInputBorder;
  enabledBorder: OutlineInputBorder;
  disabledBorder: OutlineInputBorder;
  focusedBorder: OutlineInputBorder;
  focusedErrorBorder: OutlineInputBorder;
}

export interface TextSelectionTheme {
  cursorColor: Argb;
  selectionColor?: Argb;
  selectionHandleColor: Argb;
}

export interface SnackBarTheme {
  backgroundColor: Argb;
  actionTextColor: Argb;
  contentTextColor: Argb;
}

export interface ChipTheme {
  backgroundColor: Argb;
  disabledColor: Argb;
  selectedColor: Argb;
  secondarySelectedColor: Argb;
  showCheckmark: boolean;
  checkmarkColor: Argb;
  padding: Insets;
  side: BorderSide;
  labelColor: Argb;
  secondaryLabelColor: Argb;
  brightness: Brightness;
}

export interface CardTheme {
  color: Argb;
  elevation: number;
  margin: Insets;
  radius: number;
  clipBehavior: 'antiAlias' | 'none';
}

export interface FloatingActionButtonTheme {
  backgroundColor: Argb;
  foregroundColor?: Argb;
}

export interface BottomAppBarTheme {
  color: Argb;
  shadowColor?: Argb;
}

export interface ListTileTheme {
  dense?: boolean;
  textColor: Argb;
  selectedTileColor: Argb;
}

export interface ScrollbarTheme {
  thumbVisibility: boolean;
  thickness: number;
  radius: number;
  thumbColor: Argb;
}

/** The checkbox's fill comes from its states: see `resolveCheckboxFill`. */
export interface CheckboxTheme {
  selectedFillColor: Argb;
}

export interface ToggleButtonsTheme {
  color: Argb;
  splashColor: Argb;
}

export interface DatePickerTheme {
  surfaceTintColor: Argb;
  headerBackgroundColor: Argb;
  headerForegroundColor: Argb;
  rangePickerHeaderBackgroundColor: Argb;
  rangePickerHeaderForegroundColor: Argb;
  rangeSelectionBackgroundColor: Argb;
  dividerColor: Argb;
}

export interface DialogTheme {
  backgroundColor: Argb;
  radius: number;
}

export interface SliderTheme {
  trackHeight: number;
  activeTrackColor: Argb;
  activeTickMarkColor: Argb;
  inactiveTrackColor: Argb;
  inactiveTickMarkColor: Argb;
  thumbColor: Argb;
  /** No halo around a pressed thumb. */
  showOverlay: boolean;
  thumbRadius: number;
  thumbElevation: number;
  thumbPressedElevation: number;
  minThumbSeparation: number;
}

/**
 * The one theme of the application. An optional property that a generator leaves unset takes the
 * default that the CSS mapping writes down.
 */
export interface AppTheme {
  brightness: Brightness;
  fontFamily: string;
  scaffoldBackgroundColor: Argb;
  primaryColor: Argb;
  primaryColorLight: Argb;
  primaryColorDark: Argb;
  highlightColor: Argb;
  focusColor?: Argb;
  hintColor: Argb;
  canvasColor: Argb;
  hoverColor: Argb;
  dividerColor: Argb;
  splashColor?: Argb;
  indicatorColor?: Argb;
  cardColor: Argb;
  unselectedWidgetColor: Argb;
  disabledColor: Argb;
  dialogBackgroundColor: Argb;
  colorScheme: ColorScheme;
  textTheme: TextTheme;
  appBarTheme: AppBarTheme;
  bottomNavigationBarTheme: BottomNavigationBarTheme;
  textButtonTheme: { backgroundColor: Argb };
  /** Drop-down menus take the width of their button. */
  buttonTheme: { alignedDropdown: boolean };
  elevatedButtonTheme: { backgroundColor: Argb; foregroundColor: Argb };
  outlinedButtonTheme: OutlinedButtonTheme;
  inputDecorationTheme: InputDecorationTheme;
  textSelectionTheme: TextSelectionTheme;
  snackBarTheme: SnackBarTheme;
  chipTheme: ChipTheme;
  cardTheme: CardTheme;
  floatingActionButtonTheme: FloatingActionButtonTheme;
  bottomAppBarTheme: BottomAppBarTheme;
  progressIndicatorTheme: { color: Argb };
  dividerTheme: { color: Argb; thickness: number };
  drawerTheme: { backgroundColor: Argb };
  primaryIconTheme: { color: Argb };
  bannerTheme: { backgroundColor: Argb };
  listTileTheme: ListTileTheme;
  scrollbarTheme?: ScrollbarTheme;
  checkboxTheme: CheckboxTheme;
  toggleButtonsTheme?: ToggleButtonsTheme;
  datePickerTheme: DatePickerTheme;
  dialogTheme: DialogTheme;
  sliderTheme: SliderTheme;
}

/** A palette's name and the generator that builds a new theme from it on every call. */
export interface PaletteTheme {
  name: string;
  generate: () => AppTheme;
}

export type ControlState = 'selected' | 'disabled' | 'hovered' | 'focused' | 'pressed';

/** The checkbox fill of a set of states; none leaves the toolkit's default fill. */
export function resolveCheckboxFill(theme: AppTheme, states: Iterable<ControlState>): Argb | undefined {
  const set = new Set(states);
  if (set.has('disabled')) return undefined;
  if (set.has('selected')) return theme.checkboxTheme.selectedFillColor;
  return undefined;
}
