/*
 * Holds the settings and progress fields common to cashbacks and commissions, and reads them from
 * JSON. The subclass factories spread the reader's plain result into their own fields, then
 * construct, so the abstract class itself never parses.
 */
import {
  asText,
  readDecimal,
  readFlag,
  readInt,
  readList,
  type JsonObject,
} from '../../../utils/json_reader.ts';

export interface ParticipationSettingInfoFields {
  gameCodes: readonly string[];
  minBalance: number;
  combinePromoAllowed: boolean;
  displayTurnover: boolean;
  currentBetCount: number;
  minBetCount: number;
  error: number;
}

/** The settings and progress that a cashback and a commission share. */
export abstract class ParticipationSettingInfo {
  readonly gameCodes: readonly string[];
  readonly minBalance: number;
  readonly combinePromoAllowed: boolean;
  /** The progress is shown. */
  readonly displayTurnover: boolean;
  /**
   * Compared with `minBetCount` it gives the bet progress: 35 bets against a minimum of 30 meet
   * the requirement, and 21 against 50 would not.
   */
  readonly currentBetCount: number;
  readonly minBetCount: number;
  /** A promotion error code. */
  readonly error: number;

  constructor(fields: ParticipationSettingInfoFields) {
    this.gameCodes = fields.gameCodes;
    this.minBalance = fields.minBalance;
    this.combinePromoAllowed = fields.combinePromoAllowed;
    this.displayTurnover = fields.displayTurnover;
    this.currentBetCount = fields.currentBetCount;
    this.minBetCount = fields.minBetCount;
    this.error = fields.error;
  }
}

/**
 * Balances are read as decimals, while bet counts and the error code must be whole numbers. Each
 * key goes through a non-optional reader.
 */
export function readParticipationSettingInfoFields(json: JsonObject): ParticipationSettingInfoFields {
  return {
    gameCodes: readList(json, 'gameCodes', asText),
    minBalance: readDecimal(json, 'minBalance'),
    combinePromoAllowed: readFlag(json, 'combinePromoAllowed'),
    displayTurnover: readFlag(json, 'displayTurnover'),
    currentBetCount: readInt(json, 'currentBetCount'),
    minBetCount: readInt(json, 'minBetCount'),
    error: readInt(json, 'error'),
  };
}
