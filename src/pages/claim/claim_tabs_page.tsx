import type { ClaimTabs } from './claim_tabs.ts';
import { PlaceholderPage } from '../placeholder_page.tsx';

export interface ClaimTabsPageProps {
  initialTab: ClaimTabs;
  /** The promotion to select in the list. */
  preselectCmsRecId?: string;
}

/** Stands in for the claims page until it is built. */
export function ClaimTabsPage(props: ClaimTabsPageProps) {
  return <PlaceholderPage page="ClaimTabsPage" values={props} />;
}
