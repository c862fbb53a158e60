import { render, type RenderResult } from '@testing-library/react';
import { TranslationProvider } from '../localization/translation_provider.tsx';
import { initTranslations } from '../localization/translations.ts';
import { navigator } from '../navigation/navigator.ts';
import { NavigatorView } from '../navigation/navigator_view.tsx';
import { FakePlatform } from '../platform/fake/fake_platform.ts';
import { installPlatform } from '../platform/platform.ts';
import { ConfigSettings } from '../utils/config_settings.ts';
import { Preferences } from '../utils/preferences.ts';

export interface PopupHarnessOptions {
  variation?: string;
  language?: string;
  /** Route names; the first one is shown. */
  routes?: readonly string[];
  config?: Record<string, string>;
}

export interface PopupHarness {
  fake: FakePlatform;
  view: RenderResult;
}

/**
 * For tests: the fake platform with the shipped translations, the app's navigator over plain pages, and the
 * navigator's view inside the translation provider, as the root renders it.
 */
export async function renderPopupHarness({
  variation = 'varlo',
  language = 'en',
  routes = ['/'],
  config = {},
}: PopupHarnessOptions = {}): Promise<PopupHarness> {
  const fake = new FakePlatform({
    APP_NAME: 'Zux Play',
    THEME: 'dark-red',
    VARIATION: variation,
    LANGUAGE: language,
    AVAILABLE_LANGUAGES: `${language},id`,
    SESSION_TIMEOUT_IN_MINUTES: '30',
    ...config,
  });
  installPlatform(fake);
  await ConfigSettings.load();
  await Preferences.init();
  await initTranslations();
  navigator.configure(
    routes.map((name) => ({ name, build: () => <main aria-label={name}>{name}</main> })),
    routes[0] ?? '/',
  );
  const view = render(
    <TranslationProvider>
      <NavigatorView />
    </TranslationProvider>,
  );
  return { fake, view };
}
