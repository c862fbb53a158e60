import { useState, type ComponentType, type ReactNode } from 'react';
import { PageScaffold } from './page_scaffold.tsx';
import type { SelectionBuilderProps } from './selection_builder.tsx';
import { initialTabIndex, tabSelectionItems, type TabInfo } from './tab_info.ts';
import styles from './tabs_navigator_page.module.css';

/** The top bar of a tabbed page holds its row and the 50 px chip strip. */
export const TABS_TOP_BAR_HEIGHT = 100;

export interface TabsNavigatorProps<E extends string = string> {
  /** The page's top-bar `MenuTitle`. */
  title: ReactNode;
  tabs: readonly TabInfo<E>[];
}

/**
 * A tabbed page in the main frame: the tab chips under the top bar and the tabs' pages below. Tabs change
 * only through the chips. A tab's page is built when first shown and kept while the navigator lives, so
 * going back to a tab finds it as it was left.
 */
export function TabsNavigatorPage<E extends string>({
  title,
  tabs,
  chipRow: ChipRow,
}: TabsNavigatorProps<E> & { chipRow: ComponentType<SelectionBuilderProps<number>> }) {
  // the marked tab counts only for a new navigator, not when the page rebuilds it with another list
  const [selectedIndex, setSelectedIndex] = useState(() => initialTabIndex(tabs));
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([selectedIndex]));

  const select = (index: number) => {
    setSelectedIndex(index);
    setVisited((shown) => (shown.has(index) ? shown : new Set([...shown, index])));
    // an open on-screen keyboard closes with the field that held the focus
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  return (
    <PageScaffold
      title={title}
      topBarHeight={TABS_TOP_BAR_HEIGHT}
      bottom={
        <div className={styles.strip}>
          <ChipRow items={tabSelectionItems(tabs)} selected={selectedIndex} onSelected={select} />
        </div>
      }
      body={
        <div className={styles.tabs}>
          {tabs.map((tab, index) =>
            visited.has(index) ? (
              <div key={index} className={styles.tab} hidden={index !== selectedIndex}>
                {tab.page}
              </div>
            ) : null,
          )}
        </div>
      }
    />
  );
}
