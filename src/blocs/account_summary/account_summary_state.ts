import type { AccountSummaryResponse } from '../../models/api/profile/account_summary_response.ts';
import { BlocState } from '../bloc_event_state_base.ts';

export abstract class AccountSummaryState extends BlocState {}

export class AccountSummaryLoadInProgress extends AccountSummaryState {}

export class AccountSummaryLoadFailure extends AccountSummaryState {}

/** The answer's summary; none when a success carried no data object. */
export class AccountSummaryLoadSuccess extends AccountSummaryState {
  constructor(readonly summary: AccountSummaryResponse | undefined) {
    super();
  }
}
