import type { AppLinks } from './app_links.ts';
import type { AssetReader } from './asset_reader.ts';
import type { AudioPlayer } from './audio_player.ts';
import type { BarcodeScanner } from './barcode_scanner.ts';
import type { Biometrics } from './biometrics.ts';
import { createBrowserPlatform } from './browser/browser_platform.ts';
import type { BuildConfigReader } from './build_config_reader.ts';
import type { Clipboard } from './clipboard.ts';
import type { DeviceInfo } from './device_info.ts';
import type { ErrorReporter } from './error_reporter.ts';
import type { ExternalOpener } from './external_opener.ts';
import type { Gallery } from './gallery.ts';
import type { HttpClient } from './http_client.ts';
import type { ImagePicker } from './image_picker.ts';
import type { InAppWebView } from './in_app_web_view.ts';
import type { PackageInstaller } from './package_installer.ts';
import type { PreferenceStore } from './preference_store.ts';
import type { Reachability } from './reachability.ts';
import type { SecureStore } from './secure_store.ts';
import type { SocialShare } from './social_share.ts';
import type { StoragePermission } from './storage_permission.ts';
import type { SystemUi } from './system_ui.ts';

/** Everything the app asks of the device; feature code reaches the device only through this. */
export interface Platform {
  readonly kind: 'android' | 'browser' | 'fake';
  readonly assets: AssetReader;
  readonly buildConfig: BuildConfigReader;
  readonly preferences: PreferenceStore;
  readonly secureStore: SecureStore;
  readonly device: DeviceInfo;
  readonly reachability: Reachability;
  readonly http: HttpClient;
  readonly appLinks: AppLinks;
  readonly systemUi: SystemUi;
  readonly externalOpener: ExternalOpener;
  readonly errorReporter: ErrorReporter;
  readonly gallery: Gallery;
  readonly storagePermission: StoragePermission;
  readonly imagePicker: ImagePicker;
  readonly barcodeScanner: BarcodeScanner;
  readonly inAppWebView: InAppWebView;
  readonly audioPlayer: AudioPlayer;
  readonly packageInstaller: PackageInstaller;
  readonly biometrics: Biometrics;
  readonly clipboard: Clipboard;
  readonly socialShare: SocialShare;
}

let current: Platform | undefined;

export function platform(): Platform {
  if (!current) throw new Error('The platform layer is used before it was initialised.');
  return current;
}

/** Tests install the fake platform here before anything reads it. */
export function installPlatform(value: Platform | undefined): void {
  current = value;
}

interface ShellWindow {
  CapacitorCustomPlatform?: { name?: string } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * The app shell's test as @capacitor/core makes it (a custom platform's name, else the bridge the shell
 * injects before any script runs), read here so that a browser never loads the library.
 */
export function isNativeShell(win: ShellWindow = window as ShellWindow): boolean {
  if (win.CapacitorCustomPlatform) return win.CapacitorCustomPlatform.name !== 'web';
  return Boolean(win.androidBridge) || Boolean(win.webkit?.messageHandlers?.bridge);
}

/** Chooses the implementation once; the Android one is loaded only inside the app shell. */
export async function initPlatform(): Promise<Platform> {
  if (current) return current;
  const chosen = isNativeShell()
    ? (await import('./capacitor/capacitor_platform.ts')).createCapacitorPlatform()
    : createBrowserPlatform();
  current ??= chosen;
  return current;
}
