import { resolveApiLanguage } from '../localization/languages.ts';
import { MaintenanceTime } from '../models/api/home/maintenance_time.ts';
import { GenericWebApiResponse, ListWebApiResponse, WebApiResponse } from '../models/api/web_api_response.ts';
import { JsonReadError, type JsonMapper } from '../utils/from_mapper.ts';
import type { JsonObject } from '../utils/json_reader.ts';
import { ConfigSettings } from '../utils/config_settings.ts';
import { HttpRequestor } from '../utils/http_requestor.ts';
import type { JsonWritable } from '../utils/json_writer.ts';
import { LocalStorage } from '../utils/local_storage.ts';
import { maskedHeadersText, maskedJsonText } from '../utils/log_masking.ts';
import { logError } from '../utils/logger.ts';
import { Preferences } from '../utils/preferences.ts';
import { transportHooks } from './transport_hooks.ts';

export type ApiHeaders = Record<string, string>;
export type DecodedAnswer = Readonly<Record<string, unknown>>;

/** Codes that end a valid session wherever they arrive. */
const CRITICAL_ERROR_CODES = new Set([3, 20, 21, 22, 900]);

export function isErrorCritical(errorCode: number): boolean {
  return CRITICAL_ERROR_CODES.has(errorCode);
}

// The transport's own failure lines are never sent to the error-reporting service.
const logFailure = (message: string) => logError(message, { sendToSentry: false });

/**
 * The address of an endpoint on the given server, else on the stored one; none while no server is known
 * (nothing stored yet, or the server search found none), so that nothing goes to the app's own origin.
 */
export async function resolveApiUrl(
  endpoint: string,
  { apiUrl }: { apiUrl?: string } = {},
): Promise<string | undefined> {
  const server = apiUrl ?? (await LocalStorage.getApiUrl());
  if (!server) return undefined;
  return `${server}/api/${endpoint}/${ConfigSettings.merchantCode ?? ''}`;
}

/** The application headers in their fixed order; the empty text asks for an empty "Token" even while logged in. */
export async function resolveHeaders(token?: string): Promise<ApiHeaders> {
  return Promise.resolve({
    'Accept-Language': resolveApiLanguage(Preferences.getLanguageCode()),
    'Apk-Version': ConfigSettings.apkVersion ?? '',
    Token: token ?? transportHooks().sessionToken() ?? '',
  });
}

/** Reads an answer's text; JSON.parse unless the operation needs more of the text than its values. */
export type AnswerDecoder = (body: string) => unknown;

function decodeAnswer(body: string, decode: AnswerDecoder = JSON.parse): DecodedAnswer {
  let value: unknown;
  try {
    value = decode(body);
  } catch {
    // the parser quotes the text it failed on, and an answer may hold a token
    throw new JsonReadError('The answer is not JSON.');
  }
  WebApiResponse.fromJson(value);
  return value as DecodedAnswer;
}

/**
 * Posts one request and applies the codes that matter to the whole app before the operation sees the answer.
 * The answer is returned whatever its code, so the operation's caller still sees code and message.
 */
export async function postRequest(
  url: string,
  {
    headers,
    requests,
    decode,
  }: { headers?: ApiHeaders; requests?: JsonWritable; decode?: AnswerDecoder } = {},
): Promise<DecodedAnswer | undefined> {
  const response = await HttpRequestor.post(url, headers, requests);
  const requestText = () =>
    `url:${url}, headers:${maskedHeadersText(headers)}, requests:${maskedJsonText(requests ?? null)}`;
  if (!response) {
    logFailure(`postRequest => invalid request, ${requestText()}`);
    return undefined;
  }
  const answer = decodeAnswer(response.body, decode);
  const { errorCode } = WebApiResponse.fromJson(answer);
  const hooks = transportHooks();
  if (errorCode === 0) {
    hooks.clearMaintenanceTime();
    return answer;
  }
  logFailure(`postRequest => invalid request, ${requestText()}, response:${maskedJsonText(answer)}`);
  // without a session there is nothing to mark for a password change
  if (errorCode === 24 && hooks.hasLoginSession()) await hooks.proceedToChangePassword();
  if (errorCode === 901) applyMaintenance(answer);
  if (isErrorCritical(errorCode)) {
    if (hooks.isSessionValid()) await hooks.proceedToLogout(errorCode);
    if (errorCode === 900) hooks.redirectToAppUpdatePage();
  }
  return answer;
}

/** The GET of the ping: code 24 has no effect, and 900 opens the update page only once. */
export async function getRequest(url: string): Promise<DecodedAnswer | undefined> {
  const response = await HttpRequestor.get(url);
  if (!response) {
    logFailure(`getRequest => invalid request, url:${url}`);
    return undefined;
  }
  const answer = decodeAnswer(response.body);
  const { errorCode } = WebApiResponse.fromJson(answer);
  const hooks = transportHooks();
  if (errorCode === 0) {
    hooks.clearMaintenanceTime();
    return answer;
  }
  logFailure(`getRequest => invalid request, url:${url}, errorCode:${errorCode}`);
  if (errorCode === 901) applyMaintenance(answer);
  if (isErrorCritical(errorCode)) {
    if (hooks.isSessionValid()) await hooks.proceedToLogout(errorCode);
    if (errorCode === 900 && !hooks.isAppUpdateShown()) hooks.redirectToAppUpdatePage();
  }
  return answer;
}

function applyMaintenance(answer: DecodedAnswer): void {
  const { data } = GenericWebApiResponse.fromJson(answer, MaintenanceTime.fromJson);
  const hooks = transportHooks();
  hooks.updateMaintenanceTime(data);
  hooks.redirectToUnderMaintenancePage();
}

/**
 * Which "Token" an operation sends: the session's, the empty text (operations that work before login), or no
 * application header at all (the version check).
 */
export type TokenChoice = 'session' | 'empty' | 'no-headers';

export interface OperationOptions {
  token?: TokenChoice;
  /** The request model's JSON; none posts the body null. */
  request?: JsonWritable;
  decode?: AnswerDecoder;
}

async function post(endpoint: string, { token = 'session', request, decode }: OperationOptions) {
  const url = await resolveApiUrl(endpoint);
  if (url === undefined) {
    // the caller reads none as no answer (code 1), as after a failed exchange
    logFailure(`postRequest => no API server known, nothing sent, endpoint:${endpoint}`);
    return undefined;
  }
  const headers =
    token === 'no-headers' ? undefined : await resolveHeaders(token === 'empty' ? '' : undefined);
  return postRequest(url, { headers, requests: request, decode });
}

/** An operation whose answer carries no data of interest. */
export async function postForResponse(endpoint: string, options: OperationOptions = {}) {
  const answer = await post(endpoint, options);
  return answer && WebApiResponse.fromJson(answer);
}

/** An operation whose answer carries one `data` object. */
export async function postForData<T>(
  endpoint: string,
  mapper: (json: JsonObject) => T,
  options: OperationOptions = {},
) {
  const answer = await post(endpoint, options);
  return answer && GenericWebApiResponse.fromJson(answer, mapper);
}

/** An operation whose answer carries a `data` list. */
export async function postForList<T>(
  endpoint: string,
  mapper: JsonMapper<T>,
  options: OperationOptions = {},
) {
  const answer = await post(endpoint, options);
  return answer && ListWebApiResponse.fromJson(answer, mapper);
}
