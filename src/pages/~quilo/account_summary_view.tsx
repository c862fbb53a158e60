import type { AccountSummaryResponse } from '../../models/api/profile/account_summary_response.ts';
import { RoundedAccountSummaryView } from '../account_summary/rounded_account_summary_view.tsx';

/** The quilo account summary: the rounded look, the same as varlo's. */
export function AccountSummaryView({ summary }: { summary: AccountSummaryResponse }) {
  return <RoundedAccountSummaryView summary={summary} />;
}
