import { readDate, readDecimal, readFlag, readText, type JsonObject } from '../../../utils/json_reader.ts';

export interface ProgressHistoryInfoFields {
  statementDate: Date;
  remark: string;
  finalAmount: number;
  pointType: string;
  isClaimed: boolean;
}

/** One booking of the points history. */
export class ProgressHistoryInfo {
  /** When the points were booked, server time. */
  readonly statementDate: Date;
  readonly remark: string;
  readonly finalAmount: number;
  /** "EXP" or "LP", as the history filter names them. */
  readonly pointType: string;
  readonly isClaimed: boolean;

  constructor(fields: ProgressHistoryInfoFields) {
    this.statementDate = fields.statementDate;
    this.remark = fields.remark;
    this.finalAmount = fields.finalAmount;
    this.pointType = fields.pointType;
    this.isClaimed = fields.isClaimed;
  }

  static fromJson(this: void, json: JsonObject): ProgressHistoryInfo {
    return new ProgressHistoryInfo({
      statementDate: readDate(json, 'statementDate'),
      remark: readText(json, 'remark'),
      finalAmount: readDecimal(json, 'finalAmount'),
      pointType: readText(json, 'pointType'),
      isClaimed: readFlag(json, 'isClaimed'),
    });
  }
}
