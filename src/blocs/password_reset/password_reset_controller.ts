import { BehaviorSubject } from 'rxjs';

/** The channels over which a reset can be asked for (2 e-mail, 4 WhatsApp); none until they are loaded. */
export class PasswordResetController {
  readonly channels = new BehaviorSubject<readonly number[] | undefined>(undefined);

  setChannels(channels: readonly number[]): void {
    this.channels.next(channels);
  }
}
