/*
 * Renders the table with a row count and a row callback, then reads back the cells, the range text
 * and the state of the two page buttons. The helpers query the screen anew on each call, so they
 * can be used again after a click or a rerender. The cases cover moving between pages, an empty
 * table, rows of the wrong length and a row count that drops while a later page is open.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/render.tsx';
import { PaginatedDataTable } from './paginated_data_table.tsx';

const COLUMNS = ['Bet', 'Stake', 'Result'];

/** 23 rows of three cells: "r<n>" for row n (1-based), then stake and result. */
const rows = Array.from({ length: 23 }, (_, index) => [`r${index + 1}`, `${index}.00`, 'win']);

/**
 * Past the last row this gives undefined, which the table takes as the end of the rows.
 */
const getRow = (index: number) => rows[index];

const table = () => screen.getByRole('table', { name: 'Bets' });
/**
 * The header row also has the role row, so rows holding a column header are left out.
 */
const bodyRows = () =>
  within(table())
    .getAllByRole('row')
    .filter((row) => within(row).queryAllByRole('columnheader').length === 0);
/**
 * The first cell names its row, so this list shows both which rows are on the page and their
 * order.
 */
const firstCells = () => bodyRows().map((row) => within(row).getAllByRole('cell')[0]?.textContent);
const next = () => screen.getByRole('button', { name: 'Next page' });
const previous = () => screen.getByRole('button', { name: 'Previous page' });

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('PaginatedDataTable', () => {
  it('shows 23 rows as pages of 10, 10 and 3 with the range shown, and pages back', async () => {
    await renderWithApp(
      <PaginatedDataTable label="Bets" columns={COLUMNS} rowCount={rows.length} getRow={getRow} />,
    );
    expect(
      within(table())
        .getAllByRole('columnheader')
        .map((head) => head.textContent),
    ).toEqual(COLUMNS);
    expect(firstCells()).toEqual(rows.slice(0, 10).map((row) => row[0]));
    expect(screen.getByText('1–10 of 23')).toBeInTheDocument();
    expect(previous()).toBeDisabled();

    fireEvent.click(next());
    expect(firstCells()).toEqual(rows.slice(10, 20).map((row) => row[0]));
    // On page index 1 the first row index is 10, shown as 11, and the last is the smaller of 20
    // and 23.
    expect(screen.getByText('11–20 of 23')).toBeInTheDocument();

    fireEvent.click(next());
    expect(firstCells()).toEqual(['r21', 'r22', 'r23']);
    expect(screen.getByText('21–23 of 23')).toBeInTheDocument();
    // 23 rows at 10 a page make 3 pages, so page index 2 is the last.
    expect(next()).toBeDisabled();

    fireEvent.click(previous());
    expect(screen.getByText('11–20 of 23')).toBeInTheDocument();
  });

  it('shows the column titles alone for no rows, with both controls disabled', async () => {
    await renderWithApp(
      <PaginatedDataTable label="Bets" columns={COLUMNS} rowCount={0} getRow={() => undefined} />,
    );
    expect(within(table()).getAllByRole('columnheader')).toHaveLength(3);
    expect(bodyRows()).toHaveLength(0);
    // With no rows the range starts at 0 instead of the usual first index plus one. The page count
    // still stays at 1, which disables both buttons.
    expect(screen.getByText('0–0 of 0')).toBeInTheDocument();
    expect(previous()).toBeDisabled();
    expect(next()).toBeDisabled();
  });

  // Cells are produced by walking the columns, not the row, so extra cells are never read and a
  // missing one falls back to a dash.
  it.each([
    ['fewer cells than columns', ['a'], ['a', '-', '-']],
    ['more cells than columns', ['a', 'b', 'c', 'd', 'e'], ['a', 'b', 'c']],
    ['an absent cell', ['a', undefined, 'c'], ['a', '-', 'c']],
  ])('gives a row with %s one cell per column', async (_case, cells, shown) => {
    await renderWithApp(
      <PaginatedDataTable label="Bets" columns={COLUMNS} rowCount={1} getRow={() => cells} />,
    );
    const [row] = bodyRows();
    expect(
      within(row!)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    ).toEqual(shown);
  });

  it('stays on a page that exists when the rows shrink under it', async () => {
    const view = await renderWithApp(
      <PaginatedDataTable label="Bets" columns={COLUMNS} rowCount={rows.length} getRow={getRow} />,
    );
    fireEvent.click(next());
    fireEvent.click(next());
    // Only the row count shrinks; the callback could still supply 23 rows. Five rows make one
    // page, so page index 2 is pulled back to 0. Left at 2, the range would start at row index 20
    // and the body would be empty.
    view.rerender(<PaginatedDataTable label="Bets" columns={COLUMNS} rowCount={5} getRow={getRow} />);
    expect(firstCells()).toEqual(['r1', 'r2', 'r3', 'r4', 'r5']);
    expect(screen.getByText('1–5 of 5')).toBeInTheDocument();
  });
});
