import { useEffect, useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import type { PageListController, PageListHandle } from './page_scaffold_list_builder.tsx';
import { scrollIntoViewAnimated } from './scroll_into_view.ts';

const SCROLL_MS = 300;
/** Frames to wait for a row that has just been asked for to be built. */
const BUILD_FRAMES = 30;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Scrolls a page list to one of its rows and then marks that row. The rows are built lazily: the list builds
 * through the row first. The list's own bottom space runs behind the bottom bar, so a row near the end stops
 * where the list can take it, above the bar.
 */
export class AutoScrollListController implements PageListController {
  /** The marked row, none until a scroll has ended. */
  readonly highlighted = new BehaviorSubject<number | undefined>(undefined);
  private list: PageListHandle | undefined;
  private run = 0;
  private disposed = false;

  attach(list: PageListHandle | undefined): void {
    this.list = list;
  }

  /** Brings row `index` to the viewport's top, waits for the scroll's end, then marks it. */
  async scrollToIndex(index: number): Promise<void> {
    const run = ++this.run;
    const current = () => run === this.run && !this.disposed;
    this.highlighted.next(undefined);
    this.list?.buildThrough(index);
    let row: Element | null = null;
    for (let frame = 0; frame < BUILD_FRAMES && current() && row === null; frame++) {
      await nextFrame();
      row = this.list?.viewport.querySelector(`[data-index="${index}"]`) ?? null;
    }
    const viewport = this.list?.viewport;
    if (row === null || viewport === undefined || !current()) return;
    scrollIntoViewAnimated(row, SCROLL_MS);
    await scrollEnd(viewport, SCROLL_MS);
    if (current()) this.highlighted.next(index);
  }

  dispose(): void {
    this.disposed = true;
    this.highlighted.complete();
  }
}

/** A scroll that never settles (a player dragging on) still ends the wait. */
const MAX_SCROLL_FRAMES = 240;

/** Resolves once the scroll has run its time and the position holds still for a frame. */
async function scrollEnd(viewport: HTMLElement, durationMs: number): Promise<void> {
  const start = performance.now();
  let last = Number.NaN;
  for (let frame = 0; frame < MAX_SCROLL_FRAMES; frame++) {
    await nextFrame();
    const top = viewport.scrollTop;
    if (performance.now() - start >= durationMs && top === last) return;
    last = top;
  }
}

/** Whether the controller has marked row `index`. */
export function useHighlightedRow(controller: AutoScrollListController, index: number): boolean {
  const [highlighted, setHighlighted] = useState(controller.highlighted.value);
  useEffect(() => {
    const subscription = controller.highlighted.subscribe(setHighlighted);
    return () => subscription.unsubscribe();
  }, [controller]);
  return highlighted === index;
}
