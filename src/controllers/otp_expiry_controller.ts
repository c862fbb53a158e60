import { BehaviorSubject } from 'rxjs';
import { registry } from '../navigation/registry.ts';

/** The seconds value of a code request that has been sent and not answered yet. */
export const OTP_REQUESTING = -99;

/** What the views of one action's code request show. */
export interface OtpExpiryState {
  /**
   * None: no code was requested through this controller; `OTP_REQUESTING`: a request is under way; above 0:
   * seconds before a new code may be asked for; 0: the countdown has run out.
   */
  readonly expiryInSeconds?: number;
  /** 0 when the last request succeeded, else its error code (1 when no answer came); none while unknown. */
  readonly errorCode?: number;
  /** The server's message of the last answer. */
  readonly message?: string;
}

/**
 * The countdown and last outcome of one action's code requests. It runs no timer of its own: the code
 * buttons on screen tick it once a second.
 */
export class OtpExpiryController {
  readonly state = new BehaviorSubject<OtpExpiryState>({});

  get expiryInSeconds(): number | undefined {
    return this.state.value.expiryInSeconds;
  }

  get errorCode(): number | undefined {
    return this.state.value.errorCode;
  }

  get message(): string | undefined {
    return this.state.value.message;
  }

  setExpiryInSeconds(seconds: number): void {
    this.state.next({ ...this.state.value, expiryInSeconds: seconds });
  }

  setErrorCodeAndMessage(errorCode: number | undefined, message: string | undefined): void {
    this.state.next({ ...this.state.value, errorCode, message });
  }

  emptyErrorCodeAndMessage(): void {
    this.setErrorCodeAndMessage(undefined, undefined);
  }

  /** One second off a running countdown; a request under way or a finished countdown stays as it is. */
  tick(): void {
    const seconds = this.expiryInSeconds;
    if (seconds !== undefined && seconds > 0) this.setExpiryInSeconds(seconds - 1);
  }
}

/** One controller per action, registered under the action number written in decimal. */
export function otpExpiryTag(action: number): string {
  return String(action);
}

/** The action's controller; a registered one (and its running countdown) wins over a new one. */
export function registerOtpExpiryController(action: number): OtpExpiryController {
  return registry.put(new OtpExpiryController(), { tag: otpExpiryTag(action), permanent: true });
}

export function findOtpExpiryController(action: number): OtpExpiryController | undefined {
  return registry.tryFind(OtpExpiryController, otpExpiryTag(action));
}

/** Forgets the action's countdown, although its entry is permanent. */
export function deleteOtpExpiryController(action: number): void {
  registry.delete(OtpExpiryController, { tag: otpExpiryTag(action), force: true });
}
