import type { JsonObject } from '../../../utils/json_reader.ts';
import { readBetTotals, type BetTotals } from './bet_totals.ts';

/** The sums of a consolidated statement; the bet history adds up what it shows itself. */
export class ConsolidateStatementGrandTotals implements BetTotals {
  readonly totalBet: number;
  readonly totalTurnover: number;
  readonly totalWinLose: number;

  constructor(fields: BetTotals) {
    this.totalBet = fields.totalBet;
    this.totalTurnover = fields.totalTurnover;
    this.totalWinLose = fields.totalWinLose;
  }

  static fromJson(this: void, json: JsonObject): ConsolidateStatementGrandTotals {
    return new ConsolidateStatementGrandTotals(readBetTotals(json));
  }
}
