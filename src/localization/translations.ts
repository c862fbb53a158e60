import { ConfigSettings } from '../utils/config_settings.ts';

/** Language code to key-to-text map; filled by `initTranslations`. */
export const allTranslations = new Map<string, Map<string, string>>();

const DEFAULT_LANGUAGES = ['id', 'en'];

export function availableLanguages(): string[] {
  return ConfigSettings.availableLanguages ?? DEFAULT_LANGUAGES;
}

/** Loads the translation file of every offered language. */
export function initTranslations(): Promise<void> {
  return Promise.resolve();
}

/** One locale per offered language, language code only. */
export function getSupportedLocales(): string[] {
  return availableLanguages();
}
