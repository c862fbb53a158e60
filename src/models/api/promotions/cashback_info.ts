/*
 * Reads one cashback with its settings, building on the fields that participations share.
 * `readParticipationInfoFields` reads the shared part, `fromJson` adds the cashback's own values,
 * and the constructor passes the whole set to the base class before storing its own.
 */
import { readDecimal, readFlag, readObject, readText, type JsonObject } from '../../../utils/json_reader.ts';
import { CashbackSettingInfo } from './cashback_setting_info.ts';
import {
  ParticipationInfo,
  readParticipationInfoFields,
  type ParticipationInfoFields,
} from './participation_info.ts';

export interface CashbackInfoFields extends ParticipationInfoFields {
  cashbackRecId: string;
  expired: boolean;
  winlosePercentage: number;
  cashbackAmount: number;
  cashbackSettingInfo: CashbackSettingInfo;
}

/** A cashback offer, or the player's participation in it. */
export class CashbackInfo extends ParticipationInfo {
  /**
   * The cashback's own id, which is what a request to join it carries as `promotionRecId`.
   */
  readonly cashbackRecId: string;
  readonly expired: boolean;
  readonly winlosePercentage: number;
  readonly cashbackAmount: number;
  readonly cashbackSettingInfo: CashbackSettingInfo;

  constructor(fields: CashbackInfoFields) {
    // Must come first, since a derived class cannot use `this` before the base constructor has
    // run.
    super(fields);
    this.cashbackRecId = fields.cashbackRecId;
    this.expired = fields.expired;
    this.winlosePercentage = fields.winlosePercentage;
    this.cashbackAmount = fields.cashbackAmount;
    this.cashbackSettingInfo = fields.cashbackSettingInfo;
  }

  static fromJson(this: void, json: JsonObject): CashbackInfo {
    // The shared fields are spread first, so a key written below would win over a shared one of
    // the same name.
    return new CashbackInfo({
      ...readParticipationInfoFields(json),
      cashbackRecId: readText(json, 'cashbackRecId'),
      expired: readFlag(json, 'expired'),
      winlosePercentage: readDecimal(json, 'winlosePercentage'),
      cashbackAmount: readDecimal(json, 'cashbackAmount'),
      cashbackSettingInfo: readObject(json, 'cashbackSettingInfo', CashbackSettingInfo.fromJson),
    });
  }
}
