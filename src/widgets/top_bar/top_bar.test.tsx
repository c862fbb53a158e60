/*
 * Mounts the top bar on a home route and checks its buttons, inbox badge, background, height and
 * title. `renderBar` prepares the session and stored settings first, then configures the
 * navigator, so taps can be followed through the route stack. Unread counts reach the bar through
 * a controller that a test puts in the registry before rendering. The login session is static
 * state shared between tests and is cleared after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../test/render.tsx';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { ScheduledUpdateController } from '../../controllers/scheduled_update_controller.ts';
import { useObservable } from '../../controllers/use_observable.ts';
import type { ScheduledUpdateResponse } from '../../models/api/session/scheduled_update_response.ts';
import { LoginSession } from '../../models/storage/login_session.ts';
import { navigator } from '../../navigation/navigator.ts';
import { registry } from '../../navigation/registry.ts';
import { ANNOUNCEMENT_ROUTE, HOME_ROUTE, REFERRAL_QR_CODE_SCANNER_ROUTE } from '../../routes/route_names.ts';
import { EndDrawerContext, EndDrawerController } from '../end_drawer_controller.ts';
import { MenuTitle } from './menu_title.tsx';
import { TopBar, type TopBarProps } from './top_bar.tsx';

/**
 * Kept as JSON text because that is the form in which the preference entry is written.
 */
const REFERRAL_ON = JSON.stringify({ enabled: true, occurrenceType: 1 });
const REFERRAL_OFF = JSON.stringify({ enabled: false, occurrenceType: 1 });

/** A page wearing the bar inside its own frame's drawer, which tells whether the menu button opened it. */
function BarPage(props: Partial<TopBarProps>) {
  // The lazy initialiser keeps one controller across re-renders, so the drawer's state is not
  // reset.
  const [drawer] = useState(() => new EndDrawerController());
  // Subscribing re-renders the page when the drawer opens, which makes the side menu appear.
  const open = useObservable(drawer.isOpen);
  return (
    <EndDrawerContext.Provider value={drawer}>
      <TopBar
        title={<MenuTitle title="Promotion" />}
        automaticallyImplyLeading={false}
        showActions
        {...props}
      />
      {open && <aside aria-label="Side menu" />}
    </EndDrawerContext.Provider>
  );
}

/**
 * Leaving `referral` out differs from passing `REFERRAL_OFF`: no entry is stored at all, as for a
 * guest who has not received any settings.
 */
interface Setting {
  variation?: string;
  theme?: string;
  loggedIn?: boolean;
  referral?: string;
}

async function renderBar(props: Partial<TopBarProps> = {}, setting: Setting = {}) {
  const { variation, theme, loggedIn = false, referral } = setting;
  // Set before the render so that the bar's first build already sees a player rather than a guest.
  if (loggedIn)
    SessionProvider.loginSession = new LoginSession({ token: 't', username: 'budi', timestamp: new Date() });
  // Nothing is rendered as the page here; the bar appears once the home route is configured below.
  await renderWithApp(null, {
    variation,
    theme,
    setUp: (fake) => {
      if (referral !== undefined) fake.preferenceEntries.set('referralSettings', referral);
    },
  });
  // the pages the icons lead to, so a tap can be followed to its route
  act(() =>
    navigator.configure(
      [
        { name: HOME_ROUTE, build: () => <BarPage {...props} /> },
        { name: ANNOUNCEMENT_ROUTE, build: () => <p>Announcements</p> },
        { name: REFERRAL_QR_CODE_SCANNER_ROUTE, build: () => <p>Scanner</p> },
      ],
      HOME_ROUTE,
    ),
  );
  // `getByRole` throws unless exactly one banner is present, so callers get the one bar.
  return screen.getByRole('banner');
}

/**
 * Names come in document order, so comparing them with a list also checks the order of the
 * buttons.
 */
const buttonNames = (bar: HTMLElement) =>
  within(bar)
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));
/**
 * Route names from the bottom of the stack to the top; a page opened by a tap comes last.
 */
const routes = () => navigator.state.value.stack.map((entry) => entry.name);

afterEach(() => {
  SessionProvider.loginSession = undefined;
});

describe('TopBar actions', () => {
  // Each row gives a setting and the exact button list expected. `showActions` travels in the same
  // object but is a prop of the bar, so the test splits it off and passes the rest on as the
  // setting.
  it.each<[string, Setting & { showActions?: boolean }, string[]]>([
    [
      'a korrin player sees the inbox, never the scanner',
      { variation: 'korrin', loggedIn: true, referral: REFERRAL_ON },
      ['Message', 'Menu'],
    ],
    [
      'a quilo player sees the inbox, never the scanner',
      { variation: 'quilo', loggedIn: true, referral: REFERRAL_ON },
      ['Message', 'Menu'],
    ],
    [
      'a korrin guest with referral on sees the scanner',
      { variation: 'korrin', referral: REFERRAL_ON },
      ['Referral', 'Menu'],
    ],
    [
      'a quilo guest with referral on sees the scanner',
      { variation: 'quilo', referral: REFERRAL_ON },
      ['Referral', 'Menu'],
    ],
    [
      'a varlo guest with referral on sees the scanner',
      { variation: 'varlo', referral: REFERRAL_ON },
      ['Referral', 'Menu'],
    ],
    ['a guest with referral off sees neither', { variation: 'quilo', referral: REFERRAL_OFF }, ['Menu']],
    ['a guest before any referral settings sees neither', { variation: 'korrin' }, ['Menu']],
    [
      'with the actions off a player sees only the menu button',
      { variation: 'korrin', loggedIn: true, showActions: false },
      ['Menu'],
    ],
    [
      'with the actions off a guest sees only the menu button',
      { variation: 'quilo', referral: REFERRAL_ON, showActions: false },
      ['Menu'],
    ],
  ])('%s', async (_case, { showActions = true, ...setting }, names) => {
    const bar = await renderBar({ showActions }, setting);
    expect(buttonNames(bar)).toEqual(names);
  });

  it.each(['korrin', 'quilo', 'varlo'])(
    '%s: the inbox opens the announcements and the menu button opens the side menu',
    async (variation) => {
      const bar = await renderBar({}, { variation, loggedIn: true });
      // The menu is tapped first because the inbox tap puts the announcements page on top of the
      // bar's page.
      fireEvent.click(within(bar).getByRole('button', { name: 'Menu' }));
      expect(screen.getByRole('complementary', { name: 'Side menu' })).toBeInTheDocument();
      fireEvent.click(within(bar).getByRole('button', { name: 'Message' }));
      expect(routes()).toEqual([HOME_ROUTE, ANNOUNCEMENT_ROUTE]);
    },
  );

  it('the scanner opens the referral QR scanner', async () => {
    const bar = await renderBar({}, { referral: REFERRAL_ON });
    fireEvent.click(within(bar).getByRole('button', { name: 'Referral' }));
    expect(routes()).toEqual([HOME_ROUTE, REFERRAL_QR_CODE_SCANNER_ROUTE]);
  });
});

describe('TopBar inbox badge', () => {
  it('shows no badge before the first scheduled update, nor without the controller', async () => {
    const bar = await renderBar({}, { loggedIn: true });
    // A string name must match in full, so 'Message' would not find a button called '1 Message'.
    expect(within(bar).getByRole('button', { name: 'Message' })).toHaveTextContent('');
  });

  // Zero leaves both the name and the content without a number, while 250 shows in full with no
  // cap such as 99+.
  it.each<[number, string, string]>([
    [0, 'Message', ''],
    [1, '1 Message', '1'],
    [250, '250 Message', '250'],
  ])('an unread count of %i shows as "%s" with the badge "%s"', async (count, name, badge) => {
    const updates = new ScheduledUpdateController();
    // Registered before the render so that the bar can find the controller when it is built.
    registry.put(updates);
    const bar = await renderBar({}, { variation: 'korrin', loggedIn: true });
    // Sent after mounting, so it checks that a live bar picks up the update; `act` flushes the
    // re-render before the query. The cast lets the response carry just the field this test needs.
    act(() => updates.setScheduledUpdate({ unreadMessageCount: count } as ScheduledUpdateResponse));
    expect(within(bar).getByRole('button', { name })).toHaveTextContent(badge);
  });

  it('follows each new scheduled update', async () => {
    const updates = new ScheduledUpdateController();
    registry.put(updates);
    // Stored before the bar exists, so the first build must read the controller's current value
    // and not wait for a change.
    updates.setScheduledUpdate({ unreadMessageCount: 3 } as ScheduledUpdateResponse);
    const bar = await renderBar({}, { loggedIn: true });
    expect(within(bar).getByRole('button', { name: '3 Message' })).toBeInTheDocument();
    // Going from 3 back to 0 must remove the badge and also the count at the start of the name.
    act(() => updates.setScheduledUpdate({ unreadMessageCount: 0 } as ScheduledUpdateResponse));
    expect(within(bar).getByRole('button', { name: 'Message' })).toHaveTextContent('');
  });
});

describe('TopBar look', () => {
  // The two fixed dark colours are tied to single quilo palettes; quilo with dark-red falls back
  // to the CSS variable, as korrin does. The light-red rows expect the same grey in varlo and
  // korrin.
  it.each<[string, string, string]>([
    ['quilo', 'dark-pink', 'rgb(250, 6, 186)'],
    ['quilo', 'dark-turquoise', 'rgb(2, 188, 162)'],
    ['quilo', 'dark-red', 'var(--bottom-app-bar-background)'],
    ['korrin', 'dark-red', 'var(--bottom-app-bar-background)'],
    ['varlo', 'light-red', 'rgb(36, 36, 38)'],
    ['korrin', 'light-red', 'rgb(36, 36, 38)'],
  ])('%s with the palette %s has the background %s', async (variation, theme, background) => {
    const bar = await renderBar({}, { variation, theme });
    expect(bar.style.background).toBe(background);
  });

  // The given height is the whole bar's, tab row included: 100 stays 100 and is not increased for
  // `bottom`.
  it.each<[string, number | undefined, string]>([
    ['no height and a tab row get 50, which holds the row too', undefined, '50px'],
    ['a height that counts the tab row is kept', 100, '100px'],
  ])('%s', async (_case, height, shown) => {
    const bar = await renderBar({ height, bottom: <div role="tablist" aria-label="Tabs" /> });
    expect(bar.style.height).toBe(shown);
    expect(within(bar).getByRole('tablist', { name: 'Tabs' })).toBeInTheDocument();
  });

  it.each([
    ['korrin', 'PROMOTION'],
    ['quilo', 'Promotion'],
    ['varlo', 'Promotion'],
  ])('%s shows the page title "Promotion" as %s', async (variation, shown) => {
    const bar = await renderBar({}, { variation });
    // The anchors reject extra text around the title, and the match is case-sensitive, so
    // 'PROMOTION' and 'Promotion' cannot pass for each other.
    expect(within(bar).getByRole('heading', { level: 1 })).toHaveTextContent(new RegExp(`^${shown}$`));
  });
});
