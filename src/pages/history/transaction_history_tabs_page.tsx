import type { TransactionHistoryTabs } from './transaction_history_tabs.ts';
import { PlaceholderPage } from '../placeholder_page.tsx';

export interface TransactionHistoryTabsPageProps {
  initialTab: TransactionHistoryTabs;
}

/** Stands in for the transaction history page until it is built. */
export function TransactionHistoryTabsPage(props: TransactionHistoryTabsPageProps) {
  return <PlaceholderPage page="TransactionHistoryTabsPage" values={props} />;
}
