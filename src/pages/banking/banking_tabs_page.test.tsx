/*
 * Drives the wallet page from a route's tab and payment type down to the chip pressed and the form
 * built. `showPage` seeds the allowed payment types into the fake preferences and renders the
 * page; `topTab` and the chip helpers read the rendered markup, while `shownForm` also asks the
 * controller registry which form's criteria are held. Timers are fake throughout, because
 * `shownForm` advances them to let a left form's removal finish before it looks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/render.tsx';
import { paymentAccountCriteriaTag } from '../../blocs/my_account/my_account_tag.ts';
import { PaymentAccountCriteriaController } from '../../controllers/payment_account_criteria_controller.ts';
import { TransferCriteriaController } from '../../controllers/transfer_criteria_controller.ts';
import { registry } from '../../navigation/registry.ts';
import { BankingTabs } from './banking_tabs.ts';
import { BankingTabsPage, type BankingTabsPageProps } from './banking_tabs_page.tsx';

interface Allowed {
  deposits?: number[];
  withdrawals?: number[];
  accounts?: number[];
}

async function showPage(props: BankingTabsPageProps, allowed: Allowed, variation?: string) {
  return renderWithApp(<BankingTabsPage {...props} />, {
    variation,
    route: '/deposit',
    setUp: (fake) => {
      // An omitted list leaves its key unset, whereas an empty one is stored as "[]", so "nothing
      // stored" and "nothing allowed" stay two different cases.
      const store = (key: string, list: number[] | undefined) => {
        if (list !== undefined) fake.preferenceEntries.set(key, JSON.stringify(list));
      };
      store('depositPaymentTypes', allowed.deposits);
      store('withdrawalPaymentTypes', allowed.withdrawals);
      store('accountCreationPaymentTypes', allowed.accounts);
    },
  });
}

const topTab = (name: string) => within(screen.getByRole('banner')).getByRole('tab', { name });
/**
 * Queried rather than fetched, so a page without chips yields null instead of throwing.
 */
const chipGroup = () => screen.queryByRole('group', { name: /payment method/i });
// the chips of the tab shown: buttons that show whether they are chosen
const chips = () =>
  within(screen.getByRole('main'))
    .queryAllByRole('button')
    .filter((chip) => chip.hasAttribute('aria-pressed'));
const chipNames = () => chips().map((chip) => chip.textContent);
/**
 * Undefined when no chip is pressed. It stops at the first pressed chip, so with a repeated type
 * it does not tell whether the twin is pressed too.
 */
const pressedChip = () => chips().find((chip) => chip.getAttribute('aria-pressed') === 'true')?.textContent;
// the stand-in forms name their region; a built form is known by the criteria it holds under its tag
const BUILT_FORMS = {
  '/deposit/0': 'BankDepositTab',
  '/deposit/1': 'EMoneyDepositTab',
  '/withdrawal/0': 'BankWithdrawalTab',
  '/withdrawal/1': 'EMoneyWithdrawalTab',
};
/**
 * Keyed by computed tags, so the test follows `paymentAccountCriteriaTag` instead of repeating its
 * format.
 */
const BUILT_ACCOUNT_LISTS = {
  [paymentAccountCriteriaTag(0)]: 'BankAccountTab',
  [paymentAccountCriteriaTag(1)]: 'EMoneyAccountTab',
};
async function shownForm(): Promise<string[]> {
  // a form left goes with its component a turn later
  await act(() => vi.advanceTimersByTimeAsync(0));
  const standIns = screen
    .queryAllByRole('region')
    .map((region) => region.getAttribute('aria-label') ?? '')
    .filter((name) => name.endsWith('Tab'));
  const built = Object.entries(BUILT_FORMS)
    .filter(([tag]) => registry.isRegistered(TransferCriteriaController, tag))
    .map(([, name]) => name);
  const lists = Object.entries(BUILT_ACCOUNT_LISTS)
    .filter(([tag]) => registry.isRegistered(PaymentAccountCriteriaController, tag))
    .map(([, name]) => name);
  // The three sources are joined, not ranked, so comparing with a single name also proves that no
  // other known form is still held.
  return [...standIns, ...built, ...lists];
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('BankingTabsPage', () => {
  it('carries the wallet title on its main landmark and the three tabs in order', async () => {
    await showPage({ initialTab: BankingTabs.deposit }, { deposits: [0] });
    expect(screen.getByRole('main', { name: 'Wallet' })).toHaveAttribute('data-testid', '/deposit');
    expect(
      within(screen.getByRole('banner'))
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['Deposit', 'Withdrawal', 'Payment Account']);
  });

  it.each<[string, BankingTabsPageProps, Allowed, string | undefined, string[]]>([
    [
      'deposits in the operator order',
      { initialTab: 'deposit' },
      { deposits: [1, 0] },
      'varlo',
      ['E-Money', 'Bank / VA'],
    ],
    [
      'unknown types skipped, repeated ones twice',
      { initialTab: 'deposit' },
      { deposits: [2, 0, 7, 2] },
      'quilo',
      ['Phone Credit', 'Bank / VA', 'Phone Credit'],
    ],
    [
      'upper case in korrin',
      { initialTab: 'deposit' },
      { deposits: [0, 1] },
      'korrin',
      ['BANK / VA', 'E-MONEY'],
    ],
    [
      'withdrawals offer bank and e-money only',
      { initialTab: 'withdrawal' },
      { withdrawals: [0, 2, 1] },
      'varlo',
      ['Bank', 'E-Money'],
    ],
  ])('one chip per allowed type: %s', async (_case, props, allowed, variation, names) => {
    // Withdrawals [0, 2, 1] lose the 2, which deposits accept as Phone Credit, and keep the rest
    // in order: Bank, E-Money.
    await showPage(props, allowed, variation);
    expect(chipNames()).toEqual(names);
    expect(pressedChip()).toBe(names[0]);
  });

  // Columns follow the chip count but do not drop below four here: five types give five columns,
  // while a single type still gets four, so its chip does not stretch across the row.
  it.each([
    [[0, 1, 2, 3, 4], 5],
    [[2], 4],
  ])('allowed deposits %j stand in one row of %i columns', async (deposits, columns) => {
    await showPage({ initialTab: BankingTabs.deposit }, { deposits });
    expect(chipGroup()).toHaveStyle({ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` });
  });

  it('no allowed type shows no chips', async () => {
    await showPage({ initialTab: BankingTabs.deposit }, { deposits: [] });
    expect(chipGroup()).toBeNull();
    expect(await shownForm()).toEqual([]);
  });

  it.each<[string, BankingTabsPageProps, string, string, string]>([
    [
      'the deposit tab on its first chip',
      { initialTab: 'deposit' },
      'Deposit',
      'E-Money',
      'EMoneyDepositTab',
    ],
    [
      'the withdrawal tab on the route’s type',
      { initialTab: 'withdrawal', paymentType: 0 },
      'Withdrawal',
      'Bank',
      'BankWithdrawalTab',
    ],
    [
      'the account tab on the first allowed type, whatever the route’s',
      { initialTab: 'paymentAccount', paymentType: 1 },
      'Payment Account',
      'Bank',
      'BankAccountTab',
    ],
  ])('opens %s', async (_case, props, tab, chip, form) => {
    // The orders make each rule visible: deposits [1, 0] open on E-Money as the first entry,
    // withdrawals [1, 0] with type 0 open on Bank although it is second, and accounts [0, 1] open
    // on Bank although the route asked for 1.
    await showPage(props, { deposits: [1, 0], withdrawals: [1, 0], accounts: [0, 1] });
    expect(topTab(tab)).toHaveAttribute('aria-selected', 'true');
    expect(pressedChip()).toBe(chip);
    expect(await shownForm()).toEqual([form]);
  });

  it('a chip swaps the form; a tab left and shown again is built afresh', async () => {
    await showPage({ initialTab: BankingTabs.deposit }, { deposits: [1, 0], withdrawals: [0] });
    fireEvent.click(screen.getByRole('button', { name: 'Bank / VA' }));
    expect(await shownForm()).toEqual(['BankDepositTab']);
    // the chosen chip again changes nothing
    fireEvent.click(screen.getByRole('button', { name: 'Bank / VA' }));
    expect(pressedChip()).toBe('Bank / VA');

    fireEvent.click(topTab('Withdrawal'));
    expect(await shownForm()).toEqual(['BankWithdrawalTab']);
    fireEvent.click(topTab('Deposit'));
    // Bank / VA was chosen before leaving, yet the rebuilt tab starts on the first entry of [1,
    // 0]; a remembered choice would show Bank / VA here.
    expect(pressedChip()).toBe('E-Money');
    expect(await shownForm()).toEqual(['EMoneyDepositTab']);
  });

  it('the route’s payment type carries to the deposit tab when the player moves there', async () => {
    await showPage(
      { initialTab: BankingTabs.paymentAccount, paymentType: 1 },
      { deposits: [0, 1], accounts: [0, 1] },
    );
    // Without the carried type, deposits [0, 1] would open on Bank / VA, so E-Money here has to
    // come from `paymentType` 1.
    fireEvent.click(topTab('Deposit'));
    expect(pressedChip()).toBe('E-Money');
  });
});
