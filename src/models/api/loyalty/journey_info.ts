import { readDecimal, readFlag, readInt, type JsonObject } from '../../../utils/json_reader.ts';

export interface JourneyInfoFields {
  progressPercentage: number;
  expToNextLevel: number;
  levelLocked: boolean;
  loyaltyLevel: number;
  multiplierPercentage: number;
}

/** One level of the loyalty ladder, seen from the player's progress. */
export class JourneyInfo {
  /** Progress towards the level, 0 to 100. */
  readonly progressPercentage: number;
  /** EXP still needed to reach the level. */
  readonly expToNextLevel: number;
  readonly levelLocked: boolean;
  /** 0 bronze to 4 diamond. */
  readonly loyaltyLevel: number;
  /** The level's points multiplier, in percent. */
  readonly multiplierPercentage: number;

  constructor(fields: JourneyInfoFields) {
    this.progressPercentage = fields.progressPercentage;
    this.expToNextLevel = fields.expToNextLevel;
    this.levelLocked = fields.levelLocked;
    this.loyaltyLevel = fields.loyaltyLevel;
    this.multiplierPercentage = fields.multiplierPercentage;
  }

  static fromJson(this: void, json: JsonObject): JourneyInfo {
    return new JourneyInfo({
      progressPercentage: readDecimal(json, 'progressPercentage'),
      expToNextLevel: readDecimal(json, 'expToNextLevel'),
      levelLocked: readFlag(json, 'levelLocked'),
      loyaltyLevel: readInt(json, 'loyaltyLevel'),
      multiplierPercentage: readDecimal(json, 'multiplierPercentage'),
    });
  }
}
