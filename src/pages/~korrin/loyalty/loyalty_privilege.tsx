import type { JourneyInfo } from '../../../models/api/loyalty/journey_info.ts';
import { LoyaltyPrivilegeList } from '../../loyalty/status/loyalty_privilege_list.tsx';

/** The korrin benefit list of the selected level. */
export function LoyaltyPrivilege({ journey }: { journey: JourneyInfo }) {
  return <LoyaltyPrivilegeList look="korrin" journey={journey} />;
}
