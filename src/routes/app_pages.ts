/*
 * Builds the app's table of named routes, each pairing a name with a builder and, for most, a
 * loader for the page's chunk. Pages are declared once as lazy wrappers whose loaders go through a
 * single table of dynamic imports; the splash page alone is imported statically. A navigation's
 * arguments reach a builder as an unknown value, pass through the checkers of the route arguments
 * module and become props of the page. Small factories produce the guarded routes, many of which
 * share one page and differ only in a fixed tab or payment type. The exported list is put together
 * as the module is evaluated, while builders read their arguments at each navigation.
 */
import { createElement, Suspense, type ReactNode } from 'react';
import type { ClaimKindName } from '../blocs/promotion/claim_kinds.ts';
import { GameDispatchInfo } from '../models/game_dispatch_info.ts';
import { GameListInfo } from '../models/game_list_info.ts';
import { navigator, type RouteDefinition } from '../navigation/navigator.ts';
import type { BankingTabs } from '../pages/banking/banking_tabs.ts';
import type { LoginPageProps } from '../pages/login/login_page.tsx';
import type { ClaimHistoryTabs } from '../pages/history_pages/claim_history_tabs.ts';
import type { TransactionHistoryTabs } from '../pages/history_pages/transaction_history_tabs.ts';
import {
  LOYALTY_WEB_VIEW_PAGES,
  type LoyaltyWebViewPageInfo,
} from '../pages/loyalty/web_view/loyalty_web_view_pages.ts';
import { SplashPage } from '../pages/splash/splash_page.tsx';
import { LazyModule } from '../utils/lazy_module.ts';
import { logError } from '../utils/logger.ts';
import { lazyDialog, lazyPage, type LazyPage } from './lazy_page.tsx';
import type { PageChunks } from './page_chunks.ts';
import { RestrictedRouteGuard } from './restricted_route_guard.ts';
import {
  argumentMap,
  callback,
  flag,
  instanceOf,
  instanceOfLoaded,
  integer,
  optionalArgument,
  optionalKey,
  requiredArgument,
  requiredKey,
  text,
} from './route_arguments.ts';
import * as routes from './route_names.ts';

// app.tsx reads the initial route from here
export { SPLASH_ROUTE } from './route_names.ts';
export { preloadPages } from './lazy_page.tsx';

/**
 * The table sits behind a dynamic import so that it can be split from this module, and one holder
 * serves the loaders of all pages. The PageChunks import above is type-only and vanishes at
 * runtime, so it does not pull the table in; turning it into a value import would.
 */
const pageChunkTable = new LazyModule(() => import('./page_chunks.ts'));

/**
 * Holds the classes that two of the argument checkers compare against, kept out of this module's
 * static imports.
 */
const argumentModels = new LazyModule(() => import('./route_argument_models.ts'));
// Starts the load during module evaluation without waiting for it, so that the classes have a head
// start on the first navigation that needs them. The catch turns a failure into a log line;
// without it the rejected promise would go unhandled. The route table is built either way.
argumentModels
  .load()
  .catch((error: unknown) =>
    logError(`AppPages => the argument classes did not load, exception:${String(error)}`),
  );
/**
 * The class does not exist yet when this line runs, so the checker gets the holder and a function
 * that picks the class from it later. GameDispatchInfo and GameListInfo are imported statically
 * and can be handed to instanceOf directly.
 */
const bonusSelectionInfo = instanceOfLoaded(
  'BonusSelectionInfo',
  argumentModels,
  (m) => m.BonusSelectionInfo,
);
/**
 * Used by the payment account details route, which takes its account from the navigation.
 */
const paymentAccount = instanceOfLoaded('PaymentAccount', argumentModels, (m) => m.PaymentAccount);

/** The loader of a page's chunk, which fetches the table of page chunks first. */
function pageChunk<K extends keyof PageChunks>(name: K): () => ReturnType<PageChunks[K]> {
  // the table's type pairs each name with its own import
  return () =>
    pageChunkTable.load().then((table): unknown => table.pageChunks[name]()) as ReturnType<PageChunks[K]>;
}

/**
 * The wrappers are created at module level, not inside the builders, because React treats a
 * component created anew as a different type and would remount the page with its state lost. Each
 * wrapper is used twice in the tables below: as the element's type and, through its load member,
 * as the route's loader. The key given to pageChunk is checked against PageChunks, so a misspelt
 * name fails to compile.
 */
const AccountSummaryPage = lazyPage(pageChunk('AccountSummaryPage'), 'AccountSummaryPage');
const ApkSettingsPage = lazyPage(pageChunk('ApkSettingsPage'), 'ApkSettingsPage');
const AppUpdatePage = lazyPage(pageChunk('AppUpdatePage'), 'AppUpdatePage');
const AvailableGamesPage = lazyPage(pageChunk('AvailableGamesPage'), 'AvailableGamesPage');
/**
 * Serves four routes: deposit, withdrawal and the two payment account ones.
 */
const BankingTabsPage = lazyPage(pageChunk('BankingTabsPage'), 'BankingTabsPage');
const ClaimTabsPage = lazyPage(pageChunk('ClaimTabsPage'), 'ClaimTabsPage');
const ContactUsPage = lazyPage(pageChunk('ContactUsPage'), 'ContactUsPage');
const FavouriteGamesPage = lazyPage(pageChunk('FavouriteGamesPage'), 'FavouriteGamesPage');
const FundTransferOfflinePage = lazyPage(pageChunk('FundTransferOfflinePage'), 'FundTransferOfflinePage');
const FreeToPlayGameDispatcherPage = lazyPage(
  pageChunk('FreeToPlayGameDispatcherPage'),
  'FreeToPlayGameDispatcherPage',
);
const GameDispatcherPage = lazyPage(pageChunk('GameDispatcherPage'), 'GameDispatcherPage');
const GameListPage = lazyPage(pageChunk('GameListPage'), 'GameListPage');
const ClaimHistoryTabsPage = lazyPage(pageChunk('ClaimHistoryTabsPage'), 'ClaimHistoryTabsPage');
/**
 * Shared by five history routes, which differ only in the tab they open on, so they all need the
 * same chunk.
 */
const TransactionHistoryTabsPage = lazyPage(
  pageChunk('TransactionHistoryTabsPage'),
  'TransactionHistoryTabsPage',
);
// the home counts as loaded with its sections, fetched behind the splash, so it shows whole
const HomePage = lazyPage(pageChunk('HomePage'), 'HomePage');
const LiveTvPage = lazyPage(pageChunk('LiveTvPage'), 'LiveTvPage');
/**
 * The type arguments state the props that the login route has to supply. LoginPageProps comes from
 * a type-only import, so naming it here does not bring the login page into this module.
 */
const LoginPage = lazyPage<'LoginPage', LoginPageProps>(pageChunk('LoginPage'), 'LoginPage');
// a chunk of its own under its own boundary: the login form never waits for it, nor misses it when it fails
const BiometricsButton = lazyPage(pageChunk('BiometricsButton'), 'BiometricsButton', { failed: () => null });
/**
 * Handed to the login page as a prop, so the page can place the button and supply its callback
 * without importing the component. The Suspense boundary here catches the wait for the button's
 * chunk and shows nothing meanwhile; without it the wait would reach a boundary further up and
 * hide the form as well.
 */
const biometricsButton = (onAuthenticated: () => void): ReactNode =>
  createElement(Suspense, { fallback: null }, createElement(BiometricsButton, { onAuthenticated }));
// the popups of the login by code are a chunk of their own, loaded at their first opening
const loginPopupChunk: () => Promise<typeof import('../pages/login/popup/login_popup_dialog.tsx')> =
  pageChunk('LoginPopupDialog');
/**
 * Created once here and not inside openOtpLogin, so every opening uses the same component.
 */
const LoginPopupDialog = lazyDialog(loginPopupChunk, 'LoginPopupDialog');
/**
 * Also a prop of the login page, which passes the channel type when it wants the popup. The number
 * goes through to the dialog unchecked and unchanged.
 */
const openOtpLogin = (channelType: number): void => {
  // The overlay supplies its own close function, and the dialog receives it as onClose, so the
  // dialog ends the overlay it lives in. The result of the call is dropped with void, so the login
  // page learns nothing from the return value about when the popup closes.
  void navigator.openOwnOverlay(({ close }) =>
    createElement(LoginPopupDialog, { channelType, onClose: close }),
  );
};
const LoyaltyBenefitPage = lazyPage(pageChunk('LoyaltyBenefitPage'), 'LoyaltyBenefitPage');
const LoyaltyHistoryPage = lazyPage(pageChunk('LoyaltyHistoryPage'), 'LoyaltyHistoryPage');
const LoyaltyHowItWorksPage = lazyPage(pageChunk('LoyaltyHowItWorksPage'), 'LoyaltyHowItWorksPage');
const LoyaltyMissionPage = lazyPage(pageChunk('LoyaltyMissionPage'), 'LoyaltyMissionPage');
const LoyaltyRewardPage = lazyPage(pageChunk('LoyaltyRewardPage'), 'LoyaltyRewardPage');
/**
 * One component stands behind every row of LOYALTY_WEB_VIEW_PAGES; the row it gets as a prop tells
 * it which page to show.
 */
const LoyaltyWebViewPage = lazyPage(pageChunk('LoyaltyWebViewPage'), 'LoyaltyWebViewPage');
const MandatoryPasswordPage = lazyPage(pageChunk('MandatoryPasswordPage'), 'MandatoryPasswordPage');
/**
 * Shared by the announcement and inbox routes, each with its own initial tab.
 */
const MessageTabsPage = lazyPage(pageChunk('MessageTabsPage'), 'MessageTabsPage');
const PasswordPage = lazyPage(pageChunk('PasswordPage'), 'PasswordPage');
const PasswordResetPage = lazyPage(pageChunk('PasswordResetPage'), 'PasswordResetPage');
const NewBankAccountPage = lazyPage(pageChunk('NewBankAccountPage'), 'NewBankAccountPage');
const NewEmoneyAccountPage = lazyPage(pageChunk('NewEmoneyAccountPage'), 'NewEmoneyAccountPage');
const PaymentAccountDetailsPage = lazyPage(
  pageChunk('PaymentAccountDetailsPage'),
  'PaymentAccountDetailsPage',
);
const PaymentAccountsPage = lazyPage(pageChunk('PaymentAccountsPage'), 'PaymentAccountsPage');
const ProfilePage = lazyPage(pageChunk('ProfilePage'), 'ProfilePage');
const PromotionTabsPage = lazyPage(pageChunk('PromotionTabsPage'), 'PromotionTabsPage');
const ReferralCodePage = lazyPage(pageChunk('ReferralCodePage'), 'ReferralCodePage');
const ReferralQrCodeScannerPage = lazyPage(
  pageChunk('ReferralQrCodeScannerPage'),
  'ReferralQrCodeScannerPage',
);
/**
 * Shared by the referral and signup summary routes.
 */
const ReferralTabsPage = lazyPage(pageChunk('ReferralTabsPage'), 'ReferralTabsPage');
const ReferralVerificationPage = lazyPage(pageChunk('ReferralVerificationPage'), 'ReferralVerificationPage');
const ReferralWhitelistedDomainPage = lazyPage(
  pageChunk('ReferralWhitelistedDomainPage'),
  'ReferralWhitelistedDomainPage',
);
const RegisterPage = lazyPage(pageChunk('RegisterPage'), 'RegisterPage');
const SearchPage = lazyPage(pageChunk('SearchPage'), 'SearchPage');
const ServerNotReachablePage = lazyPage(pageChunk('ServerNotReachablePage'), 'ServerNotReachablePage');
const SettingsPage = lazyPage(pageChunk('SettingsPage'), 'SettingsPage');
const UnderMaintenancePage = lazyPage(pageChunk('UnderMaintenancePage'), 'UnderMaintenancePage');
const VendorApkPage = lazyPage(pageChunk('VendorApkPage'), 'VendorApkPage');
const ChildWebViewPage = lazyPage(pageChunk('ChildWebViewPage'), 'ChildWebViewPage');
const WebViewPage = lazyPage(pageChunk('WebViewPage'), 'WebViewPage');
const WelcomePage = lazyPage(pageChunk('WelcomePage'), 'WelcomePage');

/**
 * The arguments are unknown because nothing at compile time ties a navigation to its route's
 * needs. A builder must check them before use; one that needs none simply declares no parameter
 * and ignores whatever was sent.
 */
type Builder = (args: unknown) => ReactNode;

/** A route for logged-in players only: a guest who navigates to it lands on the login page. */
function createRestrictedPage(
  name: string,
  build: Builder,
  { fullscreenDialog = false, load }: { fullscreenDialog?: boolean; load?: () => Promise<void> } = {},
): RouteDefinition {
  // The guard in middlewares is what sets these routes apart from the open ones, which define
  // none. Each route gets a guard instance of its own. With the options left out, fullscreenDialog
  // is false and load is undefined, so a lazy page's loader has to be passed explicitly.
  return { name, build, fullscreenDialog, load, middlewares: [new RestrictedRouteGuard()] };
}

/**
 * Shared by the two dispatcher routes, the free-to-play one among the open routes and the other
 * among the restricted ones.
 */
const gameDispatchInfo = instanceOf(GameDispatchInfo);

/**
 * Routes without a guard, reachable by guests too; a page that needs a logged-in player belongs in
 * restrictedPages instead. The splash route has no load because its component is already part of
 * this module's static imports.
 */
const openPages: RouteDefinition[] = [
  { name: routes.SPLASH_ROUTE, build: () => createElement(SplashPage) },
  {
    name: routes.UNDER_MAINTENANCE_ROUTE,
    load: UnderMaintenancePage.load,
    build: () => createElement(UnderMaintenancePage),
  },
  { name: routes.APP_UPDATE_ROUTE, load: AppUpdatePage.load, build: () => createElement(AppUpdatePage) },
  {
    name: routes.SERVER_NOT_REACHABLE_ROUTE,
    load: ServerNotReachablePage.load,
    build: () => createElement(ServerNotReachablePage),
  },
  { name: routes.HOME_ROUTE, load: HomePage.load, build: () => createElement(HomePage) },
  {
    name: routes.LOGIN_ROUTE,
    load: LoginPage.load,
    // The load above covers the login page's own chunk only. The biometrics button and the code
    // popup come through their own loaders, so they are passed in as functions.
    build: () => createElement(LoginPage, { biometricsButton, openOtpLogin }),
  },
  {
    name: routes.REGISTER_ROUTE,
    load: RegisterPage.load,
    // a referrer code is taken only when it is a text
    build: (args) =>
      createElement(RegisterPage, { referrerCode: typeof args === 'string' ? args : undefined }),
  },
  {
    name: routes.PASSWORD_RESET_ROUTE,
    load: PasswordResetPage.load,
    build: () => createElement(PasswordResetPage),
  },
  { name: routes.CONTACT_US_ROUTE, load: ContactUsPage.load, build: () => createElement(ContactUsPage) },
  {
    name: routes.PROMOTION_ROUTE,
    load: PromotionTabsPage.load,
    // The tab is fixed here, and arguments sent to this route are ignored.
    build: () => createElement(PromotionTabsPage, { initialTab: 'promotion' }),
  },
  { name: routes.SETTINGS_ROUTE, load: SettingsPage.load, build: () => createElement(SettingsPage) },
  {
    name: routes.WEBVIEW_ROUTE,
    load: WebViewPage.load,
    // The whole argument is the address itself, not a map with a url key, so a caller passes a
    // bare string.
    build: (args) => createElement(WebViewPage, { url: requiredArgument(routes.WEBVIEW_ROUTE, args, text) }),
    fullscreenDialog: true,
  },
  {
    name: routes.CHILD_WEBVIEW_ROUTE,
    load: ChildWebViewPage.load,
    // Again the bare value is the argument, here an integer, but the route may also be opened
    // without one.
    build: (args) =>
      createElement(ChildWebViewPage, {
        windowId: optionalArgument(routes.CHILD_WEBVIEW_ROUTE, args, integer),
      }),
    fullscreenDialog: true,
  },
  { name: routes.SEARCH_ROUTE, load: SearchPage.load, build: () => createElement(SearchPage) },
  {
    name: routes.AVAILABLE_GAMES_ROUTE,
    load: AvailableGamesPage.load,
    build: () => createElement(AvailableGamesPage),
  },
  {
    name: routes.REFERRAL_QR_CODE_SCANNER_ROUTE,
    load: ReferralQrCodeScannerPage.load,
    build: () => createElement(ReferralQrCodeScannerPage),
  },
  {
    name: routes.GAME_LIST_ROUTE,
    load: GameListPage.load,
    // The argument is the GameListInfo object itself, not a map that contains it.
    build: (args) =>
      createElement(GameListPage, {
        gameListInfo: requiredArgument(routes.GAME_LIST_ROUTE, args, instanceOf(GameListInfo)),
      }),
  },
  {
    name: routes.FREE_TO_PLAY_GAME_DISPATCHER_ROUTE,
    load: FreeToPlayGameDispatcherPage.load,
    // Takes the same kind of argument under the same prop name as GAME_DISPATCHER_ROUTE. The two
    // routes differ in their page and in the guard, which this one lacks.
    build: (args) =>
      createElement(FreeToPlayGameDispatcherPage, {
        gameDispatchInfo: requiredArgument(routes.FREE_TO_PLAY_GAME_DISPATCHER_ROUTE, args, gameDispatchInfo),
      }),
    fullscreenDialog: true,
  },
];

/**
 * Deposit and withdrawal leave paymentType undefined, while both payment account routes open the
 * 'paymentAccount' tab and are told apart by the number alone: BANK_PAYMENT_ACCOUNT_ROUTE passes 0
 * and EMONEY_PAYMENT_ACCOUNT_ROUTE passes 1. Since 0 is a real value, a test for a missing type
 * has to compare with undefined, not rely on truthiness.
 */
const bankingTabs = (route: string, initialTab: BankingTabs, paymentType?: number): RouteDefinition => {
  return createRestrictedPage(route, () => createElement(BankingTabsPage, { initialTab, paymentType }), {
    load: BankingTabsPage.load,
  });
};

// the pairs of CLAIM_KINDS, spelled here so that the table and its operations' names stay out of the first screen
const claimTabs = (route: string, initialTab: ClaimKindName): RouteDefinition => {
  // The tab is fixed when the table is built, but the record to preselect is read at each
  // navigation, so the same route opens with or without one. The route name goes to both checkers
  // along with the value.
  return createRestrictedPage(
    route,
    (args) =>
      createElement(ClaimTabsPage, {
        initialTab,
        preselectCmsRecId: optionalKey(route, argumentMap(route, args), 'preselectCmsRecId', text),
      }),
    { load: ClaimTabsPage.load },
  );
};

/**
 * The builder takes no parameter, so a navigation cannot override the tab; a further tab needs a
 * route of its own.
 */
const transactionHistory = (route: string, initialTab: TransactionHistoryTabs): RouteDefinition => {
  return createRestrictedPage(route, () => createElement(TransactionHistoryTabsPage, { initialTab }), {
    load: TransactionHistoryTabsPage.load,
  });
};

/**
 * The counterpart of transactionHistory for the claim pages, with another page component and its
 * own set of tab names.
 */
const claimHistory = (route: string, initialTab: ClaimHistoryTabs): RouteDefinition => {
  return createRestrictedPage(route, () => createElement(ClaimHistoryTabsPage, { initialTab }), {
    load: ClaimHistoryTabsPage.load,
  });
};

/**
 * For guarded pages that take no props. Arguments sent to such a route are dropped, so a page that
 * starts to need some must move to createRestrictedPage with a builder that checks them.
 */
const plain = (route: string, page: LazyPage<object>): RouteDefinition => {
  return createRestrictedPage(route, () => createElement(page), { load: page.load });
};

/** A server-hosted loyalty page from its row; the product page takes its product from the navigation. */
const loyaltyWebView = (page: LoyaltyWebViewPageInfo): RouteDefinition => {
  // The row's own route serves both as the registered name and as the name handed to the checkers.
  const { route } = page;
  return createRestrictedPage(
    route,
    (args) => {
      // All other rows return here with their arguments unread and without a productId, so the
      // requirements below bind the product page alone.
      if (page.page !== 'redemptionProduct') return createElement(LoyaltyWebViewPage, { page });
      const map = argumentMap(route, args);
      // The product page cannot do without its id, so this key is required, while the two below
      // may be absent.
      const productId = requiredKey(route, map, 'productId', text);
      // the announcement and sub-category that came along are checked, not used
      optionalKey(route, map, 'announcementRecId', text);
      optionalKey(route, map, 'subCategory', integer);
      return createElement(LoyaltyWebViewPage, { page, productId });
    },
    { load: LoyaltyWebViewPage.load },
  );
};

// tabs are named by their literal values, so that the tab lists stay in their pages' chunks
const restrictedPages: RouteDefinition[] = [
  createRestrictedPage(
    routes.WELCOME_ROUTE,
    (args) =>
      createElement(WelcomePage, {
        registerBonus: optionalArgument(routes.WELCOME_ROUTE, args, bonusSelectionInfo),
      }),
    { load: WelcomePage.load },
  ),
  plain(routes.MANDATORY_PASSWORD_ROUTE, MandatoryPasswordPage),
  bankingTabs(routes.DEPOSIT_ROUTE, 'deposit'),
  bankingTabs(routes.WITHDRAWAL_ROUTE, 'withdrawal'),
  plain(routes.FUND_TRANSFER_OFFLINE_ROUTE, FundTransferOfflinePage),
  plain(routes.ACCOUNT_SUMMARY_ROUTE, AccountSummaryPage),
  bankingTabs(routes.BANK_PAYMENT_ACCOUNT_ROUTE, 'paymentAccount', 0),
  plain(routes.NEW_BANK_PAYMENT_ACCOUNT_ROUTE, NewBankAccountPage),
  bankingTabs(routes.EMONEY_PAYMENT_ACCOUNT_ROUTE, 'paymentAccount', 1),
  plain(routes.NEW_EMONEY_PAYMENT_ACCOUNT_ROUTE, NewEmoneyAccountPage),
  createRestrictedPage(
    routes.PAYMENT_ACCOUNT_DETAILS_ROUTE,
    (args) => {
      // One constant feeds all the checks below, so they cannot name different routes.
      const route = routes.PAYMENT_ACCOUNT_DETAILS_ROUTE;
      const map = argumentMap(route, args);
      // All three keys are required. Because onDataChanged is a function, the arguments must stay
      // an in-memory object: passed through JSON, the callback would be lost and this route could
      // not be built.
      return createElement(PaymentAccountDetailsPage, {
        paymentAccount: requiredKey(route, map, 'paymentAccount', paymentAccount),
        paymentType: requiredKey(route, map, 'paymentType', integer),
        onDataChanged: requiredKey(route, map, 'onDataChanged', callback),
      });
    },
    { load: PaymentAccountDetailsPage.load },
  ),
  createRestrictedPage(
    routes.PAYMENT_ACCOUNTS_ROUTE,
    (args) => {
      const route = routes.PAYMENT_ACCOUNTS_ROUTE;
      // The banking routes have their payment type fixed in this table; here the caller decides it
      // and must send it, as no default is filled in.
      return createElement(PaymentAccountsPage, {
        paymentType: requiredKey(route, argumentMap(route, args), 'paymentType', integer),
      });
    },
    { load: PaymentAccountsPage.load },
  ),
  plain(routes.PASSWORD_ROUTE, PasswordPage),
  plain(routes.PROFILE_ROUTE, ProfilePage),
  createRestrictedPage(
    routes.ANNOUNCEMENT_ROUTE,
    () => createElement(MessageTabsPage, { initialTab: 'announcement' }),
    { load: MessageTabsPage.load },
  ),
  createRestrictedPage(routes.INBOX_ROUTE, () => createElement(MessageTabsPage, { initialTab: 'inbox' }), {
    load: MessageTabsPage.load,
  }),
  claimTabs(routes.BONUS_ROUTE, 'bonus'),
  claimTabs(routes.COMMISSION_ROUTE, 'commission'),
  claimTabs(routes.CASHBACK_ROUTE, 'cashback'),
  claimTabs(routes.COMBINE_PROMO_ROUTE, 'combinePromo'),
  createRestrictedPage(
    routes.GAME_DISPATCHER_ROUTE,
    (args) =>
      createElement(GameDispatcherPage, {
        gameDispatchInfo: requiredArgument(routes.GAME_DISPATCHER_ROUTE, args, gameDispatchInfo),
      }),
    { fullscreenDialog: true, load: GameDispatcherPage.load },
  ),
  transactionHistory(routes.HISTORY_ROUTE, 'betHistory'),
  transactionHistory(routes.PENDING_TRANSACTIONS_HISTORY_ROUTE, 'pendingTransactions'),
  transactionHistory(routes.DEPOSIT_HISTORY_ROUTE, 'depositHistory'),
  transactionHistory(routes.WITHDRAWAL_HISTORY_ROUTE, 'withdrawalHistory'),
  transactionHistory(routes.TRANSACTION_ADJUSTMENT_HISTORY_ROUTE, 'transactionAdjustmentHistory'),
  claimHistory(routes.PROMOTION_ADJUSTMENT_HISTORY_ROUTE, 'promotionAdjustmentHistory'),
  claimHistory(routes.BONUS_HISTORY_ROUTE, 'bonusHistory'),
  claimHistory(routes.CASHBACK_HISTORY_ROUTE, 'cashbackHistory'),
  claimHistory(routes.COMMISSION_HISTORY_ROUTE, 'commissionHistory'),
  claimHistory(routes.COMBINE_PROMO_HISTORY_ROUTE, 'combinePromoHistory'),
  plain(routes.VENDOR_APK_ROUTE, VendorApkPage),
  createRestrictedPage(
    routes.REFERRAL_ROUTE,
    () => createElement(ReferralTabsPage, { initialTab: 'referral' }),
    { load: ReferralTabsPage.load },
  ),
  plain(routes.REFERRAL_CODE_ROUTE, ReferralCodePage),
  createRestrictedPage(
    routes.REFERRAL_SIGNUP_SUMMARY_ROUTE,
    () => createElement(ReferralTabsPage, { initialTab: 'signupSummary' }),
    { load: ReferralTabsPage.load },
  ),
  createRestrictedPage(
    routes.REFERRAL_VERIFICATION_ROUTE,
    (args) => {
      const route = routes.REFERRAL_VERIFICATION_ROUTE;
      const map = argumentMap(route, args);
      // Name and number may be left out, but the verification status must always come along, so a
      // caller that knows neither text still has to send the flag.
      return createElement(ReferralVerificationPage, {
        fullName: optionalKey(route, map, 'fullName', text),
        whatsApp: optionalKey(route, map, 'whatsApp', text),
        whatsAppVerificationStatus: requiredKey(route, map, 'whatsAppVerificationStatus', flag),
      });
    },
    { load: ReferralVerificationPage.load },
  ),
  plain(routes.REFERRAL_WHITELISTED_DOMAIN_ROUTE, ReferralWhitelistedDomainPage),
  plain(routes.FAVOURITE_GAMES_ROUTE, FavouriteGamesPage),
  plain(routes.LIVE_TV_ROUTE, LiveTvPage),
  plain(routes.APK_SETTINGS_ROUTE, ApkSettingsPage),
  plain(routes.LOYALTY_MISSION_ROUTE, LoyaltyMissionPage),
  plain(routes.LOYALTY_HOW_IT_WORKS_ROUTE, LoyaltyHowItWorksPage),
  plain(routes.LOYALTY_HISTORY_ROUTE, LoyaltyHistoryPage),
  plain(routes.LOYALTY_BENEFIT_ROUTE, LoyaltyBenefitPage),
  plain(routes.LOYALTY_REWARD_ROUTE, LoyaltyRewardPage),
  ...LOYALTY_WEB_VIEW_PAGES.map(loyaltyWebView),
];

/**
 * The named routes of the app: the 18 open ones first, then the 52 for logged-in players only. Each builder
 * reads the arguments of its navigation and constructs the page with them and the route's fixed tab or
 * payment type; an argument of the wrong shape fails the navigation.
 */
export const appPages: readonly RouteDefinition[] = [...openPages, ...restrictedPages];
