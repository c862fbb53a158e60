/*
 * Follows an outcome from its error code, key or server message to the text the player sees in a
 * snackbar or dialog. Most cases first render the popup harness, then call a display function
 * inside act and read the result from the screen by its role. Snackbar cases run on fake timers so
 * their duration can be stepped exactly. The dialog cases also check the navigator's state, to
 * show what is open at a given moment.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logCapture } from '../../test/log_capture.ts';
import { navigator } from '../navigation/navigator.ts';
import { renderPopupHarness, type PopupHarness } from '../widgets/popup_test_harness.tsx';
import { SimplePopupContent } from '../widgets/simple_popup_content.tsx';
import {
  displayDialog,
  displayMessageDialog,
  displaySnackbar,
  reportActionFailure,
  reportLoadFailure,
  resolveErrorMessage,
  resolveErrorMessageKey,
  resolveMessage,
} from './user_messages.ts';

const loggedLines = () => logCapture.messages('error');

describe('resolveErrorMessageKey', () => {
  let harness: PopupHarness;

  beforeEach(async () => {
    harness = await renderPopupHarness();
  });

  it.each([
    [3, 'invalid_session'],
    [20, 'authentication_failed_relogin'],
    [21, 'authentication_failed_relogin'],
    [23, 'account_restrict_game'],
    [901, 'app_maintenance'],
    [951, 'failed_to_claim_coupon'],
  ])('gives code %i the key %s', (code, key) => {
    expect(resolveErrorMessageKey(code)).toBe(key);
    expect(loggedLines()).toEqual([]);
  });

  // The reporter is started first, so that the empty report list speaks for the sendToSentry:
  // false of the log call and not for a reporter that was never switched on.
  it('gives a code outside the table the fallback and logs it without reporting it', async () => {
    const { fake } = harness;
    await fake.errorReporter.start('https://key@errors.invalid/1');

    expect(resolveErrorMessageKey(1)).toBe('please_try_again_later');

    expect(loggedLines()).toHaveLength(1);
    expect(loggedLines()[0]).toContain('resolveErrorMessageKey => message key not found, error:1');
    expect(fake.reports).toEqual([]);
  });

  it('translates the key of a code', () => {
    expect([resolveErrorMessage(20), resolveErrorMessage(21)]).toEqual([
      'Authentication failed. Please log in again.',
      'Authentication failed. Please log in again.',
    ]);
  });
});

describe('resolveMessage', () => {
  beforeEach(() => renderPopupHarness());

  // The order is message, key, code. The message is tested against null and not for emptiness, so
  // '' is returned as it is and the code 5 beside it is never looked up.
  it.each<[string, number | undefined, Parameters<typeof resolveMessage>[1], string | undefined]>([
    ['an empty server message is kept as it is', 5, { message: '' }, ''],
    [
      'a server message wins over key and code',
      20,
      { message: 'Saldo kurang', messageKey: 'success' },
      'Saldo kurang',
    ],
    ['an explicit key wins over the code', 20, { messageKey: 'success' }, 'Success'],
    ['a key alone is translated', undefined, { messageKey: 'success' }, 'Success'],
    [
      'a code alone gives its key’s text',
      23,
      {},
      'Your account is restricted from playing games. Please contact customer service.',
    ],
    ['nothing gives nothing', undefined, {}, undefined],
  ])('%s', (_case, code, options, expected) => {
    expect(resolveMessage(code, options)).toBe(expected);
  });
});

describe('displaySnackbar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => vi.useRealTimers());

  it('shows the text of a code without its own key', async () => {
    await renderPopupHarness();
    act(() => displaySnackbar({ errorCode: 1 }));
    expect(screen.getByRole('status')).toHaveTextContent('Please try again later.');
  });

  it('queues snackbars one after another, each for 3 s', async () => {
    await renderPopupHarness();
    // All three are queued before the clock moves, so the second and third have to wait. The first
    // ends at 3000 ms, the second at 6000 and the third at 9000.
    act(() => {
      displaySnackbar({ messageKey: 'success' });
      displaySnackbar({ errorCode: 20 });
      displaySnackbar({ errorCode: 350, message: 'Bank offline' });
    });
    // With no snackbar on screen the optional chain yields undefined; turning that into null lets
    // the last check use toBeNull.
    const shown = () => screen.queryByRole('status')?.textContent ?? null;

    expect(shown()).toBe('Success');
    act(() => {
      vi.advanceTimersByTime(2999);
    });
    // One millisecond short of the duration the first text must still stand; the next single
    // millisecond brings the second.
    expect(shown()).toBe('Success');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(shown()).toBe('Authentication failed. Please log in again.');
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(shown()).toBe('Bank offline');
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(shown()).toBeNull();
  });

  // The error is thrown before the navigator is called, so nothing may be left open or queued by
  // the refused call.
  it('refuses a call with nothing to say', async () => {
    await renderPopupHarness();
    expect(() => displaySnackbar({})).toThrow(/displaySnackbar/);
    expect(navigator.isSnackbarOpen).toBe(false);
  });
});

describe('the reporters', () => {
  // Code 700 has its own text, so a load must show that and not "Internal".
  const refusal = { errorCode: 700, message: 'Internal' };

  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => vi.useRealTimers());

  // The reports are wrapped in functions so that they run only after the harness is rendered. The
  // empty-message row matters because resolveMessage would keep '' and show a blank snackbar;
  // reportActionFailure turns it into undefined, so the code's text is used.
  it.each([
    [
      "a load shows its code's text, never the server's wording",
      () => reportLoadFailure(refusal),
      'The promotion could not be claimed.',
    ],
    [
      "an action shows the server's message",
      () => reportActionFailure({ errorCode: 700, message: 'Already claimed' }),
      'Already claimed',
    ],
    [
      "an action without a message shows its code's text",
      () => reportActionFailure({ errorCode: 1, message: undefined }),
      'Please try again later.',
    ],
    [
      "an action with an empty message shows its code's text",
      () => reportActionFailure({ errorCode: 1, message: '' }),
      'Please try again later.',
    ],
  ])('%s', async (_case, report, text) => {
    await renderPopupHarness();
    act(report);
    expect(screen.getByRole('status')).toHaveTextContent(text);
  });
});

describe('displayDialog', () => {
  it('displayMessageDialog shows its title and message and runs the action after OK', async () => {
    await renderPopupHarness();
    const pressed = vi.fn();
    act(() => displayMessageDialog('Success', 'Saved.', { onOkPressed: pressed }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Success')).toBeInTheDocument();
    expect(within(dialog).getByText('Saved.')).toBeInTheDocument();
    act(() => within(dialog).getByRole('button', { name: 'OK' }).click());
    expect(pressed).toHaveBeenCalledOnce();
  });

  it('opens the standard dialog around the body, dismissible by a tap outside, and runs the action after OK', async () => {
    await renderPopupHarness();
    // Left undefined at first, so the check for false below fails if the action never runs.
    let dialogOpenDuringAction: boolean | undefined;
    act(() =>
      displayDialog(<SimplePopupContent title="Failed" message="Please try again later." />, {
        // Records whether the dialog is still open at the very moment the action runs; void keeps
        // the assigned boolean from becoming the callback's return value.
        onOkPressed: () => void (dialogOpenDuringAction = navigator.isDialogOpen),
      }),
    );

    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Failed')).toBeInTheDocument();
    expect(within(dialog).getByText('Please try again later.')).toBeInTheDocument();
    // No barrierDismissible was passed, so displayDialog hands over empty options and the popup's
    // own default shows here.
    expect(navigator.state.value.overlays[0]?.barrierDismissible).toBe(true);

    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // False means the dialog was closed before the action ran, so an action may open another popup
    // without the old one still in place.
    expect(dialogOpenDuringAction).toBe(false);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
