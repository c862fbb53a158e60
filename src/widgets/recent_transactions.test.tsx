/*
 * Opens the recent-transactions sheet through displayRecentTransactions inside the rendered app
 * and reads the resulting table back. The helpers build a deposit, open the sheet and turn a row
 * into its cell texts. The cases check time conversion, badge text and colour, the empty list and
 * the divider that depends on the variation.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../test/render.tsx';
import { TransactionItem } from '../models/api/profile/transaction_item.ts';
import { displayRecentTransactions } from './recent_transactions.tsx';

/**
 * Months count from 0, so 4 is May. 13:45 at UTC+8 is 05:45 UTC, which the rows show as 12:45, the
 * local time at UTC+7.
 */
function deposit(ticketNo: string, ticketStatusCode: string, ticketTransferStatus: number): TransactionItem {
  // the server's wall clock, UTC+8 in these tests
  const dateTime = new Date(2024, 4, 1, 13, 45, 0);
  return new TransactionItem({ amount: 150000, dateTime, ticketNo, ticketStatusCode, ticketTransferStatus });
}

async function open(transactions: readonly TransactionItem[], variation = 'varlo'): Promise<HTMLElement> {
  await renderWithApp(<main>Account summary</main>, { variation, config: { API_TIMEZONE: '8' } });
  act(() => displayRecentTransactions({ transactions, title: 'Last Deposit' }));
  return screen.getByRole('dialog');
}

/**
 * A cell's text joins its spans without a space, so ticket DP1 with its badge reads "DP1Approved".
 * A missing row throws here instead of failing later in a comparison.
 */
function cells(row: HTMLElement | undefined): string[] {
  if (!(row instanceof HTMLTableRowElement)) throw new Error('not a table row');
  return Array.from(row.cells, (cell) => cell.textContent);
}

describe('displayRecentTransactions', () => {
  it('opens a sheet of 30 % with the title and one row per transaction in local time', async () => {
    const sheet = await open([deposit('DP1', 'APP', 4), deposit('DP2', 'REJ', 7)]);
    expect(sheet).toHaveStyle({ height: '30%' });
    expect(within(sheet).getByRole('heading', { name: 'Last Deposit' })).toBeInTheDocument();
    const [header, first, second] = within(sheet).getAllByRole('row');
    expect(cells(header)).toEqual(['Amount', 'Date & Time', 'Status']);
    expect(cells(first)).toEqual(['150,000.00', '01-May-2024 12:45:00', 'DP1Approved']);
    expect(cells(second)).toEqual(['150,000.00', '01-May-2024 12:45:00', 'DP2Rejected']);
    expect(within(sheet).queryByText('No records')).not.toBeInTheDocument();
  });

  // The last case separates the two sources: transfer status 4 gives the text "Approved", yet the
  // code "4" is neither APP nor REJ and gets the grey.
  it.each([
    ['APP', 4, 'Approved', '#4CAF50'],
    ['REJ', 7, 'Rejected', '#F44336'],
    ['4', 4, 'Approved', '#9E9E9E'],
  ])('colours the badge of status code %s by that code', async (code, transferStatus, text, color) => {
    const sheet = await open([deposit('DP1', code, transferStatus)]);
    expect(within(sheet).getByText(text)).toHaveStyle({ background: color });
  });

  it('with no transactions shows the header row and "no_records" under it', async () => {
    const sheet = await open([]);
    // The one row is the header; the "no records" text stands outside the table.
    expect(within(sheet).getAllByRole('row')).toHaveLength(1);
    expect(within(sheet).getByText('No records')).toBeInTheDocument();
  });

  it.each([
    ['korrin', true],
    ['quilo', false],
    ['varlo', false],
  ])('in %s draws a divider under the title: %s', async (variation, divider) => {
    const sheet = await open([], variation);
    expect(within(sheet).queryByRole('separator') !== null).toBe(divider);
  });
});
