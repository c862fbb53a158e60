import { DeferredBarcodeScanner } from '../deferred_barcode_scanner.ts';
import { DeferredInAppWebView } from '../deferred_in_app_web_view.ts';
import { DeferredPackageInstaller } from '../deferred_package_installer.ts';
import type { ExternalOpener } from '../external_opener.ts';
import type { Platform } from '../platform.ts';
import { SentryErrorReporter } from '../sentry_error_reporter.ts';
import type { SystemUi } from '../system_ui.ts';
import { BROWSER_BIOMETRICS } from './browser_biometrics.ts';
import { AssetBuildConfigReader } from './browser_build_config_reader.ts';
import { FetchAssetReader } from './fetch_asset_reader.ts';
import { FetchHttpClient } from './fetch_http_client.ts';
import { IndexedDbSecureStore } from './indexed_db_secure_store.ts';
import { InputImagePicker } from './input_image_picker.ts';
import { LocalPreferenceStore } from './local_preference_store.ts';
import { NavigatorClipboard } from './navigator_clipboard.ts';

/** A probe file on the app's own origin: a public host is never asked. */
export const REACHABILITY_PROBE = 'reachability.txt';

export function createBrowserPlatform(): Platform {
  const assets = new FetchAssetReader();
  // kept out of the first screen's code; the calls chain on the one load, so they keep their order
  let systemUi: Promise<SystemUi> | undefined;
  const withSystemUi = (call: (ui: SystemUi) => Promise<void>): Promise<void> =>
    (systemUi ??= import('./browser_system_ui.ts').then(({ BrowserSystemUi }) => new BrowserSystemUi())).then(
      call,
    );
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
    // a browser tab is not opened by application links
    appLinks: {
      getInitialLink: () => Promise.resolve(undefined),
      listen: () => Promise.resolve(() => undefined),
    },
    systemUi: {
      // asked for while the app starts; a tab has no status bar, so it loads nothing
      setStatusBarTransparent: () => Promise.resolve(),
      lockPortrait: () => withSystemUi((ui) => ui.lockPortrait()),
      setAllowedOrientations: (orientations) => withSystemUi((ui) => ui.setAllowedOrientations(orientations)),
      setSystemBars: (bars) => withSystemUi((ui) => ui.setSystemBars(bars)),
      setWakeLock: (on) => withSystemUi((ui) => ui.setWakeLock(on)),
      exitApp: () => withSystemUi((ui) => ui.exitApp()),
      // the tab's back is the navigator view's popstate handling
      onBackButton: () => () => undefined,
    },
    externalOpener: browserExternalOpener,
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
    // the download, the sound and the share pages are loaded at their first use, so that start-up does not carry them
    gallery: {
      saveImage: (bytes, name) =>
        import('./download_gallery.ts').then(({ DownloadGallery }) =>
          new DownloadGallery().saveImage(bytes, name),
        ),
    },
    // a download needs no permission
    storagePermission: {
      status: () => Promise.resolve('granted'),
      request: () => Promise.resolve('granted'),
    },
    imagePicker: new InputImagePicker(),
    barcodeScanner: new DeferredBarcodeScanner(async () => {
      const { MediaBarcodeScanner } = await import('./media_barcode_scanner.ts');
      return new MediaBarcodeScanner();
    }),
    inAppWebView: new DeferredInAppWebView(async () => {
      const { IframeInAppWebView } = await import('./iframe_in_app_web_view.ts');
      return new IframeInAppWebView();
    }),
    audioPlayer: {
      play: (url) =>
        import('./media_element_audio_player.ts').then(({ MediaElementAudioPlayer }) =>
          new MediaElementAudioPlayer().play(url),
        ),
    },
    packageInstaller: new DeferredPackageInstaller(async () => {
      const { FetchPackageInstaller } = await import('./fetch_package_installer.ts');
      return new FetchPackageInstaller();
    }),
    biometrics: BROWSER_BIOMETRICS,
    clipboard: new NavigatorClipboard(),
    socialShare: {
      shareText: async (app, text) => {
        const [{ WebSocialShare }, { openExternalUrl }] = await Promise.all([
          import('../social_share.ts'),
          import('../../utils/external_links.ts'),
        ]);
        return new WebSocialShare(openExternalUrl).shareText(app, text);
      },
    },
  };
}

/**
 * A new browsing context without a link back to the app: the browser shows web addresses in a tab and offers
 * the registered app for other schemes. It cannot tell whether such an app exists, so any address counts.
 */
const browserExternalOpener: ExternalOpener = {
  canOpen: (url) => Promise.resolve(URL.canParse(url)),
  open: (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  },
};

function browserModel(): string {
  const data = (navigator as Navigator & { userAgentData?: { platform?: string } }).userAgentData;
  return data?.platform ? `Browser ${data.platform}` : 'Browser';
}
