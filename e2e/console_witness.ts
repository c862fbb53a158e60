import type { BrowserContext, ConsoleMessage } from '@playwright/test';
import type { HostSettings, ScriptedAnswer } from '../sim/control_client.ts';

/** What Chromium reports when the page's content security policy refuses something. */
export const POLICY_REFUSAL = /Content Security Policy/;

/** Chromium's own line for a request that failed: an HTTP error status or a connection that broke. */
const FAILED_RESOURCE =
  /^Failed to load resource: (?:the server responded with a status of (\d+)|(net::\S+))/;

/**
 * A line of the app's own logger: "[yyyy-MM-dd HH:mm:ss.SSS] ...", coloured. The app logs every failure it
 * handled (a code-1 answer, an unreadable one) at error level; those are its record, not faults.
 */
// eslint-disable-next-line no-control-regex -- the logger's colour code opens its lines
const APP_LOG_LINE = /^\u001b\[\d+m\[\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\] /;

/** What Chromium reports when a sandboxed frame (the HTML web view) refuses a script of its content. */
const SANDBOX_REFUSAL = /^Blocked script execution in '[^']*' because the document's frame is sandboxed/;

/** A programming error that the app caught and logged is a fault all the same. */
const PROGRAMMING_ERROR = /\b(?:TypeError|ReferenceError|RangeError)\b/;

/** A request failure the test arranged: the failing address and how Chromium reports it. */
interface ArrangedFailure {
  url: (url: URL) => boolean;
  /** An HTTP status, or any "net::" error when undefined. */
  status?: number;
}

const endpointPath = (endpoint: string): ((url: URL) => boolean) => {
  // API endpoints are "/api/<endpoint>/<merchant>", the binder's "/BackupUrls/Apk/<merchant>"
  const prefixes = [`/api/${endpoint}/`, `/${endpoint}/`];
  return (url) => prefixes.some((prefix) => url.pathname.startsWith(prefix));
};

/**
 * Collects what the browser reports as an error while a test runs: uncaught exceptions, unhandled rejections
 * and console errors, React's included. What the test declared (`expect`), a failure it scripted on the
 * simulated backend (an HTTP status, a broken connection, a dead or maintained host) and the app's own log
 * lines are left out; the rest fails the test.
 */
export class ConsoleWitness {
  private readonly expected: RegExp[] = [];
  private readonly arranged: ArrangedFailure[] = [];
  private readonly unexpected: string[] = [];
  /** Addresses the page asked for as pictures: every picture view shows its own error mark when one fails. */
  private readonly pictures = new Set<string>();

  watch(context: BrowserContext): void {
    context.on('console', (message) => {
      if (message.type() === 'error') this.seeConsole(message);
    });
    context.on('request', (request) => {
      if (request.resourceType() === 'image') this.pictures.add(request.url());
    });
    context.on('weberror', (webError) => {
      const error = webError.error();
      this.see(`page error: ${error.stack ?? `${error.name}: ${error.message}`}`);
    });
  }

  /** Lets console errors and page errors that match through; a test declares what it provokes on purpose. */
  expect(pattern: RegExp): void {
    this.expected.push(pattern);
  }

  /** Notes the request failures a script makes the browser see. */
  scripted(script: ScriptedAnswer): void {
    const url = endpointPath(script.endpoint);
    if (script.noAnswer) this.arranged.push({ url });
    if (script.status !== undefined && script.status >= 400)
      this.arranged.push({ url, status: script.status });
  }

  /** Notes what a dead host (refused connections) or one in maintenance (503) makes the browser see. */
  hostSet(settings: HostSettings): void {
    const url = (address: URL): boolean => Number(address.port) === settings.port;
    if (settings.dead) this.arranged.push({ url });
    if (settings.maintenance) this.arranged.push({ url, status: 503 });
  }

  /** Notes a request of the app host that a test made fail. */
  appFileFails(pathname: string, status: number): void {
    this.arranged.push({ url: (url) => url.pathname === pathname, status });
  }

  /** The errors nothing accounts for; empty when the test may pass. */
  faults(): readonly string[] {
    return this.unexpected;
  }

  private seeConsole(message: ConsoleMessage): void {
    const text = message.text();
    // the policy's refusals have their own fixture, which a test empties once it has seen them
    if (POLICY_REFUSAL.test(text)) return;
    // the web view's sandbox doing its job on a server text's script
    if (SANDBOX_REFUSAL.test(text)) return;
    if (APP_LOG_LINE.test(text) && !PROGRAMMING_ERROR.test(text)) return;
    const failed = FAILED_RESOURCE.exec(text);
    if (
      failed &&
      (this.pictures.has(message.location().url) || this.wasArranged(message.location().url, failed[1]))
    )
      return;
    const where = message.location().url;
    this.see(failed && where ? `${text} (${where})` : text);
  }

  private wasArranged(address: string, status: string | undefined): boolean {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return false;
    }
    return this.arranged.some(
      (failure) =>
        failure.url(url) &&
        (failure.status === undefined ? status === undefined : String(failure.status) === status),
    );
  }

  private see(text: string): void {
    if (this.expected.some((pattern) => pattern.test(text))) return;
    this.unexpected.push(text);
  }
}
