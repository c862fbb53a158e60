import type { KorrinSimpleContainerProps } from '../simple_container.tsx';
import styles from './simple_container.module.css';

/** The korrin section: no background of its own, the header over the content. */
export function SimpleContainer({
  margin,
  padding,
  header,
  alignment = 'start',
  children,
}: KorrinSimpleContainerProps) {
  return (
    <section className={styles.container} style={{ margin, padding, justifyContent: alignment }}>
      {header !== undefined && header !== null && <div className={styles.header}>{header}</div>}
      {children}
    </section>
  );
}
