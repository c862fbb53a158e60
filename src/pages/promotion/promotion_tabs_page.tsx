import { useTranslate } from '../../localization/translation_provider.tsx';
import { PROMOTION_ROUTE } from '../../routes/route_names.ts';
import type { TabInfo } from '../../widgets/tab_info.ts';
import { StripTabsPage } from '../../widgets/strip_tabs_page.tsx';
import { MenuTitle } from '../../widgets/top_bar/menu_title.tsx';
import { PromotionTab, ProviderEventTab } from './promotion_tab.tsx';
import { PromotionTabs } from './promotion_tabs.ts';

export interface PromotionTabsPageProps {
  /** The promotions when not given. */
  initialTab?: PromotionTabs;
}

/** The promotion catalogue and the providers' events, open to guests; each tab loads once, when first shown. */
export function PromotionTabsPage({ initialTab = PromotionTabs.promotion }: PromotionTabsPageProps) {
  const t = useTranslate();
  const title = t('promotion');
  const tabs: TabInfo<PromotionTabs>[] = [
    {
      title,
      page: <PromotionTab />,
      isSelected: initialTab === PromotionTabs.promotion,
      iconPath: 'assets/images/tabs/promotion.svg',
    },
    {
      title: t('provider_event'),
      page: <ProviderEventTab />,
      isSelected: initialTab === PromotionTabs.providerEvent,
      iconPath: 'assets/images/tabs/provider_event.svg',
    },
  ];
  return (
    <StripTabsPage
      title={<MenuTitle title={title} />}
      tabs={tabs}
      mainLabel={title}
      testId={PROMOTION_ROUTE}
    />
  );
}
