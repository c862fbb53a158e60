import { useEffect, useState, type ReactNode } from 'react';
import { AutoScrollListController, useHighlightedRow } from '../../../widgets/auto_scroll_list_controller.ts';
import { NoResult } from '../../../widgets/no_result.tsx';
import { PageScaffoldListBuilder } from '../../../widgets/page_scaffold_list_builder.tsx';
import { StandardContainer } from '../../../widgets/standard_container.tsx';
import { ALL_FILTER } from './claim_filters.tsx';
import styles from './claim_list.module.css';

/** What the filters and the scroll to a promotion read of an item of any claim kind. */
export interface ClaimListItem {
  promotionType: number;
  gameTypes: readonly number[];
  cmsRecId?: string | undefined;
}

/** "All" first, then each value in the order it first appears; a repeated "all" shows once. */
export function filterChoices(values: Iterable<number>): number[] {
  return [...new Set([ALL_FILTER, ...values])];
}

/** The items that both filters let through, in the loaded order. */
export function filteredClaims<I extends ClaimListItem>(
  items: readonly I[],
  promotionType: number,
  gameType: number,
): I[] {
  return items.filter(
    (item) =>
      (promotionType === ALL_FILTER || item.promotionType === promotionType) &&
      (gameType === ALL_FILTER || item.gameTypes.includes(gameType)),
  );
}

export interface ClaimListProps<I extends ClaimListItem> {
  filters: ReactNode;
  note: ReactNode;
  /** Already filtered, in the loaded order. */
  items: readonly I[];
  preselectCmsRecId?: string;
  renderCard: (item: I, highlighted: boolean) => ReactNode;
}

/**
 * The header section and one card per item. Each time the list is created (first shown, and after every
 * reload, which shows the waiting view in between) it scrolls to the preselected promotion's card and marks it.
 */
export function ClaimList<I extends ClaimListItem>({
  filters,
  note,
  items,
  preselectCmsRecId,
  renderCard,
}: ClaimListProps<I>) {
  const [controller] = useState(() => new AutoScrollListController());
  useEffect(() => () => controller.dispose(), [controller]);
  // only when the list is created: a filter change leaves the list where the player has it
  const [preselectIndex] = useState(() =>
    preselectCmsRecId === undefined || preselectCmsRecId === ''
      ? -1
      : items.findIndex((item) => item.cmsRecId === preselectCmsRecId),
  );
  useEffect(() => {
    if (preselectIndex >= 0) void controller.scrollToIndex(preselectIndex + 1);
  }, [controller, preselectIndex]);

  return (
    <PageScaffoldListBuilder
      controller={controller}
      itemCount={items.length + 1}
      itemBuilder={(index) => {
        if (index === 0) {
          return (
            <div key="header" className={styles.header}>
              <StandardContainer>
                <div className={styles.headerColumn}>
                  {filters}
                  {note}
                </div>
              </StandardContainer>
              {items.length === 0 && (
                <StandardContainer>
                  <NoResult />
                </StandardContainer>
              )}
            </div>
          );
        }
        const item = items[index - 1];
        if (item === undefined) return null;
        return (
          <ClaimRow key={index} controller={controller} index={index}>
            {(highlighted) => renderCard(item, highlighted)}
          </ClaimRow>
        );
      }}
    />
  );
}

interface ClaimRowProps {
  controller: AutoScrollListController;
  index: number;
  children: (highlighted: boolean) => ReactNode;
}

function ClaimRow({ controller, index, children }: ClaimRowProps) {
  const highlighted = useHighlightedRow(controller, index);
  return <>{children(highlighted)}</>;
}
