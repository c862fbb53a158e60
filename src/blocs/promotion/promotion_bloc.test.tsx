/*
 * Runs real PromotionBloc components against a fake backend and checks what a player or the
 * session would notice: published states, dialogs, snackbars, posted bodies and the lists held. A
 * test sets the backend's answers first, starts a component with startBloc, which records its
 * states, and sends events through emit, which waits for the turn to settle. It then reads the
 * outcome through names, dialogs, body or emitted. The shared variables are rebuilt before each
 * test, and the recording is kept per component, so two live components can be told apart.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushTurn, startComponentTestApp } from '../../../test/component_test_app.tsx';
import { answerEnvelope, postedBodies, snackbarText } from '../../../test/navigator_probe.ts';
import { setDeviceClock } from '../../extensions/date_time_extensions.ts';
import { getTranslate } from '../../localization/translations.ts';
import { NOT_JOINED_REC_ID } from '../../models/api/promotions/promotion_name.ts';
import type { SessionFixture } from '../session/session_fixture.ts';
import { SessionProvider } from '../session/session_provider.ts';
import { LoadSuccess } from '../bloc_event_state_base.ts';
import { PromotionBloc } from './promotion_bloc.ts';
import {
  ClaimsViewStarted,
  PromotionActivated,
  PromotionAutoRenewed,
  PromotionCancelled,
  PromotionClaimed,
  PromotionExpired,
  PromotionViewStarted,
  ProviderEventViewStarted,
  type PromotionEvent,
} from './promotion_event.ts';
import type { PromotionState } from './promotion_state.ts';

let backend: SessionFixture;
/**
 * Collected so that afterEach can dispose them, even when a test fails halfway.
 */
let blocs: PromotionBloc[];
let published: Map<PromotionBloc, PromotionState[]>;
/**
 * Class names of the session events asked for; the spy in beforeEach records them here in place of
 * the real emitEvent.
 */
let emitted: string[];

const flush = flushTurn;
const answer = (endpoint: string, errorCode: number, data?: unknown, message?: string | null) =>
  answerEnvelope(backend, endpoint, errorCode, data, message);
const body = (endpoint: string) => postedBodies(backend, endpoint);
/** Each state's class, with the load it names. */
const names = (bloc: PromotionBloc) =>
  (published.get(bloc) ?? []).map((state) =>
    'of' in state && state.of !== undefined
      ? `${state.constructor.name}:${state.of}`
      : state.constructor.name,
  );

/**
 * The map entry has to exist before the subscription, because the optional push drops a state when
 * the component has no entry yet.
 */
function startBloc(promotionName: number): PromotionBloc {
  const bloc = new PromotionBloc(promotionName);
  blocs.push(bloc);
  published.set(bloc, []);
  bloc.state.subscribe((state) => published.get(bloc)?.push(state));
  return bloc;
}

/**
 * Sends one event and lets its handling finish before the test goes on. Tests that need several
 * events in the same tick call bloc.emitEvent directly inside one act, since a flush between them
 * would let the first action complete.
 */
async function emit(bloc: PromotionBloc, event: PromotionEvent): Promise<void> {
  act(() => bloc.emitEvent(event));
  await flush();
}

/** The open result dialogs as the player reads them: "title: text". */
function dialogs(): string[] {
  // The "queryAll" form gives an empty array when no dialog is open, so a test can compare counts
  // and lists without catching an error.
  return screen.queryAllByRole('dialog').map((dialog) => {
    // The first two strong or p elements, in document order, are taken as title and text. A dialog
    // without text therefore reads as the title, a colon and a space.
    const [title, message] = [...dialog.querySelectorAll('strong, p')].map((line) => line.textContent);
    return `${title ?? ''}: ${message ?? ''}`;
  });
}

/** A claim list of the kind's key, told apart by its time stamp. */
const list = (key: string, timestamp: string) => ({ [key]: [], timestamp, expiryInSeconds: 300 });

/**
 * Only recId and the title made from it vary, so tests tell promotions apart by recId.
 */
const promotionJson = (recId: string) => ({
  recId,
  category: 'slots',
  title: `Promo ${recId}`,
  content: '<p>Promo</p>',
  imgSrc: 'https://cdn.zux.test/promo.png',
  endTime: null,
  promotionName: 0,
});

// Fake timers go in before the app starts, so timers set during its start are fake as well.
beforeEach(async () => {
  vi.useFakeTimers();
  backend = await startComponentTestApp();
  blocs = [];
  published = new Map();
  emitted = [];
  vi.spyOn(SessionProvider, 'emitEvent').mockImplementation(
    (event) => void emitted.push(event.constructor.name),
  );
});

// A test may have disposed a component itself; PromotionBloc.dispose returns early the second
// time. Clearing the device clock keeps the fixed time of the request body tests out of the tests
// that follow.
afterEach(() => {
  for (const bloc of blocs) bloc.dispose();
  setDeviceClock(undefined);
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('PromotionBloc catalogue loads', () => {
  it.each([
    ['promotions', () => new PromotionViewStarted(), 'Home/Promotions', 'promotion'],
    ['provider events', () => new ProviderEventViewStarted(), 'Home/ProviderPromotions', 'providerEvent'],
  ])(
    '%s: posts without a token and publishes the list, an empty one too',
    async (_case, event, endpoint, state) => {
      answer(endpoint, 0, [promotionJson('R1'), promotionJson('R2')]);
      const bloc = startBloc(0);
      await emit(bloc, event());
      // An empty list must still count as a success: loadCatalogue turns only undefined into a
      // failure, and [] is not undefined.
      answer(endpoint, 0, []);
      await emit(bloc, event());

      const calls = backend.platform.httpCalls.filter((call) => call.url.includes(`/${endpoint}/`));
      expect(calls.map((call) => [call.headers.Token, call.body])).toEqual([
        ['', 'null'],
        ['', 'null'],
      ]);
      expect(names(bloc)).toEqual([
        `LoadInProgress:${state}`,
        `LoadSuccess:${state}`,
        `LoadInProgress:${state}`,
        `LoadSuccess:${state}`,
      ]);
      // Returning an empty array for the in-progress states drops them, which leaves one entry per
      // successful load.
      const lists = (published.get(bloc) ?? []).flatMap((s) =>
        s instanceof LoadSuccess && Array.isArray(s.data) ? [s.data as readonly { recId: string }[]] : [],
      );
      expect(lists.map((data) => data.map((item) => item.recId))).toEqual([['R1', 'R2'], []]);
    },
  );

  // Four ways for loadData to come back without data, all ending in the same LoadFailure. The last
  // one matters because code 0 alone is not enough: an answer with null data fails too.
  it.each<[string, () => void, string]>([
    // the code's text, never the server's own message
    ['code 5 with a message', () => answer('Home/Promotions', 5, null, 'srv'), 'please_try_again_later'],
    ['no answer', () => backend.answer('Home/Promotions', undefined), 'please_try_again_later'],
    [
      'an unreadable answer',
      () => backend.answer('Home/Promotions', '{"errorCode":'),
      'please_try_again_later',
    ],
    ['code 0 without its list', () => answer('Home/Promotions', 0, null), 'please_try_again_later'],
  ])('after %s shows the snackbar and publishes the failure', async (_case, arrange, key) => {
    arrange();
    const bloc = startBloc(0);
    await emit(bloc, new PromotionViewStarted());

    expect(names(bloc)).toEqual(['LoadInProgress:promotion', 'LoadFailure:promotion']);
    expect(snackbarText()).toBe(getTranslate(key));
  });
});

describe('PromotionBloc actions', () => {
  // The two stamps differ only in their minutes, 0 and 5, so heldStamp tells which list the
  // component holds: 0 means the first one stayed, 5 means a reload replaced it.
  const CASHBACK_BEFORE = '2025-06-01T08:00:00';
  const CASHBACK_AFTER = '2025-06-01T08:05:00';

  // Gives a cashback component that already holds the first list, with the later list waiting for
  // the reload that a successful action causes.
  async function cashbackBlocWithList(): Promise<PromotionBloc> {
    answer('Promotions/Cashbacks', 0, list('cashbacks', CASHBACK_BEFORE));
    const bloc = startBloc(2);
    await emit(bloc, new ClaimsViewStarted());
    // Forgets the states of the first load, so names starts at the action. Replacing the array
    // works because the subscription looks up the map entry on each state.
    published.set(bloc, []);
    answer('Promotions/Cashbacks', 0, list('cashbacks', CASHBACK_AFTER));
    return bloc;
  }
  const heldStamp = (bloc: PromotionBloc) => bloc.controllers.cashback.response.value?.timestamp.getMinutes();

  it('a claim says "success" with the server message, asks for one scheduled update and reloads its kind', async () => {
    const bloc = await cashbackBlocWithList();
    answer('Promotions/Claim', 0, null, 'Cashback diklaim.');
    await emit(bloc, new PromotionClaimed(2, 'cb-01', false));

    // No LoadInProgress:cashback stands between the two, because refreshClaimsView calls the
    // kind's load directly and not through a ClaimsViewStarted event.
    expect(names(bloc)).toEqual(['PromotionActionInProgress', 'LoadSuccess:cashback']);
    expect(dialogs()).toEqual([`${getTranslate('success')}: Cashback diklaim.`]);
    expect(emitted).toEqual(['ScheduleUpdateTriggered']);
    expect(heldStamp(bloc)).toBe(5);
  });

  // The component is started for kind 2 while the events name kinds 1 to 4. The reload follows the
  // event's promotionName, not the component's own.
  it.each<[string, PromotionEvent, string, string]>([
    ['a join', new PromotionActivated(1, 'b-01', 50), 'Promotions/Activation', 'LoadSuccess:bonus'],
    [
      'a cancellation',
      new PromotionCancelled(3, 'cm-01', NOT_JOINED_REC_ID),
      'Promotions/Cancellation',
      'LoadSuccess:commission',
    ],
    [
      'an expiry',
      new PromotionExpired(4, 'cp-01', 'cp-77'),
      'Promotions/Expiration',
      'LoadSuccess:combinePromo',
    ],
    [
      'an auto-renewal switch',
      new PromotionAutoRenewed(2, 'cb-01'),
      'Promotions/AutoRenewal',
      'LoadSuccess:cashback',
    ],
  ])('%s reloads its kind without a scheduled update', async (_case, event, endpoint, reloaded) => {
    answer(endpoint, 0);
    // All four lists get an answer, so a reload of the wrong kind would show up as a different
    // LoadSuccess name and not as a failed load.
    answer('Promotions/Bonuses', 0, list('bonuses', CASHBACK_AFTER));
    answer('Promotions/Commissions', 0, list('commissions', CASHBACK_AFTER));
    answer('Promotions/CombinePromos', 0, list('combinePromos', CASHBACK_AFTER));
    answer('Promotions/Cashbacks', 0, list('cashbacks', CASHBACK_AFTER));
    const bloc = startBloc(2);
    await emit(bloc, event);

    expect(names(bloc)).toEqual(['PromotionActionInProgress', reloaded]);
    // no message: the dialog has no text
    expect(dialogs()).toEqual([`${getTranslate('success')}: `]);
    expect(emitted).toEqual([]);
  });

  it.each<[string, () => void, string]>([
    ['code 700 without a message', () => answer('Promotions/Claim', 700), 'failed_claim_promotion'],
    ['no answer', () => backend.answer('Promotions/Claim', undefined), 'please_try_again_later'],
    [
      'an unreadable answer',
      () => backend.answer('Promotions/Claim', 'Bad Gateway'),
      'please_try_again_later',
    ],
  ])(
    'a claim refused by %s says "failed", ends in the failure and keeps the list',
    async (_case, arrange, key) => {
      // The later list is already waiting, so a reload made by mistake would move heldStamp from 0
      // to 5.
      const bloc = await cashbackBlocWithList();
      arrange();
      await emit(bloc, new PromotionClaimed(2, 'cb-01', true));

      expect(names(bloc)).toEqual(['PromotionActionInProgress', 'PromotionActionFailure']);
      expect(dialogs()).toEqual([`${getTranslate('failed')}: ${getTranslate(key)}`]);
      expect(heldStamp(bloc)).toBe(0);
      // The one request is the first load; a refused action returns before refreshClaimsView.
      expect(body('Promotions/Cashbacks')).toHaveLength(1);
      expect(emitted).toEqual([]);
    },
  );

  it('a refusal with a message shows the server message', async () => {
    const bloc = await cashbackBlocWithList();
    answer('Promotions/Cancellation', 702, null, 'Sudah berakhir.');
    await emit(bloc, new PromotionCancelled(2, 'cb-01', NOT_JOINED_REC_ID));
    expect(dialogs()).toEqual([`${getTranslate('failed')}: Sudah berakhir.`]);
  });

  it('a success whose reload fails ends in the kind load failure, after the dialog, with its snackbar', async () => {
    const bloc = await cashbackBlocWithList();
    answer('Promotions/Claim', 0, null, 'OK');
    // Takes the place of the list that cashbackBlocWithList set up for the reload.
    answer('Promotions/Cashbacks', 5, null, 'srv');
    await emit(bloc, new PromotionClaimed(2, 'cb-01', false));

    // runAction returns the reload's state as its own, so the end is the list's LoadFailure and
    // not PromotionActionFailure. The earlier list stays, since setResponse is reached only with
    // data.
    expect(names(bloc)).toEqual(['PromotionActionInProgress', 'LoadFailure:cashback']);
    expect(dialogs()).toEqual([`${getTranslate('success')}: OK`]);
    expect(snackbarText()).toBe(getTranslate('please_try_again_later'));
    expect(heldStamp(bloc)).toBe(0);
  });

  // claimKindOf finds no kind for 0, so refreshClaimsView throws after the "success" dialog is
  // already shown. The event then ends in the default state registered for the actions.
  it('an action of a kind without a list fails after its "success"', async () => {
    answer('Promotions/AutoRenewal', 0);
    const bloc = startBloc(0);
    await emit(bloc, new PromotionAutoRenewed(0, 'x'));
    expect(names(bloc)).toEqual(['PromotionActionInProgress', 'PromotionActionFailure']);
    expect(dialogs()).toEqual([`${getTranslate('success')}: `]);
  });

  it('two quick claims send one request and ask for one scheduled update; the claim after it sends again', async () => {
    const bloc = await cashbackBlocWithList();
    answer('Promotions/Claim', 0);
    act(() => {
      bloc.emitEvent(new PromotionClaimed(2, 'cb-01', false));
      bloc.emitEvent(new PromotionClaimed(2, 'cb-01', false));
    });
    await flush();
    expect(body('Promotions/Claim')).toHaveLength(1);
    expect(emitted).toEqual(['ScheduleUpdateTriggered']);
    // Each event publishes its own in-progress state before its handler runs, but the second one
    // sends nothing and adds no final state.
    expect(names(bloc)).toEqual([
      'PromotionActionInProgress',
      'PromotionActionInProgress',
      'LoadSuccess:cashback',
    ]);

    // The first claim has run through its reload by now, so its key is free again.
    await emit(bloc, new PromotionClaimed(2, 'cb-01', false));
    expect(body('Promotions/Claim')).toHaveLength(2);
  });

  // The guard's key is operation, promotion name and record. Five events for cb-01 share one key
  // and send once, while cb-02 has its own key and sends beside it.
  it.each<[string, (recId: string) => PromotionEvent, string]>([
    ['joins', (recId) => new PromotionActivated(2, recId, 50), 'Promotions/Activation'],
    ['claims', (recId) => new PromotionClaimed(2, recId, false), 'Promotions/Claim'],
    [
      'cancellations',
      (recId) => new PromotionCancelled(2, recId, NOT_JOINED_REC_ID),
      'Promotions/Cancellation',
    ],
    ['expiries', (recId) => new PromotionExpired(2, recId, NOT_JOINED_REC_ID), 'Promotions/Expiration'],
    ['auto-renewal switches', (recId) => new PromotionAutoRenewed(2, recId), 'Promotions/AutoRenewal'],
  ])('five %s in one tick send one request per record', async (_case, event, endpoint) => {
    const bloc = await cashbackBlocWithList();
    answer(endpoint, 0);
    act(() => {
      for (let tap = 0; tap < 5; tap++) bloc.emitEvent(event('cb-01'));
      bloc.emitEvent(event('cb-02'));
    });
    await flush();
    expect(
      body(endpoint).map((sent) => (JSON.parse(sent ?? '') as { promotionRecId: string }).promotionRecId),
    ).toEqual(['cb-01', 'cb-02']);
    // one result dialog for each request sent
    expect(dialogs()).toHaveLength(2);
  });

  // The operation is part of the key, so handlePromotionClaimed:2:cb-01 and
  // handlePromotionAutoRenewed:2:cb-01 do not block each other.
  it('a claim and an auto-renewal switch of one record run side by side', async () => {
    const bloc = await cashbackBlocWithList();
    answer('Promotions/Claim', 0);
    answer('Promotions/AutoRenewal', 0);
    act(() => {
      bloc.emitEvent(new PromotionClaimed(2, 'cb-01', false));
      bloc.emitEvent(new PromotionAutoRenewed(2, 'cb-01'));
    });
    await flush();
    expect([body('Promotions/Claim').length, body('Promotions/AutoRenewal').length]).toEqual([1, 1]);
  });
});

describe('PromotionBloc request bodies', () => {
  // 10:00 on 1 June 2025 on a device in UTC+8; the server keeps UTC+7
  const deviceAt10 = () =>
    setDeviceClock({ now: () => new Date(Date.UTC(2025, 5, 1, 2, 0, 0)), utcOffsetMinutes: () => 480 });

  // Bodies are compared as text, since parsing would turn 500.0 into 500. The device's 10:00 is
  // 02:00 UTC, so it is sent as 09:00 server time; 17:30 UTC on 3 June passes midnight and becomes
  // 00:30 on 4 June.
  it.each<[string, () => PromotionEvent, string, string]>([
    [
      'a claim without a date sends the time of sending in server time',
      () => new PromotionClaimed(2, 'cb-01', true),
      'Promotions/Claim',
      '{"promotionName":2,"promotionRecId":"cb-01","autoJoin":true,"autoJoinStartingDate":"2025-06-01T09:00:00"}',
    ],
    [
      'a claim with a date sends that date in server time',
      () => new PromotionClaimed(3, 'cm-01', false, new Date(Date.UTC(2025, 5, 3, 17, 30, 0))),
      'Promotions/Claim',
      '{"promotionName":3,"promotionRecId":"cm-01","autoJoin":false,"autoJoinStartingDate":"2025-06-04T00:30:00"}',
    ],
    [
      'a join keeps the fraction of a whole amount',
      () => new PromotionActivated(1, 'b-01', 500),
      'Promotions/Activation',
      '{"promotionName":1,"promotionRecId":"b-01","joinAmount":500.0}',
    ],
    [
      'a cancellation',
      () => new PromotionCancelled(4, 'r-04', 'cp-77'),
      'Promotions/Cancellation',
      '{"promotionName":4,"promotionRecId":"r-04","combinePromoId":"cp-77"}',
    ],
    [
      'an expiry',
      () => new PromotionExpired(2, 'r-02', NOT_JOINED_REC_ID),
      'Promotions/Expiration',
      `{"promotionName":2,"promotionRecId":"r-02","combinePromoId":"${NOT_JOINED_REC_ID}"}`,
    ],
    [
      'an auto-renewal switch',
      () => new PromotionAutoRenewed(3, 'r-03'),
      'Promotions/AutoRenewal',
      '{"promotionName":3,"promotionRecId":"r-03"}',
    ],
  ])('%s', async (_case, event, endpoint, expected) => {
    deviceAt10();
    // A refusal ends the action before any reload, so no list answer is needed here.
    answer(endpoint, 700);
    // The component is of kind 1 whatever the event names, because the action handlers are
    // registered for every promotion name.
    await emit(startBloc(1), event());
    expect(body(endpoint)).toEqual([expected]);
  });

  // The handler fills in the missing date on the event itself. The stored value is the device
  // moment, 02:00 UTC, and not the 09:00 written into the body.
  it('a claim without a date keeps the time it sent', async () => {
    deviceAt10();
    answer('Promotions/Claim', 700);
    const claim = new PromotionClaimed(2, 'cb-01', false);
    await emit(startBloc(2), claim);
    expect(claim.autoJoinStartingDate?.toISOString()).toBe('2025-06-01T02:00:00.000Z');
  });
});

describe('PromotionBloc kind lists', () => {
  // Reads the bonus holder whatever kind the component shows, so the last test can use it to prove
  // that other kinds leave it empty.
  const stamp = (bloc: PromotionBloc) => bloc.controllers.bonus.response.value?.timestamp.getMinutes();

  it('two live components of one kind each keep their own list; disposing one leaves the other working', async () => {
    const lower = startBloc(1);
    answer('Promotions/Bonuses', 0, list('bonuses', '2025-06-01T08:01:00'));
    await emit(lower, new ClaimsViewStarted());
    const upper = startBloc(1);
    answer('Promotions/Bonuses', 0, list('bonuses', '2025-06-01T08:02:00'));
    await emit(upper, new ClaimsViewStarted());
    expect([stamp(lower), stamp(upper)]).toEqual([1, 2]);

    // Completes only this component's subjects; the other one must keep its list and still accept
    // new ones.
    upper.dispose();
    expect(stamp(lower)).toBe(1);

    answer('Promotions/Bonuses', 0, list('bonuses', '2025-06-01T08:03:00'));
    await emit(lower, new ClaimsViewStarted());
    expect(stamp(lower)).toBe(3);

    answer('Promotions/Activation', 0, null, 'Bergabung.');
    answer('Promotions/Bonuses', 0, list('bonuses', '2025-06-01T08:04:00'));
    await emit(lower, new PromotionActivated(1, 'b-01', 50));
    expect(stamp(lower)).toBe(4);
    // Only the last two states are compared, because the two earlier loads were recorded as well.
    expect(names(lower).slice(-2)).toEqual(['PromotionActionInProgress', 'LoadSuccess:bonus']);
    expect(dialogs()).toEqual([`${getTranslate('success')}: Bergabung.`]);
  });

  it('a load still running when its component goes stores nothing and publishes nothing', async () => {
    const bloc = startBloc(1);
    answer('Promotions/Bonuses', 0, list('bonuses', '2025-06-01T08:01:00'));
    act(() => bloc.emitEvent(new ClaimsViewStarted()));
    // Disposed before the flush, while the load is still under way. The completed subject ignores
    // the later setResponse, and not even the in-progress state gets out.
    bloc.dispose();
    await flush();
    expect(stamp(bloc)).toBeUndefined();
    expect(names(bloc)).toEqual([]);
  });

  // The const assertion keeps the kind names as literals, so they can index the controllers with
  // their types intact.
  it.each([
    [2, 'Promotions/Cashbacks', 'cashbacks', 'cashback'],
    [3, 'Promotions/Commissions', 'commissions', 'commission'],
    [4, 'Promotions/CombinePromos', 'combinePromos', 'combinePromo'],
  ] as const)(
    "promotion name %i loads its own kind into that kind's holder alone",
    async (promotionName, endpoint, key, kind) => {
      const bloc = startBloc(promotionName);
      answer(endpoint, 0, list(key, '2025-06-01T08:07:00'));
      await emit(bloc, new ClaimsViewStarted());
      expect(bloc.controllers[kind].response.value?.timestamp.getMinutes()).toBe(7);
      expect(stamp(bloc)).toBeUndefined();
      expect(names(bloc)).toEqual([`LoadInProgress:${kind}`, `LoadSuccess:${kind}`]);
      expect(backend.platform.httpCalls.filter((call) => call.url.includes('/Promotions/'))).toHaveLength(1);
    },
  );
});
