import { verbatimBody, withScript } from './api_host.ts';
import { writeJson, JsonText, type JsonValue } from './json_text.ts';
import { checkHeaders } from './request_schema.ts';
import type { ShortLinkName, SimConfig } from './sim_config.ts';
import { jsonResponse, textResponse, type SimRequest, type SimResponse } from './sim_http.ts';
import type { SimState } from './sim_state.ts';

/** The binder's one service, named so scripts can address it like an endpoint. */
export const BACKUP_URLS_ENDPOINT = 'BackupUrls/Apk';

/** The binder: "/BackupUrls/Apk/<merchant>" answers the backup API addresses as a JSON array of texts. */
export function handleBinderRequest(
  request: SimRequest,
  state: SimState,
  config: SimConfig,
  backupUrls: readonly string[],
): SimResponse {
  const prefix = `/${BACKUP_URLS_ENDPOINT}/`;
  if (!request.url.pathname.startsWith(prefix)) return textResponse(404, 'Not found');
  request.log.endpoint = BACKUP_URLS_ENDPOINT;
  const mismatch = (problem: string): void => void state.addMismatch(request.log, problem);
  const merchant = request.url.pathname.slice(prefix.length);
  if (merchant !== config.merchantCode) {
    mismatch(`merchant code ${JSON.stringify(merchant)} is not ${config.merchantCode}`);
    return textResponse(404, 'Unknown merchant');
  }
  if (request.method !== 'GET') {
    mismatch(`${BACKUP_URLS_ENDPOINT} takes GET, got ${request.method}`);
    return textResponse(405, 'Method not allowed');
  }
  checkHeaders('none', request.headers, { apkVersion: '', token: 'empty', post: false }).forEach(mismatch);

  const script = state.takeScript(BACKUP_URLS_ENDPOINT, request.port);
  const scripted = script && verbatimBody(script);
  if (scripted !== undefined) return withScript({ status: 200, body: scripted }, script);
  let list: JsonValue = backupUrls;
  if (script?.dataText !== undefined) list = new JsonText(script.dataText);
  else if (script?.data !== undefined) list = script.data as JsonValue;
  return withScript(jsonResponse(200, writeJson(list)), script);
}

/**
 * A short link redirects to the binder. A browser never lets a script read a redirect, so a request with an
 * "Origin" (a browser's fetch) gets 200 with the "location" header exposed; a native client gets the 302.
 */
export function handleShortLinkRequest(
  request: SimRequest,
  state: SimState,
  links: readonly { name: ShortLinkName; path: string }[],
  binderUrl: string,
): SimResponse {
  const link = links.find((candidate) => candidate.path === request.url.pathname);
  if (!link || request.method !== 'GET') return textResponse(404, 'Not found');
  request.log.endpoint = `short-link/${link.name}`;
  checkHeaders('none', request.headers, { apkVersion: '', token: 'empty', post: false }).forEach(
    (problem) => void state.addMismatch(request.log, problem),
  );
  const location = `${binderUrl}/?via=${link.name}`;
  if (request.headers.origin !== undefined) {
    return {
      status: 200,
      headers: { location, 'content-type': 'text/plain; charset=utf-8' },
      body: location,
    };
  }
  return { status: 302, headers: { location }, body: '' };
}
