/*
 * Field-less states that tell the page how a load or a submission stands; the class alone is the
 * message, so instances can be shared.
 */
import { BlocState } from '../bloc_event_state_base.ts';

export abstract class ContactUsState extends BlocState {}

/** The channels are in `ContactsController`. */
export class ContactUsLoadSuccess extends ContactUsState {}

export class ContactUsLoadFailure extends ContactUsState {}

export class ContactUsSubmissionInProgress extends ContactUsState {}

export class ContactUsSubmissionSuccess extends ContactUsState {}

export class ContactUsSubmissionFailure extends ContactUsState {}
