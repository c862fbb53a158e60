/*
 * Filters the loaded entries and shows them under a header with a note and a drop-down filter. The
 * chosen filter belongs to the caller: the menu reports a choice upwards, and the new list and the
 * new filter come back down as props. The only state kept here is whether the menu is open.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import type { ProgressHistoryInfo } from '../../../models/api/loyalty/progress_history_info.ts';
import {
  formatLoyaltyHistoryFilter,
  LoyaltyHistoryFilter,
} from '../../../models/loyalty/loyalty_history_filter.ts';
import { ArrowDropDownRoundedIcon } from '../../../widgets/material_icons.tsx';
import { NoResult } from '../../../widgets/no_result.tsx';
import { PageScaffoldListBuilder } from '../../../widgets/page_scaffold_list_builder.tsx';
import { StandardContainer } from '../../../widgets/standard_container.tsx';
import { StandardNote } from '../../../widgets/standard_note.tsx';
import { LoyaltyHistoryItem } from './loyalty_history_item.tsx';
import styles from './loyalty_history.module.css';

const FILTERS = [LoyaltyHistoryFilter.all, LoyaltyHistoryFilter.exp, LoyaltyHistoryFilter.lp] as const;

/** The entries a filter keeps, in the order received; the point type is compared exactly. */
export function filterLoyaltyHistory(
  histories: readonly ProgressHistoryInfo[],
  filter: LoyaltyHistoryFilter,
): readonly ProgressHistoryInfo[] {
  // Hands back the received array itself, not a copy.
  if (filter === LoyaltyHistoryFilter.all) return histories;
  // The filter's value is upper-cased to match the entries' spelling, so exp finds EXP; an entry
  // spelled in lower case would not match.
  const pointType = filter.toUpperCase();
  return histories.filter((history) => history.pointType === pointType);
}

function LoyaltyHistoryFilterButton({
  filter,
  onSelected,
}: {
  filter: LoyaltyHistoryFilter;
  onSelected: (filter: LoyaltyHistoryFilter) => void;
}) {
  const [open, setOpen] = useState(false);
  const menuId = useId();
  const holder = useRef<HTMLDivElement>(null);
  // Listens on the document only while the menu is open; the cleanup runs on closing and on
  // unmounting, so no listener outlives the menu.
  useEffect(() => {
    if (!open) return undefined;
    const closeOutside = (event: PointerEvent) => {
      // The holder includes the button itself. Without that, a press on the button would close the
      // menu here and the click that follows would open it again.
      if (!holder.current?.contains(event.target as Node)) setOpen(false);
    };
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside);
    document.addEventListener('keydown', closeOnEscape);
    // Effects run after the menu is in the page, so the checked entry can be found and focused. It
    // is the one equal to the current filter.
    holder.current?.querySelector<HTMLElement>('[role="menuitemradio"][aria-checked="true"]')?.focus();
    return () => {
      document.removeEventListener('pointerdown', closeOutside);
      document.removeEventListener('keydown', closeOnEscape);
    };
  }, [open]);
  return (
    <div ref={holder} className={styles.chooser}>
      <button
        type="button"
        className={styles.chooserButton}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => setOpen((shown) => !shown)}
      >
        {formatLoyaltyHistoryFilter(filter)}
        <ArrowDropDownRoundedIcon size={24} />
      </button>
      {open && (
        <div id={menuId} role="menu" className={styles.menu}>
          {FILTERS.map((choice) => (
            <button
              key={choice}
              type="button"
              role="menuitemradio"
              aria-checked={choice === filter}
              className={styles.menuItem}
              onClick={() => {
                // Choosing the filter already in force also closes the menu and reports the
                // choice.
                setOpen(false);
                onSelected(choice);
              }}
            >
              {formatLoyaltyHistoryFilter(choice)}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

export interface LoyaltyHistoryViewProps {
  /** Already filtered. */
  histories: readonly ProgressHistoryInfo[];
  cutOffDays: number;
  filter: LoyaltyHistoryFilter;
  onFilterChanged: (filter: LoyaltyHistoryFilter) => void;
}

/** The note and the filter row over the entries. */
export function LoyaltyHistoryView({
  histories,
  cutOffDays,
  filter,
  onFilterChanged,
}: LoyaltyHistoryViewProps) {
  const t = useTranslate();
  // The empty result sits inside the header, below the filter row, so a filter that keeps nothing
  // still leaves the button in reach to choose another.
  const header = (
    <div className={styles.header}>
      <StandardNote notes={[t('loyalty_history_note', { interpolations: [String(cutOffDays)] })]} />
      <StandardContainer margin="10px 0" contentPadding="8px 12px">
        <div className={styles.filterRow}>
          <h2 className={styles.filterTitle}>{t('all_history')}</h2>
          <LoyaltyHistoryFilterButton filter={filter} onSelected={onFilterChanged} />
        </div>
      </StandardContainer>
      {histories.length === 0 && <NoResult />}
    </div>
  );
  // The header takes index 0 and shifts the entries by one: with three entries the count is 4, and
  // index 3 shows the entry at position 2. With none the count is 1 and only the header is built.
  return (
    <PageScaffoldListBuilder
      itemCount={histories.length + 1}
      itemBuilder={(index) => (index === 0 ? header : <LoyaltyHistoryItem history={histories[index - 1]!} />)}
      top={10}
      left={10}
      right={10}
    />
  );
}
