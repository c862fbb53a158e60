import { registry } from '../navigation/registry.ts';
import { OtpExpiryController } from './otp_expiry_controller.ts';

/**
 * The countdown of the registration code's request button: absent or 0 lets the player ask, a positive value is
 * the seconds left, `OTP_REQUESTING` a request under way. A type of its own, since the registration code has no
 * action number to be tagged with.
 */
export class RegistrationOtpExpiryController extends OtpExpiryController {}

export function findRegistrationOtpExpiryController(): RegistrationOtpExpiryController | undefined {
  return registry.tryFind(RegistrationOtpExpiryController);
}
