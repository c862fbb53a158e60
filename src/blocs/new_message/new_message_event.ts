import { BlocEvent } from '../bloc_event_state_base.ts';

export abstract class NewMessageEvent extends BlocEvent {}

/**
 * The new-ticket form keeps one of these for its life: the subject sheet and the saved fields write into it,
 * so a failed ticket comes back as chosen and typed.
 */
export class NewMessageSubmitted extends NewMessageEvent {
  /** The subject's translated text, which is what the server keeps. */
  subject: string | undefined;
  message: string | undefined;

  /** What the subject sheet and the saved fields write into the kept event. */
  write(changes: Partial<Pick<NewMessageSubmitted, 'subject' | 'message'>>): void {
    Object.assign(this, changes);
  }
}
