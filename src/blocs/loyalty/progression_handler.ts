/*
 * Loads the two loyalty progression views, sending one request for each and turning its answer
 * into a state. `ProgressState` pairs 'level' with the benefits and 'history' with the progress
 * history, so the tag must go with the getter; a failure is reported before its state is returned.
 */
import { readData } from '../../api/api_answer.ts';
import { getBenefits, getProgressHistory } from '../../api/loyalty_api.ts';
import { reportLoadFailure } from '../../utils/user_messages.ts';
import { LoadFailure, LoadSuccess } from '../bloc_event_state_base.ts';
import type { ProgressState } from './progression_state.ts';

export async function handleMyLoyaltyLevelViewStarted(): Promise<ProgressState> {
  const answer = await readData('handleMyLoyaltyLevelViewStarted', getBenefits);
  if (answer.ok) return new LoadSuccess(answer.data, 'level');
  reportLoadFailure(answer);
  return new LoadFailure('level');
}

export async function handleLoyaltyHistoryViewStarted(): Promise<ProgressState> {
  const answer = await readData('handleLoyaltyHistoryViewStarted', getProgressHistory);
  if (answer.ok) return new LoadSuccess(answer.data, 'history');
  reportLoadFailure(answer);
  return new LoadFailure('history');
}
