/*
 * Reads a bonus's rules and the player's progress from one JSON object into read-only fields.
 * `BonusInfo.fromJson` calls it for the required settings object, so a fault here also rejects the
 * bonus around it. The active dates and the free spins may be empty; the remaining values must be
 * present and of the right type.
 */
import {
  asText,
  readDecimal,
  readFlag,
  readInt,
  readList,
  readOptionalObject,
  type JsonObject,
  readTolerantDate,
} from '../../../utils/json_reader.ts';
import { FreeSpinInfo } from '../wallet/free_spin_info.ts';

export interface BonusSettingInfoFields {
  gameCodes: readonly string[];
  /**
   * Either end of the period can be undefined on its own, so a comparison with the current time
   * has to handle each end separately.
   */
  activeFrom?: Date;
  activeTo?: Date;
  combinePromoAllowed: boolean;
  displayTurnover: boolean;
  currentTurnover: number;
  currentBetCount: number;
  multiplier: number;
  useTOFormula: boolean;
  releaseType: number;
  minTurnover: number;
  freeSpinInfo?: FreeSpinInfo;
  error: number;
  joinAmount: number;
}

/** A bonus's settings and the player's progress in it. */
export class BonusSettingInfo {
  readonly gameCodes: readonly string[];
  readonly activeFrom: Date | undefined;
  readonly activeTo: Date | undefined;
  readonly combinePromoAllowed: boolean;
  /** The turnover requirement and progress are shown. */
  readonly displayTurnover: boolean;
  /**
   * Read as a decimal, as `minTurnover` is, so both may have a fraction; the bet count beside it
   * must be a whole number.
   */
  readonly currentTurnover: number;
  readonly currentBetCount: number;
  /** The turnover multiplier, a whole number here. */
  readonly multiplier: number;
  readonly useTOFormula: boolean;
  readonly releaseType: number;
  readonly minTurnover: number;
  /**
   * The free spins to show come from here; the copy on the bonus itself is only validated and then
   * dropped.
   */
  readonly freeSpinInfo: FreeSpinInfo | undefined;
  /** A promotion error code. */
  readonly error: number;
  readonly joinAmount: number;

  constructor(fields: BonusSettingInfoFields) {
    this.gameCodes = fields.gameCodes;
    this.activeFrom = fields.activeFrom;
    this.activeTo = fields.activeTo;
    this.combinePromoAllowed = fields.combinePromoAllowed;
    this.displayTurnover = fields.displayTurnover;
    this.currentTurnover = fields.currentTurnover;
    this.currentBetCount = fields.currentBetCount;
    this.multiplier = fields.multiplier;
    this.useTOFormula = fields.useTOFormula;
    this.releaseType = fields.releaseType;
    this.minTurnover = fields.minTurnover;
    this.freeSpinInfo = fields.freeSpinInfo;
    this.error = fields.error;
    this.joinAmount = fields.joinAmount;
  }

  /**
   * `multiplier` goes through the integer reader, so 2.5 would fail here, although
   * `BonusSelectionInfo` accepts such a multiplier as a decimal.
   */
  static fromJson(this: void, json: JsonObject): BonusSettingInfo {
    return new BonusSettingInfo({
      gameCodes: readList(json, 'gameCodes', asText),
      activeFrom: readTolerantDate(json, 'activeFrom'),
      activeTo: readTolerantDate(json, 'activeTo'),
      combinePromoAllowed: readFlag(json, 'combinePromoAllowed'),
      displayTurnover: readFlag(json, 'displayTurnover'),
      currentTurnover: readDecimal(json, 'currentTurnover'),
      currentBetCount: readInt(json, 'currentBetCount'),
      multiplier: readInt(json, 'multiplier'),
      useTOFormula: readFlag(json, 'useTOFormula'),
      releaseType: readInt(json, 'releaseType'),
      minTurnover: readDecimal(json, 'minTurnover'),
      freeSpinInfo: readOptionalObject(json, 'freeSpinInfo', FreeSpinInfo.fromJson),
      error: readInt(json, 'error'),
      joinAmount: readDecimal(json, 'joinAmount'),
    });
  }
}
