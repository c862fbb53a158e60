/*
 * Builds cashback, commission and combined promotion items for tests from JSON defaults. Each
 * model goes through its own fromJson, so tests exercise the real parsing and get real Date
 * values. The builders take two sets of overrides, one for the item and one for its nested
 * settings, and spread them over the defaults.
 */
import { CashbackInfo } from '../../../models/api/promotions/cashback_info.ts';
import { CombinePromoItem } from '../../../models/api/promotions/combine_promo_item.ts';
import { CommissionInfo } from '../../../models/api/promotions/commission_info.ts';
import type { JsonObject } from '../../../utils/json_reader.ts';

/**
 * Its exact value is unimportant; it just has to differ from the not-joined id.
 */
export const JOINED_REC_ID = '5b2c3d4e-0a4b-4c5d-8e6f-9a0b1c2d3e02';

/**
 * Not joined, eligible and with every flag off, so an untouched cashback or commission offers
 * "activate". The end is an exclusive midnight: cards show it as 30 June.
 */
const participation = {
  promotionTitle: 'Info Title',
  promotionContent: '<p>Isi</p>',
  title: 'Card Title',
  recId: '00000000-0000-0000-0000-000000000000',
  eligibleStatus: 0,
  claimValid: false,
  expiredDate: null,
  allowCancel: false,
  autoRenew: false,
  autoRelease: false,
  autoJoin: false,
  startDate: '2025-06-01T00:00:00',
  endDate: '2025-07-01T00:00:00',
  promotionType: 4,
  gameTypes: [1],
  cmsRecId: null,
};

/**
 * Shared by cashback and commission; each builder adds its own current figure, and cashback its
 * minimum loss.
 */
const settingInfo = {
  gameCodes: ['G1'],
  minBalance: 10,
  combinePromoAllowed: true,
  displayTurnover: true,
  currentBetCount: 7,
  minBetCount: 20,
  error: 0,
};

/** A cashback as the backend writes it, read through the app's own reader. */
export const cashback = (fields: JsonObject = {}, setting: JsonObject = {}) =>
  CashbackInfo.fromJson({
    ...participation,
    cashbackRecId: 'CB-1',
    expired: false,
    winlosePercentage: 40,
    cashbackAmount: 1234.567,
    ...fields,
    cashbackSettingInfo: { ...settingInfo, currentWinLoss: -55.5, minTotalLoss: 100, ...setting },
  });

/**
 * The nested settings are written after `fields`, so a commissionSettingInfo given there is
 * overwritten; change settings through the second argument.
 */
export const commission = (fields: JsonObject = {}, setting: JsonObject = {}) =>
  CommissionInfo.fromJson({
    ...participation,
    commissionRecId: 'CM-1',
    commissionExpired: false,
    turnoverPercentage: 20,
    commissionAmount: 125.5,
    ...fields,
    commissionSettingInfo: { ...settingInfo, currentTurnover: 880, ...setting },
  });

/** One part of a combined promotion as the backend writes it. */
export const combinePart = (fields: JsonObject = {}): JsonObject => ({
  promotionName: 3,
  turnoverWinLossPercentage: 10,
  combinePromoRecId: null,
  promoRecId: 'P-1',
  recId: '00000000-0000-0000-0000-000000000000',
  eligibleStatus: 0,
  autoJoin: false,
  expiredDate: null,
  claimValid: false,
  promotionExpired: false,
  autoRenew: false,
  autoRelease: false,
  promotionAmount: 12,
  ...fields,
});

/**
 * Overriding combinePromoDetails replaces both default parts, as the spread does not merge arrays.
 * Parts are plain JSON because this reader parses them along with the item.
 */
export const combinePromo = (fields: JsonObject = {}, setting: JsonObject = {}) =>
  CombinePromoItem.fromJson({
    combinePromoTitle: 'Combo',
    combinePromoId: 'CP-1',
    promotionType: 4,
    gameTypes: [],
    cmsRecId: null,
    hasError: false,
    eligibleStatus: 0,
    errors: [],
    inProgress: false,
    combinePromoDetails: [combinePart({ promotionName: 2 }), combinePart()],
    ...fields,
    combinePromoSettingInfo: {
      promotionType: 4,
      gameCodes: ['G1'],
      activeFrom: '2025-06-01T00:00:00',
      activeTo: '2025-07-01T00:00:00',
      expiredDate: null,
      minBalance: 50,
      minBetCount: 30,
      displayTurnover: true,
      currentTurnoverWinloss: 77,
      currentBetCount: 3,
      gameTypes: 'Slots',
      ...setting,
    },
  });
