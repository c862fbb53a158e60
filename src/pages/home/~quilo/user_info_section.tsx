import type { ScheduledUpdateResponse } from '../../../models/api/session/scheduled_update_response.ts';
import { UserInfoSectionView } from '../widgets/user_info_section.tsx';

/** The header card's content in the quilo look. */
export function UserInfoSection({ data }: { data: ScheduledUpdateResponse }) {
  return <UserInfoSectionView data={data} look={{ wallet: 'varlo', loyalty: 'quilo' }} />;
}
