/*
 * Checks when a section renders at all and how its title reads in each variation.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../test/render.tsx';
import { PageColumn } from './page_column.tsx';
import { StandardSection } from './standard_section.tsx';

describe('StandardSection', () => {
  // An empty array and false both count as no children, so neither section renders a heading or a
  // wrapper.
  it('without views shows nothing, not even its title', async () => {
    const { container } = await renderWithApp(
      <PageColumn>
        <StandardSection title="Popular">{[]}</StandardSection>
        <StandardSection title="Recent">{false}</StandardSection>
      </PageColumn>,
    );
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(container.querySelector('section')).toBeNull();
  });

  // The capitals are made in the text itself, not by styling, so the heading's name changes:
  // "Popular games" becomes "POPULAR GAMES" under korrin and stays as given elsewhere.
  it.each([
    ['korrin', 'POPULAR GAMES'],
    ['quilo', 'Popular games'],
    ['varlo', 'Popular games'],
  ])('in %s titles its views "%s"', async (variation, title) => {
    await renderWithApp(
      <StandardSection title="Popular games">
        <p>Gates of Olympus</p>
        <p>Starlight Princess</p>
      </StandardSection>,
      { variation },
    );
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText('Starlight Princess')).toBeInTheDocument();
  });
});
