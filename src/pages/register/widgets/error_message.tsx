import styles from './register_notes.module.css';
import { WarningIcon } from '../../../widgets/material_icons.tsx';

/** The error line under a registration field; nothing, and no space, without a text. */
export function ErrorMessage({ text }: { text?: string | null }) {
  if (text === undefined || text === null || text === '') return null;
  return (
    <div className={`${styles.row} ${styles.error}`} role="alert">
      <span className={styles.icon}>
        <WarningIcon />
      </span>
      <p className={styles.text}>{text}</p>
    </div>
  );
}
