import { readDecimal, readFlag, readInt, type JsonObject } from '../../../utils/json_reader.ts';
import { NO_TEXT, translateCode } from '../../../localization/code_texts.ts';

/** The loyalty levels, bronze (0) to diamond (4). */
export const LOWEST_LOYALTY_LEVEL = 0;
export const HIGHEST_LOYALTY_LEVEL = 4;

/** The level a player at this one moves up to; the top level has none above it and gives itself. */
export function nextLoyaltyLevel(level: number): number {
  return Math.min(HIGHEST_LOYALTY_LEVEL, Math.max(LOWEST_LOYALTY_LEVEL, level + 1));
}

export interface LoyaltyInfoFields {
  loyaltyLevel: number;
  loyaltyPoint: number;
  percentageToNextLevel: number;
  hasAnyDailyReward: boolean;
  readyToRankUp: boolean;
  totalExperiencePoint: number;
  nextLevelExperiencePoint: number;
  experiencePoint: number;
}

/** The player's loyalty status as the scheduled update reports it. */
export class LoyaltyInfo {
  /** 0 bronze to 4 diamond. */
  readonly loyaltyLevel: number;
  /** Loyalty points (LP). */
  readonly loyaltyPoint: number;
  /** Progress towards the next level, 0 to 100. */
  readonly percentageToNextLevel: number;
  readonly hasAnyDailyReward: boolean;
  readonly readyToRankUp: boolean;
  readonly totalExperiencePoint: number;
  readonly nextLevelExperiencePoint: number;
  readonly experiencePoint: number;

  constructor(fields: LoyaltyInfoFields) {
    this.loyaltyLevel = fields.loyaltyLevel;
    this.loyaltyPoint = fields.loyaltyPoint;
    this.percentageToNextLevel = fields.percentageToNextLevel;
    this.hasAnyDailyReward = fields.hasAnyDailyReward;
    this.readyToRankUp = fields.readyToRankUp;
    this.totalExperiencePoint = fields.totalExperiencePoint;
    this.nextLevelExperiencePoint = fields.nextLevelExperiencePoint;
    this.experiencePoint = fields.experiencePoint;
  }

  static fromJson(this: void, json: JsonObject): LoyaltyInfo {
    return new LoyaltyInfo({
      loyaltyLevel: readInt(json, 'loyaltyLevel'),
      loyaltyPoint: readDecimal(json, 'loyaltyPoint'),
      percentageToNextLevel: readDecimal(json, 'percentageToNextLevel'),
      hasAnyDailyReward: readFlag(json, 'hasAnyDailyReward'),
      readyToRankUp: readFlag(json, 'readyToRankUp'),
      totalExperiencePoint: readDecimal(json, 'totalExperiencePoint'),
      nextLevelExperiencePoint: readDecimal(json, 'nextLevelExperiencePoint'),
      experiencePoint: readDecimal(json, 'experiencePoint'),
    });
  }
}

const LOYALTY_LEVEL_KEYS: Readonly<Record<number, string>> = {
  0: 'bronze',
  1: 'silver',
  2: 'gold',
  3: 'platinum',
  4: 'diamond',
};

/** The name of a loyalty level 0 to 4; the backend sends no other, and any other shows "-". */
export function formatLoyaltyLevel(level: number): string {
  return translateCode(LOYALTY_LEVEL_KEYS, level, NO_TEXT);
}
