import { getTranslate } from '../../localization/translations.ts';

/** The filters of the loyalty history: everything, experience points only, loyalty points only. */
export const LoyaltyHistoryFilter = {
  all: 'all',
  exp: 'exp',
  lp: 'lp',
} as const;

export type LoyaltyHistoryFilter = (typeof LoyaltyHistoryFilter)[keyof typeof LoyaltyHistoryFilter];

export function formatLoyaltyHistoryFilter(filter: LoyaltyHistoryFilter): string {
  switch (filter) {
    case LoyaltyHistoryFilter.all:
      return getTranslate('all');
    case LoyaltyHistoryFilter.exp:
      return 'EXP';
    case LoyaltyHistoryFilter.lp:
      return 'LP';
  }
}
