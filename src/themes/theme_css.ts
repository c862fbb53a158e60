/**
 * The theme as CSS custom properties on the document's root element; views style themselves from these,
 * never from literal colours. Every theme sets every variable, so a new theme leaves nothing stale.
 *
 * Names:
 *   --color-<role>          the colour scheme's roles: primary, on-primary, primary-container, secondary,
 *                           surface, on-surface, surface-container-high, inverse-surface, background, ...
 *                           (a role the theme leaves unset is derived, see resolveColorScheme)
 *   --theme-<name>          theme-wide values: font-family, page-background, primary, primary-light,
 *                           primary-dark, highlight, focus, hint, canvas, hover, divider, splash, indicator,
 *                           card, unselected-control, disabled, dialog-background
 *   --text-<style>-<attr>   the type scale; style display-large ... label-small, attr color, size, weight,
 *                           line-height (a ratio), letter-spacing
 *   --<component>-<part>    component values, listed in COMPONENT_VARIABLES below (app-bar-background,
 *                           input-focused-border-color, date-picker-range-selection, slider-thumb, ...)
 *   --font-family           the font stack with the fallbacks for the page's language (theme_base.css)
 * Colours are #rrggbb, or #rrggbbaa when not opaque; lengths are px; weights and elevations plain numbers.
 *
 * Values with no web counterpart stay in the theme object and emit nothing: the status bar's brightness,
 * the chip's brightness, the aligned drop-down flag, the floating-label behaviour and alignment, the density
 * and collapsed flags, the checkmark and thumb-visibility flags and the card's clipping.
 */
import './theme_base.css';
import type { AppTheme, Argb, Insets, TextStyleName } from './app_theme.ts';
import { TEXT_STYLE_NAMES } from './app_theme.ts';
import { argbToCss, withOpacity } from './argb.ts';
import { COLOR_ROLES, resolveColorScheme, type ResolvedColorScheme } from './color_scheme.ts';
import { THEME_FONT_FAMILY } from './theme_parts.ts';
import { defaultTheme } from './themes.ts';
import { TYPE_SCALE } from './type_scale.ts';

/**
 * Alpha 00, written as '#00000000'. Rows use it where nothing should be painted, because leaving
 * the variable out would break the rule that every theme sets the same names.
 */
const TRANSPARENT = 0x00000000;
/**
 * Opaque black in ARGB order, alpha first. It does not come from the theme, so every palette gets
 * the same label; contrast.test.ts measures it against '--button-elevated-background'.
 */
const PRIMARY_BUTTON_LABEL = 0xff000000;

/** The font the theme names, as the family the font files declare. */
const FONT_FAMILIES: Record<string, string> = { [THEME_FONT_FAMILY]: '"Noto Sans"' };

/**
 * Turns property names into the form used in variable names: 'onSurfaceVariant' becomes
 * 'on-surface-variant'. Each capital gets its own hyphen, so a name that began with a capital
 * would start with one.
 */
function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/**
 * Short because nearly every row calls it. Theme colours hold the alpha in the top byte, CSS wants
 * it last: 0x1fffffff becomes '#ffffff1f', and an opaque colour drops it.
 */
const c = argbToCss;

/**
 * Zero keeps its unit too, as '0px', so the value remains a length when a style uses it inside
 * calc().
 */
function px(value: number): string {
  return `${value}px`;
}

/**
 * Follows the order of the CSS shorthand, top, right, bottom, left: a margin of 5, 0, 5, 0 gives
 * '5px 0px 5px 0px'.
 */
function insets(value: Insets): string {
  return `${px(value.top)} ${px(value.right)} ${px(value.bottom)} ${px(value.left)}`;
}

/**
 * Rounds to four decimals, so 16 / 12 becomes '1.3333'. Trailing zeros do not appear: 1.5 stays
 * '1.5'.
 */
function ratio(value: number): string {
  return String(Math.round(value * 10000) / 10000);
}

/**
 * What a row may read to compute its value. It is built once per themeCssVariables call and shared
 * by all rows, which only read it. The scheme already has its unset roles filled in, so rows can
 * use a role as a last resort without a further check.
 */
interface Context {
  theme: AppTheme;
  scheme: ResolvedColorScheme;
  dark: boolean;
}

/**
 * The name is fixed when the module loads and only the value depends on the theme, which is what
 * gives every theme the same set of variables. A row that reads an optional property must supply
 * its own fallback, since it has to return a string.
 */
type Variable = readonly [name: string, value: (context: Context) => string];

/**
 * The toolkit's defaults for what a theme may leave unset, picked once here: the ink colours of its
 * brightness, the colour-scheme roles that controls fall back to, and the standard scrollbar.
 */
const fallback = {
  // White on dark themes and black on light ones, both at alpha 0x1f, about 12%.
  focus: ({ dark }: Context): Argb => (dark ? 0x1fffffff : 0x1f000000),
  // Alpha 0x40 is about 25% on dark themes, 0x66 is 40% on light ones.
  splash: ({ dark }: Context): Argb => (dark ? 0x40cccccc : 0x66c8c8c8),
  // Used by two rows, so that the title follows the bar: the title takes its own colour if set,
  // then the bar's foreground, then the scheme's onSurface.
  appBarForeground: ({ theme, scheme }: Context): Argb =>
    theme.appBarTheme.foregroundColor ?? scheme.onSurface,
  // Applies both when the theme has no scrollbar section and when the section leaves the thumb
  // colour unset.
  scrollbarThumb: ({ scheme }: Context): Argb => withOpacity(scheme.onSurface, 0.4),
};

/**
 * Fallbacks here and in the tables below use `??`, not `||`: a fully transparent colour is the
 * number 0, which `||` would treat as unset and replace. The font row looks the family up first,
 * so 'NotoSans' becomes '"Noto Sans"', and quotes any other name as it is.
 */
const THEME_VARIABLES: readonly Variable[] = [
  ['--theme-font-family', ({ theme }) => FONT_FAMILIES[theme.fontFamily] ?? `"${theme.fontFamily}"`],
  ['--theme-page-background', ({ theme }) => c(theme.scaffoldBackgroundColor)],
  ['--theme-primary', ({ theme }) => c(theme.primaryColor)],
  ['--theme-primary-light', ({ theme }) => c(theme.primaryColorLight)],
  ['--theme-primary-dark', ({ theme }) => c(theme.primaryColorDark)],
  ['--theme-highlight', ({ theme }) => c(theme.highlightColor)],
  ['--theme-focus', (context) => c(context.theme.focusColor ?? fallback.focus(context))],
  ['--theme-hint', ({ theme }) => c(theme.hintColor)],
  ['--theme-canvas', ({ theme }) => c(theme.canvasColor)],
  ['--theme-hover', ({ theme }) => c(theme.hoverColor)],
  ['--theme-divider', ({ theme }) => c(theme.dividerColor)],
  ['--theme-splash', (context) => c(context.theme.splashColor ?? fallback.splash(context))],
  ['--theme-indicator', ({ theme, scheme }) => c(theme.indicatorColor ?? scheme.secondary)],
  ['--theme-card', ({ theme }) => c(theme.cardColor)],
  ['--theme-unselected-control', ({ theme }) => c(theme.unselectedWidgetColor)],
  ['--theme-disabled', ({ theme }) => c(theme.disabledColor)],
  ['--theme-dialog-background', ({ theme }) => c(theme.dialogBackgroundColor)],
];

/**
 * Built from the role list, so a role added there gets its variable without a change here:
 * onPrimary gives '--color-on-primary'. No fallback is needed, because the roles come from the
 * resolved scheme.
 */
const COLOR_VARIABLES: readonly Variable[] = COLOR_ROLES.map((role) => [
  `--color-${kebab(role)}`,
  ({ scheme }) => c(scheme[role]),
]);

/**
 * A theme can override colour, size and weight, each on its own; a missing style and a missing
 * property both fall back. Line height and letter spacing come from the type scale whatever the
 * theme says. Because the line height is a ratio and not a length, it still suits an overridden
 * size: with the small label set to 15px, the line grows in proportion.
 */
function textVariables(name: TextStyleName): Variable[] {
  const scale = TYPE_SCALE[name];
  const prefix = `--text-${kebab(name)}`;
  return [
    [`${prefix}-color`, ({ theme, scheme }) => c(theme.textTheme[name]?.color ?? scheme.onSurface)],
    [`${prefix}-size`, ({ theme }) => px(theme.textTheme[name]?.fontSize ?? scale.fontSize)],
    [`${prefix}-weight`, ({ theme }) => String(theme.textTheme[name]?.fontWeight ?? scale.fontWeight)],
    [`${prefix}-line-height`, () => ratio(scale.lineHeight / scale.fontSize)],
    [`${prefix}-letter-spacing`, () => px(scale.letterSpacing)],
  ];
}

/**
 * flatMap also passes the index and the array, which textVariables ignores. Each style adds five
 * variables to one flat list.
 */
const TEXT_VARIABLES: readonly Variable[] = TEXT_STYLE_NAMES.flatMap(textVariables);

/**
 * Rows without `??` rely on properties that the theme must set; the others name their fallback in
 * place. The scrollbar and toggle sections may be absent as a whole, hence the `?.` before their
 * properties. The slider overlay is the thumb colour at 0.12 only when its flag is set;
 * sliderTheme in theme_parts.ts sets it to false, which gives '#00000000'.
 */
const COMPONENT_VARIABLES: readonly Variable[] = [
  ['--app-bar-background', ({ theme }) => c(theme.appBarTheme.backgroundColor)],
  ['--app-bar-foreground', (context) => c(fallback.appBarForeground(context))],
  [
    '--app-bar-title-color',
    (context) => c(context.theme.appBarTheme.titleTextStyle.color ?? fallback.appBarForeground(context)),
  ],
  [
    '--app-bar-toolbar-text-background',
    ({ theme }) => c(theme.appBarTheme.toolbarTextStyle.backgroundColor ?? TRANSPARENT),
  ],
  ['--app-bar-action-icon', ({ theme }) => c(theme.appBarTheme.actionsIconColor)],
  ['--status-bar-color', ({ theme }) => c(theme.appBarTheme.statusBarColor)],
  [
    '--nav-bar-background',
    ({ theme }) => c(theme.bottomNavigationBarTheme.backgroundColor ?? theme.canvasColor),
  ],
  ['--nav-bar-selected', ({ theme }) => c(theme.bottomNavigationBarTheme.selectedItemColor)],
  ['--nav-bar-unselected', ({ theme }) => c(theme.bottomNavigationBarTheme.unselectedItemColor)],
  ['--button-text-background', ({ theme }) => c(theme.textButtonTheme.backgroundColor)],
  ['--button-elevated-background', ({ theme }) => c(theme.elevatedButtonTheme.backgroundColor)],
  ['--button-elevated-foreground', ({ theme }) => c(theme.elevatedButtonTheme.foregroundColor)],
  // the primary button's near-black label, as dark as it goes: it then reads on the most elevated colours
  ['--button-primary-foreground', () => c(PRIMARY_BUTTON_LABEL)],
  ['--button-outlined-background', ({ theme }) => c(theme.outlinedButtonTheme.backgroundColor)],
  ['--button-outlined-radius', ({ theme }) => px(theme.outlinedButtonTheme.radius)],
  ['--button-outlined-border-color', ({ theme }) => c(theme.outlinedButtonTheme.side.color)],
  ['--button-outlined-border-width', ({ theme }) => px(theme.outlinedButtonTheme.side.width)],
  ...inputVariables(),
  ['--selection-cursor', ({ theme }) => c(theme.textSelectionTheme.cursorColor)],
  [
    '--selection-background',
    ({ theme, scheme }) => c(theme.textSelectionTheme.selectionColor ?? withOpacity(scheme.primary, 0.4)),
  ],
  ['--selection-handle', ({ theme }) => c(theme.textSelectionTheme.selectionHandleColor)],
  ['--snackbar-background', ({ theme }) => c(theme.snackBarTheme.backgroundColor)],
  ['--snackbar-action', ({ theme }) => c(theme.snackBarTheme.actionTextColor)],
  ['--snackbar-content', ({ theme }) => c(theme.snackBarTheme.contentTextColor)],
  ['--chip-background', ({ theme }) => c(theme.chipTheme.backgroundColor)],
  ['--chip-disabled', ({ theme }) => c(theme.chipTheme.disabledColor)],
  ['--chip-selected', ({ theme }) => c(theme.chipTheme.selectedColor)],
  ['--chip-secondary-selected', ({ theme }) => c(theme.chipTheme.secondarySelectedColor)],
  ['--chip-checkmark', ({ theme }) => c(theme.chipTheme.checkmarkColor)],
  ['--chip-padding', ({ theme }) => insets(theme.chipTheme.padding)],
  ['--chip-border-color', ({ theme }) => c(theme.chipTheme.side.color)],
  ['--chip-border-width', ({ theme }) => px(theme.chipTheme.side.width)],
  ['--chip-label', ({ theme }) => c(theme.chipTheme.labelColor)],
  ['--chip-secondary-label', ({ theme }) => c(theme.chipTheme.secondaryLabelColor)],
  ['--card-background', ({ theme }) => c(theme.cardTheme.color)],
  ['--card-elevation', ({ theme }) => String(theme.cardTheme.elevation)],
  ['--card-margin', ({ theme }) => insets(theme.cardTheme.margin)],
  ['--card-radius', ({ theme }) => px(theme.cardTheme.radius)],
  ['--fab-background', ({ theme }) => c(theme.floatingActionButtonTheme.backgroundColor)],
  [
    '--fab-foreground',
    ({ theme, scheme }) => c(theme.floatingActionButtonTheme.foregroundColor ?? scheme.onPrimaryContainer),
  ],
  ['--bottom-app-bar-background', ({ theme }) => c(theme.bottomAppBarTheme.color)],
  ['--bottom-app-bar-shadow', ({ theme }) => c(theme.bottomAppBarTheme.shadowColor ?? TRANSPARENT)],
  ['--progress-indicator', ({ theme }) => c(theme.progressIndicatorTheme.color)],
  ['--divider-color', ({ theme }) => c(theme.dividerTheme.color)],
  ['--divider-thickness', ({ theme }) => px(theme.dividerTheme.thickness)],
  ['--drawer-background', ({ theme }) => c(theme.drawerTheme.backgroundColor)],
  ['--icon-primary', ({ theme }) => c(theme.primaryIconTheme.color)],
  ['--banner-background', ({ theme }) => c(theme.bannerTheme.backgroundColor)],
  ['--list-tile-text', ({ theme }) => c(theme.listTileTheme.textColor)],
  ['--list-tile-selected', ({ theme }) => c(theme.listTileTheme.selectedTileColor)],
  [
    '--scrollbar-thumb',
    (context) => c(context.theme.scrollbarTheme?.thumbColor ?? fallback.scrollbarThumb(context)),
  ],
  ['--scrollbar-thickness', ({ theme }) => px(theme.scrollbarTheme?.thickness ?? 4)],
  ['--scrollbar-radius', ({ theme }) => px(theme.scrollbarTheme?.radius ?? 8)],
  ['--checkbox-selected-fill', ({ theme }) => c(theme.checkboxTheme.selectedFillColor)],
  [
    '--toggle-color',
    ({ theme, scheme }) => c(theme.toggleButtonsTheme?.color ?? withOpacity(scheme.onSurface, 0.87)),
  ],
  [
    '--toggle-splash',
    ({ theme, scheme }) => c(theme.toggleButtonsTheme?.splashColor ?? withOpacity(scheme.primary, 0.16)),
  ],
  ['--date-picker-surface-tint', ({ theme }) => c(theme.datePickerTheme.surfaceTintColor)],
  ['--date-picker-header-background', ({ theme }) => c(theme.datePickerTheme.headerBackgroundColor)],
  ['--date-picker-header-foreground', ({ theme }) => c(theme.datePickerTheme.headerForegroundColor)],
  [
    '--date-picker-range-header-background',
    ({ theme }) => c(theme.datePickerTheme.rangePickerHeaderBackgroundColor),
  ],
  [
    '--date-picker-range-header-foreground',
    ({ theme }) => c(theme.datePickerTheme.rangePickerHeaderForegroundColor),
  ],
  ['--date-picker-range-selection', ({ theme }) => c(theme.datePickerTheme.rangeSelectionBackgroundColor)],
  ['--date-picker-divider', ({ theme }) => c(theme.datePickerTheme.dividerColor)],
  ['--dialog-background', ({ theme }) => c(theme.dialogTheme.backgroundColor)],
  ['--dialog-radius', ({ theme }) => px(theme.dialogTheme.radius)],
  ['--slider-track-height', ({ theme }) => px(theme.sliderTheme.trackHeight)],
  ['--slider-active-track', ({ theme }) => c(theme.sliderTheme.activeTrackColor)],
  ['--slider-active-tick', ({ theme }) => c(theme.sliderTheme.activeTickMarkColor)],
  ['--slider-inactive-track', ({ theme }) => c(theme.sliderTheme.inactiveTrackColor)],
  ['--slider-inactive-tick', ({ theme }) => c(theme.sliderTheme.inactiveTickMarkColor)],
  ['--slider-thumb', ({ theme }) => c(theme.sliderTheme.thumbColor)],
  [
    '--slider-overlay',
    ({ theme }) =>
      c(theme.sliderTheme.showOverlay ? withOpacity(theme.sliderTheme.thumbColor, 0.12) : TRANSPARENT),
  ],
  ['--slider-thumb-radius', ({ theme }) => px(theme.sliderTheme.thumbRadius)],
  ['--slider-thumb-elevation', ({ theme }) => String(theme.sliderTheme.thumbElevation)],
  ['--slider-thumb-pressed-elevation', ({ theme }) => String(theme.sliderTheme.thumbPressedElevation)],
  ['--slider-min-thumb-separation', ({ theme }) => px(theme.sliderTheme.minThumbSeparation)],
];

/**
 * Called while COMPONENT_VARIABLES above is being built, which works because function declarations
 * are hoisted. As a `const` arrow function at this place it would not be initialised yet, and
 * loading the module would throw.
 */
function inputVariables(): Variable[] {
  const input = (context: Context) => context.theme.inputDecorationTheme;
  // Each state must match a '<state>Border' property of the input theme. `as const` keeps the
  // literal types, so the compiler can check the key built from them below.
  const borders = ['enabled', 'disabled', 'focused', 'focusedError'] as const;
  // The `filled` flag decides over the fill colour: an unfilled field is transparent even if a
  // colour is set. '--input-border-color' prefers the general border and falls back to the enabled
  // one, so it can differ from '--input-enabled-border-color'; the radius comes from the enabled
  // border in either case.
  return [
    ['--input-fill', (x) => c(input(x).filled ? input(x).fillColor : TRANSPARENT)],
    ['--input-label-color', (x) => c(input(x).labelStyle.color ?? x.scheme.onSurfaceVariant)],
    ['--input-label-weight', (x) => String(input(x).labelStyle.fontWeight ?? 400)],
    ['--input-hint-color', (x) => c(input(x).hintStyle.color ?? x.theme.hintColor)],
    ['--input-error-color', (x) => c(input(x).errorStyle.color ?? x.scheme.error)],
    ['--input-prefix-color', (x) => c(input(x).prefixStyle.color ?? x.scheme.onSurfaceVariant)],
    ['--input-suffix-color', (x) => c(input(x).suffixStyle.color ?? x.scheme.onSurfaceVariant)],
    ['--input-counter-color', (x) => c(input(x).counterStyle.color ?? x.scheme.onSurfaceVariant)],
    ['--input-focus-color', (x) => c(input(x).focusColor)],
    ['--input-hover-color', (x) => c(input(x).hoverColor)],
    ['--input-border-radius', (x) => px(input(x).enabledBorder.radius)],
    ['--input-border-color', (x) => c((input(x).border ?? input(x).enabledBorder).side.color)],
    ...borders.flatMap((state): Variable[] => {
      // For 'focusedError' this reads focusedErrorBorder, and the rows below write
      // '--input-focused-error-border-color' and '--input-focused-error-border-width'. There is no
      // fallback, so a theme has to define all four borders.
      const border = (x: Context) => input(x)[`${state}Border`];
      return [
        [`--input-${kebab(state)}-border-color`, (x) => c(border(x).side.color)],
        [`--input-${kebab(state)}-border-width`, (x) => px(border(x).side.width)],
      ];
    }),
    // a field showing an error without focus takes the scheme's error colour
    ['--input-error-border-color', (x) => c(x.scheme.error)],
    ['--input-error-border-width', () => px(1)],
  ];
}

/**
 * The complete list, put together once at load; a new table has to be spread in here to reach the
 * page. Names must be unique across the tables, because Object.fromEntries keeps the last of two
 * equal names without complaint.
 */
const VARIABLES: readonly Variable[] = [
  ...THEME_VARIABLES,
  ...COLOR_VARIABLES,
  ...TEXT_VARIABLES,
  ...COMPONENT_VARIABLES,
];

/** Every CSS variable of a theme, by name; no theme means the default theme. */
export function themeCssVariables(theme: AppTheme | undefined): Record<string, string> {
  // The default theme is built only when no theme is given. From here on both cases take the same
  // path, so they yield the same names.
  const resolved = theme ?? defaultTheme();
  // The scheme is resolved once here, not in each row. Any brightness other than 'dark' counts as
  // light.
  const context: Context = {
    theme: resolved,
    scheme: resolveColorScheme(resolved.colorScheme),
    dark: resolved.brightness === 'dark',
  };
  // Runs every row on each call and keeps no cache, so a changed theme object is read afresh. If
  // one row throws, no map is returned at all.
  return Object.fromEntries(VARIABLES.map(([name, value]) => [name, value(context)]));
}

/** Sets the theme's variables on the root element, where every view's styles read them. */
export function applyThemeToDocument(
  theme: AppTheme | undefined,
  root: HTMLElement = document.documentElement,
) {
  // The whole map is computed before the first write, so a theme that fails to convert leaves the
  // root as it was. Nothing is cleared beforehand: equal names overwrite the previous theme's
  // values, and other inline styles stay. setProperty is needed because custom properties cannot
  // be assigned as fields of the style object. Being inherited, the values reach every element
  // under the root.
  for (const [name, value] of Object.entries(themeCssVariables(theme))) root.style.setProperty(name, value);
}
