/*
 * Renders the two kinds of note box and checks what reaches the page: the list lines and their
 * order, the dashed outline with its colour, and the margin around the warning. Colours depend on
 * the variation and theme handed to the render helper, so those cases set both.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../test/render.tsx';
import { StandardNote } from './standard_note.tsx';
import { WarningNote } from './warning_note.tsx';

/**
 * The outline is an SVG rectangle without role or text, so it is found by selector; null makes the
 * attribute checks fail.
 */
function outline(container: HTMLElement): SVGRectElement | null {
  return container.querySelector('svg rect');
}

describe('StandardNote', () => {
  it('shows one dotted line per note in the dashed box and nothing else', async () => {
    const { container } = await renderWithApp(
      <StandardNote
        notes={['Minimum deposit IDR 50.000', 'Processed within 5 minutes', 'Keep the receipt']}
      />,
    );
    const lines = within(screen.getByRole('list')).getAllByRole('listitem');
    expect(lines.map((line) => line.textContent)).toEqual([
      'Minimum deposit IDR 50.000',
      'Processed within 5 minutes',
      'Keep the receipt',
    ]);
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(outline(container)).toHaveAttribute('stroke-dasharray');
  });

  it('lists the extra views after the notes', async () => {
    await renderWithApp(<StandardNote notes={['First']} extras={[<a href="#terms">Terms</a>]} />);
    const lines = screen.getAllByRole('listitem');
    expect(lines).toHaveLength(2);
    // Index 1 is the extra view: with one note, the list holds the note at 0 and the link after
    // it.
    expect(within(lines[1] as HTMLElement).getByRole('link', { name: 'Terms' })).toBeInTheDocument();
  });

  it.each([
    ['a palette that fixes its light primary colour', 'korrin', 'blue-magenta', '#ff00b2'],
    ['quilo "dark-pink"', 'quilo', 'dark-pink', '#fa06ba'],
  ])('outlines in the light primary colour under %s', async (_case, variation, theme, color) => {
    // The stroke is the light primary colour turned into CSS, so each case pins one variation and
    // theme pair to its exact hex value.
    const { container } = await renderWithApp(<StandardNote notes={['x']} />, { variation, theme });
    expect(outline(container)).toHaveAttribute('stroke', color);
  });
});

describe('WarningNote', () => {
  // Zero has to count as a given margin: if it were treated like undefined, the second case would
  // get 10px 0px instead of 0px.
  it.each([
    ['keeps 10 px above and below without a margin', undefined, '10px 0px'],
    ['touches its neighbours with a zero margin', 0, '0px'],
  ])('%s', async (_case, margin, expected) => {
    await renderWithApp(<WarningNote message="Transfers close at 23:00" margin={margin} />);
    const box = screen.getByText('Transfers close at 23:00').closest('p')?.parentElement;
    expect(box?.style.margin).toBe(expected);
  });
});
