import { createElement, type ReactNode } from 'react';
import { getTranslate } from '../localization/translations.ts';
import { navigator } from '../navigation/navigator.ts';
import type { PopupAction } from '../widgets/popup_buttons.tsx';
import { WarningIcon } from '../widgets/material_icons.tsx';
import { openPopupDialog } from '../widgets/popup_dialog.tsx';
import { SimplePopupContent } from '../widgets/simple_popup_content.tsx';
import { StandardPopupContent } from '../widgets/standard_popup_content.tsx';
import { logError } from './logger.ts';
import styles from './user_messages.module.css';

/** The message key of each API error code that has its own text; codes 20 and 21 share one. */
export const ERROR_MESSAGE_KEYS: ReadonlyMap<number, string> = new Map([
  [3, 'invalid_session'],
  [20, 'authentication_failed_relogin'],
  [21, 'authentication_failed_relogin'],
  [22, 'kickout_suspended_account'],
  [23, 'account_restrict_game'],
  [100, 'login_failed'],
  [102, 'referral_code_failed'],
  [104, 'failed_to_update_referral_verification_data'],
  [105, 'failed_to_add_whitelisted_domain'],
  [106, 'failed_to_remove_whitelisted_domain'],
  [107, 'failed_to_update_default_payment_account'],
  [150, 'register_failed'],
  [200, 'reset_password_failed'],
  [201, 'contact_us_reset_password'],
  [202, 'please_contact_customer_service'],
  [300, 'company_account_not_found'],
  [301, 'player_payment_account_not_found'],
  [302, 'invalid_player_contact_number'],
  [350, 'failed_to_deposit'],
  [370, 'failed_to_withdraw'],
  [400, 'failed_submit_message'],
  [402, 'failed_reply_message'],
  [403, 'failed_delete_message'],
  [500, 'failed_dispatch_game_maintenance'],
  [502, 'failed_to_dispatch_game'],
  [503, 'failed_to_dispatch_game_bonus_expired'],
  [600, 'failed_insert_bank_account'],
  [601, 'failed_insert_emoney_account'],
  [700, 'failed_claim_promotion'],
  [701, 'failed_activate_promotion'],
  [702, 'failed_cancel_promotion'],
  [703, 'failed_expire_promotion'],
  [704, 'failed_autorenew_promotion'],
  [705, 'failed_to_get_bonus_slider'],
  [900, 'message_new_update'],
  [901, 'app_maintenance'],
  [951, 'failed_to_claim_coupon'],
]);

export const FALLBACK_MESSAGE_KEY = 'please_try_again_later';

/** The outcome code of a request that got no answer, or none that could be read. */
export const NO_ANSWER_ERROR_CODE = 1;

/** The message key of an error code; a code without one is logged (not reported) and gets the fallback. */
export function resolveErrorMessageKey(errorCode: number): string {
  const key = ERROR_MESSAGE_KEYS.get(errorCode);
  if (key !== undefined) return key;
  logError(`resolveErrorMessageKey => message key not found, error:${errorCode}`, { sendToSentry: false });
  return FALLBACK_MESSAGE_KEY;
}

/** The translated text of an error code, never empty. */
export function resolveErrorMessage(errorCode: number): string {
  return getTranslate(resolveErrorMessageKey(errorCode));
}

export interface MessageOptions {
  /** The server's own message; present (even empty) it wins, untranslated. */
  message?: string | null;
  /** A translation key; it wins over the code. */
  messageKey?: string | null;
}

/**
 * What the player reads for an outcome: the server's message, else the explicit key's text, else the text of
 * the code's key; none only when all three are missing.
 */
export function resolveMessage(
  errorCode: number | null | undefined,
  { message, messageKey }: MessageOptions = {},
): string | undefined {
  if (message != null) return message;
  let key = messageKey ?? undefined;
  if (key === undefined && errorCode != null) key = resolveErrorMessageKey(errorCode);
  return key === undefined ? undefined : getTranslate(key);
}

export interface SnackbarOptions extends MessageOptions {
  errorCode?: number | null;
}

export const SNACKBAR_DURATION_MS = 3000;

/**
 * Queues the standard snackbar with the resolved text; snackbars show one after another, 3 s each.
 * Calling it with nothing to say is a programming error.
 */
export function displaySnackbar({ errorCode, message, messageKey }: SnackbarOptions): void {
  const text = resolveMessage(errorCode, { message, messageKey });
  if (text === undefined) throw new Error('displaySnackbar needs an error code, a message or a message key.');
  navigator.showSnackbar(createElement('span', { className: styles.snackbarText }, text), {
    durationMs: SNACKBAR_DURATION_MS,
  });
}

/** What a submission that ended without a readable answer, or in an exception, tells the player. */
export function displayNoAnswerSnackbar(): void {
  displaySnackbar({ errorCode: NO_ANSWER_ERROR_CODE });
}

/**
 * A load that failed: the text of its code only, as the server's wording is not meant for the player there.
 * The caller shows its load-failure view with the retry.
 */
export function reportLoadFailure({ errorCode }: { readonly errorCode: number }): void {
  displaySnackbar({ errorCode });
}

/** An action that failed: the server's message, which explains a refusal, else the text of its code. */
export function reportActionFailure({
  errorCode,
  message,
}: {
  readonly errorCode: number;
  readonly message?: string | undefined;
}): void {
  // an empty message would show an empty snackbar: a failure nobody hears of
  displaySnackbar({ errorCode, message: message === '' ? undefined : message });
}

export interface DialogOptions {
  onOkPressed?: PopupAction;
  /** False: only its button closes it, not a tap outside. */
  barrierDismissible?: boolean;
}

export interface MessageDialogOptions extends DialogOptions {
  /** The message is HTML, shown as the server's notices are (a maintenance window, a success). */
  html?: boolean;
  /** A view under the message, built by the reporter of its case (a report search's restriction). */
  extra?: ReactNode;
}

/** The standard popup dialog with a title and a message; OK closes it and then runs `onOkPressed`. */
export function displayMessageDialog(
  title: string,
  message: string,
  { html = false, extra, ...options }: MessageDialogOptions = {},
): void {
  displayDialog(
    html
      ? createElement(StandardPopupContent, { title, description: message })
      : createElement(SimplePopupContent, { title, message, extra }),
    options,
  );
}

const NOTICE_ICON_SIZE = 50;

/** The standard popup dialog with a text alone (HTML), under the warning icon when asked. */
export function displayNoticeDialog(
  content: string,
  { icon, onOkPressed, barrierDismissible }: DialogOptions & { icon?: 'warning' } = {},
): void {
  void openPopupDialog(
    {
      content,
      onOkPressed,
      icon: icon === 'warning' ? createElement(WarningIcon, { size: NOTICE_ICON_SIZE }) : undefined,
    },
    barrierDismissible === undefined ? {} : { barrierDismissible },
  );
}

/**
 * Opens the standard popup dialog around a body view, dismissible by a tap outside; returns at once. OK closes
 * it and then runs `onOkPressed`. Nothing is queued: callers that must not cover a dialog check first.
 */
export function displayDialog(
  body: ReactNode,
  { onOkPressed, barrierDismissible }: DialogOptions = {},
): void {
  void openPopupDialog(
    { extra: body, onOkPressed },
    barrierDismissible === undefined ? {} : { barrierDismissible },
  );
}
