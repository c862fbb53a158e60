/*
 * Checks the page frame inside the whole app: what back does, what the bars show, and which pages
 * are fetched ahead. The tests share the global `navigator`, `registry` and `SessionProvider`, so
 * session, registry and preference values are put in place before rendering, and the session is
 * cleared afterwards. Most tests render `Frame` as the first page, push others above it, and then
 * read the route stack and the accessible roles. Layout that differs by variation is run for all
 * three copies; behaviour that differs has its own cases.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IdleBrowser } from '../../test/idle_browser.ts';
import { renderWithApp } from '../../test/render.tsx';
import { SessionProvider } from '../blocs/session/session_provider.ts';
import { SessionController } from '../controllers/session_controller.ts';
import { ScheduledUpdateController } from '../controllers/scheduled_update_controller.ts';
import type { ScheduledUpdateResponse } from '../models/api/session/scheduled_update_response.ts';
import { LoginSession } from '../models/storage/login_session.ts';
import { navigator } from '../navigation/navigator.ts';
import { registry } from '../navigation/registry.ts';
import { useEndDrawerController } from './end_drawer_controller.ts';
import { PageScaffold, type PageScaffoldProps } from './page_scaffold.tsx';
import { resolvePageTitle } from './page_title.tsx';
import { SimpleSilverPageScaffold } from './simple_silver_page_scaffold.tsx';
import { MenuTitle } from './top_bar/menu_title.tsx';

const VARIATIONS = ['korrin', 'quilo', 'varlo'] as const;

/**
 * A page with a named main region, so that a test can tell which page is showing; other props pass
 * through and override the defaults set before them.
 */
function Frame(props: Partial<PageScaffoldProps> & { name?: string }) {
  const { name = 'Home', ...rest } = props;
  return (
    <PageScaffold title={<MenuTitle title={name} />} body={<main aria-label={name}>{name}</main>} {...rest} />
  );
}

/**
 * `fireEvent` is synchronous, whereas `userEvent` waits on timers between its steps by default and
 * would hang while they are faked.
 */
const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
const systemBack = () => act(() => navigator.handleSystemBack());
/**
 * The stack from bottom to top; after pushing "Detail" over the home page it reads "/", "/Detail".
 */
const routes = () => navigator.state.value.stack.map((entry) => entry.name);
/**
 * `void` drops whatever `toPage` returns: given a promise, `act` would turn asynchronous and have
 * to be awaited.
 */
const push = (name: string, page: ReactNode) => act(() => void navigator.toPage(name, page));

/** `window.visualViewport` as a phone reports it: its height drops by the keyboard's when one opens. */
class FakeVisualViewport extends EventTarget {
  width = window.innerWidth;
  height = window.innerHeight;
  scale = 1;

  resizeTo(height: number): void {
    // Set before the event goes out, as a resize event carries no size and listeners must read it
    // from the viewport.
    this.height = height;
    act(() => void this.dispatchEvent(new Event('resize')));
  }
}

beforeEach(() => {
  // Time stands still unless a test moves it, so nothing driven by a timer can happen between two
  // steps.
  vi.useFakeTimers();
});

afterEach(() => {
  // A static field outlives the test, and a session left here would log in the next one.
  SessionProvider.loginSession = undefined;
  // Works because the tests define the property as configurable; where none was defined it does
  // nothing.
  Reflect.deleteProperty(window, 'visualViewport');
  vi.useRealTimers();
});

describe('PageScaffold back handling', () => {
  it.each(VARIATIONS)(
    '%s: back with the side menu open closes it and stays, also on "/"',
    async (variation) => {
      await renderWithApp(<Frame />, { variation });
      press('Menu');
      expect(screen.getByRole('dialog', { name: 'Menu' })).toBeInTheDocument();

      systemBack();
      // Asked without a name, so it also proves that the exit question did not open in the menu's
      // place.
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(routes()).toEqual(['/']);
      expect(screen.getByRole('main', { name: 'Home' })).toBeInTheDocument();
    },
  );

  it('back on "/" asks before leaving the app and stays; "no" closes the question', async () => {
    const { fake } = await renderWithApp(<Frame />, { variation: 'korrin' });
    systemBack();
    const dialog = screen.getByRole('dialog', { name: 'Exit' });
    expect(dialog).toHaveTextContent('Do you want to close the app?');
    expect(routes()).toEqual(['/']);

    fireEvent.click(within(dialog).getByRole('button', { name: 'No' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Answering "No" must leave the page able to ask again, so the same back is repeated before
    // "Yes".
    systemBack();
    fireEvent.click(
      within(screen.getByRole('dialog', { name: 'Exit' })).getByRole('button', { name: 'Yes' }),
    );
    // The fake platform records the call, which makes leaving the app observable.
    expect(fake.systemCalls).toContain('exitApp');
  });

  it('back elsewhere with a snackbar closes only the snackbar; a second back leaves the page', async () => {
    await renderWithApp(<Frame />);
    push('Detail', <Frame name="Detail" />);
    act(() => navigator.showSnackbar(<span>Saved</span>));

    // The snackbar comes first in the navigator's order, so the page stack must still hold both
    // pages.
    systemBack();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(routes()).toEqual(['/', '/Detail']);

    systemBack();
    expect(routes()).toEqual(['/']);
    expect(screen.getByRole('main', { name: 'Home' })).toBeInTheDocument();
  });

  it('a frame below the top page leaves back to the top page, even with its side menu left open', async () => {
    await renderWithApp(<Frame />);
    press('Menu');
    // The home frame stays mounted below with its menu open, and its back interceptor stays
    // registered.
    push('Detail', <Frame name="Detail" />);

    // Both interceptors decline: the home frame is not on top, and the top frame has no open menu
    // and is not on "/". The plain back step then removes the page.
    systemBack();
    expect(routes()).toEqual(['/']);
    // the home frame answers again once it is on top: its menu closes before anything else
    systemBack();
    // The open menu is checked before the exit question, so this one back closes the menu and
    // opens nothing.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(routes()).toEqual(['/']);
  });

  it("the side menu's close button also dismisses the snackbar", async () => {
    await renderWithApp(<Frame />);
    press('Menu');
    act(() => navigator.showSnackbar(<span>Saved</span>));
    press('Close');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('the korrin back button asks the frame, so on "/" it opens the exit question', async () => {
    await renderWithApp(<Frame />, { variation: 'korrin' });
    // There is no page below to return to, so a plain back step could not produce the dialog.
    press('Back');
    expect(screen.getByRole('dialog', { name: 'Exit' })).toBeInTheDocument();
  });

  it.each(['quilo', 'varlo'])(
    'the %s back button leaves the page at once, snackbar and all',
    async (variation) => {
      await renderWithApp(<Frame />, { variation });
      push('Detail', <Frame name="Detail" />);
      act(() => navigator.showSnackbar(<span>Saved</span>));
      // One press does what takes the system back two, since this button does not stop at the
      // snackbar.
      press('Back');
      expect(routes()).toEqual(['/']);
      expect(screen.queryByRole('status')).not.toBeInTheDocument();
    },
  );
});

describe('SimpleSilverPageScaffold', () => {
  // Has to be rendered inside the scaffold to reach that scaffold's drawer, which is why it is
  // passed as one of the actions.
  function OpenMenu() {
    const drawer = useEndDrawerController();
    return (
      <button type="button" onClick={() => drawer?.open()}>
        Open menu
      </button>
    );
  }

  it('back closes its open side menu first, then leaves the page as usual', async () => {
    await renderWithApp(<Frame />);
    push(
      'GameList',
      <SimpleSilverPageScaffold title="Slots" actions={[<OpenMenu key="menu" />]} body={<p>Games</p>} />,
    );
    expect(screen.getByRole('heading', { name: 'Slots' })).toBeInTheDocument();
    press('Open menu');
    expect(screen.getByRole('dialog', { name: 'Menu' })).toBeInTheDocument();

    systemBack();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(routes()).toEqual(['/', '/GameList']);
    systemBack();
    expect(routes()).toEqual(['/']);
  });
});

describe('PageScaffold bars', () => {
  it.each(VARIATIONS)(
    '%s: the bottom bar is 62 high with its five slots, home current on "/"',
    async (variation) => {
      await renderWithApp(<Frame />, { variation });
      const bar = screen.getByRole('navigation');
      const slots = within(bar).getAllByRole('listitem');
      expect(slots.map((slot) => slot.textContent)).toEqual([
        'HOME',
        'PROMOTION',
        'DEPOSIT',
        'CONTACT',
        'ACCOUNT',
      ]);
      // The deposit slot holds only a label; its raised button lies outside the bar.
      expect(within(slots[2] as HTMLElement).queryByRole('button')).not.toBeInTheDocument();
      expect(bar.querySelector('ul')?.parentElement).toHaveStyle({ height: '62px' });
      expect(within(bar).getByRole('button', { current: 'page' })).toHaveTextContent('HOME');
      // Five slots less the deposit label leave four buttons: home is current and the other three
      // are not.
      expect(within(bar).getAllByRole('button', { current: false })).toHaveLength(3);
    },
  );

  it('the raised deposit button hides while the on-screen keyboard is open; the bar and its label stay', async () => {
    const viewport = new FakeVisualViewport();
    // Installed before rendering, so that the frame finds it when it mounts.
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
    await renderWithApp(<Frame />);
    expect(screen.getByRole('button', { name: 'Deposit' })).toBeInTheDocument();

    // A drop of 300 px counts as a keyboard, while the next test's 60 px does not; the threshold
    // lies between them.
    viewport.resizeTo(window.innerHeight - 300);
    expect(screen.queryByRole('button', { name: 'Deposit' })).not.toBeInTheDocument();
    expect(within(screen.getByRole('navigation')).getByText('DEPOSIT')).toBeInTheDocument();

    viewport.resizeTo(window.innerHeight);
    expect(screen.getByRole('button', { name: 'Deposit' })).toBeInTheDocument();
  });

  it('a small drop of the visible height (browser chrome) is no keyboard', async () => {
    const viewport = new FakeVisualViewport();
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
    await renderWithApp(<Frame />);
    viewport.resizeTo(window.innerHeight - 60);
    expect(screen.getByRole('button', { name: 'Deposit' })).toBeInTheDocument();
  });

  // Stored preferences are strings, so the settings are serialised as they would be read back.
  const referralEnabled = JSON.stringify({ enabled: true, occurrenceType: 1 });
  const referralDisabled = JSON.stringify({ enabled: false, occurrenceType: 1 });

  it.each<[string, { loggedIn: boolean; referral?: string; enableActionButton?: boolean }, string[]]>([
    [
      'a guest with referral on sees the scanner',
      { loggedIn: false, referral: referralEnabled },
      ['Referral', 'Menu'],
    ],
    ['a guest with referral off sees neither', { loggedIn: false, referral: referralDisabled }, ['Menu']],
    ['a guest with no referral settings sees neither', { loggedIn: false }, ['Menu']],
    [
      'a player sees the inbox, never the scanner',
      { loggedIn: true, referral: referralEnabled },
      ['Message', 'Menu'],
    ],
    [
      'with the action icons off only the menu button shows',
      { loggedIn: true, referral: referralEnabled, enableActionButton: false },
      ['Menu'],
    ],
  ])('top bar: %s', async (_case, { loggedIn, referral, enableActionButton }, buttons) => {
    if (loggedIn)
      SessionProvider.loginSession = new LoginSession({
        token: 't',
        username: 'budi',
        timestamp: new Date(),
      });
    // With the back button off and no page below, the list holds only the action icons and the
    // menu button.
    await renderWithApp(<Frame enableActionButton={enableActionButton} showBackButton={false} />, {
      setUp: (fake) => {
        // Written only when given, which keeps "no settings" a separate case from settings that
        // are switched off.
        if (referral !== undefined) fake.preferenceEntries.set('referralSettings', referral);
      },
    });
    const bar = screen.getByRole('banner');
    // The exact list in order, so a button that should be absent fails the test as surely as a
    // missing one.
    expect(
      within(bar)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(buttons);
  });

  it('the inbox shows the unread count of the last scheduled update, and no badge before one', async () => {
    SessionProvider.loginSession = new LoginSession({ token: 't', username: 'budi', timestamp: new Date() });
    const updates = new ScheduledUpdateController();
    // Registered before rendering, and kept in a variable so that the test can feed the same
    // instance later.
    registry.put(updates);
    await renderWithApp(<Frame />);
    // A string name must match in full, so a badge would fail here: it turns the name into "250
    // Message".
    expect(screen.getByRole('button', { name: 'Message' })).toBeInTheDocument();

    act(() => updates.setScheduledUpdate({ unreadMessageCount: 250 } as ScheduledUpdateResponse));
    expect(screen.getByRole('button', { name: '250 Message' })).toHaveTextContent('250');
  });

  it.each<[string, boolean, string[]]>([
    ['on the first page no back button shows', false, ['Menu']],
    ['on a page above another the toolkit puts its own', true, ['Back', 'Menu']],
  ])('with showBackButton false, %s', async (_case, pushed, buttons) => {
    await renderWithApp(<Frame showBackButton={false} enableActionButton={false} />);
    // The second page hides its back button too, so the "Back" expected here does not come from
    // that prop.
    if (pushed) push('Detail', <Frame name="Detail" showBackButton={false} enableActionButton={false} />);
    const bar = screen.getByRole('banner');
    expect(
      within(bar)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(buttons);
  });
});

describe('PageScaffold fetching ahead', () => {
  it.each<[string, boolean, string[], string[]]>([
    // a guest's taps on player pages lead to the login
    ['a guest', false, ['/login', '/available-games', '/promotion', '/deposit'], ['/favourite-games']],
    ['a player', true, ['/available-games', '/favourite-games', '/promotion', '/deposit'], ['/login']],
  ])(
    'for %s fetches the pages of the side menu and the bottom bar once the browser is idle',
    async (_case, loggedIn, fetched, notFetched) => {
      const browser = new IdleBrowser();
      browser.install();
      const session = new SessionController();
      // Set before rendering, because the login state decides which pages are worth fetching.
      session.setIsLoggedIn(loggedIn);
      registry.put(session, { permanent: true });
      // The spy still calls through, so the real loading runs while the names are recorded.
      const loadRoute = vi.spyOn(navigator, 'loadRoute');
      try {
        await renderWithApp(<Frame />);
        // Rendering alone must fetch nothing; the work waits for the browser to be idle.
        expect(loadRoute).not.toHaveBeenCalled();
        // Twelve rounds leave room for fetches that are spread over several idle periods.
        for (let period = 0; period < 12; period++) await browser.idle();
        const asked = loadRoute.mock.calls.map(([name]) => name);
        // Other routes may be fetched as well; only the listed ones are required, and the next
        // check rules out the unwanted ones.
        expect(asked).toEqual(expect.arrayContaining(fetched));
        for (const name of notFetched) expect(asked).not.toContain(name);
        // A set drops duplicates, so equal sizes mean that no route was asked for twice.
        expect(new Set(asked).size).toBe(asked.length);
      } finally {
        // In `finally`, so that a failed expectation does not leave the fake browser or the spy to
        // later tests.
        browser.uninstall();
        loadRoute.mockRestore();
      }
    },
  );
});

describe('resolvePageTitle', () => {
  it.each([
    ['korrin', 'BANK ACCOUNT'],
    ['quilo', 'Bank account'],
    ['varlo', 'Bank account'],
  ])('%s shows "Bank account" as %s', async (variation, shown) => {
    // built at render time, once the variation is configured
    const Title = () => resolvePageTitle('Bank account');
    await renderWithApp(<Title />, { variation });
    expect(screen.getByRole('heading')).toHaveTextContent(shown);
  });

  it('gives no title for none', () => {
    // Undefined passes through, so a page without a title gets no empty heading.
    expect(resolvePageTitle(undefined)).toBeUndefined();
  });
});
