import { isValidElement, useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './page_scaffold_list_builder.module.css';
import { ScrollBody } from './scroll_body.tsx';

/** What a list hands to its scroll controller while it is shown. */
export interface PageListHandle {
  /** The scrolling element; item i is its descendant with `data-index="i"`. */
  readonly viewport: HTMLElement;
  /** Builds every item up to and including `index`, so that it can be scrolled to. */
  buildThrough(index: number): void;
}

/** Scrolls a page list, for example to an item; attached while the list is shown, detached with none. */
export interface PageListController {
  attach(list: PageListHandle | undefined): void;
}

export interface PageScaffoldListBuilderProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  controller?: PageListController;
  /** Callers pass 10, 0 and 0 unless the page needs other insets. */
  top?: number;
  left?: number;
  right?: number;
}

/** Items built at first, and added each time the end of the built ones comes near the visible area. */
const BATCH_SIZE = 20;
const LOOK_AHEAD_PX = 600;
/** The page frame lets the body run behind its bottom bar. */
const BOTTOM_PX = 90;

function itemKey(item: ReactNode, index: number): string {
  // a caller's key keeps an item's state with the item when the list changes
  return isValidElement(item) && item.key !== null ? `key:${item.key}` : `index:${index}`;
}

/** The long list of a page body; only the items that come near view are built. */
export function PageScaffoldListBuilder({
  itemCount,
  itemBuilder,
  controller,
  top = 10,
  left = 0,
  right = 0,
}: PageScaffoldListBuilderProps) {
  const [built, setBuilt] = useState(BATCH_SIZE);
  const viewport = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  const shown = Math.max(0, Math.min(itemCount, built));

  useEffect(() => {
    const root = viewport.current;
    const sentinel = end.current;
    if (!root || !sentinel) return;
    // observed anew after every growth, so a screen that is still not full grows again at once
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          setBuilt((count) => Math.max(count, shown + BATCH_SIZE));
        }
      },
      { root, rootMargin: `0px 0px ${LOOK_AHEAD_PX}px 0px` },
    );
    observer.observe(sentinel);
    return () => observer.disconnect();
  }, [shown, itemCount]);

  useEffect(() => {
    const root = viewport.current;
    if (!controller || !root) return;
    controller.attach({
      viewport: root,
      buildThrough: (index) => setBuilt((count) => Math.max(count, index + 1)),
    });
    return () => controller.attach(undefined);
  }, [controller]);

  const items: ReactNode[] = [];
  for (let index = 0; index < shown; index++) {
    const item = itemBuilder(index);
    items.push(
      <div key={itemKey(item, index)} data-index={index}>
        {item}
      </div>,
    );
  }

  return (
    <ScrollBody ref={viewport} padding={`${top}px ${right}px ${BOTTOM_PX}px ${left}px`}>
      {items}
      {shown < itemCount && <div ref={end} className={styles.end} aria-hidden="true" />}
    </ScrollBody>
  );
}
