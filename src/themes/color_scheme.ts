import type { Argb, Brightness } from './app_theme.ts';

const BLACK = 0xff000000;

/** The colour roles a theme sets; the roles it leaves unset are derived by `resolveColorScheme`. */
export interface ColorScheme {
  brightness: Brightness;
  primary: Argb;
  onPrimary: Argb;
  secondary: Argb;
  onSecondary: Argb;
  error: Argb;
  onError: Argb;
  surface: Argb;
  onSurface: Argb;
  primaryContainer?: Argb;
  onPrimaryContainer?: Argb;
  secondaryContainer?: Argb;
  onSecondaryContainer?: Argb;
  tertiary?: Argb;
  onTertiary?: Argb;
  tertiaryContainer?: Argb;
  onTertiaryContainer?: Argb;
  errorContainer?: Argb;
  onErrorContainer?: Argb;
  onSurfaceVariant?: Argb;
  surfaceContainerLowest?: Argb;
  surfaceContainerLow?: Argb;
  surfaceContainer?: Argb;
  surfaceContainerHigh?: Argb;
  surfaceContainerHighest?: Argb;
  outline?: Argb;
  outlineVariant?: Argb;
  shadow?: Argb;
  scrim?: Argb;
  inverseSurface?: Argb;
  onInverseSurface?: Argb;
  inversePrimary?: Argb;
  surfaceTint?: Argb;
  background?: Argb;
  onBackground?: Argb;
}

export type ResolvedColorScheme = Required<ColorScheme>;

export type ColorRole = Exclude<keyof ColorScheme, 'brightness'>;

/** Every colour role, each of which a resolved scheme fills. */
export const COLOR_ROLES = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'surface',
  'onSurface',
  'onSurfaceVariant',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'onInverseSurface',
  'inversePrimary',
  'surfaceTint',
  'background',
  'onBackground',
] as const satisfies readonly ColorRole[];

/**
 * Every role filled in. An unset role takes the role it is nearest to, never a colour of its own, so a
 * palette that sets few roles still reads as that palette: containers take their base role, the
 * surface containers the surface, the inverse roles swap surface and on-surface.
 */
export function resolveColorScheme(scheme: ColorScheme): ResolvedColorScheme {
  const background = scheme.background ?? scheme.surface;
  const onBackground = scheme.onBackground ?? scheme.onSurface;
  const tertiary = scheme.tertiary ?? scheme.secondary;
  const onTertiary = scheme.onTertiary ?? scheme.onSecondary;
  return {
    ...scheme,
    primaryContainer: scheme.primaryContainer ?? scheme.primary,
    onPrimaryContainer: scheme.onPrimaryContainer ?? scheme.onPrimary,
    secondaryContainer: scheme.secondaryContainer ?? scheme.secondary,
    onSecondaryContainer: scheme.onSecondaryContainer ?? scheme.onSecondary,
    tertiary,
    onTertiary,
    tertiaryContainer: scheme.tertiaryContainer ?? tertiary,
    onTertiaryContainer: scheme.onTertiaryContainer ?? onTertiary,
    errorContainer: scheme.errorContainer ?? scheme.error,
    onErrorContainer: scheme.onErrorContainer ?? scheme.onError,
    onSurfaceVariant: scheme.onSurfaceVariant ?? scheme.onSurface,
    surfaceContainerLowest: scheme.surfaceContainerLowest ?? scheme.surface,
    surfaceContainerLow: scheme.surfaceContainerLow ?? scheme.surface,
    surfaceContainer: scheme.surfaceContainer ?? scheme.surface,
    surfaceContainerHigh: scheme.surfaceContainerHigh ?? scheme.surface,
    surfaceContainerHighest: scheme.surfaceContainerHighest ?? scheme.surface,
    outline: scheme.outline ?? onBackground,
    outlineVariant: scheme.outlineVariant ?? onBackground,
    shadow: scheme.shadow ?? BLACK,
    scrim: scheme.scrim ?? BLACK,
    inverseSurface: scheme.inverseSurface ?? scheme.onSurface,
    onInverseSurface: scheme.onInverseSurface ?? scheme.surface,
    inversePrimary: scheme.inversePrimary ?? scheme.onPrimary,
    surfaceTint: scheme.surfaceTint ?? scheme.primary,
    background,
    onBackground,
  };
}
