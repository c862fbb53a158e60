/*
 * Parses the settings block of a cashback by adding two decimals of its own to the fields that the
 * shared settings reader returns. The static factory gathers everything into one fields object,
 * and the constructor hands that object to the base class before setting its own pair.
 */
import { readDecimal, type JsonObject } from '../../../utils/json_reader.ts';
import {
  ParticipationSettingInfo,
  readParticipationSettingInfoFields,
  type ParticipationSettingInfoFields,
} from './participation_setting_info.ts';

export interface CashbackSettingInfoFields extends ParticipationSettingInfoFields {
  currentWinLoss: number;
  minTotalLoss: number;
}

/** A cashback's settings and the player's progress in it. */
export class CashbackSettingInfo extends ParticipationSettingInfo {
  readonly currentWinLoss: number;
  readonly minTotalLoss: number;

  constructor(fields: CashbackSettingInfoFields) {
    super(fields);
    this.currentWinLoss = fields.currentWinLoss;
    this.minTotalLoss = fields.minTotalLoss;
  }

  /**
   * Declared with `this: void`, so it can be passed on as a bare function reference.
   */
  static fromJson(this: void, json: JsonObject): CashbackSettingInfo {
    return new CashbackSettingInfo({
      ...readParticipationSettingInfoFields(json),
      currentWinLoss: readDecimal(json, 'currentWinLoss'),
      minTotalLoss: readDecimal(json, 'minTotalLoss'),
    });
  }
}
