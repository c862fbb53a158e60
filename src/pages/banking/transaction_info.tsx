import { VariationWidget } from '../../widgets/variation_widget.tsx';
import { TransactionInfo as KorrinTransactionInfo } from './~korrin/transaction_info.tsx';
import { BoxedTransactionInfo } from './transaction_info_view.tsx';

/** 3 for deposit forms, 4 for withdrawal forms. */
export interface TransactionInfoProps {
  transferType: number;
}

/**
 * The header of the transfer forms: the button to the matching history and the balance of the last scheduled
 * update, which opens the balances per vendor.
 */
export function TransactionInfo({ transferType }: TransactionInfoProps) {
  return (
    <VariationWidget
      variations={{
        korrin: <KorrinTransactionInfo transferType={transferType} />,
        // quilo and varlo: the history button and the balance in one dark box
        quilo: <BoxedTransactionInfo transferType={transferType} />,
        varlo: <BoxedTransactionInfo transferType={transferType} />,
      }}
    />
  );
}
