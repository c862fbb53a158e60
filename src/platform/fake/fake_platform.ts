import { shippedLanguageFiles } from '../../localization/shipped_translation_loader.ts';
import type { RawBuildConfig } from '../build_config_reader.ts';
import type { ErrorReportLevel } from '../error_reporter.ts';
import type { HttpClient, HttpRequest, HttpResponse } from '../http_client.ts';
import type { Platform } from '../platform.ts';
import type { PreferenceValue } from '../preference_store.ts';

export interface FakeHttpCall {
  method: 'POST' | 'GET' | 'GET-NO-REDIRECT';
  url: string;
  headers: Readonly<Record<string, string>>;
  body?: string;
}

export type FakeHttpAnswer = (call: FakeHttpCall) => Promise<HttpResponse & { location?: string | null }>;

/** In-memory platform for unit tests: every field can be read and changed by the test. */
export class FakePlatform implements Platform {
  readonly kind = 'fake';
  config = new Map<string, string>();
  configFailure: Error | undefined;
  readonly preferenceEntries = new Map<string, PreferenceValue>();
  readonly secureEntries = new Map<string, string>();
  readonly httpCalls: FakeHttpCall[] = [];
  readonly reports: { message: string; level: ErrorReportLevel }[] = [];
  readonly systemCalls: string[] = [];
  readonly linkListeners = new Set<(url: string) => void>();
  reportingStartedWith: string | undefined;
  internetAvailable = true;
  model = 'Pixel 8';
  abi = 'arm64-v8a';
  packageVersion = '1.0.0';
  httpAnswer: FakeHttpAnswer = () => Promise.resolve({ status: 404, headers: new Map(), body: '' });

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
    getWithoutRedirect: async (request: HttpRequest) => {
      const call: FakeHttpCall = { method: 'GET-NO-REDIRECT', url: request.url, headers: request.headers };
      this.httpCalls.push(call);
      const response = await this.httpAnswer(call);
      return { ...response, location: response.location ?? response.headers.get('location') ?? null };
    },
  };

  readonly appLinks = {
    listen: (onLink: (url: string) => void) => {
      this.linkListeners.add(onLink);
      return Promise.resolve(() => void this.linkListeners.delete(onLink));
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

  /** Delivers an application link to every listener, as the system would. */
  openLink(url: string): void {
    for (const listener of this.linkListeners) listener(url);
  }

  private async answer(call: FakeHttpCall): Promise<HttpResponse> {
    this.httpCalls.push(call);
    return this.httpAnswer(call);
  }
}
