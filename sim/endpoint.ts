import type { JsonValue } from './json_text.ts';
import type { HeaderPolicy, RequestSchema } from './request_schema.ts';
import type { SimConfig } from './sim_config.ts';
import type { Session, SimState } from './sim_state.ts';
import type { Signing } from './signing.ts';

export interface EndpointCall {
  /** The decoded body: null for a "null" body, undefined for a GET. */
  body: unknown;
  /** The "Token" header, the empty text when absent. */
  token: string;
  /** The session of the token, when the endpoint needs one (checked before the handler runs). */
  session: Session | undefined;
  /** The "Accept-Language" header, for answers in the player's language. */
  language: string;
  query: URLSearchParams;
  /** The port of the API host answering. */
  port: number;
  /** The address of the API host answering, e.g. "http://127.0.0.1:4601" (no trailing slash). */
  apiUrl: string;
  /**
   * The content host's address as served, port offset included, e.g. "http://127.0.0.1:4630" (no trailing
   * slash): what a "{cdn}" marker in a fixture stands for.
   */
  contentUrl: string;
  /**
   * Logs a fault in what the app sent, beside the framework's own checks (same request, path and endpoint),
   * e.g. before refusing a wrong secret key. The handler still decides what to answer.
   */
  mismatch(problem: string): void;
  state: SimState;
  /** The operator file's values, with the ports as served (port offset included). */
  config: SimConfig;
}

/** What a handler answers; the server wraps it in the envelope. */
export interface EndpointAnswer {
  /** 0 when absent. */
  errorCode?: number;
  message?: string | null;
  /** Follows the error code when absent. */
  isSuccess?: boolean;
  /** null when absent; use Decimal, JsonText or a fixture so decimals keep their fraction. */
  data?: JsonValue;
}

/** One row of an area's table: how the app must call it and what the server answers. */
export interface Endpoint {
  /** Area and action, e.g. "Apk/Ping". */
  name: string;
  method: 'GET' | 'POST';
  headers: HeaderPolicy;
  /**
   * The "Token" header must name a live session (true), must be empty (false), or either ("optional": pages
   * open to guests, whose app sends the empty token of no session).
   */
  session: boolean | 'optional';
  /** Present on signed requests: the values their checksum covers. */
  signing?: Signing;
  request: RequestSchema;
  /**
   * A body that breaks the schema is refused (code 5, "Invalid request.") instead of served as far as it can
   * be read: for requests that move money, where a server must not guess what a wrong type or a missing key
   * meant. Each problem is logged as a mismatch either way.
   */
  strict?: boolean;
  handle(call: EndpointCall): EndpointAnswer | Promise<EndpointAnswer>;
}
