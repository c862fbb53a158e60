import {
  asInt,
  asText,
  readDate,
  readDecimal,
  readInt,
  readList,
  readOptionalObject,
  readOptionalText,
  readText,
  type JsonObject,
} from '../../../utils/json_reader.ts';
import { FreeSpinInfo } from '../wallet/free_spin_info.ts';

export interface BonusSelectionInfoFields {
  recId: string;
  title: string;
  minDeposit: number;
  multiplier: number;
  content?: string;
  endDate: Date;
  percentage: number;
  maxPayout: number;
  gameTypes: readonly number[];
  gameCodes: readonly string[];
  errorMessage?: string;
  releaseType: number;
  freeSpinInfo?: FreeSpinInfo;
}

/** A bonus the player may pick with a deposit or at registration. */
export class BonusSelectionInfo {
  /** Sent back as "bonusRecId" when the bonus is chosen. */
  readonly recId: string;
  readonly title: string;
  readonly minDeposit: number;
  /** The turnover multiplier. */
  readonly multiplier: number;
  readonly content: string | undefined;
  /** In server time as sent. */
  readonly endDate: Date;
  readonly percentage: number;
  readonly maxPayout: number;
  /** Game types the bonus is limited to. */
  readonly gameTypes: readonly number[];
  /** Games the bonus is limited to. */
  readonly gameCodes: readonly string[];
  /** Why the bonus cannot be taken; none when it can. */
  readonly errorMessage: string | undefined;
  readonly releaseType: number;
  readonly freeSpinInfo: FreeSpinInfo | undefined;

  constructor(fields: BonusSelectionInfoFields) {
    this.recId = fields.recId;
    this.title = fields.title;
    this.minDeposit = fields.minDeposit;
    this.multiplier = fields.multiplier;
    this.content = fields.content;
    this.endDate = fields.endDate;
    this.percentage = fields.percentage;
    this.maxPayout = fields.maxPayout;
    this.gameTypes = fields.gameTypes;
    this.gameCodes = fields.gameCodes;
    this.errorMessage = fields.errorMessage;
    this.releaseType = fields.releaseType;
    this.freeSpinInfo = fields.freeSpinInfo;
  }

  static fromJson(this: void, json: JsonObject): BonusSelectionInfo {
    return new BonusSelectionInfo({
      recId: readText(json, 'recId'),
      title: readText(json, 'title'),
      minDeposit: readDecimal(json, 'minDeposit'),
      multiplier: readDecimal(json, 'multiplier'),
      content: readOptionalText(json, 'content'),
      endDate: readDate(json, 'endDate'),
      percentage: readDecimal(json, 'percentage'),
      maxPayout: readDecimal(json, 'maxPayout'),
      gameTypes: readList(json, 'gameTypes', asInt),
      gameCodes: readList(json, 'gameCodes', asText),
      errorMessage: readOptionalText(json, 'errorMessage'),
      releaseType: readInt(json, 'releaseType'),
      freeSpinInfo: readOptionalObject(json, 'freeSpinInfo', FreeSpinInfo.fromJson),
    });
  }
}
