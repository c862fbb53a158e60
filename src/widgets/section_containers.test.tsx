/*
 * Renders the two containers and the two scroll views under chosen variations and themes, and
 * checks what they paint. Most colour checks go through `paintedBox`, which climbs from a text to
 * the nearest ancestor with an inline background; `contentBackground` reduces that box to its
 * colour. The scroll view tests read the text's direct parent instead, because they check padding
 * and the card class there. Expected colours are in `rgb()` form, as the DOM reads an inline hex
 * colour back.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../test/render.tsx';
import { PageScaffoldScrollView } from './page_scaffold_scroll_view.tsx';
import { SimpleContainer } from './simple_container.tsx';
import { StandardContainer } from './standard_container.tsx';
import { StandardScrollView } from './standard_scroll_view.tsx';

/** The nearest box around a text that paints an inline background. */
function paintedBox(text: string): HTMLElement | null {
  // The climb starts at the parent, so a background on the text's own element is not seen.
  // `getByText` throws when the text is absent or appears twice.
  let element = screen.getByText(text).parentElement;
  // Only inline styles are read here; a background set by a stylesheet class leaves
  // `style.background` empty and is passed over. Past the root element the parent is null, which
  // ends the loop.
  while (element && element.style.background === '') element = element.parentElement;
  return element;
}

/**
 * Turns the null of an unpainted text into undefined, so that "no background" can stand in a table
 * row as `undefined`.
 */
function contentBackground(text: string): string | undefined {
  return paintedBox(text)?.style.background;
}

// The rows without a colour show the default following the theme, and the last one shows a given
// colour replacing it: #0a1849 is 10, 24, 73 in decimal.
describe('SimpleContainer', () => {
  it.each([
    ['quilo', 'dark-red', undefined, 'rgb(28, 28, 28)'],
    ['varlo', 'dark-gold', undefined, 'rgb(28, 28, 28)'],
    ['quilo', 'light-red', undefined, 'rgb(228, 231, 238)'],
    ['varlo', 'dark-red', '#0a1849', 'rgb(10, 24, 73)'],
  ])('in %s %s with colour %s paints its content %s', async (variation, theme, color, expected) => {
    await renderWithApp(
      <SimpleContainer color={color}>
        <p>Bank BCA</p>
      </SimpleContainer>,
      { variation, theme },
    );
    // Equality with the exact colour also fails when nothing is painted, since the helper then
    // returns undefined.
    expect(contentBackground('Bank BCA')).toBe(expected);
  });

  it('in korrin has no background of its own and shows the title above the content', async () => {
    await renderWithApp(
      <SimpleContainer title={<h3>Bank account</h3>} color="#0a1849">
        <p>Bank BCA</p>
      </SimpleContainer>,
      { variation: 'korrin' },
    );
    // A colour is passed on purpose: undefined here shows that korrin ignores it, not merely that
    // it lacks a default.
    expect(contentBackground('Bank BCA')).toBeUndefined();
    // Reading order is tested by document position. The bit mask is non-zero only when the content
    // comes after the heading in the document.
    const title = screen.getByRole('heading', { name: 'Bank account' });
    expect(
      title.compareDocumentPosition(screen.getByText('Bank BCA')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });
});

describe('StandardContainer', () => {
  it.each([
    ['quilo', 'dark-red', undefined, 'rgb(52, 52, 52)'],
    ['varlo', 'dark-blue', undefined, 'rgb(52, 52, 52)'],
    ['quilo', 'light-blue', undefined, 'rgb(228, 231, 238)'],
    ['quilo', 'dark-red', '#0a1849', 'rgb(10, 24, 73)'],
    // korrin takes the colour only in a dark theme, and the theme's card colour otherwise
    ['korrin', 'dark-red', '#0a1849', 'rgb(10, 24, 73)'],
    ['korrin', 'light-red', '#0a1849', undefined],
  ])('in %s %s with colour %s paints its content %s', async (variation, theme, color, expected) => {
    await renderWithApp(
      <StandardContainer color={color}>
        <p>Rp 150.000,00</p>
      </StandardContainer>,
      { variation, theme },
    );
    // For korrin in light-red undefined means no inline background at all; a colour coming from a
    // class would not be seen by this check.
    expect(contentBackground('Rp 150.000,00')).toBe(expected);
  });

  it.each([
    ['quilo', true],
    ['varlo', true],
    ['korrin', false],
  ])('in %s with the logo strip asked for shows the site logo: %s', async (variation, shown) => {
    await renderWithApp(
      <StandardContainer showLogo>
        <p>Login</p>
      </StandardContainer>,
      {
        variation,
        // Each row stores the same logo address, so korrin's missing image comes from the
        // variation and not from a missing entry.
        setUp: (fake) => fake.preferenceEntries.set('logo', 'https://cdn.zux.test/logo.png'),
      },
    );
    // `queryAllByRole` returns an empty list where `getAllByRole` would throw, so one assertion
    // serves both outcomes.
    expect(screen.queryAllByRole('img', { name: 'Zux Play' })).toHaveLength(shown ? 1 : 0);
  });
});

// Each row runs both tests below with the container passed in as a value; the leading name only
// fills the title. The two containers differ in the band colour for quilo in light-red: 52, 52, 52
// against 28, 28, 28.
describe.each([
  ['SimpleContainer', SimpleContainer, 'quilo', 'light-red', 'rgb(52, 52, 52)'],
  ['SimpleContainer', SimpleContainer, 'varlo', 'dark-red', 'rgb(28, 28, 28)'],
  ['StandardContainer', StandardContainer, 'quilo', 'light-red', 'rgb(28, 28, 28)'],
  ['StandardContainer', StandardContainer, 'varlo', 'dark-red', 'rgb(28, 28, 28)'],
])('%s in %s %s', (_name, Container, variation, theme, bandColor) => {
  it(`joins the title band (${bandColor}) and the content box into one card`, async () => {
    await renderWithApp(
      <Container title={<h3>Bank account</h3>}>
        <p>Bank BCA</p>
      </Container>,
      { variation, theme },
    );
    expect(contentBackground('Bank account')).toBe(bandColor);
    // The corners themselves live in the stylesheet, so the test looks for the class instead. It
    // relies on generated class names still containing the local name `joined`.
    expect(paintedBox('Bank BCA')?.className).toMatch(/joined/);
  });

  it('without a title rounds the content box on all four corners', async () => {
    await renderWithApp(
      <Container>
        <p>Bank BCA</p>
      </Container>,
      { variation, theme },
    );
    expect(paintedBox('Bank BCA')?.className).not.toMatch(/joined/);
    // No heading may appear either, so leaving out the title leaves no empty one behind.
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });
});

describe('scroll views', () => {
  it.each([
    [false, '10px 0px 100px'],
    [true, '10px 10px 100px'],
  ])('PageScaffoldScrollView padded %s leaves %s around the content', async (padded, padding) => {
    // The padding must be the same in the three variations, so they share one expectation instead
    // of taking a table row each.
    for (const variation of ['korrin', 'quilo', 'varlo']) {
      const view = await renderWithApp(
        <PageScaffoldScrollView padded={padded}>
          <p>Promotions</p>
        </PageScaffoldScrollView>,
        { variation },
      );
      expect(screen.getByText('Promotions').parentElement?.style.padding).toBe(padding);
      // Without this the next round would find "Promotions" twice and `getByText` would throw.
      view.unmount();
    }
  });

  it.each([
    ['korrin', true, '10px', false],
    ['korrin', false, '10px 0px', false],
    ['quilo', true, '10px', true],
    ['varlo', false, '0px', true],
  ])(
    'StandardScrollView in %s padded %s: padding %s, on a card %s',
    async (variation, padded, padding, card) => {
      await renderWithApp(
        <StandardScrollView padded={padded}>
          <p>History</p>
        </StandardScrollView>,
        { variation },
      );
      // The padding sits on the text's direct parent; an element added between the two would break
      // these checks.
      const box = screen.getByText('History').parentElement;
      expect(box?.style.padding).toBe(padding);
      // If the box were missing this would be undefined, which equals neither true nor false, so
      // the korrin rows cannot pass by accident.
      expect(box?.className.includes('card')).toBe(card);
    },
  );

  it('StandardScrollView in quilo paints its card in the given colour', async () => {
    await renderWithApp(
      <StandardScrollView color="#343434">
        <p>History</p>
      </StandardScrollView>,
      { variation: 'quilo' },
    );
    // #34 is 52 in decimal, so the given #343434 must come back as 52, 52, 52.
    expect(screen.getByText('History').parentElement?.style.background).toBe('rgb(52, 52, 52)');
  });
});
