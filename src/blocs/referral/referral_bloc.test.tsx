/*
 * Drives two blocs, one for referral pages and one for whitelisted domains, against a scripted
 * backend and checks what each event leaves behind: published states, posted bodies, the snackbar
 * or dialog and the route on top. A test scripts the answer of an endpoint, emits an event, lets
 * it settle and then reads the results, so an answer has to be in place before its event. Both
 * blocs publish into one shared array, in order of arrival. The fixture, the blocs and that array
 * are rebuilt before each test, and the session and timers are put back after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServices } from '../../../test/app_root.tsx';
import {
  answerEnvelope,
  blankRoute,
  postedBodies,
  shownDialogs,
  snackbarText,
} from '../../../test/navigator_probe.ts';
import { TranslationProvider } from '../../localization/translation_provider.tsx';
import { getTranslate } from '../../localization/translations.ts';
import { navigator } from '../../navigation/navigator.ts';
import { NavigatorView } from '../../navigation/navigator_view.tsx';
import { HOME_ROUTE, REFERRAL_CODE_ROUTE, REFERRAL_ROUTE } from '../../routes/route_names.ts';
import { SessionFixture } from '../session/session_fixture.ts';
import { SessionProvider } from '../session/session_provider.ts';
import { ReferralBloc } from './referral_bloc.ts';
import {
  ReferralCodeUpdated,
  ReferralHistoryViewStarted,
  ReferralSignupViewStarted,
  ReferralVerificationDataUpdated,
  ReferralViewStarted,
  type ReferralEvent,
} from './referral_event.ts';
import type { ReferralState } from './referral_state.ts';
import { ReferralWhitelistedDomainsBloc } from './referral_whitelisted_domains_bloc.ts';
import {
  ReferralWhitelistedDomainAdded,
  ReferralWhitelistedDomainRemoved,
  ReferralWhitelistedDomainViewStarted,
  type ReferralWhitelistedDomainsEvent,
} from './referral_whitelisted_domains_event.ts';
import {
  ReferralWhitelistedDomainViewLoadSuccess,
  type ReferralWhitelistedDomainsState,
} from './referral_whitelisted_domains_state.ts';

let backend: SessionFixture;
let bloc: ReferralBloc;
let domainBloc: ReferralWhitelistedDomainsBloc;
/**
 * Many tests compare the whole array, so a state published on subscription, or by the other bloc,
 * would appear as an extra entry and fail them.
 */
let published: (ReferralState | ReferralWhitelistedDomainsState)[];

/**
 * Advancing by 0 ms fires what is due now and lets pending promise callbacks run, without moving
 * the fake clock on; `act` applies the React updates this causes.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * States are compared by class name, so renaming a state class also means changing the strings
 * expected below.
 */
const names = () => published.map((state) => state.constructor.name);
/**
 * The last stack entry is the page on top; an empty stack gives undefined rather than throwing.
 */
const currentRoute = () => navigator.state.value.stack.at(-1)?.name;

/**
 * Resolves only after the flush, so a caller can read the states and posted bodies straight after
 * awaiting it.
 */
async function emit(event: ReferralEvent): Promise<void> {
  act(() => bloc.emitEvent(event));
  await flush();
}

async function emitDomain(event: ReferralWhitelistedDomainsEvent): Promise<void> {
  act(() => domainBloc.emitEvent(event));
  await flush();
}

/**
 * A summary that by itself leads to `ReferralLoadSuccess`: KYC on, a code present and verification
 * status 3. The overrides are spread last and win, so `summary({ verificationStatus: 2 })` changes
 * that one field and leads to the pending-approval state instead.
 */
const summary = (fields: Record<string, unknown> = {}) => ({
  isKycEnabled: true,
  referralCode: 'BUDI88',
  totalClaimedAmount: 1500000.5,
  totalReferees: 3,
  lastClaimedDate: null,
  lastClaimedAmount: 250000,
  referralStatus: 'Active',
  allowToUpdateVerification: true,
  verificationStatus: 3,
  fullName: 'Budi Santoso',
  whatsApp: '081298765432',
  whatsAppVerificationStatus: true,
  referralUrl: 'https://example.test/register?ref=BUDI88',
  ...fields,
});

beforeEach(async () => {
  // Comes first, so that timers set by the services, the view and the blocs all land on the fake
  // clock that `flush` advances.
  vi.useFakeTimers();
  backend = new SessionFixture();
  // The API URL and the login session are stored before `startServices` receives the fixture's
  // platform, so they are already there when the services start.
  backend.storeApiUrl();
  backend.storeLoginSession({ isLoyaltyHomeGuidanceRead: true });
  await startServices(backend.platform);
  await flush();
  // Blank pages are enough, as the tests check only route names. The stack starts at home, which
  // is why `HOME_ROUTE` later stands for "no navigation happened".
  navigator.configure(
    [blankRoute(HOME_ROUTE), blankRoute(REFERRAL_CODE_ROUTE), blankRoute(REFERRAL_ROUTE)],
    HOME_ROUTE,
  );
  // The dialog tests query and click real elements, so the navigator needs a mounted view; without
  // it the OK button could not be found.
  render(
    <TranslationProvider>
      <NavigatorView />
    </TranslationProvider>,
  );
  await flush();
  bloc = new ReferralBloc();
  domainBloc = new ReferralWhitelistedDomainsBloc();
  published = [];
  // Subscribed before any event is emitted, so the in-progress state that opens each sequence is
  // caught too.
  bloc.state.subscribe((state) => published.push(state));
  domainBloc.state.subscribe((state) => published.push(state));
});

// The session provider and the fake timers are shared beyond one test, so both have to be put back
// here. Real timers return last, which keeps the whole teardown on the fake clock.
afterEach(() => {
  bloc.dispose();
  domainBloc.dispose();
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('ReferralBloc summary routing', () => {
  // The rows fix the order of the checks. An empty code wins over everything else. With KYC on,
  // the verification status decides: 2 awaits approval, 3 loads, and 0, 1 and 4 ask for a
  // submission. With KYC off, the status is ignored and the WhatsApp flag decides, so status 3
  // with an unverified number still asks for a submission, while status 0 with a verified number
  // loads.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'an empty code, whatever the verification says',
      { referralCode: '', verificationStatus: 2 },
      'ReferralCodeUpdateInitial',
    ],
    ['KYC on, awaiting approval', { verificationStatus: 2 }, 'ReferralVerificationPendingForApproval'],
    ['KYC on, approved', { verificationStatus: 3 }, 'ReferralLoadSuccess'],
    ['KYC on, nothing sent', { verificationStatus: 0 }, 'ReferralVerificationPendingForSubmission'],
    ['KYC on, to submit', { verificationStatus: 1 }, 'ReferralVerificationPendingForSubmission'],
    ['KYC on, rejected', { verificationStatus: 4 }, 'ReferralVerificationPendingForSubmission'],
    [
      'KYC off, number unverified though approved',
      { isKycEnabled: false, verificationStatus: 3, whatsAppVerificationStatus: false },
      'ReferralVerificationPendingForSubmission',
    ],
    [
      'KYC off, number verified though nothing sent',
      { isKycEnabled: false, verificationStatus: 0 },
      'ReferralLoadSuccess',
    ],
  ])('%s', async (_name, fields, expected) => {
    answerEnvelope(backend, 'Referral/ReferralSummary', 0, summary(fields));
    await emit(new ReferralViewStarted());
    expect(names()).toEqual(['ReferralLoadInProgress', expected]);
    // Only the empty code opens another page; the other outcomes are told apart by state alone and
    // leave the route as it was.
    expect(currentRoute()).toBe(expected === 'ReferralCodeUpdateInitial' ? REFERRAL_CODE_ROUTE : HOME_ROUTE);
  });

  // The envelope carries both code 5 and a message, so the test shows which of the two reaches the
  // snackbar. A refused update, further down, shows the server's message instead.
  it("a failed load shows its code's text, never the server's message", async () => {
    answerEnvelope(backend, 'Referral/ReferralSummary', 5, null, 'internal detail');
    await emit(new ReferralViewStarted());
    expect(names()).toEqual(['ReferralLoadInProgress', 'ReferralLoadFailure']);
    expect(snackbarText()).toBe(getTranslate('please_try_again_later'));
  });

  // Error code 0 is not enough for a success: null data and an empty object both end as a failed
  // load. The bodies are raw strings because the last one is no envelope at all.
  it.each<[string, string]>([
    ['a success without its data', JSON.stringify({ errorCode: 0, message: null, data: null })],
    ['a success with an empty object', JSON.stringify({ errorCode: 0, message: null, data: {} })],
    ['an answer that is not JSON', 'not JSON'],
  ])('%s fails with the snackbar of code 1', async (_name, body) => {
    backend.answer('Referral/ReferralSummary', body);
    await emit(new ReferralViewStarted());
    expect(names()).toEqual(['ReferralLoadInProgress', 'ReferralLoadFailure']);
    expect(snackbarText()).toBe(getTranslate('please_try_again_later'));
  });
});

describe('ReferralBloc lists and updates', () => {
  it.each<[string, () => ReferralEvent, string, string]>([
    ['the claimed history', () => new ReferralHistoryViewStarted(), 'ReferralHistories', 'ReferralHistory'],
    ['the sign-ups', () => new ReferralSignupViewStarted(), 'RefereeInfos', 'ReferralSignup'],
  ])(
    '%s sends its range; an answer without its data fails with a snackbar',
    async (_name, make, endpoint, state) => {
      // The cast only gives the type checker the two date fields; in the second row the object is
      // really a `ReferralSignupViewStarted`.
      const event = make() as ReferralHistoryViewStarted;
      // Months count from 0, so 5 is June and `new Date(2025, 5, 1)` is posted as
      // `2025-06-01T00:00:00`. The text is local time with no zone, so the expected body is the
      // same in whatever zone the tests run.
      event.startingDate = new Date(2025, 5, 1);
      event.endingDate = new Date(2025, 5, 7);
      answerEnvelope(backend, `Referral/${endpoint}`, 0, null);
      await emit(event);
      expect(postedBodies(backend, `Referral/${endpoint}`)).toEqual([
        '{"startingDate":"2025-06-01T00:00:00","endingDate":"2025-06-07T00:00:00"}',
      ]);
      expect(names()).toEqual([`${state}LoadInProgress`, `${state}LoadFailure`]);
      expect(snackbarText()).toBe(getTranslate('please_try_again_later'));
      // A second round with the same event, now refused with a message. The array still holds the
      // two states of the first round, so only its last entry is checked.
      answerEnvelope(backend, `Referral/${endpoint}`, 7, null, 'server words');
      await emit(event);
      expect(names().at(-1)).toBe(`${state}LoadFailure`);
      expect(snackbarText()).not.toBe('server words');
    },
  );

  // Unlike a failed load, a refused update passes the server's own words on, since they tell what
  // is wrong with the code entered.
  it("a refused code shows the server's message and stays on the page", async () => {
    answerEnvelope(backend, 'Referral/UpdateReferralCode', 102, null, 'The referral code is already taken.');
    const event = new ReferralCodeUpdated();
    event.referralCode = 'GACOR88';
    await emit(event);
    expect(postedBodies(backend, 'Referral/UpdateReferralCode')).toEqual(['{"referralCode":"GACOR88"}']);
    expect(names()).toEqual(['ReferralCodeUpdateInProgress', 'ReferralCodeUpdateFailure']);
    expect(snackbarText()).toBe('The referral code is already taken.');
    expect(currentRoute()).toBe(HOME_ROUTE);
    expect(screen.queryAllByRole('dialog')).toEqual([]);
  });

  /** The two forms' submissions: what each sends to, and a filled event of it. */
  const FORM_SUBMISSIONS: readonly (readonly [string, string, () => ReferralEvent])[] = [
    [
      'the code',
      'Referral/UpdateReferralCode',
      () => Object.assign(new ReferralCodeUpdated(), { referralCode: 'GACOR88' }),
    ],
    [
      'the verification data',
      'Referral/UpdateReferralVerificationData',
      () =>
        Object.assign(new ReferralVerificationDataUpdated(), {
          fullName: 'Budi Santoso',
          idCardDataUri: 'data:image/jpeg;base64,AAAA',
        }),
    ],
  ];

  it.each(FORM_SUBMISSIONS)(
    '%s: an unreadable answer is reported and the page stays',
    async (_name, endpoint, make) => {
      backend.answer(endpoint, 'not JSON');
      await emit(make());
      // One pattern serves both rows, whose failure states differ in the part before
      // `UpdateFailure`.
      expect(names().at(-1)).toMatch(/UpdateFailure$/);
      expect(snackbarText()).toBe(getTranslate('please_try_again_later'));
      expect(currentRoute()).toBe(HOME_ROUTE);
      expect(screen.queryAllByRole('dialog')).toEqual([]);
    },
  );

  it.each(FORM_SUBMISSIONS)(
    '%s: five submissions of the form in one tick send one request',
    async (_name, endpoint, make) => {
      // A refusal opens no other page, so the same form can be submitted again in the second half
      // of the test.
      answerEnvelope(backend, endpoint, 102, null, 'Refused.');
      const event = make();
      // The loop is synchronous, so no promise callback runs between the five emissions. The guard
      // must therefore already be closed when the first `emitEvent` returns; one set after an
      // await would let more requests through.
      act(() => {
        for (let tap = 0; tap < 5; tap += 1) bloc.emitEvent(event);
      });
      await flush();
      expect(postedBodies(backend, endpoint)).toHaveLength(1);
      // once answered, the same form may send again
      await emit(event);
      // The count is cumulative: one request from the five taps and one from the later submission.
      // A guard that stayed closed after the answer would leave it at 1.
      expect(postedBodies(backend, endpoint)).toHaveLength(2);
    },
  );

  it('sent verification data: the success dialog, whose OK opens the referral page', async () => {
    answerEnvelope(backend, 'Referral/UpdateReferralVerificationData', 0);
    const event = new ReferralVerificationDataUpdated();
    event.fullName = 'Budi Santoso';
    event.idCardDataUri = 'data:image/jpeg;base64,AAAA';
    await emit(event);
    expect(postedBodies(backend, 'Referral/UpdateReferralVerificationData')).toEqual([
      '{"fullName":"Budi Santoso","idCardDataUri":"data:image/jpeg;base64,AAAA"}',
    ]);
    expect(names()).toEqual([
      'ReferralVerificationDataUpdateInProgress',
      'ReferralVerificationDataUpdateSuccess',
    ]);
    // The success state alone does not navigate: the dialog is up first, and the referral page
    // opens only after its button is pressed.
    expect(shownDialogs()).toEqual([`popup "${getTranslate('success')}"`]);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    });
    await flush();
    expect(currentRoute()).toBe(REFERRAL_ROUTE);
  });
});

describe('ReferralWhitelistedDomainsBloc', () => {
  it('lists the domains in the server order', async () => {
    answerEnvelope(backend, 'Referral/WhitelistedDomains', 0, { domains: ['b.example', 'a.example'] });
    await emitDomain(new ReferralWhitelistedDomainViewStarted());
    expect(names()).toEqual([
      'ReferralWhitelistedDomainViewLoadInProgress',
      'ReferralWhitelistedDomainViewLoadSuccess',
    ]);
    // Entry 0 is the in-progress state and entry 1 the success. The names are scripted out of
    // alphabetical order, so any sorting on the way would fail here.
    expect((published[1] as ReferralWhitelistedDomainViewLoadSuccess).domains).toEqual([
      'b.example',
      'a.example',
    ]);
  });

  // `make` is typed as returning the addition so that `event.domain` can be read below; the
  // removal fits that type by its shape. The first row's spaces and capital letter would reveal
  // any trimming or lower-casing before sending.
  it.each<[string, () => ReferralWhitelistedDomainAdded, string, string]>([
    [
      'a refused addition',
      () => new ReferralWhitelistedDomainAdded(' New.example '),
      'WhitelistedDomainAddition',
      'Addition',
    ],
    [
      'a refused removal',
      () => new ReferralWhitelistedDomainRemoved('a.example'),
      'WhitelistedDomainRemoval',
      'Removal',
    ],
  ])("%s shows the server's message and still reloads the list", async (_name, make, endpoint, kind) => {
    const event = make();
    answerEnvelope(backend, `Referral/${endpoint}`, 105, null, 'The domain is already whitelisted.');
    answerEnvelope(backend, 'Referral/WhitelistedDomains', 0, { domains: ['a.example'] });
    await emitDomain(event);
    // the domain goes out as typed
    expect(postedBodies(backend, `Referral/${endpoint}`)).toEqual([JSON.stringify({ domain: event.domain })]);
    // A refusal has no state of its own here: the action's in-progress state is followed directly
    // by the reloaded list, with no load-in-progress state between them. Only the snackbar tells
    // of the refusal.
    expect(names()).toEqual([
      `ReferralWhitelistedDomain${kind}InProgress`,
      'ReferralWhitelistedDomainViewLoadSuccess',
    ]);
    expect(snackbarText()).toBe('The domain is already whitelisted.');
  });

  it.each<[string, string]>([
    ['a list answer without its data', JSON.stringify({ errorCode: 0, message: null, data: null })],
    ['a list answer that is not JSON', 'not JSON'],
  ])('%s fails with the snackbar of code 1', async (_name, body) => {
    backend.answer('Referral/WhitelistedDomains', body);
    await emitDomain(new ReferralWhitelistedDomainViewStarted());
    expect(names().at(-1)).toBe('ReferralWhitelistedDomainViewLoadFailure');
    expect(snackbarText()).toBe(getTranslate('please_try_again_later'));
  });

  it.each<[string, () => ReferralWhitelistedDomainsEvent, string]>([
    ['an addition', () => new ReferralWhitelistedDomainAdded('c.example'), 'WhitelistedDomainAddition'],
    ['a removal', () => new ReferralWhitelistedDomainRemoved('a.example'), 'WhitelistedDomainRemoval'],
  ])('%s answered unreadably is reported and the list reloaded', async (_name, make, endpoint) => {
    backend.answer(`Referral/${endpoint}`, 'not JSON');
    answerEnvelope(backend, 'Referral/WhitelistedDomains', 0, { domains: ['a.example'] });
    await emitDomain(make());
    expect(names().at(-1)).toBe('ReferralWhitelistedDomainViewLoadSuccess');
    expect(snackbarText()).toBe(getTranslate('please_try_again_later'));
    // No view-started event is emitted in this test, so the single list request can only be the
    // reload that follows the action.
    expect(postedBodies(backend, 'Referral/WhitelistedDomains')).toHaveLength(1);
  });

  it.each<[string, (domain: string) => ReferralWhitelistedDomainsEvent, string]>([
    ['additions', (domain) => new ReferralWhitelistedDomainAdded(domain), 'WhitelistedDomainAddition'],
    ['removals', (domain) => new ReferralWhitelistedDomainRemoved(domain), 'WhitelistedDomainRemoval'],
  ])(
    'five %s of one domain in one tick send one request; another domain goes too',
    async (_name, make, endpoint) => {
      answerEnvelope(backend, `Referral/${endpoint}`, 0);
      answerEnvelope(backend, 'Referral/WhitelistedDomains', 0, { domains: ['a.example'] });
      act(() => {
        // Each pass makes a new event object, so the guard has to go by the domain and not by the
        // event's identity. Six emissions in the tick, five for `a.example` and one for
        // `b.example`, end as two requests.
        for (let tap = 0; tap < 5; tap += 1) domainBloc.emitEvent(make('a.example'));
        domainBloc.emitEvent(make('b.example'));
      });
      await flush();
      expect(postedBodies(backend, `Referral/${endpoint}`)).toEqual([
        '{"domain":"a.example"}',
        '{"domain":"b.example"}',
      ]);
    },
  );
});
