/*
 * Sets the shared no-result view 100 pixels below the top.
 */
import { NoResult } from '../../widgets/no_result.tsx';

/** A category without announcements. */
export function AnnouncementNoRecord() {
  return (
    <div style={{ paddingTop: 100 }}>
      <NoResult />
    </div>
  );
}
