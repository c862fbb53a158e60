/*
 * Covers contact verification from choosing a channel to the final callback, then the success and
 * no-contact dialogs on their own. Views are rendered against a fake OTP backend whose next answer
 * a test sets before the click that needs it, and whose recorded request bodies are checked
 * afterwards. The long walk-through depends on its order: request a code, fail once, succeed, then
 * confirm.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { envelope } from '../../../../test/api_test_setup.ts';
import { OtpVerificationChannel } from '../../../models/api/account/otp_verification_channel.ts';
import { navigator } from '../../../navigation/navigator.ts';
import { flush, otpAnswer, renderOtpView } from '../../../../test/otp_test_backend.tsx';
import { Preferences } from '../../../utils/preferences.ts';
import { ChannelContactNotFoundDialog } from './channel_contact_not_found_dialog.tsx';
import { ContactVerificationForm } from './contact_verification_form.tsx';
import { ContactVerificationSuccessPopupDialog } from './contact_verification_success_popup_dialog.tsx';

/**
 * The action type 5 given here is what the code request later carries as actionName. readyForOtp
 * defaults to false because the form lists only unready channels among its links.
 */
const channel = (channelType: number, value: string, readyForOtp = false) =>
  new OtpVerificationChannel({ actionType: 5, channelType, value, readyForOtp });
const email = channel(2, '');
const whatsApp = channel(4, '0812-3456-7788');
const sms = channel(7, '081234567788');

async function showForm(channels: OtpVerificationChannel[], variation = 'varlo') {
  const onVerified = vi.fn();
  const app = await renderOtpView(
    <ContactVerificationForm
      channels={channels}
      onVerified={onVerified}
      warningText="Verify a contact first"
    />,
    { variation },
  );
  return { app, onVerified };
}

const field = () => screen.getByRole('textbox');
/**
 * Anchored at both ends so that links such as "Verify using Email" do not match as well.
 */
const verify = () => screen.getByRole('button', { name: /^verify$/i });

describe('the contact verification form', () => {
  it.each([
    ['korrin', [email, whatsApp], 'Email Verification', '', 'Verify using WhatsApp'],
    ['quilo', [whatsApp, email], 'WhatsApp Verification', '0812-3456-7788', 'Verify using Email'],
    ['varlo', [whatsApp, channel(2, '', true)], 'WhatsApp Verification', '0812-3456-7788', undefined],
  ])(
    'in %s shows the first channel’s form with its start value and the unready others',
    async (variation, channels, title, value, link) => {
      await showForm(channels, variation);
      expect(screen.getByText('Verify a contact first')).toBeInTheDocument();
      expect(screen.getByText(title)).toBeInTheDocument();
      expect(field()).toHaveValue(value);
      // Also proves there is at most one link, since queryByRole throws on several matches. In the
      // last row the e-mail channel is ready for codes and is filtered out, so the result is
      // undefined.
      expect(screen.queryByRole('button', { name: /^Verify using/ })?.textContent).toBe(link);
    },
  );

  it('a first channel without a form of its own shows the warning, the title and the links only', async () => {
    // Type 7 is neither e-mail nor WhatsApp, so no field is rendered, yet the unready e-mail
    // channel is still offered.
    await showForm([sms, email]);
    expect(screen.getByText('Phone Number Verification')).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();
    // Picking the link replaces the selected channel, and the e-mail form appears with its own
    // start value.
    fireEvent.click(screen.getByRole('button', { name: 'Verify using Email' }));
    expect(screen.getByText('Email Verification')).toBeInTheDocument();
    expect(field()).toHaveValue('');
  });

  it.each([
    [[email], 'budi88@', 'Please enter a valid email address.'],
    [[whatsApp], '', 'This field is required.'],
  ])('an invalid contact asks for nothing', async (channels, typed, message) => {
    const { app } = await showForm(channels);
    // For WhatsApp the field starts with the held number, so changing it to an empty text is what
    // triggers the required-field message.
    fireEvent.change(field(), { target: { value: typed } });
    fireEvent.click(verify());
    await flush();
    expect(screen.getByText(message)).toBeInTheDocument();
    // Validation returns before the request is made, so the backend must have recorded none.
    expect(app.bodies('Otp/UserOtp')).toEqual([]);
  });

  it('a refused request shows the snackbar and no popup', async () => {
    const { app } = await showForm([email]);
    app.answer(otpAnswer(0, { errorCode: 120, message: 'Kanal OTP tidak tersedia.' }));
    fireEvent.change(field(), { target: { value: 'budi88@mail.co.id' } });
    fireEvent.click(verify());
    await flush();
    expect(screen.getByRole('status')).toHaveTextContent('Kanal OTP tidak tersedia.');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('walks the typed number through the code popup and the success popup to the caller', async () => {
    const { app, onVerified } = await showForm([whatsApp, email]);
    // Differs from the channel's own number, so the checks below can tell the typed value from the
    // one the server held.
    fireEvent.change(field(), { target: { value: '0812-5555-6666' } });
    fireEvent.click(verify());
    await flush();
    // The dashes are only for display: 0812-5555-6666 is sent as 081255556666.
    expect(app.bodies('Otp/UserOtp')).toEqual([
      '{"channelType":4,"actionName":5,"contactValue":"081255556666"}',
    ]);
    const popup = screen.getByRole('dialog', { name: 'OTP Verification' });
    // The mask keeps the last four digits, 6666 from the typed number; the held number would have
    // ended in 7788.
    expect(within(popup).getByText('Enter the OTP sent via WhatsApp to ****-****-6666')).toBeInTheDocument();

    // A refused code leaves the popup open with the message inside it, which is why the same popup
    // element is used for the second attempt.
    app.answer(envelope(120, 'null', 'Kode OTP salah.'));
    fireEvent.change(within(popup).getByRole('textbox', { name: 'OTP' }), { target: { value: '111111' } });
    fireEvent.click(within(popup).getByRole('button', { name: 'VERIFY' }));
    await flush();
    expect(within(popup).getByRole('alert')).toHaveTextContent('Kode OTP salah.');

    app.answer(envelope(0, 'null', null));
    fireEvent.change(within(popup).getByRole('textbox', { name: 'OTP' }), { target: { value: '246810' } });
    fireEvent.click(within(popup).getByRole('button', { name: 'VERIFY' }));
    await flush();
    // The last body is taken because the refused 111111 was sent before it.
    expect(app.bodies('Otp/ContactVerification').at(-1)).toBe('{"otp":"246810","channelType":4}');
    const success = screen.getByRole('dialog', { name: 'Verification successful' });
    expect(within(success).getByText('Your WhatsApp number has been verified.')).toBeInTheDocument();
    // The accepted code alone does not inform the caller; the callback waits for OK in the success
    // popup.
    expect(onVerified).not.toHaveBeenCalled();
    fireEvent.click(within(success).getByRole('button', { name: 'OK' }));
    await flush();
    expect(onVerified).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the verification dialogs', () => {
  it.each([
    [2, 'Your email address has been verified.'],
    [3, 'Your Telegram account has been verified.'],
  ])('the success popup for channel %i says what was verified', async (channelType, text) => {
    const onOkPressed = vi.fn();
    // Nothing is rendered as content, as the test needs only the running app for the navigator to
    // open a dialog in.
    await renderOtpView(null);
    // The dialog is opened from outside any React event, so act is needed for its updates to be
    // applied.
    act(() => {
      void navigator.openDialog(
        <ContactVerificationSuccessPopupDialog channelType={channelType} onOkPressed={onOkPressed} />,
      );
    });
    await flush();
    expect(within(screen.getByRole('dialog')).getByText(text)).toBeInTheDocument();
  });

  it('the no-contact dialog leads to the bot and stays open', async () => {
    const app = await renderOtpView(null);
    app.fake.preferenceEntries.set('telegramBotUrl', 'https://t.me/zux88_bot');
    app.fake.preferenceEntries.set('telegramBotUsername', '@zux88_bot');
    // The entries were written straight into the fake's store, so Preferences is loaded again
    // before the dialog reads the bot's name for its button.
    await Preferences.init();
    act(() => {
      void navigator.openDialog(<ChannelContactNotFoundDialog channelType={3} />);
    });
    await flush();
    const dialog = screen.getByRole('dialog', { name: 'Login with Telegram OTP' });
    expect(within(dialog).getByText(/has no Telegram contact yet/)).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: '@zux88_bot' }));
    await flush();
    expect(app.fake.openedUrls).toEqual(['https://t.me/zux88_bot']);
    // Checked after the flush that follows the press, so a dialog closed by the redirect would be
    // noticed.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});
