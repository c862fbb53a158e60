import type { MessageTabs } from './message_tabs.ts';
import { PlaceholderPage } from '../placeholder_page.tsx';

export interface MessageTabsPageProps {
  initialTab: MessageTabs;
}

/** Stands in for the message centre until it is built. */
export function MessageTabsPage(props: MessageTabsPageProps) {
  return <PlaceholderPage page="MessageTabsPage" values={props} />;
}
