/*
 * Binds the shared new-account page to the e-money kind, which supplies its texts, event and
 * states.
 */
import { EMONEY_ACCOUNT_KIND } from './new_payment_account_form.tsx';
import { NewPaymentAccountPage } from './new_payment_account_page.tsx';

/** Adds a saved e-money account. */
export function NewEmoneyAccountPage() {
  return <NewPaymentAccountPage kind={EMONEY_ACCOUNT_KIND} />;
}
