/*
 * Turns one JSON record of a bonus history into a typed, readonly object. The static reader
 * converts each key to text, date, decimal or integer and passes the result to the constructor as
 * named fields.
 */
import { readDate, readDecimal, readInt, readText, type JsonObject } from '../../../utils/json_reader.ts';

/**
 * Four dates of the same type sit side by side, so they are passed by name; as positional
 * arguments, a swapped pair would still compile.
 */
export interface BonusHistoryInfoFields {
  title: string;
  durationStartDate: Date;
  durationEndDate: Date;
  startDate: Date;
  endDate: Date;
  joinAmount: number;
  payoutAmount: number;
  betCount: number;
  totalTurnover: number;
  status: string;
}

/** A bonus the player took, with the play it took to release it. */
export class BonusHistoryInfo {
  readonly title: string;
  /** The period in which the promotion ran. */
  readonly durationStartDate: Date;
  readonly durationEndDate: Date;
  /** The player's own participation. */
  readonly startDate: Date;
  readonly endDate: Date;
  /**
   * Decimals are held as ordinary floating-point numbers, so sums need rounding before they are
   * shown or compared: 0.1 + 0.2 gives 0.30000000000000004.
   */
  readonly joinAmount: number;
  readonly payoutAmount: number;
  readonly betCount: number;
  readonly totalTurnover: number;
  /** As the server words it. */
  readonly status: string;

  constructor(fields: BonusHistoryInfoFields) {
    this.title = fields.title;
    this.durationStartDate = fields.durationStartDate;
    this.durationEndDate = fields.durationEndDate;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.joinAmount = fields.joinAmount;
    this.payoutAmount = fields.payoutAmount;
    this.betCount = fields.betCount;
    this.totalTurnover = fields.totalTurnover;
    this.status = fields.status;
  }

  /**
   * Declared with this as void, so it can be handed over as a bare function, as the bonus history
   * answer does with objectMapper; the body must not use this.
   */
  static fromJson(this: void, json: JsonObject): BonusHistoryInfo {
    return new BonusHistoryInfo({
      title: readText(json, 'title'),
      durationStartDate: readDate(json, 'durationStartDate'),
      durationEndDate: readDate(json, 'durationEndDate'),
      startDate: readDate(json, 'startDate'),
      endDate: readDate(json, 'endDate'),
      joinAmount: readDecimal(json, 'joinAmount'),
      payoutAmount: readDecimal(json, 'payoutAmount'),
      betCount: readInt(json, 'betCount'),
      totalTurnover: readDecimal(json, 'totalTurnover'),
      status: readText(json, 'status'),
    });
  }
}
