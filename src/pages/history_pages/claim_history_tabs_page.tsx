/*
 * Lays out the five claimed-promotion histories as chip tabs, with bonus first and adjustment
 * last. Each entry pairs a ClaimHistoryTabs member with a translated title, a picture name and a
 * ready-made tab component, and tabInfos combines the list with the tab to start on. The tabs own
 * their searches, so this page passes them no data.
 */
import { useTranslate } from '../../localization/translation_provider.tsx';
import { useCurrentRouteEntry } from '../../navigation/navigator_view.tsx';
import { BONUS_HISTORY_ROUTE } from '../../routes/route_names.ts';
import { ChipTabsPage } from '../../widgets/chip_tabs_page.tsx';
import { tabInfos } from '../../widgets/tab_info.ts';
import { MenuTitle } from '../../widgets/top_bar/menu_title.tsx';
import { ClaimHistoryTabs } from './claim_history_tabs.ts';
import {
  BonusHistoryTab,
  CashbackHistoryTab,
  CombinePromoHistoryTab,
  CommissionHistoryTab,
  PromotionAdjustmentHistoryTab,
} from './date_range_history_tabs.tsx';

export interface ClaimHistoryTabsPageProps {
  /**
   * One of the ClaimHistoryTabs values, matched against the member of each entry below; the order
   * of the entries does not depend on it.
   */
  initialTab: ClaimHistoryTabs;
}

/** The claimed promotions' histories; a tab that is left is discarded with its search. */
export function ClaimHistoryTabsPage({ initialTab }: ClaimHistoryTabsPageProps) {
  const t = useTranslate();
  // Serves as the page's test id; without a current route entry the bonus history route name
  // stands in.
  const route = useCurrentRouteEntry()?.name ?? BONUS_HISTORY_ROUTE;
  // Translated once and used twice, for the visible menu title and for the main label.
  const title = t('claimed_history');
  return (
    <ChipTabsPage
      title={<MenuTitle title={title} />}
      tabs={tabInfos(initialTab, [
        {
          member: ClaimHistoryTabs.bonusHistory,
          title: t('bonus'),
          page: <BonusHistoryTab />,
          picture: 'bonus_history',
        },
        {
          member: ClaimHistoryTabs.commissionHistory,
          title: t('commission'),
          page: <CommissionHistoryTab />,
          picture: 'commission_history',
        },
        {
          member: ClaimHistoryTabs.cashbackHistory,
          title: t('cashback'),
          page: <CashbackHistoryTab />,
          picture: 'cashback_history',
        },
        {
          member: ClaimHistoryTabs.combinePromoHistory,
          title: t('combine_promo'),
          page: <CombinePromoHistoryTab />,
          picture: 'combine_promo_history',
        },
        {
          member: ClaimHistoryTabs.promotionAdjustmentHistory,
          title: t('adjustment'),
          page: <PromotionAdjustmentHistoryTab />,
          picture: 'promotion_adjustment_history',
        },
      ])}
      disposeLeftTabs
      mainLabel={title}
      testId={route}
    />
  );
}
