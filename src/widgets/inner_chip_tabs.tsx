import { useState } from 'react';
import styles from './inner_chip_tabs.module.css';
import { SelectionBuilder } from './selection_builder.tsx';
import { initialTabIndex, tabSelectionItems, type TabInfo } from './tab_info.ts';

/**
 * Tabs inside a page body: the common chip row over the selected tab's page. Only that page exists, so a
 * tab shown again is built afresh. Callers give at least one tab.
 */
export function InnerChipTabs<E extends string>({ tabs }: { tabs: readonly TabInfo<E>[] }) {
  const [selectedIndex, setSelectedIndex] = useState(() => initialTabIndex(tabs));
  return (
    <div className={styles.column}>
      <SelectionBuilder
        items={tabSelectionItems(tabs)}
        selected={selectedIndex}
        onSelected={setSelectedIndex}
      />
      <div key={selectedIndex} className={styles.page}>
        {tabs[selectedIndex]?.page}
      </div>
    </div>
  );
}
