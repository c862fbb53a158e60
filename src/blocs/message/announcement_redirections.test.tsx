/*
 * Checks what opening an announcement does, by its sub-category code: which page or popup appears,
 * with which arguments, and whether the announcement is reported seen first. The real redirection
 * code runs against a session fixture that answers its requests, while a rendered `NavigatorView`
 * holds the stack that the tests read. Each test sets its answers, calls `redirect`, then compares
 * posted bodies, stack names and dialogs. The last group covers codes 1 and 2 with a pending
 * transaction, whose details are fetched and shown in a popup instead of a history page.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServices } from '../../../test/app_root.tsx';
import { untilLazyViewShown } from '../../../test/lazy_views.ts';
import { logCapture } from '../../../test/log_capture.ts';
import { MALFORMED_ANSWERS } from '../../../test/malformed_answers.ts';
import {
  answerEnvelope,
  blankRoute,
  dialogProps,
  postedBodies,
  shownDialogs,
  snackbarText,
} from '../../../test/navigator_probe.ts';
import { pendingTransactionJson } from '../deposit/deposit_fixture.ts';
import { announcementDetailJson, announcementJson } from './message_fixture.ts';
import { SessionFixture } from '../session/session_fixture.ts';
import { SessionProvider } from '../session/session_provider.ts';
import { TranslationProvider } from '../../localization/translation_provider.tsx';
import { AnnouncementItem } from '../../models/api/message/announcement_item.ts';
import { GameDispatchInfo } from '../../models/game_dispatch_info.ts';
import { navigator } from '../../navigation/navigator.ts';
import { NavigatorView } from '../../navigation/navigator_view.tsx';
import * as routes from '../../routes/route_names.ts';
import {
  displayPendingTransactionPopup,
  handleAnnouncementRedirection,
} from './announcement_redirections.ts';

const ANNOUNCEMENT_ROUTE = routes.ANNOUNCEMENT_ROUTE;
const DETAIL_PAGE = '/AnnouncementDetailPage';
const SEEN = 'Message/PlayerSeen';
const DETAILS = 'Wallet/PendingTransactionDetails';

let backend: SessionFixture;

/**
 * Advancing by 0 ms runs what is already due and lets pending promises settle, without moving the
 * fake clock; `act` has React apply the resulting renders before the test reads them.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const stackNames = () => navigator.state.value.stack.map((entry) => entry.name);
const topArguments = () => navigator.state.value.stack.at(-1)?.arguments;

const announcementItem = (fields: Record<string, unknown>) =>
  AnnouncementItem.fromJson(announcementJson(fields));

/**
 * Runs one redirection to its end, then flushes for the work it does not wait for. `fields` is
 * spread last, so a test may replace even the default id 'A1'.
 */
async function redirect(fields: Record<string, unknown>): Promise<void> {
  await act(() => handleAnnouncementRedirection(announcementItem({ announcementRecId: 'A1', ...fields })));
  await flush();
}

/**
 * The named routes a redirection may end on. They are registered as blank routes, so a test sees
 * the stack entry without building the real page. The details page is not among them: it opens
 * under its own page name and really renders.
 */
const TARGET_ROUTES = [
  routes.DEPOSIT_HISTORY_ROUTE,
  routes.WITHDRAWAL_HISTORY_ROUTE,
  routes.TRANSACTION_ADJUSTMENT_HISTORY_ROUTE,
  routes.BONUS_HISTORY_ROUTE,
  routes.CASHBACK_HISTORY_ROUTE,
  routes.COMMISSION_HISTORY_ROUTE,
  routes.COMBINE_PROMO_HISTORY_ROUTE,
  routes.BONUS_ROUTE,
  routes.CASHBACK_ROUTE,
  routes.COMMISSION_ROUTE,
  routes.COMBINE_PROMO_ROUTE,
  routes.REFERRAL_ROUTE,
  routes.LOYALTY_REDEMPTION_HISTORY_ROUTE,
  routes.LOYALTY_REDEMPTION_PRODUCT_ROUTE,
  routes.GAME_DISPATCHER_ROUTE,
  routes.FORTUNE_WHEEL_ROUTE,
];

beforeEach(async () => {
  // The fake clock must be in place before the services start and the view renders, or timers set
  // by them would run on real time and `flush` could not drive them.
  vi.useFakeTimers();
  backend = new SessionFixture();
  backend.storeApiUrl();
  backend.storeLoginSession();
  await startServices(backend.platform);
  await flush();
  // By default the report succeeds; a test about failing reports sets another answer for the same
  // endpoint before it redirects.
  answerEnvelope(backend, SEEN, 0);
  navigator.configure([blankRoute(ANNOUNCEMENT_ROUTE), ...TARGET_ROUTES.map(blankRoute)], ANNOUNCEMENT_ROUTE);
  render(
    <TranslationProvider>
      <NavigatorView />
    </TranslationProvider>,
  );
  await flush();
});

afterEach(() => {
  // The session provider and the real clock are shared beyond one test, so both are put back for
  // the next one.
  SessionProvider.reset();
  vi.useRealTimers();
});

const seenBodies = () => postedBodies(backend, SEEN);

describe('handleAnnouncementRedirection', () => {
  const game = { dispatchInfo: { gameCode: 24, gameName: 'mahjong-fortune' } };
  // Each row is code, extra announcement fields, expected route and its arguments. Codes 1 and 2
  // reach their histories here because the fixture announcement is not pending. Codes 4, 21 and 22
  // share the bonus history, and 29 to 31 the referral page. For the games, the announcement's
  // `gameCode` 24 arrives as `provider` 24.
  it.each<[number, Record<string, unknown>, string, unknown]>([
    [1, {}, routes.DEPOSIT_HISTORY_ROUTE, undefined],
    [2, {}, routes.WITHDRAWAL_HISTORY_ROUTE, undefined],
    [3, {}, routes.TRANSACTION_ADJUSTMENT_HISTORY_ROUTE, undefined],
    [4, {}, routes.BONUS_HISTORY_ROUTE, undefined],
    [5, {}, routes.COMMISSION_HISTORY_ROUTE, undefined],
    [6, {}, routes.CASHBACK_HISTORY_ROUTE, undefined],
    [7, {}, routes.COMBINE_PROMO_HISTORY_ROUTE, undefined],
    [12, {}, routes.BONUS_ROUTE, { preselectCmsRecId: undefined }],
    [13, {}, routes.COMMISSION_ROUTE, { preselectCmsRecId: undefined }],
    [14, {}, routes.CASHBACK_ROUTE, { preselectCmsRecId: undefined }],
    [15, {}, routes.COMBINE_PROMO_ROUTE, { preselectCmsRecId: undefined }],
    [21, {}, routes.BONUS_HISTORY_ROUTE, undefined],
    [22, {}, routes.BONUS_HISTORY_ROUTE, undefined],
    [29, {}, routes.REFERRAL_ROUTE, undefined],
    [30, {}, routes.REFERRAL_ROUTE, undefined],
    [31, {}, routes.REFERRAL_ROUTE, undefined],
    [33, {}, routes.LOYALTY_REDEMPTION_HISTORY_ROUTE, undefined],
    [
      34,
      { redemptionProductId: 'p-7' },
      routes.LOYALTY_REDEMPTION_PRODUCT_ROUTE,
      { productId: 'p-7', announcementRecId: undefined, subCategory: undefined },
    ],
    [
      36,
      game,
      routes.GAME_DISPATCHER_ROUTE,
      new GameDispatchInfo({ provider: 24, gameName: 'mahjong-fortune' }),
    ],
    [
      37,
      game,
      routes.GAME_DISPATCHER_ROUTE,
      new GameDispatchInfo({ provider: 24, gameName: 'mahjong-fortune' }),
    ],
    [
      41,
      game,
      routes.GAME_DISPATCHER_ROUTE,
      new GameDispatchInfo({ provider: 24, gameName: 'mahjong-fortune' }),
    ],
  ])('reports code %i seen, then opens its target', async (subCategory, fields, route, args) => {
    await redirect({ subCategory, ...fields });

    expect(seenBodies()).toEqual([`{"recId":"A1","messageSubcategory":${subCategory}}`]);
    expect(stackNames()).toEqual([ANNOUNCEMENT_ROUTE, route]);
    // `toEqual` treats a property holding undefined as absent, so the undefined entries in the
    // table only spell out which arguments the route can take.
    expect(topArguments()).toEqual(args);
  });

  // None of these codes has an entry in `TARGETS`, so each falls back to the details page. Only 8
  // is also in `SEEN_MARKED_SUB_CATEGORIES`, which is why it alone posts a report.
  it.each([8, 9, 10, 11, 16, 23, 32, 35, 38, 40, 43, 44, 0, 45, -1])(
    'opens the details page for code %i, reporting only a giveaway seen',
    async (subCategory) => {
      answerEnvelope(backend, 'Message/AnnouncementDetails', 0, [announcementDetailJson()]);
      await redirect({ subCategory });

      expect(seenBodies()).toEqual(subCategory === 8 ? ['{"recId":"A1","messageSubcategory":8}'] : []);
      expect(stackNames()).toEqual([ANNOUNCEMENT_ROUTE, DETAIL_PAGE]);
      // The details request comes from the page, not from the redirection, and that page's view is
      // loaded lazily. One flush may be too early for it, so the check runs inside the waiting
      // helper.
      await untilLazyViewShown(() => {
        expect(postedBodies(backend, 'Message/AnnouncementDetails')).toEqual([
          `{"announcementRecId":"A1","subCategory":${subCategory}}`,
        ]);
      });
    },
  );

  it('opens the fortune wheel for an almost expired giveaway without reporting it', async () => {
    await redirect({ subCategory: 42 });
    expect(seenBodies()).toEqual([]);
    expect(stackNames()).toEqual([ANNOUNCEMENT_ROUTE, routes.FORTUNE_WHEEL_ROUTE]);
  });

  it.each<[number, Record<string, unknown>]>([
    [34, {}],
    [36, {}],
    [37, {}],
    [41, {}],
  ])(
    'reports code %i seen and opens nothing when its target field is missing',
    async (subCategory, fields) => {
      // The report goes out before the target looks at its optional field. Code 36 without
      // `dispatchInfo`, for example, still posts one body and then returns without navigating.
      await redirect({ subCategory, ...fields });
      expect(seenBodies()).toHaveLength(1);
      expect(stackNames()).toEqual([ANNOUNCEMENT_ROUTE]);
    },
  );

  // The outcomes of a failed report: an error code, no answer, and each malformed body.
  // `updatePlayerSeenIfNeeded` ignores the answer's content and catches a throw, so code 4 must
  // reach the bonus history every time.
  it.each<[string, () => void]>([
    ['an error code', () => answerEnvelope(backend, SEEN, 404)],
    ['no answer', () => backend.answer(SEEN, undefined)],
    ...MALFORMED_ANSWERS.map(([how, body]): [string, () => void] => [
      `an answer ${how}`,
      () => backend.answer(SEEN, body),
    ]),
  ])('opens the target when the report gets %s, silently', async (_case, answerSeen) => {
    answerSeen();
    await redirect({ subCategory: 4 });
    expect(stackNames()).toEqual([ANNOUNCEMENT_ROUTE, routes.BONUS_HISTORY_ROUTE]);
    expect(snackbarText()).toBeUndefined();
  });

  it('opens the target only once the report is answered', async () => {
    let answerReport: (() => void) | undefined;
    // The original function is kept before it is replaced; calling `backend.platform.httpAnswer`
    // from inside the replacement would call the replacement again without end.
    const answerHttp = backend.platform.httpAnswer;
    // Holds back only the report: its promise stays pending until the test calls `answerReport`,
    // while other requests are answered as usual.
    backend.platform.httpAnswer = (call) =>
      call.url.includes(`/${SEEN}/`)
        ? new Promise((resolve) => {
            answerReport = () => void answerHttp(call).then(resolve);
          })
        : answerHttp(call);

    let done = false;
    // Not awaited, because the redirection cannot finish before `answerReport` is called further
    // down; awaiting it here would hang the test.
    void handleAnnouncementRedirection(announcementItem({ subCategory: 3 })).then(() => {
      done = true;
    });
    // Gives the redirection the chance to open its target too early, so the unchanged stack below
    // shows that it really waits.
    await flush();
    expect(stackNames()).toEqual([ANNOUNCEMENT_ROUTE]);
    expect(done).toBe(false);

    answerReport?.();
    await flush();
    expect(done).toBe(true);
    expect(stackNames()).toEqual([ANNOUNCEMENT_ROUTE, routes.TRANSACTION_ADJUSTMENT_HISTORY_ROUTE]);
  });
});

describe('a pending deposit or withdrawal announcement', () => {
  it.each([1, 2])('code %i shows its transaction, not closed by a tap outside', async (subCategory) => {
    answerEnvelope(backend, DETAILS, 0, pendingTransactionJson({ ticketNumber: 'DP2603010000457' }));
    // The redirection does not await the popup, so its promise resolves before the details arrive.
    // The flush at the end of `redirect` is what lets the dialog appear before the checks.
    await redirect({ subCategory, isPendingTransaction: true, ticketNo: 'DP2603010000457' });

    expect(seenBodies()).toHaveLength(1);
    expect(postedBodies(backend, DETAILS)).toEqual(['{"ticketNumber":"DP2603010000457"}']);
    expect(shownDialogs()).toEqual(['PendingTransactionPopupDialog, kept open']);
    expect(dialogProps()).toMatchObject({ closeOverlays: true });
    expect(stackNames()).toEqual([ANNOUNCEMENT_ROUTE]);
  });

  it.each<[string, () => void]>([
    ['an error code', () => answerEnvelope(backend, DETAILS, 390)],
    ['no answer', () => backend.answer(DETAILS, undefined)],
    ...MALFORMED_ANSWERS.map(([how, body]): [string, () => void] => [
      `an answer ${how}`,
      () => backend.answer(DETAILS, body),
    ]),
  ])('opens nothing when its details get %s', async (_case, answerDetails) => {
    // Error code 390 fails the `errorCode === 0` test and a throw is caught; either way the popup
    // function returns early, and the withdrawal history must not open as a substitute.
    answerDetails();
    await redirect({ subCategory: 2, isPendingTransaction: true, ticketNo: 'WD1' });

    expect(shownDialogs()).toEqual([]);
    expect(snackbarText()).toBeUndefined();
    expect(stackNames()).toEqual([ANNOUNCEMENT_ROUTE]);
  });

  it.each(MALFORMED_ANSWERS)(
    'ends the attempt on details answered %s, logging that they could not be read',
    async (_, body) => {
      backend.answer(DETAILS, body);
      // Called directly, since `handleAnnouncementRedirection` drops this promise and a rejection
      // could not be seen through it. Resolving to undefined shows that the error was caught
      // inside.
      await expect(act(() => displayPendingTransactionPopup('WD1'))).resolves.toBeUndefined();
      expect(shownDialogs()).toEqual([]);
      expect(logCapture.messages('warning').join('\n')).toContain('displayPendingTransactionPopup');
    },
  );
});
