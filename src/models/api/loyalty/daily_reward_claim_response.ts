import { readDate, readDecimal, type JsonObject } from '../../../utils/json_reader.ts';

export interface DailyRewardClaimResponseFields {
  claimedExp: number;
}

/** What a daily reward claim granted. */
export class DailyRewardClaimResponse {
  readonly claimedExp: number;

  constructor(fields: DailyRewardClaimResponseFields) {
    this.claimedExp = fields.claimedExp;
  }

  static fromJson(this: void, json: JsonObject): DailyRewardClaimResponse {
    const claimedExp = readDecimal(json, 'claimedExp');
    // the reward view asks for the new dates itself; dates that do not parse still void the answer
    readDate(json, 'doubleExpExpiryDate');
    readDate(json, 'nextAvailableDailyRewardDate');
    return new DailyRewardClaimResponse({ claimedExp });
  }
}
