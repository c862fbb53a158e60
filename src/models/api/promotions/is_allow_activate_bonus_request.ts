import { decimal, type JsonWritable } from '../../../utils/json_writer.ts';

export interface IsAllowActivateBonusRequestFields {
  bonusRecId: string;
  depositAmount: number;
}

/** Asks whether a bonus may be taken with the deposit amount being entered. */
export class IsAllowActivateBonusRequest {
  readonly bonusRecId: string;
  readonly depositAmount: number;

  constructor(fields: IsAllowActivateBonusRequestFields) {
    this.bonusRecId = fields.bonusRecId;
    this.depositAmount = fields.depositAmount;
  }

  toJson(): JsonWritable {
    return { bonusRecId: this.bonusRecId, depositAmount: decimal(this.depositAmount) };
  }
}
