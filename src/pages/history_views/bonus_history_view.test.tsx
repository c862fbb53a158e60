/*
 * Checks which rows a bonus card shows for each state of the turnover setting, through the whole
 * view rather than the row builder alone. The labels are therefore the translated ones, with the
 * time zone added to the date rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/render.tsx';
import { BonusHistoryInfo } from '../../models/api/reporting/bonus_history_info.ts';
import { BonusHistoryView } from './bonus_history_view.tsx';

/**
 * The empty status and the zero payout show that such values do not remove a row: both labels are
 * still expected.
 */
const bonus = new BonusHistoryInfo({
  title: 'Welcome 100%',
  durationStartDate: new Date('2024-03-01T00:00:00'),
  durationEndDate: new Date('2024-03-31T23:59:59'),
  startDate: new Date('2024-03-05T10:15:00'),
  endDate: new Date('2024-03-12T10:15:00'),
  joinAmount: 150000,
  payoutAmount: 0,
  betCount: 12,
  totalTurnover: 1500000,
  status: '',
});

/**
 * A row's first child is its label, so the values are left out of the comparison.
 */
const labels = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-report-row]')].map((row) => row.firstElementChild?.textContent);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('BonusHistoryView', () => {
  const EIGHT = [
    'Promotion Name',
    'Duration Start Date [GMT+7]',
    'Duration End Date [GMT+7]',
    'Start Date [GMT+7]',
    'End Date [GMT+7]',
    'Amount',
    'Payout Amount',
    'Status',
  ];
  // An absent setting behaves like false. With true, the first seven labels stay in place and the
  // two turnover rows go in before the status, giving ten in all.
  it.each([
    ['absent', undefined, EIGHT],
    ['false', false, EIGHT],
    ['true', true, [...EIGHT.slice(0, 7), 'Multiplier', 'Total Turnover Amount', 'Status']],
  ])('with the turnover setting %s shows its rows', async (_case, stored, expected) => {
    const { container } = await renderWithApp(
      <BonusHistoryView filter={null} isLoading={false} isEmpty={false} isFailed={false} records={[bonus]} />,
      {
        setUp: (fake) => {
          fake.preferenceEntries.set('timeZoneName', 'GMT+7');
          if (stored !== undefined) fake.preferenceEntries.set('displayTurnover', stored);
        },
      },
    );
    expect(labels(container)).toEqual(expected);
  });
});
