/*
 * Drives the payment-account lists through the whole app: a fixture backend answers the HTTP
 * calls, `showWallet` starts the services and mounts a route, and the cases tap what is on screen.
 * Answers must be set before the step that triggers the request, since loading starts as soon as a
 * list mounts or reloads. Results are checked on two sides, in the cards drawn (`cards`) and in
 * the bodies sent (`criteriaRequests`). The clock is fake, so pending work moves on only when a
 * case flushes it.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { showRoot, startServices } from '../../../test/app_root.tsx';
import {
  accountCreationCriteriaJson,
  paymentAccountJson,
} from '../../blocs/my_account/my_account_fixture.ts';
import { envelope, SessionFixture } from '../../blocs/session/session_fixture.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { PaymentAccountCriteriaController } from '../../controllers/payment_account_criteria_controller.ts';
import { navigator } from '../../navigation/navigator.ts';
import { registry } from '../../navigation/registry.ts';
import { preloadPages } from '../../routes/app_pages.ts';
import { redirectToPaymentAccountsPage } from '../../routes/redirections.ts';
import {
  BANK_PAYMENT_ACCOUNT_ROUTE,
  EMONEY_PAYMENT_ACCOUNT_ROUTE,
  NEW_BANK_PAYMENT_ACCOUNT_ROUTE,
  PAYMENT_ACCOUNT_DETAILS_ROUTE,
  PAYMENT_ACCOUNTS_ROUTE,
} from '../../routes/route_names.ts';

const CRITERIA = 'Wallet/AccountCreationCriteria';

const ALFA = paymentAccountJson({ isDefault: true });
const BETA = paymentAccountJson({ paymentName: 'BETA', accountNumber: '99887766', recId: 'pa-2' });
/**
 * The one e-money record: type 1 here matches the `{ paymentType: 1 }` that the e-money chip is
 * expected to request.
 */
const DANA = paymentAccountJson({
  paymentName: 'DANA',
  accountNumber: '0812',
  recId: 'pa-3',
  paymentType: 1,
});

let backend: SessionFixture;

/**
 * Advancing by zero runs the timers already due and lets settled promises continue, while `act`
 * applies the React updates they cause.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * Searches are tied to one route's element, so text on another mounted page cannot satisfy them. A
 * missing page throws with its route instead of failing later on null.
 */
const routePage = (route: string) => {
  const page = document.querySelector<HTMLElement>(`[data-route="${route}"]`);
  if (!page) throw new Error(`${route} is not shown.`);
  return page;
};
const wallet = () => routePage(BANK_PAYMENT_ACCOUNT_ROUTE);
/**
 * Reads each card as one line of text, with runs of white space reduced to a single space. An
 * account numbered 99887766 without the badge reads 'BETA ****7766'.
 */
const cards = (type = 'Bank') =>
  within(within(wallet()).getByRole('list', { name: type }))
    .queryAllByRole('listitem')
    .map((item) => within(item).getByRole('button').textContent?.replace(/\s+/g, ' ').trim());
/**
 * Parsed bodies of the criteria calls in the order they were sent; a call without a body counts as
 * null.
 */
const criteriaRequests = () =>
  backend.platform.httpCalls
    .filter((call) => call.url.includes(`/${CRITERIA}/`))
    .map((call) => JSON.parse(call.body ?? 'null') as unknown);

/**
 * `fields` is spread last, so a case can replace the two default accounts or add a limit flag.
 */
function answerCriteria(fields: Record<string, unknown> = {}): void {
  backend.answer(
    CRITERIA,
    envelope(0, accountCreationCriteriaJson({ paymentAccounts: [ALFA, BETA], ...fields })),
  );
}

/** The wallet page from a route, for a player allowed both account types, bank first. */
async function showWallet(route = BANK_PAYMENT_ACCOUNT_ROUTE, accountTypes = [0, 1]): Promise<void> {
  // The allowed types and the login are stored before `startServices`, so that they are in place
  // when the app starts and the first page mounts.
  backend.platform.preferenceEntries.set('accountCreationPaymentTypes', JSON.stringify(accountTypes));
  backend.storeLoginSession();
  await startServices(backend.platform);
  showRoot(route);
  await flush();
  await flush();
}

/**
 * Flushes twice because the first round may only start work, such as a page change, whose own load
 * needs another.
 */
async function tap(element: HTMLElement): Promise<void> {
  act(() => void fireEvent.click(element));
  await flush();
  await flush();
}

// the pages' chunks load once, ahead of the first case's clock
beforeAll(() => preloadPages());

beforeEach(() => {
  vi.useFakeTimers();
  backend = new SessionFixture();
  backend.storeApiUrl();
});

// The order matters: the tree is unmounted first, then the timers this leaves behind run while the
// clock is still fake, and real time returns last.
afterEach(() => {
  cleanup();
  vi.runOnlyPendingTimers();
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('the payment-account lists', () => {
  it.each([
    ['while another may be added links to a new one', true],
    ['at the limit shows the note in place of the link', false],
  ])('lists the accounts of the type in order and %s', async (_case, canAdd) => {
    answerCriteria({ stillCanAddingNewAccount: canAdd });
    await showWallet();
    expect(
      within(wallet()).getByRole('tab', { name: /^payment account$/i, selected: true }),
    ).toBeInTheDocument();
    expect(criteriaRequests()).toEqual([{ paymentType: 0 }]);
    expect(within(wallet()).getByRole('heading', { name: 'Bank' })).toBeInTheDocument();
    expect(cards()).toEqual(['ALFA DEFAULT ****5678', 'BETA ****7766']);
    const note = within(wallet()).queryByText('You have reached the maximum number of payment accounts.');
    const link = within(wallet()).queryByRole('button', { name: 'Add New' });
    // The note and the link exclude each other: with `canAdd` false the pair must be [true,
    // false], with true it must be [false, true].
    expect([note !== null, link !== null]).toEqual([!canAdd, canAdd]);
  });

  it('opens the new bank account page from its link', async () => {
    answerCriteria();
    await showWallet();
    await tap(within(wallet()).getByRole('button', { name: 'Add New' }));
    expect(navigator.currentRoute).toBe(NEW_BANK_PAYMENT_ACCOUNT_ROUTE);
  });

  it('without accounts shows the heading and no card', async () => {
    answerCriteria({ paymentAccounts: [] });
    await showWallet();
    expect(within(wallet()).getByRole('heading', { name: 'Bank' })).toBeInTheDocument();
    expect(cards()).toEqual([]);
  });

  it('"/payment-account/emoney" opens on the first allowed type; the e-money chip lists e-money', async () => {
    answerCriteria();
    await showWallet(EMONEY_PAYMENT_ACCOUNT_ROUTE);
    const page = routePage(EMONEY_PAYMENT_ACCOUNT_ROUTE);
    expect(within(page).getByRole('heading', { name: 'Bank' })).toBeInTheDocument();

    answerCriteria({ paymentAccounts: [DANA] });
    await tap(within(page).getByRole('button', { name: /^e-money$/i }));
    expect(within(page).getByRole('heading', { name: 'E-Money' })).toBeInTheDocument();
    expect(criteriaRequests()).toEqual([{ paymentType: 0 }, { paymentType: 1 }]);
    // '0' is the tag of the bank list's controller. Changing to e-money must take it out of the
    // registry, not leave it beside the new one.
    expect(registry.isRegistered(PaymentAccountCriteriaController, '0')).toBe(false);
  });

  it('"/payment-accounts" shows the same lists on a page of their own, on the first allowed type', async () => {
    answerCriteria();
    await showWallet();
    // Asks for type 1, yet the page is expected to open on Bank, the first allowed type.
    await act(() => Promise.resolve(redirectToPaymentAccountsPage(1)));
    await flush();
    const page = screen.getByRole('main', { name: 'Payment Account' });
    expect(page).toHaveAttribute('data-testid', PAYMENT_ACCOUNTS_ROUTE);
    expect(within(page).getByRole('heading', { name: 'Bank' })).toBeInTheDocument();
    // Both entries are bank loads: one by the wallet's list and one by the list on the new page.
    expect(criteriaRequests()).toEqual([{ paymentType: 0 }, { paymentType: 0 }]);
  });

  it('shows the failure view when the criteria cannot be loaded, and loads again on retry', async () => {
    // An undefined answer makes the load fail; the retry is then the second criteria request.
    backend.answer(CRITERIA, undefined);
    await showWallet();
    expect(screen.getByRole('status')).toHaveTextContent('Please try again later.');
    answerCriteria();
    await tap(within(wallet()).getByRole('button', { name: /reload/i }));
    expect(cards()).toHaveLength(2);
    expect(criteriaRequests()).toHaveLength(2);
  });

  it('a default made on the details page reloads the list, which moves the badge', async () => {
    answerCriteria();
    await showWallet();
    await tap(within(wallet()).getByRole('button', { name: 'BETA ****7766' }));
    expect(navigator.currentRoute).toBe(PAYMENT_ACCOUNT_DETAILS_ROUTE);

    backend.answer('Wallet/EnableDefaultPaymentAccount', envelope(0));
    // Set before the switch is tapped, because that tap also triggers the reload which must
    // already find the moved badge.
    answerCriteria({
      paymentAccounts: [
        { ...ALFA, isDefault: false },
        { ...BETA, isDefault: true },
      ],
    });
    await tap(within(routePage(PAYMENT_ACCOUNT_DETAILS_ROUTE)).getByRole('switch'));
    // The second request comes while the details page is still on top, so the list behind it
    // reloads without waiting for the return.
    expect(criteriaRequests()).toHaveLength(2);
    act(() => navigator.back());
    await flush();
    expect(cards()).toEqual(['ALFA ****5678', 'BETA DEFAULT ****7766']);
  });
});
