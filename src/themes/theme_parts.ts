import type {
  AppTheme,
  Argb,
  BorderSide,
  Brightness,
  Insets,
  OutlineInputBorder,
  PaletteTheme,
  SliderTheme,
} from './app_theme.ts';
import { withAlpha } from './argb.ts';

/** The family every palette names; the font files ship with the app. */
export const THEME_FONT_FAMILY = 'NotoSans';

/** A chooser between a template's dark and light value. */
export type ByBrightness = <T>(dark: T, light: T) => T;

export function byBrightness(brightness: Brightness): ByBrightness {
  return (dark, light) => (brightness === 'dark' ? dark : light);
}

export function solidSide(color: Argb, width = 1): BorderSide {
  return { color, width, style: 'solid' };
}

/** The outlined text-field border with its standard corner radius and label gap. */
export function outlineBorder(color: Argb, width: number): OutlineInputBorder {
  return { side: solidSide(color, width), radius: 4, gapPadding: 4 };
}

export function allSides(value: number): Insets {
  return { top: value, right: value, bottom: value, left: value };
}

/** Cards sit 5 apart vertically and touch the sides. */
export function cardMargin(): Insets {
  return { top: 5, right: 0, bottom: 5, left: 0 };
}

/** The slider that every palette shares but for its colours. */
export function sliderTheme(active: Argb, inactive: Argb, thumb: Argb): SliderTheme {
  return {
    trackHeight: 5,
    activeTrackColor: active,
    activeTickMarkColor: active,
    inactiveTrackColor: inactive,
    inactiveTickMarkColor: inactive,
    thumbColor: thumb,
    showOverlay: false,
    thumbRadius: 10,
    thumbElevation: 1,
    thumbPressedElevation: 6,
    minThumbSeparation: 2,
  };
}

/** The picker header colours; the selected range is the header colour at half opacity. */
export function datePickerColors(header: Argb, onHeader: Argb) {
  return {
    headerBackgroundColor: header,
    headerForegroundColor: onHeader,
    rangePickerHeaderBackgroundColor: header,
    rangePickerHeaderForegroundColor: onHeader,
    rangeSelectionBackgroundColor: withAlpha(header, 0x80),
  };
}

/** Each palette with a generator that builds a new theme from it on every call, in the palettes' order. */
export function paletteThemes<P extends { name: string }>(
  palettes: readonly P[],
  generate: (palette: P) => AppTheme,
): readonly PaletteTheme[] {
  return palettes.map((palette) => ({ name: palette.name, generate: () => generate(palette) }));
}
