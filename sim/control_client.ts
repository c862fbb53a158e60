import type { HostSettings } from './control.ts';
import type {
  DepositLink,
  HostState,
  Mismatch,
  ReferralFace,
  RequestLogEntry,
  ScriptedAnswer,
} from './sim_state.ts';

export type { DepositLink, HostSettings, HostState, Mismatch, ReferralFace, RequestLogEntry, ScriptedAnswer };

export interface LoyaltyControl {
  username: string;
  loyaltyLevel?: number;
  totalExp?: number;
  loyaltyPoint?: number;
  earnExp?: number;
  remark?: string;
}

export interface CouponGiftControl {
  name: string;
  code?: string;
  value: number;
  /** From the server's now. */
  endsInSeconds: number;
}

export interface FreeSpinGiftControl {
  count?: number;
  betAmount?: number;
  providerName: string;
  gameImage: string;
  /** 1 free spins, 2 bonus game. */
  freeSpinType: number;
  /** Server time as sent, such as "2025-06-01T21:15:00". */
  endTime: string;
  provider: number;
  gameCode: string;
  gameName: string;
}

export interface GiveawayControl {
  username: string;
  /** Null takes a given coupon back; left out, it stays as it is. */
  coupon?: CouponGiftControl | null;
  freeSpin?: FreeSpinGiftControl | null;
}

/** Drives a running simulated backend through its control interface on the app host. */
export class SimControlClient {
  private readonly base: string;

  /** appUrl: the app host's address, such as "http://127.0.0.1:4173/". */
  constructor(appUrl: string) {
    this.base = new URL('/__sim/', appUrl).toString();
  }

  /** Back to the default scenario: scripts gone, hosts up, logs empty. */
  async reset(): Promise<void> {
    await this.post('reset', {});
  }

  async requests(): Promise<RequestLogEntry[]> {
    return (await this.get<{ requests: RequestLogEntry[] }>('log')).requests;
  }

  async mismatches(): Promise<Mismatch[]> {
    return (await this.get<{ mismatches: Mismatch[] }>('mismatches')).mismatches;
  }

  /** The code the last request for a logged-in player's one-time code was answered with; null before any. */
  async lastOtpCode(): Promise<string | null> {
    return (await this.get<{ code: string | null }>('otp')).code;
  }

  async hosts(): Promise<HostState[]> {
    return (await this.get<{ hosts: HostState[] }>('hosts')).hosts;
  }

  /** Scripts one endpoint's answer ("BackupUrls/Apk" for the binder); the newest matching script wins. */
  async script(script: ScriptedAnswer): Promise<void> {
    await this.post('script', script);
  }

  async setHost(settings: HostSettings): Promise<HostState> {
    return (await this.post<{ host: HostState }>('hosts', settings)).host;
  }

  /** false: the app host's "reachability.txt" answers 503, so the browser sees no internet. */
  async setReachability(ok: boolean): Promise<void> {
    await this.post('reachability', { ok });
  }

  /**
   * What every deposit answers until the reset: "withPending" a payment gateway's page (an operator page
   * with the bridge) and the pending transaction, "linkOnly" the link alone, "none" no link.
   */
  async setDepositLink(paymentLink: DepositLink): Promise<void> {
    await this.post('deposit-link', { paymentLink });
  }

  /**
   * What the referral summary shows until the reset, over the player's own figures: an empty code, KYC on or
   * off with a verification status, the WhatsApp flag, the status text, an empty link and the amounts.
   */
  async setReferralFace(face: ReferralFace): Promise<void> {
    await this.post('referral-face', face);
  }

  /** The operator approves or rejects the verification data the player's newest session sent. */
  async decideReferralVerification(username: string, approved: boolean): Promise<void> {
    await this.post('referral-decision', { username, approved });
  }

  /** Serves this text as "build_config.json"; null answers 404. Reset serves the built file again. */
  async setBuildConfig(text: string | null): Promise<void> {
    await this.post('build-config', { text });
  }

  /** The pause between the progress steps of the loyalty pages (0, the default, reports them at once). */
  async setPageProgress(stepMs: number): Promise<void> {
    await this.post('page-progress', { stepMs });
  }

  /**
   * Hands the player's newest session a coupon or free spins, announced by every scheduled update until the
   * coupon is claimed or either is taken back with null.
   */
  async setGiveaway(giveaway: GiveawayControl): Promise<void> {
    await this.post('giveaway', giveaway);
  }

  /**
   * Changes the loyalty standing of the player's newest session: level, total EXP and LP set, and EXP earned as
   * a booking of the history. The next scheduled update shows it.
   */
  async setLoyalty(status: LoyaltyControl): Promise<void> {
    await this.post('loyalty', status);
  }

  /** Sets the simulated present (an ISO time), against which signed timestamps are checked; null: real time. */
  async setClock(now: string | null): Promise<void> {
    await this.post('clock', { now });
  }

  private async get<T>(action: string): Promise<T> {
    return this.send<T>(action, { method: 'GET' });
  }

  private async post<T>(action: string, body: unknown): Promise<T> {
    return this.send<T>(action, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  }

  private async send<T>(action: string, init: RequestInit): Promise<T> {
    const response = await fetch(new URL(action, this.base), init);
    const text = await response.text();
    if (!response.ok)
      throw new Error(`Simulated backend control ${action} failed (${response.status}): ${text}`);
    return JSON.parse(text) as T;
  }
}
