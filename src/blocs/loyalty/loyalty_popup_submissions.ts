import { readAnswer, readData } from '../../api/api_answer.ts';
import { rankUpLoyaltyLevel, redeemCoupon } from '../../api/loyalty_api.ts';
import { reportActionFailure } from '../../utils/user_messages.ts';
import { sendOnceKeyed } from '../send_once.ts';

// The submissions of the popups the session opens; the popups show their outcome, these send and report.

/**
 * Redeems the announced coupon; a refusal shows the text of its code alone, never the server's wording. While
 * one redemption is on its way another tap sends nothing (none is its outcome): a coupon is money.
 */
export const redeemAnnouncedCoupon = sendOnceKeyed<void, boolean>(
  () => 'coupon-redemption',
  async () => {
    const answer = await readData('redeemAnnouncedCoupon', redeemCoupon);
    if (answer.ok) return true;
    reportActionFailure({ errorCode: answer.errorCode });
    return false;
  },
);

/**
 * Asks to move the player up a level; a refusal shows the server's message, else the text of its code. Taps
 * faster than the waiting view send nothing more (none is their outcome).
 */
export const requestRankUp = sendOnceKeyed<void, boolean>(
  () => 'rank-up',
  async () => {
    const answer = await readAnswer('requestRankUp', rankUpLoyaltyLevel);
    if (answer.ok) return true;
    reportActionFailure(answer);
    return false;
  },
);
