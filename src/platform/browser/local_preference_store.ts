import type { PreferenceStore, PreferenceValue } from '../preference_store.ts';

const PREFIX = 'zux.pref.';

/** Values are kept as JSON so that a flag reads back as a flag and a number as a number. */
export class LocalPreferenceStore implements PreferenceStore {
  constructor(private readonly storage: Storage = window.localStorage) {}

  loadAll(): Promise<Map<string, PreferenceValue>> {
    const entries = new Map<string, PreferenceValue>();
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key === null || !key.startsWith(PREFIX)) continue;
      const value = decode(this.storage.getItem(key));
      if (value !== undefined) entries.set(key.slice(PREFIX.length), value);
    }
    return Promise.resolve(entries);
  }

  set(key: string, value: PreferenceValue): Promise<void> {
    this.storage.setItem(PREFIX + key, JSON.stringify(value));
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.storage.removeItem(PREFIX + key);
    return Promise.resolve();
  }
}

export function decode(text: string | null): PreferenceValue | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') return value;
  } catch {
    // an entry written by something else: skip it
  }
  return undefined;
}
