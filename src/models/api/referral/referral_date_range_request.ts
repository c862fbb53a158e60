import { formatApiDateTime } from '../../../extensions/date_time_extensions.ts';
import type { JsonWritable } from '../../../utils/json_writer.ts';

export interface ReferralDateRangeFields {
  startingDate?: Date;
  endingDate?: Date;
}

// the referral histories read an open end of the range as JSON null, not as the empty text
function rangeDate(date: Date | undefined): string | null {
  const text = formatApiDateTime(date);
  return text === '' ? null : text;
}

/**
 * The date range that both referral history requests send. The dates go out as the caller holds them, with no
 * shift into server time.
 */
export abstract class ReferralDateRangeRequest {
  readonly startingDate: Date | undefined;
  readonly endingDate: Date | undefined;

  constructor(fields: ReferralDateRangeFields) {
    this.startingDate = fields.startingDate;
    this.endingDate = fields.endingDate;
  }

  toJson(): JsonWritable {
    return { startingDate: rangeDate(this.startingDate), endingDate: rangeDate(this.endingDate) };
  }
}
