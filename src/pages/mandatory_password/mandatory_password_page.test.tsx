/*
 * Tests the mandatory password page against a fake backend. The looks and the eye button are
 * checked on the page alone; the other tests run it inside the app, where navigator, session and
 * dialogs take part. Those store a session that demands a new password, start the services, show
 * the route and then type or tap. Outcomes are read from the screen, the navigator's current
 * route, the session in SessionProvider and the endpoints the backend was asked for. The clock is
 * faked, so pending timers wait until a test flushes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { envelope, quietScheduledUpdateJson, SessionFixture } from '../../blocs/session/session_fixture.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { navigator } from '../../navigation/navigator.ts';
import { HOME_ROUTE, LOGIN_ROUTE, MANDATORY_PASSWORD_ROUTE } from '../../routes/route_names.ts';
import { renderWithApp } from '../../../test/render.tsx';
import { showRoot, startServices } from '../../../test/app_root.tsx';
import { MALFORMED_ANSWERS, NO_ANSWER_TEXT } from '../../../test/malformed_answers.ts';
import { MandatoryPasswordPage } from './mandatory_password_page.tsx';

let backend: SessionFixture;

/**
 * Advancing by 0 ms runs the timers already due and lets settled promises continue; act makes
 * React apply the resulting state before the next expectation.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const page = () => screen.getByTestId(MANDATORY_PASSWORD_ROUTE);
/**
 * The anchor matters: without it the pattern would also match the label Confirm New Password, and
 * getByLabelText throws on two matches.
 */
const newPassword = () => screen.getByLabelText(/^New Password/);
const confirmPassword = () => screen.getByLabelText(/^Confirm New Password/);
/**
 * A string name is matched in full and by case. The capitals are korrin's wording; varlo and quilo
 * write Submit, so this helper works only where korrin is shown.
 */
const submitButton = () => within(page()).getByRole('button', { name: 'SUBMIT' });
const newPasswordCalls = () => backend.endpoints.filter((name) => name === 'Profile/NewPassword');

/**
 * Replaces the whole value in one change event. Typing an empty text into a field that is already
 * empty changes nothing, so React reports no change.
 */
function type(input: HTMLElement, text: string): void {
  fireEvent.change(input, { target: { value: text } });
}

/**
 * The taps follow each other with no flush between them, so the backend's answer cannot arrive
 * before the last one. The button is looked up anew for each tap and must still be there.
 */
async function fillAndSubmit(first: string, second: string, taps = 1): Promise<void> {
  type(newPassword(), first);
  type(confirmPassword(), second);
  for (let tap = 0; tap < taps; tap++) fireEvent.click(submitButton());
  await flush();
}

async function showPage(): Promise<void> {
  // The session is stored before the services start, so that they come up with a player who is
  // already logged in and held to the demand.
  backend.storeLoginSession({ requiredToChangePassword: true });
  await startServices(backend.platform);
  showRoot(MANDATORY_PASSWORD_ROUTE);
  await flush();
}

// the logout loads the account area on first use; loaded here so a logout completes within one flush
beforeAll(() => import('../../api/account_api.ts'));

// The fake clock comes first, so that whatever the test sets up runs on it. A new backend per test
// also starts with an empty list of endpoints, which the call counts rely on.
beforeEach(() => {
  vi.useFakeTimers();
  backend = new SessionFixture();
  backend.storeApiUrl();
});

// SessionProvider is shared by all tests of the file; without the reset one test's session would
// reach the next. It is reset while the fake clock still runs.
afterEach(() => {
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('the mandatory password page', () => {
  it.each([
    ['korrin', 'UPDATE PASSWORD', 'SUBMIT'],
    ['quilo', 'Update Password', 'Submit'],
    ['varlo', 'Update Password', 'Submit'],
  ])(
    'in %s shows its header with the logout, the two fields, the note and the button',
    async (variation, title, submit) => {
      await renderWithApp(<MandatoryPasswordPage />, { variation });
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Logout' })).toBeInTheDocument();
      expect(screen.getByLabelText(/^New Password/)).toHaveAttribute('type', 'password');
      expect(screen.getByLabelText(/^Confirm New Password/)).toHaveAttribute(
        'placeholder',
        'Confirm password',
      );
      expect(screen.getByText('Password must be 8 to 20 characters long.')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: submit })).toBeEnabled();
    },
  );

  it('the eye shows and hides each field on its own', async () => {
    await renderWithApp(<MandatoryPasswordPage />);
    // Both fields start hidden, so two buttons carry this name; the first in document order
    // belongs to the new password.
    const [first] = screen.getAllByRole('button', { name: 'Show password' });
    fireEvent.click(first as HTMLElement);
    expect(screen.getByLabelText(/^New Password/)).toHaveAttribute('type', 'text');
    expect(screen.getByLabelText(/^Confirm New Password/)).toHaveAttribute('type', 'password');
    // getByRole throws on two matches, so this lookup also proves that only one field was opened.
    fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText(/^New Password/)).toHaveAttribute('type', 'password');
  });

  // Each refused password breaks one rule: abcdef1 has a letter and a digit but 7 characters,
  // abcdefgh has 8 but no digit, ABCDEFG1 has 8 and a digit but no lower-case letter. With
  // abcdefg1, which just reaches the minimum of 8, only the confirmation can be at fault.
  it.each([
    [
      'a 7-character password',
      'abcdef1',
      'abcdef1',
      'Password must be 8-20 characters with at least one lowercase letter and one number',
    ],
    [
      'a password without a digit',
      'abcdefgh',
      'abcdefgh',
      'Password must be 8-20 characters with at least one lowercase letter and one number',
    ],
    [
      'a password without a lower-case letter',
      'ABCDEFG1',
      'ABCDEFG1',
      'Password must be 8-20 characters with at least one lowercase letter and one number',
    ],
    ['a confirmation that differs in letter case', 'abcdefg1', 'ABCDEFG1', 'The passwords do not match.'],
    ['an empty confirmation', 'abcdefg1', '', 'This field is required.'],
  ])('refuses %s under its field and sends nothing', async (_case, first, second, message) => {
    await showPage();
    await fillAndSubmit(first, second);
    // getByText accepts exactly one match, so the message must not appear under both fields. The
    // note about 8 to 20 characters is worded differently and does not count.
    expect(within(page()).getByText(message)).toBeInTheDocument();
    expect(newPasswordCalls()).toHaveLength(0);
  });

  it('a failed submission stays on the page with both fields empty and the demand kept', async () => {
    await showPage();
    backend.answer(
      'Profile/NewPassword',
      JSON.stringify({ errorCode: 150, message: 'Kata sandi ditolak.', isSuccess: false, data: null }),
    );
    await fillAndSubmit('abcdefg1', 'abcdefg1');
    expect(screen.getByRole('status')).toHaveTextContent('Kata sandi ditolak.');
    expect(navigator.currentRoute).toBe(MANDATORY_PASSWORD_ROUTE);
    // The form empties its fields as it submits, so after a refusal the player types both
    // passwords again.
    expect(newPassword()).toHaveValue('');
    expect(confirmPassword()).toHaveValue('');
    expect(SessionProvider.loginSession?.requiredToChangePassword).toBe(true);
  });

  it.each(MALFORMED_ANSWERS)('a submission answered %s says so and keeps the demand', async (_, answer) => {
    await showPage();
    backend.answer('Profile/NewPassword', answer);
    await fillAndSubmit('abcdefg1', 'abcdefg1');
    expect(screen.getByRole('status')).toHaveTextContent(NO_ANSWER_TEXT);
    expect(navigator.currentRoute).toBe(MANDATORY_PASSWORD_ROUTE);
    // While a submission runs the form gives way to a progress view; finding the button again
    // shows that the form came back and can be sent once more.
    expect(submitButton()).toBeEnabled();
    expect(SessionProvider.loginSession?.requiredToChangePassword).toBe(true);
  });

  it('five fast taps set the password once; the player goes home, and OK of the success dialog logs out', async () => {
    await showPage();
    backend.answer('Profile/NewPassword', envelope(0));
    // Only the first tap finds text in the fields. It clears them, so the other four are stopped
    // by the validators.
    await fillAndSubmit('abcdefg1', 'abcdefg1', 5);
    expect(newPasswordCalls()).toHaveLength(1);
    expect(navigator.currentRoute).toBe(HOME_ROUTE);
    expect(screen.queryByTestId(MANDATORY_PASSWORD_ROUTE)).not.toBeInTheDocument();
    // The demand is lifted in the running session at once; the player stays logged in until the
    // dialog is answered with OK.
    expect(SessionProvider.loginSession?.requiredToChangePassword).toBe(false);
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Your password has been updated.');
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await flush();
    expect(navigator.currentRoute).toBe(LOGIN_ROUTE);
  });

  it.each([
    ['OK', LOGIN_ROUTE, undefined],
    ['Close', HOME_ROUTE, 'My Loyalty Level'],
  ])(
    'the home under the success dialog keeps its unread tour waiting; %s leads to %s with the tour %s',
    async (button, route, tour) => {
      // The empty list of completed actions replaces the quiet answer's own, which leaves the
      // tours unread. It has to be in place before the schedulers start asking.
      backend.answer(
        'Session/ScheduledUpdate',
        envelope(0, { ...quietScheduledUpdateJson(), completedUserActions: [] }),
      );
      await showPage();
      // the player's jobs run as after the login: the home finds its scheduled update with the tours unread
      SessionProvider.initSessionSchedulers();
      await flush();
      backend.answer('Profile/NewPassword', envelope(0));
      await fillAndSubmit('abcdefg1', 'abcdefg1');
      expect(navigator.currentRoute).toBe(HOME_ROUTE);
      // The dialog covers the home and takes it out of the accessibility tree; hidden: true lets
      // the query find it there.
      expect(screen.getByRole('progressbar', { name: 'EXP', hidden: true })).toBeInTheDocument();
      // The success dialog must be the only one: a second entry here would be the tour opening too
      // early.
      const [dialog, ...others] = screen.getAllByRole('dialog');
      expect(dialog).toHaveTextContent('Your password has been updated.');
      expect(others).toEqual([]);

      fireEvent.click(within(dialog as HTMLElement).getByRole('button', { name: button }));
      await flush();
      expect(navigator.currentRoute).toBe(route);
      // Without a dialog the optional chain gives undefined, which the OK row expects; after Close
      // the one open dialog must be the tour.
      expect(screen.queryByRole('dialog')?.getAttribute('aria-label')).toBe(tour);
    },
  );

  it('the logout button logs out without any dialog', async () => {
    await showPage();
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await flush();
    expect(backend.count('Account/Logout')).toBe(1);
    expect(navigator.currentRoute).toBe(LOGIN_ROUTE);
    expect(SessionProvider.loginSession).toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
