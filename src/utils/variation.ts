import type { Brightness } from '../themes/app_theme.ts';
import { ConfigSettings } from './config_settings.ts';

/** The UI variations one build can run in; `VARIATION` names exactly one, compared case-sensitively. */
export const VARIATION_NAMES = ['korrin', 'quilo', 'varlo'] as const;

export type VariationName = (typeof VARIATION_NAMES)[number];

/** One value per variation; the chosen entry is looked up by the configured name, never by another. */
export type VariationValues<T> = Readonly<Partial<Record<VariationName, T>>>;

/** One value per theme brightness. */
export type BrightnessValues<T> = Readonly<Partial<Record<Brightness, T>>>;

export interface ResolveOptions {
  /** A missing entry gives none instead of a failure: for colours, sizes, paddings and optional views. */
  nullable?: boolean;
}

/** A lookup found no entry for a value that must have one. */
export class MissingVariationValueError extends TypeError {
  override readonly name = 'MissingVariationValueError';
}

function lookUp<K extends string, T>(
  values: Readonly<Partial<Record<K, T>>>,
  key: string | undefined,
  what: string,
  options: ResolveOptions | undefined,
): T | undefined {
  // own entries only: a key such as "constructor" must not reach the prototype
  if (key !== undefined && Object.hasOwn(values, key)) return values[key as K];
  if (options?.nullable === true) return undefined;
  throw new MissingVariationValueError(`No value is given for the ${what} ${JSON.stringify(key ?? null)}.`);
}

/** The entry of the configured variation. */
export function resolveVariationValue<T>(values: VariationValues<T>): T;
export function resolveVariationValue<T>(
  values: VariationValues<T>,
  options: ResolveOptions & { nullable: true },
): T | undefined;
export function resolveVariationValue<T>(
  values: VariationValues<T>,
  options?: ResolveOptions,
): T | undefined {
  return lookUp(values, ConfigSettings.variation, 'variation', options);
}

/** The entry of a brightness; callers pass the brightness of the colour scheme of the theme in force. */
export function resolveBrightnessValue<T>(brightness: Brightness, values: BrightnessValues<T>): T;
export function resolveBrightnessValue<T>(
  brightness: Brightness,
  values: BrightnessValues<T>,
  options: ResolveOptions & { nullable: true },
): T | undefined;
export function resolveBrightnessValue<T>(
  brightness: Brightness,
  values: BrightnessValues<T>,
  options?: ResolveOptions,
): T | undefined {
  return lookUp(values, brightness, 'brightness', options);
}
