import {
  HttpNetworkError,
  HttpTimeoutError,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
} from '../http_client.ts';

const DEFAULT_TIMEOUT_MS = 60_000;

export class FetchHttpClient implements HttpClient {
  postJson(request: HttpRequest & { body: string }): Promise<HttpResponse> {
    return this.send(request, { method: 'POST', body: request.body });
  }

  get(request: HttpRequest): Promise<HttpResponse> {
    return this.send(request, { method: 'GET' });
  }

  async getWithoutRedirect(request: HttpRequest): Promise<HttpResponse & { location: string | null }> {
    const response = await this.send(request, { method: 'GET', redirect: 'manual' });
    return { ...response, location: response.headers.get('location') ?? null };
  }

  private async send(request: HttpRequest, init: RequestInit): Promise<HttpResponse> {
    const timeoutMs = request.timeoutMs ?? DEFAULT_TIMEOUT_MS;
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
      // an unreadable redirect (the browser hides it) has status 0 and no body
      const body = response.type === 'opaqueredirect' ? '' : await response.text();
      return { status: response.status, headers, body };
    } catch (error) {
      if (controller.signal.aborted) throw new HttpTimeoutError(`No answer within ${timeoutMs} ms.`);
      throw new HttpNetworkError(error instanceof Error ? error.message : 'The connection failed.');
    } finally {
      clearTimeout(timer);
    }
  }
}
