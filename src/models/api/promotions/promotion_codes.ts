/*
 * Maps promotion type codes, error codes and category slugs to translation keys and returns the
 * translated text. Each formatter has its own answer for an unlisted value: a dash for a type, a
 * general message for an error, and the given slug for a category.
 */
import { getTranslate } from '../../../localization/translations.ts';
import { lookUpCode, NO_TEXT, translateCode } from '../../../localization/code_texts.ts';

const PROMOTION_TYPE_KEYS: Readonly<Record<number, string>> = {
  0: 'promotion_type_all',
  1: 'promotion_type_one_time',
  2: 'promotion_type_redeposit',
  3: 'promotion_type_daily',
  4: 'promotion_type_weekly',
  5: 'promotion_type_monthly',
  6: 'promotion_type_free_credit',
  7: 'promotion_type_sign_up',
};

/**
 * Codes 0 to 7 are listed, so 8 gives the same dash as null.
 */
export function formatPromotionType(promotionType: number | null | undefined): string {
  return translateCode(PROMOTION_TYPE_KEYS, promotionType, NO_TEXT);
}

const PROMOTION_ERROR_KEYS: Readonly<Record<number, string>> = {
  12: 'promotion_error_insufficient_balance',
  103: 'promotion_error_ongoing_promo',
  110: 'promotion_error_group_not_eligible',
  119: 'promotion_error_max_activation_reached',
};

/** The message of a failed promotion action's error code. */
export function formatPromotionError(errorCode: number): string {
  // The fallback is itself a key and must be chosen before translating: code 1 is not listed, so
  // it gives the unknown-error message.
  return getTranslate(lookUpCode(PROMOTION_ERROR_KEYS, errorCode) ?? 'promotion_error_unknown');
}

const PROMOTION_CATEGORY_KEYS: Readonly<Record<string, string>> = {
  'new-member': 'new_member',
  special: 'special',
  sports: 'sports',
  'live-casino': 'live_casino',
  arcade: 'arcade',
  slots: 'slots',
  poker: 'poker',
  cockfight: 'cockfight',
  '4d-lottery': '4d_lottery',
  event: 'event',
  'live-game': 'live_game',
  esports: 'esports',
  '': 'all_promotion',
};

/** The name of a promotion category slug; an unlisted slug is shown as given, an absent one as "-". */
export function formatPromotionCategory(slug: string | null | undefined): string {
  // Loose equality catches both null and undefined, and has to come before `toLowerCase`, which
  // would throw on them.
  if (slug == null) return NO_TEXT;
  // Only the lookup uses the normalised form: "Live Casino" becomes "live-casino" and finds
  // `live_casino`. The fallback is the original slug, so "Mystery Box" keeps its capitals and
  // space.
  return translateCode(PROMOTION_CATEGORY_KEYS, slug.toLowerCase().replaceAll(' ', '-'), slug);
}
