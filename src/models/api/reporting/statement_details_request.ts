import { formatApiShortDate } from '../../../extensions/date_time_extensions.ts';
import type { JsonWritable } from '../../../utils/json_writer.ts';

export interface StatementDetailsRequestFields {
  gameCode: number;
  date?: Date;
}

/** Asks for one game's bets on one day, the day of a statement row. */
export class StatementDetailsRequest {
  readonly gameCode: number;
  readonly date: Date | undefined;

  constructor(fields: StatementDetailsRequestFields) {
    this.gameCode = fields.gameCode;
    this.date = fields.date;
  }

  /** An unset date goes out as the empty text, never as null. */
  toJson(): JsonWritable {
    return { gameCode: this.gameCode, date: formatApiShortDate(this.date) };
  }
}
