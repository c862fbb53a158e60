import { Fragment, isValidElement, type ReactNode } from 'react';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { NoResult } from '../../widgets/no_result.tsx';
import { PageScaffoldListBuilder } from '../../widgets/page_scaffold_list_builder.tsx';
import { StandardContainer } from '../../widgets/standard_container.tsx';
import { ReportLoadingFailed } from './report_loading_failed.tsx';

/** What every history list view is built with, by its tab, from the tab's report component. */
export interface HistoryListViewProps<R> {
  /** The tab's date-range filter, shown at the top. */
  filter: ReactNode;
  isLoading: boolean;
  /** A success whose list of records is empty. */
  isEmpty: boolean;
  /** The line with the range the server searched, or nothing. */
  searchedRange?: ReactNode;
  /** The records of the last success, in the server's order; empty in every other state. */
  records: readonly R[];
  isFailed: boolean;
}

export interface HistoryListFrameProps<R> extends HistoryListViewProps<R> {
  /** The card of one record. */
  renderCard: (record: R, index: number) => ReactNode;
  /** What holds each card; a section like the first one's unless given. */
  renderSection?: (card: ReactNode) => ReactNode;
  /** Shown above the filter's section. */
  leading?: ReactNode;
}

/** 10 at the sides, 5 above and below: the space around each section of a history list. */
const SECTION_MARGIN = '5px 10px';

/**
 * The frame of every history list: a first section with the filter and the search's outcome, then one
 * card per record in the server's order.
 */
export function HistoryListFrame<R>({
  filter,
  searchedRange,
  isLoading,
  isEmpty,
  isFailed,
  records,
  renderCard,
  leading,
  renderSection = (card) => <StandardContainer margin={SECTION_MARGIN}>{card}</StandardContainer>,
}: HistoryListFrameProps<R>) {
  return (
    <PageScaffoldListBuilder
      itemCount={records.length + 1}
      top={10}
      left={0}
      right={0}
      itemBuilder={(index) => {
        if (index === 0) {
          return (
            <>
              {leading}
              <StandardContainer margin={SECTION_MARGIN}>
                {filter}
                {searchedRange}
                {isLoading && <LoadingProgress insets={25} />}
                {isEmpty && <NoResult />}
                {isFailed && <ReportLoadingFailed />}
              </StandardContainer>
            </>
          );
        }
        const card = renderCard(records[index - 1] as R, index - 1);
        // a card's key keeps its state (an open accordion) with its record when a new search comes in
        const key = isValidElement(card) ? card.key : null;
        return <Fragment key={key ?? undefined}>{renderSection(card)}</Fragment>;
      }}
    />
  );
}
