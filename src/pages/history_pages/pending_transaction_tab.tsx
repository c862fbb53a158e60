import { BlocEventStateBuilder } from '../../blocs/bloc_event_state_builder.tsx';
import { ReportBloc } from '../../blocs/report/report_bloc.ts';
import { PendingTransactionReportTriggered } from '../../blocs/report/report_event.ts';
import {
  PendingTransactionReportLoadSuccess,
  ReportLoadFailure,
  type ReportState,
} from '../../blocs/report/report_state.ts';
import { useBloc } from '../../blocs/use_bloc.ts';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { PageScaffoldListBuilder } from '../../widgets/page_scaffold_list_builder.tsx';
import { StandardContainer } from '../../widgets/standard_container.tsx';
import { PendingTransactionView } from '../banking/pending_transaction/pending_transaction_view.tsx';
import { NoPendingTransactions } from '../history_views/no_pending_transactions.tsx';
import { ReportLoadingFailed } from '../history_views/report_loading_failed.tsx';

/** The player's pending deposits and withdrawals, loaded once each time the tab opens; no filter. */
export function PendingTransactionTab() {
  const bloc = useBloc(
    () => new ReportBloc(),
    (started) => started.emitEvent(new PendingTransactionReportTriggered()),
  );
  return <BlocEventStateBuilder bloc={bloc} builder={(state) => <PendingTransactions state={state} />} />;
}

function PendingTransactions({ state }: { state: ReportState | undefined }) {
  // a failure is not "nothing pending": money may be in flight, so the tab says it could not load
  if (state instanceof ReportLoadFailure) return <ReportLoadingFailed />;
  // no state yet means the request is about to go out
  if (!(state instanceof PendingTransactionReportLoadSuccess)) return <LoadingProgress insets={25} />;
  const transactions = state.data ?? [];
  if (transactions.length === 0) return <NoPendingTransactions />;
  return (
    <PageScaffoldListBuilder
      itemCount={transactions.length}
      top={10}
      left={10}
      right={10}
      itemBuilder={(index) => (
        <StandardContainer margin="0 0 10px" padding={0} contentPadding={0}>
          <PendingTransactionView pendingTransaction={transactions[index]!} />
        </StandardContainer>
      )}
    />
  );
}
