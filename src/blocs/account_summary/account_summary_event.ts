import { BlocEvent } from '../bloc_event_state_base.ts';

export abstract class AccountSummaryEvent extends BlocEvent {}

/** The account page opened, or its "reload" was tapped: load the summary. */
export class AccountSummaryViewStarted extends AccountSummaryEvent {}
