type Json = Record<string, unknown>;

/**
 * A copy of the value with the key at a dotted path changed, list items by index ("items.0.name");
 * undefined removes the key.
 */
export function changed<T extends Json>(value: T, path: string, change: unknown): T {
  const json = structuredClone(value);
  const keys = path.split('.');
  const last = keys.pop()!;
  let target: Json = json;
  for (const key of keys) target = target[key] as Json;
  if (change === undefined) delete target[last];
  else target[last] = change;
  return json;
}
