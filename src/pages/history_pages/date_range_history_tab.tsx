import { useCallback, useState, type ComponentType, type ReactNode } from 'react';
import type { BlocType } from '../../blocs/bloc_event_state_base.ts';
import { BlocEventStateBuilder } from '../../blocs/bloc_event_state_builder.tsx';
import { ReportBloc } from '../../blocs/report/report_bloc.ts';
import type { DateRangeReportTriggered } from '../../blocs/report/report_event.ts';
import {
  ReportLoadFailure,
  ReportLoadInProgress,
  type ReportLoadSuccess,
} from '../../blocs/report/report_state.ts';
import { useBloc } from '../../blocs/use_bloc.ts';
import { getCurrentServerDate } from '../../extensions/date_time_extensions.ts';
import type { HistoryListViewProps } from '../history_views/history_list_frame.tsx';
import { HistorySearchFilter } from '../history_views/history_search_filter.tsx';
import { SearchResultDateRange } from '../history_views/search_result_date_range.tsx';

/** The range a result says the server searched. */
export interface SearchedRange {
  readonly startingDate: Date;
  readonly endingDate: Date;
}

/** What tells one date-range history tab from another. */
export interface HistoryTabDesign<E extends DateRangeReportTriggered, D, R> {
  createEvent: () => E;
  success: BlocType<ReportLoadSuccess<D>>;
  records: (data: D) => readonly R[];
  searchedRange: (data: D) => SearchedRange;
  View: ComponentType<HistoryListViewProps<R>>;
}

export interface HistoryTab<E extends DateRangeReportTriggered> {
  bloc: ReportBloc;
  /** The tab's one search: the filter writes into it and every search sends it again. */
  event: E;
  /** Writes into the search and builds the tab again. */
  update: (write: (event: E) => void) => void;
}

/** A search over a date range, written by the filter. */
export interface DateRangeSearch {
  startingDate: Date | undefined;
  endingDate: Date | undefined;
}

/** A tab's one search for its whole life, starting at today, and how to write into it and build again. */
export function useDateRangeSearch<E extends DateRangeSearch>(
  createEvent: () => E,
): { event: E; update: (write: (event: E) => void) => void } {
  const [event] = useState(() => {
    const created = createEvent();
    // today where the server is: near midnight the device's date may be another one
    created.startingDate = getCurrentServerDate();
    created.endingDate = created.startingDate;
    return created;
  });
  const [, setBuilds] = useState(0);
  const update = useCallback(
    (write: (event: E) => void) => {
      write(event);
      setBuilds((count) => count + 1);
    },
    [event],
  );
  return { event, update };
}

/** A tab's own report component and search, both for the tab's whole life; the search starts at today. */
export function useHistoryTab<E extends DateRangeReportTriggered>(createEvent: () => E): HistoryTab<E> {
  const bloc = useBloc(() => new ReportBloc());
  return { bloc, ...useDateRangeSearch(createEvent) };
}

export interface DateRangeSearchFilterProps<E extends DateRangeSearch> {
  search: { event: E; update: (write: (event: E) => void) => void };
  /** The range the last answer says was searched; the filter shows it while that answer is shown. */
  reported: SearchedRange | undefined;
  isSearching: boolean;
  onSearch: () => void;
  customFilter?: ReactNode;
}

/**
 * The date-range filter over a tab's search. While a result is shown the filter shows the range the server
 * reports; a range picked then is kept in the search for the next press of "search".
 */
export function DateRangeSearchFilter<E extends DateRangeSearch>({
  search: { event, update },
  reported,
  isSearching,
  onSearch,
  customFilter,
}: DateRangeSearchFilterProps<E>) {
  return (
    <HistorySearchFilter
      startingDate={reported?.startingDate ?? event.startingDate ?? getCurrentServerDate()}
      endingDate={reported?.endingDate ?? event.endingDate ?? getCurrentServerDate()}
      onStartingDateChanged={(date) => update((search) => (search.startingDate = date))}
      onEndingDateChanged={(date) => update((search) => (search.endingDate = date))}
      onSearch={onSearch}
      customFilter={customFilter}
      isSearching={isSearching}
    />
  );
}

export interface HistoryTabBodyProps<E extends DateRangeReportTriggered, D, R> {
  design: HistoryTabDesign<E, D, R>;
  tab: HistoryTab<E>;
  customFilter?: ReactNode;
}

/** The filter over what the last search found. */
export function HistoryTabBody<E extends DateRangeReportTriggered, D, R>({
  design,
  tab: { bloc, event, update },
  customFilter,
}: HistoryTabBodyProps<E, D, R>) {
  const { View } = design;
  return (
    <BlocEventStateBuilder
      bloc={bloc}
      builder={(state) => {
        const isSuccess = state instanceof design.success;
        // a success without data counts as one without records, searched over the range asked for
        const data = isSuccess ? state.data : undefined;
        const reported = data === undefined ? undefined : design.searchedRange(data);
        const isLoading = state instanceof ReportLoadInProgress;
        const records = data === undefined ? [] : design.records(data);
        return (
          <View
            filter={
              <DateRangeSearchFilter
                search={{ event, update }}
                reported={reported}
                isSearching={isLoading}
                onSearch={() => bloc.emitEvent(event)}
                customFilter={customFilter}
              />
            }
            isLoading={isLoading}
            isEmpty={isSuccess && records.length === 0}
            searchedRange={
              reported && (
                <SearchResultDateRange
                  startingDate={reported.startingDate}
                  endingDate={reported.endingDate}
                />
              )
            }
            records={records}
            isFailed={state instanceof ReportLoadFailure}
          />
        );
      }}
    />
  );
}

/** A tab of the date-range design, without inputs: it searches only when "search" is pressed. */
export function historyTab<E extends DateRangeReportTriggered, D, R>(
  design: HistoryTabDesign<E, D, R>,
): () => ReactNode {
  return function DateRangeHistoryTab() {
    const tab = useHistoryTab(design.createEvent);
    return <HistoryTabBody design={design} tab={tab} />;
  };
}
