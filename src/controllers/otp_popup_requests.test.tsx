import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { envelope } from '../../test/api_test_setup.ts';
import { findOtpExpiryController } from './otp_expiry_controller.ts';
import { OtpVerificationChannel } from '../models/api/account/otp_verification_channel.ts';
import { navigator } from '../navigation/navigator.ts';
import { flush, otpAnswer, renderOtpView } from '../../test/otp_test_backend.tsx';
import {
  requestForContactVerificationOtp,
  requestForUserOtp,
  requestForVerifyUserWithOtp,
} from './otp_popup_requests.ts';
import { MALFORMED_ANSWERS, NO_ANSWER_TEXT } from '../../test/malformed_answers.ts';

describe('requestForUserOtp of the popups', () => {
  // A refusal still starts a wait of 30 seconds, although its answer carries a lifetime of 0.
  // Without a server message the failure text is derived from the error code.
  it.each<[string, string, number, string | undefined]>([
    ['a success', otpAnswer(45), 45, undefined],
    ['a refusal with a message', otpAnswer(0, { errorCode: 370, message: 'Ditolak' }), 30, 'Ditolak'],
    ['a refusal without one', otpAnswer(0, { errorCode: 370 }), 30, 'The withdrawal failed.'],
  ])('after %s registers the countdown of the action for good', async (_, body, countdown, failure) => {
    const app = await renderOtpView(null);
    app.answer(body);
    const onFailed = vi.fn();
    const onSuccess = vi.fn();

    // No controller is registered beforehand; the request does that itself, which is why the
    // lookup below finds one.
    await requestForUserOtp(12, 2, onFailed, onSuccess);

    expect(app.bodies('Otp/UserOtp')).toEqual(['{"channelType":2,"actionName":12,"contactValue":null}']);
    // Only the countdown is stored. The outcome goes to the callbacks, so the state has neither
    // error code nor message.
    expect(findOtpExpiryController(12)?.state.value).toEqual({ expiryInSeconds: countdown });
    // Compares the full call list, so a second report or one on the wrong callback fails as well.
    expect(onFailed.mock.calls).toEqual(failure === undefined ? [] : [[failure]]);
    expect(onSuccess).toHaveBeenCalledTimes(failure === undefined ? 1 : 0);
  });
});

describe('requestForContactVerificationOtp', () => {
  // The request takes the action and the channel type from here; the contact comes from the typed
  // text, not from `value`.
  const whatsApp = new OtpVerificationChannel({
    actionType: 5,
    channelType: 4,
    value: '',
    readyForOtp: false,
  });

  // An empty text is treated like none, so the body carries null and the server uses the contact
  // it holds.
  it.each<[string, string | undefined, string]>([
    ['a typed number without its dashes', '0812-3456-7890', '"081234567890"'],
    ['no contact for an empty text', '', 'null'],
    ['no contact without a text', undefined, 'null'],
  ])('sends %s', async (_, typed, contact) => {
    const app = await renderOtpView(null);
    expect(await requestForContactVerificationOtp(whatsApp, typed)).toBe(true);
    expect(app.bodies('Otp/UserOtp')).toEqual([`{"channelType":4,"actionName":5,"contactValue":${contact}}`]);
    // The test sets no answer, so the 60 seconds come from the test backend's default success.
    expect(findOtpExpiryController(5)?.expiryInSeconds).toBe(60);
  });

  it('reports a refusal in a snackbar and waits 30 s', async () => {
    const app = await renderOtpView(null);
    app.answer(otpAnswer(0, { errorCode: 302, message: 'Nomor tidak valid' }));
    expect(await requestForContactVerificationOtp(whatsApp, '0812')).toBe(false);
    // Gives the snackbar time to render before it is looked up.
    await flush();
    expect(screen.getByText('Nomor tidak valid')).toBeInTheDocument();
    expect(findOtpExpiryController(5)?.expiryInSeconds).toBe(30);
  });
});

describe('requestForVerifyUserWithOtp', () => {
  // Opens a code popup, sends the code "246810" over channel 4 with the given answer and returns
  // the callbacks for the test to check.
  async function verify(body: string) {
    const app = await renderOtpView(null);
    app.answer(body);
    // Does nothing until the overlay renders and puts its own `close` here.
    let closeCodePopup = () => undefined as void;
    void navigator.openOwnOverlay(
      ({ close }) => {
        closeCodePopup = close;
        return <div role="dialog" aria-label="code popup" />;
      },
      { barrierDismissible: false },
    );
    // The popup has to render first: `closeCodePopup` is passed by value below, and an earlier
    // call would hand over the empty function and leave the popup open.
    await flush();
    const onFailed = vi.fn();
    const onVerified = vi.fn();
    // A successful answer closes one overlay and opens another, so the React updates are awaited
    // inside `act`.
    await act(() =>
      requestForVerifyUserWithOtp(
        4,
        onFailed,
        onVerified,
        '246810',
        (channelType, onOk) => (
          <div role="dialog" aria-label={`verified ${channelType}`}>
            <button type="button" onClick={onOk}>
              ok
            </button>
          </div>
        ),
        closeCodePopup,
      ),
    );
    // Checked for every answer, so each test using this helper also proves that the code was sent
    // exactly once.
    expect(app.bodies('Otp/ContactVerification')).toEqual(['{"otp":"246810","channelType":4}']);
    return { onFailed, onVerified };
  }

  it('leaves the code popup open with the failure text', async () => {
    // The envelope has no message, so the text expected next belongs to error code 302.
    const { onFailed, onVerified } = await verify(envelope(302));
    expect(onFailed).toHaveBeenCalledWith('Your contact number is not valid.');
    expect(screen.getByRole('dialog', { name: 'code popup' })).toBeInTheDocument();
    expect(onVerified).not.toHaveBeenCalled();
  });

  // An unreadable answer takes the same path as a refusal: the player keeps the code popup and can
  // try again.
  it.each(MALFORMED_ANSWERS)(
    'answered %s leaves the code popup open with the no-answer text',
    async (_, body) => {
      const { onFailed, onVerified } = await verify(body);
      expect(onFailed).toHaveBeenCalledWith(NO_ANSWER_TEXT);
      expect(screen.getByRole('dialog', { name: 'code popup' })).toBeInTheDocument();
      expect(onVerified).not.toHaveBeenCalled();
    },
  );

  it('swaps the code popup for the success popup, whose OK reports the verified contact', async () => {
    const { onFailed, onVerified } = await verify(envelope(0, 'null', 'OK'));
    expect(screen.queryByRole('dialog', { name: 'code popup' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'ok' }));
    // OK closes the success popup before it reports, so `onVerified` may open something new
    // without being covered by it.
    expect(screen.queryByRole('dialog', { name: 'verified 4' })).toBeNull();
    expect(onVerified).toHaveBeenCalledTimes(1);
    expect(onFailed).not.toHaveBeenCalled();
    // Just the bottom entry is left on the stack, so neither popup stays behind.
    expect(navigator.state.value.stack).toHaveLength(1);
  });

  it('reports nothing when the success popup is dismissed', async () => {
    const { onVerified } = await verify(envelope(0));
    expect(screen.getByRole('dialog', { name: 'verified 4' })).toBeInTheDocument();
    // Going back closes the popup without pressing OK, and OK is the only path to `onVerified`.
    act(() => navigator.back());
    expect(screen.queryByRole('dialog', { name: 'verified 4' })).toBeNull();
    expect(onVerified).not.toHaveBeenCalled();
  });
});
