import { PlaceholderPage } from '../placeholder_page.tsx';

export interface PaymentAccountsPageProps {
  paymentType: number;
}

/** Stands in for the payment accounts page until it is built. */
export function PaymentAccountsPage(props: PaymentAccountsPageProps) {
  return <PlaceholderPage page="PaymentAccountsPage" values={props} />;
}
