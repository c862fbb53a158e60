/*
 * Sends HTTP requests through fetch and turns the answers into plain values. The public methods
 * differ in method, redirect mode and body type, and all end in exchange, which owns the time
 * limit and the error translation. An error status such as 500 is returned as a normal response;
 * only a timeout or a failed connection throws.
 */
import {
  DEFAULT_HTTP_TIMEOUT_MS,
  HttpNetworkError,
  HttpTimeoutError,
  type HttpBytesResponse,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
} from '../http_client.ts';

export class FetchHttpClient implements HttpClient {
  postJson(request: HttpRequest & { body: string }): Promise<HttpResponse> {
    return this.send(request, { method: 'POST', body: request.body });
  }

  get(request: HttpRequest): Promise<HttpResponse> {
    return this.send(request, { method: 'GET' });
  }

  async getBytes(request: HttpRequest): Promise<HttpBytesResponse> {
    const { status, headers, body } = await this.exchange(
      request,
      { method: 'GET' },
      async (response) => new Uint8Array(await response.arrayBuffer()),
    );
    return { status, headers, bytes: body };
  }

  async getWithoutRedirect(request: HttpRequest): Promise<HttpResponse & { location: string | null }> {
    const response = await this.send(request, { method: 'GET', redirect: 'manual' });
    // The lookup works in lower case because exchange stores the names that way. The location is
    // null when the header is absent, as it is for a redirect the browser hides.
    return { ...response, location: response.headers.get('location') ?? null };
  }

  private send(request: HttpRequest, init: RequestInit): Promise<HttpResponse> {
    // an unreadable redirect (the browser hides it) has status 0 and no body
    return this.exchange(request, init, (response) =>
      response.type === 'opaqueredirect' ? Promise.resolve('') : response.text(),
    );
  }

  /** The body is read inside the time limit: a server that stalls mid-body times out too. */
  private async exchange<T>(
    request: HttpRequest,
    init: RequestInit,
    readBody: (response: Response) => Promise<T>,
  ): Promise<{ status: number; headers: Map<string, string>; body: T }> {
    const timeoutMs = request.timeoutMs ?? DEFAULT_HTTP_TIMEOUT_MS;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetch(request.url, {
        ...init,
        headers: request.headers,
        signal: controller.signal,
      });
      const headers = new Map<string, string>();
      response.headers.forEach((value, name) => headers.set(name.toLowerCase(), value));
      // The await inside the try matters: returning the bare promise would clear the timer before
      // the body is read and let a read error escape untranslated.
      return { status: response.status, headers, body: await readBody(response) };
    } catch (error) {
      // Only the timer aborts this controller, so an aborted signal means the time ran out. It is
      // checked first because the abort also reaches this point as an ordinary fetch error.
      if (controller.signal.aborted) throw new HttpTimeoutError(`No answer within ${timeoutMs} ms.`);
      throw new HttpNetworkError(error instanceof Error ? error.message : 'The connection failed.');
    } finally {
      // Without this the timer would stay pending after an early answer.
      clearTimeout(timer);
    }
  }
}
