import type { JsonWritable } from '../../../utils/json_writer.ts';

export interface BonusSliderRequestFields {
  bonusRecId: string;
}

/** Asks for the amount range that a bonus's slider may choose from. */
export class BonusSliderRequest {
  readonly bonusRecId: string;

  constructor(fields: BonusSliderRequestFields) {
    this.bonusRecId = fields.bonusRecId;
  }

  toJson(): JsonWritable {
    return { bonusRecId: this.bonusRecId };
  }
}
