/*
 * Runs a simulated backend in one process: several HTTP servers on loopback ports that share one
 * SimState. startSim settles ports and directories, registers a route for each host and opens the
 * ports before it hands back the addresses, the state and the control actions. A request passes
 * through answer, which reads the body, logs it, applies the host's maintenance and delay
 * settings, calls the host's route and writes the result. The app host's route also leads to the
 * control interface, whose actions change the same state and hosts that later requests read.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';
import { handleApiRequest } from './api_host.ts';
import { handleContentRequest } from './content_host.ts';
import type { Endpoint } from './endpoint.ts';
import { ENDPOINTS } from './endpoint_table.ts';
import { CONTROL_PREFIX, handleControlRequest, type HostSettings, type SimControlTarget } from './control.ts';
import { handleBinderRequest, handleShortLinkRequest } from './discovery_hosts.ts';
import {
  loadSimConfig,
  REPO_ROOT,
  shiftLoopbackPorts,
  type ShortLinkName,
  type SimConfig,
} from './sim_config.ts';
import {
  CORS_HEADERS,
  LOOPBACK,
  loopbackUrl as address,
  textResponse,
  type SimRequest,
  type SimResponse,
} from './sim_http.ts';
import { SimState, type HostKind, type HostState } from './sim_state.ts';
import { serveFile } from './static_files.ts';

export interface SimOptions {
  /** The app host's port; default SIM_APP_PORT, else 4173 (plus portOffset). */
  appPort?: number;
  /** The built app; default dist/ of the repository. */
  distDir?: string;
  /** A built test page served under /__harness/; none unless given. */
  harnessDir?: string;
  /** Real files of the content host, served before its generated ones; default sim/content/. */
  contentDir?: string;
  /** The operator file; default OPERATOR_CONFIG, else operators/example.json. */
  configFile?: string;
  /** No line per request on stdout. */
  quiet?: boolean;
  /** Added to every port not given explicitly, so tests can run beside a running sim. */
  portOffset?: number;
  /**
   * These ports are used as given, without portOffset. An empty list gives no backup hosts, since
   * only a missing value falls back to the defaults.
   */
  backupPorts?: number[];
  maintenancePort?: number;
  binderPort?: number;
  /** The endpoint table; tests give their own. */
  endpoints?: ReadonlyMap<string, Endpoint>;
}

export interface SimHostInfo {
  kind: HostKind;
  port: number;
  url: string;
}

export interface SimHandle {
  /** The address to open in a browser, with a trailing slash. */
  appUrl: string;
  /** The hosts of API_URL. */
  apiUrls: string[];
  /** The API hosts the binder lists. */
  backupApiUrls: string[];
  /** An API host that starts in maintenance (every request answers 503). */
  maintenanceApiUrl: string;
  binderUrl: string;
  shortLinkUrls: Partial<Record<ShortLinkName, string>>;
  contentUrl: string;
  /**
   * Copies of kind, port and address taken at the start. Flags such as dead or maintenance are not
   * here; read those through control.hosts().
   */
  hosts: readonly SimHostInfo[];
  /** The operator file's values, with the ports as served (port offset included). */
  config: SimConfig;
  /**
   * The live object the routes read, so a change made here affects the next request.
   */
  state: SimState;
  /** The control interface's actions, for tests in the same process. */
  control: SimControlTarget;
  /**
   * Cuts open connections too, so it does not wait for slow answers. A second call does no harm,
   * since a stopped host has nothing left to close.
   */
  close(): Promise<void>;
}

const DEFAULT_APP_PORT = 4173;
const DEFAULT_BACKUP_PORTS = [4603, 4604];
const DEFAULT_MAINTENANCE_PORT = 4605;
const DEFAULT_BINDER_PORT = 4610;
/**
 * 32 MiB, counted in raw bytes before decoding. A body of exactly this size still passes.
 */
const BODY_LIMIT = 32 * 1024 * 1024;

const CONTENT_DIR = path.join(REPO_ROOT, 'sim', 'content');

type Route = (request: SimRequest) => SimResponse | Promise<SimResponse>;

/** One listening port; a dead host stops listening, so connecting to it is refused. */
class SimHost {
  /**
   * One object for the host's whole life. apply changes it in place and the control interface
   * hands it out, so holders see later changes.
   */
  readonly state: HostState;
  private readonly server: Server;
  /**
   * Whether the port is really open, kept apart from state.dead, which is only the wish. It lets
   * listen and stop be called again without effect.
   */
  private listening = false;

  constructor(
    kind: HostKind,
    port: number,
    readonly startsInMaintenance: boolean,
    handler: (host: SimHost, request: IncomingMessage, response: ServerResponse) => void,
  ) {
    this.state = { kind, port, url: address(port), dead: false, maintenance: startsInMaintenance, slowMs: 0 };
    this.server = createServer((request, response) => handler(this, request, response));
  }

  listen(): Promise<void> {
    if (this.listening) return Promise.resolve();
    // A failed listen is reported by an error event and not by a throw, so the promise has to be
    // settled from both callbacks.
    return new Promise((resolve, reject) => {
      const onError = (error: NodeJS.ErrnoException): void => {
        reject(
          error.code === 'EADDRINUSE'
            ? new Error(`Port ${this.state.port} is in use: is another simulated backend running?`)
            : error,
        );
      };
      this.server.once('error', onError);
      this.server.listen(this.state.port, LOOPBACK, () => {
        // The handler covers only the attempt to open the port, so it goes once that has
        // succeeded.
        this.server.off('error', onError);
        this.listening = true;
        resolve();
      });
    });
  }

  stop(): Promise<void> {
    if (!this.listening) return Promise.resolve();
    this.listening = false;
    return new Promise((resolve) => {
      this.server.close(() => resolve());
      // close alone waits for connections still in use, such as a delayed answer. Cutting them
      // lets its callback run soon.
      this.server.closeAllConnections();
    });
  }

  /**
   * Changes only the settings given. The promise settles after the port has opened or closed, so a
   * caller can connect, or expect a refusal, straight away.
   */
  async apply(settings: Omit<HostSettings, 'port'>): Promise<void> {
    if (settings.maintenance !== undefined) this.state.maintenance = settings.maintenance;
    if (settings.slowMs !== undefined) this.state.slowMs = settings.slowMs;
    if (settings.dead !== undefined) {
      this.state.dead = settings.dead;
      await (settings.dead ? this.stop() : this.listen());
    }
  }
}

export async function startSim(options: SimOptions = {}): Promise<SimHandle> {
  const offset = options.portOffset ?? 0;
  // handlers and tests see the ports the hosts really listen on
  const config = withPortOffset(loadSimConfig(options.configFile), offset);
  const state = new SimState(config);
  const envAppPort = process.env.SIM_APP_PORT ? Number(process.env.SIM_APP_PORT) : undefined;
  // The offset is added to the environment's port as well as to the default, but not to
  // options.appPort. SIM_APP_PORT 5000 with offset 100 gives 5100, while appPort 5000 stays 5000.
  const appPort = options.appPort ?? (envAppPort ?? DEFAULT_APP_PORT) + offset;
  const { apiPorts, contentPort, shortLinks } = config;
  const backupPorts = options.backupPorts ?? DEFAULT_BACKUP_PORTS.map((port) => port + offset);
  const maintenancePort = options.maintenancePort ?? DEFAULT_MAINTENANCE_PORT + offset;
  const binderPort = options.binderPort ?? DEFAULT_BINDER_PORT + offset;
  // Relative directories are taken from the repository root, not from the working directory; an
  // absolute path stays as it is.
  const distDir = path.resolve(REPO_ROOT, options.distDir ?? 'dist');
  const harnessDir =
    options.harnessDir === undefined ? undefined : path.resolve(REPO_ROOT, options.harnessDir);
  const contentDir = options.contentDir ? path.resolve(REPO_ROOT, options.contentDir) : CONTENT_DIR;
  const backupUrls = backupPorts.map(address);
  const binderUrl = address(binderPort);

  const hosts: SimHost[] = [];
  const routes = new Map<SimHost, Route>();
  const add = (kind: HostKind, port: number, route: Route, startsInMaintenance = false): void => {
    // The first host on a port keeps it, so the order of the add calls matters. A port listed both
    // as an API port and as a backup port gets one host.
    if (hosts.some((host) => host.state.port === port)) return;
    const host = new SimHost(
      kind,
      port,
      startsInMaintenance,
      (self, request, response) => void answer(self, request, response),
    );
    hosts.push(host);
    routes.set(host, route);
  };

  const endpoints = options.endpoints ?? ENDPOINTS;
  const control: SimControlTarget = {
    state,
    endpoints,
    hosts: () => hosts.map((host) => host.state),
    async setHost(settings) {
      const host = hosts.find((candidate) => candidate.state.port === settings.port);
      if (!host) throw new Error(`No host on ${settings.port}`);
      await host.apply(settings);
      return host.state;
    },
    async reset() {
      state.clear();
      // Dead hosts listen again, and hosts already listening are left open. The maintenance host
      // goes back to maintenance, not to normal service.
      await Promise.all(
        hosts.map((host) => host.apply({ dead: false, maintenance: host.startsInMaintenance, slowMs: 0 })),
      );
    },
  };

  const api: Route = (request) => handleApiRequest(request, state, config, endpoints);
  add('app', appPort, (request) => appRoute(request, state, { distDir, harnessDir, offset }, control));
  for (const port of [...apiPorts, ...backupPorts]) add('api', port, api);
  add('api', maintenancePort, api, true);
  add('binder', binderPort, (request) => handleBinderRequest(request, state, config, backupUrls));
  // Links may share a port, so hosts are made per distinct port and each handler gets only its own
  // links. Three links on ports 4620, 4620 and 4621 give two hosts.
  for (const port of new Set(shortLinks.map((link) => link.port))) {
    add('short-link', port, (request) =>
      handleShortLinkRequest(
        request,
        state,
        shortLinks.filter((link) => link.port === port),
        binderUrl,
      ),
    );
  }
  add('content', contentPort, (request) => handleContentRequest(request, state, contentDir));

  const print = (line: string): void => {
    if (!options.quiet) process.stdout.write(`${line}\n`);
  };

  async function answer(host: SimHost, incoming: IncomingMessage, outgoing: ServerResponse): Promise<void> {
    const port = host.state.port;
    let response: SimResponse;
    let request: SimRequest | undefined;
    try {
      // The body is read before anything is logged, so a request whose body cannot be read leaves
      // no log entry and request stays undefined below.
      const body = await readBody(incoming);
      const url = new URL(incoming.url ?? '/', address(port));
      const method = incoming.method ?? 'GET';
      const headers = flattenHeaders(incoming);
      const isControl = host.state.kind === 'app' && url.pathname.startsWith(CONTROL_PREFIX);
      // the control interface's own calls would only bury the app's requests
      const log = isControl
        ? { seq: 0, time: '', port, host: host.state.kind, method, path: '', headers: {}, body: '' }
        : state.logRequest({
            port,
            host: host.state.kind,
            method,
            path: url.pathname + url.search,
            headers,
            body,
          });
      // log is the same object that sits in state.requests, so the status set further down shows
      // up in the log.
      request = { port, host: host.state.kind, method, url, headers, body, log };
      // Preflights are answered before the maintenance check, so a browser goes on to send the
      // real request and sees its 503. Control calls skip that check, or an app host in
      // maintenance could not be brought back over HTTP.
      if (method === 'OPTIONS' && !isControl) response = { status: 204, body: '' };
      else if (host.state.maintenance && !isControl) response = textResponse(503, 'Service Unavailable');
      else response = await routes.get(host)!(request);
    } catch (error) {
      response =
        error instanceof BodyTooLarge ? textResponse(413, 'Too large') : textResponse(500, 'Server error');
      if (request && !(error instanceof BodyTooLarge)) {
        // Recording the failure as a mismatch lets a test see it in the state, where the client
        // gets only a bare 500.
        state.addMismatch(request.log, `the simulated backend failed: ${String(error)}`);
      }
    }
    // Both delays add up: slowMs 200 and delayMs 300 wait 500 ms. The route has already run by
    // now, so its changes to the state come before the pause.
    const delay = (request?.method === 'OPTIONS' ? 0 : host.state.slowMs) + (response.delayMs ?? 0);
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    // The client may have left, or the host been stopped, during the pause. The log entry then
    // keeps no status and no line is printed.
    if (outgoing.destroyed) return;
    if (response.noAnswer) {
      // a connection closed with nothing written is retried by browsers on a fresh one; a few bytes that
      // are not HTTP end the request for good, with no status and no headers
      incoming.socket.end('NO ANSWER\r\n\r\n');
      return;
    }
    if (request) request.log.status = response.status;
    // The route's headers come last, so they win over the CORS defaults of the same name.
    const headers = { ...(response.noCors ? {} : CORS_HEADERS), ...response.headers };
    const body = response.body ?? '';
    // The length must be in bytes: "é" is one character but two bytes in UTF-8, and too small a
    // number would not match the body sent.
    outgoing.writeHead(response.status, { ...headers, 'content-length': String(Buffer.byteLength(body)) });
    if (request?.method === 'HEAD') outgoing.end();
    else if (response.trickle) await trickle(outgoing, Buffer.from(body), response.trickle);
    else outgoing.end(body);
    if (request && request.log.seq !== 0) {
      print(`${request.method} :${port}${request.log.path} ${response.status}`);
      for (const mismatch of state.mismatches) {
        if (mismatch.seq === request.log.seq) print(`  MISMATCH ${mismatch.problem}`);
      }
    }
  }

  try {
    // Ports open one at a time, and the first that fails ends the start with its error.
    for (const host of hosts) await host.listen();
  } catch (error) {
    // Closes the ports already opened, so a failed start leaves none behind. Hosts that never got
    // to listen return at once.
    await Promise.all(hosts.map((host) => host.stop()));
    throw error;
  }

  const shortLinkUrls: SimHandle['shortLinkUrls'] = {};
  for (const link of shortLinks) shortLinkUrls[link.name] = `${address(link.port)}${link.path}`;
  return {
    appUrl: `${address(appPort)}/`,
    apiUrls: apiPorts.map(address),
    backupApiUrls: backupUrls,
    maintenanceApiUrl: address(maintenancePort),
    binderUrl,
    shortLinkUrls,
    contentUrl: address(contentPort),
    hosts: hosts.map(({ state: { kind, port, url: address } }) => ({ kind, port, url: address })),
    config,
    state,
    control,
    close: async () => {
      await Promise.all(hosts.map((host) => host.stop()));
    },
  };
}

/**
 * Builds a new object and leaves the loaded one alone. It must run before any address is derived,
 * so that URLs, hosts and handlers agree on the ports.
 */
function withPortOffset(config: SimConfig, offset: number): SimConfig {
  return {
    ...config,
    apiPorts: config.apiPorts.map((port) => port + offset),
    contentPort: config.contentPort + offset,
    shortLinks: config.shortLinks.map((link) => ({ ...link, port: link.port + offset })),
  };
}

const HARNESS_PREFIX = '/__harness/';

async function appRoute(
  request: SimRequest,
  state: SimState,
  { distDir, harnessDir, offset }: { distDir: string; harnessDir: string | undefined; offset: number },
  control: SimControlTarget,
): Promise<SimResponse> {
  let { pathname } = request.url;
  if (pathname.startsWith(CONTROL_PREFIX)) return handleControlRequest(request, control);
  if (harnessDir !== undefined && pathname.startsWith(HARNESS_PREFIX)) {
    // Cutting one character less than the prefix keeps its last slash: "/__harness/page.js"
    // becomes "/page.js".
    pathname = pathname.slice(HARNESS_PREFIX.length - 1);
    // the test page reads the app's configuration and internet probe, scripted ones included
    if (pathname !== '/build_config.json' && pathname !== '/reachability.txt') {
      return serveFile(harnessDir, pathname, request.method);
    }
  }
  // Scripted text goes out as it stands, before the port shift below, so it must already name the
  // ports in use.
  if (pathname === '/build_config.json' && state.buildConfigText !== undefined) {
    if (state.buildConfigText === null) return textResponse(404, 'Not found');
    return {
      status: 200,
      headers: { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' },
      body: state.buildConfigText,
    };
  }
  // the built configuration names the unshifted ports
  if (pathname === '/build_config.json' && offset !== 0) {
    const built = await serveFile(distDir, pathname, request.method);
    // Only a body that was found is rewritten; a 404 passes through. The new text may be longer,
    // as when 9950 becomes 10050, which is fine because answer works out the length afterwards.
    return built.status === 200 && built.body !== undefined
      ? { ...built, body: shiftLoopbackPorts(built.body.toString(), offset) }
      : built;
  }
  // the browser's internet probe
  if (pathname === '/reachability.txt' && !state.reachabilityOk)
    return textResponse(503, 'Service Unavailable');
  return serveFile(distDir, pathname, request.method);
}

/**
 * A type of its own lets answer tell an oversized body from a failing route.
 */
class BodyTooLarge extends Error {}

async function readBody(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request as AsyncIterable<Buffer>) {
    size += chunk.length;
    // Checked before the chunk is kept, so no more than the limit is held in memory.
    if (size > BODY_LIMIT) throw new BodyTooLarge();
    chunks.push(chunk);
  }
  // Decoded once at the end, because a character of several bytes may be split between two chunks.
  return Buffer.concat(chunks).toString('utf8');
}

function flattenHeaders(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    // Node gives some headers, such as set-cookie, as a list; these are joined into one string.
    // Names are already in lower case.
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/** Writes the body in parts with a pause after each but the last; a client that left stops it. */
async function trickle(
  outgoing: ServerResponse,
  body: Buffer,
  { chunks, intervalMs }: { chunks: number; intervalMs: number },
): Promise<void> {
  // Rounded up, so there may be fewer parts than asked for: 10 bytes in 4 chunks go out as 3, 3, 3
  // and 1, but 5 bytes as 2, 2 and 1. An empty body skips the loop and just ends the answer.
  const size = Math.ceil(body.length / chunks);
  for (let offset = 0; offset < body.length; offset += size) {
    if (outgoing.destroyed) return;
    outgoing.write(body.subarray(offset, offset + size));
    if (offset + size < body.length) await new Promise((resolve) => setTimeout(resolve, intervalMs));
  }
  outgoing.end();
}
