import { readData } from '../../api/api_answer.ts';
import { getReferralSummary } from '../../api/referral_api.ts';
import type { ReferralSummaryResponse } from '../../models/api/referral/referral_summary_response.ts';
import { reportLoadFailure } from '../../utils/user_messages.ts';

/** What the player still has to give: the verification form, the profile, or first a look at the number. */
export type ReferralVerificationStep =
  | { step: 'verification'; summary: ReferralSummaryResponse }
  | { step: 'profile' }
  | { step: 'verifyNumber'; whatsApp: string | undefined };

/**
 * Fetches the summary afresh and names the next step. The summary is used whatever the answer's code; without
 * one the player hears why, and there is no step.
 */
export async function nextReferralVerificationStep(): Promise<ReferralVerificationStep | undefined> {
  const answer = await readData('getReferralSummary', getReferralSummary);
  const summary = answer.data;
  if (summary === undefined) {
    reportLoadFailure(answer);
    return undefined;
  }
  if (summary.whatsAppVerificationStatus) return { step: 'verification', summary };
  if (!summary.isKycEnabled) return { step: 'profile' };
  return { step: 'verifyNumber', whatsApp: summary.whatsApp };
}
