/*
 * Draws the heading rows of the reward sections from one shared row: an accent in the light
 * primary colour, the translated title and two optional parts. The exported headers hold no logic
 * of their own; they choose the translation key, the hot image and the page that "see all" opens.
 */
import { useTranslate } from '../../../../localization/translation_provider.tsx';
import {
  redirectToLoyaltyLuckyDrawListPage,
  redirectToLoyaltyRedemptionProductListPage,
} from '../../../../routes/redirections.ts';
import { argbToCss } from '../../../../themes/argb.ts';
import { resolveLoyaltyIconsImageUrl } from '../../../../utils/cdn.ts';
import { getPrimaryColorLight } from '../../../../utils/colors.ts';
import { ChevronRightIcon } from '../../../../widgets/material_icons.tsx';
import { themeInForce } from '../../../../widgets/theme_in_force.ts';
import styles from './redemption_product.module.css';

function SectionHeader({
  titleKey,
  onSeeAll,
  hot = false,
}: {
  /**
   * A translation key, not finished text; the row translates and upper-cases it itself.
   */
  titleKey: string;
  /**
   * When left out, no button is drawn at all.
   */
  onSeeAll?: () => void;
  hot?: boolean;
}) {
  const t = useTranslate();
  return (
    <div className={styles.header}>
      <span
        className={styles.accent}
        style={{ background: argbToCss(getPrimaryColorLight(themeInForce())) }}
      />
      <h2 className={styles.headerTitle}>{t(titleKey, { toUpperCase: true })}</h2>
      {hot && <img src={resolveLoyaltyIconsImageUrl()} alt="" className={styles.hot} data-testid="hot" />}
      {onSeeAll !== undefined && (
        <button type="button" className={styles.seeAll} onClick={onSeeAll}>
          <span>{t('see_all')}</span>
          <ChevronRightIcon size={14} />
        </button>
      )}
    </div>
  );
}

/**
 * Passes no onSeeAll, so this row ends after the hot image.
 */
export const FlashSaleHeader = () => <SectionHeader titleKey="flash_sale" hot />;

export const LuckyDrawHeader = () => (
  <SectionHeader titleKey="lucky_draw" onSeeAll={redirectToLoyaltyLuckyDrawListPage} />
);

export const RedemptionProductHeader = () => (
  <SectionHeader titleKey="other_products" onSeeAll={redirectToLoyaltyRedemptionProductListPage} />
);
