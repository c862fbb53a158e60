/*
 * Reads one bonus from server JSON, together with its settings and, where given, the game it is
 * played in. `fromJson` checks and converts the values, nested objects go to their own `fromJson`,
 * and the constructor copies the result into read-only fields. The settings are required, while
 * the game is optional. Values that appear both here and in the settings, such as `releaseType`,
 * are read separately and never compared.
 */
import {
  asInt,
  readDecimal,
  readFlag,
  readInt,
  readList,
  readObject,
  readOptionalInt,
  readOptionalObject,
  readOptionalText,
  readText,
  type JsonObject,
  readTolerantDate,
} from '../../../utils/json_reader.ts';
import { FreeSpinInfo } from '../wallet/free_spin_info.ts';
import { BonusDispatchInfo } from './bonus_dispatch_info.ts';
import { BonusSettingInfo } from './bonus_setting_info.ts';

export interface BonusInfoFields {
  promotionTitle: string;
  promotionContent: string;
  title: string;
  eligibleStatus: number;
  recId: string;
  bonusRecId: string;
  balanceLock: number;
  minBalanceLock: number;
  releaseType: number;
  expired: boolean;
  /**
   * Optional because the tolerant date reader may give no date; the required fields leave no such
   * gap.
   */
  expiredDate?: Date;
  turnoverPercentage: number;
  claimValid: boolean;
  promotionType: number;
  gameTypes: readonly number[];
  cmsRecId?: string;
  remainingFreeSpin?: number;
  minBalance: number;
  freeSpinStatus: number;
  dispatchInfo?: BonusDispatchInfo;
  bonusSettingInfo: BonusSettingInfo;
}

/** A bonus offer, or the player's participation in it. */
export class BonusInfo {
  readonly promotionTitle: string;
  /** HTML. */
  readonly promotionContent: string;
  readonly title: string;
  /** 0 eligible, 1 not eligible, 2 possibly eligible. */
  readonly eligibleStatus: number;
  /** The participation record; `NOT_JOINED_REC_ID` when the player has not joined. */
  readonly recId: string;
  /**
   * Identifies the bonus itself, whereas `recId` identifies the participation. Joining and the
   * slider request need this one, so the two must not be swapped.
   */
  readonly bonusRecId: string;
  readonly balanceLock: number;
  readonly minBalanceLock: number;
  readonly releaseType: number;
  /**
   * The server's own flag, not computed from `expiredDate`; it does not change if the date passes
   * while the object is held.
   */
  readonly expired: boolean;
  readonly expiredDate: Date | undefined;
  readonly turnoverPercentage: number;
  readonly claimValid: boolean;
  readonly promotionType: number;
  readonly gameTypes: readonly number[];
  /** `recId` of the matching catalogue entry. */
  readonly cmsRecId: string | undefined;
  /**
   * Undefined means that no count was sent, which differs from a count of 0, so a plain truthiness
   * test would merge the two cases.
   */
  readonly remainingFreeSpin: number | undefined;
  /** The minimum balance needed to join. */
  readonly minBalance: number;
  readonly freeSpinStatus: number;
  /**
   * Undefined when the server names no game; check it before reading the vendor or game code.
   */
  readonly dispatchInfo: BonusDispatchInfo | undefined;
  /**
   * Always present on a bonus that was read, so callers can reach the settings without a check.
   */
  readonly bonusSettingInfo: BonusSettingInfo;

  constructor(fields: BonusInfoFields) {
    this.promotionTitle = fields.promotionTitle;
    this.promotionContent = fields.promotionContent;
    this.title = fields.title;
    this.eligibleStatus = fields.eligibleStatus;
    this.recId = fields.recId;
    this.bonusRecId = fields.bonusRecId;
    this.balanceLock = fields.balanceLock;
    this.minBalanceLock = fields.minBalanceLock;
    this.releaseType = fields.releaseType;
    this.expired = fields.expired;
    this.expiredDate = fields.expiredDate;
    this.turnoverPercentage = fields.turnoverPercentage;
    this.claimValid = fields.claimValid;
    this.promotionType = fields.promotionType;
    this.gameTypes = fields.gameTypes;
    this.cmsRecId = fields.cmsRecId;
    this.remainingFreeSpin = fields.remainingFreeSpin;
    this.minBalance = fields.minBalance;
    this.freeSpinStatus = fields.freeSpinStatus;
    this.dispatchInfo = fields.dispatchInfo;
    this.bonusSettingInfo = fields.bonusSettingInfo;
  }

  static fromJson(this: void, json: JsonObject): BonusInfo {
    // the free spins shown are those of the settings; this copy only has to be valid
    readOptionalObject(json, 'freeSpinInfo', FreeSpinInfo.fromJson);
    // The values are read in the order written here, and the first reader to throw ends the whole
    // read, so no half-filled bonus can come out.
    return new BonusInfo({
      promotionTitle: readText(json, 'promotionTitle'),
      promotionContent: readText(json, 'promotionContent'),
      title: readText(json, 'title'),
      eligibleStatus: readInt(json, 'eligibleStatus'),
      recId: readText(json, 'recId'),
      bonusRecId: readText(json, 'bonusRecId'),
      balanceLock: readDecimal(json, 'balanceLock'),
      minBalanceLock: readDecimal(json, 'minBalanceLock'),
      releaseType: readInt(json, 'releaseType'),
      expired: readFlag(json, 'expired'),
      expiredDate: readTolerantDate(json, 'expiredDate'),
      turnoverPercentage: readDecimal(json, 'turnoverPercentage'),
      claimValid: readFlag(json, 'claimValid'),
      promotionType: readInt(json, 'promotionType'),
      gameTypes: readList(json, 'gameTypes', asInt),
      cmsRecId: readOptionalText(json, 'cmsRecId'),
      remainingFreeSpin: readOptionalInt(json, 'remainingFreeSpin'),
      minBalance: readDecimal(json, 'minBalance'),
      freeSpinStatus: readInt(json, 'freeSpinStatus'),
      dispatchInfo: readOptionalObject(json, 'dispatchInfo', BonusDispatchInfo.fromJson),
      bonusSettingInfo: readObject(json, 'bonusSettingInfo', BonusSettingInfo.fromJson),
    });
  }
}
