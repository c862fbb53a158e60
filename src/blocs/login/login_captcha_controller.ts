import { BehaviorSubject } from 'rxjs';

/** The captcha the login page shows; none while no captcha is demanded. */
export class LoginCaptchaController {
  readonly captcha = new BehaviorSubject<string | undefined>(undefined);

  setCaptcha(value: string): void {
    this.captcha.next(value);
  }
}
