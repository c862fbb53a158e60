import { logError } from '../logger.ts';
import { Preferences } from '../preferences.ts';

/** Attempts that pass before the lock; the next one is refused. */
const ALLOWED_ATTEMPTS = 5;
/** From this many attempts of a series on, the login page asks for a captcha. */
const CAPTCHA_FROM_ATTEMPT = 3;
export const LOGIN_BLOCK_MS = 5 * 60 * 1000;
/** After an expired block, an attempt this long after the previous one starts a new series. */
export const LOGIN_PAUSE_MS = 10 * 1000;

/** The counting of login attempts behind the attempt lock and the captcha. */
interface SpamInfo {
  lastAttemptTime: number;
  /** Attempts counted toward the lock. */
  count: number;
  /** Attempts since the record was made or since the last successful login; drives the captcha. */
  totalCount: number;
}

/** The stored end of a block, in milliseconds since the epoch; 0 and an absent key mean none. */
function readBlockedUntil(): number | undefined {
  const blockedUntil = Preferences.getBlockedUntilInEpoch();
  return blockedUntil === undefined || blockedUntil === 0 ? undefined : blockedUntil;
}

// the lock is decided in memory at once; the stored value follows without holding up the login
function writeBlockedUntil(milliseconds: number): void {
  Preferences.writeBlockedUntilInEpoch(milliseconds).catch((error: unknown) =>
    logError(`The login block could not be written to the preference store: ${String(error)}`, {
      sendToSentry: false,
    }),
  );
}

/**
 * The login-attempt lock of the password login, local to the device: the sixth attempt of a series starts a
 * five-minute block that survives a restart, and from the third attempt on the login asks for a captcha.
 */
export class SpamManager {
  private static info: SpamInfo | undefined;

  private static record(): SpamInfo {
    if (!SpamManager.info) {
      const now = Date.now();
      const blockedUntil = readBlockedUntil();
      // a block of an earlier run still holds: the next attempt is the sixth
      const count = blockedUntil !== undefined && blockedUntil > now ? ALLOWED_ATTEMPTS : 0;
      SpamManager.info = { lastAttemptTime: now, count, totalCount: 0 };
    }
    return SpamManager.info;
  }

  /** Counts one attempt; true when it may be sent. */
  static validate(): boolean {
    const info = SpamManager.record();
    const now = Date.now();
    const blockedUntil = readBlockedUntil();
    // an expired block ends only after a pause, so that a player typing on at once stays refused
    if (blockedUntil !== undefined && now > blockedUntil && now > info.lastAttemptTime + LOGIN_PAUSE_MS) {
      info.lastAttemptTime = now;
      info.count = 0;
      writeBlockedUntil(0);
    }
    info.count += 1;
    info.totalCount += 1;
    info.lastAttemptTime = now;
    const stillBlocked = blockedUntil !== undefined && blockedUntil > now;
    if (stillBlocked) return false;
    const blocked = info.count > ALLOWED_ATTEMPTS;
    if (blocked && blockedUntil === undefined) writeBlockedUntil(now + LOGIN_BLOCK_MS);
    return !blocked;
  }

  static isCaptchaRequired(): boolean {
    return SpamManager.record().totalCount >= CAPTCHA_FROM_ATTEMPT;
  }

  /** After a successful login: counting restarts now from zero and the stored block is lifted. */
  static reset(): void {
    SpamManager.info = { lastAttemptTime: Date.now(), count: 0, totalCount: 0 };
    writeBlockedUntil(0);
  }

  /** For tests: the next use starts a new record, as a new run of the app would. */
  static forgetRecord(): void {
    SpamManager.info = undefined;
  }
}
