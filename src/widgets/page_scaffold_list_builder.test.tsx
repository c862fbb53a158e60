/*
 * Mounts the list in the app's test setup and checks how many items it builds, the padding it sets
 * and the handle it gives a controller. A fake observer joins a static set when the list watches
 * its end marker and leaves it on disconnect. Tests fire the observers in that set by hand, so
 * growth depends on these calls and not on real layout.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/render.tsx';
import { PageScaffoldListBuilder, type PageListHandle } from './page_scaffold_list_builder.tsx';

/** An observer whose callbacks the test calls, as scrolling near the end of the list would. */
class ScrolledObserver {
  static live = new Set<ScrolledObserver>();
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(): void {
    ScrolledObserver.live.add(this);
  }
  unobserve(): void {}
  disconnect(): void {
    ScrolledObserver.live.delete(this);
  }
  takeRecords(): [] {
    return [];
  }
  static scrollToEnd(): void {
    // Leaving act applies the state update and reruns the list's effect, so the next call finds
    // the observer made for the grown list.
    act(() => {
      // The loop runs over a copy because a Set being iterated also visits entries added on the
      // way.
      for (const observer of [...ScrolledObserver.live]) {
        observer.callback(
          [{ isIntersecting: true } as IntersectionObserverEntry],
          observer as unknown as IntersectionObserver,
        );
      }
    });
  }
}

function rows(): string[] {
  return screen.queryAllByRole('listitem').map((row) => row.textContent ?? '');
}

const item = (index: number) => <li>{`Ticket ${index}`}</li>;

describe('PageScaffoldListBuilder', () => {
  beforeEach(() => vi.stubGlobal('IntersectionObserver', ScrolledObserver));
  // The set is static and outlives a test, so it is emptied for the next one.
  afterEach(() => ScrolledObserver.live.clear());

  it('builds the first items only, and more as the end comes into view', async () => {
    const itemBuilder = vi.fn(item);
    await renderWithApp(<PageScaffoldListBuilder itemCount={45} itemBuilder={itemBuilder} />);
    expect(rows()).toHaveLength(20);
    // The highest index is checked rather than the call count, since a repeated render calls the
    // builder again for the same items.
    expect(Math.max(...itemBuilder.mock.calls.map(([index]) => index))).toBe(19);

    ScrolledObserver.scrollToEnd();
    expect(rows()).toHaveLength(40);
    ScrolledObserver.scrollToEnd();
    // The second growth raises the limit to 60, which the item count cuts to 45. With nothing left
    // to build the end marker goes, and the old observer is disconnected without a successor.
    expect(rows()).toHaveLength(45);
    expect(rows().at(-1)).toBe('Ticket 44');
    expect(ScrolledObserver.live.size).toBe(0);
  });

  it('keeps the given insets and 90 below', async () => {
    await renderWithApp(
      <PageScaffoldListBuilder itemCount={1} itemBuilder={item} top={0} left={10} right={10} />,
    );
    // The order is top, right, bottom, left; equal sides let the style shorten to three values.
    expect(screen.getByText('Ticket 0').closest('[data-index]')?.parentElement?.style.padding).toBe(
      '0px 10px 90px',
    );
  });

  it('shows nothing for no items', async () => {
    await renderWithApp(<PageScaffoldListBuilder itemCount={0} itemBuilder={item} />);
    expect(rows()).toEqual([]);
  });

  it('hands its controller a way to build an item far down, and takes it back when removed', async () => {
    let list: PageListHandle | undefined;
    const controller = { attach: (handle: PageListHandle | undefined) => (list = handle) };
    const view = await renderWithApp(
      <PageScaffoldListBuilder itemCount={100} itemBuilder={item} controller={controller} />,
    );
    // Index 64 needs 65 items, because indexes start at 0.
    act(() => list?.buildThrough(64));
    expect(rows()).toHaveLength(65);
    expect(list?.viewport.querySelector('[data-index="64"]')).toHaveTextContent('Ticket 64');
    view.unmount();
    expect(list).toBeUndefined();
  });
});
