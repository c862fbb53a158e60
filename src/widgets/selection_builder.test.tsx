/*
 * Covers the common chip row and the three variation copies that serve as tab titles, all fed with
 * the same `ITEMS`. The selection is a prop in both: a tap only calls `onSelected`, and the mark
 * moves when the caller passes a new value. The main difference in behaviour is a tap on the
 * chosen entry, which the chip row swallows and the tab titles report. Chips are found by the
 * button role and their pressed state, tab titles by the tab role and their selected state.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/render.tsx';
import { argbToCss } from '../themes/argb.ts';
import { getPrimaryColorLight } from '../utils/colors.ts';
import { SelectionBuilder, type SelectionBuilderItem } from './selection_builder.tsx';
import { themeInForce } from './theme_in_force.ts';
import { VariationWidget } from './variation_widget.tsx';
import { SelectionBuilder as KorrinSelectionBuilder } from './~korrin/selection_builder.tsx';
import { SelectionBuilder as QuiloSelectionBuilder } from './~quilo/selection_builder.tsx';
import { SelectionBuilder as VarloSelectionBuilder } from './~varlo/selection_builder.tsx';

/**
 * Only the middle item has an icon, so one list covers both layouts. The first value is 0, which
 * would expose a check that treats a falsy value as no selection.
 */
const ITEMS: SelectionBuilderItem<number>[] = [
  { value: 0, label: 'All' },
  { value: 1, label: 'Slots', iconPath: 'assets/images/~varlo/icons/slots.svg' },
  { value: 2, label: 'Casino' },
];

describe('SelectionBuilder (the common chip row)', () => {
  it('marks the selected chip and reports the value of another chip that is tapped', async () => {
    const onSelected = vi.fn();
    await renderWithApp(<SelectionBuilder items={ITEMS} selected={1} onSelected={onSelected} />);
    expect(screen.getByRole('button', { name: 'Slots', pressed: true })).toBeInTheDocument();
    // Three items less the selected one leave two, so no second chip may be marked.
    expect(screen.getAllByRole('button', { pressed: false })).toHaveLength(2);

    await userEvent.click(screen.getByRole('button', { name: 'Casino' }));
    // Checks the count as well as the argument, so a tap reported twice would fail.
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(2);
  });

  it('reports nothing for a tap on the chip that is already selected', async () => {
    const onSelected = vi.fn();
    await renderWithApp(<SelectionBuilder items={ITEMS} selected={0} onSelected={onSelected} />);
    await userEvent.click(screen.getByRole('button', { name: 'All' }));
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('selects no chip for a value of no item', async () => {
    // Items are matched with `Object.is`, and 9 equals none of 0, 1 and 2, so the row still
    // renders but with no chip pressed.
    await renderWithApp(<SelectionBuilder items={ITEMS} selected={9} onSelected={() => undefined} />);
    expect(screen.queryByRole('button', { pressed: true })).not.toBeInTheDocument();
  });

  it('moves the mark when the page selects another value', async () => {
    const view = await renderWithApp(
      <SelectionBuilder items={ITEMS} selected={0} onSelected={() => undefined} />,
    );
    // The same component gets new props here, so a selection copied into state on first render
    // would leave the mark on "All".
    view.rerender(<SelectionBuilder items={ITEMS} selected={2} onSelected={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Casino', pressed: true })).toBeInTheDocument();
  });

  it('shows the icon before the label of an item that has one', async () => {
    await renderWithApp(<SelectionBuilder items={ITEMS} selected={0} onSelected={() => undefined} />);
    const chip = screen.getByRole('button', { name: 'Slots' });
    // Being the first child is what proves that the icon precedes the label.
    expect(chip.firstElementChild).toHaveAttribute('data-icon', 'assets/images/~varlo/icons/slots.svg');
    // An item without `iconPath` must hold its label alone, with no empty icon box taking up
    // space.
    expect(screen.getByRole('button', { name: 'All' }).children).toHaveLength(1);
  });
});

/** The tab titles as the tab navigator builds them: one copy per variation. */
function TabTitles({ selected, onSelected }: { selected: number; onSelected: (value: number) => void }) {
  // The copies get identical props, so any difference seen between variations comes from the
  // copies themselves.
  const props = { items: ITEMS, selected, onSelected };
  return (
    <VariationWidget
      variations={{
        korrin: <KorrinSelectionBuilder {...props} />,
        quilo: <QuiloSelectionBuilder {...props} />,
        varlo: <VarloSelectionBuilder {...props} />,
      }}
    />
  );
}

describe('SelectionBuilder of each variation', () => {
  it.each([
    ['korrin', ['ALL', 'SLOTS', 'CASINO']],
    ['quilo', ['All', 'Slots', 'Casino']],
    ['varlo', ['All', 'Slots', 'Casino']],
  ])('%s shows its tab titles %j, the selected one marked', async (variation, labels) => {
    await renderWithApp(<TabTitles selected={1} onSelected={() => undefined} />, { variation });
    // `textContent` gives the text as it stands in the document. Capitals made by a CSS
    // `text-transform` would not show up here, so korrin's labels must really be upper-cased.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(labels);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(labels[1] ?? '');
  });

  it.each(['korrin', 'quilo', 'varlo'])(
    '%s underlines the marked item in the light primary colour; icons are 18 px in the label colour',
    async (variation) => {
      await renderWithApp(<TabTitles selected={1} onSelected={() => undefined} />, { variation });
      // With value 1 selected, the second tab is both the marked one and the one with an icon,
      // while the first is neither.
      const [all, slots] = screen.getAllByRole('tab');
      // The expected colour is worked out from the theme in force, as the strip does it, so the
      // test does not depend on one theme's value.
      expect(slots).toHaveStyle({ borderBottomColor: argbToCss(getPrimaryColorLight(themeInForce())) });
      // Unmarked items get no inline style at all; their border is left to the stylesheet.
      expect(all?.style.borderBottomColor).toBe('');

      const icon = slots?.firstElementChild as HTMLElement;
      expect(icon).toHaveAttribute('data-icon', 'assets/images/~varlo/icons/slots.svg');
      expect(icon).toHaveStyle({ width: '18px', height: '18px' });
      // no colour of its own: the icon is painted in the item's text colour
      expect(icon.style.backgroundColor).toBe('');
      expect(all?.children).toHaveLength(1);
    },
  );

  it('reports every tap, also on the marked item', async () => {
    const onSelected = vi.fn();
    await renderWithApp(<TabTitles selected={0} onSelected={onSelected} />, { variation: 'quilo' });
    await userEvent.click(screen.getByRole('tab', { name: 'All' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Casino' }));
    // Each inner array holds the arguments of one call, in order. The 0 comes from the item
    // already marked, which the chip row would not have reported.
    expect(onSelected.mock.calls).toEqual([[0], [2]]);
  });

  it('marks no item for a value of no item', async () => {
    // -1 matches no item value, so the strip must show no selected tab rather than fall back to
    // the first.
    await renderWithApp(<TabTitles selected={-1} onSelected={() => undefined} />, { variation: 'korrin' });
    expect(screen.queryByRole('tab', { selected: true })).not.toBeInTheDocument();
  });
});
