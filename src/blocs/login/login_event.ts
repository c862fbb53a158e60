import { BlocEvent } from '../bloc_event_state_base.ts';

export abstract class LoginEvent extends BlocEvent {}

/**
 * The password login. The page keeps one for its whole life: the fields save into it and every press of the
 * login button sends it again, so a failed attempt leaves the form as typed.
 */
export class LoginSubmitted extends LoginEvent {
  username = '';
  password = '';
  /** The typed captcha; compared only while one is shown. */
  captcha = '';
  rememberMe = false;

  /** What the form saves into the kept event. */
  write(changes: Partial<Pick<LoginSubmitted, 'username' | 'password' | 'captcha' | 'rememberMe'>>): void {
    Object.assign(this, changes);
  }
}

/** The player has passed the device's biometric prompt: the remembered credentials log in. */
export class BiometricsLoginSubmitted extends LoginEvent {}

/** The attempt lock refused an attempt; nothing is sent. */
export class LoginFailedForSeveralAttempts extends LoginEvent {}

/** The player asked for another captcha. */
export class LoginVerificationCodeRefreshed extends LoginEvent {}
