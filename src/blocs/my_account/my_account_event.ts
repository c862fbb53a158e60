import type { AccountCreationCriteriaResponse } from '../../models/api/wallet/account_creation_criteria_response.ts';
import { BlocEvent } from '../bloc_event_state_base.ts';

export abstract class MyAccountEvent extends BlocEvent {}

/** A screen of saved accounts started, or its failure view asked again: loads the criteria of a payment type. */
export class MyAccountViewStarted extends MyAccountEvent {
  constructor(readonly paymentType: number) {
    super();
  }
}

/*
 * The submitted events are what a new-account form shows: the form creates one when its criteria first arrive,
 * its fields write into it, and every submission sends the same object again, so a refusal leaves what was
 * typed.
 */

/** The fields both kinds of new account share. */
abstract class NewPaymentAccountSubmitted extends MyAccountEvent {
  /** The holder's full name; starts as the criteria's. */
  accountName: string | undefined;
  /** As typed, dashes included; they are stripped when sent. */
  accountNumber: string | undefined;
  /** None when the player has no channel for one-time codes. */
  otp: string | undefined;
  /** The channel the code goes to; only shown and changed by the forms, never sent. */
  channelType: number | undefined;
  /** Awaited after a creation, once the criteria are reloaded and before the success dialog. */
  onSuccess: (() => Promise<void>) | undefined;
  /** Awaited with the server's message in place of the snackbar when the creation fails. */
  onFailure: ((message: string | undefined) => Promise<void>) | undefined;

  constructor(accountName?: string, channelType?: number) {
    super();
    this.accountName = accountName;
    this.channelType = channelType;
  }
}

export class NewBankAccountSubmitted extends NewPaymentAccountSubmitted {
  /** The `value` of the chosen bank among the criteria's `payments`. */
  bankRecId: string | undefined;
}

export class NewEMoneyAccountSubmitted extends NewPaymentAccountSubmitted {
  /** The `value` of the chosen provider among the criteria's `payments`. */
  eMoneyRecId: string | undefined;
}

export type NewAccountSubmitted = NewBankAccountSubmitted | NewEMoneyAccountSubmitted;

/** A form's event as the criteria start it: the holder's name and the first code channel, nothing chosen. */
export function createNewBankAccountSubmitted(
  criteria: AccountCreationCriteriaResponse,
): NewBankAccountSubmitted {
  return new NewBankAccountSubmitted(criteria.accountName, criteria.otpVerificationChannels[0]?.channelType);
}

export function createNewEMoneyAccountSubmitted(
  criteria: AccountCreationCriteriaResponse,
): NewEMoneyAccountSubmitted {
  return new NewEMoneyAccountSubmitted(
    criteria.accountName,
    criteria.otpVerificationChannels[0]?.channelType,
  );
}
