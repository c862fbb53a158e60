/*
 * Opens the code popup through its public trigger and follows it from the first code request to
 * submitting, resending and switching channel. Answers come from a test backend that also keeps
 * the request bodies, so the cases can check both what is shown and what was sent. The popup
 * requests a code as it mounts, which means an answer has to be in place before it opens. Time is
 * moved forward by hand to run down the resend countdown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OtpVerificationChannel } from '../../../models/api/account/otp_verification_channel.ts';
import { flush, otpAnswer, passSeconds, renderOtpView } from '../../../../test/otp_test_backend.tsx';
import { triggerOtpPopupDialog, type OtpSubmitCallback } from './otp_popup_dialog.tsx';

const WITHDRAWAL = 21;
const email = new OtpVerificationChannel({
  actionType: WITHDRAWAL,
  channelType: 2,
  value: 'budi88@mail.id',
  readyForOtp: true,
});
const sms = new OtpVerificationChannel({
  actionType: WITHDRAWAL,
  channelType: 7,
  value: '0812-3456-7788',
  readyForOtp: true,
});
/**
 * Not ready, so the popup must leave it out of the other channels it offers.
 */
const whatsApp = new OtpVerificationChannel({
  actionType: WITHDRAWAL,
  channelType: 4,
  value: '081234567788',
  readyForOtp: false,
});

async function openPopup({
  channel = email,
  channels = [email, sms, whatsApp],
  answer = otpAnswer(60),
  variation = 'varlo',
  onSubmit = vi.fn<OtpSubmitCallback>(),
}: {
  channel?: OtpVerificationChannel;
  channels?: OtpVerificationChannel[];
  answer?: string;
  variation?: string;
  onSubmit?: OtpSubmitCallback;
} = {}) {
  const app = await renderOtpView(null, { variation });
  // Set before the popup opens, because the opening request goes out from its mount effect.
  app.answer(answer);
  act(() => triggerOtpPopupDialog({ submitTitle: 'VERIFY', channel, channels, onSubmit }));
  // Lets the opening request settle, so a test starts with its outcome on screen.
  await flush();
  // These are functions rather than stored elements, since switching channel replaces the dialog
  // and an element found earlier would be detached.
  const popup = () => screen.getByRole('dialog', { name: 'OTP Verification' });
  const code = () => within(popup()).getByRole('textbox', { name: 'OTP' });
  const type = (text: string) => fireEvent.change(code(), { target: { value: text } });
  const submit = () => within(popup()).getByRole('button', { name: 'VERIFY' });
  return { app, popup, code, type, submit, onSubmit };
}

describe('the code popup', () => {
  it.each<[string, OtpVerificationChannel, string]>([
    ['korrin', email, 'Enter the OTP sent via Email to budi**********'],
    ['quilo', sms, 'Enter the OTP sent via Phone Number to ****-****-7788'],
    ['varlo', email, 'Enter the OTP sent via Email to budi**********'],
  ])('in %s requests a code as it opens and says where it went, masked', async (variation, channel, text) => {
    const { app, popup } = await openPopup({ variation, channel });
    // Comparing the whole list proves that opening sends exactly one request.
    expect(app.bodies('Otp/UserOtp')).toEqual([
      `{"channelType":${channel.channelType},"actionName":${WITHDRAWAL},"contactValue":null}`,
    ]);
    expect(within(popup()).getByText(text)).toBeInTheDocument();
    expect(within(popup()).getByText('Resend OTP [01:00]')).toBeInTheDocument();
    expect(within(popup()).queryByRole('alert')).toBeNull();
  });

  it('submits only a full code, and keeps it with the caller’s error', async () => {
    // Reports the failure at once through the callback that sets the popup's error text. Nothing
    // in that path touches the typed code or closes the popup, so the player can submit again.
    const onSubmit = vi.fn<OtpSubmitCallback>((_, onError) => onError('Saldo tidak cukup'));
    const { type, submit, code, popup } = await openPopup({ onSubmit });
    expect(submit()).toBeDisabled();
    // Five digits are one short; the sixth enables the button.
    type('12345');
    expect(submit()).toBeDisabled();
    type('123456');
    expect(submit()).toBeEnabled();

    fireEvent.click(submit());
    await flush();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0]?.[0]).toBe('123456');
    expect(within(popup()).getByRole('alert')).toHaveTextContent('Saldo tidak cukup');
    expect(code()).toHaveValue('123456');
    expect(submit()).toBeEnabled();
  });

  it('shows a failed request in its error line and offers a new code after 30 s', async () => {
    const { popup } = await openPopup({ answer: otpAnswer(0, { errorCode: 370, message: 'OTP gagal' }) });
    expect(within(popup()).getByRole('alert')).toHaveTextContent('OTP gagal');
    // The failed answer carries 0 seconds, yet the countdown starts at 30, so a new code can't be
    // requested straight away.
    expect(within(popup()).getByText('Resend OTP [00:30]')).toBeInTheDocument();
  });

  it('resends after its countdown, once however fast it is tapped, and a sent code empties the boxes', async () => {
    const onSubmit = vi.fn<OtpSubmitCallback>((_, onError) => onError('Kode salah'));
    const { app, popup, type, submit, code } = await openPopup({ answer: otpAnswer(125), onSubmit });
    // 125 seconds read as 2 minutes and 5 seconds.
    expect(within(popup()).getByText('Resend OTP [02:05]')).toBeInTheDocument();
    expect(within(popup()).queryByRole('button', { name: 'Resend OTP' })).toBeNull();
    // Leaves a code and an error in the popup, so that the checks after the resend have something
    // to see cleared.
    type('654321');
    fireEvent.click(submit());
    await passSeconds(125);

    // The answer is held back so that all five taps land while the first resend is still under
    // way.
    const held = app.hold();
    const resend = within(popup()).getByRole('button', { name: 'Resend OTP' });
    for (let tap = 0; tap < 5; tap++) fireEvent.click(resend);
    await held.release(otpAnswer(60));
    // One request from opening and one from the five taps.
    expect(app.bodies('Otp/UserOtp')).toHaveLength(2);
    // Code and error are cleared by the resend's success callback, not by the tap itself.
    expect(code()).toHaveValue('');
    expect(within(popup()).queryByRole('alert')).toBeNull();
    expect(within(popup()).getByText('Resend OTP [01:00]')).toBeInTheDocument();
  });

  it('offers the other ready channels, each opening its own popup with a new code', async () => {
    const { app, popup } = await openPopup({ answer: otpAnswer(300) });
    const links = within(popup()).getAllByRole('button', { name: /^Verify using/ });
    // Email is the channel in use and WhatsApp is not ready, which leaves one link.
    expect(links.map((link) => link.textContent)).toEqual(['Verify using Phone Number']);

    fireEvent.click(links[0]!);
    await flush();
    // The switch closes the current popup before it opens the next, so dialogs don't pile up.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(within(popup()).getByText(/via Phone Number to \*{4}-\*{4}-7788/)).toBeInTheDocument();
    // The new popup mounts afresh and sends its own opening request, now with the chosen channel's
    // type.
    expect(app.bodies('Otp/UserOtp').at(-1)).toBe(
      `{"channelType":7,"actionName":${WITHDRAWAL},"contactValue":null}`,
    );
    // The full channel list is handed on to the new popup, so email, no longer in use, is offered
    // in turn.
    expect(
      within(popup())
        .getAllByRole('button', { name: /^Verify using/ })
        .map((l) => l.textContent),
    ).toEqual(['Verify using Email']);
  });

  it('shows no other channel when only the chosen one is ready', async () => {
    // The list still has a second channel, so it is readiness and not the list's length that
    // removes the link.
    const { popup } = await openPopup({ channels: [email, whatsApp] });
    expect(within(popup()).queryByRole('button', { name: /^Verify using/ })).toBeNull();
  });
});
