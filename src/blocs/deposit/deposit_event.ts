import type { BonusSelectionInfo } from '../../models/api/promotions/bonus_selection_info.ts';
import type { CompanyTransferAccount } from '../../models/api/wallet/company_transfer_account.ts';
import type { PlayerTransferAccount } from '../../models/api/wallet/player_transfer_account.ts';
import { BlocEvent } from '../bloc_event_state_base.ts';

export abstract class DepositEvent extends BlocEvent {}

/** A deposit form started, or its failure view asked again: loads the criteria of its payment type. */
export class DepositViewStarted extends DepositEvent {
  constructor(readonly paymentType: number) {
    super();
  }
}

/*
 * The submit events are what the form shows: the form creates one when its criteria first arrive, its fields
 * write into it, and every submission sends the same object again, so a refusal leaves what was typed.
 * Amounts are in the typed unit.
 */

/** A transfer from one of the player's bank accounts. */
export class BankDepositSubmitted extends DepositEvent {
  amount: number | undefined;
  fromAccount: PlayerTransferAccount | undefined;
  toAccount: CompanyTransferAccount | undefined;
  referenceNumber: string | undefined;
  /** The uploaded receipt as a data address. */
  transactionReceiptDataUri: string | undefined;
  bonus: BonusSelectionInfo | undefined;
}

/** A transfer from one of the player's e-money accounts. */
export class EMoneyDepositSubmitted extends DepositEvent {
  amount: number | undefined;
  fromAccount: PlayerTransferAccount | undefined;
  toAccount: CompanyTransferAccount | undefined;
  referenceNumber: string | undefined;
  transactionReceiptDataUri: string | undefined;
  bonus: BonusSelectionInfo | undefined;
}

/** Phone credit: by a transfer from a phone (method 1) or a voucher's serial number (method 2). */
export class PulsaDepositSubmitted extends DepositEvent {
  amount: number | undefined;
  toAccount: CompanyTransferAccount | undefined;
  depositMethod = 2;
  serialNumber: string | undefined;
  telephoneNumber: string | undefined;
  transactionReceiptDataUri: string | undefined;
  bonus: BonusSelectionInfo | undefined;
}

export class CryptoDepositSubmitted extends DepositEvent {
  amount: number | undefined;
  /** The name of the chosen coin. */
  crypto: string | undefined;
  cryptoAddress: string | undefined;
  toAccount: CompanyTransferAccount | undefined;
  cryptoReference: string | undefined;
  transactionReceiptDataUri: string | undefined;
}

export class QrDepositSubmitted extends DepositEvent {
  amount: number | undefined;
  toAccount: CompanyTransferAccount | undefined;
  bonus: BonusSelectionInfo | undefined;
}

/** The transfer forms share these fields: the player's account, the destination and the bonus. */
export type TransferDepositSubmitted = BankDepositSubmitted | EMoneyDepositSubmitted;
