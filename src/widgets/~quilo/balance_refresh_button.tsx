import { BalanceRefreshIcon } from '../balance_refresh.tsx';

/** The refresh icon next to the home balance, in the quilo look. */
export function UserBalanceRefreshButton() {
  return <BalanceRefreshIcon place="header" look="badge" />;
}

/** The refresh button of the per-vendor balance sheet, in the quilo look. */
export function BalanceRefreshButton() {
  return <BalanceRefreshIcon place="sheet" look="badge" />;
}
