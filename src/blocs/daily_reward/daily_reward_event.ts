import { BlocEvent } from '../bloc_event_state_base.ts';

export abstract class DailyRewardEvent extends BlocEvent {}

/** The popup opened, or its retry was tapped: load the daily-reward status. */
export class DailyRewardViewStarted extends DailyRewardEvent {}

/** The player claims the waiting reward. */
export class DailyRewardClaimed extends DailyRewardEvent {}
