import { claimMission, getMissions } from '../../api/loyalty_api.ts';
import { MissionClaimRequest } from '../../models/api/loyalty/mission_claim_request.ts';
import { displaySnackbar } from '../../utils/user_messages.ts';
import type { MissionClaimed } from './mission_event.ts';
import { MissionViewLoadFailure, MissionViewLoadSuccess, type MissionState } from './mission_state.ts';

/** Loads the missions; only the code reaches the snackbar. A missing answer counts as code 1. */
export async function handleMissionViewStarted(): Promise<MissionState> {
  const response = await getMissions();
  const errorCode = response?.errorCode ?? 1;
  if (errorCode !== 0) {
    displaySnackbar({ errorCode });
    return new MissionViewLoadFailure();
  }
  return new MissionViewLoadSuccess(response?.data ?? []);
}

/**
 * Claims one mission, tells the player the server's word, then reloads whatever the outcome: the list then
 * shows the backend's own state of every mission. The new EXP reaches the loyalty figures with the next
 * periodic scheduled update.
 */
export async function handleMissionClaimed(event: MissionClaimed): Promise<MissionState> {
  const response = await claimMission(
    new MissionClaimRequest({ missionId: event.missionId, oneTimeMission: event.oneTimeMission }),
  );
  const errorCode = response?.errorCode ?? 1;
  // an empty message says nothing: the code's text stands in for it
  const message = response?.message === '' ? undefined : response?.message;
  if (errorCode !== 0) {
    displaySnackbar({ errorCode, message });
  } else if (message !== undefined) {
    // a success without a word of the server's has nothing to tell: the reloaded list shows it claimed
    displaySnackbar({ message });
  }
  return handleMissionViewStarted();
}
