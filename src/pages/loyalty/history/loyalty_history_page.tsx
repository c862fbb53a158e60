/*
 * Loads the history and chooses between the failure, list and progress views. The loaded list
 * stays whole in the state and is filtered on render, so changing the filter needs no new request.
 */
import { useState } from 'react';
import { LoyaltyHistoryViewStarted } from '../../../blocs/loyalty/progression_event.ts';
import { LoadFailure, LoadSuccess } from '../../../blocs/bloc_event_state_base.ts';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import { LOYALTY_HISTORY_ROUTE } from '../../../routes/route_names.ts';
import { LoyaltyHistoryFilter } from '../../../models/loyalty/loyalty_history_filter.ts';
import { LoadingFailed } from '../../../widgets/loading_failed.tsx';
import { LoadingProgress } from '../../../widgets/loading_progress.tsx';
import styles from './loyalty_history.module.css';
import { filterLoyaltyHistory, LoyaltyHistoryView } from './loyalty_history_view.tsx';
import { TitledPageFrame } from '../../../widgets/titled_page_frame.tsx';
import { useProgression } from '../use_progression.ts';

/**
 * The player's EXP and LP movements. The filter works on the loaded list and lives with the page: it survives
 * a reload and starts at "all" on every visit.
 */
export function LoyaltyHistoryPage() {
  const t = useTranslate();
  const [filter, setFilter] = useState<LoyaltyHistoryFilter>(LoyaltyHistoryFilter.all);
  // Restart serves as the retry of the failure view.
  const { state, restart } = useProgression(() => new LoyaltyHistoryViewStarted());
  let body;
  if (state instanceof LoadFailure) {
    body = <LoadingFailed onRetry={restart} />;
  } else if (state instanceof LoadSuccess && state.of === 'history') {
    // Reached only for a success marked as history, since that mark tells which data the state
    // carries; a success of another kind falls through to the progress view. The view gets the
    // filtered entries together with the filter, so list and button agree.
    body = (
      <LoyaltyHistoryView
        histories={filterLoyaltyHistory(state.data.progressHistories, filter)}
        cutOffDays={state.data.cutOffDays}
        filter={filter}
        onFilterChanged={setFilter}
      />
    );
  } else {
    body = <LoadingProgress />;
  }
  return (
    <TitledPageFrame title={t('history')} route={LOYALTY_HISTORY_ROUTE} className={styles.page}>
      {body}
    </TitledPageFrame>
  );
}
