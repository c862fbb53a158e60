/*
 * Runs a real `ContactBloc` against scripted backend answers and checks what the player would
 * notice: the published states, the snackbar text, the kept channel list and the form's texts.
 * Each test scripts an endpoint, creates a bloc through `createBloc` and sends events through
 * `emit`, which returns once the pending work has run. The blocs of one test share the `published`
 * list, so its order covers several page visits. The controller lives in the global registry and
 * outlasts a bloc, which is why the clean-up removes it by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServices } from '../../../test/app_root.tsx';
import { MALFORMED_ANSWERS } from '../../../test/malformed_answers.ts';
import { ContactsController } from '../../controllers/contacts_controller.ts';
import { TranslationProvider } from '../../localization/translation_provider.tsx';
import { navigator } from '../../navigation/navigator.ts';
import { NavigatorView } from '../../navigation/navigator_view.tsx';
import { registry } from '../../navigation/registry.ts';
import { SessionFixture } from '../session/session_fixture.ts';
import { SessionProvider } from '../session/session_provider.ts';
import { ContactBloc } from './contact_bloc.ts';
import { ContactUsSubmitted, ContactUsViewStarted, type ContactUsEvent } from './contact_us_event.ts';

/**
 * Builds an answer body as JSON text, with `isSuccess` following from the code: 0 gives true, 400
 * gives false. Passing undefined for `data` selects the default, so `envelope(400, undefined,
 * 'X')` carries `data: null`.
 */
const envelope = (errorCode: number, data: unknown = null, message: string | null = null) =>
  JSON.stringify({ errorCode, message, isSuccess: errorCode === 0, data });

const WHATSAPP = { href: 'https://wa.me/62812', title: 'WhatsApp', info: '+62 812' };

let backend: SessionFixture;
/**
 * Collected so that `afterEach` can dispose them; disposing the same bloc twice, as the two-visit
 * test does, has to stay harmless.
 */
let blocs: ContactBloc[];
let published: string[];

/**
 * Subscribes before an event is sent, so the first published state is recorded too. Only class
 * names are kept, which is enough because these states carry no data.
 */
function createBloc(): ContactBloc {
  const bloc = new ContactBloc();
  bloc.state.subscribe((state) => published.push(state.constructor.name));
  blocs.push(bloc);
  return bloc;
}

/**
 * The event goes out inside a synchronous `act`; advancing the fake clock by 0 ms then lets
 * promise callbacks and timers that are already due run before the test looks at the result.
 */
async function emit(bloc: ContactBloc, event: ContactUsEvent): Promise<void> {
  act(() => bloc.emitEvent(event));
  await act(() => vi.advanceTimersByTimeAsync(0));
}

/**
 * Undefined while the controller holds no list, which keeps "nothing loaded" apart from an empty
 * list.
 */
const titles = () => registry.find(ContactsController).contacts.value?.map((contact) => contact.title);
const snackbarTexts = () => screen.queryAllByRole('status').map((status) => status.textContent);

/**
 * Returns the event itself, not a copy of its texts, so a test can send it and afterwards see
 * whether the handler emptied it.
 */
function filledForm(): ContactUsSubmitted {
  const event = new ContactUsSubmitted();
  Object.assign(event, { username: 'budi88', email: 'budi@mail.co.id', message: 'Halo' });
  return event;
}

// The fake clock is installed before the services start, so timers they set are under the test's
// control, and the API address is stored before the start that may read it.
beforeEach(async () => {
  vi.useFakeTimers();
  backend = new SessionFixture();
  backend.storeApiUrl();
  await startServices(backend.platform);
  // a blank page, and no snackbar left from the test before
  navigator.configure([{ name: '/', build: () => null }], '/');
  // Snackbars are read from the rendered page, so the navigator's view must be mounted before an
  // event is sent.
  render(
    <TranslationProvider>
      <NavigatorView />
    </TranslationProvider>,
  );
  blocs = [];
  published = [];
});

afterEach(() => {
  for (const bloc of blocs) bloc.dispose();
  // The bloc registers this controller as permanent, hence `force`; a list left behind would show
  // up in the next test's `titles`.
  registry.delete(ContactsController, { force: true });
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('ContactBloc', () => {
  it("keeps the first visit's controller, with its list, for later visits", async () => {
    backend.answer('Contacts/ContactList', envelope(0, [WHATSAPP]));
    const first = createBloc();
    await emit(first, new ContactUsViewStarted());
    // The page is left here, yet the next expectation still finds WhatsApp: disposing the bloc
    // does not take the controller with it.
    first.dispose();

    const second = createBloc();
    // the previous list is there before the new answer
    expect(titles()).toEqual(['WhatsApp']);
    // Code 0 with null data, so the failure comes from the absent list and not from the code.
    backend.answer('Contacts/ContactList', envelope(0));
    await emit(second, new ContactUsViewStarted());
    // an answer without a list fails: it is not a list of no channels
    expect(titles()).toEqual(['WhatsApp']);
    expect(published).toEqual(['ContactUsLoadSuccess', 'ContactUsLoadFailure']);
  });

  // The first row carries the message X but expects the text belonging to code 400. The last row's
  // channel lacks `info`, and that one gap fails the whole list.
  it.each([
    ['an error code with a message', envelope(400, undefined, 'X'), 'The message could not be sent.'],
    ['no answer', undefined, 'Please try again later.'],
    ['a success without a list', envelope(0), 'Please try again later.'],
    [
      'an unreadable list',
      envelope(0, [{ href: 'https://wa.me/62812', title: 'WhatsApp' }]),
      'Please try again later.',
    ],
  ])("reports a list load with %s by the code's text", async (_, answer, snackbar) => {
    if (answer === undefined) backend.answers.delete('Contacts/ContactList');
    else backend.answer('Contacts/ContactList', answer);
    await emit(createBloc(), new ContactUsViewStarted());
    expect(published).toEqual(['ContactUsLoadFailure']);
    expect(snackbarTexts()).toEqual([snackbar]);
  });

  it.each(MALFORMED_ANSWERS)(
    'a submission answered %s tells the player as if no answer had come and keeps the texts',
    async (_, answer) => {
      backend.answer('Contacts/ContactSubmission', answer);
      const event = filledForm();
      await emit(createBloc(), event);
      expect(published).toEqual(['ContactUsSubmissionInProgress', 'ContactUsSubmissionFailure']);
      expect(snackbarTexts()).toEqual(['Please contact customer service.']);
      // The event is read after the failure: a retry sends this same object, so its fields must
      // still hold what was typed.
      expect([event.username, event.email, event.message]).toEqual(['budi88', 'budi@mail.co.id', 'Halo']);
    },
  );

  it.each([
    ['no answer', undefined, 'Please contact customer service.', 'ContactUsSubmissionFailure', true],
    ['a refusal', envelope(400, undefined, 'Nope'), 'Nope', 'ContactUsSubmissionFailure', true],
    ['a success', envelope(0), 'Sent successfully.', 'ContactUsSubmissionSuccess', false],
  ])('a submission with %s', async (_, answer, snackbar, outcome, keepsTexts) => {
    // The row without an answer scripts nothing for the endpoint.
    if (answer !== undefined) backend.answer('Contacts/ContactSubmission', answer);
    const event = filledForm();
    await emit(createBloc(), event);
    expect(published).toEqual(['ContactUsSubmissionInProgress', outcome]);
    expect(snackbarTexts()).toEqual([snackbar]);
    // Only the success empties the event; after a refusal the player can correct the texts and
    // send again.
    expect([event.username, event.email, event.message]).toEqual(
      keepsTexts ? ['budi88', 'budi@mail.co.id', 'Halo'] : [undefined, undefined, undefined],
    );
  });
});
