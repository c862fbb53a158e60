import { PromotionCard, type PromotionViewProps } from '../../promotion/promotion_card.tsx';

/** The korrin catalogue card: a clock before the title and the category at the end of its row. */
export function PromotionView({ item }: PromotionViewProps) {
  return <PromotionCard item={item} placement="titleRow" />;
}
