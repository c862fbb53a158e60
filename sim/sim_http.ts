import type { HostKind, RequestLogEntry } from './sim_state.ts';

/** A request as the hosts see it: body read, headers flattened, already in the request log. */
export interface SimRequest {
  port: number;
  host: HostKind;
  method: string;
  url: URL;
  headers: Readonly<Record<string, string>>;
  body: string;
  log: RequestLogEntry;
}

export interface SimResponse {
  status: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
  /** Delay before answering (scripted slowness). */
  delayMs?: number;
  /** The body goes out in that many parts, one per interval, so a client sees it arrive bit by bit. */
  trickle?: { chunks: number; intervalMs: number };
  /** The control interface answers the app host's own pages only: no cross-origin access. */
  noCors?: boolean;
  /** The connection is broken off without an HTTP answer, as by a server that went away mid-request. */
  noAnswer?: boolean;
}

export const LOOPBACK = '127.0.0.1';

/** A simulated host's address, without a trailing slash. */
export const loopbackUrl = (port: number): string => `http://${LOOPBACK}:${port}`;

export const JSON_TYPE = 'application/json; charset=utf-8';
export const TEXT_TYPE = 'text/plain; charset=utf-8';

export const jsonResponse = (status: number, body: string): SimResponse => ({
  status,
  headers: { 'content-type': JSON_TYPE },
  body,
});

export const textResponse = (status: number, body: string): SimResponse => ({
  status,
  headers: { 'content-type': TEXT_TYPE },
  body,
});

/** The headers the app sends to its backend; a browser refuses any request whose preflight lacks one. */
export const CORS_HEADERS: Readonly<Record<string, string>> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'Accept-Language, Apk-Version, Token, Content-Type',
  'access-control-expose-headers': 'location',
};
