/*
 * Composes a flash sale entry from the shared parts. The entry frame wraps everything, so expiry,
 * locking and taps are settled there and not here. Inside it come the decorative frame image, the
 * picture with its overlays, and a text column with title, points, stock and the redeem label. The
 * timer box depends on the running period, and the crossed-out figure on whether the points were
 * changed.
 */
import type { RedemptionProduct } from '../../../../models/api/loyalty/redemption_product.ts';
import { useTranslate } from '../../../../localization/translation_provider.tsx';
import { resolveFlashSaleImageUrl } from '../../../../utils/cdn.ts';
import { LoyaltyUpcomingCountdownTimer } from '../timers/loyalty_upcoming_countdown_timer.tsx';
import { brightnessInForce } from '../../../../widgets/theme_in_force.ts';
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

export interface FlashSaleItemProps {
  product: RedemptionProduct;
  /** None: as wide as the parent. */
  width?: number;
  /**
   * The player's level; the frame and the lock band compare it with the product's required rank.
   */
  level: number;
}

/** A flash sale over its frame: the running box on the picture, both point figures, the stock left. */
export function FlashSaleItem({ product, width, level }: FlashSaleItemProps) {
  const t = useTranslate();
  // The frame artwork exists in two versions, chosen by the brightness in force at render time.
  const frame = resolveFlashSaleImageUrl(
    brightnessInForce() === 'dark' ? 'dark-frame.svg' : 'light-frame.svg',
  );
  // The original points appear, crossed out, only when they differ from the total: 150 and 100
  // show both figures, 100 and 100 show a single 100.
  return (
    <EntryFrame product={product} level={level} width={width} className={styles.flashCard}>
      <img src={frame} alt="" className={styles.frame} />
      <span className={styles.flashPicture}>
        <EntryPicture product={product} />
        <span className={styles.flashColumn}>
          {isRunning(product) && (
            <span className={styles.runningBox}>
              <LoyaltyUpcomingCountdownTimer startDate={product.startDate} color={TIMER_DIGIT_COLOR} />
            </span>
          )}
          <CentralItemMark product={product} />
        </span>
        <LockBand product={product} level={level} />
        <PriceTag product={product} className={styles.priceFlash} />
      </span>
      <span className={`${styles.textColumn} ${styles.flashText}`}>
        <EntryTitle product={product} />
        <PointsBox>
          {product.originalRedeemPoints !== product.totalRedeemPoints && (
            <Points value={product.originalRedeemPoints} size={12} struck />
          )}
          <Points value={product.totalRedeemPoints} size={15} />
        </PointsBox>
        <span className={styles.stock}>
          {t('stock', { interpolations: [String(product.remainingStock)] })}
        </span>
        <RedeemLabel />
      </span>
    </EntryFrame>
  );
}
