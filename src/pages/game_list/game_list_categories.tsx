import { useTranslate } from '../../localization/translation_provider.tsx';
import { SelectionBuilder, type SelectionBuilderItem } from '../../widgets/selection_builder.tsx';
import { ALL_CATEGORY, DEFAULT_CATEGORY } from './game_list_filter.ts';

export interface GameListCategoriesProps {
  /** The empty category first, as `resolveGameListCategories` gives them. */
  categories: readonly string[];
  /** None until the page has chosen one. */
  selected: string | undefined;
  onSelected: (category: string) => void;
}

/**
 * The category chips: "all" first, standing for "DEFAULT" when the list has it, then every other name as
 * the backend writes it.
 */
export function GameListCategories({ categories, selected, onSelected }: GameListCategoriesProps) {
  const t = useTranslate();
  const hasDefault = categories.includes(DEFAULT_CATEGORY);
  const items: SelectionBuilderItem<string | undefined>[] = categories
    .filter((name) => name !== DEFAULT_CATEGORY)
    .map((name) =>
      name === ALL_CATEGORY
        ? { value: hasDefault ? DEFAULT_CATEGORY : ALL_CATEGORY, label: t('all') }
        : { value: name, label: name },
    );
  return (
    <SelectionBuilder
      items={items}
      selected={selected}
      onSelected={(value) => {
        if (value !== undefined) onSelected(value);
      }}
    />
  );
}
