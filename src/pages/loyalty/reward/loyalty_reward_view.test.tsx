/*
 * Exercises the reward page through its rendered output: which shortcuts appear, how the catalogue
 * groups and locks products, and when the page tour opens. The helpers build products and
 * responses from defaults that a test overrides, and withPlayer puts a filled update controller
 * into the registry before rendering. The clock is pinned to NOW for the whole run of a test, and
 * the teardown removes the controller, the spies and the fake timers so that no test inherits
 * them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../../test/render.tsx';
import { quietScheduledUpdateJson } from '../../../blocs/session/session_fixture.ts';
import { SessionProvider } from '../../../blocs/session/session_provider.ts';
import { ScheduledUpdateController } from '../../../controllers/scheduled_update_controller.ts';
import { getTranslate } from '../../../localization/translations.ts';
import { LoyaltyRewardResponse } from '../../../models/api/loyalty/loyalty_reward_response.ts';
import { RedemptionProduct } from '../../../models/api/loyalty/redemption_product.ts';
import { ScheduledUpdateResponse } from '../../../models/api/session/scheduled_update_response.ts';
import { navigator } from '../../../navigation/navigator.ts';
import { registry } from '../../../navigation/registry.ts';
import { LoyaltyRewardView } from './loyalty_reward_view.tsx';
import {
  FlashSaleTabView,
  LuckyDrawTabView,
  RedemptionProductTabView,
} from './redemption_product/product_sections.tsx';

/**
 * The month argument counts from zero, so 5 is June; the time is noon in the local zone.
 */
const NOW = new Date(2025, 5, 1, 12, 0, 0);
const DAY = 86_400_000;

/**
 * By default the product suits any level from 0 up, is not expired and has a period reaching one
 * day to either side of NOW. The overrides are spread last, so a test names just the fields it is
 * about.
 */
function product(
  productId: number,
  fields: Partial<ConstructorParameters<typeof RedemptionProduct>[0]> = {},
) {
  return new RedemptionProduct({
    productId,
    productName: `Item ${productId}`,
    thumbnail: 'https://cdn.zux.test/item.png',
    startDate: new Date(NOW.getTime() - DAY),
    endDate: new Date(NOW.getTime() + DAY),
    minLoyaltyRank: 0,
    drawDate: undefined,
    remainingStock: 3,
    productPrice: undefined,
    originalRedeemPoints: 100,
    totalRedeemPoints: 100,
    isCentralItem: false,
    isExpired: false,
    ...fields,
  });
}

/**
 * Every list starts empty, so a section appears in a test only because that test supplied products
 * for it.
 */
const response = (lists: Partial<ConstructorParameters<typeof LoyaltyRewardResponse>[0]>) =>
  new LoyaltyRewardResponse({
    banners: [],
    flashSaleProducts: [],
    luckyDrawProducts: [],
    products: [],
    ...lists,
  });

/**
 * Renders the UI for a player of the given level. The default read list contains 2, the entry the
 * tour tests below depend on, so the tour dialog stays out of the way unless a test leaves 2 out.
 */
async function withPlayer(ui: ReactNode, { level = 2, settingsOff = [] as string[], read = [1, 2, 3] } = {}) {
  const json = quietScheduledUpdateJson();
  // The level is written into the raw JSON before parsing, so it takes the same path through
  // fromJson as the rest of the update.
  Object.assign(json.loyaltyInfo as Record<string, unknown>, { loyaltyLevel: level });
  const scheduled = new ScheduledUpdateController();
  registry.put(scheduled, { permanent: true });
  // The update is set before rendering; otherwise the components would begin with their loading
  // spinners instead of the content under test.
  scheduled.setScheduledUpdate(ScheduledUpdateResponse.fromJson({ ...json, completedUserActions: read }));
  await renderWithApp(ui, {
    setUp: (fake) => {
      for (const key of settingsOff) fake.preferenceEntries.set(key, false);
    },
  });
}

/**
 * The queryAll form returns an empty array when nothing matches, which lets tests assert a length
 * of zero; getAll would throw.
 */
const entries = () => screen.queryAllByTestId('redemption-entry');

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  // Session events are replaced by a no-op, so nothing a test triggers is passed on to the real
  // emitter.
  vi.spyOn(SessionProvider, 'emitEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  // The controller was registered as permanent, hence the forced removal; the next withPlayer call
  // registers a fresh one.
  registry.delete(ScheduledUpdateController, { force: true });
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the shortcut menu', () => {
  // The first column holds the preferences switched off, the second the label keys expected from
  // left to right. Mission, history and how_it_works stay in each row because no preference
  // governs them.
  it.each([
    [[], ['redemption', 'mission', 'lucky_draw', 'history', 'how_it_works']],
    [['enableRedemptionStore'], ['mission', 'lucky_draw', 'history', 'how_it_works']],
    [
      ['enableRedemptionStore', 'enableLuckyDrawResult'],
      ['mission', 'history', 'how_it_works'],
    ],
  ])('with %j off shows %j', async (settingsOff, keys) => {
    await withPlayer(<LoyaltyRewardView response={response({})} />, { settingsOff });
    const menu = screen.getByTestId('loyalty-shortcuts');
    // Comparing whole arrays checks the order and the number of buttons too, not just that the
    // labels exist.
    expect(
      within(menu)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(keys.map((key) => getTranslate(key)));
  });
});

describe('the catalogue', () => {
  // The "all" chip must be gone as well, since it is put in front only when at least one category
  // has products.
  it('a response without products shows no chips and no entries', async () => {
    await withPlayer(<LoyaltyRewardView response={response({})} />);
    expect(screen.queryByRole('group')).toBeNull();
    expect(entries()).toHaveLength(0);
  });

  it('seven products form columns of three, three and one ranked 1. to 7.', async () => {
    const products = Array.from({ length: 7 }, (_, at) => product(at + 1));
    await withPlayer(<LoyaltyRewardView response={response({ products })} />);
    const section = screen.getByRole('region', { name: getTranslate('other_products') });
    // The parent element of an entry is its column, so the number of distinct parents is the
    // number of columns: seven entries give three.
    const columns = [...section.querySelectorAll('[data-testid="redemption-entry"]')].map(
      (entry) => entry.parentElement,
    );
    expect(new Set(columns).size).toBe(3);
    // The pattern accepts one digit and a full stop, which is enough for seven products but would
    // miss a rank of 10 or more.
    expect(
      within(section)
        .getAllByText(/^\d\.$/)
        .map((badge) => badge.textContent),
    ).toEqual(['1.', '2.', '3.', '4.', '5.', '6.', '7.']);
  });

  it.each([
    ['flash sales', FlashSaleTabView, 'flash_sale'],
    ['lucky draws', LuckyDrawTabView, 'lucky_draw'],
    ['products', RedemptionProductTabView, 'other_products'],
  ])('an empty tab of %s shows the no-result view without its header', async (_, View, key) => {
    await withPlayer(<View products={[]} level={2} />);
    expect(screen.getByText(getTranslate('no_result_found'))).toBeInTheDocument();
    expect(screen.queryByText(getTranslate(key, { toUpperCase: true }))).toBeNull();
  });

  // The list itself is not empty, so the section and its header stay; it is the entry frame that
  // draws nothing for an expired product.
  it('a tab whose products are all expired shows its header and no entries', async () => {
    await withPlayer(<FlashSaleTabView products={[product(1, { isExpired: true })]} level={2} />);
    expect(screen.getByText(getTranslate('flash_sale', { toUpperCase: true }))).toBeInTheDocument();
    expect(entries()).toHaveLength(0);
  });

  it('a locked entry ignores taps, one at exactly its level opens the product page', async () => {
    // The stub records the navigation without carrying it out.
    const opened = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    await withPlayer(
      <RedemptionProductTabView
        products={[product(9, { minLoyaltyRank: 3 }), product(42, { minLoyaltyRank: 2 })]}
        level={2}
      />,
    );
    // At level 2 the first product needs 3 and is locked (2 < 3), while the second needs 2 and is
    // open (2 < 2 is false). Locked entries are still drawn, so both are found, in list order.
    const [locked, open] = entries();
    expect(locked).toHaveTextContent(
      getTranslate('available_for', { interpolations: [getTranslate('platinum')] }),
    );
    act(() => {
      fireEvent.click(locked!);
    });
    expect(opened).not.toHaveBeenCalled();
    act(() => {
      fireEvent.click(open!);
    });
    expect(opened).toHaveBeenCalledTimes(1);
    // Searching the serialised arguments finds the product id without tying the test to the exact
    // shape of the call.
    expect(JSON.stringify(opened.mock.calls[0])).toContain('42');
  });
});

describe('the page tour', () => {
  it('shows once per menu while unread, and not again when an update rebuilds the page', async () => {
    await withPlayer(<LoyaltyRewardView response={response({})} />, { read: [1, 3] });
    expect(screen.getByRole('dialog', { name: getTranslate('redemption') })).toBeInTheDocument();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'SKIP' }));
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    // The new update still lacks 2, so the dialog staying closed cannot be put down to the tour
    // having been read.
    const json = quietScheduledUpdateJson();
    act(() =>
      registry
        .find(ScheduledUpdateController)
        .setScheduledUpdate(ScheduledUpdateResponse.fromJson({ ...json, completedUserActions: [1, 3] })),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('is not offered once read', async () => {
    await withPlayer(<LoyaltyRewardView response={response({})} />, { read: [2] });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('is not offered while a dialog is open', async () => {
    // The list lacks 2, so the tour would be due; the open dialog is what holds it back.
    vi.spyOn(navigator, 'isDialogOpen', 'get').mockReturnValue(true);
    await withPlayer(<LoyaltyRewardView response={response({})} />, { read: [1, 3] });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
