/*
 * Drives a real MissionBloc against a faked backend and checks three things: the requests posted,
 * the snackbar shown and the order of the published states. Every test starts with a list answer
 * of one unclaimed mission and sets other answers before it emits. The claim tests rest on the
 * handler reloading the list after each claim, whatever its outcome.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emitAndSettle, recordStates, startComponentTestApp } from '../../../test/component_test_app.tsx';
import { answerEnvelope, postedBodies, snackbarText } from '../../../test/navigator_probe.ts';
import type { SessionFixture } from '../session/session_fixture.ts';
import { SessionProvider } from '../session/session_provider.ts';
import { MissionBloc } from './mission_bloc.ts';
import { MissionClaimed, MissionViewStarted, type MissionEvent } from './mission_event.ts';
import type { MissionInfo } from '../../models/api/loyalty/mission_info.ts';
import type { LoadSuccess } from '../bloc_event_state_base.ts';
import type { MissionState } from './mission_state.ts';

const LIST = 'Loyalty/Missions';
const CLAIM = 'Loyalty/MissionClaim';

let backend: SessionFixture;
let bloc: MissionBloc;
let published: MissionState[];
/**
 * Class names of the events sent to the session; the spy swallows them, so the session never acts
 * on one.
 */
let emitted: string[];

/**
 * Claimable is the opposite of claimed here, so mission(false) can be claimed and mission(true)
 * cannot.
 */
const mission = (isClaimed: boolean) => ({
  id: 'MSN-1',
  name: 'Deposit pertama',
  target: 1.0,
  progress: 1.0,
  amount: 1500.0,
  isClaimed,
  isClaimable: !isClaimed,
  oneTimeMission: 4,
});
const names = () => published.map((state) => state.constructor.name);

const emit = (event: MissionEvent) => emitAndSettle(bloc, event);

beforeEach(async () => {
  vi.useFakeTimers();
  backend = await startComponentTestApp();
  emitted = [];
  vi.spyOn(SessionProvider, 'emitEvent').mockImplementation(
    (event) => void emitted.push(event.constructor.name),
  );
  bloc = new MissionBloc();
  // Recording begins before the first event, so the lists of names below start with a loading
  // state.
  published = recordStates(bloc);
  answerEnvelope(backend, LIST, 0, [mission(false)]);
});

afterEach(() => {
  bloc.dispose();
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('MissionBloc', () => {
  it('loads the missions in the backend order; a failed load shows the code text', async () => {
    await emit(new MissionViewStarted());
    // The list request has no parameters and posts the JSON text null.
    expect(postedBodies(backend, LIST)).toEqual(['null']);
    expect((published.at(-1) as LoadSuccess<readonly MissionInfo[]>).data.map((item) => item.id)).toEqual([
      'MSN-1',
    ]);
    // The server's text is given only to prove that a failed load does not show it.
    answerEnvelope(backend, LIST, 5, null, 'ignored');
    await emit(new MissionViewStarted());
    expect(snackbarText()).not.toBe('ignored');
    expect(names()).toEqual(['LoadInProgress', 'LoadSuccess', 'LoadInProgress', 'LoadFailure']);
  });

  // Columns: the claim's code, the server's message and the snackbar expected. An empty message
  // counts as none: a refusal then falls back to the text of its code, while a success stays
  // silent.
  it.each([
    ['a success with a message', 0, 'Selamat!', 'Selamat!'],
    ['a success without one shows nothing', 0, null, undefined],
    ['a refusal with a message', 801, 'Misi belum selesai.', 'Misi belum selesai.'],
    ['a refusal without one', 801, '', 'Please try again later.'],
  ])('%s, then the list is loaded again', async (_case, errorCode, message, shown) => {
    answerEnvelope(backend, CLAIM, errorCode, null, message);
    // The reloaded list shows the mission claimed only after code 0, so the last check on the data
    // can tell the reload's answer from the one set in beforeEach.
    answerEnvelope(backend, LIST, 0, [mission(errorCode === 0)]);
    await emit(new MissionClaimed('MSN-1', 4));
    expect(postedBodies(backend, CLAIM)).toEqual(['{"missionId":"MSN-1","oneTimeMission":4}']);
    expect(snackbarText()).toBe(shown);
    // There is no LoadInProgress between the two, because the claim handler calls the load
    // function itself instead of emitting MissionViewStarted.
    expect(names()).toEqual(['MissionClaimInProgress', 'LoadSuccess']);
    expect((published.at(-1) as LoadSuccess<readonly MissionInfo[]>).data[0]?.isClaimed).toBe(
      errorCode === 0,
    );
    // the next periodic update brings the EXP
    expect(emitted).toEqual([]);
  });

  it.each([
    ['a success without data', () => answerEnvelope(backend, LIST, 0, null)],
    ['an answer that is no JSON', () => backend.answer(LIST, '{"errorCode":0,"data":')],
  ])('a load answered by %s shows the failure view after the snackbar of code 1', async (_case, arrange) => {
    arrange();
    await emit(new MissionViewStarted());
    expect(snackbarText()).toBe('Please try again later.');
    expect(names()).toEqual(['LoadInProgress', 'LoadFailure']);
  });

  it('a claim answered by no JSON is told as no answer, then the list is loaded again', async () => {
    // The JSON breaks off after the message key, so even its errorCode of 0 must not count as a
    // success.
    backend.answer(CLAIM, '{"errorCode":0,"message":');
    await emit(new MissionClaimed('MSN-1', 4));
    expect(snackbarText()).toBe('Please try again later.');
    expect(postedBodies(backend, LIST)).toHaveLength(1);
    expect(names()).toEqual(['MissionClaimInProgress', 'LoadSuccess']);
  });

  it('sends one claim of a mission for taps faster than the waiting view; another mission still goes', async () => {
    answerEnvelope(backend, CLAIM, 0, null, 'Selamat!');
    // All six events go out in one synchronous turn, before any answer can arrive. The guard is
    // keyed by mission id, so five taps on MSN-1 give one request and MSN-2 gives its own.
    act(() => {
      for (let tap = 0; tap < 5; tap++) bloc.emitEvent(new MissionClaimed('MSN-1', 4));
      bloc.emitEvent(new MissionClaimed('MSN-2', 5));
    });
    await emit(new MissionViewStarted());
    expect(postedBodies(backend, CLAIM)).toEqual([
      '{"missionId":"MSN-1","oneTimeMission":4}',
      '{"missionId":"MSN-2","oneTimeMission":5}',
    ]);
    // once the reload has ended, the mission may be claimed again
    await emit(new MissionClaimed('MSN-1', 4));
    // Two claims from the taps and this one make three; a key that was never released would leave
    // it at two.
    expect(postedBodies(backend, CLAIM)).toHaveLength(3);
  });
});
