import type { SelectedPaymentAccount } from '../../utils/transfer_accounts.ts';

// TODO(wallet): the card of the chosen destination account
export function SelectedPaymentAccountInfo({ account }: { account?: SelectedPaymentAccount }) {
  void account;
  return null;
}
