import { readAnswer, readData } from '../../api/api_answer.ts';
import { claimMission, getMissions } from '../../api/loyalty_api.ts';
import { MissionClaimRequest } from '../../models/api/loyalty/mission_claim_request.ts';
import { displaySnackbar, reportActionFailure, reportLoadFailure } from '../../utils/user_messages.ts';
import { sendOnceKeyed } from '../send_once.ts';
import type { MissionClaimed } from './mission_event.ts';
import { LoadFailure, LoadSuccess } from '../bloc_event_state_base.ts';
import type { MissionState } from './mission_state.ts';

/** Loads the missions; only the code reaches the snackbar. */
export async function handleMissionViewStarted(): Promise<MissionState> {
  const answer = await readData('handleMissionViewStarted', getMissions);
  if (answer.ok) return new LoadSuccess(answer.data);
  reportLoadFailure(answer);
  return new LoadFailure();
}

/**
 * Claims one mission, tells the player the server's word, then reloads whatever the outcome: the list then
 * shows the backend's own state of every mission. The new EXP reaches the loyalty figures with the next
 * periodic scheduled update. Until that reload has ended, another claim of the same mission sends nothing:
 * taps faster than the list gives way to the waiting view would each book the claim again.
 */
export const handleMissionClaimed = sendOnceKeyed(
  (event: MissionClaimed) => event.missionId,
  async (event: MissionClaimed): Promise<MissionState> => {
    const answer = await readAnswer('handleMissionClaimed', () =>
      claimMission(
        new MissionClaimRequest({ missionId: event.missionId, oneTimeMission: event.oneTimeMission }),
      ),
    );
    if (!answer.ok) {
      reportActionFailure(answer);
    } else if (answer.message !== undefined && answer.message !== '') {
      // a success without a word of the server's has nothing to tell: the reloaded list shows it claimed
      displaySnackbar({ message: answer.message });
    }
    return handleMissionViewStarted();
  },
);
