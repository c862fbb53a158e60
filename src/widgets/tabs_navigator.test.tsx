/*
 * Renders tabbed pages and drives them through their chips, reading back which tab's region is
 * exposed and what its note field holds. The two page widgets run through one shared suite, as
 * they differ in their chip row. The note is the probe for a tab's lifetime: text that survives a
 * round trip means the tab was kept, and an empty field means it was rebuilt.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/render.tsx';
import { InnerChipTabs } from './inner_chip_tabs.tsx';
import type { TabInfo } from './tab_info.ts';
import { ChipTabsPage } from './chip_tabs_page.tsx';
import { StripTabsPage } from './strip_tabs_page.tsx';
import { MenuTitle } from './top_bar/menu_title.tsx';

type BankingTab = 'deposit' | 'withdrawal' | 'paymentAccount' | 'history';

/**
 * The input is uncontrolled, so typed text lives in its DOM node and is lost once that node is
 * unmounted.
 */
function TabPage({ name }: { name: string }) {
  return (
    <section aria-label={name}>
      <input aria-label={`${name} note`} />
    </section>
  );
}

/**
 * Takes none, one or several marked tabs. Titles come from the keys, so 'paymentAccount' becomes
 * 'PaymentAccount'.
 */
function bankingTabs(...selected: BankingTab[]): TabInfo<BankingTab>[] {
  return (['deposit', 'withdrawal', 'paymentAccount', 'history'] as const).map((tab) => ({
    title: tab[0]?.toUpperCase() + tab.slice(1),
    page: <TabPage name={tab} />,
    isSelected: selected.includes(tab),
  }));
}

/**
 * Role queries skip hidden elements, so a tab that is kept but hidden is not listed.
 */
const shownTabs = () => screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe.each([
  ['ChipTabsPage', ChipTabsPage],
  ['StripTabsPage', StripTabsPage],
])('%s', (_name, Navigator) => {
  // With nothing marked the search gives -1, which is raised to 0; with positions 2 and 3 marked
  // it stops at 2.
  it.each<[string, BankingTab[], string]>([
    ['no tab marked opens the first', [], 'deposit'],
    ['the third and fourth marked open the third', ['paymentAccount', 'history'], 'paymentAccount'],
  ])('%s', async (_case, selected, shown) => {
    await renderWithApp(<Navigator title={<MenuTitle title="Banking" />} tabs={bankingTabs(...selected)} />);
    expect(shownTabs()).toEqual([shown]);
  });

  it('a chip slides to its tab and closes the keyboard; a tab shown before is as it was left', async () => {
    // the common row's chips are toggle buttons, the variation rows' are tabs
    const chip = (name: RegExp) =>
      within(screen.getByRole('banner')).getByRole(Navigator === ChipTabsPage ? 'button' : 'tab', {
        name,
      });
    await renderWithApp(<Navigator title={<MenuTitle title="Banking" />} tabs={bankingTabs()} />);
    const note = screen.getByRole('textbox', { name: 'deposit note' });
    note.focus();
    fireEvent.change(note, { target: { value: '100' } });

    fireEvent.click(chip(/^withdrawal$/i));
    // `fireEvent.click` does not move focus by itself, so the blur must come from the page's own
    // select handler.
    expect(note).not.toHaveFocus();
    expect(shownTabs()).toEqual(['withdrawal']);

    fireEvent.click(chip(/^deposit$/i));
    expect(screen.getByRole('textbox', { name: 'deposit note' })).toHaveValue('100');
  });
});

describe('chip rows', () => {
  it("V1 shows the common chip row, V2 the configured variation's (upper-cased in korrin)", async () => {
    const view = await renderWithApp(
      <ChipTabsPage title={<MenuTitle title="Banking" />} tabs={bankingTabs()} />,
      {
        variation: 'korrin',
      },
    );
    expect(screen.getByRole('button', { name: 'Deposit', pressed: true })).toBeInTheDocument();
    // Takes the first page down so that the next query meets a single page.
    view.unmount();

    await renderWithApp(<StripTabsPage title={<MenuTitle title="Banking" />} tabs={bankingTabs()} />, {
      variation: 'korrin',
    });
    expect(screen.getByRole('tab', { name: 'DEPOSIT', selected: true })).toBeInTheDocument();
  });
});

describe('InnerChipTabs', () => {
  it('shows only the selected tab, and a tab shown again is built afresh', async () => {
    await renderWithApp(<InnerChipTabs tabs={bankingTabs('withdrawal')} />);
    expect(shownTabs()).toEqual(['withdrawal']);
    fireEvent.change(screen.getByRole('textbox', { name: 'withdrawal note' }), { target: { value: '50' } });

    fireEvent.click(screen.getByRole('button', { name: 'History' }));
    expect(shownTabs()).toEqual(['history']);
    fireEvent.click(screen.getByRole('button', { name: 'Withdrawal' }));
    // The '50' typed earlier is gone because leaving the tab unmounted its input.
    expect(screen.getByRole('textbox', { name: 'withdrawal note' })).toHaveValue('');
  });
});
