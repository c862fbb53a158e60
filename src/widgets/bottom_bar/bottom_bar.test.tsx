/*
 * Exercises the bottom bar and its raised deposit button in three ways: what the slots show, where
 * taps lead and how each variation paints the bar. `Chrome` puts a variation's button and bar
 * together. Tests that only look at the bar render it directly, while tap tests go through
 * `renderPages`, which builds a real navigator stack whose pages wear the same chrome. Results are
 * then read from the navigator's stack and from the bar of the visible page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { renderWithApp } from '../../../test/render.tsx';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { MaintenanceTime } from '../../models/api/home/maintenance_time.ts';
import { navigator } from '../../navigation/navigator.ts';
import {
  ACCOUNT_SUMMARY_ROUTE,
  CONTACT_US_ROUTE,
  DEPOSIT_ROUTE,
  FUND_TRANSFER_OFFLINE_ROUTE,
  HOME_ROUTE,
  PROMOTION_ROUTE,
} from '../../routes/route_names.ts';
import { argbToCss } from '../../themes/argb.ts';
import { getPrimaryColorLight } from '../../utils/colors.ts';
import { themeInForce } from '../theme_in_force.ts';
import { VariationWidget } from '../variation_widget.tsx';
import { BottomBar as KorrinBottomBar, korrinBottomBarPath } from '../~korrin/bottom_bar.tsx';
import { MainActionButton as KorrinMainActionButton } from '../~korrin/main_action_button.tsx';
import { BottomBar as QuiloBottomBar } from '../~quilo/bottom_bar.tsx';
import { BottomBar as VarloBottomBar } from '../~varlo/bottom_bar.tsx';
import { RoundMainActionButton } from '../round_main_action_button.tsx';

/** The bar and the raised button of the configured variation, as a page frame shows them. */
function Chrome() {
  // The `nav` around each bar gives it the navigation role by which `bar` finds it.
  return (
    <VariationWidget
      variations={{
        korrin: [
          <KorrinMainActionButton key="button" />,
          <nav key="bar">
            <KorrinBottomBar />
          </nav>,
        ],
        quilo: [
          <RoundMainActionButton key="button" />,
          <nav key="bar">
            <QuiloBottomBar />
          </nav>,
        ],
        varlo: [
          <RoundMainActionButton key="button" />,
          <nav key="bar">
            <VarloBottomBar />
          </nav>,
        ],
      }}
    />
  );
}

/**
 * The offline transfer page is listed too, since a deposit tap leads there while a maintenance
 * window is recorded.
 */
const PAGES = [
  HOME_ROUTE,
  PROMOTION_ROUTE,
  CONTACT_US_ROUTE,
  ACCOUNT_SUMMARY_ROUTE,
  DEPOSIT_ROUTE,
  FUND_TRANSFER_OFFLINE_ROUTE,
];

/** Every page the bar leads to wears the bar, so the route table has them all. */
async function renderPages(stack: readonly string[], variation = 'varlo') {
  // The app is mounted empty first; `configure` then swaps in the test's route table with the
  // first entry of `stack` as its start, or home for an empty list.
  await renderWithApp(null, { variation });
  act(() => {
    navigator.configure(
      PAGES.map((name) => ({ name, build: () => <Chrome /> })),
      stack[0] ?? HOME_ROUTE,
    );
    // The remaining names are pushed in order, so the last one becomes the visible page.
    for (const route of stack.slice(1)) void navigator.toNamed(route);
  });
}

/**
 * Route names from the bottom of the stack to the top, so the visible page comes last.
 */
const routes = () => navigator.state.value.stack.map((entry) => entry.name);
/** The bar of the top page: the pages below stay mounted, hidden. */
const bar = () => screen.getByRole('navigation');
const slotTexts = () =>
  within(bar())
    .getAllByRole('listitem')
    .map((slot) => slot.textContent);

// The window is a static field that outlives a test; left set, it would send the deposit taps of
// later tests to the offline page.
afterEach(() => {
  SessionProvider.fundTransferMaintenanceTime = undefined;
});

describe('BottomBar items', () => {
  it.each(['korrin', 'quilo', 'varlo'])(
    '%s: five slots in order, the centre one a label alone',
    async (variation) => {
      await renderWithApp(<Chrome />, { variation });
      expect(slotTexts()).toEqual(['HOME', 'PROMOTION', 'DEPOSIT', 'CONTACT', 'ACCOUNT']);
      // Five list items but four buttons: the deposit slot renders a bare `MenuTitle`, and its
      // action belongs to the raised button outside the bar.
      expect(within(bar()).getAllByRole('button')).toHaveLength(4);
      expect(within(bar()).getByText('DEPOSIT').closest('button')).toBeNull();
    },
  );

  it.each<[string, string | undefined]>([
    [HOME_ROUTE, 'HOME'],
    [PROMOTION_ROUTE, 'PROMOTION'],
    [CONTACT_US_ROUTE, 'CONTACT'],
    [ACCOUNT_SUMMARY_ROUTE, 'ACCOUNT'],
    [DEPOSIT_ROUTE, undefined],
  ])('on "%s" the current item is %s', async (route, current) => {
    await renderWithApp(<Chrome />, { route });
    // The `queryAll` form returns an empty list instead of throwing, which the deposit case needs
    // because no `MenuIcon` has that route.
    const marked = within(bar()).queryAllByRole('button', { current: 'page' });
    expect(marked.map((button) => button.textContent)).toEqual(current === undefined ? [] : [current]);
  });

  it('the current item shows its active icon and the selected colours, the centre label never', async () => {
    // a palette whose selected and unselected item colours differ
    await renderWithApp(<Chrome />, { variation: 'korrin', theme: 'blue-magenta' });
    const icon = (name: string) =>
      within(within(bar()).getByRole('button', { name })).getByText('', { selector: '[data-icon]' });
    // `MenuTitle` sets its gradient as an inline style, so it can be read here without any
    // stylesheet.
    const gradient = (text: string) => within(bar()).getByText(text).style.backgroundImage;

    expect(icon('HOME')).toHaveAttribute('data-icon', 'assets/images/~korrin/footer/home_active.svg');
    expect(icon('CONTACT')).toHaveAttribute('data-icon', 'assets/images/~korrin/footer/contacts.svg');
    expect(gradient('HOME')).not.toBe(gradient('PROMOTION'));
    // The deposit label passes no `isSelected`, which counts as unselected, so it must match
    // PROMOTION rather than the current HOME.
    expect(gradient('DEPOSIT')).toBe(gradient('PROMOTION'));
  });

  it.each<[string, string[], string, string[], string]>([
    ['promotion opens on top of home', [HOME_ROUTE], 'PROMOTION', [HOME_ROUTE, PROMOTION_ROUTE], 'PROMOTION'],
    [
      'contact opens on top',
      [HOME_ROUTE, PROMOTION_ROUTE],
      'CONTACT',
      [HOME_ROUTE, PROMOTION_ROUTE, CONTACT_US_ROUTE],
      'CONTACT',
    ],
    ['account opens on top', [HOME_ROUTE], 'ACCOUNT', [HOME_ROUTE, ACCOUNT_SUMMARY_ROUTE], 'ACCOUNT'],
    [
      'home clears the stack to "/"',
      [HOME_ROUTE, PROMOTION_ROUTE, CONTACT_US_ROUTE],
      'HOME',
      [HOME_ROUTE],
      'HOME',
    ],
    // the navigator ignores a push of the current route
    [
      'the current item opens nothing more',
      [HOME_ROUTE, CONTACT_US_ROUTE],
      'CONTACT',
      [HOME_ROUTE, CONTACT_US_ROUTE],
      'CONTACT',
    ],
    ['home on "/" stays', [HOME_ROUTE], 'HOME', [HOME_ROUTE], 'HOME'],
  ])('a tap: %s', async (_case, stack, item, after, current) => {
    await renderPages(stack);
    fireEvent.click(within(bar()).getByRole('button', { name: item }));
    expect(routes()).toEqual(after);
    // The single-match query also proves that exactly one item is current after the tap.
    expect(within(bar()).getByRole('button', { current: 'page' })).toHaveTextContent(current);
  });
});

describe('MainActionButton', () => {
  it.each<[string, boolean, string]>([
    ['korrin', false, DEPOSIT_ROUTE],
    ['quilo', false, DEPOSIT_ROUTE],
    ['varlo', false, DEPOSIT_ROUTE],
    ['korrin', true, FUND_TRANSFER_OFFLINE_ROUTE],
    ['varlo', true, FUND_TRANSFER_OFFLINE_ROUTE],
  ])('%s, fund-transfer window recorded: %s, opens "%s"', async (variation, window, route) => {
    // The clock is not faked here, so the expected page follows from a window being recorded and
    // not from the present time falling inside it.
    if (window)
      SessionProvider.fundTransferMaintenanceTime = new MaintenanceTime({
        startTime: new Date(2024, 4, 1, 1),
        endTime: new Date(2024, 4, 1, 3),
      });
    await renderPages([HOME_ROUTE], variation);
    fireEvent.click(screen.getByRole('button', { name: 'Deposit' }));
    expect(routes()).toEqual([HOME_ROUTE, route]);
    // no bar item is current on the deposit pages
    expect(within(bar()).queryByRole('button', { current: 'page' })).not.toBeInTheDocument();
  });
});

describe('BottomBar look', () => {
  // At width 390 the centre is 195, so the notch runs from 195 - 36 = 159 to 195 + 36 = 231. The
  // curve's control points lie at a fifth and four fifths of the width, 78 and 312.
  it.each([
    [320, 'M 0 10 Q 64 0 124 0 A 10 10 0 0 0 196 0 Q 256 0 320 10 L 320 62 L 0 62 Z'],
    [390, 'M 0 10 Q 78 0 159 0 A 10 10 0 0 0 231 0 Q 312 0 390 10 L 390 62 L 0 62 Z'],
    [1024, 'M 0 10 Q 204.8 0 476 0 A 10 10 0 0 0 548 0 Q 819.2 0 1024 10 L 1024 62 L 0 62 Z'],
  ])('korrin at width %i: the notch is centred and 72 wide', (width, path) => {
    expect(korrinBottomBarPath(width, 62)).toBe(path);
  });

  // The expected stops come from a function because `themeInForce` and the CSS variable can be
  // read only after the palette has been rendered. For blue-magenta the gradient is 62 * 1.9 =
  // 117.8 px long, so its first stop, 0.1 / 1.9 of that, lies at 6.2 px, a tenth of the bar's
  // height. The lower edge at 62 px is halfway between the two colours.
  it.each<[string, (bottomAppBar: string) => [string, number][], number]>([
    // a stop past the end stretches the gradient beyond the bar, which shows its upper part
    [
      'blue-magenta',
      () => [
        ['#001e49', 0.1 / 1.9],
        ['#3a003a', 1],
      ],
      62 * 1.9,
    ],
    [
      'dark-red',
      (bottomAppBar) => [
        [argbToCss(getPrimaryColorLight(themeInForce())), 0.1],
        [bottomAppBar, 0.4],
      ],
      62,
    ],
  ])('korrin with palette %s paints its shape in its gradient', async (theme, stops, gradientEnd) => {
    // jsdom does no layout and would report a width of 0, so the bar is given 390 px to draw its
    // path for.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    // the bar is measured once laid out: the observer reports it at once here
    const noObserver = globalThis.ResizeObserver;
    // Puts back whatever the global held before, even when an expectation below fails, so the stub
    // does not leak into later tests.
    onTestFinished(() => void vi.stubGlobal('ResizeObserver', noObserver));
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly report: () => void) {}
        observe(): void {
          // Calling back straight from `observe` lets the bar take its width during the render,
          // before the path is checked.
          this.report();
        }
        disconnect(): void {}
      },
    );
    await renderWithApp(<KorrinBottomBar />, { variation: 'korrin', theme });
    const svg = document.querySelector('svg');
    expect(svg?.querySelector('path')).toHaveAttribute('d', korrinBottomBarPath(390, 62));
    const gradient = svg?.querySelector('linearGradient');
    // 62 * 1.9 is a floating-point product, so the end is compared approximately.
    expect(Number(gradient?.getAttribute('y2'))).toBeCloseTo(gradientEnd);
    const bottomAppBar = getComputedStyle(document.documentElement)
      .getPropertyValue('--bottom-app-bar-background')
      .trim();
    const shown = [...(gradient?.querySelectorAll('stop') ?? [])].map((stop) => [
      stop.getAttribute('stop-color'),
      Number(stop.getAttribute('offset')),
    ]);
    expect(shown).toEqual(stops(bottomAppBar));
  });

  it.each([
    ['light-red', true],
    ['dark-red', false],
  ])('quilo with palette %s has the shadow above the bar: %s', async (theme, shadow) => {
    await renderWithApp(<QuiloBottomBar />, { variation: 'quilo', theme });
    // The list is the items' `ul`; its parent is the box that carries the height and the shadow
    // class.
    const box = screen.getByRole('list').parentElement;
    expect(box).toHaveStyle({ height: '62px' });
    expect(box?.className.includes('lightShadow')).toBe(shadow);
  });
});
