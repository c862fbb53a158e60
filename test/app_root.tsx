import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { loadSessionHandlers } from '../src/blocs/session/session_bloc.ts';
import { SessionProvider } from '../src/blocs/session/session_provider.ts';
import { TranslationProvider } from '../src/localization/translation_provider.tsx';
import { initTranslations } from '../src/localization/translations.ts';
import { navigator, type RouteDefinition } from '../src/navigation/navigator.ts';
import { NavigatorView } from '../src/navigation/navigator_view.tsx';
import type { FakePlatform } from '../src/platform/fake/fake_platform.ts';
import { installPlatform } from '../src/platform/platform.ts';
import { appPages, preloadPages } from '../src/routes/app_pages.ts';
import { ConfigSettings } from '../src/utils/config_settings.ts';
import { Preferences } from '../src/utils/preferences.ts';

/** The start-up steps on the fake platform: stores, translations, the session service and its server search. */
export async function startServices(platform: FakePlatform): Promise<void> {
  installPlatform(platform);
  await ConfigSettings.load();
  await Preferences.init();
  await initTranslations();
  // the session's handlers are a chunk of their own: loaded first, events are handled at once as in a warm run
  await loadSessionHandlers();
  await SessionProvider.init();
  // the pages' chunks are loaded, so that a navigation shows its page at once
  await preloadPages();
}

/** Shows the root from that route, under React's development checks as the app runs; the app's routes unless given. */
export function showRoot(initialRoute: string, routes: readonly RouteDefinition[] = appPages): void {
  navigator.configure(routes, initialRoute);
  render(
    <StrictMode>
      <TranslationProvider>
        <NavigatorView />
      </TranslationProvider>
    </StrictMode>,
  );
}
