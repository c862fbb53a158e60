/*
 * Turns one JSON record of a combined promotion into a typed, readonly object. The static reader
 * takes the commission and cashback figures as text, the dates as dates, and the release amount as
 * the one optional value.
 */
import { readDate, readOptionalDecimal, readText, type JsonObject } from '../../../utils/json_reader.ts';

export interface CombinePromoHistoryInfoFields {
  title: string;
  status: string;
  startDate: Date;
  endDate: Date;
  /**
   * Text, so the plus sign joins these figures and does not add them: "10" + "5" gives "105".
   */
  commissionTurnover: string;
  commissionAmount: string;
  cashbackTurnover: string;
  cashbackAmount: string;
  releaseDate: Date;
  completionDate: Date;
  /**
   * Compare with undefined and not by truthiness: an amount of 0 is falsy too, and would be taken
   * for a missing one.
   */
  releaseAmount?: number;
}

/** A combined promotion the player took part in. */
export class CombinePromoHistoryInfo {
  readonly title: string;
  /** As the server words it. */
  readonly status: string;
  readonly startDate: Date;
  readonly endDate: Date;
  // the server sends these four figures already worded, not as numbers
  readonly commissionTurnover: string;
  readonly commissionAmount: string;
  readonly cashbackTurnover: string;
  readonly cashbackAmount: string;
  /**
   * Typed as always present, unlike the release amount, so a date here does not show that an
   * amount was released.
   */
  readonly releaseDate: Date;
  readonly completionDate: Date;
  /** None until the promotion has released its amount. */
  readonly releaseAmount: number | undefined;

  constructor(fields: CombinePromoHistoryInfoFields) {
    this.title = fields.title;
    this.status = fields.status;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.commissionTurnover = fields.commissionTurnover;
    this.commissionAmount = fields.commissionAmount;
    this.cashbackTurnover = fields.cashbackTurnover;
    this.cashbackAmount = fields.cashbackAmount;
    this.releaseDate = fields.releaseDate;
    this.completionDate = fields.completionDate;
    this.releaseAmount = fields.releaseAmount;
  }

  /**
   * The release amount alone goes through an optional reader; the other ten keys use the required
   * ones.
   */
  static fromJson(this: void, json: JsonObject): CombinePromoHistoryInfo {
    return new CombinePromoHistoryInfo({
      title: readText(json, 'title'),
      status: readText(json, 'status'),
      startDate: readDate(json, 'startDate'),
      endDate: readDate(json, 'endDate'),
      commissionTurnover: readText(json, 'commissionTurnover'),
      commissionAmount: readText(json, 'commissionAmount'),
      cashbackTurnover: readText(json, 'cashbackTurnover'),
      cashbackAmount: readText(json, 'cashbackAmount'),
      releaseDate: readDate(json, 'releaseDate'),
      completionDate: readDate(json, 'completionDate'),
      releaseAmount: readOptionalDecimal(json, 'releaseAmount'),
    });
  }
}
