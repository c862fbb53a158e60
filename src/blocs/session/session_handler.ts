import { createElement } from 'react';
import { readData } from '../../api/api_answer.ts';
import { getHomeInfo, getVendorGames } from '../../api/home_api.ts';
import { getScheduledUpdate, refreshSession } from '../../api/session_api.ts';
import { HomeInfoController } from '../../controllers/home_info_controller.ts';
import { ScheduledUpdateController } from '../../controllers/scheduled_update_controller.ts';
import { VendorMenu } from '../../controllers/vendor_menu.ts';
import { VendorSearchController } from '../../controllers/vendor_search_controller.ts';
import { getTranslate } from '../../localization/translations.ts';
import { LogoutRequest } from '../../models/api/account/logout_request.ts';
import type { ApkInfo } from '../../models/api/home/apk_info.ts';
import type { ScheduledUpdateResponse } from '../../models/api/session/scheduled_update_response.ts';
import { navigator } from '../../navigation/navigator.ts';
import { registry } from '../../navigation/registry.ts';
import { CouponPopupDialog } from '../../pages/loyalty/popups/coupon_popup_dialog.tsx';
import { FreeSpinPopupDialog } from '../../pages/loyalty/popups/free_spin_popup_dialog.tsx';
import { LoyaltyRankUpPopupDialog } from '../../pages/loyalty/popups/loyalty_rank_up_popup_dialog.tsx';
import { ResolvedTransactionsPopupDialog } from '../../pages/banking/resolved_transactions_popup_dialog.tsx';
import {
  redirectForLoggedIn,
  redirectToFortuneWheelPage,
  redirectToHomePage,
  redirectToLoginPage,
  redirectToServerNotReachable,
} from '../../routes/redirections.ts';
import { APP_UPDATE_ROUTE, FORTUNE_WHEEL_ROUTE, WELCOME_ROUTE } from '../../routes/route_names.ts';
import { LazyModule } from '../../utils/lazy_module.ts';
import { LocalStorage } from '../../utils/local_storage.ts';
import { logError } from '../../utils/logger.ts';
import { Preferences } from '../../utils/preferences.ts';
import { SpamManager } from '../../utils/spams/spam_manager.ts';
import { displayMessageDialog, resolveMessage } from '../../utils/user_messages.ts';
import { openPopupDialog } from '../../widgets/popup_dialog.tsx';
import { SimplePopupContent } from '../../widgets/simple_popup_content.tsx';
import { SessionProvider } from './session_provider.ts';
import type { SessionLoggedIn, SessionLoggedOut } from './session_event.ts';
import {
  AppUpdateInProgress,
  ServerNotReachable,
  SessionAuthenticationSuccess,
  SessionInvalid,
  SessionUndetermined,
  type SessionState,
} from './session_state.ts';

/** Codes of a session refresh that the transport has already routed: 24 to the new password, 901 to maintenance. */
const REFRESH_CODES_ROUTED_BY_TRANSPORT = new Set([24, 901]);

/** The clearing runs on while the navigation goes ahead; its failure is only logged. */
function startClearingSession(): void {
  SessionProvider.clear().catch((error: unknown) =>
    logError(`SessionProvider.clear => exception:${String(error)}`),
  );
}

/** After the splash page: no server, a valid session, or the guest home. */
export async function handleSessionStarted(): Promise<SessionState> {
  const apiUrl = await LocalStorage.getApiUrl();
  if (apiUrl === undefined || apiUrl === '') {
    redirectToServerNotReachable();
    return new ServerNotReachable();
  }
  if (SessionProvider.isSessionValid()) {
    SessionProvider.initSessionSchedulers();
    redirectForLoggedIn(SessionProvider.loginSession?.requiredToChangePassword === true);
    return new SessionAuthenticationSuccess();
  }
  startClearingSession();
  redirectToHomePage();
  return new SessionInvalid();
}

export async function handleSessionLoggedIn(event: SessionLoggedIn): Promise<SessionState> {
  await SessionProvider.login(event);
  SpamManager.reset();
  redirectForLoggedIn(SessionProvider.loginSession?.requiredToChangePassword === true, {
    welcomePage: event.welcomePage,
    registerBonus: event.registerBonus,
  });
  return new SessionAuthenticationSuccess();
}

export async function handleSessionRefreshed(): Promise<SessionState> {
  const response = await refreshSession();
  if (!response) return new SessionUndetermined();
  const { errorCode } = response;
  if (errorCode === 0) {
    await SessionProvider.refreshTokenAge();
    return new SessionAuthenticationSuccess();
  }
  if (errorCode === 23) {
    SessionProvider.restrictedFromGame();
    redirectToHomePage();
    return new SessionAuthenticationSuccess();
  }
  // the transport has already opened the update page
  if (errorCode === 900) return new AppUpdateInProgress();
  // sending a player who must change the password, or one facing maintenance, to the login would be wrong
  if (REFRESH_CODES_ROUTED_BY_TRANSPORT.has(errorCode)) return new SessionUndetermined();
  // a session the server no longer accepts must not keep the player's jobs and the guard's pass
  if (SessionProvider.isSessionValid()) startClearingSession();
  redirectToLoginPage();
  return new SessionInvalid();
}

export async function handleScheduleUpdateTriggered(): Promise<SessionState> {
  const controller = registry.find(ScheduledUpdateController);
  const answer = await readData('handleScheduleUpdateTriggered', getScheduledUpdate);
  if (!answer.ok) {
    // a held update stays as it was; a view still waiting for the first one offers a retry instead
    controller.setLoadingFailed(true);
    return new SessionAuthenticationSuccess();
  }
  const { data } = answer;
  controller.setScheduledUpdate(data);
  if (navigator.currentRoute !== WELCOME_ROUTE && !navigator.isDialogOpen) openScheduledUpdatePopup(data);
  return new SessionAuthenticationSuccess();
}

/** At most one popup per update, the first that applies; a cause still present opens its popup next time. */
function openScheduledUpdatePopup(data: ScheduledUpdateResponse): void {
  const notDismissible = { barrierDismissible: false };
  // the coupon and the rank-up ignore a tap outside, but the system back closes them
  const backOnly = { barrierDismissible: false, backDismissible: true };
  const { resolvedTransactions } = data.wallet;
  if (resolvedTransactions.length > 0) {
    void navigator.openDialog(
      createElement(ResolvedTransactionsPopupDialog, { transactions: resolvedTransactions }),
      notDismissible,
    );
  } else if (data.hasAnyGiveaway && navigator.currentRoute !== FORTUNE_WHEEL_ROUTE) {
    void openPopupDialog(
      {
        extra: createElement(SimplePopupContent, {
          title: getTranslate('giveaway'),
          message: getTranslate('giveaway_popup_content'),
        }),
        onOkPressed: () => redirectToFortuneWheelPage(),
      },
      notDismissible,
    );
  } else if (data.couponInfo) {
    void navigator.openDialog(createElement(CouponPopupDialog, { couponInfo: data.couponInfo }), backOnly);
  } else if (data.loyaltyInfo.readyToRankUp) {
    // the popup closes itself by its own handle after the level-up's answer
    void navigator.openOwnOverlay(
      (own) => createElement(LoyaltyRankUpPopupDialog, { loyaltyLevel: data.loyaltyInfo.loyaltyLevel, own }),
      backOnly,
    );
  } else if (data.freeSpinInfo) {
    void navigator.openDialog(createElement(FreeSpinPopupDialog, { freeSpinInfo: data.freeSpinInfo }));
  }
}

// the account area (with request signing and its date library) is loaded only when a player leaves; a fetch
// that fails is logged with the request's failure below, and the player is logged out all the same
const accountApi = new LazyModule(() => import('../../api/account_api.ts'));

export async function handleSessionLoggedOut(event: SessionLoggedOut): Promise<SessionState> {
  const token = SessionProvider.loginSession?.token ?? '';
  try {
    const { logout } = await accountApi.load();
    await logout(new LogoutRequest({ token }));
  } catch (error) {
    // the player is logged out whatever the server answered
    logError(`handleSessionLoggedOut => logout request failed, exception:${String(error)}`);
  }
  startClearingSession();
  // a forced update stays in front: the login page would only lead back to it
  if (navigator.currentRoute !== APP_UPDATE_ROUTE) redirectToLoginPage();
  if (event.errorCode !== undefined) {
    displayMessageDialog(getTranslate('failed'), resolveMessage(event.errorCode) ?? '');
  }
  return new SessionInvalid();
}

/** The route after a demanded password change starts or ends; without a session the handler fails. */
export function handleMandatoryPasswordUpdate(): SessionState {
  const session = SessionProvider.loginSession;
  if (!session) throw new Error('There is no login session.');
  redirectForLoggedIn(session.requiredToChangePassword === true);
  return new SessionAuthenticationSuccess();
}

export async function handleHomeInfoRefreshed(): Promise<undefined> {
  const answer = await readData('handleHomeInfoRefreshed', getHomeInfo);
  const homeInfoController = registry.tryFind(HomeInfoController);
  if (!answer.ok) {
    // no answer, or a code 0 without its data, which can be shown no more than none; a refusal keeps all
    if (answer.unanswered || answer.broken) homeInfoController?.setLoadingFailed(true);
    return undefined;
  }
  const { data } = answer;
  await Preferences.writePopups(data.popups);
  await Preferences.writeApkInfo(data.apkInfo);
  SessionProvider.updateFundTransferMaintenanceTime(data.apkInfo.fundTransferMaintenanceTime);
  homeInfoController?.setHomeInfo(data);
  homeInfoController?.setLoadingFailed(false);
  registry.tryFind(VendorSearchController)?.setVendors(vendorMenus(data.apkInfo));
  return undefined;
}

/** One entry per vendor of every menu, in order; the hot menu is not searched. */
function vendorMenus(apkInfo: ApkInfo): VendorMenu[] {
  return apkInfo.menus.flatMap((menu) =>
    menu.games.map((game) => new VendorMenu(menu.menu, game.provider, game.name, game.isMaintenance)),
  );
}

export async function handleVendorGamesRefreshed(): Promise<undefined> {
  const answer = await readData('handleVendorGamesRefreshed', async () => {
    const envelope = await getVendorGames();
    // the search waits for a list: a missing one finds nothing, as an empty one does
    return envelope && { ...envelope, data: envelope.data ?? [] };
  });
  if (answer.ok) registry.tryFind(VendorSearchController)?.setVendorGames(answer.data);
  return undefined;
}
