import { logInfo } from '../../utils/logger.ts';
import {
  orientationLockOf,
  PORTRAIT_ORIENTATIONS,
  type DeviceOrientation,
  type SystemBars,
  type SystemUi,
} from '../system_ui.ts';

/**
 * A tab's share of the system UI. Browsers lock the orientation only in full screen and desktop ones never, and
 * a hidden tab holds no wake lock: such refusals are the normal case here, so they are logged and never fail a
 * call. A tab has no system bars; the wanted ones are written on the root element for tests and developers.
 */
export class BrowserSystemUi implements SystemUi {
  private allowedOrientations: readonly DeviceOrientation[] | undefined;
  private wakeLockWanted = false;
  /** The wake lock held or being asked for; none once released. */
  private wakeLock: Promise<WakeLockSentinel | undefined> | undefined;

  constructor(private readonly doc: Document = document) {
    // the content goes full screen after the page asked for its orientations
    doc.addEventListener('fullscreenchange', () => void this.lockOrientation());
    // the browser releases the lock of a hidden tab; the page still wants it when the tab shows again
    doc.addEventListener('visibilitychange', () => {
      if (doc.visibilityState === 'visible' && this.wakeLockWanted) void this.acquireWakeLock();
    });
  }

  setStatusBarTransparent(): Promise<void> {
    return Promise.resolve();
  }

  /** The tab's back is the navigator view's `popstate` handling. */
  onBackButton(): () => void {
    return () => undefined;
  }

  lockPortrait(): Promise<void> {
    return this.setAllowedOrientations(PORTRAIT_ORIENTATIONS);
  }

  setAllowedOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.allowedOrientations = [...orientations];
    return this.lockOrientation();
  }

  setSystemBars(bars: SystemBars): Promise<void> {
    this.doc.documentElement.dataset.systemBars = bars;
    return Promise.resolve();
  }

  async setWakeLock(on: boolean): Promise<void> {
    this.wakeLockWanted = on;
    if (on) {
      await this.acquireWakeLock();
      return;
    }
    const held = this.wakeLock;
    this.wakeLock = undefined;
    const sentinel = await held;
    try {
      await sentinel?.release();
    } catch (error) {
      logInfo(`setWakeLock => the wake lock could not be released: ${String(error)}`);
    }
  }

  exitApp(): Promise<void> {
    logInfo('exitApp => a browser tab stays open');
    return Promise.resolve();
  }

  private async lockOrientation(): Promise<void> {
    const orientation = typeof screen === 'undefined' ? undefined : screen.orientation;
    if (this.allowedOrientations === undefined || this.doc.fullscreenElement == null) return;
    if (typeof orientation?.lock !== 'function') return;
    const lock = orientationLockOf(this.allowedOrientations);
    try {
      if (lock === undefined) orientation.unlock();
      else await orientation.lock(lock);
    } catch (error) {
      logInfo(`setAllowedOrientations => the browser refused the lock ${lock ?? 'none'}: ${String(error)}`);
    }
  }

  private acquireWakeLock(): Promise<unknown> {
    if (this.wakeLock !== undefined) return this.wakeLock;
    if (!('wakeLock' in navigator) || this.doc.visibilityState !== 'visible') return Promise.resolve();
    const asked: Promise<WakeLockSentinel | undefined> = navigator.wakeLock.request('screen').then(
      (sentinel) => {
        // released by the browser (the tab was hidden): asked again when it shows
        sentinel.addEventListener('release', () => {
          if (this.wakeLock === asked) this.wakeLock = undefined;
        });
        return sentinel;
      },
      (error: unknown) => {
        if (this.wakeLock === asked) this.wakeLock = undefined;
        logInfo(`setWakeLock => the browser refused the wake lock: ${String(error)}`);
        return undefined;
      },
    );
    this.wakeLock = asked;
    return asked;
  }
}
