import type { JsonWritable } from '../../../utils/json_writer.ts';

export interface ParticipationEndRequestFields {
  promotionName: number;
  promotionRecId: string;
  /** The all-zero id for a promotion outside any combined promotion. */
  combinePromoId: string;
}

/** The body that cancelling and expiring a participation share; only the endpoint tells them apart. */
export abstract class ParticipationEndRequest {
  /** The claim kind. */
  readonly promotionName: number;
  /** The participation record id. */
  readonly promotionRecId: string;
  readonly combinePromoId: string;

  constructor(fields: ParticipationEndRequestFields) {
    this.promotionName = fields.promotionName;
    this.promotionRecId = fields.promotionRecId;
    this.combinePromoId = fields.combinePromoId;
  }

  toJson(): JsonWritable {
    return {
      promotionName: this.promotionName,
      promotionRecId: this.promotionRecId,
      combinePromoId: this.combinePromoId,
    };
  }
}
