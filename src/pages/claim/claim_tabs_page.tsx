import { useTranslate } from '../../localization/translation_provider.tsx';
import { useCurrentRouteEntry } from '../../navigation/navigator_view.tsx';
import { BONUS_ROUTE } from '../../routes/route_names.ts';
import { Preferences } from '../../utils/preferences.ts';
import { NoResult } from '../../widgets/no_result.tsx';
import { PageScaffold } from '../../widgets/page_scaffold.tsx';
import type { TabInfo } from '../../widgets/tab_info.ts';
import { ChipTabsPage } from '../../widgets/chip_tabs_page.tsx';
import { MenuTitle } from '../../widgets/top_bar/menu_title.tsx';
import { BonusTab } from './bonus/bonus_tab.tsx';
import { CashbackTab } from './cashback/cashback_tab.tsx';
import { ClaimTabs } from './claim_tabs.ts';
import { CombinePromoTab } from './combine_promo/combine_promo_tab.tsx';
import { CommissionTab } from './commission/commission_tab.tsx';
import styles from './claim_tabs_page.module.css';

export interface ClaimTabsPageProps {
  initialTab: ClaimTabs;
  /** The catalogue promotion each tab scrolls to and marks. */
  preselectCmsRecId?: string;
}

/**
 * The claim kinds the site offers, one tab each, read from the stored settings at every build. The page opens
 * on its route's kind, or on the first tab when that kind is off; the title stays "bonus" on every tab.
 */
export function ClaimTabsPage({ initialTab, preselectCmsRecId }: ClaimTabsPageProps) {
  const t = useTranslate();
  const route = useCurrentRouteEntry()?.name ?? BONUS_ROUTE;
  const title = t('bonus');
  const settings = Preferences.getClaimsSettings();
  const entries = [
    {
      on: settings?.enableBonus,
      tab: ClaimTabs.bonus,
      title: t('bonus'),
      page: <BonusTab preselectCmsRecId={preselectCmsRecId} />,
      icon: 'bonus',
    },
    {
      on: settings?.enableCommission,
      tab: ClaimTabs.commission,
      title: t('commission'),
      page: <CommissionTab preselectCmsRecId={preselectCmsRecId} />,
      icon: 'commission',
    },
    {
      on: settings?.enableCashback,
      tab: ClaimTabs.cashback,
      title: t('cashback'),
      page: <CashbackTab preselectCmsRecId={preselectCmsRecId} />,
      icon: 'cashback',
    },
    {
      on: settings?.enableCombinePromo,
      tab: ClaimTabs.combinePromo,
      title: t('combine_promo'),
      page: <CombinePromoTab preselectCmsRecId={preselectCmsRecId} />,
      icon: 'combine_promo',
    },
  ];
  const tabs: TabInfo<ClaimTabs>[] = entries
    .filter((entry) => entry.on === true)
    .map((entry) => ({
      title: entry.title,
      page: entry.page,
      isSelected: entry.tab === initialTab,
      iconPath: `assets/images/tabs/${entry.icon}.svg`,
    }));

  // no kind on, or no settings stored at all: the page says there is nothing
  if (tabs.length === 0) {
    return (
      <PageScaffold
        title={<MenuTitle title={title} />}
        body={
          <main className={styles.empty} aria-label={title} data-testid={route}>
            <NoResult />
          </main>
        }
      />
    );
  }
  return <ChipTabsPage title={<MenuTitle title={title} />} tabs={tabs} mainLabel={title} testId={route} />;
}
