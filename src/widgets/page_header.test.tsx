/*
 * Runs the header copies of the three variations through the same checks: the title alone, then
 * the title with an action. Two further checks pin the quilo colours, which come partly from fixed
 * values and partly from the theme. Each case passes its variation to `renderWithApp` and renders
 * the matching copy directly, so the two have to be kept in step.
 */
import { screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../test/render.tsx';
import { getTranslate } from '../localization/translations.ts';
import type { PageHeaderProps } from './page_header_frame.tsx';
import { PageHeader as KorrinPageHeader } from './~korrin/page_header.tsx';
import { PageHeader as QuiloPageHeader } from './~quilo/page_header.tsx';
import { PageHeader as VarloPageHeader } from './~varlo/page_header.tsx';

const HEADERS: [string, ComponentType<PageHeaderProps>, string][] = [
  ['korrin', KorrinPageHeader, 'UNDER MAINTENANCE'],
  ['quilo', QuiloPageHeader, 'Under Maintenance'],
  ['varlo', VarloPageHeader, 'Under Maintenance'],
];

/**
 * The text is looked up while rendering, inside the configured app, not when the test module
 * loads.
 */
function Title({ Header }: { Header: ComponentType<PageHeaderProps> }) {
  return <Header title={getTranslate('under_maintenance')} />;
}

describe.each(HEADERS)('PageHeader of %s', (variation, Header, shown) => {
  it(`without an action shows only the title, as "${shown}"`, async () => {
    const { container } = await renderWithApp(<Title Header={Header} />, { variation });
    const header = within(container).getByRole('banner');
    // The anchors demand the whole text; a plain string would also match as a part of a longer
    // title.
    expect(within(header).getByRole('heading', { level: 1 })).toHaveTextContent(new RegExp(`^${shown}$`));
    expect(within(header).queryByRole('button')).not.toBeInTheDocument();
    // The title's band is the only child: without an action its row is left out, not just empty.
    expect(header.children).toHaveLength(1);
  });

  it.each(['start', 'end'])('lays the action over the title row at the %s', async (alignment) => {
    const { container } = await renderWithApp(
      <Header title="Log in" alignment={alignment} action={<button type="button" aria-label="Back" />} />,
      { variation },
    );
    const action = within(container).getByRole('button', { name: 'Back' });
    // Two steps up from the button: first the box around it, then the row that carries the
    // alignment.
    const row = action.parentElement?.parentElement;
    expect(row?.style.justifyContent).toBe(alignment);
    expect(row?.parentElement).toBe(within(container).getByRole('banner'));
  });
});

describe('PageHeader band of quilo', () => {
  it.each([
    ['light-red', 'rgb(28, 28, 28)'],
    ['dark-red', 'rgba(28, 28, 28, 0.6)'],
  ])('in %s is %s', async (theme, band) => {
    // Hex 1C is 28, and the dark band's alpha 99 is 153 of 255, which gives 0.6.
    await renderWithApp(<QuiloPageHeader title="Register" />, { variation: 'quilo', theme });
    expect(screen.getByRole('heading', { name: 'Register' }).parentElement?.style.background).toBe(band);
  });

  it("fills the action's box with the light primary colour that the palette fixes", async () => {
    await renderWithApp(
      <QuiloPageHeader title="Register" action={<button type="button" aria-label="Back" />} />,
      {
        variation: 'quilo',
        theme: 'dark-pink',
      },
    );
    // A dark theme is chosen on purpose: the box must still take the light primary colour.
    expect(screen.getByRole('button', { name: 'Back' }).parentElement?.style.background).toBe(
      'rgb(250, 6, 186)',
    );
  });
});
