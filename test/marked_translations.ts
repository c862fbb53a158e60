import {
  shippedLanguageFiles,
  shippedTranslationLoader,
} from '../src/localization/shipped_translation_loader.ts';
import {
  initTranslations,
  setTranslationLoader,
  type AssetTextLoader,
} from '../src/localization/translations.ts';
import { FakePlatform } from '../src/platform/fake/fake_platform.ts';
import { installPlatform } from '../src/platform/platform.ts';
import { ConfigSettings } from '../src/utils/config_settings.ts';
import { Preferences } from '../src/utils/preferences.ts';

export { shippedTranslationLoader };

const englishKeys = Object.keys(JSON.parse(shippedLanguageFiles.get('en.json') ?? '{}') as object);

/** Every shipped key reads "[key]", so a test sees which key was translated (and that it is shipped). */
export const markedTranslations: AssetTextLoader = () =>
  Promise.resolve(JSON.stringify(Object.fromEntries(englishKeys.map((key) => [key, `[${key}]`]))));

/** Starts the configuration (English, IDR unless told) and the translations the loader gives. */
export async function startTranslations(
  config: Record<string, string> = {},
  loader: AssetTextLoader = markedTranslations,
): Promise<void> {
  installPlatform(
    new FakePlatform({ LANGUAGE: 'en', AVAILABLE_LANGUAGES: 'en,id', CURRENCY: 'IDR', ...config }),
  );
  await ConfigSettings.load();
  await Preferences.init();
  setTranslationLoader(loader);
  await initTranslations();
}

/** Puts the default translation loader back; call after each test. */
export function stopTranslations(): void {
  setTranslationLoader(undefined);
}
