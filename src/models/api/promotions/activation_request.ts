import { decimal, type JsonWritable } from '../../../utils/json_writer.ts';

export interface ActivationRequestFields {
  promotionName: number;
  promotionRecId: string;
  joinAmount: number;
}

/** Joins a promotion. */
export class ActivationRequest {
  /** The claim kind. */
  readonly promotionName: number;
  /** The promotion's own id (`bonusRecId`, `cashbackRecId`, `commissionRecId` or `combinePromoId`). */
  readonly promotionRecId: string;
  /** 0.0 for a combined promotion. */
  readonly joinAmount: number;

  constructor(fields: ActivationRequestFields) {
    this.promotionName = fields.promotionName;
    this.promotionRecId = fields.promotionRecId;
    this.joinAmount = fields.joinAmount;
  }

  toJson(): JsonWritable {
    return {
      promotionName: this.promotionName,
      promotionRecId: this.promotionRecId,
      joinAmount: decimal(this.joinAmount),
    };
  }
}
