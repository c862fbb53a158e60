import { ApiServerStatusController } from '../controllers/api_server_status_controller.ts';
import { registry } from '../navigation/registry.ts';
import { platform } from '../platform/platform.ts';
import { ConfigSettings } from '../utils/config_settings.ts';
import { fromList } from '../utils/from_mapper.ts';
import { HttpRequestor, setActiveApiServerSearch } from '../utils/http_requestor.ts';
import { asText } from '../utils/json_reader.ts';
import { LocalStorage } from '../utils/local_storage.ts';
import { logError, logInfo } from '../utils/logger.ts';
import { pingServer } from './apk_api.ts';

export interface ApiServerFailureReportFields {
  hasInternetAccess: boolean;
  hasBackupList: boolean;
  defaultApiUrls: readonly string[];
  backupApiUrls: readonly string[];
  isUnderMaintenance: boolean;
}

/** Why no server was found, for the server-not-reachable page; it never leaves the device. */
export class ApiServerFailureReport {
  readonly hasInternetAccess: boolean;
  /** The binder's list arrived, possibly empty. */
  readonly hasBackupList: boolean;
  /** The configured addresses as split from the build setting, empty entries included. */
  readonly defaultApiUrls: readonly string[];
  /** The backup addresses as the binder listed them; empty when no list arrived. */
  readonly backupApiUrls: readonly string[];
  /** A candidate server answered 503 at its root. */
  readonly isUnderMaintenance: boolean;

  constructor(fields: ApiServerFailureReportFields) {
    this.hasInternetAccess = fields.hasInternetAccess;
    this.hasBackupList = fields.hasBackupList;
    this.defaultApiUrls = fields.defaultApiUrls;
    this.backupApiUrls = fields.backupApiUrls;
    this.isUnderMaintenance = fields.isUnderMaintenance;
  }

  /** Such as "IA-1 BS-0 DEF-2 BAC-0 UM-0": short enough for a player to read out to support. */
  toReportCode(): string {
    const flag = (value: boolean) => (value ? 1 : 0);
    return [
      `IA-${flag(this.hasInternetAccess)}`,
      `BS-${flag(this.hasBackupList)}`,
      `DEF-${this.defaultApiUrls.length}`,
      `BAC-${this.backupApiUrls.length}`,
      `UM-${flag(this.isUnderMaintenance)}`,
    ].join(' ');
  }
}

/** The outcome of a server search: a live server is stored, or the report says why none is. */
export class ApiServerStatus {
  readonly isActive: boolean;
  readonly failureReport: ApiServerFailureReport | undefined;

  constructor(fields: { isActive: boolean; failureReport?: ApiServerFailureReport }) {
    this.isActive = fields.isActive;
    this.failureReport = fields.isActive ? undefined : fields.failureReport;
  }
}

/** Finds the binder's address, or none. */
export type BinderUrlResolver = () => Promise<string | undefined>;

const BACKUP_URLS_PATH = '/BackupUrls/Apk/';

// a failed search is an expected outcome, not a fault of the app
const logFailure = (message: string) => logError(message, { sendToSentry: false });

let runningSearch: Promise<ApiServerStatus> | undefined;

/**
 * Looks for a live server (stored, configured, then the binder's backups), stores it or clears the stored
 * address, and publishes the outcome. A search asked for while one runs joins it: a failing search could
 * otherwise clear the address that a concurrent one has just found.
 */
export function lookForActiveApiServer(): Promise<ApiServerStatus> {
  // cleared before any caller resumes, so a caller that starts another search starts a new one
  runningSearch ??= runSearch().finally(() => {
    runningSearch = undefined;
  });
  return runningSearch;
}

/** Lets a POST that cannot reach its server wait for a search; done once at start-up. */
export function installApiServerSearch(): void {
  setActiveApiServerSearch(() => lookForActiveApiServer().then(() => undefined));
}

async function runSearch(): Promise<ApiServerStatus> {
  const controller =
    registry.tryFind(ApiServerStatusController) ??
    registry.put(new ApiServerStatusController(), { permanent: true });
  // the server-not-reachable page shows its waiting view meanwhile
  controller.resetApiServerStatus();
  const status = await searchActiveApiServer();
  controller.setApiServerStatus(status);
  return status;
}

async function searchActiveApiServer(): Promise<ApiServerStatus> {
  if (!(await platform().reachability.isInternetAvailable())) {
    return failed({
      hasInternetAccess: false,
      hasBackupList: false,
      defaultApiUrls: [],
      backupApiUrls: [],
      isUnderMaintenance: false,
    });
  }
  const storedApiUrl = await LocalStorage.getApiUrl();
  if (storedApiUrl && (await pingServer(storedApiUrl))) return new ApiServerStatus({ isActive: true });

  const defaultApiUrls = (ConfigSettings.apiUrl ?? '').split(';');
  let found = await resolveActiveApiUrl(defaultApiUrls);
  let backupApiUrls: string[] | undefined;
  let usableBackupApiUrls: string[] = [];
  if (!found) {
    const binderUrl = await resolveBinderUrl([resolveBinderUrlFromBitly, resolveBinderUrlFromShortIo]);
    backupApiUrls = await getBackupApiUrls(binderUrl);
    usableBackupApiUrls = filterAdoptableApiUrls(backupApiUrls ?? []);
    if (backupApiUrls && backupApiUrls.length > 0) found = await resolveActiveApiUrl(usableBackupApiUrls);
  }
  if (found) {
    // awaited: the caller's next request reads the stored address and must find the new one
    await storeApiUrl(found);
    return new ApiServerStatus({ isActive: true });
  }

  await storeApiUrl(undefined);
  const isUnderMaintenance = await isApiServerUnderMaintenance([
    storedApiUrl,
    ...defaultApiUrls,
    ...usableBackupApiUrls,
  ]);
  return failed({
    hasInternetAccess: true,
    hasBackupList: backupApiUrls !== undefined,
    defaultApiUrls,
    backupApiUrls: backupApiUrls ?? [],
    isUnderMaintenance,
  });
}

function failed(report: ApiServerFailureReportFields): ApiServerStatus {
  return new ApiServerStatus({ isActive: false, failureReport: new ApiServerFailureReport(report) });
}

async function storeApiUrl(url: string | undefined): Promise<void> {
  try {
    await LocalStorage.writeApiUrl(url);
  } catch (error) {
    logFailure(`Failed to store the api url: ${String(error)}`);
  }
}

/** The first address of the list whose ping succeeds; empty entries are skipped. */
export async function resolveActiveApiUrl(
  apiUrls: readonly (string | undefined)[],
): Promise<string | undefined> {
  for (const apiUrl of apiUrls) {
    if (!apiUrl) continue;
    if (await pingServer(apiUrl)) {
      logInfo(`Active api found => ${apiUrl}`);
      return apiUrl;
    }
  }
  logFailure('No active api found.');
  return undefined;
}

const ABSOLUTE_HTTP_ADDRESS = /^https?:\/\/[^/?#]/i;

function isAbsoluteHttpAddress(text: string): boolean {
  if (!ABSOLUTE_HTTP_ADDRESS.test(text)) return false;
  try {
    return new URL(text).hostname !== '';
  } catch {
    return false;
  }
}

/**
 * The addresses from outside (the binder's list, a login's reserved list) that may be adopted: absolute http
 * or https addresses with a host. Others are skipped with an error line; empty entries silently.
 */
export function filterAdoptableApiUrls(apiUrls: readonly string[]): string[] {
  return apiUrls.filter((apiUrl) => {
    if (apiUrl === '') return false;
    if (isAbsoluteHttpAddress(apiUrl)) return true;
    // quoted: the text comes from outside and may hold anything
    logFailure(`Skipped api url ${JSON.stringify(apiUrl)}: not an absolute http or https address`);
    return false;
  });
}

/**
 * Asks the resolvers one after the other in a random order, so that neither short-link service carries
 * every search; the first address found wins.
 */
export async function resolveBinderUrl(
  resolvers: readonly BinderUrlResolver[],
  random: () => number = Math.random,
): Promise<string | undefined> {
  const shuffled = [...resolvers];
  for (let i = shuffled.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [shuffled[i], shuffled[j]] = [shuffled[j]!, shuffled[i]!];
  }
  for (const resolve of shuffled) {
    const url = await resolve();
    if (url) return url;
  }
  return undefined;
}

export function resolveBinderUrlFromBitly(): Promise<string | undefined> {
  return resolveBinderUrlFromShortLink(
    ConfigSettings.bitlyUrl,
    'Failed to resolve binder url from bitly url',
  );
}

export function resolveBinderUrlFromShortIo(): Promise<string | undefined> {
  return resolveBinderUrlFromShortLink(
    ConfigSettings.shortIoUrl,
    'Failed to resolve binder url from shortIo url',
  );
}

async function resolveBinderUrlFromShortLink(
  link: string | undefined,
  failure: string,
): Promise<string | undefined> {
  if (!link) return undefined;
  const url = await getRedirectUrlFromUrlShortener(link);
  if (url) return url;
  logFailure(failure);
  return undefined;
}

/**
 * The short link's redirect target, read from its "location" without following it; the status is not
 * examined. Sent past the requestor: this GET goes to the short-link service, not to an API server.
 */
async function getRedirectUrlFromUrlShortener(link: string): Promise<string | undefined> {
  const url = link.startsWith('http') ? link : `https://${link}`;
  try {
    const response = await platform().http.getWithoutRedirect({ url, headers: {} });
    return response.location ?? undefined;
  } catch {
    return undefined;
  }
}

/** The backup API addresses that the binder lists for this merchant, in its order; none on any failure. */
export async function getBackupApiUrls(binderUrl: string | undefined): Promise<string[] | undefined> {
  if (!binderUrl) {
    logFailure('Failed to get binder url');
    return undefined;
  }
  const url = backupUrlsAddress(binderUrl);
  const response = url === undefined ? undefined : await HttpRequestor.get(url);
  const backupApiUrls = response && readTextList(response.body);
  if (!backupApiUrls) {
    logFailure('Failed to get backup urls');
    return undefined;
  }
  return backupApiUrls;
}

/** The binder's scheme, host, port and query, with the list's path in place of its own. */
function backupUrlsAddress(binderUrl: string): string | undefined {
  try {
    const address = new URL(binderUrl);
    address.pathname = `${BACKUP_URLS_PATH}${ConfigSettings.merchantCode ?? ''}`;
    address.hash = '';
    return address.toString();
  } catch {
    return undefined;
  }
}

function readTextList(body: string): string[] | undefined {
  try {
    return fromList(JSON.parse(body), asText);
  } catch {
    return undefined;
  }
}

/** Whether a candidate server answers 503 at its root; asked only when no ping succeeded. */
async function isApiServerUnderMaintenance(apiUrls: readonly (string | undefined)[]): Promise<boolean> {
  for (const apiUrl of apiUrls) {
    if (!apiUrl) continue;
    try {
      const response = await platform().http.get({ url: apiUrl, headers: {} });
      if (response.status === 503) return true;
    } catch {
      logFailure(`Failed to ping server, apiUrl:${apiUrl}`);
    }
  }
  return false;
}
