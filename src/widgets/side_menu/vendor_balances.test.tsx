/*
 * Exercises the vendor balances sheet the way a player reaches it, through displayVendorBalances.
 * Each test builds a wallet from JSON, opens the sheet over an empty app, waits for the lazily
 * loaded view and then reads the dialog. Row order, the colour of empty balances, the stuck and
 * locked flags, failing pictures and the refresh button are covered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/render.tsx';
import { untilLazyViewShown } from '../../../test/lazy_views.ts';
import { ScheduleUpdateTriggered } from '../../blocs/session/session_event.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { UserWallet } from '../../models/api/session/user_wallet.ts';
import { displayVendorBalances } from './vendor_balances.tsx';

// a vendor at exactly 0 and one just above it, and a category number that names no home menu
const CATEGORIES = [
  {
    category: 3,
    name: 'Slots',
    vendorBalances: [
      { gameCode: 24, name: 'Bricel Slots', balance: 0.0, errorCode: 0 },
      { gameCode: 32, name: 'Tarvo Gaming', balance: 0.01, errorCode: 12 },
    ],
  },
  { category: 42, name: 'Unknown', vendorBalances: [] },
  {
    category: 2,
    name: 'Live Casino',
    vendorBalances: [{ gameCode: 51, name: 'Orvia', balance: 1500.5, errorCode: 0 }],
  },
];

/**
 * The overrides are spread last, so a test names just the fields it changes and the rest keeps
 * these defaults.
 */
function wallet(fields: Record<string, unknown> = {}) {
  return UserWallet.fromJson({
    balance: 1250000.5,
    lockedBalance: 50000.0,
    isBalanceStuck: false,
    hasLockedBalance: true,
    vendorBalanceCategories: CATEGORIES,
    resolvedTransactions: [],
    ...fields,
  });
}

/**
 * The app is rendered without content of its own, as the sheet is mounted by the call that opens
 * it. That call returns at once, so the view has to be waited for separately.
 */
async function openSheet(opened: UserWallet, variation = 'varlo') {
  await renderWithApp(null, { variation });
  act(() => displayVendorBalances(opened));
  return untilLazyViewShown(() => {
    const sheet = screen.getByRole('dialog', { name: 'Credit Balance' });
    // The dialog gets its name from the label and can be there while the spinner still shows. The
    // heading comes with the lazy view, so this query throws until the real content is in place.
    within(sheet).getByRole('heading', { name: 'Credit Balance' });
    return sheet;
  });
}

// each row of the list as it reads: a header's menu name, or a vendor's name and balance
const rows = (sheet: HTMLElement) =>
  within(sheet)
    .getAllByRole('listitem')
    .map((row) => row.textContent);

beforeEach(() => {
  vi.useFakeTimers();
});

// Gives the real clock back, so that the fake one does not leak into whatever runs next.
afterEach(() => {
  vi.useRealTimers();
});

describe('displayVendorBalances', () => {
  it.each([
    { variation: 'korrin', slots: 'SLOTS', casino: 'LIVE CASINO' },
    { variation: 'quilo', slots: 'Slots', casino: 'Live Casino' },
    { variation: 'varlo', slots: 'Slots', casino: 'Live Casino' },
  ])(
    '$variation: each category heads its vendors in the server order, "-" for a number without a menu',
    async ({ variation, slots, casino }) => {
      const sheet = await openSheet(wallet(), variation);
      // Text content joins the name and the amount without a space, hence "Bricel Slots0.00".
      // Category 42 has no vendors but keeps its header, which makes six rows: three headers and
      // three vendors.
      expect(rows(sheet)).toEqual([
        slots,
        'Bricel Slots0.00',
        'Tarvo Gaming0.01',
        '-',
        casino,
        'Orvia1,500.50',
      ]);
      // Headers hold no picture and add nothing to the flattened list, so the six rows give three
      // addresses.
      const images = within(sheet)
        .getAllByRole('listitem')
        .flatMap((row) => [...row.querySelectorAll('img')].map((image) => image.getAttribute('src')));
      // The path carries both the category and the game code, so a vendor paired with the wrong
      // category would fail here.
      expect(images).toEqual([
        expect.stringContaining('/shortcuts/home-menu-3/game-code-24.png'),
        expect.stringContaining('/shortcuts/home-menu-3/game-code-32.png'),
        expect.stringContaining('/shortcuts/home-menu-2/game-code-51.png'),
      ]);
    },
  );

  it('draws an empty vendor balance in grey, one of 0.01 in the text colour', async () => {
    const sheet = await openSheet(wallet());
    // The grey is set inline for balances of 0 and below; 0.01 gets no inline colour and is left
    // to the stylesheet.
    expect(within(sheet).getByText('0.00')).toHaveStyle({ color: '#7C7C7C' });
    expect(within(sheet).getByText('0.01').style.color).toBe('');
  });

  // All four combinations of the two flags, so that neither can quietly decide what the other one
  // shows.
  it.each([
    { stuck: false, locked: true, shows: '1,250,000.50', chip: true },
    { stuck: true, locked: true, shows: 'Please contact customer service.', chip: true },
    { stuck: true, locked: false, shows: 'Please contact customer service.', chip: false },
    { stuck: false, locked: false, shows: '1,250,000.50', chip: false },
  ])(
    'stuck $stuck, locked $locked: the summary shows "$shows", the locked chip follows its own flag',
    async ({ stuck, locked, shows, chip }) => {
      const sheet = await openSheet(wallet({ isBalanceStuck: stuck, hasLockedBalance: locked }));
      expect(within(sheet).getByText(shows)).toBeInTheDocument();
      // a stuck balance is never shown, not even beside the notice
      if (stuck) expect(within(sheet).queryByText('1,250,000.50')).not.toBeInTheDocument();
      // The query form returns null for a missing chip, where the get form would throw before the
      // absence could be checked.
      const lockedChip = within(sheet).queryByRole('group', { name: 'Locked Balance' });
      if (chip) expect(lockedChip).toHaveTextContent('50,000.00');
      else expect(lockedChip).not.toBeInTheDocument();
    },
  );

  it('a wallet without categories opens the summary over an empty list', async () => {
    const sheet = await openSheet(wallet({ vendorBalanceCategories: [] }));
    expect(within(sheet).getByRole('heading', { name: 'Credit Balance' })).toBeInTheDocument();
    // The get form throws on zero matches, so an empty list has to be asked for with the query
    // form.
    expect(within(sheet).queryAllByRole('listitem')).toEqual([]);
  });

  it('a vendor picture that cannot load leaves its box with the error mark', async () => {
    const sheet = await openSheet(wallet());
    // The first item is the header of category 3, so skipping it leaves the Bricel Slots row.
    const [row] = within(sheet).getAllByRole('listitem').slice(1);
    const image = row?.querySelector('img');
    // No load event has come yet, so the picture is still in its loading state with the spinner
    // beside it.
    expect(row?.querySelector('[role="progressbar"]')).not.toBeNull();
    // Fired by hand to move the picture to its failed state. The void drops the event's return
    // value, so act receives a callback that returns nothing.
    act(() => void fireEvent.error(image!));
    expect(row?.querySelector('img')).toBeNull();
    expect(row?.querySelector('[role="progressbar"]')).toBeNull();
    expect(row).toHaveTextContent('Bricel Slots0.00');
  });

  it('its refresh asks the session for a scheduled update', async () => {
    // The stub swallows the event, so nothing in the session acts on it and just the request
    // itself is observed.
    const emit = vi.spyOn(SessionProvider, 'emitEvent').mockImplementation(() => undefined);
    const sheet = await openSheet(wallet(), 'korrin');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Refresh' }));
    expect(emit).toHaveBeenCalledTimes(1);
    expect(emit.mock.calls[0]?.[0]).toBeInstanceOf(ScheduleUpdateTriggered);
  });
});
