import { formatShortDate } from '../../extensions/date_time_extensions.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { PromotionItem } from '../../models/api/promotions/promotion_item.ts';
import { PromotionName } from '../../models/api/promotions/promotion_name.ts';
import { redirectToClaimPage, redirectToPromotionInfo } from '../../routes/redirections.ts';
import { argbToCss } from '../../themes/argb.ts';
import { getPrimaryColorLight } from '../../utils/colors.ts';
import { formatPromotionCategory } from '../../models/api/promotions/promotion_codes.ts';
import { resolveVariationValue, type VariationValues } from '../../utils/variation.ts';
import { AccessTimeIcon } from '../../widgets/material_icons.tsx';
import { themeInForce } from '../../widgets/theme_in_force.ts';
import { PromotionBanner } from './promotion_banner.tsx';
import styles from './promotion_card.module.css';

export interface PromotionViewProps {
  item: PromotionItem;
}

/** Where a variation's card shows the category: over the banner's corner, or at the end of the title row. */
export type CategoryPlacement = 'banner' | 'titleRow';

/** The one thing the variations change on the card: korrin puts a clock before the title and the category after it. */
const CATEGORY_PLACEMENTS: VariationValues<CategoryPlacement> = {
  korrin: 'titleRow',
  quilo: 'banner',
  varlo: 'banner',
};

/** One catalogue card; the variations differ only in where the category sits and the clock before the title. */
export function PromotionCard({ item }: PromotionViewProps) {
  const t = useTranslate();
  const category = formatPromotionCategory(item.category);
  const inTitleRow = resolveVariationValue(CATEGORY_PLACEMENTS) === 'titleRow';
  return (
    <article className={styles.card} aria-label={item.title}>
      <div className={styles.bannerBox}>
        <PromotionBanner imageUrl={item.imgSrc} />
        {!inTitleRow && <span className={styles.overlayCategory}>{category}</span>}
      </div>
      <div className={styles.body}>
        <div className={styles.titleRow}>
          {inTitleRow && (
            <span className={styles.clock}>
              <AccessTimeIcon size={18} />
            </span>
          )}
          <div className={styles.texts}>
            <h3 className={styles.title}>{item.title}</h3>
            {/* the date as the server wrote it: no move to device time */}
            <p className={styles.expiry}>{`${t('expired_on')} ${formatShortDate(item.endTime)}`}</p>
          </div>
          {inTitleRow && <span className={styles.chipCategory}>{category}</span>}
        </div>
        <PromotionButtons item={item} />
      </div>
    </article>
  );
}

/** "get_promo" for an entry with a claim kind, and "detail", which fills the row alone otherwise. */
function PromotionButtons({ item }: PromotionViewProps) {
  const t = useTranslate();
  const lightPrimary = argbToCss(getPrimaryColorLight(themeInForce()));
  return (
    <div className={styles.buttons}>
      {item.promotionName !== PromotionName.none && (
        <button
          type="button"
          className={`${styles.button} ${styles.getPromo}`}
          style={{ background: lightPrimary }}
          onClick={() => redirectToClaimPage(item.promotionName, item.recId)}
        >
          {t('get_promo')}
        </button>
      )}
      <button
        type="button"
        className={`${styles.button} ${styles.detail}`}
        onClick={() => redirectToPromotionInfo(item)}
      >
        {t('detail')}
      </button>
    </div>
  );
}
