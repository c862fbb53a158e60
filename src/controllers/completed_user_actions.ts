import { updateCompletedAction } from '../api/profile_api.ts';
import { ScheduleUpdateTriggered } from '../blocs/session/session_event.ts';
import { SessionProvider } from '../blocs/session/session_provider.ts';
import { navigator } from '../navigation/navigator.ts';
import { logError } from '../utils/logger.ts';

/** The one-time tours whose completion the server remembers, by their codes there. */
export const CompletedUserAction = {
  loyaltyHomePageGuidance: 1,
  loyaltyPageGuidance: 2,
  walletGuidance: 3,
} as const;
export type CompletedUserAction = (typeof CompletedUserAction)[keyof typeof CompletedUserAction];

// The lists are the `completedUserActions` of the last scheduled update.

export function isGuidanceForLoyaltyHomePageRead(completedUserActions: readonly number[]): boolean {
  return completedUserActions.includes(CompletedUserAction.loyaltyHomePageGuidance);
}

export function isGuidanceForLoyaltyPageRead(completedUserActions: readonly number[]): boolean {
  return completedUserActions.includes(CompletedUserAction.loyaltyPageGuidance);
}

export function isGuidanceForWalletRead(completedUserActions: readonly number[]): boolean {
  return completedUserActions.includes(CompletedUserAction.walletGuidance);
}

/**
 * Records the action on the server, then fetches the scheduled update at once so the new list arrives. The
 * answer does not matter: a record that failed only shows the tour again on a later visit. Callers do not wait.
 */
export async function updateCompletedUserAction(action: CompletedUserAction): Promise<void> {
  try {
    await updateCompletedAction(action);
  } catch (error) {
    // an unreadable answer is one more failed record; the refresh still follows
    logError(`updateCompletedUserAction => failed, action:${action}, exception:${String(error)}`, {
      sendToSentry: false,
    });
  }
  SessionProvider.emitEvent(new ScheduleUpdateTriggered());
}

/** A tour starts only when it was not completed and no dialog would cover it. */
export function needToShowGuidance(isRead: boolean | undefined): boolean {
  return isRead !== true && !navigator.isDialogOpen;
}
