/*
 * Tests the row builders of the claim cards directly, without rendering. A builder returns its
 * turnover rows in every case and only marks them hidden, so the helpers here decide whether a
 * check sees all rows or just the visible ones. Order, time zone marks and formatted values are
 * each checked against small fixed records.
 */
import { describe, expect, it } from 'vitest';
import { BonusHistoryInfo } from '../../models/api/reporting/bonus_history_info.ts';
import { CashbackHistoryInfo } from '../../models/api/reporting/cashback_history_info.ts';
import { CombinePromoHistoryInfo } from '../../models/api/reporting/combine_promo_history_info.ts';
import { CommissionHistoryInfo } from '../../models/api/reporting/commission_history_info.ts';
import type { ReportItem } from '../../widgets/reporting/report_item_view.tsx';
import { bonusHistoryRows, combinePromoHistoryRows, releaseHistoryRows } from './claim_history_rows.ts';

// labels stay keys, so the cases read as the card's rows
const t = (key: string) => key;

/**
 * Without an offset the text parses as local time, so the expected clock times hold in any zone.
 */
const at = (text: string) => new Date(text);

const bonus = new BonusHistoryInfo({
  title: 'Welcome 100%',
  durationStartDate: at('2024-03-01T00:00:00'),
  durationEndDate: at('2024-03-31T23:59:59'),
  startDate: at('2024-03-05T10:15:00'),
  endDate: at('2024-03-12T10:15:00'),
  joinAmount: 150000,
  payoutAmount: 150000.5,
  betCount: 12,
  totalTurnover: 1500000,
  status: 'Completed',
});

/**
 * Serves both the cashback and the commission case. The missing end date stands for a period still
 * running.
 */
const release = {
  title: 'Weekly Cashback',
  startDate: at('2024-03-04T00:00:00'),
  endDate: undefined,
  betCount: 40,
  totalTurnover: 2000000,
  releasedOccuranceDate: at('2024-03-11T01:00:00'),
  amount: 25000,
  completionDate: at('2024-03-11T01:05:00'),
  status: '',
};

/**
 * The turnover and percentage fields are texts here, unlike the numbers of the other records, and
 * the release amount is missing to reach the "-" case.
 */
const combinePromo = new CombinePromoHistoryInfo({
  title: 'Combo',
  status: '',
  startDate: at('2024-03-01T00:00:00'),
  endDate: at('2024-03-07T23:59:59'),
  commissionTurnover: '1,000,000.00',
  commissionAmount: '0.5%',
  cashbackTurnover: '800,000.00',
  cashbackAmount: '5%',
  releaseDate: at('2024-03-08T00:00:00'),
  completionDate: at('2024-03-08T00:10:00'),
  releaseAmount: undefined,
});

/**
 * A row that leaves isVisible out counts as shown; only an explicit false hides it.
 */
const shown = (rows: readonly ReportItem[]) => rows.filter((row) => row.isVisible !== false);
const labels = (rows: readonly ReportItem[]) => shown(rows).map((row) => row.label);
const zoned = (rows: readonly ReportItem[]) =>
  shown(rows)
    .filter((row) => row.withTimeZone === true)
    .map((row) => row.label);
/**
 * Searches the hidden rows as well, which is why the multiplier can be checked in both turnover
 * cases.
 */
const valueOf = (rows: readonly ReportItem[], label: string) =>
  rows.find((row) => row.label === label)?.value;

describe('claim cards', () => {
  // The rows before the optional ones; the status follows last in either case.
  const BONUS_ROWS = [
    'promotion_name',
    'duration_startdate',
    'duration_enddate',
    'start_date',
    'end_date',
    'amount',
    'payout_amount',
  ];
  it.each([
    ['hidden', false, [...BONUS_ROWS, 'status']],
    ['shown', true, [...BONUS_ROWS, 'multiplier', 'total_turnover_amount', 'status']],
  ])('a bonus card with turnover %s has its rows in order', (_case, turnover, expected) => {
    const rows = bonusHistoryRows(bonus, t, turnover);
    expect(labels(rows)).toEqual(expected);
    expect(zoned(rows)).toEqual(['duration_startdate', 'duration_enddate', 'start_date', 'end_date']);
    expect(valueOf(rows, 'multiplier')).toBe('12');
    // 150000.5 gains its thousands separator and a second decimal.
    expect(valueOf(rows, 'payout_amount')).toBe('150,000.50');
    expect(valueOf(rows, 'start_date')).toBe('05-Mar-2024 10:15:00');
  });

  it.each([
    ['cashback', new CashbackHistoryInfo(release)],
    ['commission', new CommissionHistoryInfo(release)],
  ])('a %s card hides its turnover rows and shows "-" for a running period', (_case, record) => {
    const hidden = releaseHistoryRows(record, t, false);
    expect(labels(hidden)).toEqual([
      'promotion_name',
      'start_date',
      'end_date',
      'release_occurencedate',
      'amount',
      'complete_date',
      'status',
    ]);
    // A date without a value keeps its time zone mark: the end date is in this list although it
    // reads "-".
    expect(zoned(hidden)).toEqual(['start_date', 'end_date', 'release_occurencedate', 'complete_date']);
    expect(valueOf(hidden, 'end_date')).toBe('-');
    // an empty status stays empty: the row shows it as "-"
    expect(valueOf(hidden, 'status')).toBe('');

    const withTurnover = releaseHistoryRows(record, t, true);
    // Name, start and end date take indexes 0 to 2, so the slice from 3 up to 5 holds exactly the
    // two turnover rows.
    expect(labels(withTurnover).slice(3, 5)).toEqual(['bet_count', 'total_turnover']);
    expect(valueOf(withTurnover, 'total_turnover')).toBe('2,000,000.00');
  });

  it('a combined-promotion card shows the server texts of its four turnover rows, and "-" for no release', () => {
    const hidden = combinePromoHistoryRows(combinePromo, t, false);
    expect(labels(hidden)).toEqual([
      'promotion_name',
      'status',
      'start_date',
      'end_date',
      'release_date',
      'complete_date',
      'amount',
    ]);
    // A missing release amount reads "-", not a zero balance.
    expect(valueOf(hidden, 'amount')).toBe('-');

    // Four rows come first here, because this card has its status in second place; the turnover
    // rows then fill indexes 4 to 7.
    const withTurnover = combinePromoHistoryRows(combinePromo, t, true);
    expect(
      shown(withTurnover)
        .slice(4, 8)
        .map((row) => [row.label, row.value]),
    ).toEqual([
      ['commission_turnover', '1,000,000.00'],
      ['commission_amount_percentage', '0.5%'],
      ['cashback_turnover', '800,000.00'],
      ['cashback_amount_percentage', '5%'],
    ]);
  });
});
