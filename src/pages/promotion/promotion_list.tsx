import type { PromotionItem } from '../../models/api/promotions/promotion_item.ts';
import { PageScaffoldListBuilder } from '../../widgets/page_scaffold_list_builder.tsx';
import { VariationWidget } from '../../widgets/variation_widget.tsx';
import { PromotionView as KorrinPromotionView } from '../~korrin/promotion/promotion_view.tsx';
import { PromotionView as QuiloPromotionView } from '../~quilo/promotion/promotion_view.tsx';
import { PromotionView as VarloPromotionView } from '../~varlo/promotion/promotion_view.tsx';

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
        return (
          <VariationWidget
            key={item.recId}
            variations={{
              korrin: <KorrinPromotionView item={item} />,
              quilo: <QuiloPromotionView item={item} />,
              varlo: <VarloPromotionView item={item} />,
            }}
          />
        );
      }}
    />
  );
}
