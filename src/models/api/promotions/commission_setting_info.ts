/*
 * Parses the settings block of a commission: the shared settings fields plus the turnover reached
 * so far. The base class receives the whole fields object and keeps its own part.
 */
import { readDecimal, type JsonObject } from '../../../utils/json_reader.ts';
import {
  ParticipationSettingInfo,
  readParticipationSettingInfoFields,
  type ParticipationSettingInfoFields,
} from './participation_setting_info.ts';

export interface CommissionSettingInfoFields extends ParticipationSettingInfoFields {
  currentTurnover: number;
}

/** A commission's settings and the player's progress in it. */
export class CommissionSettingInfo extends ParticipationSettingInfo {
  /**
   * Progress counted in turnover; the cashback counterpart counts win/loss and has a minimum loss
   * beside it.
   */
  readonly currentTurnover: number;

  constructor(fields: CommissionSettingInfoFields) {
    super(fields);
    this.currentTurnover = fields.currentTurnover;
  }

  static fromJson(this: void, json: JsonObject): CommissionSettingInfo {
    return new CommissionSettingInfo({
      ...readParticipationSettingInfoFields(json),
      currentTurnover: readDecimal(json, 'currentTurnover'),
    });
  }
}
