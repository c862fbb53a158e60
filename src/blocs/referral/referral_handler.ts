import { createElement } from 'react';
import {
  getRefereeInfos,
  getReferralHistories,
  getReferralSummary,
  updateReferralCode,
  updateReferralVerificationData,
} from '../../api/referral_api.ts';
import { getTranslate } from '../../localization/translations.ts';
import { RefereeInfosRequest } from '../../models/api/referral/referee_infos_request.ts';
import { ReferralHistoriesRequest } from '../../models/api/referral/referral_histories_request.ts';
import { ReferralVerificationStatus } from '../../models/api/referral/referral_summary_response.ts';
import { UpdateReferralCodeRequest } from '../../models/api/referral/update_referral_code_request.ts';
import { UpdateReferralVerificationDataRequest } from '../../models/api/referral/update_referral_verification_data_request.ts';
import { redirectToReferralCodePage, redirectToReferralPage } from '../../routes/redirections.ts';
import { displayDialog, displaySnackbar, NO_ANSWER_ERROR_CODE } from '../../utils/user_messages.ts';
import { SimplePopupContent } from '../../widgets/simple_popup_content.tsx';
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
  const answer = await getReferralSummary();
  const errorCode = answer?.errorCode ?? NO_ANSWER_ERROR_CODE;
  if (errorCode !== 0) {
    displaySnackbar({ errorCode });
    return new ReferralLoadFailure();
  }
  const summary = answer?.data;
  // a success without its summary fails the handler: the table publishes the failure without a snackbar
  if (!summary) throw new Error('The referral summary answer carried no data.');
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

export async function handleReferralCodeUpdated({
  referralCode,
}: ReferralCodeUpdated): Promise<ReferralState> {
  const answer = await updateReferralCode(new UpdateReferralCodeRequest({ referralCode }));
  const errorCode = answer?.errorCode ?? NO_ANSWER_ERROR_CODE;
  if (errorCode !== 0) {
    displaySnackbar({ errorCode, message: answer?.message });
    return new ReferralCodeUpdateFailure();
  }
  // a success without a message of its own tells the player so in the app's words
  displaySnackbar({ message: answer?.message, messageKey: 'success' });
  redirectToReferralPage();
  return new ReferralCodeUpdateSuccess();
}

export async function handleReferralVerificationDataUpdated({
  fullName,
  idCardDataUri,
}: ReferralVerificationDataUpdated): Promise<ReferralState> {
  const answer = await updateReferralVerificationData(
    new UpdateReferralVerificationDataRequest({ fullName, idCardDataUri }),
  );
  const errorCode = answer?.errorCode ?? NO_ANSWER_ERROR_CODE;
  if (errorCode !== 0) {
    displaySnackbar({ errorCode, message: answer?.message });
    return new ReferralVerificationDataUpdateFailure();
  }
  displayDialog(
    createElement(SimplePopupContent, {
      title: getTranslate('success'),
      message: getTranslate('success_to_update_referral_verification_data'),
    }),
    { onOkPressed: redirectToReferralPage },
  );
  return new ReferralVerificationDataUpdateSuccess();
}

/** A list's answer: the failure after the code's snackbar, else its success with the data as received. */
function completeList<D>(
  answer: { errorCode: number; data: D | undefined } | undefined,
  failure: () => ReferralState,
  success: (data: D | undefined) => ReferralState,
): ReferralState {
  const errorCode = answer?.errorCode ?? NO_ANSWER_ERROR_CODE;
  if (errorCode !== 0) {
    displaySnackbar({ errorCode });
    return failure();
  }
  return success(answer?.data);
}

export async function handleReferralHistoryViewStarted({
  startingDate,
  endingDate,
}: ReferralHistoryViewStarted): Promise<ReferralState> {
  const answer = await getReferralHistories(new ReferralHistoriesRequest({ startingDate, endingDate }));
  return completeList(
    answer,
    () => new ReferralHistoryLoadFailure(),
    (data) => new ReferralHistoryLoadSuccess(data),
  );
}

export async function handleReferralSignupViewStarted({
  startingDate,
  endingDate,
}: ReferralSignupViewStarted): Promise<ReferralState> {
  const answer = await getRefereeInfos(new RefereeInfosRequest({ startingDate, endingDate }));
  return completeList(
    answer,
    () => new ReferralSignupLoadFailure(),
    (data) => new ReferralSignupLoadSuccess(data),
  );
}
