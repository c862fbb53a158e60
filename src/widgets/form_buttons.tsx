import { useEffect, useRef, type CSSProperties } from 'react';
import { argbToCss } from '../themes/argb.ts';
import { getPrimaryColorLight } from '../utils/colors.ts';
import { logError } from '../utils/logger.ts';
import { resolveVariationValue } from '../utils/variation.ts';
import styles from './form_buttons.module.css';
import { themeInForce } from './theme_in_force.ts';

/** A button's action; when it returns a promise, the button takes no tap until the promise settles. */
export type ButtonAction = () => void | Promise<unknown>;

/**
 * How long a tap whose action returns at once keeps the button from a second tap: long enough for the page to
 * mark its request as running, so that fast repeated taps send one request.
 */
export const TAP_GUARD_MS = 1000;

export interface FormButtonProps {
  text: string;
  /** Without an action the button shows disabled. */
  onPressed?: ButtonAction;
  /** True while the button's request runs: the button shows disabled. */
  busy?: boolean;
}

/** One run of the action per tap, and none while the last one still runs. */
function useGuardedPress(onPressed: ButtonAction | undefined, busy: boolean): () => void {
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const wasBusy = useRef(busy);

  useEffect(() => {
    // a finished request frees the button at once, so a failed one can be retried
    if (wasBusy.current && !busy) {
      clearTimeout(timer.current);
      locked.current = false;
    }
    wasBusy.current = busy;
  }, [busy]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return () => {
    if (onPressed === undefined || busy || locked.current) return;
    locked.current = true;
    const release = () => {
      locked.current = false;
    };
    let result: void | Promise<unknown>;
    try {
      result = onPressed();
    } catch (error) {
      release();
      throw error;
    }
    if (result instanceof Promise) {
      result.then(release, (error: unknown) => {
        logError(`A button action failed: ${error instanceof Error ? error.message : String(error)}`);
        release();
      });
    } else {
      clearTimeout(timer.current);
      timer.current = setTimeout(release, TAP_GUARD_MS);
    }
  };
}

interface FormButtonFrameProps extends FormButtonProps {
  className: string;
  style?: CSSProperties;
  labelStyle?: CSSProperties;
}

function FormButtonFrame({
  text,
  onPressed,
  busy = false,
  className,
  style,
  labelStyle,
}: FormButtonFrameProps) {
  const press = useGuardedPress(onPressed, busy);
  return (
    <button
      type="button"
      className={className}
      style={style}
      disabled={onPressed === undefined || busy}
      aria-busy={busy ? true : undefined}
      onClick={press}
    >
      <span className={styles.label} style={labelStyle}>
        {text}
      </span>
    </button>
  );
}

const isKorrin = () =>
  resolveVariationValue({ korrin: true, quilo: false, varlo: false }, { nullable: true });

export interface PrimaryButtonProps extends FormButtonProps {
  /** Space around the label. */
  labelInsets?: CSSProperties['padding'];
}

/** An elevated button in the theme's button colour; its label in capitals in korrin. */
export function PrimaryButton({ text, onPressed, busy, labelInsets }: PrimaryButtonProps) {
  return (
    <FormButtonFrame
      text={isKorrin() === true ? text.toUpperCase() : text}
      onPressed={onPressed}
      busy={busy}
      className={`${styles.button} ${styles.primary}`}
      labelStyle={{ padding: labelInsets }}
    />
  );
}

/** The frame of the submit and redirect buttons: the full width in korrin, 200 wide in quilo and varlo. */
function submitFrameClass(): string {
  return (
    resolveVariationValue(
      { korrin: styles.fullWidth, quilo: styles.fixedWidth, varlo: styles.fixedWidth },
      { nullable: true },
    ) ?? ''
  );
}

/** The form's submit button on the light primary colour; grey while it cannot be pressed. */
export function SubmitButton({ text, onPressed, busy }: FormButtonProps) {
  const background = argbToCss(getPrimaryColorLight(themeInForce()));
  return (
    <FormButtonFrame
      text={isKorrin() === true ? text.toUpperCase() : text}
      onPressed={onPressed}
      busy={busy}
      className={`${styles.button} ${styles.submit} ${submitFrameClass()}`}
      style={{ '--submit-background': background } as CSSProperties}
    />
  );
}

/** The submit button's frame on the theme's primary colour, leading to another page; never in capitals. */
export function RedirectButton({ text, onPressed, busy }: FormButtonProps) {
  return (
    <FormButtonFrame
      text={text}
      onPressed={onPressed}
      busy={busy}
      className={`${styles.button} ${styles.redirect} ${submitFrameClass()}`}
    />
  );
}
