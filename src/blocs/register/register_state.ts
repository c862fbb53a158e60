import { BlocState } from '../bloc_event_state_base.ts';

/** What the registration page shows; the criteria themselves are in `RegisterCriteriaController`. */
export abstract class RegisterState extends BlocState {}

/** Also the initial state. */
export class RegisterCriteriaLoadInProgress extends RegisterState {}

export class RegisterCriteriaLoadSuccess extends RegisterState {}

export class RegisterCriteriaLoadFailure extends RegisterState {}

export class RegisterSubmissionLoading extends RegisterState {}

/** The session component has the new player; it leaves the page for the welcome page. */
export class RegisterSubmissionSuccess extends RegisterState {}

export class RegisterSubmissionFailure extends RegisterState {}
