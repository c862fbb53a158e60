import { platform } from '../platform/platform.ts';
import type { PreferenceValue } from '../platform/preference_store.ts';
import { ConfigSettings } from './config_settings.ts';

/** Typed access to the plain preference store; values are read into memory once at start-up. */
export class Preferences {
  private static entries: Map<string, PreferenceValue> | undefined;

  static async init(): Promise<void> {
    Preferences.entries = await platform().preferences.loadAll();
  }

  /** The player's chosen language, else the configured one. */
  static getLanguageCode(): string | undefined {
    const stored = Preferences.store().get('languageCode');
    return typeof stored === 'string' ? stored : ConfigSettings.language;
  }

  private static store(): Map<string, PreferenceValue> {
    if (!Preferences.entries) throw new Error('The preference store is used before it was opened.');
    return Preferences.entries;
  }
}
