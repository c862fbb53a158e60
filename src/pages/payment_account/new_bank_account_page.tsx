import { BANK_ACCOUNT_KIND } from './new_payment_account_form.tsx';
import { NewPaymentAccountPage } from './new_payment_account_page.tsx';

/** Adds a saved bank account. */
export function NewBankAccountPage() {
  return <NewPaymentAccountPage kind={BANK_ACCOUNT_KIND} />;
}
