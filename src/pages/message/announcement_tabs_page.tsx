import type { AnnouncementTabs } from './announcement_tabs.ts';
import { PlaceholderTab } from '../placeholder_page.tsx';

export interface AnnouncementTabsPageProps {
  initialTab: AnnouncementTabs;
}

/** Stands in for the announcement categories of the message centre until they are built. */
export function AnnouncementTabsPage(props: AnnouncementTabsPageProps) {
  return <PlaceholderTab page="AnnouncementTabsPage" values={props} />;
}
