import type { Platform } from '../platform.ts';
import { SentryErrorReporter } from '../sentry_error_reporter.ts';
import { AssetBuildConfigReader } from './browser_build_config_reader.ts';
import { FetchAssetReader } from './fetch_asset_reader.ts';
import { FetchHttpClient } from './fetch_http_client.ts';
import { IndexedDbSecureStore } from './indexed_db_secure_store.ts';
import { LocalPreferenceStore } from './local_preference_store.ts';

/** A probe file on the app's own origin: a public host is never asked. */
export const REACHABILITY_PROBE = 'reachability.txt';

export function createBrowserPlatform(): Platform {
  const assets = new FetchAssetReader();
  return {
    kind: 'browser',
    assets,
    buildConfig: new AssetBuildConfigReader(assets),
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
          await assets.readText(REACHABILITY_PROBE);
          return true;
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
