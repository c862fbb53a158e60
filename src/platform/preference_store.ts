export type PreferenceValue = string | boolean | number;

/** The plain key-value store: nothing secret goes here. */
export interface PreferenceStore {
  /** Every stored entry, read once when the store is opened. */
  loadAll(): Promise<Map<string, PreferenceValue>>;
  set(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
}
