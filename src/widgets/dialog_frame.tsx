import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import styles from './popup_dialog.module.css';

export interface DialogFrameProps {
  /** The id of the element that names the dialog, usually its title. */
  labelledBy?: string;
  /** The dialog's name when no element of it names it. */
  label?: string;
  /** Styles of the card, such as a background of its own. */
  style?: CSSProperties;
  children: ReactNode;
}

/** The scrolling frame and card of a popup dialog; focus enters it, unless a field of it has taken it already. */
export function DialogFrame({ labelledBy, label, style, children }: DialogFrameProps) {
  const card = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // the page beneath no longer takes the keys
    const element = card.current;
    if (element && !element.contains(document.activeElement)) element.focus();
  }, []);
  return (
    <div className={styles.scrollView}>
      <div
        ref={card}
        className={styles.card}
        style={style}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        aria-label={label}
        tabIndex={-1}
      >
        {children}
      </div>
    </div>
  );
}
