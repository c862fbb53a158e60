import { shippedLanguageFiles } from '../../localization/shipped_translation_loader.ts';
import type { RawBuildConfig } from '../build_config_reader.ts';
import type { ErrorReportLevel } from '../error_reporter.ts';
import type { GallerySaveOutcome } from '../gallery.ts';
import type { HttpClient, HttpRequest, HttpResponse } from '../http_client.ts';
import {
  PackageInstallListeners,
  type PackageInstallListener,
  type PackageInstallRequest,
  type PackageInstallResult,
} from '../package_installer.ts';
import type { PickedImage } from '../image_picker.ts';
import type { Platform } from '../platform.ts';
import type { PreferenceValue } from '../preference_store.ts';
import type { SocialApp } from '../social_share.ts';
import type { PermissionStatus } from '../storage_permission.ts';
import type { DeviceOrientation, SystemBars } from '../system_ui.ts';
import { FakeBarcodeScanner } from './fake_barcode_scanner.ts';
import { FakeBiometrics } from './fake_biometrics.ts';
import { FakeInAppWebView } from './fake_in_app_web_view.ts';

export interface FakeHttpCall {
  method: 'POST' | 'GET' | 'GET-BYTES' | 'GET-NO-REDIRECT';
  url: string;
  headers: Readonly<Record<string, string>>;
  body?: string;
}

/** `bytes` is the body of a GET-BYTES call; without it that call gets the UTF-8 bytes of `body`. */
export type FakeHttpAnswer = (
  call: FakeHttpCall,
) => Promise<HttpResponse & { location?: string | null; bytes?: Uint8Array }>;

/** In-memory platform for unit tests: every field can be read and changed by the test. */
export class FakePlatform implements Platform {
  readonly kind = 'fake';
  config = new Map<string, string>();
  configFailure: Error | undefined;
  readonly preferenceEntries = new Map<string, PreferenceValue>();
  readonly secureEntries = new Map<string, string>();
  readonly httpCalls: FakeHttpCall[] = [];
  readonly reports: { message: string; level: ErrorReportLevel }[] = [];
  /**
   * The system UI calls in order, as "orientations:landscapeRight,portraitUp", "systemBars:bottomOnly",
   * "wakeLock:on" and the plain names of the others.
   */
  readonly systemCalls: string[] = [];
  /** Set, the orientation, bar and wake-lock calls are recorded and then fail with it, as a refusal does. */
  systemUiRefusal: Error | undefined;
  readonly linkListeners = new Set<(url: string) => void>();
  readonly backButtonListeners = new Set<() => void>();
  readonly linkErrorListeners = new Set<(error: unknown) => void>();
  /** The link that started the app. */
  initialLink: string | undefined;
  /** Set, asking for the initial link fails with it. */
  initialLinkFailure: Error | undefined;
  /** Set, listening to links fails with it. */
  linkListenFailure: Error | undefined;
  /** Addresses handed to the external opener, in order. */
  readonly openedUrls: string[] = [];
  /** Addresses the external opener was asked about, in order. */
  readonly canOpenQueries: string[] = [];
  /** The external opener's answer to a can-open question. */
  canOpenUrl: (url: string) => boolean = () => true;
  reportingStartedWith: string | undefined;
  internetAvailable = true;
  model = 'Pixel 8';
  abi = 'arm64-v8a';
  packageVersion = '1.0.0';
  httpAnswer: FakeHttpAnswer = () => Promise.resolve({ status: 404, headers: new Map(), body: '' });
  /** Images handed to the gallery, in order, whatever its outcome. */
  readonly galleryCalls: { bytes: Uint8Array; name: string }[] = [];
  galleryOutcome: GallerySaveOutcome = 'saved';
  storagePermissionStatus: PermissionStatus = 'granted';
  /** What the player answers when asked; the answer becomes the status. */
  storagePermissionAnswer: PermissionStatus = 'granted';
  storagePermissionRequests = 0;
  /** What the next pick returns; none is a closed picker. */
  pickedImage: PickedImage | undefined;
  pickImageCalls = 0;
  /** Sound addresses handed to the audio player, in order, whatever the outcome. */
  readonly playedSounds: string[] = [];
  /** Set, the next sounds fail to start with it, as a sound that cannot be loaded does. */
  audioFailure: Error | undefined;
  /** Requests handed to the package installer, in order. */
  readonly installRequests: PackageInstallRequest[] = [];
  readonly installListeners = new PackageInstallListeners();
  /** Texts put on the clipboard, in order; a refused write records nothing. */
  readonly clipboardTexts: string[] = [];
  /** Set, the next writes to the clipboard fail with it. */
  clipboardFailure: Error | undefined;

  constructor(config: Record<string, string> = {}) {
    this.config = new Map(Object.entries(config));
  }

  /** Shipped files by path; the real language files are there from the start. */
  readonly assetFiles = new Map<string, string>(
    [...shippedLanguageFiles].map(([name, text]) => [`assets/languages/${name}`, text]),
  );

  readonly assets = {
    readText: (path: string): Promise<string> => {
      const text = this.assetFiles.get(path);
      return text === undefined ? Promise.reject(new Error(`No file ${path}.`)) : Promise.resolve(text);
    },
  };

  readonly buildConfig = {
    load: (): Promise<RawBuildConfig> =>
      this.configFailure ? Promise.reject(this.configFailure) : Promise.resolve(new Map(this.config)),
  };

  readonly preferences = {
    loadAll: () => Promise.resolve(new Map(this.preferenceEntries)),
    set: (key: string, value: PreferenceValue) => {
      this.preferenceEntries.set(key, value);
      return Promise.resolve();
    },
    remove: (key: string) => {
      this.preferenceEntries.delete(key);
      return Promise.resolve();
    },
  };

  readonly secureStore = {
    get: (key: string) => Promise.resolve(this.secureEntries.get(key) ?? null),
    set: (key: string, value: string) => {
      this.secureEntries.set(key, value);
      return Promise.resolve();
    },
    remove: (key: string) => {
      this.secureEntries.delete(key);
      return Promise.resolve();
    },
  };

  readonly device = {
    getModel: () => Promise.resolve(this.model),
    getAbi: () => Promise.resolve(this.abi),
    getPackageVersion: () => Promise.resolve(this.packageVersion),
  };

  readonly reachability = { isInternetAvailable: () => Promise.resolve(this.internetAvailable) };

  readonly http: HttpClient = {
    postJson: (request: HttpRequest & { body: string }) =>
      this.answer({ method: 'POST', url: request.url, headers: request.headers, body: request.body }),
    get: (request: HttpRequest) => this.answer({ method: 'GET', url: request.url, headers: request.headers }),
    getBytes: async (request: HttpRequest) => {
      const { status, headers, body, bytes } = await this.answer({
        method: 'GET-BYTES',
        url: request.url,
        headers: request.headers,
      });
      return { status, headers, bytes: bytes ?? new TextEncoder().encode(body) };
    },
    getWithoutRedirect: async (request: HttpRequest) => {
      const call: FakeHttpCall = { method: 'GET-NO-REDIRECT', url: request.url, headers: request.headers };
      this.httpCalls.push(call);
      const response = await this.httpAnswer(call);
      return { ...response, location: response.location ?? response.headers.get('location') ?? null };
    },
  };

  readonly appLinks = {
    getInitialLink: () =>
      this.initialLinkFailure ? Promise.reject(this.initialLinkFailure) : Promise.resolve(this.initialLink),
    listen: (onLink: (url: string) => void, onError?: (error: unknown) => void) => {
      if (this.linkListenFailure) return Promise.reject(this.linkListenFailure);
      this.linkListeners.add(onLink);
      if (onError) this.linkErrorListeners.add(onError);
      return Promise.resolve(() => {
        this.linkListeners.delete(onLink);
        if (onError) this.linkErrorListeners.delete(onError);
      });
    },
  };

  readonly systemUi = {
    setStatusBarTransparent: () => {
      this.systemCalls.push('statusBarTransparent');
      return Promise.resolve();
    },
    lockPortrait: () => {
      this.systemCalls.push('lockPortrait');
      return Promise.resolve();
    },
    setAllowedOrientations: (orientations: readonly DeviceOrientation[]) =>
      this.refusableSystemCall(`orientations:${orientations.join(',')}`),
    setSystemBars: (bars: SystemBars) => this.refusableSystemCall(`systemBars:${bars}`),
    setWakeLock: (on: boolean) => this.refusableSystemCall(`wakeLock:${on ? 'on' : 'off'}`),
    exitApp: () => {
      this.systemCalls.push('exitApp');
      return Promise.resolve();
    },
    onBackButton: (listener: () => void) => {
      this.backButtonListeners.add(listener);
      return () => void this.backButtonListeners.delete(listener);
    },
  };

  /** The phone's back button pressed, as the shell reports it. */
  pressBackButton(): void {
    for (const listener of [...this.backButtonListeners]) listener();
  }

  readonly externalOpener = {
    canOpen: (url: string) => {
      this.canOpenQueries.push(url);
      return Promise.resolve(this.canOpenUrl(url));
    },
    open: (url: string) => {
      this.openedUrls.push(url);
      return Promise.resolve();
    },
  };

  readonly errorReporter = {
    start: (dsn: string) => {
      this.reportingStartedWith = dsn;
      return Promise.resolve();
    },
    report: (message: string, level: ErrorReportLevel) => {
      if (this.reportingStartedWith !== undefined) this.reports.push({ message, level });
    },
  };

  readonly gallery = {
    saveImage: (bytes: Uint8Array, name: string) => {
      this.galleryCalls.push({ bytes, name });
      return Promise.resolve(this.galleryOutcome);
    },
  };

  readonly storagePermission = {
    status: () => Promise.resolve(this.storagePermissionStatus),
    request: () => {
      this.storagePermissionRequests++;
      this.storagePermissionStatus = this.storagePermissionAnswer;
      return Promise.resolve(this.storagePermissionStatus);
    },
  };

  readonly imagePicker = {
    pickImage: () => {
      this.pickImageCalls++;
      return Promise.resolve(this.pickedImage);
    },
  };

  readonly audioPlayer = {
    play: (url: string) => {
      this.playedSounds.push(url);
      return this.audioFailure ? Promise.reject(this.audioFailure) : Promise.resolve();
    },
  };

  readonly inAppWebView = new FakeInAppWebView();

  /** Without biometrics until a test enrolls some. */
  readonly biometrics = new FakeBiometrics();

  /** Texts handed to the share layer, in order, with the app named. */
  readonly sharedTexts: { app: SocialApp; text: string }[] = [];

  readonly socialShare = {
    shareText: (app: SocialApp, text: string) => {
      this.sharedTexts.push({ app, text });
      return Promise.resolve(true);
    },
  };

  readonly clipboard = {
    writeText: (text: string) => {
      if (this.clipboardFailure) return Promise.reject(this.clipboardFailure);
      this.clipboardTexts.push(text);
      return Promise.resolve();
    },
  };

  readonly barcodeScanner = new FakeBarcodeScanner();

  readonly packageInstaller = {
    listen: (listener: PackageInstallListener) => this.installListeners.add(listener),
    install: (request: PackageInstallRequest) => void this.installRequests.push(request),
  };

  /** Delivers an installer result to every listener, as the platform would. */
  emitInstallResult(result: PackageInstallResult): void {
    this.installListeners.emit(result);
  }

  /** Delivers an application link to every listener, as the system would. */
  openLink(url: string): void {
    for (const listener of this.linkListeners) listener(url);
  }

  /** A failure of the link stream, delivered to every listener. */
  failLinkStream(error: unknown): void {
    for (const listener of this.linkErrorListeners) listener(error);
  }

  private refusableSystemCall(call: string): Promise<void> {
    this.systemCalls.push(call);
    return this.systemUiRefusal ? Promise.reject(this.systemUiRefusal) : Promise.resolve();
  }

  private async answer(call: FakeHttpCall): ReturnType<FakeHttpAnswer> {
    this.httpCalls.push(call);
    return this.httpAnswer(call);
  }
}
