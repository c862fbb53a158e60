import { useId, useState, type ReactNode } from 'react';
import { useTranslate } from '../localization/translation_provider.tsx';
import { ChevronLeftIcon, ChevronRightIcon } from './material_icons.tsx';
import styles from './paginated_data_table.module.css';

export const DEFAULT_ROWS_PER_PAGE = 10;

export interface PaginatedDataTableProps {
  /** The column titles, shown as plain text; one column each. */
  columns: readonly string[];
  rowCount: number;
  /** The cells of the row at a zero-based index, or none beyond the last row. */
  getRow: (index: number) => readonly ReactNode[] | undefined;
  rowsPerPage?: number;
  /** The table's accessible name, read out but not shown. */
  label: string;
}

/**
 * A table shown a page of rows at a time, with previous and next controls and the range of rows shown.
 * Every row has exactly one cell per column: a missing cell shows "-" and cells beyond the columns are
 * dropped, so a row of another length can neither add a column nor leave a hole.
 */
export function PaginatedDataTable({
  columns,
  rowCount,
  getRow,
  rowsPerPage = DEFAULT_ROWS_PER_PAGE,
  label,
}: PaginatedDataTableProps) {
  const t = useTranslate();
  const captionId = useId();
  const [page, setPage] = useState(0);
  const pageCount = Math.max(1, Math.ceil(rowCount / rowsPerPage));
  // fewer rows than before may leave the page beyond the last one
  const shownPage = Math.min(page, pageCount - 1);
  if (shownPage !== page) setPage(shownPage);
  const first = shownPage * rowsPerPage;
  const last = Math.min(first + rowsPerPage, rowCount);

  const rows: ReactNode[] = [];
  for (let index = first; index < last; index++) {
    const cells = getRow(index);
    if (cells === undefined) break;
    rows.push(
      <tr key={index}>
        {columns.map((_, column) => (
          <td key={column} className={styles.cell}>
            {cells[column] ?? '-'}
          </td>
        ))}
      </tr>,
    );
  }

  const shown = t('rows_shown_of_total', {
    interpolations: [String(rowCount === 0 ? 0 : first + 1), String(last), String(rowCount)],
  });

  return (
    <div className={styles.frame}>
      {/* a wide table scrolls inside its own box; the page keeps its width */}
      <div className={styles.scroller} role="region" aria-labelledby={captionId} tabIndex={0}>
        <table className={styles.table}>
          <caption id={captionId} className={styles.caption}>
            {label}
          </caption>
          <thead>
            <tr>
              {columns.map((title, column) => (
                <th key={column} scope="col" className={styles.head}>
                  {title}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>{rows}</tbody>
        </table>
      </div>
      <div className={styles.footer}>
        <span className={styles.range} aria-live="polite">
          {shown}
        </span>
        <button
          type="button"
          className={styles.pageButton}
          aria-label={t('previous_page')}
          disabled={shownPage === 0}
          onClick={() => setPage(shownPage - 1)}
        >
          <ChevronLeftIcon size={24} />
        </button>
        <button
          type="button"
          className={styles.pageButton}
          aria-label={t('next_page')}
          disabled={shownPage >= pageCount - 1}
          onClick={() => setPage(shownPage + 1)}
        >
          <ChevronRightIcon size={24} />
        </button>
      </div>
    </div>
  );
}
