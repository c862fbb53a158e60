import { BehaviorSubject } from 'rxjs';

/** Whether a player is logged in, for the views that switch between the guest and the player form. */
export class SessionController {
  readonly isLoggedIn = new BehaviorSubject<boolean>(false);

  setIsLoggedIn(value: boolean): void {
    this.isLoggedIn.next(value);
  }
}
