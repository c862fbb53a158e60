import { PaymentType } from '../../constants/payments.ts';
import { PaymentAccountList } from './payment_account_list.tsx';

/** The player's saved e-money accounts. */
export function EMoneyAccountTab() {
  return <PaymentAccountList paymentType={PaymentType.eMoney} />;
}
