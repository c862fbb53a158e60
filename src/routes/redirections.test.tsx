/*
 * Runs the redirections against the real navigator and the app's page table, on a fake platform,
 * and checks where each one leads. A test calls a redirection through `run`, then compares the
 * names on the page stack, the arguments of the top entry, or the dialog on screen. The session
 * and the maintenance windows are static fields of `SessionProvider`: tests set them before
 * redirecting, and they are cleared after each test. `setUp` builds a new platform and starts the
 * navigator again at "/", so the expected stacks can be written out in full.
 */
import { act, render, screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SessionProvider } from '../blocs/session/session_provider.ts';
import { TranslationProvider } from '../localization/translation_provider.tsx';
import { initTranslations } from '../localization/translations.ts';
import { MaintenanceTime } from '../models/api/home/maintenance_time.ts';
import { BonusSelectionInfo } from '../models/api/promotions/bonus_selection_info.ts';
import { LoginSession } from '../models/storage/login_session.ts';
import { GameDispatchInfo } from '../models/game_dispatch_info.ts';
import { navigator } from '../navigation/navigator.ts';
import { NavigatorView } from '../navigation/navigator_view.tsx';
import { FakePlatform } from '../platform/fake/fake_platform.ts';
import { installPlatform } from '../platform/platform.ts';
import { ConfigSettings } from '../utils/config_settings.ts';
import { Preferences } from '../utils/preferences.ts';
import { appPages, preloadPages } from './app_pages.ts';

import {
  backUntilRoute,
  closeAllDialogs,
  redirectToAnnouncementPage,
  redirectForLoggedIn,
  redirectToClaimPage,
  redirectToClaimsHistoryPage,
  redirectToContactRemovalPage,
  redirectToDepositPage,
  redirectToGameDispatcherPage,
  redirectToHomePage,
  redirectToInboxDetailPage,
  redirectToInboxPage,
  redirectToLoginPage,
  redirectToNewPaymentAccountPage,
  redirectToPaymentAccountPage,
  redirectToSearchPage,
  redirectToTelegram,
  redirectToTransactionHistory,
  redirectToWebViewPage,
  redirectToWelcomePage,
  redirectToWithdrawalPage,
} from './redirections.ts';

// pages load as chunks of their own; here they are all loaded first so that each shows at once
beforeAll(() => preloadPages());

// the offline page shows its window in the device's time, which needs the server's zone
const CONFIG = {
  VARIATION: 'korrin',
  THEME: 'dark-red',
  LANGUAGE: 'en',
  SESSION_TIMEOUT_IN_MINUTES: '30',
  API_TIMEZONE: '7',
  // the pages opened draw their pictures from the content host
  CDN_URL: 'https://cdn.zux.test',
};
/**
 * Both popups are stored in one list, and the tests tell them apart by title: a plain return home
 * shows this one, a return after a login the next.
 */
const HOME_POPUP = { popupKey: 11, title: 'Weekend bonus', description: '<p>Deposit today</p>' };
const LOGGED_IN_POPUP = { popupKey: 0, title: 'Welcome back', description: '<p>Good luck</p>' };
/**
 * Vendor 7 offers free play and vendor 9 does not. The guest tests also use 404, which is missing
 * from this list.
 */
const VENDORS = [
  { gameCode: 7, gameCodeValue: 'pp', name: 'Pragmatic', freeToPlay: true },
  { gameCode: 9, gameCodeValue: 'sb', name: 'Sportsbook', freeToPlay: false },
];
/**
 * Start and end are practically the same moment: the redirections under test go by a window being
 * recorded, not by its length.
 */
const WINDOW = new MaintenanceTime({ startTime: new Date(), endTime: new Date() });

/**
 * Replaced before each test, so tests that change its answers or read what it opened do not affect
 * one another.
 */
let fake: FakePlatform;

/**
 * The order counts: the stored entries and the platform are in place before the settings,
 * preferences and translations load, and the navigator has its pages before its view renders.
 */
async function setUp(): Promise<void> {
  fake = new FakePlatform(CONFIG);
  fake.preferenceEntries.set('popups', JSON.stringify([HOME_POPUP, LOGGED_IN_POPUP]));
  fake.preferenceEntries.set('vendors', JSON.stringify(VENDORS));
  installPlatform(fake);
  await ConfigSettings.load();
  await Preferences.init();
  await initTranslations();
  // The navigator outlives a test. Configuring it again puts "/" back as the only entry, which the
  // stack expectations rely on.
  navigator.configure(appPages, '/');
  render(
    <TranslationProvider>
      <NavigatorView />
    </TranslationProvider>,
  );
}

/** A valid session of a player who has completed the home tour, so home popups may show. */
function logIn(): void {
  // The timestamp is the present moment, so the 30 minutes of the session timeout in `CONFIG` have
  // not run out.
  SessionProvider.loginSession = new LoginSession({
    token: 'token',
    username: 'budi',
    timestamp: new Date(),
    isLoyaltyHomeGuidanceRead: true,
  });
}

/**
 * Lists the names from the bottom of the stack to the page on top.
 */
const stackNames = () => navigator.state.value.stack.map((entry) => entry.name);
const topArguments = () => navigator.state.value.stack.at(-1)?.arguments;
/**
 * The redirection's result is dropped so that the act stays synchronous and the new page is
 * rendered when `run` returns. Waiting for the result could hang, as the web view's promise
 * settles only when its page closes.
 */
const run = (redirection: () => unknown) => act(() => void redirection());

beforeEach(() => setUp());

// Static fields survive a test: a window left behind would hold the next test's redirections back,
// and a session would turn its guest into a player.
afterEach(() => {
  SessionProvider.loginSession = undefined;
  SessionProvider.maintenanceTime = undefined;
  SessionProvider.fundTransferMaintenanceTime = undefined;
});

describe('named navigations', () => {
  // A second push would have left "/search" on the stack twice.
  it('do nothing when the route is current already', () => {
    run(redirectToSearchPage);
    run(redirectToSearchPage);
    expect(stackNames()).toEqual(['/', '/search']);
  });

  // Starts from the search page because a redirection home does nothing when home is already
  // current, as the next test shows.
  it('clear the stack to home and then show the home popup', () => {
    logIn();
    run(redirectToSearchPage);
    run(() => redirectToHomePage());
    expect(stackNames()).toEqual(['/']);
    expect(screen.getByRole('dialog')).toHaveTextContent('Weekend bonus');
  });

  it('leave home and its popup alone when home is current', () => {
    logIn();
    run(() => redirectToHomePage());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // No view time was recorded either, so the popup was not merely hidden.
    expect(Preferences.getLastHomePopupViewTime()).toBeUndefined();
  });

  // While the window is set, neither redirection moves the player. Once it is cleared, the login
  // page replaces the whole stack, so the maintenance page is not left beneath it.
  it('keep the maintenance page while a window is recorded, and leave it once the window is cleared', () => {
    run(() => navigator.offAllNamed('/under-maintenance'));
    SessionProvider.maintenanceTime = WINDOW;
    run(redirectToLoginPage);
    run(() => redirectToHomePage());
    expect(stackNames()).toEqual(['/under-maintenance']);
    SessionProvider.maintenanceTime = undefined;
    run(redirectToLoginPage);
    expect(stackNames()).toEqual(['/login']);
  });

  // Both rows pass `true` for the password change, so the first also shows that the welcome page
  // goes before it. Each route ends up alone on the stack, with no home beneath.
  it.each<[string, () => void, string]>([
    ['the welcome page', () => redirectForLoggedIn(true, { welcomePage: true }), '/welcome'],
    ['a password change', () => redirectForLoggedIn(true), '/mandatory-password'],
  ])('after a login lead to %s', (_name, redirection, route) => {
    logIn();
    run(redirection);
    expect(stackNames()).toEqual([route]);
  });

  // With no password change and no welcome page the way leads home, and the logged-in popup shows
  // there instead of the home popup.
  it('after a login lead home with the logged-in popup', () => {
    logIn();
    run(redirectToSearchPage);
    run(() => redirectForLoggedIn(false));
    expect(stackNames()).toEqual(['/']);
    expect(screen.getByRole('dialog')).toHaveTextContent('Welcome back');
  });

  it('hand the sign-up bonus to the welcome page', () => {
    logIn();
    const bonus = new BonusSelectionInfo({
      recId: 'b-1',
      title: 'Sign-up 100%',
      minDeposit: 50,
      multiplier: 5,
      endDate: new Date('2024-12-31T00:00:00'),
      percentage: 100,
      maxPayout: 1000,
      gameTypes: [],
      gameCodes: [],
      releaseType: 1,
    });
    run(() => redirectToWelcomePage(bonus));
    // Compares by identity: the page receives the very bonus object that was passed in, not a
    // copy.
    expect(topArguments()).toBe(bonus);
    // the welcome page tells only about a bonus's free spins, which this one has none of
    expect(screen.getByTestId('/welcome')).toBeInTheDocument();
  });
});

describe('redirections by number', () => {
  // A missing type counts as bonus, the same as 1, while the unknown 5 leaves the stack untouched.
  // The second argument reaches the page as `preselectCmsRecId`.
  it.each<[number | undefined, string | undefined]>([
    [undefined, '/bonus'],
    [1, '/bonus'],
    [2, '/cashback'],
    [3, '/commission'],
    [4, '/combine-promo'],
    [5, undefined],
  ])('redirectToClaimPage(%j) opens %s', (claimType, route) => {
    logIn();
    run(() => redirectToClaimPage(claimType, 'cms-9'));
    expect(stackNames()).toEqual(route ? ['/', route] : ['/']);
    if (route) expect(topArguments()).toEqual({ preselectCmsRecId: 'cms-9' });
  });

  it.each<[number | undefined, string | undefined]>([
    [undefined, '/history/bonus'],
    [2, '/history/cashback'],
    [3, '/history/commission'],
    [4, '/history/combine-promo'],
    [5, undefined],
  ])('redirectToClaimsHistoryPage(%j) opens %s', (claimType, route) => {
    logIn();
    run(() => redirectToClaimsHistoryPage(claimType));
    expect(stackNames()).toEqual(route ? ['/', route] : ['/']);
  });

  // Unlike the claim types above, a number without a page of its own is not ignored here: 7 falls
  // back to the deposit history.
  it.each([
    [3, '/history/deposit'],
    [4, '/history/withdrawal'],
    [7, '/history/deposit'],
  ])('redirectToTransactionHistory(%i) opens %s', (transferType, route) => {
    logIn();
    run(() => redirectToTransactionHistory(transferType));
    expect(navigator.currentRoute).toBe(route);
  });

  // Without a type the bank accounts open, 1 opens the e-money ones, and 2 opens nothing. The
  // title uses the row's index, since a function has no readable form there.
  it.each<[() => void, string | undefined]>([
    [() => redirectToPaymentAccountPage(), '/payment-account/bank'],
    [() => redirectToPaymentAccountPage(1), '/payment-account/emoney'],
    [() => redirectToPaymentAccountPage(2), undefined],
    [() => redirectToNewPaymentAccountPage(0), '/payment-account/bank/new'],
    [() => redirectToNewPaymentAccountPage(1), '/payment-account/emoney/new'],
    [() => redirectToNewPaymentAccountPage(2), undefined],
  ])('payment-account redirection %# opens %s', (redirection, route) => {
    logIn();
    run(redirection);
    expect(stackNames()).toEqual(route ? ['/', route] : ['/']);
  });
});

describe('wallet redirections', () => {
  // The window sends both deposit and withdrawal to the offline page. With `offNamed`, deposit
  // goes through regardless and takes the offline page's place, so the stack is "/" and "/deposit"
  // with nothing in between.
  it('open the offline page while fund transfers are under maintenance, unless deposit replaces the page', () => {
    logIn();
    SessionProvider.fundTransferMaintenanceTime = WINDOW;
    run(() => redirectToDepositPage());
    expect(navigator.currentRoute).toBe('/fund-transfer/offline');
    run(redirectToWithdrawalPage);
    expect(navigator.currentRoute).toBe('/fund-transfer/offline');
    run(() => redirectToDepositPage({ offNamed: true }));
    expect(stackNames()).toEqual(['/', '/deposit']);
  });

  // Nobody is logged in here. The check looks for the rendered page, not just its name on the
  // stack.
  it('send a guest who taps deposit to the login page', () => {
    run(() => redirectToDepositPage());
    expect(screen.getByTestId('/login')).toBeInTheDocument();
  });

  it('complete the web view navigation when the payment page closes', async () => {
    logIn();
    run(() => redirectToDepositPage());
    // Set when the navigation completes, so the test can see that this happens after the page
    // closes and not at the push.
    let closed = false;
    let navigation: Promise<unknown> = Promise.resolve();
    // The braces keep the callback from returning the promise. An act that waited for it would
    // never end, because the page is closed only further down.
    act(() => {
      navigation = redirectToWebViewPage('https://pay.test', { replaceCurrentRoute: true }).then(() => {
        closed = true;
      });
    });
    expect(stackNames()).toEqual(['/', '/webview']);
    // Gives a navigation that completed too early one turn to set the flag before it is checked.
    await Promise.resolve();
    expect(closed).toBe(false);
    act(() => navigator.back());
    await navigation;
    expect(closed).toBe(true);
  });
});

describe('redirectToGameDispatcherPage', () => {
  it('launches the game for a logged-in player', () => {
    logIn();
    const info = new GameDispatchInfo({ provider: 7, gameName: 'g1' });
    run(() => redirectToGameDispatcherPage(info));
    expect(navigator.currentRoute).toBe('/game-dispatcher');
    expect(topArguments()).toBe(info);
  });

  // A vendor without free play and an unknown one are treated alike: straight to the login page,
  // with no offer in between.
  it.each([9, 404])('sends a guest to the login page for vendor %i without free play', (provider) => {
    run(() => redirectToGameDispatcherPage(new GameDispatchInfo({ provider })));
    expect(navigator.currentRoute).toBe('/login');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('offers a guest free play first, which a tap outside does not close, and opens it on OK', async () => {
    // the launch stays pending, so the game page stays open
    fake.secureEntries.set('apiUrl', 'http://127.0.0.1:8080');
    // This answer never settles, so no reply can move the player off the game page before the
    // checks.
    fake.httpAnswer = () => new Promise(() => undefined);
    const user = userEvent.setup();
    const info = new GameDispatchInfo({ provider: 7, gameName: 'g1' });
    run(() => redirectToGameDispatcherPage(info));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('You are not logged in, so this game opens in free-play mode.');
    // The system back neither closes the offer nor leaves the page beneath it, so the OK button is
    // what moves the player on.
    act(() => navigator.handleSystemBack());
    expect(navigator.isDialogOpen).toBe(true);
    expect(navigator.currentRoute).toBe('/');
    await user.click(within(dialog).getByRole('button', { name: /^ok$/i }));
    expect(navigator.isDialogOpen).toBe(false);
    expect(navigator.currentRoute).toBe('/free-to-play-game-dispatcher');
    // The game chosen before the offer is handed on as the same object.
    expect(topArguments()).toBe(info);
  });
});

describe('page objects', () => {
  it('are pushed once under their type name and replaced in place', () => {
    logIn();
    run(() => redirectToInboxPage());
    run(() => redirectToInboxDetailPage('t-1'));
    // The ticket page is already current under its type name, so this push is ignored although the
    // ticket differs.
    run(() => redirectToInboxDetailPage('t-2'));
    expect(stackNames()).toEqual(['/', '/inbox', '/InboxDetailPage']);
    // the first ticket's page stays: the second push found its name current
    const ticketPage = navigator.state.value.stack.at(-1)?.page as ReactElement<{ ticketId: string }>;
    expect(ticketPage.props.ticketId).toBe('t-1');
    // A page of another type takes the ticket page's place, so the stack stays at three entries
    // and going back leads to the inbox.
    run(() => redirectToContactRemovalPage(2, () => undefined, undefined));
    expect(stackNames()).toEqual(['/', '/inbox', '/ContactRemovalPage']);
    run(backUntilRoute);
    expect(stackNames()).toEqual(['/', '/inbox']);
  });
});

describe('backUntilRoute', () => {
  // The announcements count as a message centre and are kept. Search does not, so going back from
  // "/", "/search" and the ticket passes it as well and ends at "/".
  it.each<[string, () => void, string[]]>([
    ['the announcements', redirectToAnnouncementPage, ['/', '/announcement']],
    ['no message centre', redirectToSearchPage, ['/']],
  ])('from a ticket over %s stops at the centre or the first page', (_below, openBelow, stack) => {
    logIn();
    run(openBelow);
    run(() => redirectToInboxDetailPage('t-1'));
    run(backUntilRoute);
    expect(stackNames()).toEqual(stack);
  });
});

describe('closeAllDialogs', () => {
  // Dialogs are kept apart from the page stack, so closing both of them leaves "/search" on top.
  it('closes every dialog and leaves the page', () => {
    run(redirectToSearchPage);
    run(() => navigator.openDialog('one'));
    run(() => navigator.openDialog('two'));
    run(closeAllDialogs);
    expect(navigator.isDialogOpen).toBe(false);
    expect(stackNames()).toEqual(['/', '/search']);
  });
});

describe('redirectToTelegram', () => {
  // Web and Telegram addresses are opened exactly as stored. A missing address, or one with a
  // `javascript:` scheme, opens nothing and raises no error.
  it.each<[string | undefined, string[]]>([
    ['https://t.me/zux_bot', ['https://t.me/zux_bot']],
    ['tg://resolve?domain=zux_bot', ['tg://resolve?domain=zux_bot']],
    ['', []],
    [undefined, []],
    ['javascript:alert(1)', []],
  ])('with the stored address %j opens %j', async (address, opened) => {
    // An undefined address leaves the entry out altogether, which is the case of a player with
    // nothing stored.
    if (address !== undefined) fake.preferenceEntries.set('telegramBotUrl', address);
    // `setUp` has already initialised the preferences, before this entry existed, so they are
    // initialised again.
    await Preferences.init();
    await redirectToTelegram();
    expect(fake.openedUrls).toEqual(opened);
  });

  // The address is one that opens in the test above, so only the platform's answer can stop it.
  // The recorded query shows that the platform was asked before anything was opened.
  it('opens nothing that the platform cannot open', async () => {
    fake.canOpenUrl = () => false;
    fake.preferenceEntries.set('telegramBotUrl', 'https://t.me/zux_bot');
    await Preferences.init();
    await redirectToTelegram();
    expect(fake.canOpenQueries).toEqual(['https://t.me/zux_bot']);
    expect(fake.openedUrls).toEqual([]);
  });
});
