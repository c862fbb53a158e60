import { formatDateTime, toLocalDateTime } from '../../extensions/date_time_extensions.ts';
import type { TicketDetailsItem } from '../../models/api/message/ticket_details_item.ts';

export interface MessageDetailProps {
  /** In the order received. */
  details: readonly TicketDetailsItem[];
}

/** When a thread message was written, in device time. */
export function formatMessageTime(item: TicketDetailsItem): string {
  return formatDateTime(toLocalDateTime(item.createdDate));
}
