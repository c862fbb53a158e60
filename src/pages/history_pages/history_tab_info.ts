import type { ReactNode } from 'react';
import type { TabInfo } from '../../widgets/tab_info.ts';

export interface HistoryTabEntry<E extends string> {
  member: E;
  title: string;
  page: ReactNode;
  /** The file name of the tab's picture, without ".svg". */
  picture: string;
}

/** The tabs of a history page in their order, the one the route names marked to show first. */
export function historyTabInfos<E extends string>(
  initialTab: E,
  entries: readonly HistoryTabEntry<E>[],
): TabInfo<E>[] {
  return entries.map(({ member, title, page, picture }) => ({
    title,
    page,
    isSelected: member === initialTab,
    iconPath: `assets/images/tabs/${picture}.svg`,
  }));
}
