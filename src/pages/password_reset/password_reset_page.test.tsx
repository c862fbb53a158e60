/*
 * Drives the forgotten-password page through the whole app, with a fixture in place of the server
 * and fake timers in place of the clock. A test sets the server's answers first, then starts the
 * services and shows the route, and afterwards checks the screen, the navigator and the request
 * bodies the fixture recorded. Time moves only when a helper advances it, so each step that waits
 * for an answer or a closing popup has to flush before its result is checked.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PasswordResetController } from '../../blocs/password_reset/password_reset_controller.ts';
import { envelope, SessionFixture } from '../../blocs/session/session_fixture.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { navigator } from '../../navigation/navigator.ts';
import { registry } from '../../navigation/registry.ts';
import { CONTACT_US_ROUTE, LOGIN_ROUTE, PASSWORD_RESET_ROUTE } from '../../routes/route_names.ts';
import { TAP_GUARD_MS } from '../../widgets/form_buttons.tsx';
import { showRoot, startServices } from '../../../test/app_root.tsx';
import { MALFORMED_ANSWERS, NO_ANSWER_TEXT } from '../../../test/malformed_answers.ts';

let backend: SessionFixture;

/**
 * Advancing by zero milliseconds runs the timers that are already due and lets promise callbacks
 * settle. Doing it inside act applies the resulting React updates before the next assertion.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const page = () => screen.getByTestId(PASSWORD_RESET_ROUTE);
/**
 * The pattern fixes just the start of the accessible name, so text after the label does not
 * matter. The query form gives null for an absent field, which lets tests assert that it is gone.
 */
const emailField = () => within(page()).queryByRole('textbox', { name: /^Email/ });
const whatsAppField = () => within(page()).queryByRole('textbox', { name: /^WhatsApp/ });
const resetButton = () => within(page()).getByRole('button', { name: 'Reset' });
/**
 * The slash after PasswordReset keeps the channel requests out, since their path continues with
 * "Channels" at that point. Bodies come in call order, so index 1 is the second submission.
 */
const resetBodies = () =>
  backend.platform.httpCalls
    .filter((call) => call.url.includes('/Account/PasswordReset/'))
    .map((call) => JSON.parse(call.body ?? 'null') as Record<string, unknown>);

/**
 * Success follows from the code: 0 gives isSuccess true, while 150 or 200 gives false.
 */
const answer = (errorCode: number, message: string | null) =>
  JSON.stringify({ errorCode, message, isSuccess: errorCode === 0, data: null });

function type(input: HTMLElement, text: string): void {
  act(() => void fireEvent.change(input, { target: { value: text } }));
}

/**
 * The taps all fire before the clock moves, so several of them fall within one guard period. The
 * final wait lets that period run out, so that a later press is not taken for a repeated tap.
 */
async function press(button: HTMLElement, taps = 1): Promise<void> {
  for (let tap = 0; tap < taps; tap++) act(() => void fireEvent.click(button));
  await flush();
  await act(() => vi.advanceTimersByTimeAsync(TAP_GUARD_MS));
}

/**
 * The order matters: the channel answer and the variation must be in place before the services
 * start and the route is shown, because the page requests its channels as soon as it starts.
 */
async function showPage(channels: unknown, variation = 'varlo'): Promise<void> {
  backend.answer('Account/PasswordResetChannels', envelope(0, channels));
  backend.platform.config.set('VARIATION', variation);
  await startServices(backend.platform);
  showRoot(PASSWORD_RESET_ROUTE);
  await flush();
}

/** Picks a channel in the drop-down's sheet, where the shown one is marked. */
async function choose(current: string, next: string): Promise<void> {
  act(() => void fireEvent.click(within(page()).getByRole('button', { name: `Select a contact method` })));
  // Checks the marked entry before picking another, so a wrong current channel fails here and not
  // in a later assertion.
  expect(screen.getByRole('radio', { name: current })).toBeChecked();
  await flush();
  act(() => void fireEvent.click(screen.getByRole('radio', { name: next })));
  await flush();
}

beforeEach(() => {
  // Fake timers are installed before the fixture exists, so timers started from here on are under
  // the test's control.
  vi.useFakeTimers();
  backend = new SessionFixture();
  backend.storeApiUrl();
});

afterEach(() => {
  // the page's component goes a turn after the page, and with it its controller
  cleanup();
  // Has to come before the return to real timers, which would leave the pending fake ones unrun,
  // and the controller's removal with them.
  vi.runOnlyPendingTimers();
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('the forgotten-password page', () => {
  it.each([
    ['korrin', 'FORGOT PASSWORD'],
    ['quilo', 'Forgot password'],
    ['varlo', 'Forgot password'],
  ])('in %s shows its header, the first channel picked and its field', async (variation, title) => {
    // With [2, 4] and no choice made, the page falls back to the first entry, 2, which is the
    // e-mail channel.
    await showPage([2, 4], variation);
    expect(within(page()).getByRole('heading', { name: title })).toBeInTheDocument();
    expect(within(page()).getByText('Select a contact method')).toBeInTheDocument();
    expect(emailField()).toBeInTheDocument();
    expect(whatsAppField()).not.toBeInTheDocument();
  });

  it('a single channel needs no choice and shows its field', async () => {
    await showPage([4]);
    expect(within(page()).queryByText('Select a contact method')).not.toBeInTheDocument();
    expect(whatsAppField()).toBeInTheDocument();
  });

  it('switching from WhatsApp to e-mail replaces the field; the number goes out as digits alone', async () => {
    await showPage([4, 2]);
    const whatsApp = whatsAppField() as HTMLElement;
    type(whatsApp, '081234567890');
    // Twelve digits show in groups of four joined by dashes. The request below must carry the same
    // number without them.
    expect(whatsApp).toHaveValue('0812-3456-7890');
    backend.answer('Account/PasswordReset', answer(0, 'Kata sandi baru telah dikirim.'));
    // Five taps with no time passing between them must lead to a single request.
    await press(resetButton(), 5);
    expect(resetBodies()).toHaveLength(1);
    expect(resetBodies()[0]).toMatchObject({ channelType: 4, value: '081234567890' });
    act(() => void fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' })));
    await flush();
    // back from the submission the field is empty and the channel stays
    expect(whatsAppField()).toHaveValue('');
    // No channel was picked before this: WhatsApp is marked because 4 comes first in [4, 2].
    await choose('WhatsApp', 'Email');
    expect(whatsAppField()).not.toBeInTheDocument();
    expect(emailField()).toBeInTheDocument();
  });

  it.each([
    ['an empty e-mail', ''],
    ['an e-mail without a dot in its domain', 'budi@mailcoid'],
  ])('refuses %s under the field and sends nothing', async (_case, text) => {
    // Both inputs fail the same validator, the empty one on its emptiness rule and the other on
    // the pattern, so they share one message. No answer is prepared, as no request may go out.
    await showPage([2, 4]);
    type(emailField() as HTMLElement, text);
    await press(resetButton());
    expect(within(page()).getByText('Please enter a valid email address.')).toBeInTheDocument();
    expect(resetBodies()).toHaveLength(0);
  });

  // Codes 0 and 200 take the same way out: the server's own message in a dialog, without the
  // status message that other refusals get.
  it.each([
    ['a success', 0, 'Kata sandi baru telah dikirim.'],
    ['a refusal of the data (code 200)', 200, 'Data yang dimasukkan tidak cocok dengan akun mana pun.'],
  ])(
    'answers %s with the server message in a popup that only its button closes',
    async (_case, code, message) => {
      await showPage([2, 4]);
      type(emailField() as HTMLElement, 'budi.santoso88@mail.co.id');
      backend.answer('Account/PasswordReset', answer(code, message));
      await press(resetButton());
      expect(resetBodies()[0]).toMatchObject({ channelType: 2, value: 'budi.santoso88@mail.co.id' });
      const dialog = screen.getByRole('dialog');
      expect(dialog).toHaveTextContent(message);
      expect(screen.queryByRole('status')).not.toBeInTheDocument();
      // Tries the two other ways of closing a popup, the Escape key and the system's back action.
      // The dialog must survive both, and the route must still be the reset page once its button
      // has closed it.
      act(() => void fireEvent.keyDown(document, { key: 'Escape' }));
      navigator.handleSystemBack();
      await flush();
      expect(screen.getByRole('dialog')).toBeInTheDocument();
      act(() => void fireEvent.click(within(dialog).getByRole('button', { name: 'OK' })));
      await flush();
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(navigator.currentRoute).toBe(PASSWORD_RESET_ROUTE);
    },
  );

  // Code 150 comes with a message of its own, "Ditolak.", yet the standard text must show. An
  // undefined body stands for no answer at all, and malformed bodies must end in the same text as
  // that.
  it.each<readonly [string, string | undefined, string]>([
    ['another refusal', answer(150, 'Ditolak.'), 'Registration failed.'],
    ['no answer', undefined, NO_ANSWER_TEXT],
    ...MALFORMED_ANSWERS.map(([name, body]) => [`an answer ${name}`, body, NO_ANSWER_TEXT] as const),
  ])('shows only the standard text of the code for %s and keeps the address', async (_case, body, text) => {
    await showPage([2]);
    type(emailField() as HTMLElement, 'budi.santoso88@mail.co.id');
    backend.answer('Account/PasswordReset', body);
    await press(resetButton());
    expect(screen.getByRole('status')).toHaveTextContent(text);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The field was unmounted while the request ran, so this text is not left over from the old
    // input: the new field starts from the value the event kept.
    expect(emailField()).toHaveValue('budi.santoso88@mail.co.id');
    expect(resetButton()).toBeEnabled();
  });

  it('lists a channel without a field by its number and sends the value saved last', async () => {
    await showPage([2, 9]);
    // The first submission is needed to put a value into the event, since typing alone does not
    // write there.
    type(emailField() as HTMLElement, 'budi.santoso88@mail.co.id');
    backend.answer('Account/PasswordReset', answer(200, 'Tidak cocok.'));
    await press(resetButton());
    act(() => void fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' })));
    await flush();
    await choose('Email', '9');
    expect(emailField()).not.toBeInTheDocument();
    // Channel 9 has no field, so nothing overwrites the saved value. The event goes out again with
    // the old address and the new channel number.
    await press(resetButton());
    expect(resetBodies()[1]).toMatchObject({ channelType: 9, value: 'budi.santoso88@mail.co.id' });
  });

  it('without a channel sends the player to the contact page with the reason, the page staying beneath', async () => {
    await showPage([]);
    // An empty list is a successful answer, not a failed load, so the player is redirected and
    // does not see the reload view.
    expect(navigator.currentRoute).toBe(CONTACT_US_ROUTE);
    expect(screen.getByRole('dialog')).toHaveTextContent('Password reset is not available right now.');
    expect(navigator.state.value.stack.map((entry) => entry.name)).toContain(PASSWORD_RESET_ROUTE);
  });

  it('a failed load shows the failure view, whose reload asks again', async () => {
    // The services are started by hand here because showPage would prepare a successful channel
    // answer.
    backend.answer('Account/PasswordResetChannels', undefined);
    await startServices(backend.platform);
    showRoot(PASSWORD_RESET_ROUTE);
    await flush();
    expect(screen.getByRole('status')).toHaveTextContent('Please try again later.');
    backend.answer('Account/PasswordResetChannels', envelope(0, [2]));
    act(() => void fireEvent.click(within(page()).getByRole('button', { name: 'Reload' })));
    await flush();
    expect(emailField()).toBeInTheDocument();
    // One request from the failed load and one from the reload.
    expect(backend.count('Account/PasswordResetChannels')).toBe(2);
  });

  it('the back arrow starts over from the login page, and the page takes its controller with it', async () => {
    await showPage([2]);
    expect(registry.isRegistered(PasswordResetController)).toBe(true);
    act(() => void fireEvent.click(within(page()).getByRole('button', { name: 'Back' })));
    await flush();
    expect(navigator.currentRoute).toBe(LOGIN_ROUTE);
    // A stack of one entry shows that going back replaced the history and did not put the login
    // page on top of the reset page.
    expect(navigator.state.value.stack).toHaveLength(1);
    expect(registry.isRegistered(PasswordResetController)).toBe(false);
  });
});
