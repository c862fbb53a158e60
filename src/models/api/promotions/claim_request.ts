import { formatApiDateTime, toServerDateTime } from '../../../extensions/date_time_extensions.ts';
import type { JsonWritable } from '../../../utils/json_writer.ts';

export interface ClaimRequestFields {
  promotionName: number;
  promotionRecId: string;
  autoJoin: boolean;
  autoJoinStartingDate?: Date;
}

/** Claims what a participation has earned. */
export class ClaimRequest {
  /** The claim kind. */
  readonly promotionName: number;
  /** The participation record id. */
  readonly promotionRecId: string;
  readonly autoJoin: boolean;
  /** A device moment; it goes out as the server's wall clock. */
  readonly autoJoinStartingDate: Date | undefined;

  constructor(fields: ClaimRequestFields) {
    this.promotionName = fields.promotionName;
    this.promotionRecId = fields.promotionRecId;
    this.autoJoin = fields.autoJoin;
    this.autoJoinStartingDate = fields.autoJoinStartingDate;
  }

  toJson(): JsonWritable {
    return {
      promotionName: this.promotionName,
      promotionRecId: this.promotionRecId,
      autoJoin: this.autoJoin,
      // no date goes out as the empty text, which the backend reads as "not set"
      autoJoinStartingDate: formatApiDateTime(toServerDateTime(this.autoJoinStartingDate)),
    };
  }
}
