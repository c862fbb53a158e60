import { Suspense, type ReactNode } from 'react';
import { useBlocState } from '../../blocs/bloc_event_state_builder.tsx';
import { ReportBloc } from '../../blocs/report/report_bloc.ts';
import { StatementDetailReportTriggered } from '../../blocs/report/report_event.ts';
import { ReportLoadFailure, StatementDetailReportLoadSuccess } from '../../blocs/report/report_state.ts';
import { useBloc } from '../../blocs/use_bloc.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { StatementDetailsResponse } from '../../models/api/reporting/statement_details_response.ts';
import { HtmlRenderer } from '../../widgets/html_renderer.tsx';
import { LoadingFailed } from '../../widgets/loading_failed.tsx';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { PaginatedDataTable } from '../../widgets/paginated_data_table.tsx';
import { SimplePageScaffold } from '../../widgets/simple_page_scaffold.tsx';
import type { StatementDetailPageProps } from './statement_detail_page.tsx';
import styles from './statement_detail_view.module.css';

/** The cells of one bet; the server writes them as HTML, which shows only once sanitised. */
function statementDetailCells(row: readonly (string | undefined)[] | undefined): ReactNode[] | undefined {
  return row?.map((cell) =>
    cell == null ? '-' : <HtmlRenderer html={cell} fontSize={12} fontWeight={400} />,
  );
}

export function StatementDetailView({ gameCode, date, gameName }: StatementDetailPageProps) {
  const t = useTranslate();
  // a new event for each request; the retry repeats this one's day and game
  const load = (bloc: ReportBloc) => bloc.emitEvent(new StatementDetailReportTriggered(gameCode, date));
  const bloc = useBloc(() => new ReportBloc(), load);
  const state = useBlocState(bloc);
  const title = `${t('bet_details')} - ${gameName}`;

  let body: ReactNode;
  if (state instanceof StatementDetailReportLoadSuccess && state.data !== undefined) {
    body = <StatementTable label={title} details={state.data} />;
  } else if (state instanceof ReportLoadFailure || state instanceof StatementDetailReportLoadSuccess) {
    // a success without its table has nothing to show either; the reload asks again
    body = <LoadingFailed onRetry={() => load(bloc)} />;
  } else {
    body = <LoadingProgress />;
  }

  return (
    <SimplePageScaffold
      showAppBar
      title={title}
      body={
        <main className={styles.body} aria-label={title}>
          {body}
        </main>
      }
    />
  );
}

function StatementTable({ label, details }: { label: string; details: StatementDetailsResponse }) {
  const { headers, rows } = details;
  return (
    // the cells wait for the sanitiser's chunk the first time a table shows
    <Suspense fallback={<LoadingProgress />}>
      <PaginatedDataTable
        label={label}
        columns={headers}
        rowCount={rows.length}
        getRow={(index) => statementDetailCells(rows[index])}
      />
    </Suspense>
  );
}
