import type { Platform } from '../platform.ts';
import { SentryErrorReporter } from '../sentry_error_reporter.ts';
import { AssetBuildConfigReader } from './browser_build_config_reader.ts';
import { FetchHttpClient } from './fetch_http_client.ts';
import { IndexedDbSecureStore } from './indexed_db_secure_store.ts';
import { LocalPreferenceStore } from './local_preference_store.ts';

/** A probe file on the app's own origin: a public host is never asked. */
export const REACHABILITY_PROBE = 'reachability.txt';

export function createBrowserPlatform(): Platform {
  return {
    kind: 'browser',
    buildConfig: new AssetBuildConfigReader(),
    preferences: new LocalPreferenceStore(),
    secureStore: new IndexedDbSecureStore(),
    device: {
      getModel: () => Promise.resolve(browserModel()),
      getAbi: () => Promise.resolve('web'),
      getPackageVersion: () => Promise.resolve(__APP_VERSION__),
    },
    reachability: {
      async isInternetAvailable() {
        if (!navigator.onLine) return false;
        try {
          const probe = await fetch(`${import.meta.env.BASE_URL}${REACHABILITY_PROBE}`, { cache: 'no-store' });
          return probe.ok;
        } catch {
          return false;
        }
      },
    },
    http: new FetchHttpClient(),
    appLinks: { listen: () => Promise.resolve(() => undefined) },
    systemUi: {
      setStatusBarTransparent: () => Promise.resolve(),
      lockPortrait: () => Promise.resolve(),
    },
    errorReporter: new SentryErrorReporter(async (dsn) => {
      const Sentry = await import('@sentry/react');
      Sentry.init({
        dsn,
        integrations: (defaults) => [
          ...defaults.filter((integration) => integration.name !== 'Breadcrumbs'),
          Sentry.breadcrumbsIntegration({ console: false, fetch: false, xhr: false }),
        ],
      });
      return Sentry;
    }),
  };
}

function browserModel(): string {
  const data = (navigator as Navigator & { userAgentData?: { platform?: string } }).userAgentData;
  return data?.platform ? `Browser ${data.platform}` : 'Browser';
}
