/*
 * Checks the deposit summary through what a user sees: the header's amount and the label and value
 * of each row. The table of cases renders the summary under a currency, opens it through
 * showSummary and compares the whole row list from shownRows. A separate test follows one mounted
 * summary through opening, a change of props and closing. Each test runs on a fake clock that is
 * taken down afterwards.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/render.tsx';
import { adminFee, depositBonus } from '../../../test/wallet_fixtures.ts';
import { FreeSpinInfo } from '../../models/api/wallet/free_spin_info.ts';
import {
  DepositTransactionSummary,
  type DepositTransactionSummaryProps,
} from './deposit_transaction_summary.tsx';

/**
 * The pattern is anchored at the label alone because the amount after it changes from case to
 * case. The role keeps it apart from the row that carries the same label.
 */
const summaryHeader = () => screen.getByRole('button', { name: /^Transfer amount/ });

/** The summary's rows in order, each as its label and value. */
function shownRows(): [string, string][] {
  // The query form returns an empty list where the get form would throw, so a closed summary reads
  // as []. The "Deposit details" line and the divider are not groups and so do not appear in the
  // result.
  return screen
    .queryAllByRole('group')
    .map((row) => [row.firstElementChild?.textContent ?? '', row.lastElementChild?.textContent ?? '']);
}

/**
 * Leaves the summary open: it starts closed, and the one click expands it. The currency goes in
 * through the app's config before the first render.
 */
async function showSummary(props: DepositTransactionSummaryProps, currency = 'IDR') {
  const view = await renderWithApp(<DepositTransactionSummary {...props} />, {
    config: { CURRENCY: currency },
  });
  fireEvent.click(summaryHeader());
  return view;
}

/**
 * The field types come from the constructor's own parameter, so they follow any change to the
 * model. Overrides are spread last and win over the defaults.
 */
const freeSpins = (fields: Partial<ConstructorParameters<typeof FreeSpinInfo>[0]> = {}) =>
  new FreeSpinInfo({
    freeSpinType: 1,
    betAmount: 500,
    count: 10,
    providerName: 'Pragmatic',
    gameName: 'Gates',
    isFreeSpinAssigned: false,
    ...fields,
  });

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('DepositTransactionSummary', () => {
  // Amounts in props are typed units. At the default rupiah rate one unit is 1,000, so 100 reads
  // as IDR 100,000; in baht the rate is 1, so 23 stays THB 23.
  it.each<{
    case: string;
    /**
     * Left out, the undefined value makes showSummary fall back to its own default, IDR.
     */
    currency?: string;
    /**
     * A percentage bonus is limited by maxPayout, also in typed units: 10 % of 100 is 10, which a
     * payout of 5 cuts to 5 units, or IDR 5,000, while a payout of 50 leaves it at IDR 10,000.
     */
    props: DepositTransactionSummaryProps;
    /**
     * The total before fee and bonus, but with the unique code: 100 plus 0.123 units gives IDR
     * 100,123, while the transferred row stays at IDR 100,000.
     */
    header: string;
    /**
     * Every row in display order. The fee comes off before the bonus is worked out: 6 less 5 % is
     * 5.70, 10 % of that is 0.57, and the net is 6.27. An account's own rate does not reach the
     * bonus: 10 units at 15,000 are 150,000, the bonus of 1 unit adds 1,000, and the net is
     * 151,000.
     */
    rows: [string, string][];
  }>([
    {
      case: 'rupiah without rate, fee or bonus',
      props: { amount: 100 },
      header: 'IDR 100,000',
      rows: [
        ['Transfer amount', 'IDR 100,000'],
        ['Admin fee', '-'],
        ['Net amount', 'IDR 100,000.00'],
      ],
    },
    {
      case: 'a 10 % fee at rate 0 (the default rate applies)',
      props: { amount: 100, conversionRate: 0, adminFeeInfo: adminFee(10) },
      header: 'IDR 100,000',
      rows: [
        ['Transfer amount', 'IDR 100,000'],
        ['Admin fee', '10.00%'],
        ['Net amount', 'IDR 90,000.00'],
      ],
    },
    {
      case: 'a fixed fee, taken in typed units',
      props: { amount: 100, adminFeeInfo: adminFee(5, false) },
      header: 'IDR 100,000',
      rows: [
        ['Transfer amount', 'IDR 100,000'],
        ['Admin fee', 'IDR 5.00'],
        ['Net amount', 'IDR 95,000.00'],
      ],
    },
    {
      case: 'a 10 % bonus capped at its payout of 5',
      props: { amount: 100, bonus: depositBonus({ percentage: 10, maxPayout: 5 }) },
      header: 'IDR 100,000',
      rows: [
        ['Transfer amount', 'IDR 100,000'],
        ['Admin fee', '-'],
        ['Bonus', 'IDR 5,000.00'],
        ['Net amount', 'IDR 105,000.00'],
      ],
    },
    {
      case: 'a 10 % bonus under its payout of 50',
      props: { amount: 100, bonus: depositBonus({ percentage: 10, maxPayout: 50 }) },
      header: 'IDR 100,000',
      rows: [
        ['Transfer amount', 'IDR 100,000'],
        ['Admin fee', '-'],
        ['Bonus', 'IDR 10,000.00'],
        ['Net amount', 'IDR 110,000.00'],
      ],
    },
    {
      case: 'a bonus at the default rate beside the account’s own rate',
      props: { amount: 10, conversionRate: 15000, bonus: depositBonus({ percentage: 10, maxPayout: 100 }) },
      header: 'IDR 150,000',
      rows: [
        ['Transfer amount', 'IDR 150,000'],
        ['Admin fee', '-'],
        ['Bonus', 'IDR 1,000.00'],
        ['Net amount', 'IDR 151,000.00'],
      ],
    },
    {
      case: 'a 10 % bonus on 23 rupiah units, cut to cents before the rate',
      props: { amount: 23, bonus: depositBonus({ percentage: 10, maxPayout: 100 }) },
      header: 'IDR 23,000',
      rows: [
        ['Transfer amount', 'IDR 23,000'],
        ['Admin fee', '-'],
        ['Bonus', 'IDR 2,300.00'],
        ['Net amount', 'IDR 25,300.00'],
      ],
    },
    {
      case: 'a QR account’s unique code, in the header but not in the transferred amount',
      props: { amount: 100, uniqueCode: 0.123 },
      header: 'IDR 100,123',
      rows: [
        ['Transfer amount', 'IDR 100,000'],
        ['Unique code', 'IDR 123.00'],
        ['Admin fee', '-'],
        ['Net amount', 'IDR 100,123.00'],
      ],
    },
    {
      case: 'free spins without a percentage: their text, nothing added',
      props: { amount: 100, bonus: depositBonus({ percentage: 0, freeSpinInfo: freeSpins() }) },
      header: 'IDR 100,000',
      rows: [
        ['Transfer amount', 'IDR 100,000'],
        ['Admin fee', '-'],
        ['Bonus', 'Free Spin 10 times'],
        ['Net amount', 'IDR 100,000.00'],
      ],
    },
    {
      case: 'nothing typed yet',
      props: {},
      header: 'IDR 0',
      rows: [
        ['Transfer amount', 'IDR 0'],
        ['Admin fee', '-'],
        ['Net amount', 'IDR 0.00'],
      ],
    },
    {
      case: 'baht: a 10 % bonus on 23 at the rate of 1',
      currency: 'THB',
      props: { amount: 23, bonus: depositBonus({ percentage: 10, maxPayout: 100 }) },
      header: 'THB 23',
      rows: [
        ['Transfer amount', 'THB 23'],
        ['Admin fee', '-'],
        ['Bonus', 'THB 2.30'],
        ['Net amount', 'THB 25.30'],
      ],
    },
    {
      case: 'baht: a 5 % fee on 6',
      currency: 'THB',
      props: { amount: 6, adminFeeInfo: adminFee(5) },
      header: 'THB 6',
      rows: [
        ['Transfer amount', 'THB 6'],
        ['Admin fee', '5.00%'],
        ['Net amount', 'THB 5.70'],
      ],
    },
    {
      case: 'baht: the bonus is a share of what the fee leaves',
      currency: 'THB',
      props: {
        amount: 6,
        adminFeeInfo: adminFee(5),
        bonus: depositBonus({ percentage: 10, maxPayout: 100 }),
      },
      header: 'THB 6',
      rows: [
        ['Transfer amount', 'THB 6'],
        ['Admin fee', '5.00%'],
        ['Bonus', 'THB 0.57'],
        ['Net amount', 'THB 6.27'],
      ],
    },
  ])('$case', async ({ currency, props, header, rows }) => {
    await showSummary(props, currency);
    // Label and amount are joined without a space because the header's text content runs them
    // together.
    expect(summaryHeader()).toHaveTextContent(`Transfer amount${header}`);
    // The title line is a heading, which shownRows leaves out, so it needs its own check.
    expect(screen.getByRole('heading', { name: 'Deposit details' })).toBeInTheDocument();
    // Comparing the complete list also proves which rows are absent, such as no bonus row when
    // nothing is added.
    expect(shownRows()).toEqual(rows);
  });

  it('starts closed, opens and closes on taps, and follows a new amount while open', async () => {
    // Rendered directly instead of through showSummary, whose click would hide the closed state
    // this test begins with.
    const view = await renderWithApp(<DepositTransactionSummary amount={100} />);
    expect(summaryHeader()).toHaveAttribute('aria-expanded', 'false');
    expect(shownRows()).toEqual([]);

    fireEvent.click(summaryHeader());
    expect(summaryHeader()).toHaveAttribute('aria-expanded', 'true');
    expect(shownRows()).toContainEqual(['Net amount', 'IDR 100,000.00']);

    // A rerender keeps the mounted component and its open state, so the rows must change without
    // another tap. The fee lowers the net alone: 250 less 10 % is 225 units, or IDR 225,000, under
    // a header of IDR 250,000.
    view.rerender(<DepositTransactionSummary amount={250} adminFeeInfo={adminFee(10)} />);
    expect(summaryHeader()).toHaveTextContent('IDR 250,000');
    expect(shownRows()).toContainEqual(['Net amount', 'IDR 225,000.00']);

    fireEvent.click(summaryHeader());
    expect(summaryHeader()).toHaveAttribute('aria-expanded', 'false');
    expect(shownRows()).toEqual([]);
  });
});
