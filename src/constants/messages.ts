import { getTranslate } from '../localization/translations.ts';
import { NO_TEXT, translateCode } from '../localization/code_texts.ts';

/** The name of an announcement category: the key of its unread count in the message summaries. */
export function getMessageCategory(category: number): string {
  switch (category) {
    case 1:
      return 'transaction';
    case 2:
      return 'promo';
    case 3:
      return 'info';
    default:
      return 'unknown';
  }
}

/** The subjects a new ticket is opened with, translated: the server keeps the text, not a code. */
export function getMessageSubjects(): string[] {
  return [getTranslate('game_play'), getTranslate('transaction'), getTranslate('others')];
}

const MESSAGE_SUB_CATEGORY_CODES: Readonly<Record<string, readonly number[]>> = {
  deposit: [1],
  withdrawal: [2],
  adjustment: [3],
  bonus: [4, 12, 21, 22],
  commission: [5, 13],
  cashback: [6, 14],
  combine_promo: [7, 15],
  giveaway: [8],
  announcement: [9, 11, 34, 35, 42, 43],
  notification: [10],
  password: [16, 17, 18, 19, 20],
  loyalty: [23, 24],
  lucky_draw: [25, 40],
  coupon: [26, 27, 28, 33],
  referral: [29, 30, 31, 32],
  free_spin: [36, 38],
  bonus_game: [37, 39],
  free_spin_redemption: [41],
  wheel_of_fortune: [44],
};

const MESSAGE_SUB_CATEGORY_KEYS: Readonly<Record<number, string>> = Object.fromEntries(
  Object.entries(MESSAGE_SUB_CATEGORY_CODES).flatMap(([key, codes]) => codes.map((code) => [code, key])),
);

/** The name of an announcement's sub-category (1 to 44). */
export function formatMessageSubCategory(subCategory: number): string {
  return translateCode(MESSAGE_SUB_CATEGORY_KEYS, subCategory, NO_TEXT);
}
