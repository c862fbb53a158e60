/*
 * Supplies bonuses for tests in two forms, raw JSON and the parsed model, both from one set of
 * defaults. A test names just the fields it cares about, and the changes go into the JSON before
 * parsing.
 */
import { BonusInfo } from '../../../models/api/promotions/bonus_info.ts';
import type { JsonObject } from '../../../utils/json_reader.ts';

export const JOINED_REC_ID = '7c1e2d3f-0a4b-4c5d-8e6f-9a0b1c2d3e01';

/** A bonus as the backend writes it, read through the app's own reader; `setting` changes its settings. */
export function bonusJson(fields: JsonObject = {}, setting: JsonObject = {}): JsonObject {
  // `fields` is spread before bonusSettingInfo, so a bonusSettingInfo inside it is overwritten;
  // settings change through `setting` alone. bonusJson({ minBalance: 50 }, { joinAmount: 200 })
  // gives 50 on the bonus and 200 in its settings, the rest as below. Both merges are shallow: a
  // list that is passed in replaces the default list whole.
  return {
    promotionTitle: 'Bonus Harian',
    promotionContent: '<p>Isi</p>',
    title: 'Bonus Harian Slot 50%',
    eligibleStatus: 0,
    recId: '00000000-0000-0000-0000-000000000000',
    bonusRecId: 'B-1',
    balanceLock: 0,
    minBalanceLock: 0,
    releaseType: 2,
    expired: false,
    expiredDate: null,
    turnoverPercentage: 0,
    claimValid: false,
    promotionType: 5,
    gameTypes: [1],
    cmsRecId: null,
    remainingFreeSpin: null,
    freeSpinInfo: null,
    minBalance: 20,
    freeSpinStatus: 0,
    dispatchInfo: null,
    ...fields,
    bonusSettingInfo: {
      gameCodes: ['G1', 'G2'],
      activeFrom: '2025-05-01T00:00:00',
      activeTo: '2025-07-01T00:00:00',
      combinePromoAllowed: true,
      displayTurnover: true,
      currentTurnover: 340,
      currentBetCount: 27,
      multiplier: 10,
      useTOFormula: false,
      releaseType: 2,
      minTurnover: 1000,
      freeSpinInfo: null,
      error: 0,
      joinAmount: 100,
      ...setting,
    },
  };
}

export const bonus = (fields: JsonObject = {}, setting: JsonObject = {}) =>
  BonusInfo.fromJson(bonusJson(fields, setting));
