import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { App, prefetchRouteTable, readRootSettings, startNavigation } from './app.tsx';
import { SessionProvider } from './blocs/session/session_provider.ts';
import { initTranslations } from './localization/translations.ts';
import { navigator } from './navigation/navigator.ts';
import { platform } from './platform/platform.ts';
import { initDeepLinks } from './routes/deep_links.ts';
import { loadVariationThemes } from './themes/themes.ts';
import { ConfigSettings } from './utils/config_settings.ts';
import { applyEntryStyles } from './utils/entry_styles.ts';
import { LazyModule } from './utils/lazy_module.ts';
import { logError } from './utils/logger.ts';
import { Preferences } from './utils/preferences.ts';
import { RestartWidget } from './widgets/restart_widget.tsx';
import { StartupFailure } from './widgets/startup_failure.tsx';

// the popup openers name every popup's chunk: a chunk of their own, so that the first screen does not carry
// those lists; it is fetched beside the first services and registered before any bloc runs
const popupOpeners = new LazyModule(() => import('./routes/popup_openers.tsx'));

/**
 * Brings the services up one after the other, each finished before the next, then shows the root.
 * `configureNavigation` lets a test page add routes of its own to the app's table.
 */
export async function main(
  container: HTMLElement,
  configureNavigation: () => void | Promise<void> = startNavigation,
): Promise<Root> {
  // the stylesheets come in beside the services; the first render waits for them
  const styles = applyEntryStyles();
  const root = createRoot(container);
  const openers = popupOpeners.load();
  // a fetch that fails is reported where it is awaited
  openers.catch(() => undefined);
  prefetchRouteTable();
  try {
    await ConfigSettings.load();
    await loadVariationThemes(ConfigSettings.variation, ConfigSettings.theme);
    await Preferences.init();
    // the session service's first answers may already route (maintenance, forced update)
    (await openers).registerAppPopupOpeners();
    await configureNavigation();
    await SessionProvider.init();
    await initTranslations();
    await initDeepLinks();
    // for the whole run, as the browser's back is
    platform().systemUi.onBackButton(() => navigator.handleSystemBack());
    await platform().systemUi.setStatusBarTransparent();
    // the orientation request must not delay the root
    platform()
      .systemUi.lockPortrait()
      .catch((error: unknown) =>
        logError(`The orientation could not be limited to portrait: ${String(error)}`),
      );
    // fail here, not in the middle of rendering, when the root cannot be built
    readRootSettings();
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    logError(`Start-up failed: ${message}`);
    await styles;
    root.render(<StartupFailure message={message} />);
    return root;
  }
  await styles;
  initSentry(() =>
    root.render(
      <StrictMode>
        <RestartWidget>
          <App />
        </RestartWidget>
      </StrictMode>,
    ),
  );
  return root;
}

/** Error reporting starts only with a configured address, and the root waits for it; an empty one counts as none. */
export function initSentry(runner: () => void): void {
  const dsn = ConfigSettings.sentryDsn;
  if (dsn === undefined || dsn === '') {
    runner();
    return;
  }
  platform()
    .errorReporter.start(dsn)
    .then(runner, (error: unknown) => {
      logError(`Error reporting could not start: ${String(error)}`);
      runner();
    });
}
