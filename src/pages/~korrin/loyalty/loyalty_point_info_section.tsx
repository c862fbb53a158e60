import type { LoyaltyInfo } from '../../../models/api/loyalty/loyalty_info.ts';
import { LoyaltyPointInfo } from '../../loyalty/status/loyalty_status_views.tsx';

/** The korrin LP balance with its refresh control. */
export function LoyaltyPointInfoSection({ loyaltyInfo }: { loyaltyInfo: LoyaltyInfo }) {
  return <LoyaltyPointInfo look="korrin" loyaltyInfo={loyaltyInfo} />;
}
