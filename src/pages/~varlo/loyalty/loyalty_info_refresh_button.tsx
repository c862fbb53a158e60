import { LoyaltyRefreshButton } from '../../loyalty/status/loyalty_status_views.tsx';

/** The varlo loyalty refresh control; the copies look alike. */
export function LoyaltyInfoRefreshButton() {
  return <LoyaltyRefreshButton />;
}
