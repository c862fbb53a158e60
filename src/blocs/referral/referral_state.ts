/*
 * Each outcome of a referral event is a class of its own, and only the successful loads and the
 * pending submission carry server data. Failures hold no text, because the handlers report the
 * message before they return the state. Classes without fields look identical to TypeScript's
 * structural typing, so tell them apart at runtime with instanceof.
 */
import type { RefereeInfosResponse } from '../../models/api/referral/referee_infos_response.ts';
import type { ReferralHistoriesResponse } from '../../models/api/referral/referral_histories_response.ts';
import type { ReferralSummaryResponse } from '../../models/api/referral/referral_summary_response.ts';
import { BlocState } from '../bloc_event_state_base.ts';

export abstract class ReferralState extends BlocState {}

/**
 * The bloc creates this instance once, when it registers its handlers, so it must hold nothing
 * that belongs to a single request.
 */
export class ReferralLoadInProgress extends ReferralState {}

export class ReferralLoadFailure extends ReferralState {}

/** The summary of a player whose programme is ready: the full referral view. */
export class ReferralLoadSuccess extends ReferralState {
  constructor(readonly summary: ReferralSummaryResponse) {
    super();
  }
}

/** The verification data (or the WhatsApp number) is still to be given. */
export class ReferralVerificationPendingForSubmission extends ReferralState {
  constructor(readonly summary: ReferralSummaryResponse) {
    super();
  }
}

/**
 * Reached only with KYC enabled; with KYC off, the WhatsApp status alone decides.
 */
export class ReferralVerificationPendingForApproval extends ReferralState {}

/** The player has no code yet; the code page was opened over the tab. */
export class ReferralCodeUpdateInitial extends ReferralState {}

export class ReferralCodeUpdateInProgress extends ReferralState {}

export class ReferralCodeUpdateFailure extends ReferralState {}

export class ReferralCodeUpdateSuccess extends ReferralState {}

export class ReferralVerificationDataUpdateInProgress extends ReferralState {}

export class ReferralVerificationDataUpdateFailure extends ReferralState {}

/**
 * Returned while the success dialog is still open: the move to a fresh referral page waits for OK.
 */
export class ReferralVerificationDataUpdateSuccess extends ReferralState {}

export class ReferralHistoryLoadInProgress extends ReferralState {}

export class ReferralHistoryLoadFailure extends ReferralState {}

export class ReferralHistoryLoadSuccess extends ReferralState {
  constructor(readonly data: ReferralHistoriesResponse) {
    super();
  }
}

export class ReferralSignupLoadInProgress extends ReferralState {}

export class ReferralSignupLoadFailure extends ReferralState {}

export class ReferralSignupLoadSuccess extends ReferralState {
  constructor(readonly data: RefereeInfosResponse) {
    super();
  }
}
