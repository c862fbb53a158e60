/*
 * Opens the company account sheet over a placeholder form and checks its order, its badges and
 * what a tap reports. `openSheet` renders the app first, then triggers the sheet inside `act` and
 * returns the callback mock. Four accounts cover both priorities with and without maintenance, and
 * `expectOutline` reads headings and tiles as one sequence. Maintenance means different things for
 * the two kinds: it blocks a recommended account, but merely moves a normal one to the end of its
 * section.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/render.tsx';
import { adminFee, companyAccount } from '../../../test/wallet_fixtures.ts';
import type { CompanyTransferAccount } from '../../models/api/wallet/company_transfer_account.ts';
import { navigator } from '../../navigation/navigator.ts';
import {
  triggerCompanyPaymentAccountSelection,
  type CompanyPaymentAccountSelectionOptions,
} from './company_account_selection.tsx';

// the server's order: a normal account under maintenance first, then a normal, two recommended ones
const D = companyAccount({ name: 'DELTA', accountNumber: '444', isUnderMaintenance: true });
const A = companyAccount({ name: 'ALFA', accountNumber: '111' });
const B = companyAccount({
  name: 'BRAVO',
  highPriority: true,
  isUnderMaintenance: true,
  adminFeeInfo: adminFee(5),
});
const C = companyAccount({ name: 'CHARLIE', highPriority: true, adminFeeInfo: adminFee(5) });
/**
 * Section order is worked out from this list: D, A, B, C splits into recommended B, C and standard
 * D, A, and moving maintenance last turns these into C, B and A, D.
 */
const ACCOUNTS = [D, A, B, C];

const RECOMMENDED = 'Recommended (Instant process)';
const RECOMMENDED_AUTO = 'Recommended (Automatic process)';
const STANDARD = 'Other payments (Standard process)';

const sheet = () => screen.getByRole('dialog');

async function openSheet(options: Partial<CompanyPaymentAccountSelectionOptions> = {}) {
  await renderWithApp(<main>form</main>);
  const onSelected = vi.fn<(account: CompanyTransferAccount) => void>();
  // Options are spread last, so a test passing its own `onSelected` replaces the mock, and the
  // returned one then stays uncalled.
  act(() => triggerCompanyPaymentAccountSelection({ accounts: ACCOUNTS, onSelected, ...options }));
  return onSelected;
}

/** The sheet's headings and tiles in reading order, each by its role and accessible name. */
function expectOutline(expected: readonly (readonly ['heading' | 'radio', string])[]) {
  const items = [...within(sheet()).queryAllByRole('heading'), ...within(sheet()).queryAllByRole('radio')];
  // The two queries give headings and tiles as separate lists; sorting by document position merges
  // them. The bit test is true when `b` comes after `a`, which puts `a` first.
  items.sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
  // A native heading element has no `role` attribute, so whatever is not marked `radio` counts as
  // a heading. Comparing the roles first also fixes the number of items, so the name check below
  // cannot run past `expected`.
  expect(items.map((item) => (item.getAttribute('role') === 'radio' ? 'radio' : 'heading'))).toEqual(
    expected.map(([role]) => role),
  );
  items.forEach((item, index) => expect(item).toHaveAccessibleName(expected[index]?.[1]));
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('triggerCompanyPaymentAccountSelection', () => {
  it.each<[string, Partial<CompanyPaymentAccountSelectionOptions>, ['heading' | 'radio', string][]]>([
    [
      'recommended first, maintenance last in each section',
      {},
      [
        ['heading', RECOMMENDED],
        ['radio', 'CHARLIE'],
        ['radio', 'BRAVO'],
        ['heading', STANDARD],
        ['radio', 'ALFA | 111'],
        ['radio', 'DELTA | 444'],
      ],
    ],
    [
      'the standard section first when asked',
      { displayHighPriorityAccountsFirst: false },
      [
        ['heading', STANDARD],
        ['radio', 'ALFA | 111'],
        ['radio', 'DELTA | 444'],
        ['heading', RECOMMENDED],
        ['radio', 'CHARLIE'],
        ['radio', 'BRAVO'],
      ],
    ],
    [
      'the automatic process for phone credit',
      { isAutoProcess: true },
      [
        ['heading', RECOMMENDED_AUTO],
        ['radio', 'CHARLIE'],
        ['radio', 'BRAVO'],
        ['heading', STANDARD],
        ['radio', 'ALFA | 111'],
        ['radio', 'DELTA | 444'],
      ],
    ],
    [
      'no recommended heading without recommended accounts',
      { accounts: [A] },
      [
        ['heading', STANDARD],
        ['radio', 'ALFA | 111'],
      ],
    ],
  ])('lists %s', async (_case, options, expected) => {
    await openSheet(options);
    expect(sheet()).toHaveStyle({ height: '75%' });
    expectOutline(expected);
  });

  it.each([
    [false, 'Instant'],
    [true, 'Auto'],
  ])(
    'with automatic process %s badges the open recommended account "%s", the closed one "Maintenance"',
    async (isAutoProcess, badge) => {
      await openSheet({ isAutoProcess });
      expect(screen.getByRole('radio', { name: 'CHARLIE' })).toHaveAccessibleDescription(
        `Online Admin fee : 5.00% ${badge}`,
      );
      // Maintenance wins over the process badge: B shows it in both runs, while C's badge changes
      // from Instant to Auto.
      expect(screen.getByRole('radio', { name: 'BRAVO' })).toHaveAccessibleDescription(
        'Offline Admin fee : 5.00% Maintenance',
      );
      // a normal account carries no badge, under maintenance or not, and shows a missing fee as "-"
      expect(screen.getByRole('radio', { name: 'DELTA | 444' })).toHaveAccessibleDescription(
        'Online Admin fee : -',
      );
    },
  );

  it('shows a recommended account under maintenance offline and a normal one as the server says', async () => {
    await openSheet();
    // B is offline through its maintenance flag; D carries the same flag but keeps the online
    // state from its record.
    expect(screen.getByRole('radio', { name: 'BRAVO' })).toHaveAttribute('data-online', 'false');
    expect(screen.getByRole('radio', { name: 'DELTA | 444' })).toHaveAttribute('data-online', 'true');
  });

  it('ignores a tap on a recommended account under maintenance and keeps the sheet open', async () => {
    const onSelected = await openSheet();
    const closed = screen.getByRole('radio', { name: 'BRAVO' });
    expect(closed).toHaveAttribute('aria-disabled', 'true');
    // `aria-disabled` does not stop a click the way `disabled` does, so the tap reaches the tile
    // and its handling has to ignore it.
    fireEvent.click(closed);
    expect(onSelected).not.toHaveBeenCalled();
    expect(navigator.isBottomSheetOpen).toBe(true);
  });

  it.each([
    ['a normal account', 'ALFA | 111', A],
    ['a normal account under maintenance', 'DELTA | 444', D],
    ['an open recommended account', 'CHARLIE', C],
  ])('closes the sheet, then reports %s', async (_case, name, account) => {
    // The open state is sampled inside the callback, since checking after the click could not tell
    // closing before the report from closing after it.
    const sheetOpenWhenReported: boolean[] = [];
    const reported: CompanyTransferAccount[] = [];
    await openSheet({
      onSelected: (chosen) => {
        reported.push(chosen);
        sheetOpenWhenReported.push(navigator.isBottomSheetOpen);
      },
    });
    fireEvent.click(screen.getByRole('radio', { name }));
    expect(reported).toEqual([account]);
    // `toEqual` accepts a copy; this asserts that the caller's own object comes back, which a
    // later identity comparison with `selectedAccount` relies on.
    expect(reported[0]).toBe(account);
    expect(sheetOpenWhenReported).toEqual([false]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('marks only the very record the form holds, not one with the same contents', async () => {
    // Equal in content but two objects, so a comparison by account number or fields would mark
    // both tiles.
    const first = companyAccount();
    const twin = companyAccount();
    const onSelected = vi.fn();
    await openSheet({ accounts: [first, twin], selectedAccount: twin, onSelected });
    const tiles = screen.getAllByRole('radio');
    expect(tiles.map((tile) => tile.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    fireEvent.click(tiles[0] as HTMLElement);
    expect(onSelected.mock.calls[0]?.[0]).toBe(first);
  });

  it('shows the no-result view for no accounts, with nothing to pick', async () => {
    await openSheet({ accounts: [] });
    expect(within(sheet()).getByText('No result found')).toBeInTheDocument();
    expect(within(sheet()).queryAllByRole('radio')).toHaveLength(0);
  });
});
