/*
 * Checks a bank's row in a choice list, first alone and then as an entry of a selection sheet.
 * Both marks have three cases, because an undefined state means no mark while false means a mark
 * of another colour. The marks are told apart by accessibility: the online mark is a named image,
 * the selection mark is hidden from assistive technology. The sheet test then covers what the
 * hidden mark leaves out, the checked state of the entry itself.
 */
import { act, screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/render.tsx';
import { displayBottomSheetSelections } from '../../widgets/bottom_sheets.tsx';
import { BankingDropdownItem, generateBankingDropdownMenuItem } from './banking_dropdown_item.tsx';

const BANKS = 'https://cdn.zux.test/apk/~pellin/banks';

/** The colour of the decorative selection mark at the end of the row, none when it has none. */
function selectionMarkColor(row: HTMLElement): string | undefined {
  // The online mark carries a label and no aria-hidden, so this selector passes it by. A row
  // without a selection mark gives undefined, which the first case expects.
  return row.querySelector<HTMLElement>('[aria-hidden="true"]')?.style.color;
}

describe('BankingDropdownItem', () => {
  it.each<[string, boolean | undefined, string | undefined]>([
    ['no online mark without a state', undefined, undefined],
    ['the online mark of an online bank', true, 'Online'],
    ['the offline mark of an offline bank', false, 'Offline'],
  ])('shows %s before the logo', async (_case, isOnline, mark) => {
    await renderWithApp(<BankingDropdownItem title="Bank Central Asia" bankName="bca" isOnline={isOnline} />);
    const logo = screen.getByRole('presentation');
    expect(logo).toHaveAttribute('src', `${BANKS}/bca.png`);
    expect(logo.style.height).toBe('25px');
    // The pattern /line/ matches both "Online" and "Offline". Querying for all of them gives an
    // empty list when there is no mark, where a single lookup would throw.
    const marks = screen.queryAllByRole('img', { name: /line/ });
    expect(marks.map((found) => found.getAttribute('aria-label'))).toEqual(mark === undefined ? [] : [mark]);
    if (marks[0]) {
      // The result is a bit mask, so the flag is tested with a bitwise and. It is set when the
      // logo comes after the mark in the document.
      expect(marks[0].compareDocumentPosition(logo) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      // The style reads back as rgb: #4CAF50 is 76, 175, 80 and #F44336 is 244, 67, 54.
      expect(marks[0].style.color).toBe(isOnline ? 'rgb(76, 175, 80)' : 'rgb(244, 67, 54)');
    }
    expect(screen.getByText('Bank Central Asia')).toBeInTheDocument();
  });

  it.each<[string, boolean | undefined, string | undefined]>([
    ['no selection mark without a selection state', undefined, undefined],
    ['the light-red mark when selected', true, 'rgb(255, 117, 117)'],
    ['the grey mark when not selected', false, 'rgb(128, 128, 128)'],
  ])('shows %s at the end', async (_case, isSelected, color) => {
    await renderWithApp(<BankingDropdownItem title="BCA" bankName="bca" isSelected={isSelected} />);
    // The title is a direct child of the row, so its parent holds the selection mark as well.
    const row = screen.getByText('BCA').parentElement;
    if (!row) throw new Error('The title has no row.');
    expect(selectionMarkColor(row)).toBe(color);
  });

  it('in a selection sheet marks the current choice for assistive technology and hands the chosen value back', async () => {
    // Nothing of its own is rendered, just the app around it, because the sheet is opened by a
    // function call and not by a component.
    await renderWithApp(null);
    const onSelected = vi.fn();
    const choices = [
      { name: 'bca', value: '11' },
      { name: 'bank rakyat', value: '12' },
    ];
    act(() =>
      displayBottomSheetSelections({
        label: 'Bank',
        items: choices.map((choice) =>
          generateBankingDropdownMenuItem(choice.name, choice.name, choice.value, {
            isSelected: choice.value === '12',
          }),
        ),
        onSelected,
      }),
    );
    // Waits for the sheet to appear; once it has, the other entry can be looked up directly.
    const current = await screen.findByRole('radio', { name: 'bank rakyat' });
    const other = screen.getByRole('radio', { name: 'bca' });
    expect(current).toHaveAttribute('aria-checked', 'true');
    expect(other).toHaveAttribute('aria-checked', 'false');
    expect(selectionMarkColor(current)).toBe('rgb(255, 117, 117)');
    expect(selectionMarkColor(other)).toBe('rgb(128, 128, 128)');
    // The space in "bank rakyat" becomes a hyphen in the logo's file name.
    expect(within(current).getByRole('presentation')).toHaveAttribute('src', `${BANKS}/bank-rakyat.png`);

    await userEvent.click(other);
    // The entry's value comes back, not its name or title, and a single tap reports it once.
    expect(onSelected).toHaveBeenCalledExactlyOnceWith('11');
  });
});
