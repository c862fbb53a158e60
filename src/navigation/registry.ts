import { logError } from '../utils/logger.ts';

/** Hooks a registered controller may have: `onInit` runs when it is registered, `onClose` when it is deleted. */
export interface ControllerLifecycle {
  onInit?(): void | Promise<void>;
  onClose?(): void | Promise<void>;
}

export type ControllerType<T> = abstract new (...args: never[]) => T;

export interface PutOptions {
  tag?: string;
  permanent?: boolean;
}

export interface DeleteOptions {
  tag?: string;
  force?: boolean;
}

interface Entry {
  readonly instance: object;
  readonly permanent: boolean;
}

/** Long-lived controllers, one per type and optional tag. */
export class DependencyRegistry {
  private readonly entries = new Map<ControllerType<unknown>, Map<string | undefined, Entry>>();

  /**
   * Registers `instance` under its own class and starts it. When a permanent entry is involved (the one there,
   * or the one being put) and the key is taken, the registered object stays and the new one is dropped unstarted.
   * Returns the object that is registered afterwards.
   */
  put<T extends object>(instance: T, { tag, permanent = false }: PutOptions = {}): T {
    const type = instance.constructor as ControllerType<T>;
    let byTag = this.entries.get(type);
    if (!byTag) {
      byTag = new Map();
      this.entries.set(type, byTag);
    }
    const existing = byTag.get(tag);
    if (existing && (existing.permanent || permanent)) return existing.instance as T;
    byTag.set(tag, { instance, permanent });
    // a replaced controller can no longer be found, so it is closed like a deleted one
    if (existing) runHook(existing.instance, 'onClose');
    runHook(instance, 'onInit');
    return instance;
  }

  /** The registered controller; asking for one that is not registered is a programming error. */
  find<T>(type: ControllerType<T>, tag?: string): T {
    const entry = this.entries.get(type)?.get(tag);
    if (!entry)
      throw new Error(`${type.name}${tag === undefined ? '' : ` (tag "${tag}")`} is not registered`);
    return entry.instance as T;
  }

  tryFind<T>(type: ControllerType<T>, tag?: string): T | undefined {
    return this.entries.get(type)?.get(tag)?.instance as T | undefined;
  }

  isRegistered(type: ControllerType<unknown>, tag?: string): boolean {
    return this.entries.get(type)?.has(tag) ?? false;
  }

  /** Removes and closes the entry; a permanent one only with `force`. True when an entry was removed. */
  delete(type: ControllerType<unknown>, { tag, force = false }: DeleteOptions = {}): boolean {
    const byTag = this.entries.get(type);
    const entry = byTag?.get(tag);
    if (!byTag || !entry || (entry.permanent && !force)) return false;
    byTag.delete(tag);
    if (byTag.size === 0) this.entries.delete(type);
    runHook(entry.instance, 'onClose');
    return true;
  }

  /** Closes and removes every entry, permanent ones too; for tests, between cases. */
  reset(): void {
    const instances = [...this.entries.values()].flatMap((byTag) =>
      [...byTag.values()].map((e) => e.instance),
    );
    this.entries.clear();
    for (const instance of instances) runHook(instance, 'onClose');
  }
}

/** A failing hook is logged, never thrown: it must not break the component that registers or deletes. */
function runHook(instance: object, hook: keyof ControllerLifecycle): void {
  const fail = (error: unknown) =>
    logError(`DependencyRegistry.${hook} => ${instance.constructor.name}, exception:${String(error)}`);
  try {
    const result = (instance as ControllerLifecycle)[hook]?.();
    if (result instanceof Promise) result.catch(fail);
  } catch (error) {
    fail(error);
  }
}

/** The one registry of the app. */
export const registry = new DependencyRegistry();
