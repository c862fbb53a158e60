import type { RedemptionProduct } from '../../../../models/api/loyalty/redemption_product.ts';
import {
  CentralItemMark,
  EntryFrame,
  EntryPicture,
  EntryTitle,
  LockBand,
  Points,
  PointsBox,
  PriceTag,
  RedeemLabel,
} from './entry_parts.tsx';
import styles from './redemption_product.module.css';

export interface RedemptionProductItemProps {
  product: RedemptionProduct;
  /** Position in a ranked strip; -1 for no rank badge. */
  index: number;
  level: number;
  /** None: as wide as the parent. */
  width?: number;
}

/** A product: the picture at the left, the title, the points and "redeem" beside it. */
export function RedemptionProductItem({ product, index, level, width }: RedemptionProductItemProps) {
  return (
    <EntryFrame product={product} level={level} width={width} className={styles.productCard}>
      <span className={styles.productPicture}>
        <EntryPicture product={product} />
        {index !== -1 && <span className={styles.rank}>{`${index + 1}.`}</span>}
        <CentralItemMark product={product} className={styles.markTopRight} />
        <LockBand product={product} level={level} />
        <PriceTag product={product} className={styles.priceLow} />
      </span>
      <span className={styles.textColumn}>
        <EntryTitle product={product} />
        <span className={styles.bottom}>
          <PointsBox>
            <Points value={product.totalRedeemPoints} size={16} />
          </PointsBox>
          <RedeemLabel />
        </span>
      </span>
    </EntryFrame>
  );
}
