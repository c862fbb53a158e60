import { useState } from 'react';
import { useBlocState } from '../../blocs/bloc_event_state_builder.tsx';
import { MessageBloc } from '../../blocs/message/message_bloc.ts';
import { AnnouncementTabViewStarted } from '../../blocs/message/message_event.ts';
import { AnnouncementLoadFailure, MessageTabLoadSuccess } from '../../blocs/message/message_state.ts';
import { useBloc } from '../../blocs/use_bloc.ts';
import { getMessageCategory } from '../../constants/messages.ts';
import { LoadingFailed } from '../../widgets/loading_failed.tsx';
import { SelectionBuilder } from '../../widgets/selection_builder.tsx';
import { initialTabIndex, type TabInfo } from '../../widgets/tab_info.ts';
import type { AnnouncementTabs } from './announcement_tabs.ts';
import styles from './announcement_tab_navigator.module.css';

/** A category tab: its title carries the unread count of its category number. */
export interface AnnouncementTabInfo extends TabInfo<AnnouncementTabs> {
  /** 1 transaction, 2 promo, 3 info. */
  readonly category: number;
}

/** The count the server gives under the category's name; none when it names no such category. */
export function resolveUnreadAnnouncementCount(
  category: number,
  counts: ReadonlyMap<string, number>,
): number | undefined {
  return counts.get(getMessageCategory(category));
}

/** A count of zero shows like any other. */
export function resolveAnnouncementTabTitle(title: string, count: number | undefined): string {
  return count === undefined ? title : `${title} (${count})`;
}

/**
 * The category chips with their unread counts over the chosen category's list. Nothing shows while the
 * counts load: the row appears with its counts or not at all.
 */
export function AnnouncementTabsNavigator({ tabs }: { tabs: readonly AnnouncementTabInfo[] }) {
  const start = (bloc: MessageBloc) => bloc.emitEvent(new AnnouncementTabViewStarted());
  const bloc = useBloc(() => new MessageBloc(), start);
  const state = useBlocState(bloc);
  const [chosen, setChosen] = useState<number>();
  // the side the chosen category's page comes in from: that of its chip, seen from the one left
  const [from, setFrom] = useState<'start' | 'end'>();

  if (state instanceof AnnouncementLoadFailure) return <LoadingFailed onRetry={() => start(bloc)} />;
  if (!(state instanceof MessageTabLoadSuccess)) return null;

  const counts = state.unreadAnnouncementSummaries;
  const selected = chosen ?? initialTabIndex(tabs);
  const choose = (index: number) => {
    if (index !== selected) setFrom(index > selected ? 'end' : 'start');
    setChosen(index);
    // an open on-screen keyboard closes with the field that held the focus
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  return (
    <div className={styles.column}>
      <SelectionBuilder
        items={tabs.map((tab, index) => ({
          value: index,
          label: resolveAnnouncementTabTitle(tab.title, resolveUnreadAnnouncementCount(tab.category, counts)),
        }))}
        selected={selected}
        onSelected={choose}
      />
      {/* only the shown category exists: a category chosen again loads its list anew */}
      <div key={selected} className={styles.page} data-tab-from={from}>
        {tabs[selected]?.page}
      </div>
    </div>
  );
}
