import type { ReactNode } from 'react';
import { formatPromotionType } from '../../../models/api/promotions/promotion_codes.ts';
import { resolveVariationValue } from '../../../utils/variation.ts';
import styles from './claim_card.module.css';
import type { ClaimInfo } from './claim_info.ts';
import { PromotionInfoButton } from './promotion_info_button.tsx';

export interface ClaimCardProps {
  /** Names the card for assistive technology. */
  label: string;
  promotionType: number;
  /** The header's right side: a countdown or a badge. */
  headerEnd: ReactNode;
  /** Marked by the list's scroll to it. */
  highlighted: boolean;
  /** Between the header and the title. */
  aboveTitle?: ReactNode;
  children: ReactNode;
}

/** A claim card's frame: the occurrence type and the header's right side over the body. */
export function ClaimCard({
  label,
  promotionType,
  headerEnd,
  highlighted,
  aboveTitle,
  children,
}: ClaimCardProps) {
  const headerClass = resolveVariationValue(
    { korrin: styles.headerKorrin, quilo: styles.headerInset, varlo: styles.headerInset },
    { nullable: true },
  );
  return (
    <article
      className={highlighted ? `${styles.card} ${styles.highlighted}` : styles.card}
      data-highlighted={highlighted ? 'true' : undefined}
      aria-label={label}
    >
      <div className={`${styles.header} ${headerClass ?? ''}`}>
        <span className={styles.type}>{formatPromotionType(promotionType).toUpperCase()}</span>
        {headerEnd}
      </div>
      {headerClass === styles.headerKorrin && <hr className={styles.divider} />}
      {aboveTitle}
      <h3 className={styles.title}>{label}</h3>
      {children}
    </article>
  );
}

export interface ClaimActionsProps {
  /** None when the item's state allows no action. */
  action: ReactNode;
  info: ClaimInfo;
}

/** A card's action row under a divider: its one action, if any, and the information button. */
export function ClaimActions({ action, info }: ClaimActionsProps) {
  return (
    <>
      <hr className={styles.divider} />
      <div className={styles.actions}>
        {action !== null && action !== undefined && <div className={styles.action}>{action}</div>}
        <div className={styles.info}>
          <PromotionInfoButton info={info} />
        </div>
      </div>
    </>
  );
}

/** The styles of card lines that several kinds share. */
export const claimCardStyles = styles;
