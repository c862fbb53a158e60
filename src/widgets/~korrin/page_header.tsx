import { PAGE_HEADER_TITLE_CLASS, type PageHeaderProps } from '../page_header_frame.tsx';
import { hasView } from '../section_card.tsx';
import styles from './page_header.module.css';

/** The korrin header of the account pages: the title upper-cased in white, the action in a pale circle. */
export function PageHeader({ title, action, alignment = 'start' }: PageHeaderProps) {
  return (
    <header className={styles.header}>
      <h1 className={`${PAGE_HEADER_TITLE_CLASS} ${styles.title}`}>{title?.toUpperCase()}</h1>
      {hasView(action) && (
        <div className={styles.actionRow} style={{ justifyContent: alignment }}>
          <div className={styles.circle}>{action}</div>
        </div>
      )}
    </header>
  );
}
