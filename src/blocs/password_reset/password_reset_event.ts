import { BlocEvent } from '../bloc_event_state_base.ts';

export abstract class PasswordResetEvent extends BlocEvent {}

/** The forgotten-password page started, or its failure view asked again: load the reset channels. */
export class PasswordResetViewStarted extends PasswordResetEvent {}

/** The reset request; the page keeps one instance, which the shown field saves into, and sends it again each time. */
export class PasswordResetSubmitted extends PasswordResetEvent {
  /** The channel chosen on the page; set on each submission. */
  channelType = 0;
  /** The e-mail address, or the WhatsApp number without its dashes. */
  value: string | undefined;

  /** What the form saves into the kept event. */
  write(changes: Partial<Pick<PasswordResetSubmitted, 'channelType' | 'value'>>): void {
    Object.assign(this, changes);
  }
}
