/*
 * Covers the code requests made from forms, which write into a controller that the screen has
 * registered beforehand. One function stores the countdown together with the outcome for the form
 * to show; the other stores the countdown alone and shows the message in a snackbar. Neither
 * registers a controller, so an answer that arrives after the screen was left must not bring one
 * back.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  deleteOtpExpiryController,
  findOtpExpiryController,
  registerOtpExpiryController,
} from './otp_expiry_controller.ts';
import { flush, otpAnswer, renderOtpView } from '../../test/otp_test_backend.tsx';
import { requestForUserOtp, requestForUserVerificationOtp } from './otp_requests.ts';

describe('requestForUserOtp of the forms', () => {
  // The stored wait is never shorter than 30 seconds in these rows: lifetimes of 10 and 0 both
  // become 30, while 120 is kept. Refusals and unreadable answers wait 30 as well.
  it.each<[string, number, number, string | undefined, string]>([
    ['a short lifetime', 30, 0, 'Terkirim', otpAnswer(10, { message: 'Terkirim' })],
    ['a lifetime of 0', 30, 0, undefined, otpAnswer(0)],
    ['a long lifetime', 120, 0, undefined, otpAnswer(120)],
    ['a refusal', 30, 370, 'Ditolak', otpAnswer(0, { errorCode: 370, message: 'Ditolak' })],
    // an unreadable answer counts as none, so that the button leaves its requesting state
    [
      'a success without its lifetime',
      30,
      1,
      undefined,
      '{"errorCode":0,"message":null,"isSuccess":true,"data":{}}',
    ],
  ])('after %s stores a countdown of %i and the outcome', async (_, countdown, errorCode, message, body) => {
    const app = await renderOtpView(null);
    app.answer(body);
    // The test keeps this reference and reads the result from it, which also shows that the
    // request updates the existing controller.
    const controller = registerOtpExpiryController(2);

    await requestForUserOtp(2, 4);

    expect(app.bodies('Otp/UserOtp')).toEqual(['{"channelType":4,"actionName":2,"contactValue":null}']);
    expect(controller.state.value).toEqual({ expiryInSeconds: countdown, errorCode, message });
  });

  it('without an answer counts as error 1 and still waits 30 s', async () => {
    const app = await renderOtpView(null);
    // An empty body with a failing status leaves no error code to read, so the code 1 below is the
    // client's own.
    app.answer('', 502);
    const controller = registerOtpExpiryController(2);
    await requestForUserOtp(2, 4);
    expect(controller.state.value).toEqual({ expiryInSeconds: 30, errorCode: 1, message: undefined });
  });

  it('keeps nothing when the screen was left before the answer', async () => {
    const app = await renderOtpView(null);
    // Holds the answer back so that the controller can be deleted while the request is still under
    // way.
    const held = app.hold();
    registerOtpExpiryController(2);
    const request = requestForUserOtp(2, 4);
    // The order matters: the request starts with a controller present and finds none when its
    // answer arrives.
    deleteOtpExpiryController(2);
    await held.release(otpAnswer(60));
    await request;
    expect(findOtpExpiryController(2)).toBeUndefined();
  });
});

describe('requestForUserVerificationOtp', () => {
  // The wait and the text are independent: a refusal shows a text and waits 30 seconds, a success
  // keeps its lifetime of 90 and shows the server's message.
  it.each<[string, string, number, string]>([
    ['a refusal with its message', 'Ditolak', 30, otpAnswer(0, { errorCode: 370, message: 'Ditolak' })],
    ['a refusal without a message', 'The withdrawal failed.', 30, otpAnswer(0, { errorCode: 370 })],
    ['a success with a message', 'OTP terkirim', 90, otpAnswer(90, { message: 'OTP terkirim' })],
  ])('after %s shows "%s"', async (_, text, countdown, body) => {
    const app = await renderOtpView(null);
    app.answer(body);
    const controller = registerOtpExpiryController(5);

    // Only the channel is passed; the action 5 in the body comes from the function itself, so the
    // controller has to be registered under 5.
    await requestForUserVerificationOtp(7);

    expect(app.bodies('Otp/UserOtp')).toEqual(['{"channelType":7,"actionName":5,"contactValue":null}']);
    await flush();
    expect(screen.getByText(text)).toBeInTheDocument();
    // The outcome is absent from the state because the snackbar has already reported it.
    expect(controller.state.value).toEqual({ expiryInSeconds: countdown });
  });

  it('shows no snackbar for a success without a message, and one after the screen was left', async () => {
    const app = await renderOtpView(null);
    app.answer(otpAnswer(60));
    registerOtpExpiryController(5);
    await requestForUserVerificationOtp(7);
    await flush();
    // Proves that the request was made, so the empty page below means a silent success and not a
    // call that never happened.
    expect(app.fake.httpCalls).toHaveLength(1);
    expect(document.body).toHaveTextContent(/^$/);

    // With the controller gone there is nowhere to keep a countdown, but the refusal must still
    // reach the player.
    deleteOtpExpiryController(5);
    app.answer(otpAnswer(0, { errorCode: 370, message: 'Coba lagi' }));
    await requestForUserVerificationOtp(7);
    await flush();
    expect(screen.getByText('Coba lagi')).toBeInTheDocument();
    expect(findOtpExpiryController(5)).toBeUndefined();
  });
});
