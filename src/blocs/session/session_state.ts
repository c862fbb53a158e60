import { BlocState } from '../bloc_event_state_base.ts';

/** The outcome of the last session event; no view listens, the effects go through navigation and dialogs. */
export abstract class SessionState extends BlocState {}

export class SessionAuthenticationSuccess extends SessionState {}

export class SessionInvalid extends SessionState {}

/** A session refresh got no answer: the session stays as it was. */
export class SessionUndetermined extends SessionState {}

export class ServerNotReachable extends SessionState {}

export class AppUpdateInProgress extends SessionState {}
