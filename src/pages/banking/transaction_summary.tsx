import { useId, useState, type ReactNode } from 'react';
import { formatTransactionAmount } from '../../utils/money_format.ts';
import { ExpandLessIcon, ExpandMoreIcon } from '../../widgets/material_icons.tsx';
import styles from './transaction_summary.module.css';

export interface TransactionSummaryProps {
  title: string;
  /** Already converted to money. */
  amount: number;
  rows: ReactNode[];
}

/** What a transfer moves, as a header with the amount; its rows open under it on a tap. */
export function TransactionSummary({ title, amount, rows }: TransactionSummaryProps) {
  // every new summary starts closed, so the form stays short until the player asks for the details
  const [isExpanded, setExpanded] = useState(false);
  const rowsId = useId();
  return (
    <div className={styles.summary}>
      <button
        type="button"
        className={styles.header}
        aria-expanded={isExpanded}
        aria-controls={isExpanded ? rowsId : undefined}
        onClick={() => setExpanded((expanded) => !expanded)}
      >
        <span className={styles.title}>{title}</span>
        <span className={styles.amount}>
          {formatTransactionAmount(amount, { minimumFractionDigits: 0, withCurrency: true })}
          {isExpanded ? <ExpandLessIcon size={20} /> : <ExpandMoreIcon size={20} />}
        </span>
      </button>
      {isExpanded && (
        <div id={rowsId} className={styles.rows}>
          {rows}
        </div>
      )}
    </div>
  );
}

export interface TransactionSummaryRowProps {
  label: string;
  /** Without a value the label heads the rows that follow. */
  value?: string;
  /** Space above the row, px. */
  spaceAbove?: number;
}

/** One figure of a summary: its name at the start, its value at the end. */
export function TransactionSummaryRow({ label, value, spaceAbove }: TransactionSummaryRowProps) {
  const labelId = useId();
  const style = spaceAbove === undefined ? undefined : { marginTop: spaceAbove };
  if (value === undefined) {
    return (
      <h3 className={styles.heading} style={style}>
        {label}
      </h3>
    );
  }
  return (
    <div role="group" aria-labelledby={labelId} className={styles.row} style={style}>
      <span id={labelId}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/** The line between a summary's parts and its result. */
export function TransactionSummaryDivider() {
  return <hr className={styles.divider} />;
}
