import { BehaviorSubject } from 'rxjs';

/** The last amount of the progressive jackpot; 0 until the feed answers. */
export class JackpotController {
  readonly amount = new BehaviorSubject<number>(0.0);

  setAmount(amount: number): void {
    this.amount.next(amount);
  }
}
