import type { PromotionTabs } from './promotion_tabs.ts';
import { PlaceholderPage } from '../placeholder_page.tsx';

export interface PromotionTabsPageProps {
  initialTab: PromotionTabs;
}

/** Stands in for the promotion page until it is built. */
export function PromotionTabsPage(props: PromotionTabsPageProps) {
  return <PlaceholderPage page="PromotionTabsPage" values={props} />;
}
