import type { LazyModule } from '../utils/lazy_module.ts';

/** A route was pushed without the argument its page needs, or with one of another type. */
export class RouteArgumentError extends Error {
  override readonly name = 'RouteArgumentError';
}

/** A type test for a navigation argument, with the name of the type for the error text. */
export interface ArgumentType<T> {
  readonly what: string;
  readonly test: (value: unknown) => value is T;
}

export const text: ArgumentType<string> = {
  what: 'a text',
  test: (value): value is string => typeof value === 'string',
};

export const integer: ArgumentType<number> = {
  what: 'an integer',
  test: (value): value is number => Number.isSafeInteger(value),
};

export const flag: ArgumentType<boolean> = {
  what: 'a flag',
  test: (value): value is boolean => typeof value === 'boolean',
};

export const callback: ArgumentType<() => void> = {
  what: 'a callback',
  test: (value): value is () => void => typeof value === 'function',
};

export function instanceOf<T>(type: abstract new (...args: never[]) => T): ArgumentType<T> {
  return { what: `a ${type.name}`, test: (value): value is T => value instanceof type };
}

/**
 * The test of a class that comes in a chunk of its own: no instance can exist before its module has run, so
 * until the chunk has arrived no value passes.
 */
export function instanceOfLoaded<M, T>(
  what: string,
  chunk: LazyModule<M>,
  type: (module: M) => abstract new (...args: never[]) => T,
): ArgumentType<T> {
  return {
    what: `a ${what}`,
    test: (value): value is T => {
      const module = chunk.loaded;
      // a chunk that did not arrive is asked for again, for the next navigation
      if (module === undefined) chunk.load().catch(() => undefined);
      return module !== undefined && value instanceof type(module);
    },
  };
}

/** Text keys to values, the other shape of navigation arguments. */
export type ArgumentMap = Readonly<Record<string, unknown>>;

const isNone = (value: unknown): value is null | undefined => value === undefined || value === null;

/** The single-value argument of `route`; the page cannot be built without it. */
export function requiredArgument<T>(route: string, args: unknown, type: ArgumentType<T>): T {
  if (!type.test(args)) throw new RouteArgumentError(`${route} takes ${type.what} as its argument.`);
  return args;
}

/** The single-value argument of `route`, or none. */
export function optionalArgument<T>(route: string, args: unknown, type: ArgumentType<T>): T | undefined {
  return isNone(args) ? undefined : requiredArgument(route, args, type);
}

/** The map argument of `route`. */
export function argumentMap(route: string, args: unknown): ArgumentMap {
  if (typeof args !== 'object' || args === null || Array.isArray(args))
    throw new RouteArgumentError(`${route} takes a map of arguments.`);
  return args as ArgumentMap;
}

export function requiredKey<T>(route: string, map: ArgumentMap, key: string, type: ArgumentType<T>): T {
  const value = map[key];
  if (!type.test(value)) throw new RouteArgumentError(`${route} takes ${type.what} as "${key}".`);
  return value;
}

export function optionalKey<T>(
  route: string,
  map: ArgumentMap,
  key: string,
  type: ArgumentType<T>,
): T | undefined {
  const value = map[key];
  return isNone(value) ? undefined : requiredKey(route, map, key, type);
}
