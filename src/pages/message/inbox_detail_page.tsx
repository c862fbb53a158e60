import { PlaceholderPage } from '../placeholder_page.tsx';

export interface InboxDetailPageProps {
  ticketId: string;
}

/** Stands in for the thread of one support ticket until it is built. */
export function InboxDetailPage(props: InboxDetailPageProps) {
  return <PlaceholderPage page="InboxDetailPage" values={props} />;
}
