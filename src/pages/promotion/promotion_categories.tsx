import type { PromotionItem } from '../../models/api/promotions/promotion_item.ts';
import { formatPromotionCategory } from '../../models/api/promotions/promotion_codes.ts';
import { SelectionBuilder } from '../../widgets/selection_builder.tsx';

/** The slug that lists every category. */
export const ALL_CATEGORIES = '';

/** The chips to offer: all categories first, then each item's category once, in order of first appearance. */
export function offeredCategories(items: readonly PromotionItem[]): string[] {
  return [...new Set([ALL_CATEGORIES, ...items.map((item) => item.category)])];
}

/** The items of the chosen category in list order; every item for all categories. */
export function itemsOfCategory(items: readonly PromotionItem[], category: string): readonly PromotionItem[] {
  if (category === ALL_CATEGORIES) return items;
  return items.filter((item) => item.category === category);
}

export interface PromotionCategoriesProps {
  categories: readonly string[];
  selected: string;
  onSelected: (category: string) => void;
}

/** The category chips above a catalogue list; an unknown slug reads as sent. */
export function PromotionCategories({ categories, selected, onSelected }: PromotionCategoriesProps) {
  return (
    <SelectionBuilder
      items={categories.map((category) => ({ value: category, label: formatPromotionCategory(category) }))}
      selected={selected}
      onSelected={onSelected}
    />
  );
}
