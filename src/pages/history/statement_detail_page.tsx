import { PlaceholderPage } from '../placeholder_page.tsx';

export interface StatementDetailPageProps {
  gameCode: number;
  /** The day, in server time. */
  date: Date;
  gameName: string;
}

/** Stands in for the bets of one game on one day until it is built. */
export function StatementDetailPage(props: StatementDetailPageProps) {
  return <PlaceholderPage page="StatementDetailPage" values={props} />;
}
