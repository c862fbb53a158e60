import { useEffect, useState } from 'react';
import {
  deleteOtpExpiryController,
  findOtpExpiryController,
  OtpExpiryController,
  otpExpiryTag,
  registerOtpExpiryController,
  type OtpExpiryState,
} from './otp_expiry_controller.ts';
import { useObservable } from './use_observable.ts';
import { registry } from '../navigation/registry.ts';

/** The countdowns go down one second per tick. */
export const OTP_TICK_MS = 1000;

/**
 * The action's controller while the view is shown: the registered one, else a new one; the entry is deleted
 * when the view goes, which discards the countdown. The action is fixed when the view is first shown.
 */
export function useOwnedOtpExpiryController(action: number): OtpExpiryState & {
  controller: OtpExpiryController;
} {
  const [controller] = useState(() => registerOtpExpiryController(action));
  useEffect(() => {
    // after the development double mount's deletion the same controller comes back, countdown and all
    registry.put(controller, { tag: otpExpiryTag(action), permanent: true });
    const timer = setInterval(() => findOtpExpiryController(action)?.tick(), OTP_TICK_MS);
    return () => {
      clearInterval(timer);
      deleteOtpExpiryController(action);
    };
  }, [action, controller]);
  return { ...useObservable(controller.state), controller };
}

/**
 * Follows the action's countdown, ticking it once a second while the view is shown, and leaves it registered
 * when the view goes. A controller registered anew by a later request is picked up at the next tick.
 */
export function useSharedOtpExpiry(action: number): OtpExpiryState {
  // an empty controller reads as no countdown, so registering one here changes nothing that shows; it lets
  // the view follow a countdown that a request started after the view was built
  const [controller, setController] = useState(() => registerOtpExpiryController(action));
  useEffect(() => {
    const timer = setInterval(() => {
      const registered = findOtpExpiryController(action);
      if (registered && registered !== controller) setController(registered);
      registered?.tick();
    }, OTP_TICK_MS);
    return () => clearInterval(timer);
  }, [action, controller]);
  return useObservable(controller.state);
}
