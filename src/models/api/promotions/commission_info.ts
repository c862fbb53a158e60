/*
 * Models a commission by extending the participation fields it shares with a cashback. The factory
 * spreads the shared fields first, then reads the keys that carry the commission's own names, and
 * delegates the settings block to its own class. The constructor passes the same fields object to
 * the base class before copying the rest.
 */
import { readDecimal, readFlag, readObject, readText, type JsonObject } from '../../../utils/json_reader.ts';
import { CommissionSettingInfo } from './commission_setting_info.ts';
import {
  ParticipationInfo,
  readParticipationInfoFields,
  type ParticipationInfoFields,
} from './participation_info.ts';

export interface CommissionInfoFields extends ParticipationInfoFields {
  commissionRecId: string;
  /**
   * Kept out of the shared base because the key name differs: a cashback sends the same kind of
   * flag as `expired`.
   */
  commissionExpired: boolean;
  turnoverPercentage: number;
  commissionAmount: number;
  commissionSettingInfo: CommissionSettingInfo;
}

/** A commission offer, or the player's participation in it. */
export class CommissionInfo extends ParticipationInfo {
  readonly commissionRecId: string;
  readonly commissionExpired: boolean;
  readonly turnoverPercentage: number;
  readonly commissionAmount: number;
  readonly commissionSettingInfo: CommissionSettingInfo;

  constructor(fields: CommissionInfoFields) {
    super(fields);
    this.commissionRecId = fields.commissionRecId;
    this.commissionExpired = fields.commissionExpired;
    this.turnoverPercentage = fields.turnoverPercentage;
    this.commissionAmount = fields.commissionAmount;
    this.commissionSettingInfo = fields.commissionSettingInfo;
  }

  /**
   * The commission-named keys are required too; a payload lacking `commissionExpired`, for
   * example, throws instead of defaulting to false.
   */
  static fromJson(this: void, json: JsonObject): CommissionInfo {
    return new CommissionInfo({
      ...readParticipationInfoFields(json),
      commissionRecId: readText(json, 'commissionRecId'),
      commissionExpired: readFlag(json, 'commissionExpired'),
      turnoverPercentage: readDecimal(json, 'turnoverPercentage'),
      commissionAmount: readDecimal(json, 'commissionAmount'),
      commissionSettingInfo: readObject(json, 'commissionSettingInfo', CommissionSettingInfo.fromJson),
    });
  }
}
