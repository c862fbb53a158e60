import { act, render, type RenderResult } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { useObservable } from '../src/controllers/use_observable.ts';
import { TranslationProvider } from '../src/localization/translation_provider.tsx';
import { initTranslations } from '../src/localization/translations.ts';
import { navigator, type RouteDefinition } from '../src/navigation/navigator.ts';
import { NavigatorView } from '../src/navigation/navigator_view.tsx';
import { FakePlatform } from '../src/platform/fake/fake_platform.ts';
import { installPlatform } from '../src/platform/platform.ts';
import { applyThemeToDocument } from '../src/themes/theme_css.ts';
import { getThemeMode, resolveTheme } from '../src/themes/themes.ts';
import { ConfigSettings } from '../src/utils/config_settings.ts';
import { Preferences } from '../src/utils/preferences.ts';

export interface RenderWithAppOptions {
  /** `VARIATION`; "varlo" unless given. */
  variation?: string;
  /** `THEME`; "dark-red" (a palette of every variation) unless given. */
  theme?: string;
  /** `LANGUAGE`; "en" unless given. */
  language?: string;
  /** Further build keys, or replacements of the defaults. */
  config?: Record<string, string>;
  /** Runs on the fake platform before the stores are read: stored preferences, reachability, answers. */
  setUp?: (fake: FakePlatform) => void;
  /** The route whose page is `ui`; "/" unless given. */
  route?: string;
  /** Further routes the page may open, beside its own. */
  otherRoutes?: readonly RouteDefinition[];
  /** Under React's development checks, as the app runs (effects mount twice); true unless given. */
  strictMode?: boolean;
}

export interface AppRenderResult extends Omit<RenderResult, 'rerender'> {
  fake: FakePlatform;
  /** Shows another view as the same page, as a rebuild of the page with new values would. */
  rerender: (ui: ReactNode) => void;
}

function Page({ content }: { content: BehaviorSubject<ReactNode> }) {
  return <>{useObservable(content)}</>;
}

/**
 * Renders a view as the page of a route, the way the root shows it: on the fake platform with a
 * configuration, the stores and the shipped translations loaded, the theme's CSS variables on the document,
 * inside the translation provider and the app's navigator, so dialogs, sheets and snackbars open as in the
 * app.
 */
export async function renderWithApp(
  ui: ReactNode,
  {
    variation = 'varlo',
    theme = 'dark-red',
    language = 'en',
    config = {},
    setUp,
    route = '/',
    otherRoutes = [],
    strictMode = true,
  }: RenderWithAppOptions = {},
): Promise<AppRenderResult> {
  const fake = new FakePlatform({
    API_URL: 'http://127.0.0.1:4601',
    CDN_URL: 'https://cdn.zux.test',
    MERCHANT_CODE: 'ZUX88',
    APP_NAME: 'Zux Play',
    APK_VERSION: '1.0.0',
    CURRENCY: 'IDR',
    LANGUAGE: language,
    AVAILABLE_LANGUAGES: [...new Set([language, 'id', 'en'])].join(','),
    THEME: theme,
    VARIATION: variation,
    API_TIMEZONE: '7',
    SESSION_TIMEOUT_IN_MINUTES: '30',
    ...config,
  });
  setUp?.(fake);
  installPlatform(fake);
  await ConfigSettings.load();
  await Preferences.init();
  await initTranslations();

  const appTheme = resolveTheme(ConfigSettings.theme, ConfigSettings.variation);
  applyThemeToDocument(appTheme);
  document.documentElement.dataset.themeMode = getThemeMode(appTheme);

  const content = new BehaviorSubject<ReactNode>(ui);
  navigator.configure([{ name: route, build: () => <Page content={content} /> }, ...otherRoutes], route);
  const app = (
    <TranslationProvider>
      <NavigatorView />
    </TranslationProvider>
  );
  const view = render(strictMode ? <StrictMode>{app}</StrictMode> : app);
  return {
    ...view,
    fake,
    rerender: (next) => act(() => content.next(next)),
  };
}
