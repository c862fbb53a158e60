/*
 * Drives the real route table through the real navigator and its view, on top of a fake platform.
 * Before each test the clock is fixed, the configuration, preferences and translations are loaded,
 * and the navigator starts again at `/`. A test then sets a session or stays a guest, navigates,
 * and reads the outcome from the rendered page or from the navigator's stack. The route lists
 * serve both as the expected table and as the source of the cases, so a new route has to be
 * entered here in its right place.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionProvider } from '../blocs/session/session_provider.ts';
import { PaymentAccount } from '../models/api/wallet/payment_account.ts';
import { LoginSession } from '../models/storage/login_session.ts';
import { GameDispatchInfo } from '../models/game_dispatch_info.ts';
import { GameListInfo } from '../models/game_list_info.ts';
import { navigator } from '../navigation/navigator.ts';
import { NavigatorView } from '../navigation/navigator_view.tsx';
import { FakePlatform } from '../platform/fake/fake_platform.ts';
import { installPlatform } from '../platform/platform.ts';
import { TranslationProvider } from '../localization/translation_provider.tsx';
import { initTranslations } from '../localization/translations.ts';
import { ConfigSettings } from '../utils/config_settings.ts';
import { Preferences } from '../utils/preferences.ts';
import { appPages, preloadPages } from './app_pages.ts';

import { RestrictedRouteGuard } from './restricted_route_guard.ts';
import { isFromDepositRoute } from './route_history.ts';

// pages load as chunks of their own; here they are all loaded first so that each shows at once
beforeAll(() => preloadPages());

const OPEN_ROUTES = [
  '/splash',
  '/under-maintenance',
  '/app-update',
  '/server-not-reachable',
  '/',
  '/login',
  '/register',
  '/password-reset',
  '/contact-us',
  '/promotion',
  '/settings',
  '/webview',
  '/webview/child',
  '/search',
  '/available-games',
  '/referral/qrscan',
  '/game-list',
  '/free-to-play-game-dispatcher',
];

/**
 * Kept apart because it is spread into both the guarded routes and the built pages. In the guarded
 * list its position counts too, since the table is compared in order.
 */
const HISTORY_ROUTES = [
  '/history',
  '/history/pending-transactions',
  '/history/deposit',
  '/history/withdrawal',
  '/history/transaction-adjustment',
  '/history/promotion-adjustment',
  '/history/bonus',
  '/history/cashback',
  '/history/commission',
  '/history/combine-promo',
];

const GUARDED_ROUTES = [
  '/welcome',
  '/mandatory-password',
  '/deposit',
  '/withdrawal',
  '/fund-transfer/offline',
  '/account-summary',
  '/payment-account/bank',
  '/payment-account/bank/new',
  '/payment-account/emoney',
  '/payment-account/emoney/new',
  '/payment-account/details',
  '/payment-accounts',
  '/password',
  '/profile',
  '/announcement',
  '/inbox',
  '/bonus',
  '/commission',
  '/cashback',
  '/combine-promo',
  '/game-dispatcher',
  ...HISTORY_ROUTES,
  '/vendor-apk',
  '/referral',
  '/referral/code',
  '/referral/signup-summary',
  '/referral/verification',
  '/referral/whitelisted-domain',
  '/favourite-games',
  '/live-tv',
  '/apk-settings',
  '/loyalty/mission',
  '/loyalty/how-it-works',
  '/loyalty/history',
  '/loyalty/benefit',
  '/loyalty/reward',
  // the server-hosted loyalty pages, in the order of their table
  '/loyalty/redemption-store',
  '/loyalty/redemption-product-list',
  '/loyalty/redemption-product',
  '/loyalty/redemption-history',
  '/loyalty/lucky-draw-list',
  '/loyalty/lucky-draw-result',
  '/fortune-wheel',
];

/** Routes whose real page has replaced its stand-in. */
const BUILT_PAGES = new Set([
  '/promotion',
  '/referral',
  '/referral/signup-summary',
  '/referral/whitelisted-domain',
  '/referral/code',
  '/referral/verification',
  '/loyalty/mission',
  '/loyalty/how-it-works',
  '/bonus',
  '/commission',
  '/cashback',
  '/combine-promo',
  '/under-maintenance',
  '/server-not-reachable',
  '/webview',
  '/webview/child',
  '/free-to-play-game-dispatcher',
  '/game-dispatcher',
  '/login',
  '/app-update',
  '/mandatory-password',
  '/register',
  '/password-reset',
  '/settings',
  '/search',
  '/available-games',
  '/game-list',
  '/password',
  '/profile',
  '/favourite-games',
  '/live-tv',
  '/apk-settings',
  ...HISTORY_ROUTES,
  '/deposit',
  '/withdrawal',
  '/payment-account/bank',
  '/payment-account/emoney',
  '/fund-transfer/offline',
  '/payment-account/bank/new',
  '/payment-account/emoney/new',
  '/payment-account/details',
  '/payment-accounts',
  '/welcome',
  '/vendor-apk',
  '/account-summary',
  // the loyalty pages the backend renders
  '/loyalty/redemption-store',
  '/loyalty/redemption-product-list',
  '/loyalty/redemption-product',
  '/loyalty/redemption-history',
  '/loyalty/lucky-draw-list',
  '/loyalty/lucky-draw-result',
  '/fortune-wheel',
  '/contact-us',
  '/announcement',
  '/inbox',
  '/loyalty/benefit',
  '/loyalty/history',
  '/referral/qrscan',
  '/loyalty/reward',
]);

/**
 * With its offset written out this is one instant, 05:00 UTC, whatever the time zone of the
 * machine. The offset agrees with the `API_TIMEZONE` of 7 given to the fake platform.
 */
const NOW = new Date('2024-05-01T12:00:00+07:00');
const account = new PaymentAccount({
  paymentName: 'BCA',
  accountHolder: 'Budi',
  accountNumber: '123-456',
  isDefault: true,
  recId: 'acc-1',
  paymentType: 0,
});

/** The argument each route needs to be built; routes not listed take none. */
const ARGUMENTS: Record<string, unknown> = {
  '/webview': 'https://operator.test/page',
  '/game-list': new GameListInfo({ menu: 3, provider: 7, name: 'Slots' }),
  '/free-to-play-game-dispatcher': new GameDispatchInfo({ provider: 7, gameName: 'g1' }),
  '/game-dispatcher': new GameDispatchInfo({ provider: 7 }),
  '/payment-account/details': { paymentAccount: account, paymentType: 0, onDataChanged: () => undefined },
  '/payment-accounts': { paymentType: 1 },
  '/bonus': { preselectCmsRecId: undefined },
  '/commission': { preselectCmsRecId: 'cms-1' },
  '/cashback': { preselectCmsRecId: undefined },
  '/combine-promo': { preselectCmsRecId: undefined },
  '/referral/verification': { fullName: 'Budi', whatsApp: undefined, whatsAppVerificationStatus: false },
  '/loyalty/redemption-product': { productId: 'p-1', announcementRecId: undefined, subCategory: undefined },
};

/**
 * Stores a session stamped the given time before `NOW`; with no arguments it is stamped at `NOW`
 * itself. For 29 minutes and 59 seconds the sum is 1799 seconds, which gives a stamp of 11:30:01
 * at the +07:00 offset.
 */
function logIn(minutesAgo = 0, secondsAgo = 0): void {
  SessionProvider.loginSession = new LoginSession({
    token: 'token',
    username: 'budi',
    timestamp: new Date(NOW.getTime() - (minutesAgo * 60 + secondsAgo) * 1000),
  });
}

/**
 * Names run from the bottom of the stack to the top, and are read afresh at each call.
 */
const stackNames = () => navigator.state.value.stack.map((entry) => entry.name);
const topArguments = () => navigator.state.value.stack.at(-1)?.arguments;

beforeEach(async () => {
  // Only `Date` is faked, so it stands still at `NOW` while timers and promises run as usual; the
  // awaits below would be at risk if timers were frozen as well.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  // This comes before the loading steps because `platform()` throws as long as nothing is
  // installed.
  installPlatform(
    new FakePlatform({
      SESSION_TIMEOUT_IN_MINUTES: '30',
      LANGUAGE: 'en',
      AVAILABLE_LANGUAGES: 'en',
      VARIATION: 'korrin',
      THEME: 'dark-red',
      MERCHANT_CODE: 'ZUX88',
      API_TIMEZONE: '7',
      CDN_URL: 'https://cdn.test',
    }),
  );
  await ConfigSettings.load();
  await Preferences.init();
  await initTranslations();
  // The routes are configured before the view is rendered, and `/` becomes the bottom entry that
  // the stack expectations below count on.
  navigator.configure(appPages, '/');
  render(
    <TranslationProvider>
      <NavigatorView />
    </TranslationProvider>,
  );
});

afterEach(() => {
  // The session is a static field and outlives the test, so it is cleared here; the guest tests
  // rely on starting without one.
  SessionProvider.loginSession = undefined;
  vi.useRealTimers();
});

function go(navigation: () => Promise<unknown>): void {
  // `void` drops the navigation's promise, so `act` gets a synchronous callback and the view is up
  // to date when `go` returns. The caller cannot see a rejection this way, so the failure cases
  // below call the navigator directly.
  act(() => void navigation());
}

describe('appPages', () => {
  it('holds the 18 open routes first, then the 52 guarded ones, in table order', () => {
    // Order is part of this check, and the slices at 18 below depend on it.
    expect(appPages.map((route) => route.name)).toEqual([...OPEN_ROUTES, ...GUARDED_ROUTES]);
    for (const route of appPages.slice(0, 18)) expect(route.middlewares ?? []).toEqual([]);
    const guards = appPages.slice(18).map((route) => route.middlewares);
    for (const middlewares of guards) {
      expect(middlewares).toHaveLength(1);
      expect(middlewares?.[0]).toBeInstanceOf(RestrictedRouteGuard);
    }
    // A set keeps one of each object, so a size of 52 means that no two routes share a guard
    // instance.
    expect(new Set(guards.map((middlewares) => middlewares?.[0])).size).toBe(52);
  });

  it('lets every page but the splash, which ships with the app, be fetched ahead of its first push', () => {
    expect(appPages.filter((route) => route.load === undefined).map((route) => route.name)).toEqual([
      '/splash',
    ]);
  });

  it('opens exactly the two web views and the two game launches as full-screen dialogs', () => {
    expect(appPages.filter((route) => route.fullscreenDialog).map((route) => route.name)).toEqual([
      '/webview',
      '/webview/child',
      '/free-to-play-game-dispatcher',
      '/game-dispatcher',
    ]);
  });

  // `/` is left out because it is already on the stack when a test begins.
  it.each([...OPEN_ROUTES, ...GUARDED_ROUTES].filter((route) => route !== '/' && route !== '/splash'))(
    '%s shows its page for a logged-in player',
    (route) => {
      // Open routes do not need the session, but without it the guarded ones would show `/login`
      // instead.
      logIn();
      go(() => navigator.toNamed(route, ARGUMENTS[route]));
      // `getByTestId` throws unless exactly one element matches, so for a built page this line is
      // the whole check.
      const page = screen.getByTestId(route);
      // stand-in pages show their route; built pages only carry it as their name
      if (!BUILT_PAGES.has(route)) expect(page).toHaveTextContent(route);
    },
  );

  it.each([
    ['/history', 'Bet History'],
    ['/history/pending-transactions', 'Pending'],
    ['/history/transaction-adjustment', 'Adjustment'],
    ['/history/promotion-adjustment', 'Adjustment'],
    ['/history/combine-promo', 'Combine Promo'],
  ])('%s opens its history page on the %s chip', (route, chip) => {
    logIn();
    go(() => navigator.toNamed(route));
    // The search climbs to the enclosing `data-route` element and stays inside it, so a pressed
    // button of another route on the stack does not count. The whole body is searched only if
    // there is no such element.
    const pressed = within(screen.getByTestId(route).closest('[data-route]') ?? document.body)
      .getAllByRole('button', { pressed: true })
      .map((button) => button.textContent?.toLowerCase());
    // Comparing the full list also proves that no second chip is pressed. Both sides are lowered,
    // so the case of the label does not matter.
    expect(pressed).toEqual([chip.toLowerCase()]);
  });

  it.each([
    ['/deposit', 'DEPOSIT'],
    ['/withdrawal', 'WITHDRAWAL'],
    ['/payment-account/bank', 'PAYMENT ACCOUNT'],
    ['/payment-account/emoney', 'PAYMENT ACCOUNT'],
  ])('%s opens the wallet on its %s tab', (route, tab) => {
    logIn();
    go(() => navigator.toNamed(route));
    expect(
      within(screen.getByTestId(route).closest('[data-route]') ?? document.body).getByRole('tab', {
        name: tab,
        selected: true,
      }),
    ).toBeInTheDocument();
  });

  // Each row breaks one demand on the arguments: they are missing, of the wrong type, or lack a
  // required field. For `/game-list` the right fields are not enough, since a plain object fails
  // where the `GameListInfo` in `ARGUMENTS` passes. `/bonus` fails without an object, yet accepts
  // one whose `preselectCmsRecId` is undefined.
  it.each<[string, unknown]>([
    ['/game-dispatcher', undefined],
    ['/game-list', { menu: 3, provider: 7 }],
    ['/webview', undefined],
    ['/payment-accounts', { paymentType: '1' }],
    ['/bonus', undefined],
    ['/loyalty/redemption-product', { announcementRecId: 'a' }],
    ['/loyalty/redemption-product', { productId: 42 }],
    ['/loyalty/redemption-product', { productId: 'p-1', subCategory: 'x' }],
    ['/loyalty/redemption-product', { productId: 'p-1', announcementRecId: 7 }],
  ])('%s fails its navigation with %j and leaves the stack as it was', async (route, args) => {
    // A guest would be redirected from the guarded routes before their arguments could be the
    // cause of a failure.
    logIn();
    const navigation = navigator.toNamed(route, args);
    // `toThrow` with a string looks for it within the message, so the error has to name the route.
    await expect(navigation).rejects.toThrow(route);
    expect(stackNames()).toEqual(['/']);
  });
});

describe('RestrictedRouteGuard', () => {
  it('sends a guest pushing "/deposit" to "/login" without the arguments, and a login does not reopen it', () => {
    go(() => navigator.toNamed('/deposit', { paymentType: 1 }));
    expect(screen.getByTestId('/login')).toBeInTheDocument();
    expect(topArguments()).toBeUndefined();
    // Setting the session alone moves nothing: `/login` stays on top and `/deposit` is not
    // remembered.
    logIn();
    expect(stackNames()).toEqual(['/', '/login']);
  });

  // The redirect takes over the way of navigating: `/login` replaces `/search`. Had it been pushed
  // instead, the stack would be `/`, `/search`, `/login`.
  it('keeps a replacement a replacement', () => {
    go(() => navigator.toNamed('/search'));
    go(() => navigator.offNamed('/profile'));
    expect(stackNames()).toEqual(['/', '/login']);
  });

  // The two rows lie on either side of the limit. At 1799 seconds the session still holds, while
  // at exactly 1800 it has expired, so the timeout itself is already too late.
  it.each([
    [29, 59, '/account-summary'],
    [30, 0, '/login'],
  ])(
    'with a 30-minute timeout lets a session stamped %i min %i s ago reach %s',
    (minutes, seconds, shown) => {
      logIn(minutes, seconds);
      go(() => navigator.toNamed('/account-summary'));
      expect(navigator.currentRoute).toBe(shown);
    },
  );

  // `/game-list` and `/webview` cannot be built without their arguments; for the other two the
  // lookup gives undefined.
  it.each(['/promotion', '/search', '/game-list', '/webview'])('lets a guest open %s', (route) => {
    go(() => navigator.toNamed(route, ARGUMENTS[route]));
    expect(navigator.currentRoute).toBe(route);
  });
});

describe('isFromDepositRoute', () => {
  it('holds for a page opened over the deposit page or in its place, and not elsewhere', () => {
    logIn();
    go(() => navigator.toNamed('/deposit'));
    go(() => navigator.toNamed('/webview', 'https://pay.test'));
    expect(isFromDepositRoute()).toBe(true);
    act(() => navigator.back());
    // Here `/webview` takes the place of `/deposit`, which leaves the stack. The answer must still
    // be true, so looking for `/deposit` among the open entries would not be enough.
    go(() => navigator.offNamed('/webview', 'https://pay.test'));
    expect(isFromDepositRoute()).toBe(true);
    // Clearing everything down to `/` ends the link with the deposit page, so the same web view
    // opened next gives false.
    go(() => navigator.offAllNamed('/'));
    go(() => navigator.toNamed('/webview', 'https://pay.test'));
    expect(isFromDepositRoute()).toBe(false);
  });
});
