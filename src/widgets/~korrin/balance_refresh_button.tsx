import { BalanceRefreshIcon } from '../balance_refresh.tsx';

/** The refresh icon next to the home balance, in the korrin look. */
export function UserBalanceRefreshButton() {
  return <BalanceRefreshIcon place="header" look="plain" />;
}

/** The refresh button of the per-vendor balance sheet, in the korrin look. */
export function BalanceRefreshButton() {
  return <BalanceRefreshIcon place="sheet" look="plain" />;
}
