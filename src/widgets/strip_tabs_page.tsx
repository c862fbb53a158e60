/*
 * Picks one of three chip rows by the configured variation and hands it, with the page's props
 * unchanged, to the shared navigator, which holds the selected tab.
 */
import { resolveVariationValue } from '../utils/variation.ts';
import { TabsNavigatorPage, type TabsNavigatorProps } from './tabs_navigator_page.tsx';
import { SelectionBuilder as KorrinSelectionBuilder } from './~korrin/selection_builder.tsx';
import { SelectionBuilder as QuiloSelectionBuilder } from './~quilo/selection_builder.tsx';
import { SelectionBuilder as VarloSelectionBuilder } from './~varlo/selection_builder.tsx';

/** A tabbed page whose tabs are the configured variation's tab strip. */
export function StripTabsPage<E extends string>(props: TabsNavigatorProps<E>) {
  // `<number>` fixes each builder to number values, since a chip's value here is its tab's
  // position.
  const chipRow = resolveVariationValue({
    korrin: KorrinSelectionBuilder<number>,
    quilo: QuiloSelectionBuilder<number>,
    varlo: VarloSelectionBuilder<number>,
  });
  return <TabsNavigatorPage {...props} chipRow={chipRow} />;
}
