/*
 * Describes the three announcement categories as tabs and hands them to the navigator, which shows
 * the chips and mounts just the chosen page.
 */
import { useTranslate } from '../../localization/translation_provider.tsx';
import {
  AnnouncementInfoTab,
  AnnouncementPromoTab,
  AnnouncementTransactionTab,
} from './announcement_category_tabs.tsx';
import { AnnouncementTabsNavigator, type AnnouncementTabInfo } from './announcement_tab_navigator.tsx';
import { AnnouncementTabs } from './announcement_tabs.ts';

export interface AnnouncementTabsPageProps {
  /**
   * Decides the opening tab alone; once the player picks a chip, the navigator goes by its own
   * state.
   */
  initialTab: AnnouncementTabs;
}

/** The announcements in their three categories, opened on the one asked for. */
export function AnnouncementTabsPage({ initialTab }: AnnouncementTabsPageProps) {
  const t = useTranslate();
  // The array order is the chip order. Each `category` number must match its page, since the
  // unread count in the title is looked up by it.
  const tabs: AnnouncementTabInfo[] = [
    {
      title: t('transaction'),
      page: <AnnouncementTransactionTab />,
      isSelected: initialTab === AnnouncementTabs.transaction,
      category: 1,
    },
    {
      title: t('promo'),
      page: <AnnouncementPromoTab />,
      isSelected: initialTab === AnnouncementTabs.promo,
      category: 2,
    },
    {
      title: t('info'),
      page: <AnnouncementInfoTab />,
      isSelected: initialTab === AnnouncementTabs.info,
      category: 3,
    },
  ];
  return <AnnouncementTabsNavigator tabs={tabs} />;
}
