import type { SimConfig } from './sim_config.ts';

export type HostKind = 'app' | 'api' | 'binder' | 'short-link' | 'content';

export interface RequestLogEntry {
  seq: number;
  /** ISO time the request arrived (real time, not the simulated clock). */
  time: string;
  port: number;
  host: HostKind;
  method: string;
  /** Path and query as sent. */
  path: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string;
  /** "Apk/Ping" for API calls, "BackupUrls/Apk" for the binder. */
  endpoint?: string;
  status?: number;
  /** The query values of a withdrawal receipt request, as the server decodes them. */
  receipt?: { token: string; filePath: string };
}

export interface Mismatch {
  seq: number;
  time: string;
  port: number;
  method: string;
  path: string;
  endpoint: string | null;
  problem: string;
}

/** A scripted answer for one endpoint, optionally on one host; see the control interface. */
export interface ScriptedAnswer {
  endpoint: string;
  /** Port of the host it applies to; every host when absent. */
  host?: number;
  errorCode?: number;
  message?: string | null;
  isSuccess?: boolean;
  /** The envelope's data as a JSON value (decimals lose their fraction: use dataText for those). */
  data?: unknown;
  /** The envelope's data as JSON text, sent verbatim. */
  dataText?: string;
  /** The whole answer body, sent verbatim instead of an envelope. */
  bodyText?: string;
  status?: number;
  delayMs?: number;
  /** Answer a body that is not valid JSON. */
  malformed?: boolean;
  /** Break the connection off without an HTTP answer. */
  noAnswer?: boolean;
  /** Answer this way this many times, then normally again; forever when absent. */
  times?: number;
}

/**
 * What a deposit answers besides its pending transaction: no payment link (the default), a link to the
 * payment gateway's page with the pending transaction, or the link alone, the transaction left unopened.
 */
export const DEPOSIT_LINKS = ['none', 'withPending', 'linkOnly'] as const;
export type DepositLink = (typeof DEPOSIT_LINKS)[number];

export interface HostState {
  kind: HostKind;
  port: number;
  url: string;
  dead: boolean;
  maintenance: boolean;
  slowMs: number;
}

export interface Session {
  token: string;
  username: string;
}

/** What the referral summary shows in place of the player's own figures; a field not given stays as it is. */
export interface ReferralFace {
  isKycEnabled?: boolean;
  referralCode?: string;
  verificationStatus?: number;
  whatsApp?: string | null;
  whatsAppVerificationStatus?: boolean;
  allowToUpdateVerification?: boolean;
  referralStatus?: string;
  referralUrl?: string;
  fullName?: string | null;
  totalReferees?: number;
  totalClaimedAmount?: number;
  lastClaimedAmount?: number;
}

const LOG_LIMIT = 10_000;

/** Everything a scenario can change, plus the logs; reset brings the default scenario back. */
export class SimState {
  readonly requests: RequestLogEntry[] = [];
  readonly mismatches: Mismatch[] = [];
  readonly sessions = new Map<string, Session>();
  scripts: ScriptedAnswer[] = [];
  reachabilityOk = true;
  depositLink: DepositLink = 'none';
  /** The referral summary's face until the reset. */
  referralFace: ReferralFace = {};
  /** undefined: the built file; null: answer 404; text: serve that text. */
  buildConfigText: string | null | undefined = undefined;
  /** The code the last request for a player's one-time code was answered with, for tests to type. */
  lastOtpCode: string | undefined = undefined;
  /** The pause between the progress steps the server's loyalty pages report before their load. */
  pageProgressStepMs = 0;
  /** How often each loyalty page (path and query) was served, so a page shows whether it was loaded again. */
  readonly pageLoads = new Map<string, number>();
  private clockOffsetMs = 0;
  private seq = 0;

  constructor(readonly config: SimConfig) {}

  clear(): void {
    this.requests.length = 0;
    this.mismatches.length = 0;
    this.sessions.clear();
    this.scripts = [];
    this.reachabilityOk = true;
    this.depositLink = 'none';
    this.referralFace = {};
    this.buildConfigText = undefined;
    this.lastOtpCode = undefined;
    this.pageProgressStepMs = 0;
    this.pageLoads.clear();
    this.clockOffsetMs = 0;
  }

  /** The simulated present; runs on from whatever the clock was set to. */
  now(): Date {
    return new Date(Date.now() + this.clockOffsetMs);
  }

  setClock(now: Date | null): void {
    this.clockOffsetMs = now ? now.getTime() - Date.now() : 0;
  }

  /** Server time as a UTC clock reading shifted by the server's zone (so its ISO digits are server time). */
  serverNow(): Date {
    return new Date(this.now().getTime() + this.config.apiTimezoneHours * 3_600_000);
  }

  logRequest(entry: Omit<RequestLogEntry, 'seq' | 'time'>): RequestLogEntry {
    const logged: RequestLogEntry = { seq: ++this.seq, time: new Date().toISOString(), ...entry };
    push(this.requests, logged);
    return logged;
  }

  addMismatch(request: RequestLogEntry, problem: string): Mismatch {
    const mismatch: Mismatch = {
      seq: request.seq,
      time: new Date().toISOString(),
      port: request.port,
      method: request.method,
      path: request.path,
      endpoint: request.endpoint ?? null,
      problem,
    };
    push(this.mismatches, mismatch);
    return mismatch;
  }

  /** The newest script for this endpoint and host, used up by one answer when it has a count. */
  takeScript(endpoint: string, port: number): ScriptedAnswer | undefined {
    for (let i = this.scripts.length - 1; i >= 0; i--) {
      const script = this.scripts[i]!;
      if (script.endpoint !== endpoint || (script.host !== undefined && script.host !== port)) continue;
      if (script.times !== undefined) {
        const left = script.times - 1;
        if (left <= 0) this.scripts.splice(i, 1);
        else this.scripts[i] = { ...script, times: left };
      }
      return script;
    }
    return undefined;
  }
}

function push<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > LOG_LIMIT) list.splice(0, list.length - LOG_LIMIT);
}
