/** 3 for deposit forms, 4 for withdrawal forms. */
export interface TransactionInfoProps {
  transferType: number;
}

// TODO(wallet): the balance header of the transfer forms
export function TransactionInfo({ transferType }: TransactionInfoProps) {
  void transferType;
  return null;
}
