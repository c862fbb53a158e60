import type { ReactNode } from 'react';
import styles from './page_column.module.css';

/** Views one under the other, 10 px from every edge. */
export function PageColumn({ children }: { children?: ReactNode }) {
  return <div className={styles.column}>{children}</div>;
}
