/*
 * Opens the details page of a payment account over the player home and checks what it shows and
 * how its default switch behaves. The cases follow a tap from the switch to the request, then to
 * the answer, and on to the switch's new state and the callback for the list. The backend fixture
 * is new for each case, and the clock is faked, so nothing moves on until a helper flushes.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { showRoot, startServices } from '../../../test/app_root.tsx';
import { MALFORMED_ANSWERS, NO_ANSWER_TEXT } from '../../../test/malformed_answers.ts';
import { paymentAccount } from '../../../test/payment_account_fixtures.ts';
import { envelope, SessionFixture } from '../../blocs/session/session_fixture.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import type { FakeHttpAnswer } from '../../platform/fake/fake_platform.ts';
import { preloadPages } from '../../routes/app_pages.ts';
import { redirectToPaymentAccountDetailPage } from '../../routes/redirections.ts';
import { HOME_ROUTE, PAYMENT_ACCOUNT_DETAILS_ROUTE } from '../../routes/route_names.ts';

const ENDPOINT = 'Wallet/EnableDefaultPaymentAccount';

let backend: SessionFixture;

const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * Finds the page by its route, so that queries stay within it and do not pick up the home page
 * beneath. A missing page fails at once with a clear message.
 */
const detailsPage = () => {
  const page = document.querySelector<HTMLElement>(`[data-route="${PAYMENT_ACCOUNT_DETAILS_ROUTE}"]`);
  if (!page) throw new Error('The details page is not shown.');
  return page;
};
/**
 * Searches again on each call, so that an assertion sees the switch as it is now drawn.
 */
const defaultSwitch = (name = 'Set as default bank') => within(detailsPage()).getByRole('switch', { name });
const requests = () =>
  backend.platform.httpCalls
    .filter((call) => call.url.includes(`/${ENDPOINT}/`))
    .map((call) => JSON.parse(call.body ?? 'null') as unknown);

/** The details page of the account over the player home, opened as a list's card opens it. */
async function showDetails(
  account = paymentAccount(),
  onDataChanged = vi.fn(),
): Promise<typeof onDataChanged> {
  // The login has to be stored before the services start, so that they find it at startup.
  backend.storeLoginSession();
  await startServices(backend.platform);
  showRoot(HOME_ROUTE);
  await flush();
  // Handing act a promise makes it wait for the updates that the navigation sets off.
  await act(() =>
    Promise.resolve(redirectToPaymentAccountDetailPage(onDataChanged, account, account.paymentType)),
  );
  await flush();
  return onDataChanged;
}

async function tap(element: HTMLElement, taps = 1): Promise<void> {
  // No flush comes between the clicks, so several taps all land before any answer can arrive.
  for (let count = 0; count < taps; count++) act(() => void fireEvent.click(element));
  await flush();
}

// the pages' chunks load once, ahead of the first case's clock
beforeAll(() => preloadPages());

beforeEach(() => {
  vi.useFakeTimers();
  backend = new SessionFixture();
  backend.storeApiUrl();
});

afterEach(() => {
  // Unmounting comes before the leftover timers run, and the real clock returns last, once none of
  // them is pending.
  cleanup();
  vi.runOnlyPendingTimers();
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('PaymentAccountDetailsPage', () => {
  // Both numbers show the masking rule: ten digits become six stars and 7890, while the four
  // digits of 0812 stay as they are.
  it.each([
    ['bank', paymentAccount(), 'BANK', ['Account', 'BCA', 'Bank Account Number', '******7890']],
    [
      'e-money',
      paymentAccount({ paymentName: 'DANA', accountNumber: '0812', paymentType: 1 }),
      'E-MONEY',
      ['E-Money', 'DANA', 'Account Number', '0812'],
    ],
  ])('shows a %s account under its type, its number masked', async (_case, account, title, texts) => {
    await showDetails(account);
    const page = detailsPage();
    expect(within(page).getByRole('heading', { name: title })).toBeInTheDocument();
    for (const text of [...texts, 'Full Name', 'Budi Santoso']) {
      expect(within(page).getByText(text, { exact: true })).toBeInTheDocument();
    }
  });

  it('turns on once the server accepts, one request however fast the taps, and tells the list', async () => {
    // Holds the answer back, so that the case can look at the switch while the request is still
    // open. Each request puts its own resolver here, so a call answers the latest one.
    let answerLater: (() => void) | undefined;
    // Kept so that the other endpoints, which the start of the app needs, are still answered as
    // before.
    const answers = backend.platform.httpAnswer;
    backend.platform.httpAnswer = ((call) =>
      call.url.includes(`/${ENDPOINT}/`)
        ? new Promise((resolve) => {
            answerLater = () => resolve({ status: 200, headers: new Map(), body: envelope(0) });
          })
        : answers(call)) satisfies FakeHttpAnswer;
    const onDataChanged = await showDetails(paymentAccount({ recId: 'rec-mandiri' }));
    expect(defaultSwitch()).toHaveTextContent('OFF');
    expect(defaultSwitch()).not.toBeChecked();

    // Five clicks in a row have to end in one recorded request, with the switch disabled until the
    // answer comes.
    await tap(defaultSwitch(), 5);
    expect(defaultSwitch()).toBeDisabled();
    expect(requests()).toEqual([{ recId: 'rec-mandiri' }]);
    act(() => answerLater?.());
    await flush();
    expect(defaultSwitch()).toBeEnabled();
    expect(defaultSwitch()).toBeChecked();
    expect(defaultSwitch()).toHaveTextContent('ON');
    // The list is told once for the accepted change, not once for each tap.
    expect(onDataChanged).toHaveBeenCalledOnce();

    // the account it was handed is still not the default, so a tap asks again and stays on
    await tap(defaultSwitch());
    act(() => answerLater?.());
    await flush();
    expect(requests()).toHaveLength(2);
    expect(defaultSwitch()).toBeChecked();
    expect(onDataChanged).toHaveBeenCalledTimes(2);
  });

  // An undefined answer stands for a request that gets none. Each malformed body is expected to
  // end in the same text as no answer, while a refusal has a text of its own.
  it.each<[string, string | undefined, string]>([
    ['a refusal', envelope(107), 'The default payment account could not be updated.'],
    ['no answer', undefined, NO_ANSWER_TEXT],
    ...MALFORMED_ANSWERS.map(([name, body]): [string, string, string] => [
      `an answer ${name}`,
      body,
      NO_ANSWER_TEXT,
    ]),
  ])('after %s shows the snackbar of its code and stays off', async (_case, answer, text) => {
    backend.answer(ENDPOINT, answer);
    const onDataChanged = await showDetails(paymentAccount({ paymentType: 1 }));
    await tap(defaultSwitch('Set as default e-money'));
    expect(screen.getByRole('status')).toHaveTextContent(text);
    // The switch must not run ahead of the server: after a failure it is still off, and enabled
    // again for another try.
    expect(defaultSwitch('Set as default e-money')).not.toBeChecked();
    expect(defaultSwitch('Set as default e-money')).toBeEnabled();
    expect(onDataChanged).not.toHaveBeenCalled();
  });

  // Here the account is already the default when it is handed over, unlike the case above, where
  // it becomes so on the page and a further tap does send a request.
  it('leaves the default account on and sends nothing when it is tapped', async () => {
    const onDataChanged = await showDetails(paymentAccount({ isDefault: true }));
    await tap(defaultSwitch());
    expect(defaultSwitch()).toBeChecked();
    expect(defaultSwitch()).toHaveTextContent('ON');
    expect(requests()).toEqual([]);
    expect(onDataChanged).not.toHaveBeenCalled();
  });
});
