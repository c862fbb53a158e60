import { ReferralDateRangeRequest } from './referral_date_range_request.ts';

/** Asks for the periodic referral statements within a range. */
export class ReferralHistoriesRequest extends ReferralDateRangeRequest {}
