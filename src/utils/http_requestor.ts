import { HttpNetworkError, type HttpResponse } from '../platform/http_client.ts';
import { platform } from '../platform/platform.ts';
import { encodeJson, type JsonWritable } from './json_writer.ts';
import { maskedBodyText, maskedHeadersText, maskedJsonText, maskedUrlText } from './log_masking.ts';
import { logError, logInfo } from './logger.ts';

export const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8';

type ActiveApiServerSearch = () => Promise<void>;

let activeApiServerSearch: ActiveApiServerSearch | undefined;

/** The server search wires itself in here; a POST that cannot reach its server waits for one complete search. */
export function setActiveApiServerSearch(search: ActiveApiServerSearch | undefined): void {
  activeApiServerSearch = search;
}

// Failures of the exchange are the transport's to judge, never the error-reporting service's.
const logFailure = (message: string) => logError(message, { sendToSentry: false });

/** Fails for an address that the HTTP client could never send to, before anything is sent. */
function parseAddress(url: string): URL {
  const address = new URL(url);
  if (address.protocol !== 'http:' && address.protocol !== 'https:') {
    throw new TypeError(`Unsupported address scheme "${address.protocol}" in ${url}`);
  }
  return address;
}

// an address may be quoted in the failure's text
const failureText = (error: unknown) => maskedUrlText(String(error));

/**
 * The one sender of HTTP requests to the backend: status 200 is an answer, everything else is none and a
 * log line. Nothing here throws for an HTTP or network failure.
 */
export class HttpRequestor {
  /** Sets "Content-Type" in the caller's header map, so the caller's own later lines show it too. */
  static async post(
    url: string,
    headers?: Record<string, string>,
    value?: JsonWritable,
  ): Promise<HttpResponse | undefined> {
    const sentHeaders = headers ?? {};
    for (const name of Object.keys(sentHeaders)) {
      // a second spelling would be sent beside ours
      if (name.toLowerCase() === 'content-type') delete sentHeaders[name];
    }
    sentHeaders['Content-Type'] = JSON_CONTENT_TYPE;
    const prefix = `url:${maskedUrlText(url)}, headers:${maskedHeadersText(sentHeaders)}, request:${maskedJsonText(value)}`;
    try {
      parseAddress(url);
      const response = await platform().http.postJson({
        url,
        headers: { ...sentHeaders },
        body: encodeJson(value),
      });
      if (response.status === 200) {
        logInfo(`postRequest => ${prefix}, response:${maskedBodyText(response.body)}`);
        return response;
      }
      logFailure(
        `postRequest => Failed to post, ${prefix}, statusCode:${response.status}, ` +
          `responseBody:${maskedBodyText(response.body)}`,
      );
      return undefined;
    } catch (error) {
      if (error instanceof HttpNetworkError) await runActiveApiServerSearch();
      logFailure(`postRequest => ${prefix}, ex:${failureText(error)}`);
      return undefined;
    }
  }

  /** A GET never starts a server search: the search itself is made of GETs. */
  static async get(url: string): Promise<HttpResponse | undefined> {
    try {
      parseAddress(url);
      const response = await platform().http.get({ url, headers: {} });
      if (response.status === 200) {
        logInfo(
          `getRequest => url:${maskedUrlText(url)}, headers:null, response:${maskedBodyText(response.body)}`,
        );
        return response;
      }
      logFailure(
        `getRequest => Failed to get, url:${maskedUrlText(url)}, headers:null, statusCode:${response.status}, ` +
          `response: ${maskedBodyText(response.body)}`,
      );
      return undefined;
    } catch (error) {
      logFailure(`getRequest => url:${maskedUrlText(url)}, headers:null, ex:${failureText(error)}`);
      return undefined;
    }
  }
}

async function runActiveApiServerSearch(): Promise<void> {
  if (!activeApiServerSearch) return;
  try {
    await activeApiServerSearch();
  } catch (error) {
    // the search publishes its own outcome; its failure must not turn the POST into a throw
    logFailure(`postRequest => The API server search failed: ${failureText(error)}`);
  }
}
