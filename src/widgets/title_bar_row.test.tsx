/*
 * Checks the section title in two ways. The dispatcher is rendered under each variation to show
 * that it passes title and alignment alone; the quilo and varlo copies are then rendered directly
 * for their boxed look and trailing view.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../test/render.tsx';
import { TitleBar } from './title_bar.tsx';
import { TitleBar as QuiloTitleBar } from './~quilo/title_bar.tsx';
import { TitleBar as VarloTitleBar } from './~varlo/title_bar.tsx';

/**
 * The heading's parent is the flex row that carries the inline styles under test.
 */
const rowOf = (title: string) => screen.getByRole('heading', { name: title }).parentElement as HTMLElement;

describe('TitleBar', () => {
  it.each(['korrin', 'quilo', 'varlo'])(
    '%s: the dispatcher shows the title as written, aligned as asked, never boxed',
    async (variation) => {
      await renderWithApp(<TitleBar title="Recent transactions" alignment="center" />, { variation });
      const row = rowOf('Recent transactions');
      expect(row.style.justifyContent).toBe('center');
      expect(row.style.background).toBe('');
      // One child means the heading stands alone, with no trailing view.
      expect(row.children).toHaveLength(1);
    },
  );

  it('aligns the row at the start unless told', async () => {
    await renderWithApp(<TitleBar title="Bonus" />, { variation: 'korrin' });
    expect(rowOf('Bonus').style.justifyContent).toBe('start');
  });
});

describe('the quilo and varlo title bars', () => {
  // Built directly because the dispatcher forwards neither `boxed` nor `trailing`.
  const COPIES = { quilo: QuiloTitleBar, varlo: VarloTitleBar };

  // Under a light theme both copies use #343434, read back as rgb(52, 52, 52) since hex 34 is 52.
  // Under a dark theme each copy supplies its own colour, so those rows differ.
  it.each<[keyof typeof COPIES, string, string]>([
    ['varlo', 'light-red', 'rgb(52, 52, 52)'],
    ['varlo', 'dark-red', 'rgb(28, 28, 28)'],
    ['quilo', 'light-red', 'rgb(52, 52, 52)'],
    ['quilo', 'dark-red', 'var(--app-bar-background)'],
  ])('%s with %s boxes the row on %s, corners 10', async (variation, theme, background) => {
    const Copy = COPIES[variation];
    await renderWithApp(<Copy title="Auto renew" boxed />, { variation, theme });
    const row = rowOf('Auto renew');
    expect(row.style.background).toBe(background);
    expect(row.style.borderRadius).toBe('10px');
  });

  it.each(['quilo', 'varlo'] as const)(
    '%s puts the trailing view after the title, the ends apart when asked',
    async (variation) => {
      const Copy = COPIES[variation];
      await renderWithApp(
        <Copy
          title="Auto renew"
          alignment="space-between"
          trailing={<input type="checkbox" aria-label="On" />}
        />,
        { variation },
      );
      const row = rowOf('Auto renew');
      expect(row.style.justifyContent).toBe('space-between');
      // A trailing view alone does not bring the box; the background stays unset without `boxed`.
      expect(row.style.background).toBe('');
      expect(row.lastElementChild).toBe(screen.getByRole('checkbox', { name: 'On' }));
    },
  );
});
