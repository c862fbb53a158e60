import type { JsonWritable } from '../../../utils/json_writer.ts';

export interface UpdateReferralVerificationDataRequestFields {
  fullName?: string;
  idCardDataUri?: string;
}

/** The identity data the programme verifies before it pays commissions. */
export class UpdateReferralVerificationDataRequest {
  readonly fullName: string | undefined;
  /** The identity card photo as a JPEG data URI. */
  readonly idCardDataUri: string | undefined;

  constructor(fields: UpdateReferralVerificationDataRequestFields) {
    this.fullName = fields.fullName;
    this.idCardDataUri = fields.idCardDataUri;
  }

  toJson(): JsonWritable {
    return { fullName: this.fullName, idCardDataUri: this.idCardDataUri };
  }
}
