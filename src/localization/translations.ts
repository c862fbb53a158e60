import { platform } from '../platform/platform.ts';
import { Preferences } from '../utils/preferences.ts';
import { availableLanguages } from './languages.ts';

/** Language code to key-to-text map; filled by `initTranslations`. */
export const allTranslations = new Map<string, Map<string, string>>();

export class TranslationFileError extends Error {
  override readonly name = 'TranslationFileError';
}

/** Reads a shipped asset as text, given its path below the app's base ("assets/languages/id.json"). */
export type AssetTextLoader = (path: string) => Promise<string>;

const readAsset: AssetTextLoader = (path) => platform().assets.readText(path);
let loadAsset: AssetTextLoader = readAsset;

// set by a language switch; until then the root's locale, the stored or configured language
let currentLocale: string | undefined;
const localeListeners = new Set<() => void>();

/** Tests hand in their own files; none restores reading the shipped assets. */
export function setTranslationLoader(loader: AssetTextLoader | undefined): void {
  loadAsset = loader ?? readAsset;
}

export function translationFilePath(code: string): string {
  return `assets/languages/${code}.json`;
}

async function readTranslationFile(code: string): Promise<Map<string, string>> {
  const path = translationFilePath(code);
  let text: string;
  try {
    text = await loadAsset(path);
  } catch (error) {
    const cause = error instanceof Error ? error.message : String(error);
    throw new TranslationFileError(`The translation file ${path} could not be read: ${cause}.`);
  }
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new TranslationFileError(`The translation file ${path} is not valid JSON.`);
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TranslationFileError(`The translation file ${path} is not a JSON object of texts.`);
  }
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(json)) {
    if (typeof value !== 'string') {
      throw new TranslationFileError(
        `The translation file ${path} is not a JSON object of texts: "${key}" is no text.`,
      );
    }
    texts.set(key, value);
  }
  return texts;
}

/** Loads the translation file of every offered language, one after the other; any bad file fails start-up. */
export async function initTranslations(): Promise<void> {
  const loaded: [string, Map<string, string>][] = [];
  for (const { code } of availableLanguages()) {
    loaded.push([code, await readTranslationFile(code)]);
  }
  allTranslations.clear();
  for (const [code, texts] of loaded) allTranslations.set(code, texts);
  currentLocale = undefined;
}

/** One locale per offered language, language code only. */
export function getSupportedLocales(): string[] {
  return availableLanguages().map(({ code }) => createLocale(code));
}

/** A locale is its language code alone: the app never adds a country. */
export function createLocale(code: string): string {
  return code;
}

export function getCurrentLocale(): string | undefined {
  return currentLocale ?? Preferences.getLanguageCode();
}

const canonicalCodes = new Map<string, string>();

/** Replaces deprecated language subtags ("in" by "id", "iw" by "he") and drops anything after the language. */
function canonicalLanguageCode(locale: string): string {
  let code = canonicalCodes.get(locale);
  if (code === undefined) {
    try {
      const language = new Intl.Locale(locale).language;
      // a code that only differs in case is kept as configured, so it still finds its file
      code = language === locale.toLowerCase() ? locale : language;
    } catch {
      code = locale;
    }
    canonicalCodes.set(locale, code);
  }
  return code;
}

export function getCurrentLanguageCode(): string | undefined {
  const locale = getCurrentLocale();
  return locale === undefined ? undefined : canonicalLanguageCode(locale);
}

/** Switches the running app to the locale: lookups use it at once and the views under the provider rebuild. */
export function updateLocale(locale: string): Promise<void> {
  currentLocale = locale;
  for (const listener of [...localeListeners]) listener();
  return Promise.resolve();
}

export function subscribeToLocale(listener: () => void): () => void {
  localeListeners.add(listener);
  return () => void localeListeners.delete(listener);
}

export interface TranslateOptions {
  /** {0} takes the first value, {1} the second; every occurrence is replaced. */
  interpolations?: readonly string[] | null;
  toUpperCase?: boolean | null;
}

export type Translate = (key: string, options?: TranslateOptions) => string;

/** The text of a key in one language; a key without a text shows itself, an empty text shows "miss:" and the key. */
export function translateIn(
  languageCode: string | undefined,
  key: string,
  options: TranslateOptions = {},
): string {
  const { interpolations, toUpperCase } = options;
  let text = (languageCode === undefined ? undefined : allTranslations.get(languageCode)?.get(key)) ?? key;
  if (text !== '' && interpolations && interpolations.length > 0) {
    interpolations.forEach((value, index) => {
      if (typeof value !== 'string') throw new TypeError(`Interpolation ${index} of "${key}" is not a text.`);
      // split and join: a "$" in the value must stay as written
      text = text.split(`{${index}}`).join(value);
    });
  }
  if (text === '') text = `miss:${key}`;
  return toUpperCase === true ? text.toUpperCase() : text;
}

/** The text of a key in the current language. Views use `useTranslate` so they rebuild on a switch. */
export const getTranslate: Translate = (key, options) => translateIn(getCurrentLanguageCode(), key, options);
