// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  deleteOtpExpiryController,
  findOtpExpiryController,
  OTP_REQUESTING,
  OtpExpiryController,
  registerOtpExpiryController,
} from './otp_expiry_controller.ts';

describe('OtpExpiryController', () => {
  // Only a value above 0 counts down: 1 becomes 0 and then stays there, and `OTP_REQUESTING` is
  // negative, so a tick cannot disturb a pending request.
  it.each<[string, number | undefined, number | undefined, number]>([
    ['a running countdown', 5, 4, 1],
    ['its last second', 1, 0, 1],
    ['no countdown yet', undefined, undefined, 0],
    ['a request under way', OTP_REQUESTING, OTP_REQUESTING, 0],
    ['a finished countdown', 0, 0, 0],
  ])('a tick on %s leaves %s → %s with %i notification', (_, before, after, notifications) => {
    const controller = new OtpExpiryController();
    // An undefined start is left unset, which keeps the controller in its initial empty state.
    if (before !== undefined) controller.setExpiryInSeconds(before);
    let seen = 0;
    const subscription = controller.state.subscribe(() => seen++);
    // A BehaviorSubject emits its current value on subscribing; the reset leaves only the tick's
    // notifications in the count.
    seen = 0;
    controller.tick();
    subscription.unsubscribe();
    expect(controller.expiryInSeconds).toBe(after);
    expect(seen).toBe(notifications);
  });

  it('empties the outcome without touching the countdown', () => {
    const controller = new OtpExpiryController();
    controller.setExpiryInSeconds(30);
    controller.setErrorCodeAndMessage(370, 'Gagal');
    controller.emptyErrorCodeAndMessage();
    // The setters merge into the previous state, so clearing the outcome keeps the 30 seconds.
    expect(controller.state.value).toEqual({ expiryInSeconds: 30, errorCode: undefined, message: undefined });
  });

  it('is one per action: a second registration keeps the running countdown, a deletion forgets it', () => {
    const first = registerOtpExpiryController(5);
    first.setExpiryInSeconds(42);
    // Registering builds a new controller each time, but the registry hands back the one already
    // there, so reopening a view does not restart its wait.
    expect(registerOtpExpiryController(5)).toBe(first);
    expect(registerOtpExpiryController(8)).not.toBe(first);

    deleteOtpExpiryController(5);
    expect(findOtpExpiryController(5)).toBeUndefined();
    // The earlier 42 seconds are gone: deletion is forced past the permanent flag, and this call
    // registers a fresh controller.
    expect(registerOtpExpiryController(5).expiryInSeconds).toBeUndefined();
  });
});
