/*
 * Checks the account card in two settings: rendered alone for its accessible name, and as the home
 * page of the real route table for the navigation that a tap causes. The second setting works on
 * the shared navigator and login session, so the session is cleared after each case.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/render.tsx';
import { paymentAccount } from '../../../test/payment_account_fixtures.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { LoginSession } from '../../models/storage/login_session.ts';
import { navigator } from '../../navigation/navigator.ts';
import { appPages, preloadPages } from '../../routes/app_pages.ts';
import { HOME_ROUTE, PAYMENT_ACCOUNT_DETAILS_ROUTE } from '../../routes/route_names.ts';
import { PaymentAccountCard } from './payment_account_card.tsx';

// With the pages loaded ahead, one promise turn after the tap is enough to find the details page
// in the document.
beforeAll(() => preloadPages());

afterEach(() => {
  SessionProvider.loginSession = undefined;
});

/** Shows the view as the home page of the app's real route table, for a logged-in player. */
async function showOnHome(ui: ReactNode): Promise<void> {
  // The app is rendered empty first; the card only comes in when the navigator is configured with
  // it as home.
  await renderWithApp(null);
  SessionProvider.loginSession = new LoginSession({
    token: 'token',
    username: 'budi',
    timestamp: new Date(),
  });
  act(() =>
    navigator.configure(
      [...appPages.filter((route) => route.name !== HOME_ROUTE), { name: HOME_ROUTE, build: () => ui }],
      HOME_ROUTE,
    ),
  );
}

describe('PaymentAccountCard', () => {
  // The blanks in the expected names come from those the card puts between its parts. Eight digits
  // give four stars and 5678.
  it.each([
    ['masks all but the last four and marks the default account', '12345678', true, 'BCA DEFAULT ****5678'],
    ['shows a number of four unmasked and no badge on another account', '5678', false, 'BCA 5678'],
  ])('%s', async (_case, accountNumber, isDefault, name) => {
    await renderWithApp(
      <PaymentAccountCard
        paymentAccount={paymentAccount({ accountNumber, isDefault })}
        onDataChanged={vi.fn()}
      />,
    );
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });

  it("opens the account's details with its own payment type and the list's callback", async () => {
    const onDataChanged = vi.fn();
    const account = paymentAccount({ paymentName: 'DANA', accountNumber: '081234567890', paymentType: 1 });
    await showOnHome(<PaymentAccountCard paymentAccount={account} onDataChanged={onDataChanged} />);
    act(() => void fireEvent.click(screen.getByRole('button', { name: /DANA/ })));
    await act(() => Promise.resolve());

    expect(navigator.currentRoute).toBe(PAYMENT_ACCOUNT_DETAILS_ROUTE);
    // Functions compare by identity here, so this proves that the list's own callback is passed
    // on, not a wrapper.
    expect(navigator.state.value.stack.at(-1)?.arguments).toEqual({
      paymentAccount: account,
      paymentType: 1,
      onDataChanged,
    });
    const details = document.querySelector<HTMLElement>(`[data-route="${PAYMENT_ACCOUNT_DETAILS_ROUTE}"]`);
    // The page's text has to begin with the title for payment type 1. Of the twelve digits, eight
    // become stars.
    expect(details).toHaveTextContent(/^E-MONEY/);
    expect(details).toHaveTextContent('********7890');
    // Opening the details changes nothing yet, so the list must not be told.
    expect(onDataChanged).not.toHaveBeenCalled();
  });
});
