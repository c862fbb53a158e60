import { SelectionBuilder } from './selection_builder.tsx';
import { TabsNavigatorPage, type TabsNavigatorProps } from './tabs_navigator_page.tsx';

/** A tabbed page whose chips are the common chip row: a tap on the selected chip does nothing. */
export function ChipTabsPage<E extends string>(props: TabsNavigatorProps<E>) {
  return <TabsNavigatorPage {...props} chipRow={SelectionBuilder<number>} />;
}
