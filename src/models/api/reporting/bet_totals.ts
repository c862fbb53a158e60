import { readDecimal, type JsonObject } from '../../../utils/json_reader.ts';

/** The three betting sums, under the same names at every level of a statement. */
export interface BetTotals {
  totalBet: number;
  totalTurnover: number;
  /** Negative when the player lost. */
  totalWinLose: number;
}

export function readBetTotals(json: JsonObject): BetTotals {
  return {
    totalBet: readDecimal(json, 'totalBet'),
    totalTurnover: readDecimal(json, 'totalTurnover'),
    totalWinLose: readDecimal(json, 'totalWinLose'),
  };
}
