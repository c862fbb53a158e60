/*
 * Renders the view into a DOM and checks what becomes visible as the navigator's state changes.
 * Both suites share the module-level `nav`, which is replaced before each test, and the second
 * suite then configures it again with its own routes. The first suite covers how pages and dialogs
 * stack; the second follows a prepared page from hidden to revealed or dropped. Navigator calls
 * run inside `act`, so the re-render and its effects are finished before the assertions read the
 * DOM.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator, type RouteDefinition } from './navigator.ts';
import { NavigatorView } from './navigator_view.tsx';

const page = (name: string): RouteDefinition => ({ name, build: () => <h1>{name}</h1> });
const dialog = (title: string) => (
  <div role="dialog" aria-label={title}>
    {title}
  </div>
);

let nav: Navigator;

beforeEach(() => {
  nav = new Navigator();
  nav.configure([page('/'), page('/history')], '/');
});

describe('NavigatorView', () => {
  it('draws a page pushed over a dialog above it, and the dialog again once the page is left', () => {
    const { container } = render(<NavigatorView navigator={nav} />);
    // `void` discards the call's result, so `act` gets undefined and stays synchronous.
    act(() => void nav.openDialog(dialog('summary')));
    act(() => void nav.toNamed('/history'));

    // document order is paint order: the pushed page comes after the dialog it covers
    const order = [...container.querySelectorAll('[data-route], [role="dialog"]')].map(
      (element) => element.getAttribute('data-route') ?? element.getAttribute('aria-label'),
    );
    expect(order).toEqual(['/', 'summary', '/history']);
    expect(screen.getByRole('heading', { name: '/history' })).toBeVisible();
    // The dialog is still mounted, as the order above shows, but its page has index 0 of 2, so its
    // overlay is `aria-hidden` and role queries skip it.
    expect(screen.queryByRole('dialog', { name: 'summary' })).toBeNull();

    act(() => nav.back());
    expect(screen.getByRole('dialog', { name: 'summary' })).toBeVisible();
    // The page stays mounted under the dialog; it is `aria-hidden` because an overlay lies over
    // the top page.
    expect(screen.queryByRole('heading', { name: '/' })).toBeNull();
  });
});

describe('a page prepared ahead', () => {
  // Effects do not run inside a hidden `Activity`, so a name lands here only once its page is
  // shown.
  const started: string[] = [];
  function Counter({ name }: { name: string }) {
    const [count, setCount] = useState(0);
    useEffect(() => {
      started.push(name);
    }, [name]);
    return (
      <button type="button" onClick={() => setCount(count + 1)}>
        {`${name} ${count}`}
      </button>
    );
  }
  const counted = (name: string): RouteDefinition => ({ name, build: () => <Counter name={name} /> });

  beforeEach(() => {
    // Emptied in place, since `Counter` closes over this one array.
    started.length = 0;
    nav.configure([page('/splash'), counted('/'), counted('/login')], '/splash');
  });

  it('is drawn hidden with no effect started, and the navigation to it reveals that same tree', () => {
    const { container } = render(<NavigatorView navigator={nav} />);
    act(() => nav.prepare('/'));
    const prepared = container.querySelector('button');
    expect(prepared).not.toBeNull();
    expect(prepared).not.toBeVisible();
    // A prepared page carries no `data-route` until it joins the stack.
    expect(container.querySelector('[data-route="/"]')).toBeNull();
    expect(started).toEqual([]);

    act(() => void nav.offAllNamed('/'));
    // `toBe` compares DOM nodes, so a rebuilt but identical button would fail.
    expect(screen.getByRole('button', { name: '/ 0' })).toBe(prepared);
    expect(screen.getByRole('button', { name: '/ 0' })).toBeVisible();
    expect(container.querySelector('[data-route="/"]')).not.toBeNull();
    expect(started).toEqual(['/']);
    expect(nav.prepared.value).toBeUndefined();
  });

  it.each([
    ['another route', '/login', undefined],
    ['the same route with arguments', '/', { from: 'deep link' }],
  ])('is dropped when the next page placed is %s, which is built anew', (_case, route, args) => {
    const { container } = render(<NavigatorView navigator={nav} />);
    act(() => nav.prepare('/'));
    const prepared = container.querySelector('button');

    act(() => void nav.offAllNamed(route, args));
    expect(nav.prepared.value).toBeUndefined();
    expect(screen.getByRole('button', { name: `${route} 0` })).not.toBe(prepared);
    expect(container.querySelectorAll('button')).toHaveLength(1);
    // One entry, not two: the dropped tree never ran its effect, even when both have the same
    // route.
    expect(started).toEqual([route]);
  });

  it.each([
    ['arrived', 1, 'loaded'],
    ['failed', 0, 'failed'],
  ])(
    'tells a picture that %s while it was hidden its outcome once revealed',
    (_case, naturalWidth, shown) => {
      function Picture() {
        const [state, setState] = useState('loading');
        return (
          <>
            <img
              src="banner.png"
              alt=""
              onLoad={() => setState('loaded')}
              onError={() => setState('failed')}
            />
            <p>{state}</p>
          </>
        );
      }
      nav.configure([page('/splash'), { name: '/', build: () => <Picture /> }], '/splash');
      const { container } = render(<NavigatorView navigator={nav} />);
      act(() => nav.prepare('/'));
      const picture = container.querySelector('img')!;
      // Own properties shadow the image's getters, so it counts as finished without firing an
      // event. On reveal, width 1 is retold as `load` and width 0 as `error`.
      Object.defineProperties(picture, { complete: { value: true }, naturalWidth: { value: naturalWidth } });

      act(() => void nav.offAllNamed('/'));
      expect(screen.getByText(shown)).toBeVisible();
    },
  );
});
