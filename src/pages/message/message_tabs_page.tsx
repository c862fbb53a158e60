import { useTranslate } from '../../localization/translation_provider.tsx';
import { useCurrentRouteEntry } from '../../navigation/navigator_view.tsx';
import { INBOX_ROUTE } from '../../routes/route_names.ts';
import { StripTabsPage } from '../../widgets/strip_tabs_page.tsx';
import { tabInfos } from '../../widgets/tab_info.ts';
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
  const tabs = tabInfos(initialTab, [
    {
      member: MessageTabs.announcement,
      title: t('announcement'),
      page: <AnnouncementTabsPage initialTab={AnnouncementTabs.transaction} />,
      picture: 'announcement',
    },
    {
      member: MessageTabs.inbox,
      title: t('inbox'),
      page: <InboxTab />,
      picture: 'inbox',
    },
    {
      member: MessageTabs.newmessage,
      title,
      page: <NewMessageTab />,
      picture: 'new_message',
    },
  ]);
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
