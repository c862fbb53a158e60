/*
 * Drives a real `MessageBloc` with events and checks the three things a player or page can notice:
 * the states published, the requests posted, and the snackbar, dialog and navigation that follow.
 * Every test starts with a stored login session, a navigator of blank routes and a new bloc whose
 * states are collected in `published`. A test sets the answer of an endpoint first, then emits an
 * event and flushes, because the request is made while the event is handled. The loads come first,
 * then the failures shared by all events, then reply and deletion with their page changes.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServices } from '../../../test/app_root.tsx';
import { MALFORMED_ANSWERS, NO_ANSWER_TEXT } from '../../../test/malformed_answers.ts';
import {
  answerEnvelope,
  blankRoute,
  dialogProps,
  postedBodies,
  shownDialogs,
  snackbarText,
} from '../../../test/navigator_probe.ts';
import { TranslationProvider } from '../../localization/translation_provider.tsx';
import { navigator } from '../../navigation/navigator.ts';
import { NavigatorView } from '../../navigation/navigator_view.tsx';
import { ANNOUNCEMENT_ROUTE, HOME_ROUTE, INBOX_ROUTE } from '../../routes/route_names.ts';
import { SessionFixture } from '../session/session_fixture.ts';
import { SessionProvider } from '../session/session_provider.ts';
import { MessageBloc } from './message_bloc.ts';
import {
  AnnouncementDetailViewStarted,
  AnnouncementTabViewStarted,
  AnnouncementViewStarted,
  InboxViewStarted,
  MessageDeleted,
  MessageReplied,
  TicketDetailViewStarted,
  type MessageEvent,
} from './message_event.ts';
import { allMessagesJson, announcementDetailJson, threadMessageJson } from './message_fixture.ts';
import {
  AnnouncementDetailLoadSuccess,
  AnnouncementLoadSuccess,
  MessageTabLoadSuccess,
  TicketDetailLoadSuccess,
  TicketLoadSuccess,
  type MessageState,
} from './message_state.ts';

const TICKET_PAGE = '/InboxDetailPage';

let backend: SessionFixture;
let bloc: MessageBloc;
let published: MessageState[];

/**
 * Lets pending promises and timers that are already due finish without moving the fake clock,
 * inside `act` so that the rendered navigator is up to date when it is read.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const answer = (endpoint: string, errorCode: number, data?: unknown, message?: string | null) =>
  answerEnvelope(backend, endpoint, errorCode, data, message);
const stackNames = () => navigator.state.value.stack.map((entry) => entry.name);
/**
 * Class names of the published states in order, so one comparison checks both which states came
 * and that the loading state came first.
 */
const names = () => published.map((state) => state.constructor.name);

/**
 * Emitting only starts the handling; the states, the snackbar and any navigation come later, and
 * the flush waits for them.
 */
async function emit(event: MessageEvent): Promise<void> {
  act(() => bloc.emitEvent(event));
  await flush();
}

/**
 * Builds the one event object that the reply form would keep, already filled in for ticket 'T1'.
 * The text is passed on as given.
 */
function reply(text: string): MessageReplied {
  const event = new MessageReplied();
  event.ticketRecId = 'T1';
  event.message = text;
  return event;
}

/** The ticket page over the centre opened by those routes. */
async function openTicketOver(...routes: string[]): Promise<void> {
  // Navigation calls are not awaited, only flushed afterwards. Called without routes, the function
  // just puts the ticket page on the current stack. The page opened as 'InboxDetailPage' is listed
  // there as '/InboxDetailPage', the value of `TICKET_PAGE`.
  for (const route of routes) act(() => void navigator.toNamed(route));
  act(() => void navigator.toPage('InboxDetailPage', 'thread'));
  await flush();
}

beforeEach(async () => {
  vi.useFakeTimers();
  backend = new SessionFixture();
  backend.storeApiUrl();
  backend.storeLoginSession();
  await startServices(backend.platform);
  await flush();
  navigator.configure(
    [blankRoute(HOME_ROUTE), blankRoute(ANNOUNCEMENT_ROUTE), blankRoute(INBOX_ROUTE)],
    HOME_ROUTE,
  );
  render(
    <TranslationProvider>
      <NavigatorView />
    </TranslationProvider>,
  );
  await flush();
  bloc = new MessageBloc();
  published = [];
  // Subscribed before the first event, so the loading state is caught too; the tests that compare
  // the whole list rely on nothing having been published earlier.
  bloc.state.subscribe((state) => published.push(state));
});

afterEach(() => {
  // The bloc is disposed while the fake clock still runs, before the shared session provider is
  // reset and real time returns.
  bloc.dispose();
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('MessageBloc loading', () => {
  it('lists the tickets as received', async () => {
    answer('Message/AllMessages', 0, allMessagesJson());
    await emit(new InboxViewStarted());

    expect(postedBodies(backend, 'Message/AllMessages')).toEqual(['null']);
    expect(names()).toEqual(['TicketLoadInProgress', 'TicketLoadSuccess']);
    const { inboxes } = published.at(-1) as TicketLoadSuccess;
    expect(inboxes.map((ticket) => [ticket.ticketRecId, ticket.isPlayerSeen])).toEqual([
      ['T1', false],
      ['T2', true],
    ]);
  });

  it('gives the unread counts by category name', async () => {
    answer('Message/AllMessages', 0, allMessagesJson());
    await emit(new AnnouncementTabViewStarted());

    expect(names()).toEqual(['AnnouncementLoadInProgress', 'MessageTabLoadSuccess']);
    const { unreadAnnouncementSummaries } = published.at(-1) as MessageTabLoadSuccess;
    // Spreading gives name and count pairs, so their order is compared as well. A category with
    // nothing unread stays in the result with 0.
    expect([...unreadAnnouncementSummaries]).toEqual([
      ['transaction', 2],
      ['promo', 1],
      ['info', 0],
    ]);
  });

  it.each<[number, string[]]>([
    [1, ['A1', 'A3']],
    [2, ['A2']],
    // a category without announcements is an empty list, not a failure
    [3, []],
  ])('keeps the announcements of category %i in order: %j', async (category, ids) => {
    answer('Message/AllMessages', 0, allMessagesJson());
    await emit(new AnnouncementViewStarted(category));

    expect(names()).toEqual(['AnnouncementLoadInProgress', 'AnnouncementLoadSuccess']);
    const { announcements } = published.at(-1) as AnnouncementLoadSuccess;
    expect(announcements.map((item) => item.announcementRecId)).toEqual(ids);
  });

  it('asks for one thread and one announcement by their ids', async () => {
    answer('Message/TicketDetails', 0, [
      threadMessageJson(),
      threadMessageJson({ creator: 'support', message: '<p>Checking</p>' }),
    ]);
    answer('Message/AnnouncementDetails', 0, [announcementDetailJson()]);
    await emit(new TicketDetailViewStarted('T1'));
    await emit(new AnnouncementDetailViewStarted('A1', 9));

    expect(postedBodies(backend, 'Message/TicketDetails')).toEqual(['{"ticketRecId":"T1"}']);
    expect(postedBodies(backend, 'Message/AnnouncementDetails')).toEqual([
      '{"announcementRecId":"A1","subCategory":9}',
    ]);
    // Both loads write into the same `published` list, so each result is found by its class
    // instead of by position.
    const thread = published.find((state) => state instanceof TicketDetailLoadSuccess);
    expect(thread?.details.map((item) => item.creator)).toEqual(['budi88', 'support']);
    const entries = published.find((state) => state instanceof AnnouncementDetailLoadSuccess);
    expect(entries?.details.map((item) => item.title)).toEqual(['Deposit processed']);
  });
});

/**
 * One row per event: endpoint, a word for the test title, the failure state expected last, and a
 * function that builds a new event for each test. The order matters: the first five rows are loads
 * and the last two are submissions, and a test below takes the loads with `slice(0, 5)`.
 */
const EVERY_EVENT: [string, string, string, () => MessageEvent][] = [
  ['Message/AllMessages', 'ticket list', 'TicketLoadFailure', () => new InboxViewStarted()],
  ['Message/AllMessages', 'counts', 'AnnouncementLoadFailure', () => new AnnouncementTabViewStarted()],
  ['Message/AllMessages', 'category', 'AnnouncementLoadFailure', () => new AnnouncementViewStarted(1)],
  [
    'Message/AnnouncementDetails',
    'announcement',
    'AnnouncementDetailLoadFailure',
    () => new AnnouncementDetailViewStarted('A1', 1),
  ],
  ['Message/TicketDetails', 'thread', 'TicketDetailLoadFailure', () => new TicketDetailViewStarted('T1')],
  ['Message/TicketReply', 'reply', 'TicketActionFailure', () => reply('Thanks')],
  ['Message/TicketDeletion', 'deletion', 'TicketActionFailure', () => new MessageDeleted(['T1'])],
];

describe('MessageBloc failures', () => {
  it.each(EVERY_EVENT)(
    '%s refused for the %s: the code’s own text, never the server’s, then %s',
    async (endpoint, _what, failure, event) => {
      // A ticket over the inbox is where a successful reply or deletion would change the stack, so
      // an unchanged stack proves that a failure navigates nowhere.
      await openTicketOver(INBOX_ROUTE);
      // 'X' stands for the server's own message. The snackbar must show the app's text for code
      // 202 instead.
      answer(endpoint, 202, null, 'X');
      await emit(event());

      expect(snackbarText()).toBe('Please contact customer service.');
      expect(names().at(-1)).toBe(failure);
      // a failed reply or deletion opens nothing
      expect(stackNames()).toEqual([HOME_ROUTE, INBOX_ROUTE, TICKET_PAGE]);
      expect(shownDialogs()).toEqual([]);
    },
  );

  it.each(EVERY_EVENT)(
    '%s unanswered for the %s counts as code 1: %s',
    async (endpoint, _what, failure, event) => {
      backend.answer(endpoint, undefined);
      await emit(event());

      expect(snackbarText()).toBe('Please try again later.');
      expect(names().at(-1)).toBe(failure);
    },
  );

  // an answer that cannot be read is told as none, for a load as for a submission
  it.each(
    EVERY_EVENT.flatMap(([endpoint, what, failure, event]) =>
      MALFORMED_ANSWERS.map(([how, body]) => [endpoint, what, how, failure, body, event] as const),
    ),
  )(
    '%s for the %s answered %s: the code-1 text, then %s',
    async (endpoint, _what, _how, failure, body, event) => {
      await openTicketOver(INBOX_ROUTE);
      backend.answer(endpoint, body);
      await emit(event());

      expect(snackbarText()).toBe(NO_ANSWER_TEXT);
      expect(names().at(-1)).toBe(failure);
      expect(stackNames()).toEqual([HOME_ROUTE, INBOX_ROUTE, TICKET_PAGE]);
      expect(shownDialogs()).toEqual([]);
    },
  );

  // Loads only: they need data, so code 0 with null still fails. A reply or a deletion succeeds on
  // code 0 alone, as the tests further down show.
  it.each(EVERY_EVENT.slice(0, 5))(
    '%s answered without data for the %s counts as code 1: %s',
    async (endpoint, _what, failure, event) => {
      answer(endpoint, 0, null);
      await emit(event());

      expect(snackbarText()).toBe(NO_ANSWER_TEXT);
      expect(names().at(-1)).toBe(failure);
    },
  );
});

describe('MessageBloc reply', () => {
  it('sends once for taps while it is sent, then opens the inbox over the ticket with the dialog', async () => {
    await openTicketOver(INBOX_ROUTE);
    answer('Message/TicketReply', 0);
    // Two spaces are sent as they are: the bloc neither trims the text nor refuses it as empty, as
    // the posted body below confirms.
    const event = reply('  ');
    // All five taps emit the same object within one `act`, before the first request can be
    // answered. A new event per tap would not test the same thing, since the single request
    // depends on the object being the same.
    act(() => {
      for (let tap = 0; tap < 5; tap++) bloc.emitEvent(event);
    });
    await flush();

    expect(postedBodies(backend, 'Message/TicketReply')).toEqual(['{"ticketRecId":"T1","message":"  "}']);
    // The reply pushes a second inbox and keeps the ticket beneath it, unlike a deletion, which
    // removes the ticket page.
    expect(stackNames()).toEqual([HOME_ROUTE, INBOX_ROUTE, TICKET_PAGE, INBOX_ROUTE]);
    expect(shownDialogs()).toEqual(['popup "Success"']);
    expect(dialogProps().extra).toMatchObject({
      props: { title: 'Success', message: 'Your reply has been sent.' },
    });
    expect(names().at(-1)).toBe('TicketActionSuccess');
  });
});

describe('MessageBloc deletion', () => {
  // Each row gives the pages below the ticket and the stack expected afterwards. The ticket and
  // the page right under it give way to one new inbox: home, announcements, ticket becomes home,
  // inbox. In the last row five entries become four, and the earlier inbox and ticket stay.
  it.each<[string, string[], string[]]>([
    ['the inbox', [INBOX_ROUTE], [HOME_ROUTE, INBOX_ROUTE]],
    // the centre opened on its announcements, then switched to the inbox: no "/inbox" lies below
    ['the announcements', [ANNOUNCEMENT_ROUTE], [HOME_ROUTE, INBOX_ROUTE]],
    // the inbox a reply pushed is the one replaced; the page of the reply stays beneath
    [
      'a reply’s inbox',
      [INBOX_ROUTE, TICKET_PAGE, INBOX_ROUTE],
      [HOME_ROUTE, INBOX_ROUTE, TICKET_PAGE, INBOX_ROUTE],
    ],
  ])('from a ticket over %s ends on a fresh inbox with the dialog', async (_below, routes, ending) => {
    for (const route of routes) {
      // The ticket page is not among the configured named routes, so it has to be opened through
      // `toPage`.
      if (route === TICKET_PAGE) act(() => void navigator.toPage('InboxDetailPage', 'thread'));
      else act(() => void navigator.toNamed(route));
    }
    await openTicketOver();
    // With the ticket on top, the entry second from the end is the page the deletion has to
    // replace. Its key must be read now, while it is still on the stack.
    const centre = navigator.state.value.stack.at(-2)!.key;
    answer('Message/TicketDeletion', 0);
    await emit(new MessageDeleted(['T1']));

    expect(postedBodies(backend, 'Message/TicketDeletion')).toEqual(['{"ticketRecIds":["T1"]}']);
    expect(stackNames()).toEqual(ending);
    // The names alone cannot tell a fresh inbox from the old one: popping just the ticket would
    // also leave home and inbox. Only a different key proves that the page was replaced and will
    // load its list again.
    expect(navigator.state.value.stack.at(-1)!.key).not.toBe(centre);
    expect(shownDialogs()).toEqual(['popup "Success"']);
    expect(dialogProps().extra).toMatchObject({
      props: { title: 'Success', message: 'The ticket has been deleted.' },
    });
    expect(names().at(-1)).toBe('TicketActionSuccess');
  });
});
