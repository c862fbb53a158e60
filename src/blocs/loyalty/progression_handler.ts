import { readData } from '../../api/api_answer.ts';
import { getBenefits, getProgressHistory } from '../../api/loyalty_api.ts';
import { reportLoadFailure } from '../../utils/user_messages.ts';
import {
  LoyaltyHistoryViewLoadFailure,
  LoyaltyHistoryViewLoadSuccess,
  MyLoyaltyLevelViewLoadFailure,
  MyLoyaltyLevelViewLoadSuccess,
  type ProgressState,
} from './progression_state.ts';

export async function handleMyLoyaltyLevelViewStarted(): Promise<ProgressState> {
  const answer = await readData('handleMyLoyaltyLevelViewStarted', getBenefits);
  if (answer.ok) return new MyLoyaltyLevelViewLoadSuccess(answer.data);
  reportLoadFailure(answer);
  return new MyLoyaltyLevelViewLoadFailure();
}

export async function handleLoyaltyHistoryViewStarted(): Promise<ProgressState> {
  const answer = await readData('handleLoyaltyHistoryViewStarted', getProgressHistory);
  if (answer.ok)
    return new LoyaltyHistoryViewLoadSuccess(answer.data.progressHistories, answer.data.cutOffDays);
  reportLoadFailure(answer);
  return new LoyaltyHistoryViewLoadFailure();
}
