import type { ReferralTabs } from './referral_tabs.ts';
import { PlaceholderPage } from '../placeholder_page.tsx';

export interface ReferralTabsPageProps {
  initialTab: ReferralTabs;
}

/** Stands in for the referral page until it is built. */
export function ReferralTabsPage(props: ReferralTabsPageProps) {
  return <PlaceholderPage page="ReferralTabsPage" values={props} />;
}
