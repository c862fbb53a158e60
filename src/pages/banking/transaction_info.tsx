import { VariationWidget } from '../../widgets/variation_widget.tsx';
import { TransactionInfo as KorrinTransactionInfo } from './~korrin/transaction_info.tsx';
import { TransactionInfo as QuiloTransactionInfo } from './~quilo/transaction_info.tsx';
import { TransactionInfo as VarloTransactionInfo } from './~varlo/transaction_info.tsx';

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
        quilo: <QuiloTransactionInfo transferType={transferType} />,
        varlo: <VarloTransactionInfo transferType={transferType} />,
      }}
    />
  );
}
