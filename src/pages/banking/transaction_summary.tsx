import type { ReactNode } from 'react';

export interface TransactionSummaryProps {
  title: string;
  /** Already converted to money. */
  amount: number;
  rows: ReactNode[];
}

// TODO(wallet): the collapsible summary
export function TransactionSummary(props: TransactionSummaryProps) {
  void props;
  return null;
}

export function TransactionSummaryRow({ label, value }: { label: string; value?: string }) {
  void label;
  void value;
  return null;
}
