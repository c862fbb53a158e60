import { playerSeen } from '../../api/message_api.ts';
import { getPendingTransactionDetails } from '../../api/wallet_api.ts';
import type { AnnouncementItem } from '../../models/api/message/announcement_item.ts';
import { PlayerSeenRequest } from '../../models/api/message/player_seen_request.ts';
import { PendingTransactionDetailsRequest } from '../../models/api/wallet/pending_transaction_details_request.ts';
import { GameDispatchInfo } from '../../models/game_dispatch_info.ts';
import { popupOpeners } from '../../navigation/popup_openers.ts';
import {
  redirectToAnnouncementDetailPage,
  redirectToClaimPage,
  redirectToClaimsHistoryPage,
  redirectToDepositHistoryPage,
  redirectToFortuneWheelPage,
  redirectToGameDispatcherPage,
  redirectToLoyaltyRedemptionHistoryPage,
  redirectToLoyaltyRedemptionProductPage,
  redirectToReferralPage,
  redirectToTransactionAdjustmentHistoryPage,
  redirectToWithdrawalHistoryPage,
} from '../../routes/redirections.ts';
import { logWarning } from '../../utils/logger.ts';

/**
 * The sub-categories the backend wants reported seen before their target opens. It is not the set of codes
 * with a page of their own: a giveaway (8) opens the details yet is reported, the almost-expired giveaway (42)
 * opens the fortune wheel and is not.
 */
export const SEEN_MARKED_SUB_CATEGORIES: ReadonlySet<number> = new Set([
  1, 2, 3, 4, 5, 6, 7, 8, 12, 13, 14, 15, 21, 22, 29, 30, 31, 33, 34, 36, 37, 41,
]);

// claim kinds: 1 bonus, 2 cashback, 3 commission, 4 combined promotion
const BONUS = 1;
const CASHBACK = 2;
const COMMISSION = 3;
const COMBINE_PROMO = 4;

type Target = (announcement: AnnouncementItem) => void;

const claimHistory =
  (claimType: number): Target =>
  () =>
    redirectToClaimsHistoryPage(claimType);

const claimPage =
  (claimType: number): Target =>
  () =>
    redirectToClaimPage(claimType);

/** A game announcement without its game opens nothing. */
const game: Target = ({ dispatchInfo }) => {
  if (dispatchInfo === undefined) return;
  redirectToGameDispatcherPage(
    new GameDispatchInfo({ provider: dispatchInfo.gameCode, gameName: dispatchInfo.gameName }),
  );
};

/** A pending deposit or withdrawal shows itself; a settled one, its history. */
const pendingOr =
  (history: () => void): Target =>
  ({ isPendingTransaction, ticketNo }) => {
    if (isPendingTransaction) void displayPendingTransactionPopup(ticketNo);
    else history();
  };

const referral: Target = () => redirectToReferralPage();

/** Every code not named here opens the announcement's own details. */
const TARGETS: ReadonlyMap<number, Target> = new Map<number, Target>([
  [1, pendingOr(redirectToDepositHistoryPage)],
  [2, pendingOr(redirectToWithdrawalHistoryPage)],
  [3, () => redirectToTransactionAdjustmentHistoryPage()],
  [4, claimHistory(BONUS)],
  [5, claimHistory(COMMISSION)],
  [6, claimHistory(CASHBACK)],
  [7, claimHistory(COMBINE_PROMO)],
  [12, claimPage(BONUS)],
  [13, claimPage(COMMISSION)],
  [14, claimPage(CASHBACK)],
  [15, claimPage(COMBINE_PROMO)],
  [21, claimHistory(BONUS)],
  [22, claimHistory(BONUS)],
  [29, referral],
  [30, referral],
  [31, referral],
  [33, () => redirectToLoyaltyRedemptionHistoryPage()],
  [
    34,
    ({ redemptionProductId }) => {
      if (redemptionProductId !== undefined) redirectToLoyaltyRedemptionProductPage(redemptionProductId);
    },
  ],
  [36, game],
  [37, game],
  [41, game],
  [42, () => redirectToFortuneWheelPage()],
]);

/**
 * Opens what an announcement is about, after reporting it seen where its sub-category asks for that. The
 * optional fields are read only once the report is answered.
 */
export async function handleAnnouncementRedirection(announcement: AnnouncementItem): Promise<void> {
  const target = TARGETS.get(announcement.subCategory) ?? redirectToAnnouncementDetailPage;
  await updatePlayerSeenIfNeeded(announcement.announcementRecId, announcement.subCategory);
  target(announcement);
}

/**
 * Resolves once the report is answered, whatever the answer, an unreadable one too: a failed report never
 * keeps the target shut.
 */
export async function updatePlayerSeenIfNeeded(recId: string, subCategory: number): Promise<void> {
  if (!SEEN_MARKED_SUB_CATEGORIES.has(subCategory)) return;
  try {
    await playerSeen(new PlayerSeenRequest({ recId, messageSubcategory: subCategory }));
  } catch (error) {
    logWarning(`updatePlayerSeenIfNeeded => the answer could not be read: ${String(error)}`);
  }
}

/**
 * Shows a pending transaction over the current page. Without its details nothing shows at all: no
 * snackbar, and not the history in its place.
 */
export async function displayPendingTransactionPopup(ticketNumber: string): Promise<void> {
  let response;
  try {
    response = await getPendingTransactionDetails(new PendingTransactionDetailsRequest(ticketNumber));
  } catch (error) {
    // nobody waits on the popup, so an unreadable answer ends the attempt here, as no answer would
    logWarning(`displayPendingTransactionPopup => the answer could not be read: ${String(error)}`);
    return;
  }
  const pendingTransaction = response?.errorCode === 0 ? response.data : undefined;
  if (pendingTransaction === undefined) return;
  popupOpeners().pendingTransaction(pendingTransaction, { barrierDismissible: false });
}
