import { BlocState } from '../bloc_event_state_base.ts';

export abstract class LoginState extends BlocState {}

export class LoginSubmissionInProgress extends LoginState {}

/** The session component has taken over and routes onward. */
export class LoginSubmissionSuccess extends LoginState {}

export class LoginSubmissionFailure extends LoginState {}

export class LoginVerificationCodeRefreshSuccess extends LoginState {}

export class LoginFailedforSeveralAttemptsSuccess extends LoginState {}
