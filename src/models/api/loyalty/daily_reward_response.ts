import { readDate, readFlag, type JsonObject } from '../../../utils/json_reader.ts';

export interface DailyRewardResponseFields {
  hasAnyDailyReward: boolean;
  doubleExpExpiryDate: Date;
  nextAvailableDailyRewardDate: Date;
}

/** Whether a daily reward waits, and the dates shown while none does. */
export class DailyRewardResponse {
  readonly hasAnyDailyReward: boolean;
  /** End of the double-EXP period of the last claim, server time. */
  readonly doubleExpExpiryDate: Date;
  /** When the next daily reward can be claimed, server time. */
  readonly nextAvailableDailyRewardDate: Date;

  constructor(fields: DailyRewardResponseFields) {
    this.hasAnyDailyReward = fields.hasAnyDailyReward;
    this.doubleExpExpiryDate = fields.doubleExpExpiryDate;
    this.nextAvailableDailyRewardDate = fields.nextAvailableDailyRewardDate;
  }

  static fromJson(this: void, json: JsonObject): DailyRewardResponse {
    return new DailyRewardResponse({
      hasAnyDailyReward: readFlag(json, 'hasAnyDailyReward'),
      doubleExpExpiryDate: readDate(json, 'doubleExpExpiryDate'),
      nextAvailableDailyRewardDate: readDate(json, 'nextAvailableDailyRewardDate'),
    });
  }
}
