import { BlocEvent } from '../bloc_event_state_base.ts';

export abstract class OtpEvent extends BlocEvent {}

/**
 * A typed code that confirms the page's contact. The page keeps one instance: its code field writes into it
 * and every submission sends the same instance again.
 */
export class OtpVerificationSubmitted extends OtpEvent {
  otp = '';
  /** Runs on success, before the success state is published. */
  onSuccess: (() => void) | undefined;

  /** 2 e-mail, 3 Telegram, 4 WhatsApp, 7 phone number. */
  constructor(readonly channelType: number) {
    super();
  }
}

/** A typed code that removes a verified contact; one instance per page, filled the same way. */
export class OtpRemovalSubmitted extends OtpEvent {
  /** The contact to remove; the page sets it before each submission. */
  channelType = 0;
  otp = '';
  /** The channel the code was sent over, as picked in the page's dropdown; it is not sent. */
  otpType: number | undefined;
  onSuccess: (() => void) | undefined;
}
