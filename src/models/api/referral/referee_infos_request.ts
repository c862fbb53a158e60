import { ReferralDateRangeRequest } from './referral_date_range_request.ts';

/** Asks for the referees who signed up within a range. */
export class RefereeInfosRequest extends ReferralDateRangeRequest {}
