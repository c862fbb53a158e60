/*
 * PasswordResetBloc publishes these as bare markers, while the channels themselves go to
 * PasswordResetController. A load that finds no channel still ends in PasswordResetLoadSuccess.
 */
import { BlocState } from '../bloc_event_state_base.ts';

export abstract class PasswordResetState extends BlocState {}

export class PasswordResetLoadInProgress extends PasswordResetState {}
export class PasswordResetLoadSuccess extends PasswordResetState {}
export class PasswordResetLoadFailure extends PasswordResetState {}
export class PasswordResetSubmissionInProgress extends PasswordResetState {}
export class PasswordResetSubmissionSuccess extends PasswordResetState {}
export class PasswordResetSubmissionFailure extends PasswordResetState {}
