/*
 * Checks loading the daily-reward status and claiming the reward, including the order of the side
 * effects around a claim. The set-up replaces the session's `emitEvent` and wraps the audio player
 * so that both write into `steps`, while `published` records the states. A status with a waiting
 * reward is scripted for every test, and a test that needs another one scripts it before sending
 * its event. The last block checks how the claimed EXP is written.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logCapture } from '../../../test/log_capture.ts';
import { emitAndSettle, recordStates, startComponentTestApp } from '../../../test/component_test_app.tsx';
import { answerEnvelope, postedBodies, snackbarText } from '../../../test/navigator_probe.ts';
import type { SessionFixture } from '../session/session_fixture.ts';
import { SessionProvider } from '../session/session_provider.ts';
import { DailyRewardBloc } from './daily_reward_bloc.ts';
import { DailyRewardClaimed, DailyRewardViewStarted, type DailyRewardEvent } from './daily_reward_event.ts';
import { formatClaimedExp } from './daily_reward_handler.ts';
import type { DailyRewardResponse } from '../../models/api/loyalty/daily_reward_response.ts';
import type { LoadSuccess } from '../bloc_event_state_base.ts';
import type { DailyRewardState } from './daily_reward_state.ts';

const STATUS = 'Loyalty/DailyReward';
const CLAIM = 'Loyalty/DailyRewardClaim';
const SOUND = 'https://cdn.example.test/Sounds/loyalty/opening-treasure-chest.mp3';

let backend: SessionFixture;
let bloc: DailyRewardBloc;
let published: DailyRewardState[];
/** What happened, in order: the snackbars shown, the sounds started and the session events sent. */
let steps: string[];

/**
 * The flag is what the claim handler decides on after a failed claim; the two dates are the same
 * in every test.
 */
const status = (hasAnyDailyReward: boolean) => ({
  hasAnyDailyReward,
  doubleExpExpiryDate: '2026-03-17T11:15:00',
  nextAvailableDailyRewardDate: '2026-03-18T00:00:00',
});
/**
 * A claim answers with the new status as well as the EXP. The 10 here becomes `+ 10.0 EXP` in the
 * snackbar.
 */
const claimAnswer = { claimedExp: 10, ...status(false) };
const names = () => published.map((state) => state.constructor.name);

const emit = (event: DailyRewardEvent) => emitAndSettle(bloc, event);

beforeEach(async () => {
  vi.useFakeTimers();
  backend = await startComponentTestApp();
  backend.platform.config.set('CDN_URL', 'https://cdn.example.test');
  steps = [];
  // The event is recorded instead of sent, so asking for an update starts no session work that
  // would add requests of its own.
  vi.spyOn(SessionProvider, 'emitEvent').mockImplementation((event) => {
    steps.push(`session ${event.constructor.name}`);
  });
  // The original `play` is kept and still called, so a scripted audio failure takes effect. The
  // wrapper notes the snackbar visible at the moment the sound starts, which proves that the
  // message came first; without a sound, no snackbar step is written.
  const play = backend.platform.audioPlayer.play;
  backend.platform.audioPlayer.play = (url) => {
    steps.push(`snackbar ${String(snackbarText())}`, `sound ${url}`);
    return play(url);
  };
  bloc = new DailyRewardBloc();
  published = recordStates(bloc);
  // The default has a reward waiting, so a failed claim followed by this status asks for no
  // session update.
  answerEnvelope(backend, STATUS, 0, status(true));
});

afterEach(() => {
  bloc.dispose();
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('DailyRewardBloc status', () => {
  it('loads the status with the session token and no body', async () => {
    await emit(new DailyRewardViewStarted());
    // The slash after the name matters: without it `Loyalty/DailyRewardClaim` would match as well.
    const calls = backend.platform.httpCalls.filter((call) => call.url.includes(`/${STATUS}/`));
    expect(calls.map((call) => [call.headers.Token, call.body])).toEqual([['tok-5f2a', 'null']]);
    expect(names()).toEqual(['LoadInProgress', 'LoadSuccess']);
    expect((published.at(-1) as LoadSuccess<DailyRewardResponse>).data.hasAnyDailyReward).toBe(true);
  });

  it.each([
    ['a refusal', () => answerEnvelope(backend, STATUS, 5, null, 'not this')],
    ['no answer', () => backend.answer(STATUS, undefined)],
    ['a success without data', () => answerEnvelope(backend, STATUS, 0, null)],
  ])('%s ends on the failure view after the snackbar of its code', async (_case, arrange) => {
    arrange();
    await emit(new DailyRewardViewStarted());
    // `LoadFailure` is published by the handler after it has shown the snackbar, so both can be
    // checked once the event has settled.
    expect(names()).toEqual(['LoadInProgress', 'LoadFailure']);
    // the code's text, never the server's message
    expect(snackbarText()).toBe('Please try again later.');
  });
});

describe('DailyRewardBloc claim', () => {
  it('reports the EXP, then plays the chest sound, then asks for an update, then reloads', async () => {
    answerEnvelope(backend, CLAIM, 0, claimAnswer);
    answerEnvelope(backend, STATUS, 0, status(false));
    await emit(new DailyRewardClaimed());
    expect(steps).toEqual(['snackbar + 10.0 EXP', `sound ${SOUND}`, 'session ScheduleUpdateTriggered']);
    expect(postedBodies(backend, CLAIM)).toEqual(['null']);
    expect(postedBodies(backend, STATUS)).toHaveLength(1);
    // No `LoadInProgress` appears between the two: the claim handler calls the status handler
    // directly, not through an event, and returns its state.
    expect(names()).toEqual(['DailyRewardClaimInProgress', 'LoadSuccess']);
  });

  it('a sound that cannot start is logged and the claim goes on to the update and the reload', async () => {
    // Makes the fake player fail, which `playOpeningTreasureChestSound` catches and logs.
    backend.platform.audioFailure = new Error('NotSupportedError: 404');
    answerEnvelope(backend, CLAIM, 0, claimAnswer);
    answerEnvelope(backend, STATUS, 0, status(false));
    await emit(new DailyRewardClaimed());
    // The first step is the snackbar, already covered by the test above, so it is skipped here.
    expect(steps.slice(1)).toEqual([`sound ${SOUND}`, 'session ScheduleUpdateTriggered']);
    expect(names()).toEqual(['DailyRewardClaimInProgress', 'LoadSuccess']);
    expect(logCapture.messages('warning')).toEqual([expect.stringContaining('opening-treasure-chest.mp3')]);
  });

  it.each([
    ['the message', 'Sudah diklaim.', 'Sudah diklaim.'],
    ['the code text for an empty message', '', 'Please try again later.'],
  ])(
    'a refusal shows %s, reloads, and neither plays nor asks for an update',
    async (_case, message, text) => {
      // The status scripted in the set-up still applies, so the reload finds the reward waiting
      // and no update is asked for.
      answerEnvelope(backend, CLAIM, 802, null, message);
      await emit(new DailyRewardClaimed());
      expect(snackbarText()).toBe(text);
      expect(steps).toEqual([]);
      expect(postedBodies(backend, STATUS)).toHaveLength(1);
      expect(names()).toEqual(['DailyRewardClaimInProgress', 'LoadSuccess']);
    },
  );

  // the claim may have been booked before the answer was lost: the player hears of it and sees the reloaded
  // status, and a status with no reward left waiting brings the home card up to date as a success does
  it.each([
    ['a success without data', () => answerEnvelope(backend, CLAIM, 0, null), true],
    ['an answer that is no JSON', () => backend.answer(CLAIM, '{"errorCode":0,"data":'), false],
    ['no answer', () => backend.answer(CLAIM, undefined), true],
  ])('%s is told as no answer and reloads the status', async (_case, arrange, booked) => {
    arrange();
    // `booked` means the server took the claim although its answer was lost: true scripts a status
    // without a reward, and the reload then triggers the session update. With false the reward is
    // still waiting and `steps` stays empty.
    answerEnvelope(backend, STATUS, 0, status(!booked));
    await emit(new DailyRewardClaimed());
    expect(snackbarText()).toBe('Please try again later.');
    expect(postedBodies(backend, STATUS)).toHaveLength(1);
    expect(names()).toEqual(['DailyRewardClaimInProgress', 'LoadSuccess']);
    expect(steps).toEqual(booked ? ['session ScheduleUpdateTriggered'] : []);
  });

  it('sends one claim for taps faster than the waiting view', async () => {
    answerEnvelope(backend, CLAIM, 0, claimAnswer);
    answerEnvelope(backend, STATUS, 0, status(false));
    // Five events are added before the first claim is answered. They share the key
    // `daily-reward-claim`, so one request goes out.
    act(() => {
      for (let tap = 0; tap < 5; tap++) bloc.emitEvent(new DailyRewardClaimed());
    });
    // Sending another event also gives the claims above the time to finish.
    await emit(new DailyRewardViewStarted());
    expect(postedBodies(backend, CLAIM)).toEqual(['null']);
    expect(steps.filter((step) => step.startsWith('session'))).toEqual(['session ScheduleUpdateTriggered']);
  });
});

describe('formatClaimedExp', () => {
  // A text without a point gets `.0`, so 10 becomes 10.0 and 0 becomes 0.0; 12.5 and 0.25 already
  // have one and pass through unrounded.
  it.each([
    [10, '10.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [0.25, '0.25'],
  ])('%s is written %s', (exp, text) => {
    expect(formatClaimedExp(exp)).toBe(text);
  });
});
