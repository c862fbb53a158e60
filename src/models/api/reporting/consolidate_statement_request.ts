import { formatApiShortDate } from '../../../extensions/date_time_extensions.ts';
import type { JsonWritable } from '../../../utils/json_writer.ts';

/** The server's code for "any": no game type or no game chosen. */
export const ALL_GAMES = 0;

export interface ConsolidateStatementRequestFields {
  /** A criterion's game type; none or `ALL_GAMES` for every type. */
  gameType?: number;
  /** A game code from the criterion's games; none or `ALL_GAMES` for every game. */
  game?: number;
  startingDate?: Date;
  endingDate?: Date;
}

/** Asks for the player's betting totals per day and game in a date range. */
export class ConsolidateStatementRequest {
  readonly gameType: number;
  readonly game: number;
  readonly startingDate: Date | undefined;
  readonly endingDate: Date | undefined;

  constructor(fields: ConsolidateStatementRequestFields = {}) {
    this.gameType = fields.gameType ?? ALL_GAMES;
    this.game = fields.game ?? ALL_GAMES;
    this.startingDate = fields.startingDate;
    this.endingDate = fields.endingDate;
  }

  /** An unset date goes out as the empty text, never as null. */
  toJson(): JsonWritable {
    return {
      gameType: this.gameType,
      game: this.game,
      startingDate: formatApiShortDate(this.startingDate),
      endingDate: formatApiShortDate(this.endingDate),
    };
  }
}
