/*
 * Drives the carousels and the banner item inside the app's real navigator, with the view under
 * test built as the home route. Time moves only when a case calls `elapse`, and results are read
 * back from the accessible page and pager labels or from the navigator's stack. The order of setup
 * matters: pages are preloaded on the real clock, fake timers start before each case draws
 * anything, and afterwards the real clock returns and the shared session is cleared.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/render.tsx';
import { SessionProvider } from '../blocs/session/session_provider.ts';
import { BannerDispatchInfo } from '../models/api/home/banner_dispatch_info.ts';
import { BannerVendorInfo } from '../models/api/home/banner_vendor_info.ts';
import { CarouselBanner, type CarouselBannerFields } from '../models/api/home/carousel_banner.ts';
import { GameDispatchInfo } from '../models/game_dispatch_info.ts';
import { GameListInfo } from '../models/game_list_info.ts';
import { LoginSession } from '../models/storage/login_session.ts';
import { navigator } from '../navigation/navigator.ts';
import { appPages, preloadPages } from '../routes/app_pages.ts';
import { HOME_ROUTE } from '../routes/route_names.ts';
import { CAROUSEL_AUTOPLAY_INTERVAL_MS } from './carousel_autoplay.ts';
import { CarouselBannerItem } from './carousel_banner_item.tsx';
import { HorizontalCarousel } from './horizontal_carousel.tsx';
import { MultidimensionalCarousel } from './multidimensional_carousel.tsx';

/**
 * One turn of the carousel, taken from the autoplay's own constant, so the waits below follow the
 * interval if it changes.
 */
const TICK = CAROUSEL_AUTOPLAY_INTERVAL_MS;

/**
 * The picture address starts with `//`, leaving the scheme for the item to add. `fields` is spread
 * last, so a case can replace any of the defaults.
 */
function banner(name: string, fields: Partial<CarouselBannerFields> = {}): CarouselBanner {
  return new CarouselBanner({ imgSrcs: [`//cdn.zux.test/banners/${name}.webp`], link: '', ...fields });
}

const THREE = [banner('a'), banner('b'), banner('c')];

beforeAll(async () => {
  await preloadPages();
  // embla asks for media queries, which jsdom leaves out
  if (typeof window.matchMedia !== 'function') {
    // No query matches and listeners are ignored; both the older and the newer listener pair
    // exist, so a caller of either does not throw.
    vi.stubGlobal('matchMedia', (media: string) => ({
      matches: false,
      media,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      addListener: () => undefined,
      removeListener: () => undefined,
    }));
  }
});

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // The session sits on the class and outlives a case: a login left here would turn the guest rows
  // below into player rows.
  SessionProvider.loginSession = undefined;
});

function logIn(): void {
  SessionProvider.loginSession = new LoginSession({
    token: 'token',
    username: 'budi',
    timestamp: new Date(),
  });
}

/** Shows the view as the home page of the app's real route table. */
async function showOnHome(ui: ReactNode): Promise<void> {
  // The app is drawn empty first, then the route table is configured with the home route swapped
  // for one that builds `ui`. The other routes stay, so a tap opens the app's own pages.
  await renderWithApp(null);
  act(() =>
    navigator.configure(
      [...appPages.filter((route) => route.name !== HOME_ROUTE), { name: HOME_ROUTE, build: () => ui }],
      HOME_ROUTE,
    ),
  );
  // the carousel's own chunk
  await act(async () => {
    // Importing the same module within `act` lets the suspended carousel get its code and draw its
    // pages; without this wait the first assertions could meet the empty fallback.
    await import('./carousel_view.tsx');
  });
}

/**
 * Timers fire inside `act`, so the page changes they cause are drawn before the next assertion.
 */
function elapse(ms: number): void {
  act(() => void vi.advanceTimersByTime(ms));
}

/** The page on screen: the others are hidden from the user. */
function shownPage(within_: HTMLElement = document.body): string | null {
  // Role queries skip `aria-hidden` elements and `getByRole` throws unless exactly one matches, so
  // this also proves that a single page is exposed.
  return within(within_).getByRole('group').getAttribute('aria-label');
}

/**
 * The name pattern tells the pager from other images, such as the placeholder of a failed picture.
 */
function pager(): string | null {
  return screen.getByRole('img', { name: /\d+ \/ \d+/ }).getAttribute('aria-label');
}

const stackNames = () => navigator.state.value.stack.map((entry) => entry.name);
const topArguments = () => navigator.state.value.stack.at(-1)?.arguments;

describe('HorizontalCarousel', () => {
  it('turns every 4 s, loops back to the first page, and the pager marks the shown one', async () => {
    await showOnHome(<HorizontalCarousel banners={THREE} />);
    expect([shownPage(), pager()]).toEqual(['1 / 3', '1 / 3']);
    elapse(TICK);
    expect([shownPage(), pager()]).toEqual(['2 / 3', '2 / 3']);
    // From page 2, two more turns go to page 3 and then round to page 1.
    elapse(2 * TICK);
    expect([shownPage(), pager()]).toEqual(['1 / 3', '1 / 3']);
  });

  it('stands still while a finger holds it, and starts the 4-s rhythm again once it is lifted', async () => {
    await showOnHome(<HorizontalCarousel banners={THREE} />);
    // Stops one second short of the first turn, so a hold that failed to stop the clock would show
    // at once.
    elapse(TICK - 1000);
    const banners = screen.getByRole('button', { name: 'Banner' });
    // The press bubbles from the button to the carousel's root, and the lift further on to the
    // window, where each is heard. Both carry the same pointer id, which is how the lift is
    // matched to its press.
    fireEvent.pointerDown(banners, { pointerId: 7 });
    elapse(3 * TICK);
    expect(shownPage()).toBe('1 / 3');

    fireEvent.pointerUp(banners, { pointerId: 7 });
    // The rhythm restarts in full after the lift: had the remaining second been kept, the page
    // would already have turned here. The last millisecond completes the turn.
    elapse(TICK - 1);
    expect(shownPage()).toBe('1 / 3');
    elapse(1);
    expect(shownPage()).toBe('2 / 3');
  });

  it('does not turn while a dialog covers it', async () => {
    await showOnHome(<HorizontalCarousel banners={THREE} />);
    act(() => void navigator.openDialog(<div role="alertdialog" aria-label="Notice" />));
    elapse(2 * TICK);
    act(() => navigator.back());
    // Two intervals passed under the dialog without a turn, and they are not made up: one more
    // interval leads to page 2, no further.
    expect(shownPage()).toBe('1 / 3');
    elapse(TICK);
    expect(shownPage()).toBe('2 / 3');
  });

  it('does not turn while another page lies on top of its own', async () => {
    await showOnHome(<HorizontalCarousel banners={THREE} />);
    // No dialog or sheet is open here, so what holds the carousel is that the top route's key is
    // no longer that of its own entry.
    act(() => void navigator.toPage('OtherPage', <main>other</main>));
    elapse(2 * TICK);
    act(() => navigator.back());
    expect(shownPage()).toBe('1 / 3');
    elapse(TICK);
    expect(shownPage()).toBe('2 / 3');
  });

  it('opens the shown banner on a tap, and stands still under the page it opened', async () => {
    await showOnHome(
      <HorizontalCarousel banners={[banner('a', { link: 'https://promo.zux.test/a' }), banner('b')]} />,
    );
    // Both pages hold a button with this name, but the second page is `aria-hidden`, so the query
    // finds just the shown banner.
    act(() => screen.getByRole('button', { name: 'Banner' }).click());
    expect([stackNames(), topArguments()]).toEqual([['/', '/webview'], 'https://promo.zux.test/a']);
    elapse(2 * TICK);
    act(() => navigator.back());
    expect(shownPage()).toBe('1 / 2');
  });
});

describe('MultidimensionalCarousel', () => {
  it('shows a group of one as a plain banner page, and a larger group as a carousel of its own', async () => {
    await showOnHome(<MultidimensionalCarousel bannerGroups={[[banner('a')], THREE]} />);
    // With `hidden: true` the covered pages count too. Matches come in document order, so the two
    // outer pages precede the three pages nested in the second one.
    const [first, second] = screen.getAllByRole('group', { hidden: true });
    if (!first || !second) throw new Error('two pages expected');
    expect(within(first).queryByRole('group', { hidden: true })).toBeNull();
    expect(within(second).getAllByRole('group', { hidden: true })).toHaveLength(3);
    expect(screen.getByRole('img', { name: '1 / 2' })).toBeInTheDocument();
  });

  it('turns a group vertically on its own rhythm', async () => {
    await showOnHome(<MultidimensionalCarousel bannerGroups={[THREE]} />);
    const page = screen.getByRole('group', { name: '1 / 1' });
    // The search starts inside the outer page, which is a group itself; from the body there would
    // be two matches and the query would throw.
    expect(shownPage(page)).toBe('1 / 3');
    elapse(TICK);
    expect(shownPage(page)).toBe('2 / 3');
  });
});

describe('CarouselBannerItem', () => {
  it('loads a picture written without a scheme over https, and shows the error icon when it fails', async () => {
    await showOnHome(<CarouselBannerItem banner={banner('a')} />);
    // While loading, the picture is `hidden` and has an empty `alt`, so no role query would find
    // it.
    const picture = document.querySelector('img');
    expect(picture).toHaveAttribute('src', 'https://cdn.zux.test/banners/a.webp');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // jsdom loads no pictures by default, so the failure is raised by hand.
    fireEvent.error(picture as HTMLImageElement);
    expect(screen.getByRole('img', { name: 'Image not available' })).toBeInTheDocument();
  });

  const dispatchInfo = new BannerDispatchInfo({ gameCode: 7, gameType: 'vs20olympgate' });
  const vendorInfo = new BannerVendorInfo({
    category: 3,
    gameCode: 7,
    vendorName: 'Pragmatic',
    promotionCategory: 'new',
  });
  // What the dispatcher page must receive: the banner's `gameCode` becomes `provider` and its
  // `gameType` becomes `gameName`.
  const game = new GameDispatchInfo({ provider: 7, gameName: 'vs20olympgate' });
  // The names shift here as well: the banner's `category` arrives as `menu`, and its
  // `promotionCategory` as `category`.
  const gameList = new GameListInfo({ menu: 3, provider: 7, name: 'Pragmatic', category: 'new' });
  const product = { productId: 'P-17', announcementRecId: undefined, subCategory: undefined };

  // Each row gives a title, whether a player is logged in, the banner's fields, the expected route
  // names and the top route's arguments. Several rows fill in more than one destination, so they
  // check which rule wins as well as where it leads.
  it.each<[string, boolean, Partial<CarouselBannerFields>, string[], unknown]>([
    [
      'a product, for a player',
      true,
      { redemptionProductId: 'P-17', link: 'https://promo.zux.test', dispatchInfo },
      ['/', '/loyalty/redemption-product'],
      product,
    ],
    [
      'a product, for a guest: its link',
      false,
      { redemptionProductId: 'P-17', link: 'https://promo.zux.test', dispatchInfo },
      ['/', '/webview'],
      'https://promo.zux.test',
    ],
    [
      'a link before a game',
      true,
      { link: 'http://promo.zux.test', dispatchInfo },
      ['/', '/webview'],
      'http://promo.zux.test',
    ],
    [
      'a game for a link with a look-alike scheme',
      true,
      { link: 'httpx://promo.zux.test', dispatchInfo },
      ['/', '/game-dispatcher'],
      game,
    ],
    [
      'a game for a link that only begins with "http"',
      true,
      { link: 'http:javascript:alert(1)', dispatchInfo },
      ['/', '/game-dispatcher'],
      game,
    ],
    [
      'a game before a game list',
      true,
      { link: 'promo.html', dispatchInfo, vendorInfo },
      ['/', '/game-dispatcher'],
      game,
    ],
    ['a game list', true, { vendorInfo }, ['/', '/game-list'], gameList],
    ['a product alone, for a guest: nothing', false, { redemptionProductId: 'P-17' }, ['/'], undefined],
    ['an empty product id: nothing', true, { redemptionProductId: '' }, ['/'], undefined],
  ])('opens on a tap %s', async (_case, loggedIn, fields, stack, args) => {
    await showOnHome(<CarouselBannerItem banner={banner('a', fields)} />);
    // Logging in after the banner is drawn still counts, because the session is read at the tap
    // and not at the draw.
    if (loggedIn) logIn();
    act(() => screen.getByRole('button', { name: 'Banner' }).click());
    expect(stackNames()).toEqual(stack);
    // When nothing opens, the top entry is still the home route, which has no arguments; hence
    // undefined in those rows.
    expect(topArguments()).toEqual(args);
  });
});
