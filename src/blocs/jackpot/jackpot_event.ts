import { BlocEvent } from '../bloc_event_state_base.ts';

export abstract class JackpotEvent extends BlocEvent {}

/** One run of the jackpot job: read the feed again. */
export class JackpotViewStarted extends JackpotEvent {}
