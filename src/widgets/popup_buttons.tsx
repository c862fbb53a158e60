import type { ReactNode } from 'react';
import { useTranslate } from '../localization/translation_provider.tsx';
import { navigator } from '../navigation/navigator.ts';
import { logError } from '../utils/logger.ts';
import { resolveVariationValue } from '../utils/variation.ts';
import styles from './popup_buttons.module.css';

/** A dialog button's action; an asynchronous one runs on without being awaited. */
export type PopupAction = () => void | Promise<void>;

/** Runs a button's action; a failing asynchronous action is logged, never left unhandled. */
export function runPopupAction(action: PopupAction | undefined): void {
  const result = action?.();
  if (result instanceof Promise) {
    result.catch((error: unknown) => {
      logError(`A popup action failed: ${error instanceof Error ? error.message : String(error)}`);
    });
  }
}

export interface PrimaryPopupButtonProps {
  text: string;
  /** Without an action the button shows disabled. */
  onPressed?: PopupAction;
  /** Shown before the text. */
  leading?: ReactNode;
}

/** The elevated button of dialogs, in the theme's button colours. */
export function PrimaryPopupButton({ text, onPressed, leading }: PrimaryPopupButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.primary}`}
      disabled={onPressed === undefined}
      onClick={() => runPopupAction(onPressed)}
    >
      {leading !== undefined && <span className={styles.leading}>{leading}</span>}
      <span>{text}</span>
    </button>
  );
}

export interface SecondaryPopupButtonProps {
  text: string;
  onPressed?: PopupAction;
}

/** The same shape as the primary button on grey: medium grey in korrin, dark grey in quilo and varlo. */
export function SecondaryPopupButton({ text, onPressed }: SecondaryPopupButtonProps) {
  // a colour admits none: an unknown variation leaves the button without its grey
  const grey = resolveVariationValue(
    { korrin: styles.mediumGrey, quilo: styles.darkGrey, varlo: styles.darkGrey },
    { nullable: true },
  );
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.secondary} ${grey ?? ''}`}
      disabled={onPressed === undefined}
      onClick={() => runPopupAction(onPressed)}
    >
      <span>{text}</span>
    </button>
  );
}

export interface ClosePopupButtonProps {
  /** The back step also closes every other overlay and leaves the page beneath. */
  closeOverlays?: boolean;
  /** Closes every overlay and snackbar over the page, and only those. */
  dismissOverlays?: boolean;
}

/** The grey cross in a dialog's corner; it goes back through the navigator. */
export function ClosePopupButton({ closeOverlays = false, dismissOverlays = false }: ClosePopupButtonProps) {
  const t = useTranslate();
  return (
    <div className={styles.closeRow}>
      <button
        type="button"
        className={styles.close}
        aria-label={t('close')}
        onClick={() => (dismissOverlays ? navigator.dismissOverlays() : navigator.back({ closeOverlays }))}
      >
        <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" focusable="false">
          <path
            d="M6 6l12 12M18 6L6 18"
            stroke="currentColor"
            strokeWidth="2.4"
            strokeLinecap="round"
            fill="none"
          />
        </svg>
      </button>
    </div>
  );
}

export interface PopupButtonSetProps {
  leftText: string;
  onLeftPressed?: PopupAction;
  rightText: string;
  onRightPressed?: PopupAction;
}

/**
 * A caller's own pair of dialog buttons, of equal width: outlined on the left, elevated on the right.
 * Neither closes the dialog by itself; the actions decide.
 */
export function PopupButtonSet({ leftText, onLeftPressed, rightText, onRightPressed }: PopupButtonSetProps) {
  return (
    <div className={styles.set}>
      <button
        type="button"
        className={`${styles.button} ${styles.outlined}`}
        disabled={onLeftPressed === undefined}
        onClick={() => runPopupAction(onLeftPressed)}
      >
        <span>{leftText}</span>
      </button>
      <button
        type="button"
        className={`${styles.button} ${styles.primary}`}
        disabled={onRightPressed === undefined}
        onClick={() => runPopupAction(onRightPressed)}
      >
        <span>{rightText}</span>
      </button>
    </div>
  );
}
