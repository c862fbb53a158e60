import type { BankingTabs } from './banking_tabs.ts';
import { PlaceholderPage } from '../placeholder_page.tsx';

export interface BankingTabsPageProps {
  initialTab: BankingTabs;
  /** 0 bank or 1 e-money on the payment-account tab; none on the others. */
  paymentType?: number;
}

/** Stands in for the wallet page with its deposit, withdrawal and payment-account tabs until it is built. */
export function BankingTabsPage(props: BankingTabsPageProps) {
  return <PlaceholderPage page="BankingTabsPage" values={props} />;
}
