import { readData } from '../../api/api_answer.ts';
import { claimDailyReward, getDailyReward } from '../../api/loyalty_api.ts';
import { playOpeningTreasureChestSound } from './loyalty_sounds.ts';
import { displaySnackbar, reportActionFailure, reportLoadFailure } from '../../utils/user_messages.ts';
import { sendOnceKeyed } from '../send_once.ts';
import { ScheduleUpdateTriggered } from '../session/session_event.ts';
import { SessionProvider } from '../session/session_provider.ts';
import { LoadFailure, LoadSuccess } from '../bloc_event_state_base.ts';
import type { DailyRewardState } from './daily_reward_state.ts';

/** The claimed EXP in its shortest decimal form with at least one digit after the point: 10 is 10.0. */
export function formatClaimedExp(exp: number): string {
  const text = String(exp);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** Loads the status; only the code reaches the snackbar. */
export async function handleDailyRewardViewStarted(): Promise<DailyRewardState> {
  const answer = await readData('handleDailyRewardViewStarted', getDailyReward);
  if (answer.ok) return new LoadSuccess(answer.data);
  reportLoadFailure(answer);
  return new LoadFailure();
}

/** The home card follows a booked claim through the session's next update. */
const askForUpdate = () => SessionProvider.emitEvent(new ScheduleUpdateTriggered());

/**
 * Claims the reward, then reloads the status whatever the outcome. After a success the sound plays and the
 * session is asked for an update, so the home card follows; a sound that cannot start is only logged by the
 * player and never undoes a claim the server has booked. A failed answer may still hide a booked claim (the
 * connection cut after the server had taken it): when the reload shows no reward waiting any more, the session
 * is asked for its update as after a success. One claim at a time, however fast the taps.
 */
export const handleDailyRewardClaimed = sendOnceKeyed(
  () => 'daily-reward-claim',
  async (): Promise<DailyRewardState> => {
    const answer = await readData('handleDailyRewardClaimed', claimDailyReward);
    if (!answer.ok) {
      reportActionFailure(answer);
      const reloaded = await handleDailyRewardViewStarted();
      if (!(reloaded instanceof LoadSuccess && reloaded.data.hasAnyDailyReward)) {
        askForUpdate();
      }
      return reloaded;
    }
    displaySnackbar({ message: `+ ${formatClaimedExp(answer.data.claimedExp)} EXP` });
    await playOpeningTreasureChestSound();
    askForUpdate();
    return handleDailyRewardViewStarted();
  },
);
