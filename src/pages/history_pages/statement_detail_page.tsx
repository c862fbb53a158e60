import { lazyPage } from '../../routes/lazy_page.tsx';

// the redirections that open this page load with the first screen; the table and its sanitiser do not
const StatementDetailView = lazyPage(() => import('./statement_detail_view.tsx'), 'StatementDetailView');

export interface StatementDetailPageProps {
  gameCode: number;
  /** The day, in server time. */
  date: Date;
  gameName: string;
}

/** The bets of one game on one day, as the server tabulates them. */
export function StatementDetailPage(props: StatementDetailPageProps) {
  return <StatementDetailView {...props} />;
}
