/*
 * Checks the two code buttons: first their labels as plain functions of the state, then the
 * mounted buttons against a fake backend. The tests hold an answer back to look at the requesting
 * state, release it, and move the clock by whole seconds to follow the countdown. Countdowns are
 * found by the action number, so the tests can reach or miss the same controller that the button
 * under test uses.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { findOtpExpiryController, OTP_REQUESTING } from '../../controllers/otp_expiry_controller.ts';
import { getTranslate } from '../../localization/translations.ts';
import { navigator } from '../../navigation/navigator.ts';
import { PROFILE_ROUTE } from '../../routes/route_names.ts';
import { OtpButton } from './otp_button.tsx';
import { resolveOtpButtonTitle } from './otp_button_text.tsx';
import { OtpRequestButton } from './otp_request_button.tsx';
import { resolveOtpRequestButtonTitle } from './otp_request_button_text.tsx';
import { flush, otpAnswer, passSeconds, renderOtpView } from '../../../test/otp_test_backend.tsx';

describe('the labels of the code buttons', () => {
  // The rows follow the order of the rules, and the first that applies wins: the unready player
  // has 20 seconds running and still reads the contact text. The registration row leaves isReady
  // out, which counts as not ready. Times are minutes and seconds without hours: 75 gives 01:15
  // and 6000 gives 100:00.
  it.each<[string, Parameters<typeof resolveOtpButtonTitle>[1], string]>([
    [
      'an unready player, whatever runs',
      { isReady: false, seconds: 20, errorCode: 0 },
      'Verify your contact first',
    ],
    ['the registration button', { seconds: 20 }, 'Verify your contact first'],
    [
      'a chosen channel that is not ready',
      { isReady: true, isSelectedChannelReady: false },
      'No verified contact',
    ],
    ['a request under way', { isReady: true, seconds: OTP_REQUESTING }, 'Requesting...'],
    [
      'a sent code, not its message',
      { isReady: true, seconds: 75, errorCode: 0, message: 'Terkirim' },
      'OTP sent [01:15]',
    ],
    [
      'a refusal with its message',
      { isReady: true, seconds: 6000, errorCode: 370, message: 'Ditolak' },
      'Ditolak [100:00]',
    ],
    [
      'a failure without a message',
      { isReady: true, seconds: 30, errorCode: 1 },
      'Please try again later. [00:30]',
    ],
    ['a finished countdown', { isReady: true, seconds: 0, errorCode: 0 }, 'Request OTP'],
    ['no request yet', { isReady: true, isSelectedChannelReady: true }, 'Request OTP'],
  ])('for %s read "%s"', async (_, state, label) => {
    await renderOtpView(null);
    expect(resolveOtpButtonTitle(getTranslate, state)).toBe(label);
  });

  // This resolver gets the seconds alone, so no error code or message can change its text: 90
  // reads as the fallback with 01:30, while 0 and undefined both offer a new request.
  it.each<[number | undefined, string]>([
    [OTP_REQUESTING, 'Requesting...'],
    [90, 'Please try again later. [01:30]'],
    [0, 'Request OTP'],
    [undefined, 'Request OTP'],
  ])('of the verification pages at %s s read "%s"', async (seconds, label) => {
    await renderOtpView(null);
    expect(resolveOtpRequestButtonTitle(getTranslate, seconds)).toBe(label);
  });
});

describe('OtpButton', () => {
  // Looks the button up anew at each call, so an assertion sees the current element; getByRole
  // throws unless exactly one button is shown.
  const button = () => screen.getByRole('button');

  it('requests once however fast it is tapped, then counts the code down to a new request', async () => {
    const app = await renderOtpView(
      <OtpButton channelType={4} action={12} isReady readyChannelTypes={[2, 4]} />,
    );
    const held = app.hold();
    expect(button()).toHaveTextContent('Request OTP');

    // The first tap stores OTP_REQUESTING before it sends, so the later ones meet a disabled
    // button or the check at the top of the handler.
    for (let tap = 0; tap < 5; tap++) fireEvent.click(button());
    expect(button()).toHaveTextContent('Requesting...');
    expect(button()).toBeDisabled();
    // Requesting is a marker and not a countdown: time passing must not change the label while the
    // answer is held back.
    await passSeconds(3);
    expect(button()).toHaveTextContent('Requesting...');

    await held.release(otpAnswer(120, { message: 'Terkirim' }));
    // One body in the list proves that the five taps sent one request.
    expect(app.bodies('Otp/UserOtp')).toEqual(['{"channelType":4,"actionName":12,"contactValue":null}']);
    expect(button()).toHaveTextContent('OTP sent [02:00]');
    await passSeconds(1);
    expect(button()).toHaveTextContent('OTP sent [01:59]');
    // 1 + 119 seconds use up the 120 of the answer. At 0 the button no longer counts as counting,
    // so it is enabled again.
    await passSeconds(119);
    expect(button()).toHaveTextContent('Request OTP');
    expect(button()).toBeEnabled();
  });

  it('after a request without an answer waits 30 s with the fallback text', async () => {
    const app = await renderOtpView(<OtpButton channelType={4} action={12} isReady />);
    app.answer('', 503);
    fireEvent.click(button());
    await flush();
    expect(button()).toHaveTextContent('Please try again later. [00:30]');
    await passSeconds(1);
    expect(button()).toHaveTextContent('Please try again later. [00:29]');
  });

  it('for an unready player leads to the profile, even while a countdown runs', async () => {
    const app = await renderOtpView(<OtpButton channelType={4} action={12} isReady={false} />, {
      routes: [PROFILE_ROUTE],
    });
    // The mounted button owns the controller for action 12, so it can be found here. The 25
    // seconds would block a request, but readiness is checked first and the tap still redirects.
    act(() => findOtpExpiryController(12)?.setExpiryInSeconds(25));
    expect(button()).toHaveTextContent('Verify your contact first');
    fireEvent.click(button());
    await flush();
    expect(navigator.currentRoute).toBe(PROFILE_ROUTE);
    expect(app.fake.httpCalls).toHaveLength(0);
  });

  it('is disabled while the chosen channel cannot receive codes', async () => {
    // 7 is not in [2], so the channel check yields false and the button gets no handler. The tests
    // that leave the list out get undefined instead, which does not block.
    await renderOtpView(<OtpButton channelType={7} action={12} isReady readyChannelTypes={[2]} />);
    expect(button()).toHaveTextContent('No verified contact');
    expect(button()).toBeDisabled();
  });

  it('discards the countdown when it goes, and an answer that comes later with it', async () => {
    const app = await renderOtpView(<OtpButton channelType={4} action={12} isReady />);
    const held = app.hold();
    fireEvent.click(button());
    // Unmounting while the request is open discards the controller. The answer released afterwards
    // must not create one again, and the next button for action 12 must start without a countdown.
    app.rerender(null);
    await held.release(otpAnswer(60));
    expect(findOtpExpiryController(12)).toBeUndefined();

    app.rerender(<OtpButton channelType={4} action={12} isReady />);
    expect(button()).toHaveTextContent('Request OTP');
  });
});

describe('the frame of the code buttons', () => {
  it.each([
    ['korrin', 'fullWidth'],
    ['quilo', 'fixedWidth'],
    ['varlo', 'fixedWidth'],
  ])('in %s is %s', async (variation, frame) => {
    await renderOtpView(
      <>
        <OtpButton channelType={2} action={12} isReady />
        <OtpRequestButton channelType={2} />
      </>,
      { variation },
    );
    // Each button carries several classes, so the frame is looked for inside the class name and
    // not compared with the whole.
    for (const button of screen.getAllByRole('button')) expect(button.className).toContain(frame);
  });
});

describe('OtpRequestButton', () => {
  it('verifies a contact: requesting, the fallback text with the countdown, the outcome in a snackbar', async () => {
    const app = await renderOtpView(<OtpRequestButton channelType={2} />);
    const held = app.hold();
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button')).toHaveTextContent('Requesting...');

    await held.release(otpAnswer(45, { message: 'Kode dikirim ke email' }));
    // No action is passed to this button, yet the request carries actionName 5; the two taps again
    // make one request.
    expect(app.bodies('Otp/UserOtp')).toEqual(['{"channelType":2,"actionName":5,"contactValue":null}']);
    // The label shows the fallback text even though the answer brought a message, which appears as
    // a text of its own instead.
    expect(screen.getByRole('button', { name: 'Please try again later. [00:45]' })).toBeDisabled();
    expect(screen.getByText('Kode dikirim ke email')).toBeInTheDocument();
  });
});
