export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: ReadonlyMap<string, string>;
  body: string;
}

/** An answer whose body is kept as bytes: pictures and other files. */
export interface HttpBytesResponse {
  status: number;
  /** Header names in lower case. */
  headers: ReadonlyMap<string, string>;
  bytes: Uint8Array;
}

/** How long a call waits for its answer when the request names no time of its own. */
export const DEFAULT_HTTP_TIMEOUT_MS = 60_000;

export interface HttpRequest {
  url: string;
  headers: Readonly<Record<string, string>>;
  /** Milliseconds after which the call gives up with an HttpTimeoutError; `DEFAULT_HTTP_TIMEOUT_MS` if none. */
  timeoutMs?: number;
}

/** The connection could not be made or broke: refused, name, TLS or (in a browser) CORS failure. */
export class HttpNetworkError extends Error {
  override readonly name = 'HttpNetworkError';
}

export class HttpTimeoutError extends Error {
  override readonly name = 'HttpTimeoutError';
}

export interface HttpClient {
  /** POST of a JSON text body. */
  postJson(request: HttpRequest & { body: string }): Promise<HttpResponse>;
  get(request: HttpRequest): Promise<HttpResponse>;
  /** GET of a file whose body is not text. */
  getBytes(request: HttpRequest): Promise<HttpBytesResponse>;
  /**
   * GET that does not follow redirects and reports the answer's `location` header.
   * A browser cannot read a redirect's location, so there the server answers 200 with the header exposed.
   */
  getWithoutRedirect(request: HttpRequest): Promise<HttpResponse & { location: string | null }>;
}
