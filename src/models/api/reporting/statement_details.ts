/*
 * Builds one statement row from a JSON object. The row's own four values are read here, while the
 * three totals come from the reader shared through BetTotals, so both end up in one flat fields
 * object for the constructor.
 */
import { readDate, readInt, readText, type JsonObject } from '../../../utils/json_reader.ts';
import { readBetTotals, type BetTotals } from './bet_totals.ts';

export interface StatementDetailsFields extends BetTotals {
  gameCode: number;
  gameName: string;
  date: Date;
  betCount: number;
}

/** The betting totals of one game on one day. */
export class StatementDetails implements BetTotals {
  readonly gameCode: number;
  readonly gameName: string;
  /** The day, in server time as sent. */
  readonly date: Date;
  readonly betCount: number;
  readonly totalBet: number;
  readonly totalTurnover: number;
  readonly totalWinLose: number;

  /**
   * The copy is written out by hand: "implements BetTotals" makes the compiler demand the
   * properties but assigns nothing, so a further total needs its own line here.
   */
  constructor(fields: StatementDetailsFields) {
    this.gameCode = fields.gameCode;
    this.gameName = fields.gameName;
    this.date = fields.date;
    this.betCount = fields.betCount;
    this.totalBet = fields.totalBet;
    this.totalTurnover = fields.totalTurnover;
    this.totalWinLose = fields.totalWinLose;
  }

  static fromJson(this: void, json: JsonObject): StatementDetails {
    return new StatementDetails({
      gameCode: readInt(json, 'gameCode'),
      gameName: readText(json, 'gameName'),
      date: readDate(json, 'date'),
      betCount: readInt(json, 'betCount'),
      ...readBetTotals(json),
    });
  }
}
