import { useState } from 'react';
import { initialTabIndex, tabSelectionItems, type TabInfo } from '../../../widgets/tab_info.ts';
import { InnerSelectionBuilder } from './inner_selection_builder.tsx';
import styles from './inner_tabs_navigator.module.css';

/**
 * A titled grid of payment-type chips over the chosen type's form. Only that form exists: choosing another
 * chip discards the form shown, with its component and controllers, and builds the new one.
 */
export function InnerTabsNavigator<E extends string>({
  title,
  tabs,
}: {
  title: string;
  tabs: readonly TabInfo<E>[];
}) {
  const [selectedIndex, setSelectedIndex] = useState(() => initialTabIndex(tabs));
  return (
    <div className={styles.column}>
      <h2 className={styles.title}>{title}</h2>
      <InnerSelectionBuilder
        label={title}
        items={tabSelectionItems(tabs)}
        selectedValue={selectedIndex}
        onSelected={setSelectedIndex}
      />
      <div key={selectedIndex} className={styles.page}>
        {tabs[selectedIndex]?.page}
      </div>
    </div>
  );
}
