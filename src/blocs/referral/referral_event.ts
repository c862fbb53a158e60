import { BlocEvent } from '../bloc_event_state_base.ts';

export abstract class ReferralEvent extends BlocEvent {}

/** The referral tab's summary: at start and on retry. */
export class ReferralViewStarted extends ReferralEvent {}

/** One per code page; the form writes the code in before each submit. */
export class ReferralCodeUpdated extends ReferralEvent {
  referralCode: string | undefined;
}

/** One per verification page; the form writes the name and the card photo's data URI in. */
export class ReferralVerificationDataUpdated extends ReferralEvent {
  fullName: string | undefined;
  idCardDataUri: string | undefined;
}

/** A search over a date range: one per tab, whose dates the filter writes. */
export abstract class ReferralDateRangeViewStarted extends ReferralEvent {
  startingDate: Date | undefined;
  endingDate: Date | undefined;
}

export class ReferralHistoryViewStarted extends ReferralDateRangeViewStarted {}

export class ReferralSignupViewStarted extends ReferralDateRangeViewStarted {}
