/*
 * Holds the fallback metrics of every text style in one constant table; keying it by TextStyleName
 * makes the compiler reject a style that is left out or misspelt.
 */
import type { TextStyleName } from './app_theme.ts';

/**
 * All four numbers are required, so code that falls back to an entry never needs a second default.
 */
export interface TypeScaleEntry {
  fontSize: number;
  /**
   * An absolute height, not a multiple of the font size: displayLarge has 64 for a size of 57, a
   * ratio of about 1.12.
   */
  lineHeight: number;
  fontWeight: number;
  /**
   * Extra space between characters; it may be negative, as in displayLarge, which draws them
   * closer together.
   */
  letterSpacing: number;
}

/** The Material type scale in logical pixels: what a text style has where a theme sets nothing. */
export const TYPE_SCALE: Record<TextStyleName, TypeScaleEntry> = {
  displayLarge: { fontSize: 57, lineHeight: 64, fontWeight: 400, letterSpacing: -0.25 },
  displayMedium: { fontSize: 45, lineHeight: 52, fontWeight: 400, letterSpacing: 0 },
  displaySmall: { fontSize: 36, lineHeight: 44, fontWeight: 400, letterSpacing: 0 },
  headlineLarge: { fontSize: 32, lineHeight: 40, fontWeight: 400, letterSpacing: 0 },
  headlineMedium: { fontSize: 28, lineHeight: 36, fontWeight: 400, letterSpacing: 0 },
  headlineSmall: { fontSize: 24, lineHeight: 32, fontWeight: 400, letterSpacing: 0 },
  titleLarge: { fontSize: 22, lineHeight: 28, fontWeight: 400, letterSpacing: 0 },
  titleMedium: { fontSize: 16, lineHeight: 24, fontWeight: 500, letterSpacing: 0.15 },
  titleSmall: { fontSize: 14, lineHeight: 20, fontWeight: 500, letterSpacing: 0.1 },
  bodyLarge: { fontSize: 16, lineHeight: 24, fontWeight: 400, letterSpacing: 0.5 },
  bodyMedium: { fontSize: 14, lineHeight: 20, fontWeight: 400, letterSpacing: 0.25 },
  bodySmall: { fontSize: 12, lineHeight: 16, fontWeight: 400, letterSpacing: 0.4 },
  labelLarge: { fontSize: 14, lineHeight: 20, fontWeight: 500, letterSpacing: 0.1 },
  labelMedium: { fontSize: 12, lineHeight: 16, fontWeight: 500, letterSpacing: 0.5 },
  labelSmall: { fontSize: 11, lineHeight: 16, fontWeight: 500, letterSpacing: 0.5 },
};
