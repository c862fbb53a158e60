import { createElement, Suspense, type ReactNode } from 'react';
import { BonusSelectionInfo } from '../models/api/promotions/bonus_selection_info.ts';
import { PaymentAccount } from '../models/api/wallet/payment_account.ts';
import { GameDispatchInfo } from '../models/game_dispatch_info.ts';
import { GameListInfo } from '../models/game_list_info.ts';
import type { RouteDefinition } from '../navigation/navigator.ts';
import { BankingTabs } from '../pages/banking/banking_tabs.ts';
import { ClaimTabs } from '../pages/claim/claim_tabs.ts';
import type { LoginPageProps } from '../pages/login/login_page.tsx';
import { ClaimHistoryTabs } from '../pages/history/claim_history_tabs.ts';
import { TransactionHistoryTabs } from '../pages/history/transaction_history_tabs.ts';
import { MessageTabs } from '../pages/message/message_tabs.ts';
import { PromotionTabs } from '../pages/promotion/promotion_tabs.ts';
import { ReferralTabs } from '../pages/referral/referral_tabs.ts';
import { SplashPage } from '../pages/splash/splash_page.tsx';
import { logError } from '../utils/logger.ts';
import { lazyPage, type LazyPage } from './lazy_page.tsx';
import { RestrictedRouteGuard } from './restricted_route_guard.ts';
import {
  argumentMap,
  callback,
  flag,
  instanceOf,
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

const AccountSummaryPage = lazyPage(
  () => import('../pages/account_summary/account_summary_page.tsx'),
  'AccountSummaryPage',
);
const ApkSettingsPage = lazyPage(
  () => import('../pages/apk_settings/apk_settings_page.tsx'),
  'ApkSettingsPage',
);
const AppUpdatePage = lazyPage(() => import('../pages/app_update/app_update_page.tsx'), 'AppUpdatePage');
const AvailableGamesPage = lazyPage(
  () => import('../pages/available_games/available_games_page.tsx'),
  'AvailableGamesPage',
);
const BankingTabsPage = lazyPage(() => import('../pages/banking/banking_tabs_page.tsx'), 'BankingTabsPage');
const ClaimTabsPage = lazyPage(() => import('../pages/claim/claim_tabs_page.tsx'), 'ClaimTabsPage');
const ContactUsPage = lazyPage(() => import('../pages/contact_us/contact_us_page.tsx'), 'ContactUsPage');
const FavouriteGamesPage = lazyPage(
  () => import('../pages/favourite_games/favourite_games_page.tsx'),
  'FavouriteGamesPage',
);
const FortuneWheelPage = lazyPage(
  () => import('../pages/fortune_wheel/fortune_wheel_page.tsx'),
  'FortuneWheelPage',
);
const FundTransferOfflinePage = lazyPage(
  () => import('../pages/fund_transfer/fund_transfer_offline_page.tsx'),
  'FundTransferOfflinePage',
);
const FreeToPlayGameDispatcherPage = lazyPage(
  () => import('../pages/game_dispatcher/free_to_play_game_dispatcher_page.tsx'),
  'FreeToPlayGameDispatcherPage',
);
const GameDispatcherPage = lazyPage(
  () => import('../pages/game_dispatcher/game_dispatcher_page.tsx'),
  'GameDispatcherPage',
);
const GameListPage = lazyPage(() => import('../pages/game_list/game_list_page.tsx'), 'GameListPage');
const ClaimHistoryTabsPage = lazyPage(
  () => import('../pages/history/claim_history_tabs_page.tsx'),
  'ClaimHistoryTabsPage',
);
const TransactionHistoryTabsPage = lazyPage(
  () => import('../pages/history/transaction_history_tabs_page.tsx'),
  'TransactionHistoryTabsPage',
);
// the home counts as loaded with its sections, fetched behind the splash, so it shows whole
const HomePage = lazyPage(
  () => import('../pages/home/home_page.tsx').then((module) => module.loadHomePage()),
  'HomePage',
);
const LiveTvPage = lazyPage(() => import('../pages/live_tv/live_tv_page.tsx'), 'LiveTvPage');
const LoginPage = lazyPage<'LoginPage', LoginPageProps>(
  () => import('../pages/login/login_page.tsx'),
  'LoginPage',
);
// a chunk of its own under its own boundary: the login form never waits for it, nor misses it when it fails
const BiometricsButton = lazyPage(() => import('../pages/login/biometrics_button.tsx'), 'BiometricsButton', {
  failed: () => null,
});
const biometricsButton = (onAuthenticated: () => void): ReactNode =>
  createElement(Suspense, { fallback: null }, createElement(BiometricsButton, { onAuthenticated }));
// the popups of the login by code are a chunk of their own, loaded at their first opening
const openOtpLogin = (channelType: number): void => {
  import('../widgets/popup/login/login_popup_dialog.tsx')
    .then((popup) => popup.openLoginPopupDialog(channelType))
    .catch((error: unknown) => logError(`The login by code could not be opened: ${String(error)}`));
};
const LoyaltyBenefitPage = lazyPage(
  () => import('../pages/loyalty/loyalty_benefit_page.tsx'),
  'LoyaltyBenefitPage',
);
const LoyaltyHistoryPage = lazyPage(
  () => import('../pages/loyalty/loyalty_history_page.tsx'),
  'LoyaltyHistoryPage',
);
const LoyaltyHowItWorksPage = lazyPage(
  () => import('../pages/loyalty/loyalty_how_it_works_page.tsx'),
  'LoyaltyHowItWorksPage',
);
const LoyaltyLuckyDrawListPage = lazyPage(
  () => import('../pages/loyalty/loyalty_lucky_draw_list_page.tsx'),
  'LoyaltyLuckyDrawListPage',
);
const LoyaltyLuckyDrawResultPage = lazyPage(
  () => import('../pages/loyalty/loyalty_lucky_draw_result_page.tsx'),
  'LoyaltyLuckyDrawResultPage',
);
const LoyaltyMissionPage = lazyPage(
  () => import('../pages/loyalty/loyalty_mission_page.tsx'),
  'LoyaltyMissionPage',
);
const LoyaltyRedemptionHistoryPage = lazyPage(
  () => import('../pages/loyalty/loyalty_redemption_history_page.tsx'),
  'LoyaltyRedemptionHistoryPage',
);
const LoyaltyRedemptionProductListPage = lazyPage(
  () => import('../pages/loyalty/loyalty_redemption_product_list_page.tsx'),
  'LoyaltyRedemptionProductListPage',
);
const LoyaltyRedemptionProductPage = lazyPage(
  () => import('../pages/loyalty/loyalty_redemption_product_page.tsx'),
  'LoyaltyRedemptionProductPage',
);
const LoyaltyRedemptionStorePage = lazyPage(
  () => import('../pages/loyalty/loyalty_redemption_store_page.tsx'),
  'LoyaltyRedemptionStorePage',
);
const LoyaltyRewardPage = lazyPage(
  () => import('../pages/loyalty/loyalty_reward_page.tsx'),
  'LoyaltyRewardPage',
);
const MandatoryPasswordPage = lazyPage(
  () => import('../pages/mandatory_password/mandatory_password_page.tsx'),
  'MandatoryPasswordPage',
);
const MessageTabsPage = lazyPage(() => import('../pages/message/message_tabs_page.tsx'), 'MessageTabsPage');
const PasswordPage = lazyPage(() => import('../pages/password/password_page.tsx'), 'PasswordPage');
const PasswordResetPage = lazyPage(
  () => import('../pages/password_reset/password_reset_page.tsx'),
  'PasswordResetPage',
);
const NewBankAccountPage = lazyPage(
  () => import('../pages/payment_account/new_bank_account_page.tsx'),
  'NewBankAccountPage',
);
const NewEmoneyAccountPage = lazyPage(
  () => import('../pages/payment_account/new_emoney_account_page.tsx'),
  'NewEmoneyAccountPage',
);
const PaymentAccountDetailsPage = lazyPage(
  () => import('../pages/payment_account/payment_account_details_page.tsx'),
  'PaymentAccountDetailsPage',
);
const PaymentAccountsPage = lazyPage(
  () => import('../pages/payment_account/payment_accounts_page.tsx'),
  'PaymentAccountsPage',
);
const ProfilePage = lazyPage(() => import('../pages/profile/profile_page.tsx'), 'ProfilePage');
const PromotionTabsPage = lazyPage(
  () => import('../pages/promotion/promotion_tabs_page.tsx'),
  'PromotionTabsPage',
);
const ReferralCodePage = lazyPage(
  () => import('../pages/referral/referral_code_page.tsx'),
  'ReferralCodePage',
);
const ReferralQrCodeScannerPage = lazyPage(
  () => import('../pages/referral/referral_qr_code_scanner_page.tsx'),
  'ReferralQrCodeScannerPage',
);
const ReferralTabsPage = lazyPage(
  () => import('../pages/referral/referral_tabs_page.tsx'),
  'ReferralTabsPage',
);
const ReferralVerificationPage = lazyPage(
  () => import('../pages/referral/referral_verification_page.tsx'),
  'ReferralVerificationPage',
);
const ReferralWhitelistedDomainPage = lazyPage(
  () => import('../pages/referral/referral_whitelisted_domain_page.tsx'),
  'ReferralWhitelistedDomainPage',
);
const RegisterPage = lazyPage(() => import('../pages/register/register_page.tsx'), 'RegisterPage');
const SearchPage = lazyPage(() => import('../pages/search/search_page.tsx'), 'SearchPage');
const ServerNotReachablePage = lazyPage(
  () => import('../pages/server_not_reachable/server_not_reachable_page.tsx'),
  'ServerNotReachablePage',
);
const SettingsPage = lazyPage(() => import('../pages/settings/settings_page.tsx'), 'SettingsPage');
const UnderMaintenancePage = lazyPage(
  () => import('../pages/under_maintenance/under_maintenance_page.tsx'),
  'UnderMaintenancePage',
);
const VendorApkPage = lazyPage(() => import('../pages/vendor_apk/vendor_apk_page.tsx'), 'VendorApkPage');
const ChildWebViewPage = lazyPage(
  () => import('../pages/webview/child_webview_page.tsx'),
  'ChildWebViewPage',
);
const WebViewPage = lazyPage(() => import('../pages/webview/webview_page.tsx'), 'WebViewPage');
const WelcomePage = lazyPage(() => import('../pages/welcome/welcome_page.tsx'), 'WelcomePage');

type Builder = (args: unknown) => ReactNode;

/** A route for logged-in players only: a guest who navigates to it lands on the login page. */
function createRestrictedPage(
  name: string,
  build: Builder,
  { fullscreenDialog = false, load }: { fullscreenDialog?: boolean; load?: () => Promise<void> } = {},
): RouteDefinition {
  return { name, build, fullscreenDialog, load, middlewares: [new RestrictedRouteGuard()] };
}

const gameDispatchInfo = instanceOf(GameDispatchInfo);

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
    build: () => createElement(PromotionTabsPage, { initialTab: PromotionTabs.promotion }),
  },
  { name: routes.SETTINGS_ROUTE, load: SettingsPage.load, build: () => createElement(SettingsPage) },
  {
    name: routes.WEBVIEW_ROUTE,
    load: WebViewPage.load,
    build: (args) => createElement(WebViewPage, { url: requiredArgument(routes.WEBVIEW_ROUTE, args, text) }),
    fullscreenDialog: true,
  },
  {
    name: routes.CHILD_WEBVIEW_ROUTE,
    load: ChildWebViewPage.load,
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
    build: (args) =>
      createElement(GameListPage, {
        gameListInfo: requiredArgument(routes.GAME_LIST_ROUTE, args, instanceOf(GameListInfo)),
      }),
  },
  {
    name: routes.FREE_TO_PLAY_GAME_DISPATCHER_ROUTE,
    load: FreeToPlayGameDispatcherPage.load,
    build: (args) =>
      createElement(FreeToPlayGameDispatcherPage, {
        gameDispatchInfo: requiredArgument(routes.FREE_TO_PLAY_GAME_DISPATCHER_ROUTE, args, gameDispatchInfo),
      }),
    fullscreenDialog: true,
  },
];

const bankingTabs = (route: string, initialTab: BankingTabs, paymentType?: number): RouteDefinition => {
  return createRestrictedPage(route, () => createElement(BankingTabsPage, { initialTab, paymentType }), {
    load: BankingTabsPage.load,
  });
};

const claimTabs = (route: string, initialTab: ClaimTabs): RouteDefinition => {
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

const transactionHistory = (route: string, initialTab: TransactionHistoryTabs): RouteDefinition => {
  return createRestrictedPage(route, () => createElement(TransactionHistoryTabsPage, { initialTab }), {
    load: TransactionHistoryTabsPage.load,
  });
};

const claimHistory = (route: string, initialTab: ClaimHistoryTabs): RouteDefinition => {
  return createRestrictedPage(route, () => createElement(ClaimHistoryTabsPage, { initialTab }), {
    load: ClaimHistoryTabsPage.load,
  });
};

const plain = (route: string, page: LazyPage<object>): RouteDefinition => {
  return createRestrictedPage(route, () => createElement(page), { load: page.load });
};

const restrictedPages: RouteDefinition[] = [
  createRestrictedPage(
    routes.WELCOME_ROUTE,
    (args) =>
      createElement(WelcomePage, {
        registerBonus: optionalArgument(routes.WELCOME_ROUTE, args, instanceOf(BonusSelectionInfo)),
      }),
    { load: WelcomePage.load },
  ),
  plain(routes.MANDATORY_PASSWORD_ROUTE, MandatoryPasswordPage),
  bankingTabs(routes.DEPOSIT_ROUTE, BankingTabs.deposit),
  bankingTabs(routes.WITHDRAWAL_ROUTE, BankingTabs.withdrawal),
  plain(routes.FUND_TRANSFER_OFFLINE_ROUTE, FundTransferOfflinePage),
  plain(routes.ACCOUNT_SUMMARY_ROUTE, AccountSummaryPage),
  bankingTabs(routes.BANK_PAYMENT_ACCOUNT_ROUTE, BankingTabs.paymentAccount, 0),
  plain(routes.NEW_BANK_PAYMENT_ACCOUNT_ROUTE, NewBankAccountPage),
  bankingTabs(routes.EMONEY_PAYMENT_ACCOUNT_ROUTE, BankingTabs.paymentAccount, 1),
  plain(routes.NEW_EMONEY_PAYMENT_ACCOUNT_ROUTE, NewEmoneyAccountPage),
  createRestrictedPage(
    routes.PAYMENT_ACCOUNT_DETAILS_ROUTE,
    (args) => {
      const route = routes.PAYMENT_ACCOUNT_DETAILS_ROUTE;
      const map = argumentMap(route, args);
      return createElement(PaymentAccountDetailsPage, {
        paymentAccount: requiredKey(route, map, 'paymentAccount', instanceOf(PaymentAccount)),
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
    () => createElement(MessageTabsPage, { initialTab: MessageTabs.announcement }),
    { load: MessageTabsPage.load },
  ),
  createRestrictedPage(
    routes.INBOX_ROUTE,
    () => createElement(MessageTabsPage, { initialTab: MessageTabs.inbox }),
    { load: MessageTabsPage.load },
  ),
  claimTabs(routes.BONUS_ROUTE, ClaimTabs.bonus),
  claimTabs(routes.COMMISSION_ROUTE, ClaimTabs.commission),
  claimTabs(routes.CASHBACK_ROUTE, ClaimTabs.cashback),
  claimTabs(routes.COMBINE_PROMO_ROUTE, ClaimTabs.combinePromo),
  createRestrictedPage(
    routes.GAME_DISPATCHER_ROUTE,
    (args) =>
      createElement(GameDispatcherPage, {
        gameDispatchInfo: requiredArgument(routes.GAME_DISPATCHER_ROUTE, args, gameDispatchInfo),
      }),
    { fullscreenDialog: true, load: GameDispatcherPage.load },
  ),
  transactionHistory(routes.HISTORY_ROUTE, TransactionHistoryTabs.betHistory),
  transactionHistory(routes.PENDING_TRANSACTIONS_HISTORY_ROUTE, TransactionHistoryTabs.pendingTransactions),
  transactionHistory(routes.DEPOSIT_HISTORY_ROUTE, TransactionHistoryTabs.depositHistory),
  transactionHistory(routes.WITHDRAWAL_HISTORY_ROUTE, TransactionHistoryTabs.withdrawalHistory),
  transactionHistory(
    routes.TRANSACTION_ADJUSTMENT_HISTORY_ROUTE,
    TransactionHistoryTabs.transactionAdjustmentHistory,
  ),
  claimHistory(routes.PROMOTION_ADJUSTMENT_HISTORY_ROUTE, ClaimHistoryTabs.promotionAdjustmentHistory),
  claimHistory(routes.BONUS_HISTORY_ROUTE, ClaimHistoryTabs.bonusHistory),
  claimHistory(routes.CASHBACK_HISTORY_ROUTE, ClaimHistoryTabs.cashbackHistory),
  claimHistory(routes.COMMISSION_HISTORY_ROUTE, ClaimHistoryTabs.commissionHistory),
  claimHistory(routes.COMBINE_PROMO_HISTORY_ROUTE, ClaimHistoryTabs.combinePromoHistory),
  plain(routes.VENDOR_APK_ROUTE, VendorApkPage),
  createRestrictedPage(
    routes.REFERRAL_ROUTE,
    () => createElement(ReferralTabsPage, { initialTab: ReferralTabs.referral }),
    { load: ReferralTabsPage.load },
  ),
  plain(routes.REFERRAL_CODE_ROUTE, ReferralCodePage),
  createRestrictedPage(
    routes.REFERRAL_SIGNUP_SUMMARY_ROUTE,
    () => createElement(ReferralTabsPage, { initialTab: ReferralTabs.signupSummary }),
    { load: ReferralTabsPage.load },
  ),
  createRestrictedPage(
    routes.REFERRAL_VERIFICATION_ROUTE,
    (args) => {
      const route = routes.REFERRAL_VERIFICATION_ROUTE;
      const map = argumentMap(route, args);
      return createElement(ReferralVerificationPage, {
        fullName: optionalKey(route, map, 'fullName', text),
        whatsApp: optionalKey(route, map, 'whatsApp', text),
        whatsAppVerificationStatus: requiredKey(route, map, 'whatsAppVerificationStatus', flag),
      });
    },
    { load: ReferralVerificationPage.load },
  ),
  plain(routes.REFERRAL_WHITELISTED_DOMAIN_ROUTE, ReferralWhitelistedDomainPage),
  plain(routes.FORTUNE_WHEEL_ROUTE, FortuneWheelPage),
  plain(routes.FAVOURITE_GAMES_ROUTE, FavouriteGamesPage),
  plain(routes.LIVE_TV_ROUTE, LiveTvPage),
  plain(routes.APK_SETTINGS_ROUTE, ApkSettingsPage),
  plain(routes.LOYALTY_MISSION_ROUTE, LoyaltyMissionPage),
  plain(routes.LOYALTY_LUCKY_DRAW_RESULT_ROUTE, LoyaltyLuckyDrawResultPage),
  plain(routes.LOYALTY_REDEMPTION_STORE_ROUTE, LoyaltyRedemptionStorePage),
  plain(routes.LOYALTY_REDEMPTION_HISTORY_ROUTE, LoyaltyRedemptionHistoryPage),
  createRestrictedPage(
    routes.LOYALTY_REDEMPTION_PRODUCT_ROUTE,
    (args) => {
      const route = routes.LOYALTY_REDEMPTION_PRODUCT_ROUTE;
      const map = argumentMap(route, args);
      return createElement(LoyaltyRedemptionProductPage, {
        productId: requiredKey(route, map, 'productId', text),
        announcementRecId: optionalKey(route, map, 'announcementRecId', text),
        subCategory: optionalKey(route, map, 'subCategory', integer),
      });
    },
    { load: LoyaltyRedemptionProductPage.load },
  ),
  plain(routes.LOYALTY_HOW_IT_WORKS_ROUTE, LoyaltyHowItWorksPage),
  plain(routes.LOYALTY_HISTORY_ROUTE, LoyaltyHistoryPage),
  plain(routes.LOYALTY_BENEFIT_ROUTE, LoyaltyBenefitPage),
  plain(routes.LOYALTY_REWARD_ROUTE, LoyaltyRewardPage),
  plain(routes.LOYALTY_REDEMPTION_PRODUCT_LIST_ROUTE, LoyaltyRedemptionProductListPage),
  plain(routes.LOYALTY_LUCKY_DRAW_LIST_ROUTE, LoyaltyLuckyDrawListPage),
];

/**
 * The named routes of the app: the 18 open ones first, then the 52 for logged-in players only. Each builder
 * reads the arguments of its navigation and constructs the page with them and the route's fixed tab or
 * payment type; an argument of the wrong shape fails the navigation.
 */
export const appPages: readonly RouteDefinition[] = [...openPages, ...restrictedPages];
