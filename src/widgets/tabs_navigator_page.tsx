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
  /** A tab that is left is discarded and built afresh when shown again, instead of kept as it was left. */
  disposeLeftTabs?: boolean;
  /** Makes the tabs' area the page's main landmark, named by the page's visible title. */
  mainLabel?: string;
  /** The page's test id on that landmark, its route. */
  testId?: string;
}

/**
 * A tabbed page in the main frame: the tab chips under the top bar and the tabs' pages below. Tabs change
 * only through the chips. A tab's page is built when first shown and kept while the navigator lives, so
 * going back to a tab finds it as it was left.
 */
export function TabsNavigatorPage<E extends string>({
  title,
  tabs,
  disposeLeftTabs = false,
  mainLabel,
  testId,
  chipRow: ChipRow,
}: TabsNavigatorProps<E> & { chipRow: ComponentType<SelectionBuilderProps<number>> }) {
  // the marked tab counts only for a new navigator, not when the page rebuilds it with another list
  const [selectedIndex, setSelectedIndex] = useState(() => initialTabIndex(tabs));
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([selectedIndex]));

  const select = (index: number) => {
    setSelectedIndex(index);
    setVisited((shown) =>
      disposeLeftTabs ? new Set([index]) : shown.has(index) ? shown : new Set([...shown, index]),
    );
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
        <TabsArea label={mainLabel} testId={testId}>
          {tabs.map((tab, index) =>
            visited.has(index) ? (
              <div key={index} className={styles.tab} hidden={index !== selectedIndex}>
                {tab.page}
              </div>
            ) : null,
          )}
        </TabsArea>
      }
    />
  );
}

function TabsArea({ label, testId, children }: { label?: string; testId?: string; children: ReactNode }) {
  if (label === undefined)
    return (
      <div className={styles.tabs} data-testid={testId}>
        {children}
      </div>
    );
  return (
    <main className={styles.tabs} aria-label={label} data-testid={testId}>
      {children}
    </main>
  );
}
