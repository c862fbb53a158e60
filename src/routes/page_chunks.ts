// The code of every page, each its own chunk. The table of these imports is a chunk of its own too, so that
// the first screen does not carry the list of every page's files: the splash fetches it with the home.
import { nextTask } from '../utils/next_task.ts';

/** Runs the imports one after the other, each module graph in a task of its own. */
async function inSlices(imports: readonly (() => Promise<unknown>)[]): Promise<void> {
  for (const load of imports) {
    await load();
    await nextTask();
  }
}

export const pageChunks = {
  AccountSummaryPage: () => import('../pages/account_summary/account_summary_page.tsx'),
  ApkSettingsPage: () => import('../pages/apk_settings/apk_settings_page.tsx'),
  AppUpdatePage: () => import('../pages/app_update/app_update_page.tsx'),
  AvailableGamesPage: () => import('../pages/available_games/available_games_page.tsx'),
  BankingTabsPage: () => import('../pages/banking/banking_tabs_page.tsx'),
  ClaimTabsPage: () => import('../pages/claim/claim_tabs_page.tsx'),
  ContactUsPage: () => import('../pages/contact_us/contact_us_page.tsx'),
  FavouriteGamesPage: () => import('../pages/favourite_games/favourite_games_page.tsx'),
  FundTransferOfflinePage: () => import('../pages/fund_transfer/fund_transfer_offline_page.tsx'),
  FreeToPlayGameDispatcherPage: () =>
    import('../pages/game_dispatcher/free_to_play_game_dispatcher_page.tsx'),
  GameDispatcherPage: () => import('../pages/game_dispatcher/game_dispatcher_page.tsx'),
  GameListPage: () => import('../pages/game_list/game_list_page.tsx'),
  ClaimHistoryTabsPage: () => import('../pages/history_pages/claim_history_tabs_page.tsx'),
  TransactionHistoryTabsPage: () => import('../pages/history_pages/transaction_history_tabs_page.tsx'),
  // the home's code runs behind the splash: its frame and its header first, each in a task of its own, so
  // that no single task runs the whole home and the splash keeps its frames
  HomePage: () =>
    inSlices([
      () => import('../widgets/page_scaffold.tsx'),
      () => import('../widgets/page_scaffold_scroll_view.tsx'),
      () => import('../pages/home/widgets/home_header.tsx'),
    ])
      .then(() => import('../pages/home/home_page.tsx'))
      .then((module) => module.loadHomePage()),
  LiveTvPage: () => import('../pages/live_tv/live_tv_page.tsx'),
  LoginPage: () => import('../pages/login/login_page.tsx'),
  BiometricsButton: () => import('../pages/login/biometrics_button.tsx'),
  LoyaltyBenefitPage: () => import('../pages/loyalty/status/loyalty_benefit_page.tsx'),
  LoyaltyHistoryPage: () => import('../pages/loyalty/history/loyalty_history_page.tsx'),
  LoyaltyHowItWorksPage: () => import('../pages/loyalty/guidance/loyalty_how_it_works_page.tsx'),
  LoyaltyMissionPage: () => import('../pages/loyalty/missions/loyalty_mission_page.tsx'),
  LoyaltyWebViewPage: () => import('../pages/loyalty/web_view/loyalty_web_view_page.tsx'),
  LoyaltyRewardPage: () => import('../pages/loyalty/reward/loyalty_reward_page.tsx'),
  MandatoryPasswordPage: () => import('../pages/mandatory_password/mandatory_password_page.tsx'),
  MessageTabsPage: () => import('../pages/message/message_tabs_page.tsx'),
  PasswordPage: () => import('../pages/password/password_page.tsx'),
  PasswordResetPage: () => import('../pages/password_reset/password_reset_page.tsx'),
  NewBankAccountPage: () => import('../pages/payment_account/new_bank_account_page.tsx'),
  NewEmoneyAccountPage: () => import('../pages/payment_account/new_emoney_account_page.tsx'),
  PaymentAccountDetailsPage: () => import('../pages/payment_account/payment_account_details_page.tsx'),
  PaymentAccountsPage: () => import('../pages/payment_account/payment_accounts_page.tsx'),
  ProfilePage: () => import('../pages/profile/profile_page.tsx'),
  PromotionTabsPage: () => import('../pages/promotion/promotion_tabs_page.tsx'),
  ReferralCodePage: () => import('../pages/referral/referral_code_page.tsx'),
  ReferralQrCodeScannerPage: () => import('../pages/referral/referral_qr_code_scanner_page.tsx'),
  ReferralTabsPage: () => import('../pages/referral/referral_tabs_page.tsx'),
  ReferralVerificationPage: () => import('../pages/referral/referral_verification_page.tsx'),
  ReferralWhitelistedDomainPage: () => import('../pages/referral/referral_whitelisted_domain_page.tsx'),
  RegisterPage: () => import('../pages/register/register_page.tsx'),
  SearchPage: () => import('../pages/search/search_page.tsx'),
  ServerNotReachablePage: () => import('../pages/server_not_reachable/server_not_reachable_page.tsx'),
  SettingsPage: () => import('../pages/settings/settings_page.tsx'),
  UnderMaintenancePage: () => import('../pages/under_maintenance/under_maintenance_page.tsx'),
  VendorApkPage: () => import('../pages/vendor_apk/vendor_apk_page.tsx'),
  ChildWebViewPage: () => import('../pages/webview/child_webview_page.tsx'),
  WebViewPage: () => import('../pages/webview/webview_page.tsx'),
  WelcomePage: () => import('../pages/welcome/welcome_page.tsx'),
  LoginPopupDialog: () => import('../pages/login/popup/login_popup_dialog.tsx'),
};

export type PageChunks = typeof pageChunks;
