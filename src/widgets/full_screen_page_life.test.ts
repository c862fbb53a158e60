// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePlatform } from '../platform/fake/fake_platform.ts';
import { installPlatform } from '../platform/platform.ts';
import { logCapture } from '../../test/log_capture.ts';
import {
  closeFullScreenPage,
  GAME_PAGE_LIFE,
  LIVE_TV_PAGE_LIFE,
  startFullScreenPage,
  type FullScreenPageLife,
} from './full_screen_page_life.ts';

/**
 * The form in which the fake records a call: a name, a colon and the arguments. Their order
 * counts, as the tests compare whole strings.
 */
const TURNING = 'orientations:landscapeRight,landscapeLeft,portraitUp,portraitDown';
const UPRIGHT = 'orientations:portraitUp,portraitDown';

let fake: FakePlatform;

beforeEach(() => {
  vi.useFakeTimers();
  // A new fake starts with an empty call list. The map of living pages belongs to the tested
  // module and outlives a test, so each test closes the pages it opens.
  fake = new FakePlatform();
  installPlatform(fake);
});

afterEach(() => {
  vi.useRealTimers();
});

/** The calls of what happens in `step`, once the event-loop turn after it has passed too. */
async function callsOf(step: () => void): Promise<{ atOnce: string[]; later: string[] }> {
  const before = fake.systemCalls.length;
  step();
  const atOnce = fake.systemCalls.slice(before);
  // Advancing by 0 ms runs the timers already due and lets pending promises settle, without moving
  // the clock.
  await vi.advanceTimersByTimeAsync(0);
  return { atOnce, later: fake.systemCalls.slice(before + atOnce.length) };
}

describe('full-screen page life', () => {
  // Columns: name, page life, calls at the start, calls at once on close, calls one turn later.
  it.each<[string, FullScreenPageLife, string[], string[], string[]]>([
    [
      'a game',
      GAME_PAGE_LIFE,
      [TURNING, 'wakeLock:on', 'systemBars:bottomOnly'],
      [UPRIGHT, 'wakeLock:off'],
      ['systemBars:both'],
    ],
    ['the live TV', LIVE_TV_PAGE_LIFE, [TURNING, 'systemBars:bottomOnly'], [UPRIGHT, 'systemBars:both'], []],
  ])(
    '%s turns the device over at start and gives it back at close',
    async (_case, life, start, close, later) => {
      const page = {};
      expect(await callsOf(() => startFullScreenPage(page, life))).toEqual({ atOnce: start, later: [] });
      expect(await callsOf(() => closeFullScreenPage(page))).toEqual({ atOnce: close, later });
      // a second close of the same page changes nothing
      expect(await callsOf(() => closeFullScreenPage(page))).toEqual({ atOnce: [], later: [] });
    },
  );

  it('leaves a page that started before another closed as that page set it', async () => {
    const game = {};
    const liveTv = {};
    startFullScreenPage(game, GAME_PAGE_LIFE);
    startFullScreenPage(liveTv, LIVE_TV_PAGE_LIFE);
    // the live TV holds no wake lock, so the game's goes; orientations and bars stay the live TV's
    expect(await callsOf(() => closeFullScreenPage(game))).toEqual({ atOnce: ['wakeLock:off'], later: [] });
    // The last page is gone now, so the upright orientations and both bars return, at once for
    // this life.
    expect(await callsOf(() => closeFullScreenPage(liveTv))).toEqual({
      atOnce: [UPRIGHT, 'systemBars:both'],
      later: [],
    });
  });

  it('keeps the bars of a page that starts in the turn before the bars of a closed game return', async () => {
    const closing = {};
    const next = {};
    startFullScreenPage(closing, GAME_PAGE_LIFE);
    closeFullScreenPage(closing);
    // The bar return scheduled by the close falls due inside this call, finds `next` alive and
    // does nothing.
    const { later } = await callsOf(() => startFullScreenPage(next, GAME_PAGE_LIFE));
    expect(later).toEqual([]);
    expect(fake.systemCalls.at(-1)).toBe('systemBars:bottomOnly');
    // Empties the map again, and the wait below lets the delayed bar return run before the real
    // timers come back.
    closeFullScreenPage(next);
    await vi.advanceTimersByTimeAsync(0);
  });

  it('goes on through refusals and logs each as a warning', async () => {
    fake.systemUiRefusal = new Error('not allowed');
    const page = {};
    startFullScreenPage(page, GAME_PAGE_LIFE);
    closeFullScreenPage(page);
    await vi.advanceTimersByTimeAsync(0);
    // Orientations, wake lock and bars, once at the start and once at the close: 2 × 3 = 6. A
    // refusal stops none of the later calls.
    expect(fake.systemCalls).toHaveLength(6);
    expect(logCapture.messages('warning')).toHaveLength(6);
    expect(logCapture.messages('warning')[0]).toContain('the system refused: Error: not allowed');
  });
});
