import { useTranslate } from '../../localization/translation_provider.tsx';
import { useCurrentRouteEntry } from '../../navigation/navigator_view.tsx';
import { INBOX_ROUTE } from '../../routes/route_names.ts';
import type { TabInfo } from '../../widgets/tab_info.ts';
import { StripTabsPage } from '../../widgets/strip_tabs_page.tsx';
import { MenuTitle } from '../../widgets/top_bar/menu_title.tsx';
import { AnnouncementTabs } from './announcement_tabs.ts';
import { AnnouncementTabsPage } from './announcement_tabs_page.tsx';
import { InboxTab } from './inbox_tab.tsx';
import { MessageTabs } from './message_tabs.ts';
import { NewMessageTab } from './new_message_tab.tsx';

export interface MessageTabsPageProps {
  initialTab: MessageTabs;
}

/**
 * The message centre: announcements, support tickets and a new ticket. A tab that is left is discarded, so
 * coming back loads its list again and shows an empty new-ticket form.
 */
export function MessageTabsPage({ initialTab }: MessageTabsPageProps) {
  const t = useTranslate();
  const route = useCurrentRouteEntry()?.name ?? INBOX_ROUTE;
  // the page and its new-ticket tab share the title
  const title = t('message');
  const tabs: TabInfo<MessageTabs>[] = [
    {
      title: t('announcement'),
      page: <AnnouncementTabsPage initialTab={AnnouncementTabs.transaction} />,
      isSelected: initialTab === MessageTabs.announcement,
      iconPath: 'assets/images/tabs/announcement.svg',
    },
    {
      title: t('inbox'),
      page: <InboxTab />,
      isSelected: initialTab === MessageTabs.inbox,
      iconPath: 'assets/images/tabs/inbox.svg',
    },
    {
      title,
      page: <NewMessageTab />,
      isSelected: initialTab === MessageTabs.newmessage,
      iconPath: 'assets/images/tabs/new_message.svg',
    },
  ];
  return (
    <StripTabsPage
      title={<MenuTitle title={title} />}
      tabs={tabs}
      disposeLeftTabs
      mainLabel={title}
      testId={route}
    />
  );
}
