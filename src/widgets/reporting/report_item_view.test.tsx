/*
 * Checks the rows of a history card and the accordion that folds such rows. The row tests read the
 * rendered rows back as label and value pairs, while the accordion tests count the "Row n" labels
 * in the document before and after taps. Closing rows leave the document only when a timer ends,
 * so the clock is fake and the tests advance it by hand inside act.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/render.tsx';
import { ReportAccordion, ReportItemView, type ReportItem } from './report_item_view.tsx';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Each row's label and value texts, top to bottom. */
function shownRows(container: HTMLElement): string[][] {
  // Each row element has exactly two children, the label and the value, so a row comes back as a
  // pair such as ['Empty', '-'].
  return [...container.querySelectorAll('[data-report-row]')].map((row) =>
    [...row.children].map((side) => side.textContent),
  );
}

describe('ReportItemView', () => {
  it('hides a row only on an explicit false, shows "-" for an empty value and a custom value in its place', async () => {
    // Each item isolates one rule. '0.00' stays as it is because only an empty string turns into
    // "-", and the custom item also has a plain value to prove that the custom one wins.
    const items: ReportItem[] = [
      { label: 'Shown', value: '0.00' },
      { label: 'Hidden', value: '10', isVisible: false },
      { label: 'Empty', value: '', isVisible: true },
      { label: 'Custom', value: 'plain', customValue: <b>custom</b> },
      { label: 'Date', value: '01-Mar-2024 10:00:00', withTimeZone: true },
      { label: 'Bare date', value: '01-Mar-2024 10:00:00', withTimeZone: false },
    ];
    // The label reads the zone name while rendering, so the name must be stored by then.
    const { container } = await renderWithApp(<ReportItemView items={items} trailing={<p>after</p>} />, {
      setUp: (fake) => fake.preferenceEntries.set('timeZoneName', 'WIB'),
    });
    // a hidden row leaves no element behind, so no gap either
    expect(shownRows(container)).toEqual([
      ['Shown', '0.00'],
      ['Empty', '-'],
      ['Custom', 'custom'],
      ['Date [WIB]', '01-Mar-2024 10:00:00'],
      ['Bare date', '01-Mar-2024 10:00:00'],
    ]);
    expect(screen.queryByText('plain')).not.toBeInTheDocument();
    // The rows are divs, so :last-of-type picks the last one, and "+ p" requires the trailing
    // block to follow it directly.
    expect(container.querySelector('[data-report-row]:last-of-type + p')).toHaveTextContent('after');
  });

  it('leaves a date label bare while no time-zone name is stored', async () => {
    const { container } = await renderWithApp(
      <ReportItemView items={[{ label: 'Date', value: 'x', withTimeZone: true }]} />,
    );
    expect(shownRows(container)).toEqual([['Date', 'x']]);
  });

  // The korrin rows are not boxed and drop even a given background. The others use the given
  // colour, or fall back to the fixed row colour: #1C1C1C reads back as rgb(28, 28, 28).
  it.each([
    ['korrin', undefined, ''],
    ['korrin', 'rgb(1, 2, 3)', ''],
    ['quilo', 'rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
    ['varlo', 'rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
    // the dark palette's own row colour when none is given
    ['varlo', undefined, 'rgb(28, 28, 28)'],
  ])('in %s a row given the background %s shows %j', async (variation, backgroundColor, shown) => {
    const { container } = await renderWithApp(
      <ReportItemView items={[{ label: 'Row', value: '1', backgroundColor }]} />,
      { variation },
    );
    const row = container.querySelector<HTMLElement>('[data-report-row]');
    // Reads the inline style and not the computed one, so an empty string means the row itself set
    // no background.
    expect(row?.style.background).toBe(shown);
  });
});

function Accordion({
  count,
  collapsedCount,
  onTextTap,
}: {
  count: number;
  collapsedCount: number;
  onTextTap?: () => void;
}) {
  // Rows are numbered from 1 so that the label query can find and count them.
  const rows = Array.from({ length: count }, (_, index) => (
    <ReportItemView key={index} items={[{ label: `Row ${index + 1}`, value: String(index + 1) }]} />
  ));
  return (
    <ReportAccordion title="Ticket number" value="D1" collapsedCount={collapsedCount} onTextTap={onTextTap}>
      {rows}
    </ReportAccordion>
  );
}

/**
 * The name is matched in full, which keeps this apart from the "Ticket number" and "D1" buttons
 * that appear when there is a text tap.
 */
const chevron = () => screen.getByRole('button', { name: 'Ticket number D1' });
/**
 * Finds rows by text, so rows hidden from assistive technology still count. The pattern takes a
 * single digit, so a test must use fewer than ten rows.
 */
const labels = () => screen.queryAllByText(/^Row \d$/).map((label) => label.textContent);

describe('ReportAccordion', () => {
  // In the second case 2 rows fall short of the collapsed count of 3, so nothing is left to fold
  // and the count stays at 2 throughout.
  it.each([
    [7, 3, 3],
    [2, 3, 2],
  ])(
    'with %i rows and a collapsed count of %i shows %i collapsed and all of them expanded',
    async (count, collapsedCount, collapsed) => {
      await renderWithApp(<Accordion count={count} collapsedCount={collapsedCount} />);
      expect(labels()).toHaveLength(collapsed);
      expect(chevron()).toHaveAttribute('aria-expanded', 'false');

      fireEvent.click(chevron());
      expect(labels()).toHaveLength(count);
      expect(chevron()).toHaveAttribute('aria-expanded', 'true');

      fireEvent.click(chevron());
      // 300 ms is the accordion's motion time; until it has passed the closing rows are still in
      // the document.
      act(() => {
        vi.advanceTimersByTime(300);
      });
      expect(labels()).toHaveLength(collapsed);
    },
  );

  it('runs the text tap instead of toggling, while the chevron and the space between still toggle', async () => {
    const onTextTap = vi.fn();
    await renderWithApp(<Accordion count={7} collapsedCount={3} onTextTap={onTextTap} />);
    // With a text tap the texts are buttons whose handler stops the click from reaching the head,
    // so the rows stay at 3.
    fireEvent.click(screen.getByRole('button', { name: 'Ticket number' }));
    fireEvent.click(screen.getByRole('button', { name: 'D1' }));
    expect(onTextTap).toHaveBeenCalledTimes(2);
    expect(labels()).toHaveLength(3);

    // Clicks the head element itself, which stands for the space between the texts and the
    // chevron.
    fireEvent.click(chevron().parentElement as HTMLElement);
    expect(labels()).toHaveLength(7);
    fireEvent.click(chevron());
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(labels()).toHaveLength(3);
    expect(onTextTap).toHaveBeenCalledTimes(2);
  });

  it('toggles on a tap of the texts when there is no text tap', async () => {
    await renderWithApp(<Accordion count={7} collapsedCount={3} />);
    // Without a text tap the text is a plain span, so the click bubbles up to the head and
    // toggles.
    fireEvent.click(screen.getByText('D1'));
    expect(labels()).toHaveLength(7);
  });

  it('keeps the closing rows out of the accessibility tree until they are gone', async () => {
    await renderWithApp(<Accordion count={4} collapsedCount={1} />);
    // Opens and at once closes again with no time passing, which leaves the card in its closing
    // phase: all 4 rows present, the extra 3 hidden.
    fireEvent.click(chevron());
    fireEvent.click(chevron());
    expect(labels()).toHaveLength(4);
    expect(screen.getByText('Row 4').closest('[aria-hidden="true"]')).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(labels()).toHaveLength(1);
  });
});
