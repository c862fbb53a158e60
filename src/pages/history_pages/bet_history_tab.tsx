/*
 * Builds the bet statement tab on the shared date-range tab by adding a filter for game type and
 * provider. The choices come from an observable on a registered controller, and a progress
 * indicator stands in until they arrive. Picks in the filter go through update into the tab's
 * single search event, which is sent when the user presses search.
 */
import { useState } from 'react';
import { ConsolidateStatementReportTriggered } from '../../blocs/report/report_event.ts';
import { ConsolidateStatementReportLoadSuccess } from '../../blocs/report/report_state.ts';
import { ConsolidateStetementCriteriaController } from '../../controllers/consolidate_statement_criteria_controller.ts';
import { useObservable } from '../../controllers/use_observable.ts';
import type { ConsolidateStatementInfo } from '../../models/api/reporting/consolidate_statement_info.ts';
import type { ConsolidateStatementResponse } from '../../models/api/reporting/consolidate_statement_response.ts';
import { ALL_GAMES } from '../../models/api/reporting/consolidate_statement_request.ts';
import { registry } from '../../navigation/registry.ts';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { BetHistoryFilter, firstProviderCode } from '../history_views/bet_history_filter.tsx';
import { BetHistoryView } from '../history_views/bet_history_view.tsx';
import { HistoryTabBody, useHistoryTab, type HistoryTabDesign } from './date_range_history_tab.tsx';

/**
 * Starts with no narrowing by type or game; useDateRangeSearch fills in the dates afterwards.
 */
function createBetSearch(): ConsolidateStatementReportTriggered {
  const event = new ConsolidateStatementReportTriggered();
  event.gameType = ALL_GAMES;
  event.game = ALL_GAMES;
  return event;
}

const BET_HISTORY: HistoryTabDesign<
  ConsolidateStatementReportTriggered,
  ConsolidateStatementResponse,
  ConsolidateStatementInfo
> = {
  createEvent: createBetSearch,
  success: ConsolidateStatementReportLoadSuccess,
  records: (data) => data.statements,
  searchedRange: (data) => data.searchCriteria,
  View: BetHistoryView,
};

/** The bet statement: the date-range tab narrowed by game type and provider, once the choices are in. */
export function BetHistoryTab() {
  // Called before the early return below, so the hook order stays the same and the search outlives
  // the loading phase.
  const tab = useHistoryTab(createBetSearch);
  // the controller this tab's component found or registered; a later component's disposal removes it from the
  // registry, not from this tab
  const [controller] = useState(() => registry.find(ConsolidateStetementCriteriaController));
  const criteria = useObservable(controller.criteria);
  // Undefined means the choices have not arrived; an empty list would pass and show the filter.
  if (criteria === undefined) return <LoadingProgress insets={25} />;
  const { event, update } = tab;
  return (
    <HistoryTabBody
      design={BET_HISTORY}
      tab={tab}
      customFilter={
        <BetHistoryFilter
          criteria={criteria}
          selectedGameType={event.gameType ?? ALL_GAMES}
          selectedGame={event.game ?? ALL_GAMES}
          onGameTypeChanged={(gameType) =>
            update((search) => {
              search.gameType = gameType;
              // The game must belong to the chosen type, so a new type replaces the old game.
              // ALL_GAMES resets both; any other type takes the first provider of its own
              // criterion, looked up by gameType.
              search.game =
                gameType === ALL_GAMES
                  ? ALL_GAMES
                  : firstProviderCode(criteria.find((criterion) => criterion.gameType === gameType));
            })
          }
          onGameChanged={(game) => update((search) => (search.game = game))}
        />
      }
    />
  );
}
