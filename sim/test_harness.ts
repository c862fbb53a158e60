import { randomUUID } from 'node:crypto';
import { SimControlClient } from './control_client.ts';
import { startSim, type SimHandle, type SimOptions } from './sim_server.ts';

/** The backend's answer object, as a test reads it. */
export interface Envelope<T = unknown> {
  errorCode: number;
  message: string | null;
  isSuccess: boolean;
  data: T;
}

export interface PostAnswer<T = unknown> {
  status: number;
  /** The body exactly as sent, so a test can see how decimals were written. */
  text: string;
  /** The decoded body; undefined when it is not JSON. */
  json: Envelope<T> | undefined;
}

export interface PostOptions {
  /** The "Token" header; empty by default, as the app sends it without a session. */
  token?: string;
  /** The "Accept-Language" header; "id-ID" by default. */
  language?: string;
  /** The API host to send to; the first of API_URL by default. */
  apiUrl?: string;
  /** Headers added to (or replacing) the app's, e.g. a wrong "Apk-Version". */
  headers?: Record<string, string>;
}

export interface TestSim extends SimHandle {
  /** The control interface over HTTP, as end-to-end tests drive it. */
  client: SimControlClient;
  /** Back to the default scenario (sessions and logs gone). */
  reset(): Promise<void>;
  /**
   * A POST the way the app sends it: "/api/<endpoint>/<merchant>" with the headers of the endpoint's policy.
   * A text body goes out exactly as given (write decimals as "150.0"); anything else as JSON.stringify writes it.
   */
  post<T = unknown>(endpoint: string, body: unknown, options?: PostOptions): Promise<PostAnswer<T>>;
  /** The problems of the mismatch log so far. */
  problems(): string[];
}

/**
 * A quiet simulated backend for a test file. Test files run in parallel, so every port is shifted by a random
 * offset, and a start that finds a port taken tries another one.
 */
export async function startTestSim(options: Omit<SimOptions, 'portOffset' | 'quiet'> = {}): Promise<TestSim> {
  let sim: SimHandle | undefined;
  for (let attempt = 0; !sim; attempt++) {
    // offsets in steps of 50 keep every shifted port of one sim apart from every other's, and all below 65536
    const portOffset = 12_000 + 50 * Math.floor(Math.random() * 900);
    try {
      sim = await startSim({ ...options, portOffset, quiet: true });
    } catch (error) {
      if (attempt >= 5 || !/in use/i.test(String(error))) throw error;
    }
  }
  const started = sim;
  const client = new SimControlClient(started.appUrl);
  return {
    ...started,
    client,
    reset: () => client.reset(),
    post: (endpoint, body, postOptions) => post(started, endpoint, body, postOptions),
    problems: () => started.state.mismatches.map((mismatch) => mismatch.problem),
  };
}

async function post<T>(
  sim: SimHandle,
  endpoint: string,
  body: unknown,
  options: PostOptions = {},
): Promise<PostAnswer<T>> {
  const policy = sim.control.endpoints.get(endpoint)?.headers ?? 'app';
  const headers: Record<string, string> = {};
  if (policy !== 'none') headers['Content-Type'] = 'application/json; charset=UTF-8';
  if (policy === 'app') {
    headers['Accept-Language'] = options.language ?? 'id-ID';
    headers['Apk-Version'] = sim.config.apkVersion;
    headers.Token = options.token ?? '';
  }
  Object.assign(headers, options.headers);
  const base = options.apiUrl ?? sim.apiUrls[0]!;
  const response = await fetch(`${base}/api/${endpoint}/${sim.config.merchantCode}`, {
    method: 'POST',
    headers,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  let json: Envelope<T> | undefined;
  try {
    json = JSON.parse(text) as Envelope<T>;
  } catch {
    json = undefined;
  }
  return { status: response.status, text, json };
}

/** A live session for username, made in the state directly (no login request); its token. */
export function loginSession(sim: SimHandle, username: string): string {
  const token = `test-${randomUUID()}`;
  sim.state.sessions.set(token, { token, username });
  return token;
}
