import { logError } from './logger.ts';
import { Preferences } from './preferences.ts';

/** The counting of login attempts behind the attempt lock and the captcha. */
interface SpamInfo {
  lastAttemptTime: Date;
  /** Attempts counted toward the lock. */
  count: number;
  /** Attempts since the last successful login; drives the captcha. */
  totalCount: number;
}

/** The login-attempt lock of the password login. */
export class SpamManager {
  private static info: SpamInfo | undefined;

  /** After a successful login: counting restarts now from zero and the stored block is lifted. */
  static reset(): void {
    SpamManager.info = { lastAttemptTime: new Date(), count: 0, totalCount: 0 };
    // the lock is lifted in memory at once; the stored value follows without holding up the login
    Preferences.writeBlockedUntilInEpoch(0).catch((error: unknown) =>
      logError(`The login block could not be cleared in the preference store: ${String(error)}`, {
        sendToSentry: false,
      }),
    );
  }
}
