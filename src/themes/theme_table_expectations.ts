import type { AppTheme, Argb } from './app_theme.ts';

/** For tests: the properties that each palette role colours. */
export type RoleProperties = Record<string, ((theme: AppTheme) => Argb | undefined)[]>;

/** For tests: a template value that no palette changes, as label, property, dark value and light value. */
export type FixedValue = readonly [string, (theme: AppTheme) => unknown, unknown, unknown];

/** What the theme paints with each role, against the role's value once for every property it colours. */
export function roleColors(theme: AppTheme, roles: Record<string, Argb>, properties: RoleProperties) {
  const paths = (role: string) => properties[role] ?? [];
  return {
    actual: Object.fromEntries(
      Object.keys(roles).map((role) => [role, paths(role).map((get) => get(theme))]),
    ),
    wanted: Object.fromEntries(
      Object.entries(roles).map(([role, value]) => [role, paths(role).map(() => value)]),
    ),
  };
}

/** The theme's fixed values against the template's for its brightness. */
export function fixedValues(theme: AppTheme, fixed: readonly FixedValue[]) {
  const dark = theme.brightness === 'dark';
  return {
    actual: Object.fromEntries(fixed.map(([label, get]) => [label, get(theme)])),
    wanted: Object.fromEntries(
      fixed.map(([label, , darkValue, lightValue]) => [label, dark ? darkValue : lightValue]),
    ),
  };
}

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

const CARD_SHAPE = {
  clipBehavior: 'antiAlias',
  elevation: 3,
  margin: { top: 5, right: 0, bottom: 5, left: 0 },
  radius: 8,
};

const CHIP_SHAPE = {
  disabledColor: 0xff9e9e9e,
  showCheckmark: false,
  padding: { top: 5, right: 5, bottom: 5, left: 5 },
  side: { color: 0xff9e9e9e, width: 1, style: 'solid' },
  brightness: 'light',
};

/** For tests: the fixed values that every template shares. */
export const SHARED_FIXED_VALUES: readonly FixedValue[] = [
  ['font family', (t) => t.fontFamily, 'NotoSans', 'NotoSans'],
  ['highlight', (t) => t.highlightColor, 0xfff7f7f7, 0xfff7f7f7],
  ['hint', (t) => t.hintColor, 0xffb0adaf, 0xffd9dce4],
  ['canvas', (t) => t.canvasColor, 0xff1d2025, 0xfff7f7f7],
  ['card colour', (t) => t.cardColor, 0xff424242, 0xffeeeeee],
  ['disabled', (t) => t.disabledColor, BLACK, BLACK],
  ['aligned drop-downs', (t) => t.buttonTheme.alignedDropdown, true, true],
  ['cursor', (t) => t.textSelectionTheme.cursorColor, 0xff424242, 0xff424242],
  [
    'outlined button',
    (t) => t.outlinedButtonTheme,
    { backgroundColor: 0xff424242, radius: 5, side: { color: BLACK, width: 1, style: 'solid' } },
    { backgroundColor: WHITE, radius: 5, side: { color: BLACK, width: 1, style: 'solid' } },
  ],
  [
    'snack bar',
    (t) => t.snackBarTheme,
    { backgroundColor: BLACK, actionTextColor: 0xfff7f7f7, contentTextColor: 0xfffefefe },
    { backgroundColor: BLACK, actionTextColor: 0xfff7f7f7, contentTextColor: WHITE },
  ],
  ['progress indicator', (t) => t.progressIndicatorTheme.color, 0xffbdbdbd, 0xffbdbdbd],
  [
    'divider theme',
    (t) => t.dividerTheme,
    { color: 0xffe0e0e0, thickness: 1 },
    { color: 0xffe0e0e0, thickness: 1 },
  ],
  ['date picker tint', (t) => t.datePickerTheme.surfaceTintColor, WHITE, WHITE],
  ['card shape', ({ cardTheme: { color: _color, ...shape } }) => shape, CARD_SHAPE, CARD_SHAPE],
  [
    'chip shape',
    ({ chipTheme: { disabledColor, showCheckmark, padding, side, brightness } }) => ({
      disabledColor,
      showCheckmark,
      padding,
      side,
      brightness,
    }),
    CHIP_SHAPE,
    CHIP_SHAPE,
  ],
];

/** For tests: the fixed slider values, which differ between templates only in the inactive track. */
export function sliderShape(inactive: Argb) {
  return {
    trackHeight: 5,
    inactiveTrackColor: inactive,
    inactiveTickMarkColor: inactive,
    showOverlay: false,
    thumbRadius: 10,
    thumbElevation: 1,
    thumbPressedElevation: 6,
    minThumbSeparation: 2,
  };
}

/** For tests: the outlined text-field border. */
export function outline(color: Argb, width: number) {
  return { side: { color, width, style: 'solid' }, radius: 4, gapPadding: 4 };
}

/** For tests: the text-field flags that every template sets alike. */
export const FIELD_FLAGS = {
  floatingLabelBehavior: 'auto',
  floatingLabelAlignment: 'start',
  isDense: false,
  isCollapsed: false,
  alignLabelWithHint: false,
  filled: true,
} as const;
