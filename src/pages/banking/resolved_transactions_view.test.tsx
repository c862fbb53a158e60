/*
 * Covers the dialog of resolved transactions from JSON record to card, and the function that
 * gathers a transaction's remarks. The dialog test goes through the navigator and waits for the
 * lazily loaded view, while the remark cases call the function directly. Both build their records
 * with the same helper, so each case states just the fields that matter to it.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { untilLazyViewShown } from '../../../test/lazy_views.ts';
import { renderWithApp } from '../../../test/render.tsx';
import { ResolvedTransaction } from '../../models/api/wallet/resolved_transaction.ts';
import { navigator } from '../../navigation/navigator.ts';
import { ResolvedTransactionsPopupDialog } from './resolved_transactions_popup_dialog.tsx';
import { getRemarks } from './resolved_transactions_view.tsx';

/**
 * Goes through `fromJson` so the tests use records as the model parses them, nulls included. By
 * default it is an approved deposit of 80 with no remark, no final amount and no bonus.
 */
function resolved(fields: Record<string, unknown> = {}): ResolvedTransaction {
  return ResolvedTransaction.fromJson({
    ticketNumber: 'DP2405011345001',
    status: 'Approved',
    transferStatus: 4,
    transferType: 3,
    auditDate: '2024-05-01T13:52:10',
    amount: 80.0,
    remarks: '',
    finalAmount: null,
    failedKorrinPayTransaction: false,
    participatedBonus: null,
    ...fields,
  });
}

/**
 * Raw JSON for a bonus that was not granted and that has both a remark and an error message, so a
 * case can show which of the two is left out.
 */
const bonusJson = (fields: Record<string, unknown> = {}) => ({
  isObtained: false,
  amount: 5000.0,
  title: 'Bonus Deposit Harian 10%',
  remarks: 'Bonus dihitung ulang',
  errorMessage: 'Turnover belum tercapai',
  releaseType: 1,
  freeSpinInfo: null,
  ...fields,
});

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ResolvedTransactionsPopupDialog', () => {
  it('counts the transactions and shows their cards in the order received, with the final amount and remarks', async () => {
    // The app has to be on screen before the navigator has somewhere to show the dialog.
    await renderWithApp(null);
    act(() => {
      void navigator.openDialog(
        <ResolvedTransactionsPopupDialog
          transactions={[
            resolved({ finalAmount: 75.0, remarks: 'Dana diterima' }),
            resolved({
              ticketNumber: 'WD2405011402007',
              transferType: 4,
              transferStatus: 7,
              amount: 250000.0,
            }),
          ]}
        />,
        { barrierDismissible: false },
      );
    });
    // The view sits behind a dynamic import, so the dialog is not there right after opening; the 2
    // in its name is the number of transactions.
    const dialog = await untilLazyViewShown(() =>
      screen.getByRole('dialog', { name: 'Transactions resolved: 2' }),
    );
    const cards = within(dialog).getAllByRole('article');
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual([
      'DEPOSIT DP2405011345001',
      'WITHDRAWAL WD2405011402007',
    ]);
    // The final amount of 75 replaces the default 80; the second card has none and falls back to
    // its own amount.
    expect(within(cards[0] as HTMLElement).getByText('IDR 75.00')).toBeInTheDocument();
    expect(within(cards[0] as HTMLElement).getByRole('group', { name: 'Remarks' })).toHaveTextContent(
      'Dana diterima',
    );
    expect(within(cards[1] as HTMLElement).getByText('Rejected')).toBeInTheDocument();
    // An empty remark must remove the whole group, heading included.
    expect(within(cards[1] as HTMLElement).queryByRole('group', { name: 'Remarks' })).not.toBeInTheDocument();
    expect(within(dialog).queryByRole('button', { name: 'Download QR' })).not.toBeInTheDocument();
  });
});

describe('getRemarks', () => {
  // The expected arrays also fix the order: operator, payment notice, bonus remark, bonus error.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['nothing to say', {}, []],
    [
      'the operator, then the failed payment notice',
      { remarks: 'Dana dikembalikan', failedKorrinPayTransaction: true },
      ['Dana dikembalikan', 'The KorrinPay payment failed. Please try again.'],
    ],
    [
      'an approved transaction whose bonus was not granted: the bonus remark, then why',
      { remarks: 'Dana diterima', participatedBonus: bonusJson() },
      ['Dana diterima', 'Bonus dihitung ulang', 'Turnover belum tercapai'],
    ],
    [
      'a rejected one: not why the bonus failed',
      { transferStatus: 7, participatedBonus: bonusJson() },
      ['Bonus dihitung ulang'],
    ],
    [
      'a granted bonus: no failure',
      { participatedBonus: bonusJson({ isObtained: true, remarks: null }) },
      [],
    ],
  ])('%s', async (_case, fields, remarks) => {
    // `getRemarks` fetches the notice text without a hook, so the app is rendered first although
    // the case shows nothing in it.
    await renderWithApp(null);
    expect(getRemarks(resolved(fields))).toEqual(remarks);
  });
});
