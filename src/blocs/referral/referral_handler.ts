import { readAnswer, readData } from '../../api/api_answer.ts';
import {
  getRefereeInfos,
  getReferralHistories,
  getReferralSummary,
  updateReferralCode,
  updateReferralVerificationData,
} from '../../api/referral_api.ts';
import { getTranslate } from '../../localization/translations.ts';
import { navigator } from '../../navigation/navigator.ts';
import { RefereeInfosRequest } from '../../models/api/referral/referee_infos_request.ts';
import { ReferralHistoriesRequest } from '../../models/api/referral/referral_histories_request.ts';
import { ReferralVerificationStatus } from '../../models/api/referral/referral_summary_response.ts';
import { UpdateReferralCodeRequest } from '../../models/api/referral/update_referral_code_request.ts';
import { UpdateReferralVerificationDataRequest } from '../../models/api/referral/update_referral_verification_data_request.ts';
import { redirectToReferralCodePage } from '../../routes/redirections.ts';
import { REFERRAL_ROUTE, REFERRAL_SIGNUP_SUMMARY_ROUTE } from '../../routes/route_names.ts';
import {
  displayMessageDialog,
  displaySnackbar,
  reportActionFailure,
  reportLoadFailure,
} from '../../utils/user_messages.ts';
import { sendOnce } from '../send_once.ts';
import type {
  ReferralCodeUpdated,
  ReferralHistoryViewStarted,
  ReferralSignupViewStarted,
  ReferralVerificationDataUpdated,
} from './referral_event.ts';
import {
  ReferralCodeUpdateFailure,
  ReferralCodeUpdateInitial,
  ReferralCodeUpdateSuccess,
  ReferralHistoryLoadFailure,
  ReferralHistoryLoadSuccess,
  ReferralLoadFailure,
  ReferralLoadSuccess,
  ReferralSignupLoadFailure,
  ReferralSignupLoadSuccess,
  ReferralVerificationDataUpdateFailure,
  ReferralVerificationDataUpdateSuccess,
  ReferralVerificationPendingForApproval,
  ReferralVerificationPendingForSubmission,
  type ReferralState,
} from './referral_state.ts';

/*
 * Loads report the text of their code only: the server's wording is not meant for the player there. Updates
 * pass the server's message on, which explains a refusal (a code already taken).
 */

export async function handleReferralViewStarted(): Promise<ReferralState> {
  const answer = await readData('getReferralSummary', getReferralSummary);
  if (!answer.ok) {
    reportLoadFailure(answer);
    return new ReferralLoadFailure();
  }
  const summary = answer.data;
  if (summary.referralCode === '') {
    redirectToReferralCodePage();
    return new ReferralCodeUpdateInitial();
  }
  if (summary.isKycEnabled) {
    if (summary.verificationStatus === ReferralVerificationStatus.waitingForApproval) {
      return new ReferralVerificationPendingForApproval();
    }
    if (summary.verificationStatus !== ReferralVerificationStatus.approved) {
      return new ReferralVerificationPendingForSubmission(summary);
    }
  } else if (!summary.whatsAppVerificationStatus) {
    return new ReferralVerificationPendingForSubmission(summary);
  }
  return new ReferralLoadSuccess(summary);
}

// the routes that show the referral tabs page, whichever tab it opened on
const REFERRAL_PAGES: ReadonlySet<string> = new Set([REFERRAL_ROUTE, REFERRAL_SIGNUP_SUMMARY_ROUTE]);

/**
 * A spent form is never gone back to: the referral page under it, which still asks for what was just sent,
 * gives way to a fresh one, and without one under it the form itself does.
 */
function openFreshReferralPage(): void {
  const under = navigator.state.value.stack.slice(0, -1).some((page) => REFERRAL_PAGES.has(page.name));
  if (under) {
    navigator.until((route) => REFERRAL_PAGES.has(route));
    void navigator.offAndToNamed(REFERRAL_ROUTE);
  } else {
    void navigator.offNamed(REFERRAL_ROUTE);
  }
}

// the page adds its one event at every submit: a repeat while it is on its way sends nothing
export const handleReferralCodeUpdated = sendOnce(
  async ({ referralCode }: ReferralCodeUpdated): Promise<ReferralState> => {
    const answer = await readAnswer('updateReferralCode', () =>
      updateReferralCode(new UpdateReferralCodeRequest({ referralCode })),
    );
    if (!answer.ok) {
      reportActionFailure(answer);
      return new ReferralCodeUpdateFailure();
    }
    // a success without a message of its own tells the player so in the app's words
    displaySnackbar({ message: answer.message, messageKey: 'success' });
    openFreshReferralPage();
    return new ReferralCodeUpdateSuccess();
  },
);

export const handleReferralVerificationDataUpdated = sendOnce(
  async ({ fullName, idCardDataUri }: ReferralVerificationDataUpdated): Promise<ReferralState> => {
    const answer = await readAnswer('updateReferralVerificationData', () =>
      updateReferralVerificationData(new UpdateReferralVerificationDataRequest({ fullName, idCardDataUri })),
    );
    if (!answer.ok) {
      reportActionFailure(answer);
      return new ReferralVerificationDataUpdateFailure();
    }
    displayMessageDialog(
      getTranslate('success'),
      getTranslate('success_to_update_referral_verification_data'),
      {
        onOkPressed: openFreshReferralPage,
      },
    );
    return new ReferralVerificationDataUpdateSuccess();
  },
);

export async function handleReferralHistoryViewStarted({
  startingDate,
  endingDate,
}: ReferralHistoryViewStarted): Promise<ReferralState> {
  const answer = await readData('getReferralHistories', () =>
    getReferralHistories(new ReferralHistoriesRequest({ startingDate, endingDate })),
  );
  if (!answer.ok) {
    reportLoadFailure(answer);
    return new ReferralHistoryLoadFailure();
  }
  return new ReferralHistoryLoadSuccess(answer.data);
}

export async function handleReferralSignupViewStarted({
  startingDate,
  endingDate,
}: ReferralSignupViewStarted): Promise<ReferralState> {
  const answer = await readData('getRefereeInfos', () =>
    getRefereeInfos(new RefereeInfosRequest({ startingDate, endingDate })),
  );
  if (!answer.ok) {
    reportLoadFailure(answer);
    return new ReferralSignupLoadFailure();
  }
  return new ReferralSignupLoadSuccess(answer.data);
}
