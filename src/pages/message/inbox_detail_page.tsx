import { lazyPage } from '../../routes/lazy_page.tsx';

// the redirection that opens the page is part of start-up, so the page's view loads on first use
const InboxDetailView = lazyPage(() => import('./inbox_detail_view.tsx'), 'InboxDetailView');

export interface InboxDetailPageProps {
  ticketId: string;
}

/** The thread of one support ticket, with the reply form and the deletion. */
export function InboxDetailPage({ ticketId }: InboxDetailPageProps) {
  return <InboxDetailView ticketRecId={ticketId} />;
}
