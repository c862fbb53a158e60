/*
 * Runs the horizontal and the vertical pager through one table of page counts, checking the dots
 * and the spoken position. A second table draws both under three variations and compares the
 * inline corner offsets and the dots' margins. Both tables find the dots by their `data-active`
 * attribute, so a dot that loses it reads as missing here.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../test/render.tsx';
import { HorizontalCarouselPager } from './horizontal_carousel_pager.tsx';
import { VerticalCarouselPager } from './vertical_carousel_pager.tsx';

/**
 * One flag per dot in document order, so a single comparison checks both how many dots there are
 * and which is active.
 */
function dots(container: HTMLElement): string[] {
  return [...container.querySelectorAll('[data-active]')].map((dot) => dot.getAttribute('data-active') ?? '');
}

describe.each([
  ['HorizontalCarouselPager', HorizontalCarouselPager],
  ['VerticalCarouselPager', VerticalCarouselPager],
])('%s', (_name, Pager) => {
  it.each([
    [3, 1, ['false', 'true', 'false']],
    [1, 0, ['true']],
    [0, 0, []],
  ])('with %i pages on page %i shows the dots %j', async (count, index, expected) => {
    const { container } = await renderWithApp(<Pager count={count} index={index} />);
    expect(dots(container)).toEqual(expected);
    // with no pages the pager is hidden, so no one is told of it
    const pager = screen.queryByRole('img');
    // With a count of 0 the query gives null and `&&` passes it on, matching the expected null;
    // index 1 of 3 must read `2 / 3`.
    expect(pager && pager.getAttribute('aria-label')).toBe(count > 0 ? `${index + 1} / ${count}` : null);
  });
});

describe.each([
  ['korrin', { bottom: '10px', left: '20px' }, { top: '10px', right: '20px' }],
  ['quilo', { bottom: '10px', right: '20px' }, { top: '10px', left: '20px' }],
  ['varlo', { bottom: '10px', right: '20px' }, { top: '10px', left: '20px' }],
])('the pagers of %s', (variation, horizontal, vertical) => {
  it.each([
    ['horizontal', HorizontalCarouselPager, horizontal, '0px 2px'],
    ['vertical', VerticalCarouselPager, vertical, '2px 0px'],
  ])('lie %s over the carousel at %j, 2 px between the dots', async (_kind, Pager, placement, margin) => {
    const { container } = await renderWithApp(<Pager count={2} index={0} />, { variation });
    const pager = screen.getByRole('img', { name: '1 / 2' });
    expect(pager.style).toMatchObject(placement);
    expect(dots(container)).toHaveLength(2);
    expect(pager.querySelector<HTMLElement>('[data-active]')?.style.margin).toBe(margin);
  });
});
