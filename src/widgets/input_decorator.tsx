import type { CSSProperties, ReactNode } from 'react';
import styles from './input_decorator.module.css';

/** What a page may change of an input's frame; each default is the theme's. */
export interface InputFrameLook {
  /** A CSS colour; the theme's input fill colour when not given. */
  fillColor?: string;
  /** A CSS colour; the theme's enabled input border colour when not given. */
  enabledBorderColor?: string;
  /** A CSS colour; the theme's disabled input border colour when not given. */
  disabledBorderColor?: string;
  /** 8 on every corner when not given. */
  enabledBorderRadius?: CSSProperties['borderRadius'];
  /** 8 on every corner when not given. */
  disabledBorderRadius?: CSSProperties['borderRadius'];
}

export interface InputDecoratorProps extends InputFrameLook {
  enabled: boolean;
  /** The validator's text, shown under the frame over at most 5 lines. */
  errorText?: string;
  /** The id the input names in `aria-describedby`. */
  errorId?: string;
  /** The length counter under the frame, at its end. */
  counter?: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  className?: string;
  children: ReactNode;
}

/** The outlined, filled frame of the form inputs, with their leading and trailing views and the error line. */
export function InputDecorator({
  enabled,
  errorText,
  errorId,
  counter,
  leading,
  trailing,
  fillColor,
  enabledBorderColor,
  disabledBorderColor,
  enabledBorderRadius,
  disabledBorderRadius,
  className,
  children,
}: InputDecoratorProps) {
  const look = {
    '--frame-fill': fillColor,
    '--frame-enabled-border': enabledBorderColor,
    '--frame-disabled-border': disabledBorderColor,
    borderRadius: enabled ? enabledBorderRadius : disabledBorderRadius,
  } as CSSProperties;
  const frameClass = [
    styles.frame,
    enabled ? styles.enabled : styles.disabled,
    errorText !== undefined ? styles.invalid : '',
    className ?? '',
  ].join(' ');
  return (
    <div className={styles.decorator}>
      <div className={frameClass} style={look}>
        {leading !== undefined && leading !== null && <span className={styles.leading}>{leading}</span>}
        <div className={styles.control}>{children}</div>
        {trailing !== undefined && trailing !== null && <span className={styles.trailing}>{trailing}</span>}
      </div>
      {(errorText !== undefined || counter !== undefined) && (
        <div className={styles.helper}>
          {errorText !== undefined && (
            <p id={errorId} className={styles.error}>
              {errorText}
            </p>
          )}
          {counter !== undefined && <span className={styles.counter}>{counter}</span>}
        </div>
      )}
    </div>
  );
}
