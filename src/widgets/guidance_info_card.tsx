import type { ReactNode } from 'react';
import styles from './guidance_info.module.css';

export interface GuidanceInfoProps {
  title: string;
  /** A second line under the title, shown only when given. */
  subtitle?: string;
  content: string;
  /** The step's buttons. */
  footer: ReactNode;
}

export type GuidanceInfoLook = 'korrin' | 'quilo' | 'varlo';

/** The card of one tour step: the bold title, the subtitle, the explanation and the step's buttons. */
export function GuidanceInfoCard({
  title,
  subtitle,
  content,
  footer,
  look,
}: GuidanceInfoProps & { look: GuidanceInfoLook }) {
  const text = (
    <>
      {subtitle !== undefined && <p className={styles.subtitle}>{subtitle}</p>}
      <p className={styles.content}>{content}</p>
    </>
  );
  return (
    <div className={`${styles.card} ${styles[look]}`}>
      <h2 className={styles.title}>{title}</h2>
      {/* quilo sets the explanation apart in a tinted box */}
      {look === 'quilo' ? <div className={styles.tinted}>{text}</div> : text}
      <div className={styles.footer}>{footer}</div>
    </div>
  );
}
