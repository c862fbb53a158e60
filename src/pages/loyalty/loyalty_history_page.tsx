/*
 * Draws the loyalty history from the state of a ProgressionBloc. A start event is emitted on the
 * created bloc, and the state it reports picks one of three bodies: the failure view, the filtered
 * list or the waiting view. A retry sends the same kind of event to the same bloc, so loading
 * again takes the path of the first load. The scaffold and its title stay around whichever body is
 * shown.
 */
import { useState } from 'react';
import { useBlocState } from '../../blocs/bloc_event_state_builder.tsx';
import { ProgressionBloc } from '../../blocs/loyalty/progression_bloc.ts';
import { LoyaltyHistoryViewStarted } from '../../blocs/loyalty/progression_event.ts';
import {
  LoyaltyHistoryViewLoadFailure,
  LoyaltyHistoryViewLoadSuccess,
} from '../../blocs/loyalty/progression_state.ts';
import { useBloc } from '../../blocs/use_bloc.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { LOYALTY_HISTORY_ROUTE } from '../../routes/route_names.ts';
import { LoyaltyHistoryFilter } from '../../utils/loyalty_history_filter.ts';
import { LoadingFailed } from '../../widgets/loading_failed.tsx';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { SimplePageScaffold } from '../../widgets/simple_page_scaffold.tsx';
import { filterLoyaltyHistory, LoyaltyHistoryView } from './loyalty_history_view.tsx';
import styles from './loyalty_history.module.css';

/**
 * The player's EXP and LP movements. The filter works on the loaded list and lives with the page: it survives
 * a reload and starts at "all" on every visit.
 */
export function LoyaltyHistoryPage() {
  const t = useTranslate();
  const title = t('history');
  const [filter, setFilter] = useState<LoyaltyHistoryFilter>(LoyaltyHistoryFilter.all);
  const bloc = useBloc(
    () => new ProgressionBloc(),
    (created) => created.emitEvent(new LoyaltyHistoryViewStarted()),
  );
  const state = useBlocState(bloc);
  let body;
  if (state instanceof LoyaltyHistoryViewLoadFailure) {
    body = <LoadingFailed onRetry={() => bloc.emitEvent(new LoyaltyHistoryViewStarted())} />;
  } else if (state instanceof LoyaltyHistoryViewLoadSuccess) {
    // The bloc's state keeps the full list and the filter is applied while rendering, so choosing
    // another filter needs no event to the bloc.
    body = (
      <LoyaltyHistoryView
        histories={filterLoyaltyHistory(state.histories, filter)}
        cutOffDays={state.cutOffDays}
        filter={filter}
        onFilterChanged={setFilter}
      />
    );
  } else {
    // Every state that is neither the failure nor the success ends up here, so a newly added state
    // shows as waiting until it gets a branch.
    body = <LoadingProgress />;
  }
  return (
    <SimplePageScaffold
      showAppBar
      title={title}
      body={
        <main className={styles.page} aria-label={title} data-testid={LOYALTY_HISTORY_ROUTE}>
          {body}
        </main>
      }
    />
  );
}
