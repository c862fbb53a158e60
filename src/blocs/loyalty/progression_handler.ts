import { getBenefits, getProgressHistory } from '../../api/loyalty_api.ts';
import type { GenericWebApiResponse } from '../../models/api/web_api_response.ts';
import { displaySnackbar } from '../../utils/user_messages.ts';
import {
  LoyaltyHistoryViewLoadFailure,
  LoyaltyHistoryViewLoadSuccess,
  MyLoyaltyLevelViewLoadFailure,
  MyLoyaltyLevelViewLoadSuccess,
  type ProgressState,
} from './progression_state.ts';

/**
 * The answer's data, or undefined after the snackbar of its code: only the code reaches the snackbar, never the
 * server's message, and a missing answer counts as code 1. A success without data throws, so the component
 * shows its failure state without a snackbar.
 */
function loadedData<T>(response: GenericWebApiResponse<T> | undefined): T | undefined {
  const errorCode = response?.errorCode ?? 1;
  if (errorCode !== 0) {
    displaySnackbar({ errorCode });
    return undefined;
  }
  if (response?.data == null) throw new Error('the answer carried no data');
  return response.data;
}

export async function handleMyLoyaltyLevelViewStarted(): Promise<ProgressState> {
  const data = loadedData(await getBenefits());
  return data === undefined ? new MyLoyaltyLevelViewLoadFailure() : new MyLoyaltyLevelViewLoadSuccess(data);
}

export async function handleLoyaltyHistoryViewStarted(): Promise<ProgressState> {
  const data = loadedData(await getProgressHistory());
  return data === undefined
    ? new LoyaltyHistoryViewLoadFailure()
    : new LoyaltyHistoryViewLoadSuccess(data.progressHistories, data.cutOffDays);
}
