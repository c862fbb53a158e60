/*
 * Holds the record shape shared by cashbacks and commissions, together with the reader that fills
 * it from JSON. The class is abstract, so a subclass has to be created: it passes the JSON to the
 * reader and the resulting fields to this constructor.
 */
import {
  readDate,
  readDecimal,
  readInt,
  readOptionalDate,
  readText,
  type JsonObject,
} from '../../../utils/json_reader.ts';

export interface ReleaseHistoryInfoFields {
  title: string;
  startDate: Date;
  /**
   * The one field that may be missing; code using the period must handle `undefined` before
   * comparing or formatting the end.
   */
  endDate?: Date;
  betCount: number;
  totalTurnover: number;
  releasedOccuranceDate: Date;
  amount: number;
  completionDate: Date;
  status: string;
}

/** What a cashback and a commission record have in common: a period of play and the amount it released. */
export abstract class ReleaseHistoryInfo {
  readonly title: string;
  readonly startDate: Date;
  /** None while the period is still running. */
  readonly endDate: Date | undefined;
  readonly betCount: number;
  readonly totalTurnover: number;
  readonly releasedOccuranceDate: Date;
  readonly amount: number;
  readonly completionDate: Date;
  /** As the server words it. */
  readonly status: string;

  constructor(fields: ReleaseHistoryInfoFields) {
    this.title = fields.title;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.betCount = fields.betCount;
    this.totalTurnover = fields.totalTurnover;
    this.releasedOccuranceDate = fields.releasedOccuranceDate;
    this.amount = fields.amount;
    this.completionDate = fields.completionDate;
    this.status = fields.status;
  }
}

/**
 * Kept outside the class so that a subclass can read the common fields first and then call its own
 * constructor. The key names must match the JSON exactly, including the spelling of
 * `releasedOccuranceDate`.
 */
export function readReleaseHistoryInfoFields(json: JsonObject): ReleaseHistoryInfoFields {
  return {
    title: readText(json, 'title'),
    startDate: readDate(json, 'startDate'),
    endDate: readOptionalDate(json, 'endDate'),
    betCount: readInt(json, 'betCount'),
    totalTurnover: readDecimal(json, 'totalTurnover'),
    releasedOccuranceDate: readDate(json, 'releasedOccuranceDate'),
    amount: readDecimal(json, 'amount'),
    completionDate: readDate(json, 'completionDate'),
    status: readText(json, 'status'),
  };
}
