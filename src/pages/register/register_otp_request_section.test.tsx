/*
 * Exercises the code request section against a fake backend: what is sent, what the player sees
 * and how long the button stays locked. The helpers render the section, type a contact and tap,
 * then let pending work finish. The countdown is read from the registered controller, the lock
 * from the button itself, so the two are checked against each other.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OTP_REQUESTING } from '../../controllers/otp_expiry_controller.ts';
import { findRegistrationOtpExpiryController } from '../../controllers/registration_otp_expiry_controller.ts';
import { ConfigSettings } from '../../utils/config_settings.ts';
import { formatOtpChannelType } from '../../models/api/account/otp_verification_channel.ts';
import { otpAnswer, passSeconds, renderOtpView, type OtpTestApp } from '../../../test/otp_test_backend.tsx';
import { RegisterOtpRequestSection } from './register_otp_request_section.tsx';
import { MALFORMED_ANSWERS, NO_ANSWER_TEXT } from '../../../test/malformed_answers.ts';

const REGISTER_OTP = 'Register/RegisterOtp';
/**
 * The tests also look the button up by this name during the countdown, so its accessible name must
 * stay the same while locked.
 */
const button = () => screen.getByRole('button', { name: 'Verify your contact first' });
const contact = () => screen.getByRole<HTMLInputElement>('textbox', { name: /^Contact/ });
/**
 * Undefined has two causes, no registered controller or one without a countdown; a test that must
 * tell them apart looks up the controller itself.
 */
const seconds = () => findRegistrationOtpExpiryController()?.expiryInSeconds;

/** The section on its own; the code request is signed, so the build has its keys. */
async function renderSection(channelTypes: readonly number[]): Promise<OtpTestApp> {
  const app = await renderOtpView(<RegisterOtpRequestSection channelTypes={channelTypes} />);
  app.fake.config.set('SALT', 'test-salt');
  app.fake.config.set('SECRET_KEY', 'test-secret-key');
  // Loads the settings after both keys are set and before a test taps, since the tap is what sends
  // the signed request.
  await ConfigSettings.load();
  return app;
}

async function press(element: HTMLElement): Promise<void> {
  act(() => void fireEvent.click(element));
  // Passing zero seconds lets the answer arrive without using up the countdown, which still reads
  // its full value afterwards.
  await passSeconds(0);
}

async function ask(number = '081355554444'): Promise<void> {
  act(() => void fireEvent.change(contact(), { target: { value: number } }));
  await press(button());
}

describe('RegisterOtpRequestSection', () => {
  it('shows nothing without channels', async () => {
    const { container } = await renderSection([]);
    expect(container.querySelector('form')).toBeNull();
  });

  it("asks for nothing with an empty contact and shows the field's message", async () => {
    const app = await renderSection([7, 4]);
    // Validation fails before the controller is marked as requesting, so the button stays enabled
    // and no countdown begins.
    await press(button());
    expect(screen.getByText('This field is required.')).toBeInTheDocument();
    expect(app.bodies(REGISTER_OTP)).toHaveLength(0);
    expect(button()).toBeEnabled();
  });

  it.each(MALFORMED_ANSWERS)('answered %s says so, keeps the contact and waits 30 s', async (_, answer) => {
    const app = await renderSection([7, 4]);
    app.answer(answer);
    await ask();
    expect(screen.getByRole('status')).toHaveTextContent(NO_ANSWER_TEXT);
    expect(contact()).toHaveValue('081355554444');
    expect(seconds()).toBe(30);
  });

  // The wait is the answer's lifetime but at least 30 s: 10 becomes 30 and 120 stays 120. A
  // refusal or a missing answer also locks for 30 s.
  it.each([
    ['a lifetime below 30 s', otpAnswer(10), 30],
    ['a longer lifetime', otpAnswer(120), 120],
    ['a refusal', otpAnswer(0, { errorCode: 150, message: 'Kanal OTP tidak tersedia.' }), 30],
    ['no answer', '', 30],
  ])('after %s locks the button for %i s', async (_case, answer, wait) => {
    const app = await renderSection([7, 4]);
    // Only the empty answer goes out with status 503; the refusal arrives as a 200 and is told by
    // its error code.
    app.answer(answer, answer === '' ? 503 : 200);
    await ask();
    expect(button()).toBeDisabled();
    expect(seconds()).toBe(wait);
    // Tests both sides of the limit: with a wait of 30, the button is still locked after 29 s and
    // free one second later.
    await passSeconds(wait - 1);
    expect(button()).toBeDisabled();
    await passSeconds(1);
    expect(button()).toBeEnabled();
  });

  it("shows the server's refusal in the snackbar", async () => {
    const app = await renderSection([7]);
    app.answer(otpAnswer(0, { errorCode: 150, message: 'Kanal OTP tidak tersedia.' }));
    await ask();
    expect(screen.getByRole('status')).toHaveTextContent('Kanal OTP tidak tersedia.');
  });

  it('sends one request for five fast taps, to the contact over the chosen channel, and keeps the countdown across a channel change', async () => {
    const app = await renderSection([7, 4]);
    // Keeps the request unanswered, so the requesting state can be observed before the countdown
    // replaces it.
    const held = app.hold();
    act(() => void fireEvent.change(contact(), { target: { value: '081355554444' } }));
    // All five taps share one act, so the button is not yet rendered as disabled between them; the
    // check of the controller inside the tap handler has to stop the last four.
    act(() => {
      for (let tap = 0; tap < 5; tap++) fireEvent.click(button());
    });
    expect(seconds()).toBe(OTP_REQUESTING);
    await held.release(otpAnswer(120));
    const bodies = app.bodies(REGISTER_OTP).map((body) => JSON.parse(body) as Record<string, unknown>);
    expect(bodies).toHaveLength(1);
    // Channel 7 is the first one offered and thus the initial choice; the contact travels as the
    // username.
    expect(bodies[0]).toMatchObject({ username: '081355554444', channel: 7 });

    await press(screen.getByRole('button', { name: /^OTP Channel/ }));
    await press(screen.getByRole('radio', { name: formatOtpChannelType(4) }));
    // The new channel only changes a prop of the mounted button, so its controller and the full
    // 120 s remain.
    expect(seconds()).toBe(120);
    expect(button()).toBeDisabled();
  });

  it('forgets its countdown when it goes, and starts afresh when shown again', async () => {
    const app = await renderSection([7]);
    await ask();
    expect(seconds()).toBe(60);
    // Unmounting the button stops its timer and deletes its controller from the registry.
    app.rerender(null);
    await passSeconds(0);
    expect(findRegistrationOtpExpiryController()).toBeUndefined();
    app.rerender(<RegisterOtpRequestSection channelTypes={[7]} />);
    await passSeconds(0);
    // The new button has a new controller with no countdown, and the typed contact went with the
    // old section's state.
    expect(seconds()).toBeUndefined();
    expect(contact()).toHaveValue('');
  });
});
