import type { ClaimHistoryTabs } from './claim_history_tabs.ts';
import { PlaceholderPage } from '../placeholder_page.tsx';

export interface ClaimHistoryTabsPageProps {
  initialTab: ClaimHistoryTabs;
}

/** Stands in for the claimed-promotion history page until it is built. */
export function ClaimHistoryTabsPage(props: ClaimHistoryTabsPageProps) {
  return <PlaceholderPage page="ClaimHistoryTabsPage" values={props} />;
}
