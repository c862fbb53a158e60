/*
 * PasswordBloc publishes an in-progress state when a handler starts, then the success or failure
 * that the handler returns. They carry no data: loaded settings travel through
 * PasswordSettingsController, and messages are shown by the handlers.
 */
import { BlocState } from '../bloc_event_state_base.ts';

export abstract class PasswordState extends BlocState {}

export class PasswordLoadInProgress extends PasswordState {}
export class PasswordLoadSuccess extends PasswordState {}
export class PasswordLoadFailure extends PasswordState {}
export class PasswordSubmissionInProgress extends PasswordState {}
export class PasswordSubmissionSuccess extends PasswordState {}
export class PasswordSubmissionFailure extends PasswordState {}
export class NewPasswordSubmissionInProgress extends PasswordState {}
export class NewPasswordSubmissionSuccess extends PasswordState {}
export class NewPasswordSubmissionFailure extends PasswordState {}
