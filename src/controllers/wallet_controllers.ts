import {
  registry as appRegistry,
  type ControllerType,
  type DependencyRegistry,
} from '../navigation/registry.ts';

/*
 * Two live screens of the same kind and payment type (two wallet pages in the stack, a payment-account list
 * and its new-account page) register the same controller under the same tag. The registry keeps the first
 * of them, permanent so that no other put replaces it; a forced delete at the first screen's release would
 * leave the other one writing to a holder nobody finds. So each screen holds the controller here, and only
 * the last release removes it.
 */
const holders = new WeakMap<DependencyRegistry, Map<ControllerType<unknown>, Map<string, number>>>();

function holdersOf(registry: DependencyRegistry): Map<ControllerType<unknown>, Map<string, number>> {
  let byType = holders.get(registry);
  if (!byType) {
    byType = new Map();
    holders.set(registry, byType);
  }
  return byType;
}

/**
 * Registers `instance` under `tag` unless a controller of its type is registered there already, and counts the
 * caller as one of its holders. Returns the controller registered under the tag, the shared one when taken.
 */
export function holdWalletController<T extends object>(
  instance: T,
  tag: string,
  registry: DependencyRegistry = appRegistry,
): T {
  const type = instance.constructor as ControllerType<T>;
  let byTag = holdersOf(registry).get(type);
  if (!byTag) {
    byTag = new Map();
    holdersOf(registry).set(type, byTag);
  }
  // a count left over from an entry removed by other means (a registry reset) starts again
  const count = registry.isRegistered(type, tag) ? (byTag.get(tag) ?? 0) : 0;
  byTag.set(tag, count + 1);
  return registry.put(instance, { tag, permanent: true });
}

/** Counts one holder out; the last one's release removes the controller. */
export function releaseWalletController(
  type: ControllerType<unknown>,
  tag: string,
  registry: DependencyRegistry = appRegistry,
): void {
  const byTag = holdersOf(registry).get(type);
  const count = (byTag?.get(tag) ?? 0) - 1;
  if (count > 0) {
    byTag?.set(tag, count);
    return;
  }
  byTag?.delete(tag);
  registry.delete(type, { tag, force: true });
}
