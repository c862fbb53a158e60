/*
 * Marks the stages of sending one ticket: in progress, failed or sent, told apart by class.
 */
import { BlocState } from '../bloc_event_state_base.ts';

export abstract class NewMessageState extends BlocState {}

export class NewMessageSubmissionInProgress extends NewMessageState {}
export class NewMessageSubmissionFailure extends NewMessageState {}
export class NewMessageSubmissionSuccess extends NewMessageState {}
