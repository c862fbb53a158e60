/*
 * Runs one table of overlays through two situations, using a real navigator and an app whose
 * backend answers can be given, held and released. Each run stacks three layers: a dialog named
 * "Beneath", the overlay of the row, and a snackbar on top. The first test lets the overlay close
 * itself and checks that both neighbours stay. The second removes the overlay while its answer is
 * still held and puts another dialog in its place, then checks that the late answer leaves that
 * one alone. The rows differ only in how they open and what makes them close, so a new overlay
 * needs just a new row.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { envelope } from '../../test/api_test_setup.ts';
import { flush, renderOtpView, type OtpTestApp } from '../../test/otp_test_backend.tsx';
import { OtpVerificationChannel } from '../models/api/account/otp_verification_channel.ts';
import { navigator } from '../navigation/navigator.ts';
import { openAppUpdatePopupDialog } from '../pages/app_update/app_update_popup_dialog.tsx';
import { triggerBottomSheet } from './bottom_sheets.tsx';
import { displayMessageDialog } from '../utils/user_messages.ts';
import { openExitAppPopupDialog } from './exit_app_popup_dialog.tsx';
import { openPopupDialog, PopupDialog } from './popup_dialog.tsx';
import { openLoginErrorPopupDialog } from '../pages/login/popup/login_error_popup_dialog.tsx';
import { triggerOtpPopupDialog } from './popup/otp/otp_popup_dialog.tsx';
import { triggerContactVerificationOtpPopupDialog } from './popup/verification/contact_verification_otp_popup_dialog.tsx';

// Every dialog or sheet that closes itself, by its own button or after an answer, closes exactly its own
// overlay: not a snackbar showing over it, not the dialog beneath it, and nothing at all once it has gone.

const WITHDRAWAL = 21;
const channel = (channelType: number, value: string) =>
  new OtpVerificationChannel({ actionType: WITHDRAWAL, channelType, value, readyForOtp: true });
const email = channel(2, 'budi88@mail.id');
const sms = channel(7, '0812-3456-7788');

const CODE_POPUP = 'OTP Verification';

/**
 * Only fires the events: whatever the click starts runs later, so callers flush or release a held
 * answer afterwards. The button name must match the submitTitle the rows pass, "VERIFY".
 */
function typeCodeAndVerify(popup: HTMLElement): void {
  fireEvent.change(within(popup).getByRole('textbox', { name: 'OTP' }), { target: { value: '246810' } });
  fireEvent.click(within(popup).getByRole('button', { name: 'VERIFY' }));
}

/** Held until the test lets it go: the answer a caller of the code popup waits for. */
let answerCaller: () => void = () => undefined;

/**
 * The name is more than a title: the second test picks its rows by the words "answer" and
 * "verified" in it, so rewording a name can add or drop a run there.
 */
interface Case {
  name: string;
  /** The accessible name of the overlay that closes itself. */
  overlay: string;
  /**
   * Runs inside a synchronous act. Rows put void before a call whose result act should not see,
   * since act treats a returned thenable as asynchronous work.
   */
  open: () => void;
  /** What the player does that makes it close itself; resolves once it is meant to have closed. */
  closeItself: (dialog: HTMLElement, app: OtpTestApp) => void | Promise<void>;
  /** Another overlay takes its place meanwhile (the success popup after a verification). */
  followedBy?: string;
}

const CASES: Case[] = [
  {
    name: 'a message dialog, by OK',
    overlay: 'Saved Your details are saved.',
    open: () => displayMessageDialog('Saved', 'Your details are saved.'),
    closeItself: (dialog) => void fireEvent.click(within(dialog).getByRole('button', { name: 'OK' })),
  },
  {
    name: 'a standard question, by "cancel"',
    overlay: 'Leave?',
    open: () => void openPopupDialog({ title: 'Leave?', showCancel: true }),
    closeItself: (dialog) => void fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' })),
  },
  {
    name: 'a standard dialog opened plainly, by OK',
    overlay: 'Claimed',
    open: () => void navigator.openDialog(<PopupDialog title="Claimed" />),
    closeItself: (dialog) => void fireEvent.click(within(dialog).getByRole('button', { name: 'OK' })),
  },
  {
    name: 'the exit question, by "no"',
    overlay: 'Exit',
    open: openExitAppPopupDialog,
    closeItself: (dialog) => void fireEvent.click(within(dialog).getByRole('button', { name: 'No' })),
  },
  {
    name: 'the optional update, by "cancel"',
    overlay: 'Upgrade to version 1.2.0',
    open: () =>
      void openAppUpdatePopupDialog({
        isCritical: false,
        latestVersion: '1.2.0',
        currentVersion: '1.0.0',
        downloadUrl: 'https://cdn.zux.test/apk/zuxplay-1.2.0.apk',
      }),
    closeItself: (dialog) => void fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' })),
  },
  {
    name: 'the login refusal, by OK',
    overlay: 'Login with Telegram OTP',
    open: () => openLoginErrorPopupDialog(3, 370),
    closeItself: (dialog) => void fireEvent.click(within(dialog).getByRole('button', { name: 'OK' })),
  },
  {
    name: 'the code popup, switching to another channel',
    overlay: CODE_POPUP,
    // Two channels are passed because the switch button needs another one to offer. The popup that
    // follows has the same name as the one that closes, so only the element itself tells them
    // apart.
    open: () =>
      triggerOtpPopupDialog({
        submitTitle: 'VERIFY',
        channel: email,
        channels: [email, sms],
        onSubmit: () => {},
      }),
    closeItself: async (dialog) => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'Verify using Phone Number' }));
      await flush();
    },
    followedBy: CODE_POPUP,
  },
  {
    name: 'the code popup, closed by its caller after the answer',
    overlay: CODE_POPUP,
    open: () =>
      triggerOtpPopupDialog({
        submitTitle: 'VERIFY',
        channel: email,
        channels: [email],
        // The promise executor runs at once, so answerCaller is replaced as soon as onSubmit is
        // called. Resolving it then runs closePopup in a later microtask.
        onSubmit: (_code, _onError, closePopup) =>
          new Promise<void>((resolve) => (answerCaller = resolve)).then(closePopup),
      }),
    closeItself: async (dialog) => {
      typeCodeAndVerify(dialog);
      // The flush lets onSubmit run before answerCaller is called. Without it the call could reach
      // the previous function and leave this popup waiting; the second flush lets closePopup take
      // effect.
      await flush();
      answerCaller();
      await flush();
    },
  },
  {
    name: 'the contact code popup, once the contact is verified',
    overlay: CODE_POPUP,
    open: () => triggerContactVerificationOtpPopupDialog(4, () => undefined, '081234567788'),
    closeItself: async (dialog, app) => {
      // The hold comes before the click, so that the verification request finds it in place and
      // completes only on release.
      const held = app.hold();
      typeCodeAndVerify(dialog);
      await held.release(envelope(0));
    },
    followedBy: 'Verification successful',
  },
  {
    name: 'the verification success, by OK',
    overlay: 'Verification successful',
    // Opens the same code popup as the row above; reach then carries it on to the success popup
    // this row is about.
    open: () => triggerContactVerificationOtpPopupDialog(4, () => undefined, '081234567788'),
    closeItself: (dialog) => void fireEvent.click(within(dialog).getByRole('button', { name: 'OK' })),
  },
  {
    name: 'a bottom sheet, pulled down by its handle',
    overlay: 'Sheet',
    open: () => void triggerBottomSheet({ children: [<p key="a">Content</p>], label: 'Sheet' }),
    closeItself: (sheet) => {
      const handle = sheet.querySelector('[aria-hidden="true"]');
      if (!handle) throw new Error('no drag handle');
      // A drag of 100 pixels down, from 100 to 200, with the same pointer id on both events so
      // they count as one gesture.
      fireEvent.pointerDown(handle, { clientY: 100, pointerId: 1 });
      fireEvent.pointerUp(handle, { clientY: 200, pointerId: 1 });
    },
  },
];

/** The verification success popup is reached through the contact code popup's verification. */
async function reach(overlay: string, app: OtpTestApp): Promise<HTMLElement> {
  // Only the success row enters here, as its popup does not exist yet after opening. The answer is
  // set before the code is sent, and queryByRole is used because it gives null where getByRole
  // would throw.
  if (overlay === 'Verification successful' && !screen.queryByRole('dialog', { name: overlay })) {
    app.answer(envelope(0));
    typeCodeAndVerify(screen.getByRole('dialog', { name: CODE_POPUP }));
    await flush();
  }
  return screen.getByRole('dialog', { name: overlay });
}

/**
 * The order builds the stack from the bottom up. The snackbar comes last, after reach has
 * finished, so that it lies over the overlay under test; its 60 seconds outlast the test, so a
 * missing snackbar means something closed it.
 */
async function openOverDialogWithSnackbar({
  open,
  overlay,
}: Case): Promise<{ app: OtpTestApp; dialog: HTMLElement }> {
  const app = await renderOtpView(<main>page</main>);
  act(() => void navigator.openDialog(<div role="dialog" aria-label="Beneath" />));
  act(open);
  await flush();
  const dialog = await reach(overlay, app);
  act(() => navigator.showSnackbar(<span>Saved</span>, { durationMs: 60_000 }));
  return { app, dialog };
}

describe('a dialog or sheet that closes itself', () => {
  it.each(CASES)('$name, under a snackbar, closes itself alone', async (row) => {
    const { app, dialog } = await openOverDialogWithSnackbar(row);

    await row.closeItself(dialog, app);

    // Compares the element found before closing, not the name, because a replacement may carry the
    // same name.
    expect(dialog).not.toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Saved');
    expect(screen.getByRole('dialog', { name: 'Beneath', hidden: true })).toBeInTheDocument();
    // Lists dialogs by their aria-label, including those hidden from the accessibility tree. With
    // "Beneath" taken out, a channel switch must leave exactly "OTP Verification", and a row
    // without followedBy an empty list. An unexpected dialog without an aria-label appears as null
    // and fails too.
    const left = screen.queryAllByRole('dialog', { hidden: true }).map((d) => d.getAttribute('aria-label'));
    expect(left.filter((name) => name !== 'Beneath')).toEqual(row.followedBy ? [row.followedBy] : []);
  });

  // Two rows match: the code popup closed by its caller and the contact code popup.
  it.each(CASES.filter((row) => row.name.includes('answer') || row.name.includes('verified')))(
    '$name, already closed when the answer comes, closes nothing else',
    async (row) => {
      const { app, dialog } = await openOverDialogWithSnackbar(row);
      const held = app.hold();
      typeCodeAndVerify(dialog);
      await flush();
      // the player or the app's routing closed it while the answer was on its way
      act(() => {
        // After the step back, "Later" stands where the popup stood and a new snackbar lies over
        // it. A late close aimed at whatever is on top would take one of these two.
        navigator.dismissSnackbars();
        navigator.back();
        void navigator.openDialog(<div role="dialog" aria-label="Later" />);
        navigator.showSnackbar(<span>Saved</span>, { durationMs: 60_000 });
      });

      // Both kinds of answer are let go for both rows; the caller's promise matters to one, the
      // held backend answer to the other.
      answerCaller();
      await held.release(envelope(0));

      expect(screen.getByRole('status')).toHaveTextContent('Saved');
      const left = screen.queryAllByRole('dialog', { hidden: true }).map((d) => d.getAttribute('aria-label'));
      // Only the first two are compared, since a success popup may still open above them once the
      // contact is verified.
      expect(left.slice(0, 2)).toEqual(['Beneath', 'Later']);
    },
  );
});
