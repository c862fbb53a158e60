import type { ReactNode } from 'react';
import type { SelectionBuilderItem } from './selection_builder.tsx';

/**
 * One tab of a tabbed page, typed by the page's tab enumeration `E`: the page marks as selected the entry
 * of the tab it was asked to open, so one list serves every way into the page.
 */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- names the page's enumeration for readers
export interface TabInfo<E extends string = string> {
  /** Already translated by the page. */
  readonly title: string;
  readonly page: ReactNode;
  /** This tab shows first. */
  readonly isSelected: boolean;
  /** An icon before the title. */
  readonly iconPath?: string;
}

/** The position of the first marked tab, or 0 when none is marked. */
export function initialTabIndex(tabs: readonly TabInfo[]): number {
  return Math.max(
    0,
    tabs.findIndex((tab) => tab.isSelected),
  );
}

/** The tabs as chips; a chip's value is its tab's position (of the first entry identical to it). */
export function tabSelectionItems(tabs: readonly TabInfo[]): SelectionBuilderItem<number>[] {
  return tabs.map((tab) => ({ value: tabs.indexOf(tab), label: tab.title, iconPath: tab.iconPath }));
}

/** One tab as a page lists it: which tab it is, its title, its page and its picture. */
export interface TabEntry<E extends string> {
  member: E;
  title: string;
  page: ReactNode;
  /** The file name of the tab's picture under the tab pictures, without ".svg". */
  picture: string;
}

/** A tabbed page's tabs in their order, the one the page was asked to open marked to show first. */
export function tabInfos<E extends string>(initialTab: E, entries: readonly TabEntry<E>[]): TabInfo<E>[] {
  return entries.map(({ member, title, page, picture }) => ({
    title,
    page,
    isSelected: member === initialTab,
    iconPath: `assets/images/tabs/${picture}.svg`,
  }));
}
