import type { Argb } from './app_theme.ts';

/** One colour per column, as many as there are column names. */
export type TableRow<Columns extends readonly string[]> = { [K in keyof Columns]: Argb };

/** A table with one row per role and one column per palette, read as each palette's roles. */
export function rolesByPalette<const Palettes extends readonly string[], Role extends string>(
  palettes: Palettes,
  rows: Record<Role, TableRow<Palettes>>,
): Record<Palettes[number], Record<Role, Argb>> {
  const roles = Object.keys(rows) as Role[];
  return Object.fromEntries(
    palettes.map((palette, column) => [
      palette,
      Object.fromEntries(roles.map((role) => [role, rows[role][column]])),
    ]),
  ) as Record<Palettes[number], Record<Role, Argb>>;
}

/** A table with one row per palette and one column per role, read as each palette's roles. */
export function paletteRows<const Roles extends readonly string[], Palette extends string>(
  roles: Roles,
  rows: Record<Palette, TableRow<Roles>>,
): Record<Palette, Record<Roles[number], Argb>> {
  const palettes = Object.keys(rows) as Palette[];
  return Object.fromEntries(
    palettes.map((palette) => [
      palette,
      Object.fromEntries(roles.map((role, column) => [role, rows[palette][column]])),
    ]),
  ) as Record<Palette, Record<Roles[number], Argb>>;
}
