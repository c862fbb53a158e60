import type { PlayerTransferAccount } from '../../models/api/wallet/player_transfer_account.ts';
import { BlocEvent } from '../bloc_event_state_base.ts';

export abstract class WithdrawalEvent extends BlocEvent {}

/** A withdrawal form started, or asked again after a failure or a verified contact: loads its criteria. */
export class WithdrawalViewStarted extends WithdrawalEvent {
  constructor(readonly paymentType: number) {
    super();
  }
}

/*
 * The submit events are what the form shows: the form creates one when its criteria first arrive, its fields
 * write into it, and every submission sends the same object again, so a refusal leaves what was typed. The
 * request is built from the values at the start of a submission; the callbacks are read once it is answered.
 */

/** What a bank and an e-money withdrawal both carry. */
export abstract class WithdrawalSubmitted extends WithdrawalEvent {
  /** As typed, in the amount field's unit (for rupiah: thousands). */
  amount: number | undefined;
  /** The player's account that receives the money. */
  account: PlayerTransferAccount | undefined;
  /** Absent when the criteria list no one-time-code channel. */
  otp: string | undefined;
  /** Awaited after an accepted withdrawal, before the page changes. */
  onSuccess: (() => Promise<void>) | undefined;
  /**
   * Awaited in place of the snackbar when the withdrawal is refused or not answered, with the text the
   * snackbar would show: the server's message, else the code's own.
   */
  onFailure: ((message: string) => Promise<void>) | undefined;
}

export class BankWithdrawalSubmitted extends WithdrawalSubmitted {}

export class EMoneyWithdrawalSubmitted extends WithdrawalSubmitted {}
