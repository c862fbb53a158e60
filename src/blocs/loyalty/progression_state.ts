import type { BenefitsResponse } from '../../models/api/loyalty/benefits_response.ts';
import type { ProgressHistoryInfo } from '../../models/api/loyalty/progress_history_info.ts';
import { BlocState } from '../bloc_event_state_base.ts';

export abstract class ProgressState extends BlocState {}

export class MyLoyaltyLevelViewLoadInProgress extends ProgressState {}

export class MyLoyaltyLevelViewLoadSuccess extends ProgressState {
  constructor(readonly response: BenefitsResponse) {
    super();
  }
}

export class MyLoyaltyLevelViewLoadFailure extends ProgressState {}

export class LoyaltyHistoryViewLoadInProgress extends ProgressState {}

export class LoyaltyHistoryViewLoadSuccess extends ProgressState {
  constructor(
    /** In the answer's order. */
    readonly histories: readonly ProgressHistoryInfo[],
    readonly cutOffDays: number,
  ) {
    super();
  }
}

export class LoyaltyHistoryViewLoadFailure extends ProgressState {}
