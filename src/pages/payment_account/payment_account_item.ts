/** What a card of the accounts carousel shows of one account; callers build it from their own records. */
export interface PaymentAccountItem {
  /** The bank or e-money name, which also finds the card's picture. */
  readonly paymentName: string;
  readonly accountHolder: string;
  /** Shown in full: the carousel is the player's own summary. */
  readonly accountNumber: string;
}
