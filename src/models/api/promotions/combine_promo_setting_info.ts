/*
 * Reads the settings block nested in a combined promotion. It stands apart from the settings that
 * cashbacks and commissions share, because it has an active period and an expiry, and carries
 * neither an error code nor the combination flag. The factory does the checking and the
 * constructor only copies.
 */
import {
  asText,
  readDecimal,
  readFlag,
  readInt,
  readList,
  readText,
  type JsonObject,
  readTolerantDate,
} from '../../../utils/json_reader.ts';

export interface CombinePromoSettingInfoFields {
  gameCodes: readonly string[];
  /**
   * The dates are optional because the tolerant reader yields undefined for a null or for text
   * that is no date.
   */
  activeFrom?: Date;
  activeTo?: Date;
  expiredDate?: Date;
  minBalance: number;
  minBetCount: number;
  displayTurnover: boolean;
  currentTurnoverWinloss: number;
  currentBetCount: number;
  gameTypes: string;
}

/** A combined promotion's settings and the player's progress in it. */
export class CombinePromoSettingInfo {
  readonly gameCodes: readonly string[];
  readonly activeFrom: Date | undefined;
  readonly activeTo: Date | undefined;
  readonly expiredDate: Date | undefined;
  readonly minBalance: number;
  /** Bets required. */
  readonly minBetCount: number;
  /** The progress is shown. */
  readonly displayTurnover: boolean;
  /**
   * One decimal for either measure, turnover or win/loss, where the cashback and commission
   * settings each have a separate field.
   */
  readonly currentTurnoverWinloss: number;
  readonly currentBetCount: number;
  /** The game types as one text, unlike the lists of codes elsewhere. */
  readonly gameTypes: string;

  constructor(fields: CombinePromoSettingInfoFields) {
    this.gameCodes = fields.gameCodes;
    this.activeFrom = fields.activeFrom;
    this.activeTo = fields.activeTo;
    this.expiredDate = fields.expiredDate;
    this.minBalance = fields.minBalance;
    this.minBetCount = fields.minBetCount;
    this.displayTurnover = fields.displayTurnover;
    this.currentTurnoverWinloss = fields.currentTurnoverWinloss;
    this.currentBetCount = fields.currentBetCount;
    this.gameTypes = fields.gameTypes;
  }

  /**
   * A key that is read and dropped can still fail the parse. `gameTypes` must be a text here, so a
   * list such as [5] throws.
   */
  static fromJson(this: void, json: JsonObject): CombinePromoSettingInfo {
    // the item itself carries the promotion type; this copy only has to be valid
    readInt(json, 'promotionType');
    return new CombinePromoSettingInfo({
      gameCodes: readList(json, 'gameCodes', asText),
      activeFrom: readTolerantDate(json, 'activeFrom'),
      activeTo: readTolerantDate(json, 'activeTo'),
      expiredDate: readTolerantDate(json, 'expiredDate'),
      minBalance: readDecimal(json, 'minBalance'),
      minBetCount: readInt(json, 'minBetCount'),
      displayTurnover: readFlag(json, 'displayTurnover'),
      currentTurnoverWinloss: readDecimal(json, 'currentTurnoverWinloss'),
      currentBetCount: readInt(json, 'currentBetCount'),
      gameTypes: readText(json, 'gameTypes'),
    });
  }
}
