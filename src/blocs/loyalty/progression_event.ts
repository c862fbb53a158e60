import { BlocEvent } from '../bloc_event_state_base.ts';

export abstract class ProgressionEvent extends BlocEvent {}

/** The benefit page opened, or its failure view asked again: load the benefits. */
export class MyLoyaltyLevelViewStarted extends ProgressionEvent {}

/** The loyalty history page opened, or its failure view asked again: load the history. */
export class LoyaltyHistoryViewStarted extends ProgressionEvent {}
