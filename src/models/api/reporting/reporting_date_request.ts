import { formatApiShortDate } from '../../../extensions/date_time_extensions.ts';
import type { JsonWritable } from '../../../utils/json_writer.ts';

export interface ReportingDateRequestFields {
  startingDate?: Date;
  endingDate?: Date;
}

/** The date range of a history search; the server reads calendar days, so the time of day is dropped. */
export class ReportingDateRequest {
  readonly startingDate: Date | undefined;
  readonly endingDate: Date | undefined;

  constructor(fields: ReportingDateRequestFields = {}) {
    this.startingDate = fields.startingDate;
    this.endingDate = fields.endingDate;
  }

  /** An unset date goes out as the empty text, never as null. */
  toJson(): JsonWritable {
    return {
      startingDate: formatApiShortDate(this.startingDate),
      endingDate: formatApiShortDate(this.endingDate),
    };
  }
}
