import { hasView } from '../section_card.tsx';
import type { KorrinSimpleContainerProps } from '../simple_container.tsx';
import styles from './simple_container.module.css';

/** The korrin section: no background of its own, the title over the content. */
export function SimpleContainer({
  margin,
  padding,
  title,
  alignment = 'start',
  children,
}: KorrinSimpleContainerProps) {
  return (
    <section className={styles.container} style={{ margin, padding, justifyContent: alignment }}>
      {hasView(title) && <div className={styles.title}>{title}</div>}
      {children}
    </section>
  );
}
