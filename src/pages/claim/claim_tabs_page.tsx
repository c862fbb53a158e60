import type { ComponentType } from 'react';
import { CLAIM_KIND_LIST, type ClaimKindName } from '../../blocs/promotion/claim_kinds.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { formatPromotionName } from '../../models/api/promotions/promotion_name.ts';
import { useCurrentRouteEntry } from '../../navigation/navigator_view.tsx';
import { BONUS_ROUTE } from '../../routes/route_names.ts';
import { StoredHomeRecords } from '../../utils/stored_home_records.ts';
import { NoResult } from '../../widgets/no_result.tsx';
import { PageScaffold } from '../../widgets/page_scaffold.tsx';
import { ChipTabsPage } from '../../widgets/chip_tabs_page.tsx';
import { tabInfos, type TabEntry } from '../../widgets/tab_info.ts';
import { MenuTitle } from '../../widgets/top_bar/menu_title.tsx';
import { BonusTab } from './bonus/bonus_tab.tsx';
import { CashbackTab } from './cashback/cashback_tab.tsx';
import { CombinePromoTab } from './combine_promo/combine_promo_tab.tsx';
import { CommissionTab } from './commission/commission_tab.tsx';
import styles from './claim_tabs_page.module.css';

/** Each kind's tab, in this page's chunk. */
const TAB_PAGES: Readonly<Record<ClaimKindName, ComponentType<{ preselectCmsRecId?: string }>>> = {
  bonus: BonusTab,
  commission: CommissionTab,
  cashback: CashbackTab,
  combinePromo: CombinePromoTab,
};

export interface ClaimTabsPageProps {
  initialTab: ClaimKindName;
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
  const settings = StoredHomeRecords.getClaimsSettings();
  const entries: TabEntry<ClaimKindName>[] = CLAIM_KIND_LIST.filter(
    (kind) => settings?.[kind.enabledBy] === true,
  ).map((kind) => {
    const Page = TAB_PAGES[kind.tab];
    return {
      member: kind.tab,
      title: formatPromotionName(kind.promotionName),
      page: <Page preselectCmsRecId={preselectCmsRecId} />,
      picture: kind.picture,
    };
  });
  const tabs = tabInfos(initialTab, entries);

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
