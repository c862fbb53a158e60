import { useEffect } from 'react';
import { TranslationProvider, useCurrentLanguageCode } from './localization/translation_provider.tsx';
import { getSupportedLocales } from './localization/translations.ts';
import { LoadingOverlayView } from './navigation/loading_overlay.tsx';
import { navigator } from './navigation/navigator.ts';
import { NavigatorView } from './navigation/navigator_view.tsx';
import { SPLASH_ROUTE } from './routes/route_names.ts';
import { applyThemeToDocument } from './themes/theme_css.ts';
import { getThemeMode, resolveTheme } from './themes/themes.ts';
import { ConfigSettings } from './utils/config_settings.ts';
import { LazyModule } from './utils/lazy_module.ts';
import { Preferences } from './utils/preferences.ts';

export const INITIAL_ROUTE = SPLASH_ROUTE;

// the route table is a chunk of its own, fetched beside the first services: the splash's first frame needs
// none of its builders, guards and argument readers, only its splash page, which comes with it
const routeTable = new LazyModule(() => import('./routes/app_pages.ts'));

/** Starts fetching the route table; start-up calls it first, so that it comes in beside the first services. */
export function prefetchRouteTable(): void {
  // a fetch that fails is reported where it is awaited
  routeTable.load().catch(() => undefined);
}

/**
 * Starts the navigation on the initial route. Start-up calls it before the session service runs, so that the
 * service's first answers (maintenance, forced update) can already route; the root then shows its state.
 */
export async function startNavigation(): Promise<void> {
  navigator.configure((await routeTable.load()).appPages, INITIAL_ROUTE);
}

export class RootSettingsError extends Error {
  override readonly name = 'RootSettingsError';
}

export interface RootSettings {
  title: string;
  theme: ReturnType<typeof resolveTheme>;
  themeMode: ReturnType<typeof getThemeMode>;
  locale: string;
  supportedLocales: string[];
  initialRoute: string;
}

/** What the root needs, read anew at every build; a missing required key is a configuration error. */
export function readRootSettings(): RootSettings {
  const title = ConfigSettings.appName;
  if (title === undefined) throw new RootSettingsError('The build configuration has no APP_NAME.');
  if (ConfigSettings.theme === undefined)
    throw new RootSettingsError('The build configuration has no THEME.');
  if (ConfigSettings.variation === undefined) {
    throw new RootSettingsError('The build configuration has no VARIATION.');
  }
  const language = Preferences.getLanguageCode();
  if (language === undefined) {
    throw new RootSettingsError('No language is chosen and the build configuration has no LANGUAGE.');
  }
  const theme = resolveTheme(ConfigSettings.theme, ConfigSettings.variation);
  return {
    title,
    theme,
    themeMode: getThemeMode(theme),
    locale: language,
    supportedLocales: getSupportedLocales(),
    initialRoute: INITIAL_ROUTE,
  };
}

export function App() {
  return (
    <TranslationProvider>
      <AppRoot />
    </TranslationProvider>
  );
}

function AppRoot() {
  // a language switch rebuilds the root, which reads the stored language again
  useCurrentLanguageCode();
  const { title, locale, theme, themeMode } = readRootSettings();

  useEffect(() => {
    document.title = title;
    document.documentElement.lang = locale;
    document.documentElement.dataset.themeMode = themeMode;
    document.documentElement.style.colorScheme = themeMode;
    applyThemeToDocument(theme);
  }, [title, locale, theme, themeMode]);

  return (
    <>
      <NavigatorView />
      <LoadingOverlayView themeMode={themeMode} />
    </>
  );
}
