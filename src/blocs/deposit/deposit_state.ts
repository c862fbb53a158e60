import { BlocState } from '../bloc_event_state_base.ts';

export abstract class DepositState extends BlocState {}

export class DepositLoadInProgress extends DepositState {}
export class DepositLoadSuccess extends DepositState {}
export class DepositLoadFailure extends DepositState {}
export class DepositSubmissionInProgress extends DepositState {}
export class DepositSubmissionSuccess extends DepositState {}
export class DepositSubmissionFailure extends DepositState {}
/** The server lets no new transfer start while an open one waits. */
export class TransactionInProgress extends DepositState {}
