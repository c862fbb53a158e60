/*
 * Wraps a referral code for sending; the body keeps its one key even when the code is undefined,
 * rather than dropping it.
 */
import type { JsonWritable } from '../../../utils/json_writer.ts';

export interface UpdateReferralCodeRequestFields {
  referralCode?: string;
}

/** The player's new referral code. */
export class UpdateReferralCodeRequest {
  readonly referralCode: string | undefined;

  constructor(fields: UpdateReferralCodeRequestFields) {
    this.referralCode = fields.referralCode;
  }

  toJson(): JsonWritable {
    return { referralCode: this.referralCode };
  }
}
