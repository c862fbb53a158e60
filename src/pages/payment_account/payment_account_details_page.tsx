import type { PaymentAccount } from '../../models/api/wallet/payment_account.ts';
import { PlaceholderPage } from '../placeholder_page.tsx';

export interface PaymentAccountDetailsPageProps {
  paymentAccount: PaymentAccount;
  paymentType: number;
  /** Run after the account's data changed. */
  onDataChanged: () => void;
}

/** Stands in for the payment account details page until it is built. */
export function PaymentAccountDetailsPage(props: PaymentAccountDetailsPageProps) {
  return <PlaceholderPage page="PaymentAccountDetailsPage" values={props} />;
}
