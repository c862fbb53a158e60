/*
 * Marks the stages of loading the criteria and of adding a bank or an e-money account, each with
 * progress, success and failure. The classes add no fields, so a listener tells them apart by
 * class alone.
 */
import { BlocState } from '../bloc_event_state_base.ts';

export abstract class MyAccountState extends BlocState {}

export class MyAccountLoadInProgress extends MyAccountState {}
export class MyAccountLoadSuccess extends MyAccountState {}
export class MyAccountLoadFailure extends MyAccountState {}
export class NewBankAccountSubmissionInProgress extends MyAccountState {}
export class NewBankAccountSubmissionSuccess extends MyAccountState {}
export class NewBankAccountSubmissionFailure extends MyAccountState {}
export class NewEMoneyAccountSubmissionInProgress extends MyAccountState {}
export class NewEMoneyAccountSubmissionSuccess extends MyAccountState {}
export class NewEMoneyAccountSubmissionFailure extends MyAccountState {}
