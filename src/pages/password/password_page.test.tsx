/*
 * Drives the password page through the started app against a fixture that plays the server.
 * `showPage` prepares the settings answer and a login session before it mounts the route, and
 * `fillAndSubmit` then types and submits, after which the tests read the screen and the recorded
 * requests. The answer to a change has to be set before `fillAndSubmit`, because its closing flush
 * lets that answer arrive. Time is faked throughout, so nothing pending moves on until `flush`
 * runs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { envelope, SessionFixture } from '../../blocs/session/session_fixture.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { navigator } from '../../navigation/navigator.ts';
import { LOGIN_ROUTE, PASSWORD_ROUTE } from '../../routes/route_names.ts';
import { showRoot, startServices } from '../../../test/app_root.tsx';
import { MALFORMED_ANSWERS, NO_ANSWER_TEXT } from '../../../test/malformed_answers.ts';

/**
 * Replaced before each test, so answers and recorded calls do not carry over; the helpers below
 * read whichever fixture is current.
 */
let backend: SessionFixture;

/**
 * Advancing by 0 ms runs the timers that are due and the promise callbacks between them without
 * moving a countdown, and `act` applies the resulting renders.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * Looked up again at every use, because the form is built anew after a submission and an element
 * kept from before would be detached.
 */
const page = () => screen.getByTestId(PASSWORD_ROUTE);
/**
 * Password inputs have no `textbox` role, so they are found by label; only the code field can be
 * found by that role.
 */
const field = (label: RegExp) => within(page()).getByLabelText(label);
/**
 * The anchors keep the three apart: without `^` and the capital, the pattern for the current
 * password would also match "New password" and "Confirm password".
 */
const FIELDS = { old: /^Password/, new: /^New password/, confirm: /^Confirm password/ };
/**
 * Ignores case because one variation writes the label in capitals.
 */
const submitButton = () => within(page()).getByRole('button', { name: /^submit$/i });
/**
 * The slash after `Password` keeps the `Profile/PasswordSettings` calls out, so an empty list
 * means that no change was sent.
 */
const changes = () =>
  backend.platform.httpCalls
    .filter((call) => call.url.includes('/Profile/Password/'))
    .map((call) => JSON.parse(call.body ?? 'null') as unknown);

const channel = (channelType: number, readyForOtp: boolean) => ({
  actionType: 3,
  channelType,
  value: 'bu****@mail.co.id',
  readyForOtp,
});
/**
 * `readyForOtp` follows from the channels: one ready entry makes it true, while an empty list or
 * only unready ones make it false.
 */
const settings = ({
  ongoingPasswordReset = false,
  channels = [channel(2, true), channel(4, true)],
}: { ongoingPasswordReset?: boolean; channels?: ReturnType<typeof channel>[] } = {}) =>
  envelope(0, {
    ongoingPasswordReset,
    otpVerificationChannels: channels,
    readyForOtp: channels.some((entry) => entry.readyForOtp),
  });

/**
 * Replaces the whole text in one change event, so no typing delay has to pass under the faked
 * timers.
 */
function type(input: HTMLElement, text: string): void {
  fireEvent.change(input, { target: { value: text } });
}

/** `null`: the server does not answer the settings. */
async function showPage(answer: string | null = settings(), variation = 'korrin'): Promise<void> {
  // The variation, the answer and the session are in place before the services start and the route
  // mounts, since the page asks for its settings as soon as it shows.
  backend.platform.config.set('VARIATION', variation);
  backend.answer('Profile/PasswordSettings', answer ?? undefined);
  backend.storeLoginSession();
  await startServices(backend.platform);
  showRoot(PASSWORD_ROUTE);
  await flush();
}

/**
 * `confirm` follows `next` unless it is given, so a case that changes only the new password still
 * has a matching confirmation. An empty string is no missing value: `{ old: '' }` leaves the field
 * empty and does not bring the default back.
 */
async function fillAndSubmit(
  { old = 'Budi#2024', next = 'budi2025x', confirm = next, otp }: Record<string, string | undefined>,
  taps = 1,
): Promise<void> {
  type(field(FIELDS.old), old ?? '');
  type(field(FIELDS.new), next ?? '');
  type(field(FIELDS.confirm), confirm ?? '');
  if (otp !== undefined) type(within(page()).getByRole('textbox', { name: /^OTP/ }), otp);
  // There is no flush between the taps, so all of them land before the server's answer.
  for (let tap = 0; tap < taps; tap++) fireEvent.click(submitButton());
  await flush();
}

// the logout loads the account area on first use; loaded here so a logout completes within one flush
beforeAll(() => import('../../api/account_api.ts'));

beforeEach(() => {
  vi.useFakeTimers();
  backend = new SessionFixture();
  backend.storeApiUrl();
});

afterEach(() => {
  // The session provider outlives a test, so without the reset the next one would start with this
  // login.
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('the password page', () => {
  it.each([
    ['korrin', 'PASSWORD', 'SUBMIT'],
    ['quilo', 'Password', 'Submit'],
    ['varlo', 'Password', 'Submit'],
  ])(
    'in %s shows its title, the three obscured fields, the note and the code section',
    async (variation, title, submit) => {
      await showPage(settings(), variation);
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      for (const label of Object.values(FIELDS)) expect(field(label)).toHaveAttribute('type', 'password');
      expect(field(FIELDS.old)).toHaveAttribute('placeholder', 'Current password');
      expect(within(page()).getByText('Password must be 8 to 20 characters long.')).toBeInTheDocument();
      expect(within(page()).getByRole('textbox', { name: /^OTP/ })).toBeInTheDocument();
      // the first channel shows and its button can ask for a code at once
      expect(within(page()).getByRole('button', { name: 'OTP Channel, Email' })).toBeInTheDocument();
      expect(within(page()).getByRole('button', { name: 'Request OTP' })).toBeEnabled();
      // A string name has to match exactly, case included, which tells `SUBMIT` from `Submit`
      // where the `submitButton` helper would accept both.
      expect(within(page()).getByRole('button', { name: submit })).toBeEnabled();
      expect(within(page()).queryByText(/A password reset request is still pending/)).toBeNull();
    },
  );

  it('shows the reset warning while a reset is pending', async () => {
    await showPage(settings({ ongoingPasswordReset: true }));
    expect(within(page()).getByText(/A password reset request is still pending/)).toBeInTheDocument();
  });

  it('without channels asks for no code, and the request carries none', async () => {
    await showPage(settings({ channels: [] }));
    expect(within(page()).queryByRole('textbox', { name: /^OTP/ })).toBeNull();
    backend.answer(
      'Profile/Password',
      JSON.stringify({ errorCode: 211, message: 'Sama.', isSuccess: false }),
    );
    await fillAndSubmit({});
    // No code field is mounted, so nothing saves a code; the body still has the `otp` key, with
    // null.
    expect(changes()).toEqual([
      { oldPassword: 'Budi#2024', newPassword: 'budi2025x', confirmPassword: 'budi2025x', otp: null },
    ]);
  });

  it('with no channel ready for a code shows the section and cannot be submitted', async () => {
    // Channels that are all unready block the form, whereas the empty list of the test above does
    // not: there no code is needed, here one is needed and cannot be had.
    await showPage(settings({ channels: [channel(2, false), channel(3, false)] }));
    expect(within(page()).getByRole('textbox', { name: /^OTP/ })).toBeInTheDocument();
    expect(submitButton()).toBeDisabled();
  });

  it.each([
    ['an empty current password', { old: '' }, 'Please enter your current password.'],
    [
      'a 7-character password',
      { next: 'abcdef1' },
      'Password must be 8-20 characters with at least one lowercase letter and one number',
    ],
    [
      'a password without a digit',
      { next: 'abcdefgh' },
      'Password must be 8-20 characters with at least one lowercase letter and one number',
    ],
    [
      'a password without a lower-case letter',
      { next: 'ABCDEFG1' },
      'Password must be 8-20 characters with at least one lowercase letter and one number',
    ],
    [
      'a confirmation that differs in letter case',
      { next: 'abcdefg1', confirm: 'ABCDEFG1' },
      'The passwords do not match.',
    ],
    ['an empty confirmation', { confirm: '' }, 'This field is required.'],
    ['a 5-character code', { otp: '12345' }, 'OTP must be 6 characters'],
  ])('refuses %s under its field and sends nothing', async (_case, values, message) => {
    await showPage();
    // The valid code comes before the spread, so only the row about the code replaces it, and in
    // each row just one field is at fault.
    await fillAndSubmit({ otp: '246810', ...values });
    // `getByText` fails on a second match, so this also proves that the message stands under one
    // field only: in the 7-character row the confirmation equals the password and adds no error.
    expect(within(page()).getByText(message)).toBeInTheDocument();
    expect(changes()).toHaveLength(0);
  });

  it('a 8-character password with a lower-case letter and a digit passes', async () => {
    await showPage();
    backend.answer('Profile/Password', envelope(0));
    // Seven letters and a digit make 8, the shortest length that passes; `abcdef1` in the table
    // above has 7.
    await fillAndSubmit({ next: 'abcdefg1', otp: '246810' });
    expect(changes()).toHaveLength(1);
  });

  it('a refused change empties the fields and keeps the chosen channel', async () => {
    await showPage();
    fireEvent.click(within(page()).getByRole('button', { name: 'OTP Channel, Email' }));
    await flush();
    fireEvent.click(screen.getByRole('radio', { name: 'WhatsApp' }));
    await flush();
    backend.answer(
      'Profile/Password',
      JSON.stringify({ errorCode: 212, message: 'Kode OTP tidak valid.', isSuccess: false, data: null }),
    );
    // Five taps send one request: the form empties its password fields right after the first valid
    // submission, so a later tap finds nothing valid to send.
    await fillAndSubmit({ otp: '246810' }, 5);
    expect(changes()).toEqual([
      { oldPassword: 'Budi#2024', newPassword: 'budi2025x', confirmPassword: 'budi2025x', otp: '246810' },
    ]);
    expect(screen.getByRole('status')).toHaveTextContent('Kode OTP tidak valid.');
    for (const label of Object.values(FIELDS)) expect(field(label)).toHaveValue('');
    // The form's own clearing covers the three password fields only; the code goes because the
    // form is built anew.
    expect(within(page()).getByRole('textbox', { name: /^OTP/ })).toHaveValue('');
    // The choice survives that rebuild because the page holds it, not the form.
    expect(within(page()).getByRole('button', { name: 'OTP Channel, WhatsApp' })).toBeInTheDocument();
  });

  it.each(MALFORMED_ANSWERS)('a change answered %s says so as a refused one does', async (_, answer) => {
    await showPage();
    fireEvent.click(within(page()).getByRole('button', { name: 'OTP Channel, Email' }));
    await flush();
    fireEvent.click(screen.getByRole('radio', { name: 'WhatsApp' }));
    await flush();
    backend.answer('Profile/Password', answer);
    await fillAndSubmit({ otp: '246810' });
    expect(screen.getByRole('status')).toHaveTextContent(NO_ANSWER_TEXT);
    // the passwords are cleared by every submission; the chosen channel stays
    for (const label of Object.values(FIELDS)) expect(field(label)).toHaveValue('');
    expect(within(page()).getByRole('button', { name: 'OTP Channel, WhatsApp' })).toBeInTheDocument();
    // An unreadable answer must also end the submission, or the user could not try again.
    expect(submitButton()).toBeEnabled();
  });

  it('an accepted change opens the success dialog, whose OK logs out', async () => {
    await showPage();
    backend.answer('Profile/Password', envelope(0));
    await fillAndSubmit({ otp: '246810' });
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Your password has been updated.');
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await flush();
    // Changing the password does not itself leave the page; the route changes once OK has run the
    // logout.
    expect(navigator.currentRoute).toBe(LOGIN_ROUTE);
  });

  it('a failed load shows the failure view, whose retry loads again', async () => {
    await showPage(null);
    expect(within(page()).queryByRole('textbox')).toBeNull();
    // Set before the tap, so that the second load finds an answer where the first had none.
    backend.answer('Profile/PasswordSettings', settings());
    fireEvent.click(within(page()).getByRole('button', { name: 'Reload' }));
    await flush();
    // The unanswered first load counts as well, so 2 means that the button sent exactly one more
    // request.
    expect(backend.count('Profile/PasswordSettings')).toBe(2);
    expect(field(FIELDS.new)).toBeInTheDocument();
  });
});
