import type { TransactionInfoProps } from '../transaction_info.tsx';
import { BoxedTransactionInfo } from '../transaction_info_view.tsx';

/** The quilo header: the history button and the balance in one dark box. */
export function TransactionInfo(props: TransactionInfoProps) {
  return <BoxedTransactionInfo {...props} />;
}
