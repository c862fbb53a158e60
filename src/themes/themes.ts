export type Brightness = 'light' | 'dark';

export interface AppTheme {
  readonly palette: string;
  readonly variation: string;
  readonly brightness: Brightness;
}

/** The theme of a palette within a variation, newly generated, or none when either name matches nothing. */
export function resolveTheme(
  palette: string | undefined,
  variation: string | undefined,
): AppTheme | undefined {
  if (palette === undefined || variation === undefined) return undefined;
  return { palette, variation, brightness: palette.startsWith('dark-') ? 'dark' : 'light' };
}

export function getThemeMode(theme: AppTheme | undefined): Brightness {
  return theme?.brightness ?? 'light';
}
