import { platform } from '../platform/platform.ts';
import { ALL_ORIENTATIONS, PORTRAIT_ORIENTATIONS, type SystemUi } from '../platform/system_ui.ts';
import { logWarning } from '../utils/logger.ts';
import { triggerAfterNextEventLoopIteration } from '../utils/trigger_after_next_event_loop_iteration.ts';

/** How a full-screen page holds the device while it lives: it may turn, and the status bar is hidden. */
export interface FullScreenPageLife {
  /** The screen stays on from the start to the close. */
  keepsScreenAwake: boolean;
  /** The status bar returns one event-loop turn after the close instead of at once. */
  barsReturnLater: boolean;
}

export const GAME_PAGE_LIFE: FullScreenPageLife = { keepsScreenAwake: true, barsReturnLater: true };

export const LIVE_TV_PAGE_LIFE: FullScreenPageLife = { keepsScreenAwake: false, barsReturnLater: false };

/** The full-screen pages alive now, by the key each started with, and the system UI each one set. */
const living = new Map<object, { life: FullScreenPageLife; ui: SystemUi }>();

function settle(call: Promise<void>, what: string): void {
  // the page works on without the setting: a refusal is worth a line, not a failure
  call.catch((error: unknown) => logWarning(`${what} => the system refused: ${String(error)}`));
}

/** Turns the device over to a full-screen page; `page` is the key its close gives back. */
export function startFullScreenPage(page: object, life: FullScreenPageLife): void {
  const ui = platform().systemUi;
  living.set(page, { life, ui });
  settle(ui.setAllowedOrientations(ALL_ORIENTATIONS), 'startFullScreenPage orientations');
  if (life.keepsScreenAwake) settle(ui.setWakeLock(true), 'startFullScreenPage wake lock');
  settle(ui.setSystemBars('bottomOnly'), 'startFullScreenPage system bars');
}

/**
 * Gives the device back to the app's upright pages. A full-screen page that started before this one closed
 * (one over another, or the next one of a replacement) keeps what it set.
 */
export function closeFullScreenPage(page: object): void {
  const entry = living.get(page);
  if (entry === undefined) return;
  living.delete(page);
  const { life, ui } = entry;
  if (living.size === 0) {
    settle(ui.setAllowedOrientations(PORTRAIT_ORIENTATIONS), 'closeFullScreenPage orientations');
  }
  const restoreBars = () => {
    if (living.size === 0) settle(ui.setSystemBars('both'), 'closeFullScreenPage system bars');
  };
  if (life.barsReturnLater) void triggerAfterNextEventLoopIteration(restoreBars);
  else restoreBars();
  if (life.keepsScreenAwake && ![...living.values()].some((other) => other.life.keepsScreenAwake)) {
    settle(ui.setWakeLock(false), 'closeFullScreenPage wake lock');
  }
}
