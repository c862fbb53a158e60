import type { ScheduledUpdateResponse } from '../../../models/api/session/scheduled_update_response.ts';
import { UserInfoSectionView } from '../widgets/user_info_section.tsx';

/** The header card's content in the korrin look. */
export function UserInfoSection({ data }: { data: ScheduledUpdateResponse }) {
  return <UserInfoSectionView data={data} look={{ wallet: 'korrin', loyalty: 'korrin' }} />;
}
