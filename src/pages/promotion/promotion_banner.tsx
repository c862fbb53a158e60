import { NetworkImage } from '../../widgets/network_image.tsx';
import styles from './promotion_banner.module.css';

export interface PromotionBannerProps {
  imageUrl: string;
}

/** A promotion's banner at its fixed 849:244 shape, so the card keeps its height while the picture loads or fails. */
export function PromotionBanner({ imageUrl }: PromotionBannerProps) {
  return (
    <div className={styles.banner}>
      <NetworkImage className={styles.image} src={imageUrl} alt="" withProgress errorIconSize={32} />
    </div>
  );
}
