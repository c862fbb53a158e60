import type { DailyRewardResponse } from '../../models/api/loyalty/daily_reward_response.ts';
import {
  BlocState,
  type LoadFailure,
  type LoadInProgress,
  type LoadSuccess,
} from '../bloc_event_state_base.ts';

export class DailyRewardClaimInProgress extends BlocState {}

/** The claim handler itself broke down; the popup offers the retry. */
export class DailyRewardClaimFailure extends BlocState {}

/** The status's load (the shared load triple) and the claim's own states. */
export type DailyRewardState =
  | LoadInProgress
  | LoadSuccess<DailyRewardResponse>
  | LoadFailure
  | DailyRewardClaimInProgress
  | DailyRewardClaimFailure;
