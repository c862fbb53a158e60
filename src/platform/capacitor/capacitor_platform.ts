import { App } from '@capacitor/app';
import { CapacitorHttp, registerPlugin, type HttpOptions } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Network } from '@capacitor/network';
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { decode } from '../browser/local_preference_store.ts';
import { AssetBuildConfigReader } from '../browser/browser_build_config_reader.ts';
import { FetchAssetReader } from '../browser/fetch_asset_reader.ts';
import { InputImagePicker } from '../browser/input_image_picker.ts';
import { MediaElementAudioPlayer } from '../browser/media_element_audio_player.ts';
import {
  DEFAULT_HTTP_TIMEOUT_MS,
  HttpNetworkError,
  HttpTimeoutError,
  type HttpBytesResponse,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
} from '../http_client.ts';
import type { ExternalOpener } from '../external_opener.ts';
import { AppFirstSocialShare } from '../social_share.ts';
import { openExternalUrl } from '../../utils/external_links.ts';
import type { Platform } from '../platform.ts';
import type { PreferenceStore, PreferenceValue } from '../preference_store.ts';
import { SentryErrorReporter } from '../sentry_error_reporter.ts';
import { decodeBase64 } from '../../utils/base64.ts';
import { CapacitorPluginClipboard } from './capacitor_clipboard.ts';
import { capacitorSystemUi } from './capacitor_system_ui.ts';
import { MlKitBarcodeScanner } from './mlkit_barcode_scanner.ts';
import { ZuxBiometricsPluginBiometrics } from './zux_biometrics.ts';
import { ZuxGalleryPluginGallery, ZuxGalleryStoragePermission } from './zux_gallery.ts';
import { ZuxPackageInstallerPluginInstaller } from './zux_package_installer.ts';
import { ZuxWebViewPluginWebView } from './zux_web_view.ts';

/** Our own small Android plugin: the processor architecture the app runs on. */
const DeviceAbi = registerPlugin<{ getAbi(): Promise<{ abi: string }> }>('DeviceAbi');

export function createCapacitorPlatform(): Platform {
  // the web assets, the operator file among them, are served from inside the package
  const assets = new FetchAssetReader();
  return {
    kind: 'android',
    assets,
    buildConfig: new AssetBuildConfigReader(assets),
    preferences: new CapacitorPreferenceStore(),
    secureStore: {
      get: (key) => SecureStorage.getItem(key),
      set: (key, value) => SecureStorage.setItem(key, value),
      remove: (key) => SecureStorage.removeItem(key),
    },
    device: {
      getModel: async () => (await Device.getInfo()).model,
      getAbi: async () => (await DeviceAbi.getAbi()).abi,
      getPackageVersion: async () => (await App.getInfo()).version,
    },
    reachability: { isInternetAvailable: async () => (await Network.getStatus()).connected },
    http: new NativeHttpClient(),
    appLinks: {
      getInitialLink: async () => (await App.getLaunchUrl())?.url || undefined,
      // the system hands links over one by one: there is no stream that could fail
      async listen(onLink) {
        const handle = await App.addListener('appUrlOpen', (event) => onLink(event.url));
        return () => void handle.remove();
      },
    },
    systemUi: capacitorSystemUi,
    externalOpener: nativeExternalOpener,
    errorReporter: new SentryErrorReporter(async (dsn) => {
      const [Sentry, SentryReact] = await Promise.all([import('@sentry/capacitor'), import('@sentry/react')]);
      Sentry.init(
        {
          dsn,
          integrations: (defaults) => [
            ...defaults.filter((integration) => integration.name !== 'Breadcrumbs'),
            SentryReact.breadcrumbsIntegration({ console: false, fetch: false, xhr: false }),
          ],
        },
        SentryReact.init,
      );
      return Sentry;
    }),
    gallery: new ZuxGalleryPluginGallery(),
    storagePermission: new ZuxGalleryStoragePermission(),
    // the web view answers a file input with the system's picture picker
    imagePicker: new InputImagePicker(),
    barcodeScanner: new MlKitBarcodeScanner(),
    inAppWebView: new ZuxWebViewPluginWebView(),
    // the web view plays an audio element itself; no native player is needed
    audioPlayer: new MediaElementAudioPlayer(),
    packageInstaller: new ZuxPackageInstallerPluginInstaller(),
    biometrics: new ZuxBiometricsPluginBiometrics(),
    clipboard: new CapacitorPluginClipboard(),
    // the manifest declares the four apps, so Android lets the app see whether they are installed
    socialShare: new AppFirstSocialShare(nativeExternalOpener, openExternalUrl),
  };
}

/**
 * No launcher plugin is installed: the web view does not support extra windows, so `window.open` navigates
 * its own frame, and the bridge hands every address outside the app's origin to Android as a view intent
 * (the system browser, or the app registered for the scheme). Android cannot be asked beforehand whether an
 * app takes the scheme; an address no app takes is dropped by the bridge. Data and blob addresses would load
 * inside the app, which is why `openExternalUrl` lets only its allowed schemes get here.
 */
const nativeExternalOpener: ExternalOpener = {
  canOpen: (url) => Promise.resolve(URL.canParse(url)),
  open: (url) => {
    window.open(url, '_system');
    return Promise.resolve();
  },
};

class CapacitorPreferenceStore implements PreferenceStore {
  async loadAll(): Promise<Map<string, PreferenceValue>> {
    const entries = new Map<string, PreferenceValue>();
    const { keys } = await Preferences.keys();
    for (const key of keys) {
      const value = decode((await Preferences.get({ key })).value);
      if (value !== undefined) entries.set(key, value);
    }
    return entries;
  }

  set(key: string, value: PreferenceValue): Promise<void> {
    return Preferences.set({ key, value: JSON.stringify(value) });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
}

/** All HTTP on Android goes through the native stack: no CORS, and redirects can be switched off. */
class NativeHttpClient implements HttpClient {
  postJson(request: HttpRequest & { body: string }): Promise<HttpResponse> {
    return this.send(request, { method: 'POST', data: request.body });
  }

  get(request: HttpRequest): Promise<HttpResponse> {
    return this.send(request, { method: 'GET' });
  }

  async getBytes(request: HttpRequest): Promise<HttpBytesResponse> {
    const { status, headers, body } = await this.send(request, {
      method: 'GET',
      responseType: 'arraybuffer',
    });
    // the native side sends a binary body as line-wrapped Base64, but an error answer's or a JSON body as text
    const isText = status >= 400 || (headers.get('content-type') ?? '').includes('application/json');
    const bytes = isText ? new TextEncoder().encode(body) : decodeBase64(body.replace(/\s+/g, ''));
    return { status, headers, bytes };
  }

  async getWithoutRedirect(request: HttpRequest): Promise<HttpResponse & { location: string | null }> {
    const response = await this.send(request, { method: 'GET', disableRedirects: true });
    return { ...response, location: response.headers.get('location') ?? null };
  }

  private async send(request: HttpRequest, options: Partial<HttpOptions>): Promise<HttpResponse> {
    const timeoutMs = request.timeoutMs ?? DEFAULT_HTTP_TIMEOUT_MS;
    try {
      const response = await CapacitorHttp.request({
        url: request.url,
        headers: { ...request.headers },
        responseType: 'text',
        connectTimeout: timeoutMs,
        readTimeout: timeoutMs,
        ...options,
      });
      const headers = new Map<string, string>();
      for (const [name, value] of Object.entries(response.headers)) headers.set(name.toLowerCase(), value);
      const body: unknown = response.data;
      return {
        status: response.status,
        headers,
        body: typeof body === 'string' ? body : JSON.stringify(body),
      };
    } catch (error) {
      const message = error instanceof Error ? error.message : 'The connection failed.';
      if (/timed? ?out/i.test(message)) throw new HttpTimeoutError(message);
      throw new HttpNetworkError(message);
    }
  }
}
