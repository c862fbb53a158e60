import type { ReactNode } from 'react';
import styles from './popup_contents.module.css';

export interface SimplePopupContentProps {
  title: string;
  /** Shown centred under the title when not empty. */
  message?: string | null;
  extra?: ReactNode;
}

/** The body of outcome dialogs: a bold title, a message and any extra view. */
export function SimplePopupContent({ title, message, extra }: SimplePopupContentProps) {
  return (
    <div className={styles.column}>
      <strong className={styles.title}>{title}</strong>
      {message != null && message !== '' && <p className={styles.message}>{message}</p>}
      {extra}
    </div>
  );
}
