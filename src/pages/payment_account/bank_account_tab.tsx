import { PaymentType } from '../../constants/payments.ts';
import { PaymentAccountList } from './payment_account_list.tsx';

/** The player's saved bank accounts. */
export function BankAccountTab() {
  return <PaymentAccountList paymentType={PaymentType.bank} />;
}
