import { BlocEvent } from '../bloc_event_state_base.ts';

export abstract class ContactUsEvent extends BlocEvent {}

/** Loads the contact channels. */
export class ContactUsViewStarted extends ContactUsEvent {}

/**
 * The contact form. The page keeps one for its whole life: the fields write into it, every submission sends
 * it, and a successful one empties it.
 */
export class ContactUsSubmitted extends ContactUsEvent {
  username: string | undefined;
  email: string | undefined;
  message: string | undefined;

  empty(): void {
    this.username = undefined;
    this.email = undefined;
    this.message = undefined;
  }
}
