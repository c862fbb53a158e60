import { screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderWithApp } from '../../test/render.tsx';
import { PlaceholderPage, placeholderFrameLoaded } from './placeholder_page.tsx';

beforeAll(() => placeholderFrameLoaded());

describe('PlaceholderPage', () => {
  it.each([
    // the home route wears the main frame without a back button, as the home pages do
    ['/', ['Menu']],
    ['/login', ['Back']],
  ])('on %s stands in its page frame, its main landmark named by the page', async (route, buttons) => {
    await renderWithApp(<PlaceholderPage page="SomePage" values={{ tab: 'deposit' }} />, { route });
    const main = screen.getByRole('main', { name: 'SomePage' });
    expect(main).toHaveTextContent('{"tab":"deposit"}');
    expect(main).toHaveAttribute('data-testid', route);
    const bar = screen.getByRole('banner');
    expect(
      within(bar)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(buttons);
    // only the home route's main frame has the bottom bar
    expect(screen.queryAllByRole('navigation')).toHaveLength(route === '/' ? 1 : 0);
  });
});
