import {
  readDecimal,
  readFlag,
  readInt,
  readOptionalDate,
  readOptionalText,
  readText,
  type JsonObject,
} from '../../../utils/json_reader.ts';

/** The states of the verification data that the referral pages tell apart; any other code is still to submit. */
export const ReferralVerificationStatus = {
  waitingForApproval: 2,
  approved: 3,
} as const;

export interface ReferralSummaryResponseFields {
  isKycEnabled: boolean;
  referralCode: string;
  totalClaimedAmount: number;
  totalReferees: number;
  lastClaimedAmount: number;
  referralStatus: string;
  allowToUpdateVerification: boolean;
  verificationStatus: number;
  fullName?: string;
  whatsApp?: string;
  whatsAppVerificationStatus: boolean;
  referralUrl: string;
}

/** The player's standing in the referral programme. */
export class ReferralSummaryResponse {
  /** Identity verification is switched on for the programme. */
  readonly isKycEnabled: boolean;
  /** Empty while the player has none. */
  readonly referralCode: string;
  readonly totalClaimedAmount: number;
  readonly totalReferees: number;
  readonly lastClaimedAmount: number;
  /** Display text. */
  readonly referralStatus: string;
  /** The verification data may be sent again. */
  readonly allowToUpdateVerification: boolean;
  /** See `ReferralVerificationStatus`. */
  readonly verificationStatus: number;
  /** The full name sent for verification. */
  readonly fullName: string | undefined;
  readonly whatsApp: string | undefined;
  readonly whatsAppVerificationStatus: boolean;
  /** The address the player shares to invite others. */
  readonly referralUrl: string;

  constructor(fields: ReferralSummaryResponseFields) {
    this.isKycEnabled = fields.isKycEnabled;
    this.referralCode = fields.referralCode;
    this.totalClaimedAmount = fields.totalClaimedAmount;
    this.totalReferees = fields.totalReferees;
    this.lastClaimedAmount = fields.lastClaimedAmount;
    this.referralStatus = fields.referralStatus;
    this.allowToUpdateVerification = fields.allowToUpdateVerification;
    this.verificationStatus = fields.verificationStatus;
    this.fullName = fields.fullName;
    this.whatsApp = fields.whatsApp;
    this.whatsAppVerificationStatus = fields.whatsAppVerificationStatus;
    this.referralUrl = fields.referralUrl;
  }

  static fromJson(this: void, json: JsonObject): ReferralSummaryResponse {
    const isKycEnabled = readFlag(json, 'isKycEnabled');
    const referralCode = readText(json, 'referralCode');
    const totalClaimedAmount = readDecimal(json, 'totalClaimedAmount');
    const totalReferees = readInt(json, 'totalReferees');
    // not kept, but a date that does not parse still voids the answer
    readOptionalDate(json, 'lastClaimedDate');
    return new ReferralSummaryResponse({
      isKycEnabled,
      referralCode,
      totalClaimedAmount,
      totalReferees,
      lastClaimedAmount: readDecimal(json, 'lastClaimedAmount'),
      referralStatus: readText(json, 'referralStatus'),
      allowToUpdateVerification: readFlag(json, 'allowToUpdateVerification'),
      verificationStatus: readInt(json, 'verificationStatus'),
      fullName: readOptionalText(json, 'fullName'),
      whatsApp: readOptionalText(json, 'whatsApp'),
      whatsAppVerificationStatus: readFlag(json, 'whatsAppVerificationStatus'),
      referralUrl: readText(json, 'referralUrl'),
    });
  }
}
