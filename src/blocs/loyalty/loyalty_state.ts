import type { LoyaltyRewardResponse } from '../../models/api/loyalty/loyalty_reward_response.ts';
import { LoadFailure, LoadInProgress, LoadSuccess } from '../bloc_event_state_base.ts';
import type { LoyaltyPage, LoyaltyWebPage } from './loyalty_event.ts';

/**
 * The load of one loyalty page, named in `of`: the reward page loads its catalogue, a server-hosted page the
 * address the backend handed out, unchanged.
 */
export type LoyaltyState =
  | LoadInProgress<LoyaltyPage>
  | LoadSuccess<LoyaltyRewardResponse, 'reward'>
  | LoadSuccess<string, LoyaltyWebPage>
  | LoadFailure<LoyaltyPage>;

/** The catalogue, once the reward page's load succeeded. */
export function loadedReward(state: LoyaltyState | undefined): LoyaltyRewardResponse | undefined {
  return state instanceof LoadSuccess && state.of === 'reward' ? state.data : undefined;
}

/** The address of this server-hosted page, once its load succeeded. */
export function loadedAddress(state: LoyaltyState | undefined, page: LoyaltyWebPage): string | undefined {
  return state instanceof LoadSuccess && state.of === page ? state.data : undefined;
}

/** Whether this page's load failed. */
export function loadFailed(state: LoyaltyState | undefined, page: LoyaltyPage): boolean {
  return state instanceof LoadFailure && state.of === page;
}
