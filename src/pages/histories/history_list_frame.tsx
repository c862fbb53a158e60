import type { ReactNode } from 'react';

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
}

/** Stands in for the frame of the history lists until it is built: the filter entry, then one entry per record. */
export function HistoryListFrame<R>({
  filter,
  searchedRange,
  isLoading,
  isEmpty,
  isFailed,
  records,
  renderCard,
}: HistoryListFrameProps<R>) {
  return (
    <div data-placeholder="HistoryListFrame">
      <section>
        {filter}
        {searchedRange}
        {isLoading && <p>loading</p>}
        {isEmpty && <p>no result</p>}
        {isFailed && <p>failed</p>}
      </section>
      {records.map((record, index) => (
        <section key={index}>{renderCard(record, index)}</section>
      ))}
    </div>
  );
}

/** A record's one line in a history view not yet built. */
export function PlaceholderRecordLine({ view, record }: { view: string; record: unknown }) {
  return (
    <p>
      {view}: {JSON.stringify(record)}
    </p>
  );
}
