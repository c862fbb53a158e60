import { BlocEvent } from '../bloc_event_state_base.ts';

export abstract class PasswordEvent extends BlocEvent {}

/** The change-password page started, or its failure view asked again: load the password settings. */
export class PasswordChangedViewStarted extends PasswordEvent {}

/**
 * The change-password form, valid. The page keeps one instance, which the fields' save callbacks and the channel
 * picker fill; every submission sends the same instance again.
 */
export class PasswordSubmitted extends PasswordEvent {
  oldPassword: string | undefined;
  newPassword: string | undefined;
  confirmPassword: string | undefined;
  /** The channel chosen for the one-time code; none until the player picks one. It is not sent. */
  otpType: number | undefined;
  otp: string | undefined;
}

/** The new password that the server demands, valid; one instance per form, filled the same way. */
export class NewPasswordSubmitted extends PasswordEvent {
  newPassword: string | undefined;
  confirmPassword: string | undefined;
}
