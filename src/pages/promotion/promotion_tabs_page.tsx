/*
 * Puts the two catalogue tabs together in one strip page. The opening tab and both entries go
 * through tabInfos, and the result is handed to StripTabsPage with the translated title. No
 * catalogue data is held here: each tab element makes its own PromotionBloc when it mounts, so the
 * two lists load and fail independently.
 */
import { useTranslate } from '../../localization/translation_provider.tsx';
import { PROMOTION_ROUTE } from '../../routes/route_names.ts';
import { StripTabsPage } from '../../widgets/strip_tabs_page.tsx';
import { tabInfos } from '../../widgets/tab_info.ts';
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
  // One text serves the menu title, the first tab and the main label.
  const title = t('promotion');
  const tabs = tabInfos(initialTab, [
    { member: PromotionTabs.promotion, title, page: <PromotionTab />, picture: 'promotion' },
    {
      member: PromotionTabs.providerEvent,
      title: t('provider_event'),
      page: <ProviderEventTab />,
      picture: 'provider_event',
    },
  ]);
  return (
    <StripTabsPage
      title={<MenuTitle title={title} />}
      tabs={tabs}
      mainLabel={title}
      testId={PROMOTION_ROUTE}
    />
  );
}
