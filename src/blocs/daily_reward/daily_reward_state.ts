import type { DailyRewardResponse } from '../../models/api/loyalty/daily_reward_response.ts';
import { BlocState } from '../bloc_event_state_base.ts';

export abstract class DailyRewardState extends BlocState {}

export class DailyRewardViewLoadInProgress extends DailyRewardState {}

export class DailyRewardViewLoadSuccess extends DailyRewardState {
  constructor(readonly response: DailyRewardResponse) {
    super();
  }
}

export class DailyRewardViewLoadFailure extends DailyRewardState {}

export class DailyRewardClaimInProgress extends DailyRewardState {}

/** The claim handler itself broke down; the popup offers the retry. */
export class DailyRewardClaimFailure extends DailyRewardState {}
