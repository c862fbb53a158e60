import type { PromotionItem } from '../../models/api/promotions/promotion_item.ts';
import { PageScaffoldListBuilder } from '../../widgets/page_scaffold_list_builder.tsx';
import { PromotionCard } from './promotion_card.tsx';

export interface PromotionListProps {
  items: readonly PromotionItem[];
}

/** The catalogue cards in the configured variation's look, each kept with its entry by the entry's id. */
export function PromotionList({ items }: PromotionListProps) {
  return (
    <PageScaffoldListBuilder
      itemCount={items.length}
      itemBuilder={(index) => {
        const item = items[index];
        if (item === undefined) return null;
        return <PromotionCard key={item.recId} item={item} />;
      }}
    />
  );
}
