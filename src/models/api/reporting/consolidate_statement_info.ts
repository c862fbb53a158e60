/*
 * Reads one day of a consolidated statement: its date, bet count and three sums, and below them
 * the list of per-game details, each built by its own reader.
 */
import { objectMapper, readDate, readInt, readList, type JsonObject } from '../../../utils/json_reader.ts';
import { readBetTotals, type BetTotals } from './bet_totals.ts';
import { StatementDetails } from './statement_details.ts';

export interface ConsolidateStatementInfoFields extends BetTotals {
  date: Date;
  betCount: number;
  statements: readonly StatementDetails[];
}

/** The betting totals of one day, and of each game played that day. */
export class ConsolidateStatementInfo implements BetTotals {
  /** The day, in server time as sent. */
  readonly date: Date;
  /**
   * Not part of BetTotals, so it is read on its own, beside the spread of the three sums.
   */
  readonly betCount: number;
  readonly totalBet: number;
  readonly totalTurnover: number;
  readonly totalWinLose: number;
  readonly statements: readonly StatementDetails[];

  constructor(fields: ConsolidateStatementInfoFields) {
    this.date = fields.date;
    this.betCount = fields.betCount;
    this.totalBet = fields.totalBet;
    this.totalTurnover = fields.totalTurnover;
    this.totalWinLose = fields.totalWinLose;
    this.statements = fields.statements;
  }

  /**
   * The "statements" key here holds the day's details; the enclosing answer uses the same key for
   * its list of days, so the two levels need different readers.
   */
  static fromJson(this: void, json: JsonObject): ConsolidateStatementInfo {
    return new ConsolidateStatementInfo({
      date: readDate(json, 'date'),
      betCount: readInt(json, 'betCount'),
      ...readBetTotals(json),
      statements: readList(json, 'statements', objectMapper(StatementDetails.fromJson)),
    });
  }
}
