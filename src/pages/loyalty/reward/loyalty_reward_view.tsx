/*
 * Lays out the reward page and holds its one piece of state, the chosen category. The chip row and
 * the catalogue both receive that choice, so a tap on a chip sets it here and the catalogue
 * switches between the combined view and a single tab. Products and banners come in with the
 * response, while the player's level and the read tour entries come from the scheduled update. The
 * parts that need the update show their own spinner until it arrives, so banners and chips do not
 * wait for it.
 */
import { useState } from 'react';
import { useScheduledUpdate } from '../../../controllers/use_scheduled_update.ts';
import type { LoyaltyRewardResponse } from '../../../models/api/loyalty/loyalty_reward_response.ts';
import { isGuidanceForLoyaltyPageRead } from '../../../controllers/completed_user_actions.ts';
import {
  formatRedemptionProductCategory,
  RedemptionProductCategory,
  type RedemptionProductCategory as Category,
} from '../../../models/loyalty/redemption_product_category.ts';
import { HorizontalCarousel } from '../../../widgets/horizontal_carousel.tsx';
import { LoadingProgress } from '../../../widgets/loading_progress.tsx';
import type { SelectionBuilderItem } from '../../../widgets/selection_builder.tsx';
import { loyaltyLook } from '../loyalty_look.tsx';
import { LoyaltyChipRow } from './loyalty_chip_row.tsx';
import { LoyaltyRewardUserInfo } from './loyalty_reward_user_info.tsx';
import { LoyaltyShortcutMenu } from './loyalty_shortcut_menu.tsx';
import {
  FlashSaleCompactView,
  FlashSaleTabView,
  LuckyDrawCompactView,
  LuckyDrawTabView,
  RedemptionProductCompactView,
  RedemptionProductTabView,
} from './redemption_product/product_sections.tsx';
import styles from './loyalty_reward.module.css';

/** The categories with products, "all" in front when there is any. */
export function availableCategories(response: LoyaltyRewardResponse): Category[] {
  // The order here is the order of the chips. A response with flash sales and ordinary products
  // but no lucky draws gives all, flashSale, others.
  const present = [
    ...(response.flashSaleProducts.length > 0 ? [RedemptionProductCategory.flashSale] : []),
    ...(response.luckyDrawProducts.length > 0 ? [RedemptionProductCategory.luckyDraw] : []),
    ...(response.products.length > 0 ? [RedemptionProductCategory.others] : []),
  ];
  // Without products the result is empty rather than a lone "all", which lets the chip row
  // disappear altogether.
  return present.length === 0 ? [] : [RedemptionProductCategory.all, ...present];
}

function ProductCategories({
  response,
  selected,
  onSelected,
}: {
  response: LoyaltyRewardResponse;
  selected: Category;
  onSelected: (category: Category) => void;
}) {
  const items: SelectionBuilderItem<Category>[] = availableCategories(response).map((category) => ({
    value: category,
    label: formatRedemptionProductCategory(category),
  }));
  if (items.length === 0) return null;
  return <LoyaltyChipRow look={loyaltyLook()} items={items} selected={selected} onSelected={onSelected} />;
}

function ProductList({ response, selected }: { response: LoyaltyRewardResponse; selected: Category }) {
  const loyaltyInfo = useScheduledUpdate()?.loyaltyInfo;
  // Locking depends on the player's level, so no product is drawn before it is known.
  if (loyaltyInfo === undefined)
    return (
      <div className={styles.spaced}>
        <LoadingProgress />
      </div>
    );
  const level = loyaltyInfo.loyaltyLevel;
  const { flashSaleProducts, luckyDrawProducts, products } = response;
  switch (selected) {
    // The three tab forms handle an empty list themselves by showing the no-result view, so they
    // are rendered without a length check.
    case RedemptionProductCategory.flashSale:
      return <FlashSaleTabView products={flashSaleProducts} level={level} />;
    case RedemptionProductCategory.luckyDraw:
      return <LuckyDrawTabView products={luckyDrawProducts} level={level} />;
    case RedemptionProductCategory.others:
      return <RedemptionProductTabView products={products} level={level} />;
    // This branch serves the "all" category. The compact sections would draw their header even
    // over an empty list, so the length checks here leave empty ones out.
    default:
      return (
        <div className={styles.allProducts}>
          {flashSaleProducts.length > 0 && (
            <FlashSaleCompactView products={flashSaleProducts} level={level} />
          )}
          {luckyDrawProducts.length > 0 && (
            <LuckyDrawCompactView products={luckyDrawProducts} level={level} />
          )}
          {products.length > 0 && <RedemptionProductCompactView products={products} level={level} />}
        </div>
      );
  }
}

function ShortcutMenuSection() {
  const update = useScheduledUpdate();
  // The menu decides about the tour once, when it mounts. Mounting it before the update is there
  // would fix that decision without knowing which entries have been read.
  if (update === undefined)
    return (
      <div className={styles.spaced}>
        <LoadingProgress />
      </div>
    );
  return <LoyaltyShortcutMenu isGuidanceRead={isGuidanceForLoyaltyPageRead(update.completedUserActions)} />;
}

/** The reward page's body: card, shortcuts, banners, chips and the catalogue of the chosen category. */
export function LoyaltyRewardView({ response }: { response: LoyaltyRewardResponse }) {
  // The choice outlives a change of response while the view stays mounted. If the chosen category
  // has no products in the new response, its chip goes and its tab shows the no-result view.
  const [selected, setSelected] = useState<Category>(RedemptionProductCategory.all);
  return (
    <div className={styles.view}>
      <LoyaltyRewardUserInfo look={loyaltyLook()} />
      <ShortcutMenuSection />
      {response.banners.length > 0 && (
        <div className={styles.banners}>
          <HorizontalCarousel banners={response.banners} />
        </div>
      )}
      <ProductCategories response={response} selected={selected} onSelected={setSelected} />
      <div className={styles.gap14} />
      <ProductList response={response} selected={selected} />
    </div>
  );
}
