import { createElement } from 'react';
import { SessionProvider } from '../blocs/session/session_provider.ts';
import { getTranslate } from '../localization/translations.ts';
import type { PopupItem } from '../models/api/home/popup_item.ts';
import { navigator } from '../navigation/navigator.ts';
import { SimplePopupContent } from '../widgets/simple_popup_content.tsx';
import { StandardPopupContent } from '../widgets/standard_popup_content.tsx';
import { logError } from './logger.ts';
import { Preferences } from './preferences.ts';
import { StoredHomeRecords } from './stored_home_records.ts';
import { displayDialog, resolveMessage } from './user_messages.ts';

/** Where each server popup is shown. */
export const POPUP_KEYS = { loggedIn: 0, home: 11, deposit: 12, withdrawal: 13 } as const;

/** The home, deposit and withdrawal popups show at most once in this many whole hours. */
export const POPUP_INTERVAL_HOURS = 8;

const RESTRICTED_FROM_GAMES_CODE = 23;
const MILLISECONDS_PER_HOUR = 3_600_000;

interface ViewTimeRule {
  readonly key: number;
  readonly read: () => Date | undefined;
  readonly write: (time: Date) => Promise<void>;
}

const HOME_RULE: ViewTimeRule = {
  key: POPUP_KEYS.home,
  read: () => Preferences.getLastHomePopupViewTime(),
  write: (time) => Preferences.writeLastHomePopupViewTime(time),
};

const DEPOSIT_RULE: ViewTimeRule = {
  key: POPUP_KEYS.deposit,
  read: () => Preferences.getLastDepositPopupViewTime(),
  write: (time) => Preferences.writeLastDepositPopupViewTime(time),
};

const WITHDRAWAL_RULE: ViewTimeRule = {
  key: POPUP_KEYS.withdrawal,
  read: () => Preferences.getLastWithdrawalPopupViewTime(),
  write: (time) => Preferences.writeLastWithdrawalPopupViewTime(time),
};

/** The first stored popup with the key; none before any home information was stored. */
function getPopup(key: number): PopupItem | undefined {
  return StoredHomeRecords.getPopups()?.find((popup) => popup.popupKey === key);
}

/**
 * The popup when its 8 hours have passed. Letting it through restarts the window at once, whether or not a
 * popup with the key exists; a view time in the future keeps it hidden until the clock passes it by 8 hours.
 */
function getPopupOncePerInterval(rule: ViewTimeRule): PopupItem | undefined {
  const now = new Date();
  const lastViewed = rule.read();
  if (lastViewed !== undefined) {
    const hours = Math.trunc((now.getTime() - lastViewed.getTime()) / MILLISECONDS_PER_HOUR);
    if (hours < POPUP_INTERVAL_HOURS) return undefined;
  }
  // the in-memory copy changes at once, so the next call sees the new time without waiting for the store
  rule.write(now).catch((error: unknown) => {
    logError(
      `The popup view time could not be stored: ${error instanceof Error ? error.message : String(error)}`,
    );
  });
  return getPopup(rule.key);
}

function showPopup(popup: PopupItem): void {
  displayDialog(
    createElement(StandardPopupContent, {
      title: popup.title,
      imageUrl: popup.bannerImgSrc,
      description: popup.description,
    }),
  );
}

export interface HomePopupOptions {
  displayLoggedInPopup?: boolean | null;
  noPopup?: boolean | null;
}

/**
 * Runs once "/" is current after a redirection home: a pending restricted-from-games notice first (even with
 * `noPopup`), else the logged-in popup or the home popup, only for a player who completed the home tour and
 * only when no dialog is open.
 */
export function displayHomePopup({ displayLoggedInPopup, noPopup }: HomePopupOptions = {}): void {
  // the question consumes the flag, so the notice shows once
  if (SessionProvider.needToDisplayRestrictedFromGamePopup()) {
    displayDialog(
      createElement(SimplePopupContent, {
        title: getTranslate('failed'),
        message: resolveMessage(RESTRICTED_FROM_GAMES_CODE),
      }),
    );
    return;
  }
  if (noPopup === true) return;
  if (!SessionProvider.isSessionValid()) return;
  // the flag comes with the login; completing the tour later starts the popups with the next login
  if (SessionProvider.loginSession?.isLoyaltyHomeGuidanceRead !== true) return;
  if (navigator.isDialogOpen) return;
  const popup =
    displayLoggedInPopup === true ? getPopup(POPUP_KEYS.loggedIn) : getPopupOncePerInterval(HOME_RULE);
  if (popup) showPopup(popup);
}

/**
 * An open dialog is tested before the 8-hour rule, as for the home popup, so that a due popup is never
 * counted as seen while it could not be shown.
 */
function displayPagePopup(rule: ViewTimeRule): void {
  if (navigator.isDialogOpen) return;
  const popup = getPopupOncePerInterval(rule);
  if (popup) showPopup(popup);
}

/** Called by the deposit page once its criteria loaded, when the player may transfer and has nothing pending. */
export function displayDepositPopup(): void {
  displayPagePopup(DEPOSIT_RULE);
}

/** Called by the withdrawal page under the same conditions. */
export function displayWithdrawalPopup(): void {
  displayPagePopup(WITHDRAWAL_RULE);
}
