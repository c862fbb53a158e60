import { ConfigSettings } from '../utils/config_settings.ts';

interface LanguageEntry {
  /** What the language menu shows. */
  nativeName: string;
  /** The English name in capitals. */
  commonName: string;
  /** What API requests send as "Accept-Language". */
  apiTag: string;
}

const LANGUAGES = new Map<string, LanguageEntry>([
  ['id', { nativeName: 'BHS INDONESIA', commonName: 'INDONESIAN', apiTag: 'id-ID' }],
  ['en', { nativeName: 'ENGLISH', commonName: 'ENGLISH', apiTag: 'en-US' }],
  ['zh', { nativeName: '中文', commonName: 'CHINESE', apiTag: 'zh-CN' }],
  ['ja', { nativeName: '日本語', commonName: 'JAPANESE', apiTag: 'ja-JP' }],
  ['ko', { nativeName: '한국어', commonName: 'KOREAN', apiTag: 'ko-KR' }],
  ['my', { nativeName: 'မြန်မာစာ', commonName: 'BURMESE', apiTag: 'my-MM' }],
  ['th', { nativeName: 'ไทย', commonName: 'THAI', apiTag: 'th-TH' }],
  ['km', { nativeName: 'ខេមរភាសា', commonName: 'KHMER', apiTag: 'km-KH' }],
  ['hi', { nativeName: 'हिन्दी', commonName: 'HINDI', apiTag: 'hi-IN' }],
  ['te', { nativeName: 'తెలుగు', commonName: 'TELUGU', apiTag: 'te-IN' }],
  ['ta', { nativeName: 'தமிழ்', commonName: 'TAMIL', apiTag: 'ta-IN' }],
  ['vi', { nativeName: 'Tiếng Việt', commonName: 'VIETNAMESE', apiTag: 'vi-VN' }],
  ['bn', { nativeName: 'বাংলাদেশী', commonName: 'BENGALI', apiTag: 'bn-BD' }],
  ['pt', { nativeName: 'Português', commonName: 'PORTUGESE', apiTag: 'pt-PT' }],
]);

/** Every language the app has names and a translation file for. */
export const KNOWN_LANGUAGE_CODES: readonly string[] = [...LANGUAGES.keys()];

const DEFAULT_LANGUAGE_CODES = ['id', 'en'];
const FALLBACK_API_LANGUAGE = 'en-US';

/** One offered language; a configured code outside the table has no names. */
export interface LanguageInfo {
  code: string;
  nativeName: string | undefined;
  commonName: string | undefined;
}

/** The configured codes as written, or Indonesian and English when the build configures none. */
export function availableLanguageCodes(): string[] {
  return ConfigSettings.availableLanguages ?? DEFAULT_LANGUAGE_CODES;
}

/** The offered languages in the configured order. */
export function availableLanguages(): LanguageInfo[] {
  return availableLanguageCodes().map((code) => {
    const entry = LANGUAGES.get(code);
    return { code, nativeName: entry?.nativeName, commonName: entry?.commonName };
  });
}

/** The tag the backend expects for a language code; any other code is sent as English. */
export function resolveApiLanguage(code: string | undefined): string {
  return (code === undefined ? undefined : LANGUAGES.get(code)?.apiTag) ?? FALLBACK_API_LANGUAGE;
}
