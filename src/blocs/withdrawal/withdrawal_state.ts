import { BlocState } from '../bloc_event_state_base.ts';

export abstract class WithdrawalState extends BlocState {}

export class WithdrawalLoadInProgress extends WithdrawalState {}
export class WithdrawalLoadSuccess extends WithdrawalState {}
export class WithdrawalLoadFailure extends WithdrawalState {}
export class WithdrawalSubmissionInProgress extends WithdrawalState {}
export class WithdrawalSubmissionSuccess extends WithdrawalState {}
export class WithdrawalSubmissionFailure extends WithdrawalState {}
/** The server lets no new transfer start while an open one waits. */
export class TransactionInProcess extends WithdrawalState {}
