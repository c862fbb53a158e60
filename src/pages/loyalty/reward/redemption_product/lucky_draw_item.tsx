/*
 * Composes a lucky draw entry from the shared parts. The entry frame settles expiry, locking and
 * taps, while the content is a picture panel above a text column. The strip with the countdown to
 * the draw is added under the picture only while the product is in its running period.
 */
import type { RedemptionProduct } from '../../../../models/api/loyalty/redemption_product.ts';
import { LoyaltyCountdownTimer } from '../timers/loyalty_countdown_timer.tsx';
import {
  CentralItemMark,
  EntryFrame,
  EntryPicture,
  EntryTitle,
  isRunning,
  LockBand,
  Points,
  PointsBox,
  PriceTag,
  RedeemLabel,
  TIMER_DIGIT_COLOR,
} from './entry_parts.tsx';
import styles from './redemption_product.module.css';

export interface LuckyDrawItemProps {
  product: RedemptionProduct;
  /**
   * The player's level, handed on to both the frame and the lock band so that they reach the same
   * verdict.
   */
  level: number;
  /** None: as wide as the parent. */
  width?: number;
}

/** A lucky draw: the picture panel with the draw strip under it, the title, the points and "redeem". */
export function LuckyDrawItem({ product, level, width }: LuckyDrawItemProps) {
  // Just the total points are shown here, without the crossed-out original. The draw date is
  // passed on as received and may be undefined.
  return (
    <EntryFrame product={product} level={level} width={width} className={styles.drawCard}>
      <span className={styles.drawPanel}>
        <span className={styles.drawPicture}>
          <EntryPicture product={product} />
          <CentralItemMark product={product} className={styles.markTopRight} />
          <LockBand product={product} level={level} />
          <PriceTag product={product} className={styles.priceLow} />
        </span>
        {isRunning(product) && (
          <span className={styles.drawStrip}>
            <LoyaltyCountdownTimer drawDate={product.drawDate} color={TIMER_DIGIT_COLOR} />
          </span>
        )}
      </span>
      <span className={`${styles.textColumn} ${styles.drawText}`}>
        <EntryTitle product={product} />
        <span className={styles.bottom}>
          <PointsBox>
            <Points value={product.totalRedeemPoints} size={18} />
          </PointsBox>
          <RedeemLabel />
        </span>
      </span>
    </EntryFrame>
  );
}
