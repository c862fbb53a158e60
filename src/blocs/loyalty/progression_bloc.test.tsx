/*
 * Drives the progression component with its two events against a faked backend and checks the
 * published states together with the snackbars on screen. One test loads both views in turn with
 * empty lists; the table then runs failing answers, each of which must end in a failure state and
 * one snackbar. The backend, the component and its recorded states are shared variables that
 * beforeEach renews, so the helpers read them only when called.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emitAndSettle, recordStates, startComponentTestApp } from '../../../test/component_test_app.tsx';
import { NO_ANSWER_TEXT } from '../../../test/malformed_answers.ts';
import type { BenefitsResponse } from '../../models/api/loyalty/benefits_response.ts';
import type { ProgressHistoryResponse } from '../../models/api/loyalty/progress_history_response.ts';
import type { LoadSuccess } from '../bloc_event_state_base.ts';
import { envelope, type SessionFixture } from '../session/session_fixture.ts';
import { SessionProvider } from '../session/session_provider.ts';
import { ProgressionBloc } from './progression_bloc.ts';
import {
  LoyaltyHistoryViewStarted,
  MyLoyaltyLevelViewStarted,
  type ProgressionEvent,
} from './progression_event.ts';
import type { ProgressState } from './progression_state.ts';

const BENEFITS = 'Loyalty/Benefits';
const HISTORY = 'Loyalty/ProgressHistory';

let backend: SessionFixture;
let bloc: ProgressionBloc;
let published: ProgressState[];

const names = () => published.map((state) => `${state.constructor.name}:${state.of}`);
/**
 * queryAllByRole gives an empty list when nothing matches instead of throwing, so the absence of
 * snackbars can be asserted as [].
 */
const snackbarTexts = () => screen.queryAllByRole('status').map((status) => status.textContent);

const emit = (event: ProgressionEvent) => emitAndSettle(bloc, event);

// The app starts before the component is created, and recording starts before any event, so
// published holds the states from the first one on.
beforeEach(async () => {
  vi.useFakeTimers();
  backend = await startComponentTestApp();
  bloc = new ProgressionBloc();
  published = recordStates(bloc);
});

afterEach(() => {
  bloc.dispose();
  SessionProvider.reset();
  vi.useRealTimers();
});

/**
 * A complete answer apart from its ladder: journeys is empty, which must still count as loaded.
 */
const benefits = {
  showBenefitNote: true,
  currentLoyaltyLevel: 2,
  currentLevelExpiryDate: '2025-06-30T00:00:00',
  remainingLevelStayingExp: 2500.4,
  totalExp: 31250,
  journeys: [],
  totalTurnover: 98765.439,
};

describe('ProgressionBloc', () => {
  it('passes an empty ladder and an empty history on as loaded', async () => {
    backend.answer(BENEFITS, envelope(0, benefits));
    await emit(new MyLoyaltyLevelViewStarted());
    backend.answer(HISTORY, envelope(0, { cutOffDays: 45, progressHistories: [] }));
    await emit(new LoyaltyHistoryViewStarted());

    expect(names()).toEqual([
      'LoadInProgress:level',
      'LoadSuccess:level',
      'LoadInProgress:history',
      'LoadSuccess:history',
    ]);
    // Each load publishes two states, so the successes sit at index 1 for the level and index 3
    // for the history.
    const level = (published[1] as LoadSuccess<BenefitsResponse>).data;
    expect([level.currentLoyaltyLevel, level.journeys]).toEqual([2, []]);
    const history = (published[3] as LoadSuccess<ProgressHistoryResponse>).data;
    expect([history.progressHistories, history.cutOffDays]).toEqual([[], 45]);
    expect(snackbarTexts()).toEqual([]);
  });

  // The events can be built with the table because they hold no test state; the answers are plain
  // data that the test body hands to the backend, which does not exist yet at this point.
  it.each([
    ['no answer', BENEFITS, new MyLoyaltyLevelViewStarted(), undefined, [NO_ANSWER_TEXT]],
    [
      'a refusal, whose message is not shown',
      HISTORY,
      new LoyaltyHistoryViewStarted(),
      JSON.stringify({ errorCode: 5, message: 'Server says no', isSuccess: false, data: null }),
      [NO_ANSWER_TEXT],
    ],
    // an answer that cannot be used is told as no answer is, never a silent failure view
    [
      'a success without data',
      BENEFITS,
      new MyLoyaltyLevelViewStarted(),
      envelope(0, null),
      [NO_ANSWER_TEXT],
    ],
    [
      'an unreadable answer',
      HISTORY,
      new LoyaltyHistoryViewStarted(),
      envelope(0, { cutOffDays: 'x' }),
      [NO_ANSWER_TEXT],
    ],
  ])('fails on %s with the snackbar of its code', async (_, endpoint, event, answer, snackbars) => {
    // Removing the entry leaves the endpoint without an answer, whatever the fixture had set up
    // for it.
    if (answer === undefined) backend.answers.delete(endpoint);
    else backend.answer(endpoint, answer);
    await emit(event);
    const load = event instanceof MyLoyaltyLevelViewStarted ? 'level' : 'history';
    expect(names()).toEqual([`LoadInProgress:${load}`, `LoadFailure:${load}`]);
    // The exact list rules out a second snackbar; in the refusal case it also shows that 'Server
    // says no' is not displayed.
    expect(snackbarTexts()).toEqual(snackbars);
  });
});
