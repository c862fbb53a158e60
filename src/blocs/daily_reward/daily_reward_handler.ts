import { claimDailyReward, getDailyReward } from '../../api/loyalty_api.ts';
import { playOpeningTreasureChestSound } from '../../utils/loyalty_sounds.ts';
import { displaySnackbar } from '../../utils/user_messages.ts';
import { ScheduleUpdateTriggered } from '../session/session_event.ts';
import { SessionProvider } from '../session/session_provider.ts';
import {
  DailyRewardViewLoadFailure,
  DailyRewardViewLoadSuccess,
  type DailyRewardState,
} from './daily_reward_state.ts';

/** The claimed EXP in its shortest decimal form with at least one digit after the point: 10 is 10.0. */
export function formatClaimedExp(exp: number): string {
  const text = String(exp);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** Loads the status; only the code reaches the snackbar. A missing answer counts as code 1. */
export async function handleDailyRewardViewStarted(): Promise<DailyRewardState> {
  const response = await getDailyReward();
  const errorCode = response?.errorCode ?? 1;
  if (errorCode !== 0) {
    displaySnackbar({ errorCode });
    return new DailyRewardViewLoadFailure();
  }
  // a success without its status cannot be shown; the table's default state offers the retry
  if (response?.data === undefined) throw new Error('the daily-reward status came without data');
  return new DailyRewardViewLoadSuccess(response.data);
}

/**
 * Claims the reward, then reloads the status whatever the outcome. After a success the sound plays and the
 * session is asked for an update, so the home card follows; a sound that cannot start is only logged by the
 * player and never undoes a claim the server has booked.
 */
export async function handleDailyRewardClaimed(): Promise<DailyRewardState> {
  const response = await claimDailyReward();
  const errorCode = response?.errorCode ?? 1;
  if (errorCode !== 0) {
    displaySnackbar({ errorCode, message: response?.message === '' ? undefined : response?.message });
  } else {
    const data = response?.data;
    if (data === undefined) throw new Error('the daily-reward claim came without data');
    displaySnackbar({ message: `+ ${formatClaimedExp(data.claimedExp)} EXP` });
    await playOpeningTreasureChestSound();
    SessionProvider.emitEvent(new ScheduleUpdateTriggered());
  }
  return handleDailyRewardViewStarted();
}
