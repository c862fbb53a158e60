import { useEffect, useState, type ReactNode } from 'react';
import type { BonusInfo } from '../../../models/api/promotions/bonus_info.ts';
import { AutoScrollListController, useHighlightedRow } from '../../../widgets/auto_scroll_list_controller.ts';
import { NoResult } from '../../../widgets/no_result.tsx';
import { PageScaffoldListBuilder } from '../../../widgets/page_scaffold_list_builder.tsx';
import { StandardContainer } from '../../../widgets/standard_container.tsx';
import { BonusCard, type BonusCallbacks } from './bonus_card.tsx';
import styles from './bonus_list.module.css';

export interface BonusListProps extends BonusCallbacks {
  filters: ReactNode;
  note: ReactNode;
  /** Already filtered, in the loaded order. */
  bonuses: readonly BonusInfo[];
  preselectCmsRecId?: string;
}

/**
 * The header section and one card per bonus. Each time the list is created (first shown, and after every
 * reload, which shows the waiting view in between) it scrolls to the preselected promotion's card and marks it.
 */
export function BonusList({ filters, note, bonuses, preselectCmsRecId, ...callbacks }: BonusListProps) {
  const [controller] = useState(() => new AutoScrollListController());
  useEffect(() => () => controller.dispose(), [controller]);
  // only when the list is created: a filter change leaves the list where the player has it
  const [preselectIndex] = useState(() =>
    preselectCmsRecId === undefined || preselectCmsRecId === ''
      ? -1
      : bonuses.findIndex((bonus) => bonus.cmsRecId === preselectCmsRecId),
  );
  useEffect(() => {
    if (preselectIndex >= 0) void controller.scrollToIndex(preselectIndex + 1);
  }, [controller, preselectIndex]);

  return (
    <PageScaffoldListBuilder
      controller={controller}
      itemCount={bonuses.length + 1}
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
              {bonuses.length === 0 && (
                <StandardContainer>
                  <NoResult />
                </StandardContainer>
              )}
            </div>
          );
        }
        const bonus = bonuses[index - 1];
        if (bonus === undefined) return null;
        return (
          <BonusRow key={index} controller={controller} index={index} bonus={bonus} callbacks={callbacks} />
        );
      }}
    />
  );
}

interface BonusRowProps {
  controller: AutoScrollListController;
  index: number;
  bonus: BonusInfo;
  callbacks: BonusCallbacks;
}

function BonusRow({ controller, index, bonus, callbacks }: BonusRowProps) {
  const highlighted = useHighlightedRow(controller, index);
  return <BonusCard bonusInfo={bonus} highlighted={highlighted} {...callbacks} />;
}
