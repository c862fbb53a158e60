import { createElement } from 'react';
import { claimKindOf } from '../blocs/promotion/claim_kinds.ts';
import { SessionProvider } from '../blocs/session/session_provider.ts';
import { getTranslate } from '../localization/translations.ts';
import type { VerificationStatus } from '../models/api/profile/verification_status.ts';
import type { BonusSelectionInfo } from '../models/api/promotions/bonus_selection_info.ts';
import type { PromotionItem } from '../models/api/promotions/promotion_item.ts';
import { PromotionName } from '../models/api/promotions/promotion_name.ts';
import type { StatementDetails } from '../models/api/reporting/statement_details.ts';
import type { PaymentAccount } from '../models/api/wallet/payment_account.ts';
import type { GameDispatchInfo } from '../models/game_dispatch_info.ts';
import type { GameListInfo } from '../models/game_list_info.ts';
import { navigator } from '../navigation/navigator.ts';
import { StatementDetailPage } from '../pages/history_pages/statement_detail_page.tsx';
import { InboxDetailPage } from '../pages/message/inbox_detail_page.tsx';
import { ContactRemovalPage } from '../pages/verification/contact_removal_page.tsx';
import { EmailVerificationPage } from '../pages/verification/email_verification_page.tsx';
import { SmsVerificationPage } from '../pages/verification/sms_verification_page.tsx';
import { TelegramVerificationPage } from '../pages/verification/telegram_verification_page.tsx';
import { WhatsAppVerificationPage } from '../pages/verification/whatsapp_verification_page.tsx';
import { openExternalUrl } from '../utils/external_links.ts';
import { logError } from '../utils/logger.ts';
import { Preferences } from '../utils/preferences.ts';
import { displayHomePopup, type HomePopupOptions } from '../utils/server_popups.ts';
import { supportFreeToPlay } from '../utils/vendor_lookups.ts';
import { openPopupDialog } from '../widgets/popup_dialog.tsx';
import { lazyPage } from './lazy_page.tsx';
import * as routes from './route_names.ts';

// Code navigates only through these operations. Pushing or replacing the current route does nothing (the
// navigator's rule), and every named navigation passes the route's login guard.

/** Navigations never fail their callers; a page that cannot be built is a fault of ours, so it is logged. */
function settle(navigation: Promise<unknown>): void {
  navigation.catch((error: unknown) => {
    logError(`navigation failed: ${error instanceof Error ? error.message : String(error)}`);
  });
}

function push(route: string, args?: unknown): void {
  settle(navigator.toNamed(route, args));
}

function replace(route: string, args?: unknown): void {
  settle(navigator.offNamed(route, args));
}

function popAndPush(route: string, args?: unknown): void {
  settle(navigator.offAndToNamed(route, args));
}

/**
 * Clears the stack to the route, unless it is current already, or a maintenance window is recorded and the
 * maintenance page shows: while maintenance lasts nothing leaves that page this way. `onRedirected` runs only
 * when the route really shows afterwards, so a navigation the login guard turned to "/login" runs nothing.
 */
function offAllNamed(
  route: string,
  { args, onRedirected }: { args?: unknown; onRedirected?: () => void } = {},
): void {
  const current = navigator.currentRoute;
  if (current === route) return;
  if (SessionProvider.maintenanceTime !== undefined && current === routes.UNDER_MAINTENANCE_ROUTE) return;
  settle(navigator.offAllNamed(route, args));
  if (onRedirected && navigator.currentRoute === route) onRedirected();
}

export function redirectToAppUpdatePage(): void {
  offAllNamed(routes.APP_UPDATE_ROUTE);
}

export function redirectToUnderMaintenancePage(): void {
  offAllNamed(routes.UNDER_MAINTENANCE_ROUTE);
}

export function redirectToServerNotReachable(): void {
  offAllNamed(routes.SERVER_NOT_REACHABLE_ROUTE);
}

export function redirectToLoginPage(): void {
  offAllNamed(routes.LOGIN_ROUTE);
}

export function redirectToMandatoryPasswordPage(): void {
  offAllNamed(routes.MANDATORY_PASSWORD_ROUTE);
}

export function redirectToWelcomePage(registerBonus?: BonusSelectionInfo): void {
  offAllNamed(routes.WELCOME_ROUTE, { args: registerBonus });
}

/** Clears the stack to home; once home shows, the home popup rule runs. */
export function redirectToHomePage({ displayLoggedInPopup, noPopup }: HomePopupOptions = {}): void {
  offAllNamed(routes.HOME_ROUTE, {
    onRedirected: () => displayHomePopup({ displayLoggedInPopup, noPopup }),
  });
}

/** The first page after a login, a registration or a valid start. */
export function redirectForLoggedIn(
  requiredToChangePassword: boolean,
  { welcomePage = false, registerBonus }: { welcomePage?: boolean; registerBonus?: BonusSelectionInfo } = {},
): void {
  if (welcomePage) redirectToWelcomePage(registerBonus);
  else if (requiredToChangePassword) redirectToMandatoryPasswordPage();
  else redirectToHomePage({ displayLoggedInPopup: true });
}

export function redirectToContactUsPage(): void {
  push(routes.CONTACT_US_ROUTE);
}

export function redirectToPasswordResetPage(): void {
  push(routes.PASSWORD_RESET_ROUTE);
}

export function redirectToSearchPage(): void {
  push(routes.SEARCH_ROUTE);
}

export function redirectToAvailableGamesPage(): void {
  push(routes.AVAILABLE_GAMES_ROUTE);
}

export function redirectToSettingsPage(): void {
  push(routes.SETTINGS_ROUTE);
}

export function redirectToApkSettingsPage(): void {
  push(routes.APK_SETTINGS_ROUTE);
}

export function redirectToPasswordPage(): void {
  push(routes.PASSWORD_ROUTE);
}

export function redirectToAccountSummaryPage(): void {
  push(routes.ACCOUNT_SUMMARY_ROUTE);
}

export function redirectToAnnouncementPage(): void {
  push(routes.ANNOUNCEMENT_ROUTE);
}

export function redirectToVendorApkPage(): void {
  push(routes.VENDOR_APK_ROUTE);
}

export function redirectToLiveTvPage(): void {
  push(routes.LIVE_TV_ROUTE);
}

export function redirectToFavouriteGamesPage(): void {
  push(routes.FAVOURITE_GAMES_ROUTE);
}

export function redirectToFortuneWheelPage(): void {
  push(routes.FORTUNE_WHEEL_ROUTE);
}

export function redirectToHistoryPage(): void {
  push(routes.HISTORY_ROUTE);
}

export function redirectToPendingTransactionsPage(): void {
  push(routes.PENDING_TRANSACTIONS_HISTORY_ROUTE);
}

export function redirectToDepositHistoryPage(): void {
  push(routes.DEPOSIT_HISTORY_ROUTE);
}

export function redirectToWithdrawalHistoryPage(): void {
  push(routes.WITHDRAWAL_HISTORY_ROUTE);
}

export function redirectToTransactionAdjustmentHistoryPage(): void {
  push(routes.TRANSACTION_ADJUSTMENT_HISTORY_ROUTE);
}

export function redirectToReferralPage(): void {
  push(routes.REFERRAL_ROUTE);
}

export function redirectToReferralCodePage(): void {
  push(routes.REFERRAL_CODE_ROUTE);
}

export function redirectToReferralWhitelistedDomainPage(): void {
  push(routes.REFERRAL_WHITELISTED_DOMAIN_ROUTE);
}

export function redirectToReferralQrCodeScannerPage(): void {
  push(routes.REFERRAL_QR_CODE_SCANNER_ROUTE);
}

export function redirectToLoyaltyRewardPage(): void {
  push(routes.LOYALTY_REWARD_ROUTE);
}

export function redirectToLoyaltyBenefitPage(): void {
  push(routes.LOYALTY_BENEFIT_ROUTE);
}

export function redirectToLoyaltyMissionPage(): void {
  push(routes.LOYALTY_MISSION_ROUTE);
}

export function redirectToLoyaltyHistoryPage(): void {
  push(routes.LOYALTY_HISTORY_ROUTE);
}

export function redirectToLoyaltyHowItWorksPage(): void {
  push(routes.LOYALTY_HOW_IT_WORKS_ROUTE);
}

export function redirectToLoyaltyRedemptionStorePage(): void {
  push(routes.LOYALTY_REDEMPTION_STORE_ROUTE);
}

export function redirectToLoyaltyRedemptionHistoryPage(): void {
  push(routes.LOYALTY_REDEMPTION_HISTORY_ROUTE);
}

export function redirectToLoyaltyRedemptionProductListPage(): void {
  push(routes.LOYALTY_REDEMPTION_PRODUCT_LIST_ROUTE);
}

export function redirectToLoyaltyLuckyDrawListPage(): void {
  push(routes.LOYALTY_LUCKY_DRAW_LIST_ROUTE);
}

export function redirectToLoyaltyLuckyDrawResultPage(): void {
  push(routes.LOYALTY_LUCKY_DRAW_RESULT_ROUTE);
}

export function redirectToGameListPage(gameListInfo: GameListInfo): void {
  push(routes.GAME_LIST_ROUTE, gameListInfo);
}

/** Opens a new window that a game's web view asked for. */
export function redirectToChildWebviewPage(windowId: number): void {
  push(routes.CHILD_WEBVIEW_ROUTE, windowId);
}

export function redirectToPaymentAccountsPage(paymentType: number): void {
  push(routes.PAYMENT_ACCOUNTS_ROUTE, { paymentType });
}

export function redirectToPaymentAccountDetailPage(
  onDataChanged: () => void,
  paymentAccount: PaymentAccount,
  paymentType: number,
): void {
  push(routes.PAYMENT_ACCOUNT_DETAILS_ROUTE, { paymentAccount, paymentType, onDataChanged });
}

export function redirectToReferralVerificationPage(
  fullName: string | undefined,
  whatsApp: string | undefined,
  whatsAppVerificationStatus: boolean,
): void {
  push(routes.REFERRAL_VERIFICATION_ROUTE, { fullName, whatsApp, whatsAppVerificationStatus });
}

export function redirectToLoyaltyRedemptionProductPage(productId: string): void {
  push(routes.LOYALTY_REDEMPTION_PRODUCT_ROUTE, {
    productId,
    announcementRecId: undefined,
    subCategory: undefined,
  });
}

/** The claims page of a claim kind (1 bonus, 2 cashback, 3 commission, 4 combined promotion); others go nowhere. */
export function redirectToClaimPage(
  claimType: number = PromotionName.bonus,
  preselectCmsRecId?: string,
): void {
  const route = claimKindOf(claimType)?.route;
  if (route !== undefined) push(route, { preselectCmsRecId });
}

export function redirectToClaimsHistoryPage(claimType: number = PromotionName.bonus): void {
  const route = claimKindOf(claimType)?.historyRoute;
  if (route !== undefined) push(route);
}

/** The history of a transfer type: 4 withdrawals, every other type the deposits. */
export function redirectToTransactionHistory(transferType: number): void {
  if (transferType === 4) redirectToWithdrawalHistoryPage();
  else redirectToDepositHistoryPage();
}

/** The payment-account tab for a payment type (0 bank, 1 e-money); others go nowhere. */
export function redirectToPaymentAccountPage(paymentType = 0): void {
  if (paymentType === 0) push(routes.BANK_PAYMENT_ACCOUNT_ROUTE);
  else if (paymentType === 1) push(routes.EMONEY_PAYMENT_ACCOUNT_ROUTE);
}

export function redirectToNewPaymentAccountPage(paymentType: number): void {
  if (paymentType === 0) push(routes.NEW_BANK_PAYMENT_ACCOUNT_ROUTE);
  else if (paymentType === 1) push(routes.NEW_EMONEY_PAYMENT_ACCOUNT_ROUTE);
}

/** While fund transfers are under maintenance the offline page shows instead; a replacement always opens deposit. */
export function redirectToDepositPage({ offNamed = false }: { offNamed?: boolean } = {}): void {
  if (offNamed) replace(routes.DEPOSIT_ROUTE);
  else if (SessionProvider.fundTransferMaintenanceTime !== undefined)
    push(routes.FUND_TRANSFER_OFFLINE_ROUTE);
  else push(routes.DEPOSIT_ROUTE);
}

export function redirectToWithdrawalPage(): void {
  if (SessionProvider.fundTransferMaintenanceTime !== undefined) push(routes.FUND_TRANSFER_OFFLINE_ROUTE);
  else push(routes.WITHDRAWAL_ROUTE);
}

export function redirectToProfilePage({ offNamed = false }: { offNamed?: boolean } = {}): void {
  if (offNamed) replace(routes.PROFILE_ROUTE);
  else push(routes.PROFILE_ROUTE);
}

export function redirectToPromotionPage({ offNamed = false }: { offNamed?: boolean } = {}): void {
  if (offNamed) replace(routes.PROMOTION_ROUTE);
  else push(routes.PROMOTION_ROUTE);
}

export function redirectToInboxPage({ offAndToNamed = false }: { offAndToNamed?: boolean } = {}): void {
  if (offAndToNamed) popAndPush(routes.INBOX_ROUTE);
  else push(routes.INBOX_ROUTE);
}

export function redirectToRegisterPage({
  offAndToNamed = false,
  referrerCode,
}: { offAndToNamed?: boolean; referrerCode?: string } = {}): void {
  if (offAndToNamed) popAndPush(routes.REGISTER_ROUTE, referrerCode);
  else push(routes.REGISTER_ROUTE, referrerCode);
}

/** Completes when the web view page has closed: the deposit handlers wait for their payment page this way. */
export function redirectToWebViewPage(
  url: string,
  { replaceCurrentRoute = false }: { replaceCurrentRoute?: boolean } = {},
): Promise<unknown> {
  return replaceCurrentRoute
    ? navigator.offNamed(routes.WEBVIEW_ROUTE, url)
    : navigator.toNamed(routes.WEBVIEW_ROUTE, url);
}

/**
 * Launches a game. A guest is offered the free-play version first when the vendor has one; otherwise the
 * login guard of the game route sends a guest to "/login".
 */
export function redirectToGameDispatcherPage(gameDispatchInfo: GameDispatchInfo): void {
  if (!SessionProvider.isSessionValid() && supportFreeToPlay(gameDispatchInfo.provider)) {
    void openPopupDialog(
      {
        content: getTranslate('play_free_notice'),
        closeOverlays: false,
        onOkPressed: () => push(routes.FREE_TO_PLAY_GAME_DISPATCHER_ROUTE, gameDispatchInfo),
      },
      { barrierDismissible: false },
    );
    return;
  }
  push(routes.GAME_DISPATCHER_ROUTE, gameDispatchInfo);
}

// Page objects have no route of their own: they are named after their type, which never collides with the table.

export function redirectToStatementDetailPage(statementDetails: StatementDetails): void {
  const { gameCode, date, gameName } = statementDetails;
  settle(
    navigator.toPage('StatementDetailPage', createElement(StatementDetailPage, { gameCode, date, gameName })),
  );
}

// the details come with the HTML renderer, which start-up code must not carry
const AnnouncementDetailPage = lazyPage(
  () => import('../pages/message/announcement_detail_page.tsx'),
  'AnnouncementDetailPage',
);

export function redirectToAnnouncementDetailPage({
  announcementRecId,
  subCategory,
}: {
  announcementRecId: string;
  subCategory: number;
}): void {
  settle(
    navigator.toPage(
      'AnnouncementDetailPage',
      createElement(AnnouncementDetailPage, { announcementRecId, subCategory }),
    ),
  );
}

export function redirectToInboxDetailPage(ticketId: string): void {
  settle(navigator.toPage('InboxDetailPage', createElement(InboxDetailPage, { ticketId })));
}

// the page comes with its banner, countdown and HTML web view, which start-up code must not carry
const PromotionInfo = lazyPage(() => import('../pages/promotion/promotion_info.tsx'), 'PromotionInfo');

export function redirectToPromotionInfo(promotionItem: PromotionItem): void {
  const { title, imgSrc, content, endTime } = promotionItem;
  settle(
    navigator.toPage(
      'PromotionInfo',
      createElement(PromotionInfo, { title, imageUrl: imgSrc, content, endTime }),
    ),
  );
}

export function redirectToEmailVerificationPage(
  email: string,
  onVerified: () => void,
  isVerified: boolean,
): void {
  settle(
    navigator.toPage(
      'EmailVerificationPage',
      createElement(EmailVerificationPage, { email, isVerified, onVerified }),
    ),
  );
}

export function redirectToSmsVerificationPage(
  contactNo: string,
  onVerified: () => void,
  verificationStatus: VerificationStatus | undefined,
): void {
  settle(
    navigator.toPage(
      'SmsVerificationPage',
      createElement(SmsVerificationPage, { contactNo, verificationStatus, onVerified }),
    ),
  );
}

export function redirectToWhatsAppVerificationPage(
  onVerified: () => void,
  verificationStatus: VerificationStatus | undefined,
  whatsApp: string,
): void {
  settle(
    navigator.toPage(
      'WhatsAppVerificationPage',
      createElement(WhatsAppVerificationPage, { whatsApp, verificationStatus, onVerified }),
    ),
  );
}

export function redirectToTelegramVerificationPage(
  onVerified: () => void,
  telegramId: string,
  telegramBotUrl: string,
  isVerified: boolean,
): void {
  settle(
    navigator.toPage(
      'TelegramVerificationPage',
      createElement(TelegramVerificationPage, { telegramId, telegramBotUrl, isVerified, onVerified }),
    ),
  );
}

/** The removal page takes the place of the current page. */
export function redirectToContactRemovalPage(
  channelType: number,
  onDone: () => void,
  verificationStatus: VerificationStatus | undefined,
): void {
  settle(
    navigator.offPage(
      'ContactRemovalPage',
      createElement(ContactRemovalPage, { channelType, verificationStatus, onDone }),
    ),
  );
}

/** Opens the operator's Telegram bot outside the app; nothing when none is stored or it cannot be opened. */
export async function redirectToTelegram(): Promise<void> {
  const address = Preferences.getTelegramBotUrl();
  if (address === undefined || address === '') return;
  await openExternalUrl(address);
}

/** Closes every dialog over the page, with the snackbars and the sheets there; the page stays. */
export function closeAllDialogs(): void {
  navigator.dismissOverlays();
}

/**
 * Back to the message centre below a ticket's page: opened as "/announcement" and switched to its inbox, the
 * centre has no "/inbox" route, so either of its routes ends the return (as does the last page).
 */
export function backUntilRoute(): void {
  navigator.until((route) => route === routes.INBOX_ROUTE || route === routes.ANNOUNCEMENT_ROUTE);
}
