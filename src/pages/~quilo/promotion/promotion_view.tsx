import { PromotionCard, type PromotionViewProps } from '../../promotion/promotion_card.tsx';

/** The quilo catalogue card: the category over the banner's top-left corner. */
export function PromotionView({ item }: PromotionViewProps) {
  return <PromotionCard item={item} placement="banner" />;
}
