/*
 * Runs a real `ReportBloc` against a faked backend, with the navigator rendered so that snackbars
 * and dialogs can be read back. A test prepares an answer for an endpoint, emits an event and lets
 * the pending work finish. It then compares the posted body, the names of the published states and
 * what the navigator shows. The components started and their states are gathered in lists that are
 * renewed before each test, and the components are disposed after it. Answers must be in place
 * before the work that asks for them runs.
 */
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServices } from '../../../test/app_root.tsx';
import { answerEnvelope, blankRoute, postedBodies, snackbarText } from '../../../test/navigator_probe.ts';
import { ConsolidateStetementCriteriaController } from '../../controllers/consolidate_statement_criteria_controller.ts';
import { TranslationProvider } from '../../localization/translation_provider.tsx';
import { getTranslate } from '../../localization/translations.ts';
import { navigator } from '../../navigation/navigator.ts';
import { NavigatorView } from '../../navigation/navigator_view.tsx';
import { registry } from '../../navigation/registry.ts';
import { HOME_ROUTE } from '../../routes/route_names.ts';
import { reportSearchRestrictionSpans } from '../../utils/report_search_restriction_text.tsx';
import { SessionFixture } from '../session/session_fixture.ts';
import { SessionProvider } from '../session/session_provider.ts';
import { ReportBloc } from './report_bloc.ts';
import {
  BonusReportTriggered,
  CashbackReportTriggered,
  CombinePromoReportTriggered,
  CommissionReportTriggered,
  ConsolidateStatementReportTriggered,
  DepositHistoryReportTriggered,
  FreeSpinHistoryReportTriggered,
  PendingTransactionReportTriggered,
  PromotionAdjustmentReportTriggered,
  StatementDetailReportTriggered,
  TransactionAdjustmentReportTriggered,
  WithdrawalHistoryReportTriggered,
  type DateRangeReportTriggered,
  type ReportEvent,
} from './report_event.ts';
import type { ReportState } from './report_state.ts';

/**
 * Shared by the helpers below and renewed in `beforeEach`. `published` takes the states of every
 * component a test starts, so two components emitting in one test would mix their states in it.
 */
let backend: SessionFixture;
let blocs: ReportBloc[];
let published: ReportState[];

/**
 * Advancing the fake clock by 0 ms runs the timers already due and lets pending promises settle;
 * `act` applies the React updates this causes before the test goes on.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const answer = (endpoint: string, errorCode: number, data?: unknown, message?: string | null) =>
  answerEnvelope(backend, endpoint, errorCode, data, message);
const body = (endpoint: string) => postedBodies(backend, endpoint);
const names = () => published.map((state) => state.constructor.name);

/**
 * Registers the component for disposal after the test and records its states from here on. The
 * expectations therefore begin with the loading state, and the result is at index 1.
 */
function startBloc(): ReportBloc {
  const bloc = new ReportBloc();
  blocs.push(bloc);
  bloc.state.subscribe((state) => published.push(state));
  return bloc;
}

/**
 * Without an explicit component the first one started is reused, and one is started only if there
 * is none, so several calls in a test go through the same component.
 */
async function emit(event: ReportEvent, bloc = blocs[0] ?? startBloc()): Promise<void> {
  act(() => bloc.emitEvent(event));
  await flush();
}

/**
 * Months count from 0 in `Date`, so these are 1 March and 15 April 2024, sent as "2024-03-01" and
 * "2024-04-15". The event passed in is changed and returned, which keeps its concrete type.
 */
function ranged<E extends DateRangeReportTriggered>(event: E): E {
  event.startingDate = new Date(2024, 2, 1);
  event.endingDate = new Date(2024, 3, 15);
  return event;
}

/** The texts of the restriction notices open, one per dialog. */
function restrictionNotices(): string[] {
  // Reads the text from the props of the dialog's React elements, not from the DOM. It depends on
  // the nesting: the content's `extra` holds the title and an inner `extra`, whose children are
  // the spans. An overlay built differently would make this throw.
  return navigator.state.value.overlays.map(({ content }) => {
    const extra = (content as ReactElement<{ extra: ReactElement<{ title: string; extra: ReactElement }> }>)
      .props.extra;
    const notice = extra.props.extra as ReactElement<{ children: ReactElement<{ children: string }>[] }>;
    return `${extra.props.title}: ${notice.props.children.map((span) => span.props.children).join('')}`;
  });
}

const searchCriteria = { startingDate: '2024-03-01T00:00:00', endingDate: '2024-03-31T23:59:59' };
const restriction = (expirationInSeconds: number) => ({
  distinctSearchCount: 5,
  timestamp: '2024-03-01T10:00:00',
  expirationInSeconds,
});
/**
 * By default the answer carries no restriction, so a plain deposit search opens no notice.
 */
const depositsJson = (searchRestrictions: unknown = null) => ({
  deposits: [],
  grandTotals: { requestedAmount: 0, depositAmount: 0 },
  searchCriteria,
  cacheExpiry: null,
  searchRestrictions,
});

// The fake clock comes first so that timers set during start-up are fake too, and the address and
// session are stored before the services start.
beforeEach(async () => {
  vi.useFakeTimers();
  backend = new SessionFixture();
  backend.storeApiUrl();
  backend.storeLoginSession({ isLoyaltyHomeGuidanceRead: true });
  await startServices(backend.platform);
  await flush();
  navigator.configure([blankRoute(HOME_ROUTE)], HOME_ROUTE);
  render(
    <TranslationProvider>
      <NavigatorView />
    </TranslationProvider>,
  );
  await flush();
  // Constructing a `ReportBloc` registers the controller that requests these criteria, so an
  // answer has to be ready even for tests that are not about them.
  answer('Reporting/ConsolidateStatementCriteria', 0, { criteria: [] });
  blocs = [];
  published = [];
});

// Disposal also takes the criteria controller out of the registry, so the next test loads its own.
// Components a test has already disposed are passed over by the guard in `dispose`.
afterEach(() => {
  for (const bloc of blocs) bloc.dispose();
  SessionProvider.reset();
  vi.useRealTimers();
});

// each report's data with no records
const searched = { searchCriteria, cacheExpiry: null, searchRestrictions: null };
/**
 * The claim and free-spin reports carry their period in these two fields instead of a
 * `searchCriteria` object.
 */
const claimed = { searchStartingTime: '2024-03-01T00:00:00', searchEndingTime: '2024-03-31T23:59:59' };
/**
 * The fuller `searchCriteria` has to follow the spread of `searched`, or the spread would replace
 * it and drop `adjustmentTypes`.
 */
const adjustments = {
  adjustments: [],
  ...searched,
  searchCriteria: { ...searchCriteria, adjustmentTypes: [] },
};
/**
 * Keyed by the endpoint's name after "Reporting/", which is how the request table looks its
 * answers up.
 */
const EMPTY_REPORTS: Record<string, unknown> = {
  DepositHistory: depositsJson(),
  WithdrawalHistory: { withdrawals: [], grandTotals: {}, ...searched },
  TransactionAdjustmentHistory: adjustments,
  PromotionAdjustmentHistory: adjustments,
  BonusHistory: { bonuses: [], ...claimed },
  CommissionHistory: { commissions: [], ...claimed },
  CashbackHistory: { cashbacks: [], ...claimed },
  CombinePromoHistory: { combinePromos: [], ...claimed },
  FreeSpinHistory: { freeSpins: [], ...claimed },
  ConsolidateStatement: {
    statements: [],
    grandTotals: { totalBet: 0, totalTurnover: 0, totalWinLose: 0 },
    ...searched,
    searchCriteria: { ...searchCriteria, gameType: 0, gameCode: 0 },
  },
  StatementDetails: { totalPages: 0, headers: [], rows: [] },
  PendingTransactions: [],
};

describe('ReportBloc requests', () => {
  // A piece of the exact JSON text, matching the dates set by `ranged`. Bodies are compared as
  // strings, so the order of the keys counts as well as their values.
  const DATES = '"startingDate":"2024-03-01","endingDate":"2024-04-15"';
  // Columns: title, event factory, endpoint name and expected body. Pending transactions have no
  // criteria, so their body is the JSON text `null`.
  it.each<[string, () => ReportEvent, string, string | null]>([
    ['deposits', () => ranged(new DepositHistoryReportTriggered()), 'DepositHistory', `{${DATES}}`],
    ['withdrawals', () => ranged(new WithdrawalHistoryReportTriggered()), 'WithdrawalHistory', `{${DATES}}`],
    [
      'transaction adjustments',
      () => ranged(new TransactionAdjustmentReportTriggered()),
      'TransactionAdjustmentHistory',
      `{${DATES}}`,
    ],
    [
      'promotion adjustments',
      () => ranged(new PromotionAdjustmentReportTriggered()),
      'PromotionAdjustmentHistory',
      `{${DATES}}`,
    ],
    ['bonuses', () => ranged(new BonusReportTriggered()), 'BonusHistory', `{${DATES}}`],
    ['commissions', () => ranged(new CommissionReportTriggered()), 'CommissionHistory', `{${DATES}}`],
    ['cashbacks', () => ranged(new CashbackReportTriggered()), 'CashbackHistory', `{${DATES}}`],
    [
      'combined promotions',
      () => ranged(new CombinePromoReportTriggered()),
      'CombinePromoHistory',
      `{${DATES}}`,
    ],
    ['free spins', () => ranged(new FreeSpinHistoryReportTriggered()), 'FreeSpinHistory', `{${DATES}}`],
    // no game type or game chosen asks for all of them
    [
      'the bet statement',
      () => ranged(new ConsolidateStatementReportTriggered()),
      'ConsolidateStatement',
      `{"gameType":0,"game":0,${DATES}}`,
    ],
    [
      'a statement day',
      () => new StatementDetailReportTriggered(24, new Date(2024, 2, 5)),
      'StatementDetails',
      '{"gameCode":24,"date":"2024-03-05"}',
    ],
    ['pending transactions', () => new PendingTransactionReportTriggered(), 'PendingTransactions', 'null'],
  ])('%s: posts its request, then publishes its success with the data', async (_n, make, name, sent) => {
    const event = make();
    // The success state is named after the event: `BonusReportTriggered` gives
    // `BonusReportLoadSuccess`. A new report whose classes break this pattern cannot join the
    // table.
    const expected = `${event.constructor.name.replace(/Triggered$/, '')}LoadSuccess`;
    answer(`Reporting/${name}`, 0, EMPTY_REPORTS[name]);
    await emit(event);

    expect(body(`Reporting/${name}`)).toEqual([sent]);
    expect(names()).toEqual(['ReportLoadInProgress', expected]);
    expect((published[1] as unknown as { data: unknown }).data).toBeDefined();
  });

  it('sends the dates the event held when the search started, not a pick made while it runs', async () => {
    const event = ranged(new ConsolidateStatementReportTriggered());
    event.gameType = 1;
    event.game = 24;
    answer('Reporting/ConsolidateStatement', 0, EMPTY_REPORTS.ConsolidateStatement);
    // Emitted without a flush, so the changes below land while the request has yet to run. The
    // component copies the event when it is added, which keeps 1 May and game 32 out of the body.
    act(() => startBloc().emitEvent(event));
    event.startingDate = new Date(2024, 4, 1);
    event.game = 32;
    await flush();

    expect(body('Reporting/ConsolidateStatement')).toEqual([
      '{"gameType":1,"game":24,"startingDate":"2024-03-01","endingDate":"2024-04-15"}',
    ]);
  });
});

describe('ReportBloc failures', () => {
  it.each<[string, () => void, string | undefined]>([
    ['no answer', () => backend.answer('Reporting/DepositHistory', undefined), 'please_try_again_later'],
    // the code's own text, never the server's wording
    [
      'code 202 with a message',
      () => answer('Reporting/DepositHistory', 202, null, 'Busy'),
      'please_contact_customer_service',
    ],
    // no records to show is not the same as none found
    ['code 0 without its data', () => answer('Reporting/DepositHistory', 0, null), 'please_try_again_later'],
    [
      'an unreadable answer',
      () => answer('Reporting/DepositHistory', 0, { deposits: 'none' }),
      'please_try_again_later',
    ],
  ])("%s publishes the failure with the code's snackbar", async (_case, arrange, messageKey) => {
    arrange();
    await emit(ranged(new DepositHistoryReportTriggered()));

    expect(names()).toEqual(['ReportLoadInProgress', 'ReportLoadFailure']);
    // A row with an undefined key would expect no snackbar at all.
    expect(snackbarText()).toBe(messageKey && getTranslate(messageKey));
    expect(navigator.state.value.overlays).toEqual([]);
  });
});

describe('ReportBloc search restrictions', () => {
  // Seconds become minutes rounded up: 61 s gives 2, while 0 s stays 0.
  it.each([
    [61, 2],
    [0, 0],
  ])(
    'a restricted deposit search (%i s) opens the notice with %i minutes over its result',
    async (seconds, minutes) => {
      answer('Reporting/DepositHistory', 0, depositsJson(restriction(seconds)));
      await emit(ranged(new DepositHistoryReportTriggered()));

      const notice = reportSearchRestrictionSpans(seconds)
        .map(({ text }) => text)
        .join('');
      // The expected notice comes from the same function the dialog text is compared with, so this
      // line pins the number separately. The spaces around it keep 12 from passing as 2.
      expect(notice).toContain(` ${minutes} `);
      expect(restrictionNotices()).toEqual([`${getTranslate('failed')}: ${notice}`]);
      expect(names()).toEqual(['ReportLoadInProgress', 'DepositHistoryReportLoadSuccess']);
    },
  );

  it('claim and free-spin answers never open it, whatever they carry', async () => {
    const restricted = { searchRestrictions: restriction(120) };
    answer('Reporting/BonusHistory', 0, { ...claimed, ...restricted, bonuses: [] });
    answer('Reporting/CommissionHistory', 0, { ...claimed, ...restricted, commissions: [] });
    answer('Reporting/CashbackHistory', 0, { ...claimed, ...restricted, cashbacks: [] });
    answer('Reporting/CombinePromoHistory', 0, { ...claimed, ...restricted, combinePromos: [] });
    answer('Reporting/FreeSpinHistory', 0, { ...claimed, ...restricted, freeSpins: [] });
    for (const event of [
      new BonusReportTriggered(),
      new CommissionReportTriggered(),
      new CashbackReportTriggered(),
      new CombinePromoReportTriggered(),
      new FreeSpinHistoryReportTriggered(),
    ]) {
      await emit(ranged(event));
    }

    // Five successes show that the answers were read; without this, failed loads would also leave
    // the overlays empty.
    expect(names().filter((name) => name.endsWith('Success'))).toHaveLength(5);
    expect(navigator.state.value.overlays).toEqual([]);
  });
});

describe('ReportBloc and the bet filter criteria', () => {
  const criteriaCalls = () => backend.count('Reporting/ConsolidateStatementCriteria');
  const registered = () => registry.tryFind(ConsolidateStetementCriteriaController);

  // The count of criteria requests tells whether a new component found a controller in place: the
  // second adds no request, while those started after a removal add one each.
  it('is loaded by the first component only, and removed by the disposal of any', async () => {
    const betTab = startBloc();
    const detailPage = startBloc();
    await flush();
    const observed = registered();
    expect(criteriaCalls()).toBe(1);
    expect(observed?.criteria.value).toEqual([]);

    detailPage.dispose();
    expect(registered()).toBeUndefined();
    // the view that observes the controller keeps it and its list
    expect(observed?.criteria.value).toEqual([]);

    // a tab switch: the new tab's component comes first and registers one, then the old one removes it
    startBloc();
    // This removes the controller the newer component has just registered, so nothing is
    // registered although that component is still alive.
    betTab.dispose();
    await flush();
    expect(criteriaCalls()).toBe(2);
    expect(registered()).toBeUndefined();

    startBloc();
    // disposing twice leaves the newest component's controller alone
    betTab.dispose();
    await flush();
    expect(criteriaCalls()).toBe(3);
    expect(registered()).toBeDefined();
  });

  // The answers are replaced before the component starts, since its construction alone sends the
  // request; no event is emitted. A list is used even beside code 5, and the other cases end in an
  // empty list.
  it.each<[string, () => void, string[]]>([
    [
      'a list beside an error code',
      () =>
        answer('Reporting/ConsolidateStatementCriteria', 5, {
          criteria: [{ gameType: 1, name: 'Slots', games: {} }],
        }),
      ['Slots'],
    ],
    ['no answer', () => backend.answer('Reporting/ConsolidateStatementCriteria', undefined), []],
    ['no data', () => answer('Reporting/ConsolidateStatementCriteria', 0, null), []],
    ['an unreadable answer', () => answer('Reporting/ConsolidateStatementCriteria', 0, { criteria: 7 }), []],
  ])('after %s the criteria are taken in, with no message', async (_case, arrange, expected) => {
    arrange();
    startBloc();
    await flush();

    // An empty list differs from `undefined` here, so the check also fails if the controller is
    // gone or its criteria were never set.
    expect(registered()?.criteria.value?.map((criterion) => criterion.name)).toEqual(expected);
    expect(snackbarText()).toBeUndefined();
  });
});
