/*
 * Drives the login-attempt lock and the captcha counter through series of attempts on a fake
 * clock. A run of the app is imitated by a new platform, freshly loaded preferences and a dropped
 * attempt record, so only the stored block carries over. Tests check both the answer to each
 * attempt and the end of the block, in memory or in the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logCapture } from '../../../test/log_capture.ts';
import { FakePlatform } from '../../platform/fake/fake_platform.ts';
import { installPlatform } from '../../platform/platform.ts';
import { ConfigSettings } from '../config_settings.ts';
import { Preferences } from '../preferences.ts';
import { LOGIN_BLOCK_MS, LOGIN_PAUSE_MS, SpamManager } from './spam_manager.ts';

const START = new Date(2025, 2, 1, 10, 0, 0).getTime();
const KEY = 'blockedUntilInEpoch';

let fake: FakePlatform;

/** A new run of the app on a device whose preference store holds `stored`. */
async function startRun(stored?: number): Promise<void> {
  fake = new FakePlatform();
  if (stored !== undefined) fake.preferenceEntries.set(KEY, stored);
  installPlatform(fake);
  await ConfigSettings.load();
  await Preferences.init();
  // The attempt record lives in memory apart from the platform, so it is dropped separately;
  // otherwise counts from the previous test would leak into this run.
  SpamManager.forgetRecord();
}

/** The answers of `count` attempts, `gapMs` apart. */
function attempts(count: number, gapMs = 1000): boolean[] {
  const answers: boolean[] = [];
  for (let index = 0; index < count; index++) {
    // The gap falls only between attempts, so six attempts at the default gap put the sixth 5 ×
    // 1000 = 5000 ms after the start.
    if (index > 0) vi.advanceTimersByTime(gapMs);
    answers.push(SpamManager.validate());
  }
  return answers;
}

beforeEach(async () => {
  // The clock is set before the run starts, so stored blocks are compared with START.
  vi.useFakeTimers({ now: START });
  await startRun();
});

afterEach(() => vi.useRealTimers());

describe('the attempt lock', () => {
  it('lets five attempts pass, refuses the sixth and stores a block of five minutes from it', async () => {
    expect(attempts(6)).toEqual([true, true, true, true, true, false]);
    const sixth = START + 5000;
    expect(Preferences.getBlockedUntilInEpoch()).toBe(sixth + LOGIN_BLOCK_MS);
    await vi.waitFor(() => expect(fake.preferenceEntries.get(KEY)).toBe(sixth + LOGIN_BLOCK_MS));
  });

  it('counts toward the lock however far apart the attempts are while no block is stored', () => {
    // Five gaps of an hour lie between the first and sixth attempts, yet the sixth is refused:
    // pauses alone don't restart the count.
    expect(attempts(6, 60 * 60 * 1000)).toEqual([true, true, true, true, true, false]);
  });

  it('refuses every attempt during the block without moving its end', () => {
    attempts(6);
    const blockedUntil = Preferences.getBlockedUntilInEpoch();
    // These attempts fall 0, 1 and 2 minutes after the sixth, all inside the five-minute block.
    expect(attempts(3, 60_000)).toEqual([false, false, false]);
    expect(Preferences.getBlockedUntilInEpoch()).toBe(blockedUntil);
  });

  it.each([
    ['more than 10 s after the last refused one clears the lock', LOGIN_PAUSE_MS + 1, [true, true]],
    ['within 10 s of the last refused one stays refused', LOGIN_PAUSE_MS - 1000, [false, false]],
  ])('after the block has expired, an attempt %s', (_case, sinceLastRefusal, expected) => {
    attempts(6);
    // a last refused attempt just before the block ends
    vi.setSystemTime(START + 5000 + LOGIN_BLOCK_MS - 1000);
    expect(SpamManager.validate()).toBe(false);
    vi.advanceTimersByTime(sinceLastRefusal);
    // In the second case the attempts come 8 s and 13 s after the block's end. The latter is 14 s
    // after the refusal made before that end, but only 5 s after the newest one, so each refusal
    // restarts the 10 s pause.
    expect(attempts(2, 5000)).toEqual(expected);
    expect(Preferences.getBlockedUntilInEpoch()).toBe(expected[0] ? 0 : START + 5000 + LOGIN_BLOCK_MS);
  });

  it('a block stored by an earlier run refuses until it ends, then lets a new series start', async () => {
    await startRun(START + 60_000);
    expect(SpamManager.validate()).toBe(false);
    // Just over 10 s past the block's end, which is also long enough after the refusal at START.
    vi.setSystemTime(START + 60_000 + LOGIN_PAUSE_MS + 1);
    expect(attempts(5)).toEqual([true, true, true, true, true]);
    // The attempt that cleared the old block counts as the first of the new series, so the sixth
    // is refused again.
    expect(SpamManager.validate()).toBe(false);
  });

  it.each([
    ['no stored block', undefined],
    ['a block that ended already', START - 1],
    ['a lifted block', 0],
  ])('with %s a new run starts a full series', async (_case, stored) => {
    await startRun(stored);
    expect(attempts(6)).toEqual([true, true, true, true, true, false]);
  });
});

describe('the captcha counter', () => {
  it('asks for the captcha from the third attempt, also in a new run during a block', async () => {
    // Sampled once before any attempt and then after each of three, so the list turns true only at
    // its fourth entry.
    const required = [SpamManager.isCaptchaRequired()];
    for (let index = 0; index < 3; index++) {
      SpamManager.validate();
      required.push(SpamManager.isCaptchaRequired());
    }
    expect(required).toEqual([false, false, false, true]);

    await startRun(START + LOGIN_BLOCK_MS);
    // The new run has forgotten the earlier three attempts, so this single one leaves the captcha
    // off even though a block is stored.
    SpamManager.validate();
    expect(SpamManager.isCaptchaRequired()).toBe(false);
  });
});

describe('SpamManager.reset', () => {
  it('after a successful login restarts both counters and lifts the stored block', async () => {
    // Six attempts leave both the lock and the captcha active, so the checks below can tell that
    // the reset cleared them.
    attempts(6);
    SpamManager.reset();
    expect(Preferences.getBlockedUntilInEpoch()).toBe(0);
    await vi.waitFor(() => expect(fake.preferenceEntries.get(KEY)).toBe(0));
    expect(SpamManager.isCaptchaRequired()).toBe(false);
    expect(attempts(6)).toEqual([true, true, true, true, true, false]);
  });

  it('logs a failed write instead of throwing', async () => {
    fake.preferences.set = () => Promise.reject(new Error('disk full'));
    expect(() => SpamManager.reset()).not.toThrow();
    // The rejection is handled after the reset has returned, so the log entry has to be waited
    // for.
    await vi.waitFor(() => expect(logCapture.messages('error')).toHaveLength(1));
    expect(logCapture.messages('error')[0]).toContain('disk full');
  });
});
