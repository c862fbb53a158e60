import { act, render, screen } from '@testing-library/react';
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
    act(() => void nav.openDialog(dialog('summary')));
    act(() => void nav.toNamed('/history'));

    // document order is paint order: the pushed page comes after the dialog it covers
    const order = [...container.querySelectorAll('[data-route], [role="dialog"]')].map(
      (element) => element.getAttribute('data-route') ?? element.getAttribute('aria-label'),
    );
    expect(order).toEqual(['/', 'summary', '/history']);
    expect(screen.getByRole('heading', { name: '/history' })).toBeVisible();
    expect(screen.queryByRole('dialog', { name: 'summary' })).toBeNull();

    act(() => nav.back());
    expect(screen.getByRole('dialog', { name: 'summary' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: '/' })).toBeNull();
  });
});
