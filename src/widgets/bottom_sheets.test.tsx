/*
 * Opens real bottom sheets through the navigator and checks their size, look, ways of closing and
 * the selection list built on them. The tests find the open sheet by its dialog role and close it
 * by a tap on the barrier, a pull on the handle or a choice. Afterwards they ask the navigator
 * what is still open, because closing a sheet must leave the page and any dialog beneath it alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/render.tsx';
import { navigator } from '../navigation/navigator.ts';
import {
  displayBottomSheetSelections,
  generateBottomSheetSelectionItem,
  triggerBottomSheet,
} from './bottom_sheets.tsx';

const BANKS = ['BCA', 'BNI', 'Mandiri'];

/**
 * Throws unless exactly one dialog is shown. A form with the role `alertdialog` does not count, so
 * this still finds the sheet when it lies over one.
 */
function sheet(): HTMLElement {
  return screen.getByRole('dialog');
}

/** The modal barrier lies just under the sheet. */
function tapOutside(): void {
  const barrier = sheet().previousElementSibling;
  // Narrows the type for the click and stops the test with a clear message if the sheet has no
  // element before it.
  if (!(barrier instanceof HTMLElement)) throw new Error('no barrier under the sheet');
  fireEvent.click(barrier);
}

/**
 * Each entry's mark is fixed here, when the entry is built, by comparing its bank with `selected`.
 */
function openBankSelection(selected: string, onSelected: (bank: string) => void) {
  act(() =>
    displayBottomSheetSelections({
      items: BANKS.map((bank) =>
        generateBottomSheetSelectionItem({
          child: <span>{bank}</span>,
          isSelected: bank === selected,
          value: bank,
        }),
      ),
      selected,
      onSelected,
      label: 'Bank',
    }),
  );
}

describe('triggerBottomSheet', () => {
  it.each([
    [undefined, '80%'],
    [0.3, '30%'],
  ])('with height factor %s covers %s of the screen', async (heightFactor, height) => {
    await renderWithApp(<main>page</main>);
    // `void` keeps the sheet's promise from `act`: given a promise, `act` would turn asynchronous
    // and wait for a sheet that nobody has closed yet.
    act(() => void triggerBottomSheet({ children: [<p key="a">Content</p>], heightFactor, label: 'Sheet' }));
    // a modal dialog without a name leaves a screen reader nothing to announce
    expect(screen.getByRole('dialog', { name: 'Sheet' })).toBe(sheet());
    expect(sheet()).toHaveStyle({ height });
    expect(within(sheet()).getByText('Content')).toBeInTheDocument();
  });

  it.each(['korrin', 'quilo', 'varlo'])(
    'shows the %s container with the children in order',
    async (variation) => {
      await renderWithApp(<main>page</main>, { variation });
      act(
        () =>
          void triggerBottomSheet({
            children: [<p key="a">First</p>, <p key="b">Second</p>],
            label: 'Sheet',
          }),
      );
      const texts = within(sheet())
        .getAllByRole('paragraph')
        .map((p) => p.textContent);
      expect(texts).toEqual(['First', 'Second']);
    },
  );

  // The korrin rows expect the same colours under both palettes, while quilo changes background
  // and handle with the brightness.
  it.each([
    ['korrin', 'light-red', false, 'var(--theme-page-background)', '#BDBDBD'],
    ['korrin', 'dark-red', false, 'var(--theme-page-background)', '#BDBDBD'],
    ['quilo', 'light-red', true, 'var(--theme-page-background)', '#D9D9D9'],
    ['quilo', 'dark-red', true, '#414141', '#BDBDBD'],
    ['varlo', 'dark-red', true, '#414141', '#BDBDBD'],
  ])(
    '%s with palette %s: rounded %s, on %s, handle %s',
    async (variation, theme, rounded, background, handle) => {
      await renderWithApp(<main>page</main>, { variation, theme });
      act(() => void triggerBottomSheet({ children: [], label: 'Sheet' }));
      const frame = sheet().firstElementChild as HTMLElement;
      expect(frame.className.includes('rounded')).toBe(rounded);
      expect(frame).toHaveStyle({ background });
      // with no children the sheet holds its handle alone
      expect(frame.children).toHaveLength(1);
      expect(frame.querySelector('span')).toHaveStyle({ background: handle });
    },
  );

  it('completes without a value once a tap outside has closed it', async () => {
    await renderWithApp(<main>page</main>);
    // The placeholder resolves to 'open', so the last expectation fails if the call below never
    // replaces it.
    let closed: Promise<unknown> = Promise.resolve('open');
    act(() => void (closed = triggerBottomSheet({ children: [], label: 'Sheet' })));
    act(() => tapOutside());
    expect(navigator.isBottomSheetOpen).toBe(false);
    await expect(closed).resolves.toBeUndefined();
  });

  // The handle closes the sheet for a pull of more than 60 px: 40 stays below that, 80 exceeds it.
  it.each([
    [40, true],
    [80, false],
  ])('after a pull of %i px on the handle is still open: %s', async (pull, open) => {
    await renderWithApp(<main>page</main>);
    act(() => void triggerBottomSheet({ children: [<p key="a">Content</p>], label: 'Sheet' }));
    const handle = sheet().querySelector('[aria-hidden="true"]');
    if (!handle) throw new Error('no drag handle');
    // Only the start and end heights count, 100 to 140 or 180, so no move event is needed in
    // between.
    fireEvent.pointerDown(handle, { clientY: 100, pointerId: 1 });
    fireEvent.pointerUp(handle, { clientY: 100 + pull, pointerId: 1 });
    expect(navigator.isBottomSheetOpen).toBe(open);
  });
});

describe('displayBottomSheetSelections', () => {
  it('covers 75 % of the screen unless told otherwise, and the entries carry their own marks', async () => {
    await renderWithApp(<main>page</main>);
    openBankSelection('BNI', () => undefined);
    expect(sheet()).toHaveStyle({ height: '75%' });
    expect(within(sheet()).getByRole('radio', { name: 'BNI' })).toBeChecked();
    expect(within(sheet()).getByRole('radio', { name: 'BCA' })).not.toBeChecked();
  });

  it('closes the sheet first and then passes the chosen value, leaving the page open', async () => {
    await renderWithApp(<main>home</main>);
    // A second page lies over home, so a choice that closed a page along with the sheet would show
    // up as a changed route.
    act(() => void navigator.toPage('DepositPage', <main>deposit</main>));
    const chosen: [string, boolean][] = [];
    // Records whether the sheet is still open at the moment of the call; the `false` expected
    // below proves that closing comes first.
    openBankSelection('BNI', (bank) => chosen.push([bank, navigator.isBottomSheetOpen]));

    await userEvent.click(within(sheet()).getByRole('radio', { name: 'Mandiri' }));

    expect(chosen).toEqual([['Mandiri', false]]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(navigator.currentRoute).toBe('/DepositPage');
    // The role query skips hidden elements, so it finds the deposit page alone although home is
    // still in the stack.
    expect(screen.getByRole('main')).toHaveTextContent('deposit');
  });

  it('closes a showing snackbar with the sheet', async () => {
    await renderWithApp(<main>page</main>);
    // The snackbar is up before the sheet opens, so the choice has both to close.
    act(() => navigator.showSnackbar(<span>Saved</span>));
    const onSelected = vi.fn();
    openBankSelection('BCA', onSelected);

    await userEvent.click(within(sheet()).getByRole('radio', { name: 'BNI' }));

    expect(navigator.isSnackbarOpen).toBe(false);
    expect(onSelected).toHaveBeenCalledWith('BNI');
  });

  it('opened over a dialog closes only itself, so the dialog form stays', async () => {
    await renderWithApp(<main>page</main>);
    // The dialog opens first and lies under the sheet, standing for a form whose input must
    // survive the choice.
    act(() => void navigator.openDialog(<div role="alertdialog" aria-label="Send code" />));
    const onSelected = vi.fn();
    openBankSelection('BCA', onSelected);

    await userEvent.click(within(sheet()).getByRole('radio', { name: 'BNI' }));

    expect(onSelected).toHaveBeenCalledWith('BNI');
    expect(navigator.isDialogOpen).toBe(true);
    expect(navigator.isBottomSheetOpen).toBe(false);
  });

  it('calls nothing when a tap outside closes it', async () => {
    await renderWithApp(<main>page</main>);
    const onSelected = vi.fn();
    openBankSelection('BCA', onSelected);
    // The barrier closes the sheet without a value, so there is nothing to hand to `onSelected`.
    act(() => tapOutside());
    expect(navigator.isBottomSheetOpen).toBe(false);
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('shows an entry built unselected as unmarked even when its value is the current one', async () => {
    await renderWithApp(<main>page</main>);
    act(() =>
      displayBottomSheetSelections({
        items: [generateBottomSheetSelectionItem({ child: 'BCA', isSelected: false, value: 'BCA' })],
        selected: 'BCA',
        onSelected: () => undefined,
        label: 'Bank',
      }),
    );
    const entry = within(sheet()).getByRole('radio', { name: 'BCA' });
    expect(entry).not.toBeChecked();
    // The unmarked state must also show in the drawn icon, whose path takes this grey, and not
    // just in the radio's checked state.
    expect(entry.querySelector('path')).toHaveAttribute('fill', '#E0E0E0');
  });
});
