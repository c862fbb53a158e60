/*
 * Checks the row of account cards as the home page of the app's real route table: the order and
 * texts of the cards, their pictures, the fallback when a picture fails, and where the last card
 * leads. Each case gets the row's pages from one helper, which also logs a player in; the session
 * is removed again after each case.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../test/render.tsx';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { LoginSession } from '../../models/storage/login_session.ts';
import { navigator } from '../../navigation/navigator.ts';
import { appPages, preloadPages } from '../../routes/app_pages.ts';
import { BANK_PAYMENT_ACCOUNT_ROUTE, HOME_ROUTE } from '../../routes/route_names.ts';
import { PaymentAccountCarousel } from './payment_account_carousel.tsx';

// the varlo folder of the content server, and the image version of a build without one
const CARDS = 'https://cdn.zux.test/apk/~pellin/bank-cards';

const ITEMS = [
  { paymentName: 'BCA', accountHolder: 'Budi Santoso', accountNumber: '1234567890' },
  { paymentName: 'DANA', accountHolder: 'Budi Santoso', accountNumber: '081234567890' },
];

beforeAll(() => preloadPages());

afterEach(() => {
  SessionProvider.loginSession = undefined;
});

/** The carousel as the home page of the app's real route table, for a logged-in player. */
async function showCarousel(items = ITEMS): Promise<HTMLElement[]> {
  // The empty app is rendered first, then the navigator is given a route table whose home entry is
  // replaced by the carousel.
  await renderWithApp(null);
  SessionProvider.loginSession = new LoginSession({
    token: 'token',
    username: 'budi',
    timestamp: new Date(),
  });
  const home = { name: HOME_ROUTE, build: () => <PaymentAccountCarousel items={items} /> };
  act(() =>
    navigator.configure([...appPages.filter((route) => route.name !== HOME_ROUTE), home], HOME_ROUTE),
  );
  // Each page of the row is a group, so the result holds one element per item and the add-account
  // card last.
  return screen.getAllByRole('group');
}

/**
 * Gives undefined when the card has no picture left.
 */
const cardImage = (page: HTMLElement) => page.querySelector('img')?.getAttribute('src');

describe('PaymentAccountCarousel', () => {
  it('shows one card per item in order, each with its full number, then the add-account card', async () => {
    const pages = await showCarousel();
    // textContent joins the spans without blanks, hence BCABudi Santoso1234567890.
    expect(pages.map((page) => page.textContent)).toEqual([
      'BCABudi Santoso1234567890',
      'DANABudi Santoso081234567890',
      'Add account',
    ]);
    // Only the start of each address is compared, which leaves open what follows .jpg.
    expect(pages.map(cardImage)).toEqual([
      expect.stringMatching(new RegExp(`^${CARDS}/BCA\\.jpg`)),
      expect.stringMatching(new RegExp(`^${CARDS}/DANA\\.jpg`)),
      expect.stringMatching(new RegExp(`^${CARDS}/new-account\\.jpg`)),
    ]);
  });

  it('the add-account card opens the bank tab of the payment accounts; an item card leads nowhere', async () => {
    const pages = await showCarousel([ITEMS[0]!]);
    expect(pages).toHaveLength(2);
    expect(within(pages[0]!).queryByRole('button')).toBeNull();
    act(() => void fireEvent.click(within(pages[1]!).getByRole('button', { name: 'Add account' })));
    // Lets the navigation that the click started settle before the route is read.
    await act(() => Promise.resolve());
    expect(navigator.currentRoute).toBe(BANK_PAYMENT_ACCOUNT_ROUTE);
  });

  it('replaces a picture that fails by the default card, and the default one by none', async () => {
    const [bca] = await showCarousel([ITEMS[0]!]);
    // The failure is fired by hand. The first one moves the card to the default picture, the
    // second runs past the end of its two sources, and the image disappears while the texts stay.
    act(() => void fireEvent.error(bca!.querySelector('img')!));
    expect(cardImage(bca!)).toMatch(new RegExp(`^${CARDS}/default\\.jpg`));
    expect(bca).toHaveTextContent('1234567890');
    act(() => void fireEvent.error(bca!.querySelector('img')!));
    expect(cardImage(bca!)).toBeUndefined();
    expect(bca).toHaveTextContent('1234567890');
  });

  // An empty list is valid input: the add-account card does not depend on the items.
  it('without items shows only the add-account card', async () => {
    const pages = await showCarousel([]);
    expect(pages.map((page) => page.textContent)).toEqual(['Add account']);
  });
});
