/*
 * Drives the inbox page and a ticket's detail page through the real navigator, from tap to posted
 * request to what the player sees next. Every test starts with the inbox open above a blank home
 * page, sets the answer for the action it tries, and then checks the posted bodies, the route
 * stack and the form. The main concern is that typed text survives a failure.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServices } from '../../../test/app_root.tsx';
import { untilLazyViewShown } from '../../../test/lazy_views.ts';
import { MALFORMED_ANSWERS, NO_ANSWER_TEXT } from '../../../test/malformed_answers.ts';
import { blankRoute, postedBodies } from '../../../test/navigator_probe.ts';
import { threadMessageJson } from '../../blocs/message/message_fixture.ts';
import { envelope, SessionFixture } from '../../blocs/session/session_fixture.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { TranslationProvider } from '../../localization/translation_provider.tsx';
import { navigator } from '../../navigation/navigator.ts';
import { NavigatorView } from '../../navigation/navigator_view.tsx';
import { appPages } from '../../routes/app_pages.ts';
import { redirectToInboxDetailPage } from '../../routes/redirections.ts';
import { HOME_ROUTE, INBOX_ROUTE } from '../../routes/route_names.ts';
import { TAP_GUARD_MS } from '../../widgets/form_buttons.tsx';

let backend: SessionFixture;

/**
 * Runs due timers and pending promises without moving the clock forward.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const stackNames = () => navigator.state.value.stack.map((entry) => entry.name);
/**
 * Pages lower in the stack can still be in the document, with fields of the same name, so queries
 * are limited to the last page element.
 */
const topPage = () => {
  const pages = document.querySelectorAll<HTMLElement>('[data-route]');
  return within(pages[pages.length - 1]!);
};

/**
 * Sets the whole value in one change event, replacing what the field held.
 */
function type(input: HTMLElement, text: string): void {
  act(() => void fireEvent.change(input, { target: { value: text } }));
}

/**
 * Flushes twice, so that work started by the first round can settle as well, and then waits out
 * the tap guard; without that wait a second press of the same form button would be ignored.
 */
async function press(button: HTMLElement): Promise<void> {
  act(() => void fireEvent.click(button));
  await flush();
  await flush();
  // a form button takes the next tap only after its guard
  await act(() => vi.advanceTimersByTimeAsync(TAP_GUARD_MS));
}

beforeEach(async () => {
  vi.useFakeTimers();
  backend = new SessionFixture();
  backend.storeApiUrl();
  backend.storeLoginSession();
  // An empty but successful message answer, in place before the inbox opens at the end of this
  // hook.
  backend.answer(
    'Message/AllMessages',
    envelope(0, { inboxes: [], announcements: [], unreadAnnouncementSummaries: {} }),
  );
  await startServices(backend.platform);
  await flush();
  // The inbox uses its real entry from the app's route table, so its build function is under test
  // too; home is only a place to start from.
  navigator.configure(
    [blankRoute(HOME_ROUTE), appPages.find((route) => route.name === INBOX_ROUTE)!],
    HOME_ROUTE,
  );
  render(
    <TranslationProvider>
      <NavigatorView />
    </TranslationProvider>,
  );
  act(() => void navigator.toNamed(INBOX_ROUTE));
  await flush();
});

// The session is shared between tests and the clock is faked for all of them, so both are
// restored.
afterEach(() => {
  SessionProvider.reset();
  vi.useRealTimers();
});

/**
 * Waits for the tab chip because the inbox view loads lazily, then returns the form's region so
 * that queries stay inside it.
 */
async function openNewTicket() {
  // korrin writes the chips in capitals
  await press(await untilLazyViewShown(() => topPage().getByRole('tab', { name: /^message$/i })));
  return topPage().getByRole('main', { name: 'Message' });
}

describe('NewMessageTab', () => {
  it('sends the first subject unless another is chosen, and a message of blanks', async () => {
    backend.answer('Message/NewTicket', envelope(0));
    const form = await openNewTicket();
    type(within(form).getByRole('textbox', { name: /^Message/ }), '   ');
    await press(within(form).getByRole('button', { name: /^submit$/i }));

    // The three blanks arrive untrimmed, and the subject is the first choice although the player
    // never touched it.
    expect(postedBodies(backend, 'Message/NewTicket')).toEqual(['{"subject":"Game play","message":"   "}']);
    expect(stackNames()).toEqual([HOME_ROUTE, INBOX_ROUTE]);
    expect(screen.getByRole('dialog')).toHaveTextContent(
      'Your ticket has been sent. Our support will answer soon.',
    );
  });

  // Covers both halves of keeping the input: what the form shows after the refusal and what it
  // sends next.
  it('after a refusal shows the subject chosen and the message typed, and sends them again', async () => {
    backend.answer('Message/NewTicket', envelope(400));
    const form = await openNewTicket();
    await press(within(form).getByRole('button', { name: 'Subject, Game play' }));
    await press(screen.getByRole('radio', { name: 'Others' }));
    type(within(form).getByRole('textbox', { name: /^Message/ }), 'Where is my bonus?');
    await press(within(form).getByRole('button', { name: /^submit$/i }));

    expect(screen.getByRole('status')).not.toBeEmptyDOMElement();
    // The form is looked up anew, since the one from before the refusal may have been replaced
    // while the request ran.
    const again = topPage().getByRole('main', { name: 'Message' });
    expect(within(again).getByRole('textbox', { name: /^Message/ })).toHaveValue('Where is my bonus?');
    // The button's name carries the current subject, so finding it by "Others" already proves the
    // choice was kept.
    await press(within(again).getByRole('button', { name: 'Subject, Others' }));
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('Others');
    act(() => navigator.back());
    act(() => navigator.back());
    await press(within(again).getByRole('button', { name: /^submit$/i }));

    const body = '{"subject":"Others","message":"Where is my bonus?"}';
    // Two identical posts: the refused one and the repeat, sent without typing or choosing again.
    expect(postedBodies(backend, 'Message/NewTicket')).toEqual([body, body]);
  });

  // Runs once for each kind of unusable answer; all must end in the same notice, with the page
  // still open.
  it.each(MALFORMED_ANSWERS)(
    'answered %s tells the player to try later and keeps the message typed',
    async (_, answer) => {
      backend.answer('Message/NewTicket', answer);
      const form = await openNewTicket();
      type(within(form).getByRole('textbox', { name: /^Message/ }), 'Where is my bonus?');
      await press(within(form).getByRole('button', { name: /^submit$/i }));

      expect(screen.getByRole('status')).toHaveTextContent(NO_ANSWER_TEXT);
      expect(stackNames()).toEqual([HOME_ROUTE, INBOX_ROUTE]);
      const again = topPage().getByRole('main', { name: 'Message' });
      expect(within(again).getByRole('textbox', { name: /^Message/ })).toHaveValue('Where is my bonus?');
    },
  );
});

describe('InboxDetailPage', () => {
  it('after a refused deletion shows the thread again with the reply as it was typed', async () => {
    backend.answer(
      'Message/TicketDetails',
      envelope(0, [threadMessageJson(), threadMessageJson({ creator: 'CS Team' })]),
    );
    backend.answer('Message/TicketDeletion', envelope(403));
    // Goes straight to the ticket by its id, so the inbox needs no ticket in its list.
    act(() => redirectToInboxDetailPage('T1'));
    const reply = await untilLazyViewShown(() => topPage().getByRole('textbox', { name: /^Your message/ }));
    type(reply, 'Still waiting');
    await press(topPage().getByRole('button', { name: 'Remove ticket' }));
    await press(within(screen.getByRole('dialog')).getByRole('button', { name: 'Yes' }));

    // The id travels in a list even for a single ticket.
    expect(postedBodies(backend, 'Message/TicketDeletion')).toEqual(['{"ticketRecIds":["T1"]}']);
    // A refused deletion leaves the stack as it was.
    expect(stackNames()).toEqual([HOME_ROUTE, INBOX_ROUTE, '/InboxDetailPage']);
    // The thread's view sits behind a Suspense boundary, so its items may appear later than the
    // form.
    await untilLazyViewShown(() => topPage().getAllByRole('listitem'));
    expect(topPage().getAllByRole('listitem')).toHaveLength(2);
    expect(topPage().getByRole('textbox', { name: /^Your message/ })).toHaveValue('Still waiting');
  });

  it('after a reply, shown again from the inbox it opened, loads the thread anew with an empty form', async () => {
    backend.answer('Message/TicketDetails', envelope(0, [threadMessageJson()]));
    backend.answer('Message/TicketReply', envelope(0));
    act(() => redirectToInboxDetailPage('T1'));
    const reply = await untilLazyViewShown(() => topPage().getByRole('textbox', { name: /^Your message/ }));
    type(reply, 'Checked, thanks');
    await press(topPage().getByRole('button', { name: /^send$/i }));
    // The reply opens a second inbox on top and leaves the detail page beneath it, which is what
    // makes the reload on return possible.
    expect(stackNames()).toEqual([HOME_ROUTE, INBOX_ROUTE, '/InboxDetailPage', INBOX_ROUTE]);

    // Must be set before going back: the detail page asks for the thread as soon as it is on top
    // again.
    backend.answer(
      'Message/TicketDetails',
      envelope(0, [threadMessageJson(), threadMessageJson({ message: 'Checked, thanks' })]),
    );
    // the dialog's OK, then back from the inbox
    act(() => navigator.back());
    act(() => navigator.back());
    await flush();

    expect(stackNames()).toEqual([HOME_ROUTE, INBOX_ROUTE, '/InboxDetailPage']);
    // Exactly two loads, one on opening and one on return; the reply itself triggers none while
    // the page is covered.
    expect(postedBodies(backend, 'Message/TicketDetails')).toEqual([
      '{"ticketRecId":"T1"}',
      '{"ticketRecId":"T1"}',
    ]);
    await untilLazyViewShown(() => expect(topPage().getAllByRole('listitem')).toHaveLength(2));
    // The progress view has to give way to the thread, or the page would be stuck after its
    // successful reply.
    expect(topPage().queryByRole('progressbar')).toBeNull();
    // Unlike after a failure, the sent text must not come back, or it could be sent twice.
    expect(topPage().getByRole('textbox', { name: /^Your message/ })).toHaveValue('');
  });
});
