import type { JsonWritable } from '../../../utils/json_writer.ts';

export interface AutoRenewalRequestFields {
  promotionName: number;
  promotionRecId: string;
}

/** The auto-renewal action on a participation. */
export class AutoRenewalRequest {
  /** The claim kind. */
  readonly promotionName: number;
  /** The participation record id. */
  readonly promotionRecId: string;

  constructor(fields: AutoRenewalRequestFields) {
    this.promotionName = fields.promotionName;
    this.promotionRecId = fields.promotionRecId;
  }

  toJson(): JsonWritable {
    return { promotionName: this.promotionName, promotionRecId: this.promotionRecId };
  }
}
