import { NO_TEXT, translateCode } from '../../../localization/code_texts.ts';

/** The claim kind, sent as "promotionName"; 0 marks a catalogue entry that leads to no claim. */
export const PromotionName = {
  none: 0,
  bonus: 1,
  cashback: 2,
  commission: 3,
  combinePromo: 4,
} as const;

/** The record id of a participation that does not exist: the player has not joined. */
export const NOT_JOINED_REC_ID = '00000000-0000-0000-0000-000000000000';

/** The translation key of each claim kind's name. */
const PROMOTION_NAME_KEYS = {
  [PromotionName.bonus]: 'bonus',
  [PromotionName.cashback]: 'cashback',
  [PromotionName.commission]: 'commission',
  [PromotionName.combinePromo]: 'combine_promo',
} as const satisfies Readonly<Record<number, string>>;

/** The name of a claim kind. */
export function formatPromotionName(claimKind: number): string {
  return translateCode(PROMOTION_NAME_KEYS, claimKind, NO_TEXT);
}
