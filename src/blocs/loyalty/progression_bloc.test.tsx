import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServices } from '../../../test/app_root.tsx';
import { TranslationProvider } from '../../localization/translation_provider.tsx';
import { navigator } from '../../navigation/navigator.ts';
import { NavigatorView } from '../../navigation/navigator_view.tsx';
import { envelope, SessionFixture } from '../session/session_fixture.ts';
import { SessionProvider } from '../session/session_provider.ts';
import { ProgressionBloc } from './progression_bloc.ts';
import {
  LoyaltyHistoryViewStarted,
  MyLoyaltyLevelViewStarted,
  type ProgressionEvent,
} from './progression_event.ts';
import { LoyaltyHistoryViewLoadSuccess, MyLoyaltyLevelViewLoadSuccess } from './progression_state.ts';

const BENEFITS = 'Loyalty/Benefits';
const HISTORY = 'Loyalty/ProgressHistory';

let backend: SessionFixture;
let bloc: ProgressionBloc;
let published: unknown[];

const names = () => published.map((state) => (state as object).constructor.name);
const snackbarTexts = () => screen.queryAllByRole('status').map((status) => status.textContent);

async function emit(event: ProgressionEvent): Promise<void> {
  act(() => bloc.emitEvent(event));
  await act(() => vi.advanceTimersByTimeAsync(0));
}

beforeEach(async () => {
  vi.useFakeTimers();
  backend = new SessionFixture();
  backend.storeApiUrl();
  await startServices(backend.platform);
  navigator.configure([{ name: '/', build: () => null }], '/');
  render(
    <TranslationProvider>
      <NavigatorView />
    </TranslationProvider>,
  );
  bloc = new ProgressionBloc();
  published = [];
  bloc.state.subscribe((state) => published.push(state));
});

afterEach(() => {
  bloc.dispose();
  SessionProvider.reset();
  vi.useRealTimers();
});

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
      'MyLoyaltyLevelViewLoadInProgress',
      'MyLoyaltyLevelViewLoadSuccess',
      'LoyaltyHistoryViewLoadInProgress',
      'LoyaltyHistoryViewLoadSuccess',
    ]);
    const level = published[1] as MyLoyaltyLevelViewLoadSuccess;
    expect([level.response.currentLoyaltyLevel, level.response.journeys]).toEqual([2, []]);
    const history = published[3] as LoyaltyHistoryViewLoadSuccess;
    expect([history.histories, history.cutOffDays]).toEqual([[], 45]);
    expect(snackbarTexts()).toEqual([]);
  });

  it.each([
    ['no answer', BENEFITS, new MyLoyaltyLevelViewStarted(), undefined, ['Please try again later.']],
    [
      'a refusal, whose message is not shown',
      HISTORY,
      new LoyaltyHistoryViewStarted(),
      JSON.stringify({ errorCode: 5, message: 'Server says no', isSuccess: false, data: null }),
      ['Please try again later.'],
    ],
    // an answer that cannot be used is told as no answer is, never a silent failure view
    [
      'a success without data',
      BENEFITS,
      new MyLoyaltyLevelViewStarted(),
      envelope(0, null),
      ['Please try again later.'],
    ],
    [
      'an unreadable answer',
      HISTORY,
      new LoyaltyHistoryViewStarted(),
      envelope(0, { cutOffDays: 'x' }),
      ['Please try again later.'],
    ],
  ])('fails on %s with the snackbar of its code', async (_, endpoint, event, answer, snackbars) => {
    if (answer === undefined) backend.answers.delete(endpoint);
    else backend.answer(endpoint, answer);
    await emit(event);
    const failure = event instanceof MyLoyaltyLevelViewStarted ? 'MyLoyaltyLevelView' : 'LoyaltyHistoryView';
    expect(names()).toEqual([`${failure}LoadInProgress`, `${failure}LoadFailure`]);
    expect(snackbarTexts()).toEqual(snackbars);
  });
});
