/*
 * Exercises the announcement tabs from the title helpers up to the rendered page, with the real
 * services and navigator running over a fake backend. Each page test first sets the backend's
 * answer, then calls `show`, because mounting the page sends the first request at once. Counts and
 * category lists come from one endpoint, so the tests tell the loads apart by how many requests
 * have been posted. Timers are faked throughout, so nothing settles until a flush runs inside
 * `act`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServices } from '../../../test/app_root.tsx';
import { answerEnvelope, blankRoute, postedBodies } from '../../../test/navigator_probe.ts';
import { allMessagesJson, announcementJson } from '../../blocs/message/message_fixture.ts';
import { SessionFixture } from '../../blocs/session/session_fixture.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { setDeviceClock } from '../../extensions/date_time_extensions.ts';
import { TranslationProvider } from '../../localization/translation_provider.tsx';
import { navigator } from '../../navigation/navigator.ts';
import { NavigatorView } from '../../navigation/navigator_view.tsx';
import { ANNOUNCEMENT_ROUTE, GAME_DISPATCHER_ROUTE } from '../../routes/route_names.ts';
import { applyThemeToDocument } from '../../themes/theme_css.ts';
import { resolveTheme } from '../../themes/themes.ts';
import { ConfigSettings } from '../../utils/config_settings.ts';
import {
  resolveAnnouncementTabTitle,
  resolveUnreadAnnouncementCount,
} from './announcement_tab_navigator.tsx';
import { AnnouncementTabs } from './announcement_tabs.ts';
import { AnnouncementTabsPage } from './announcement_tabs_page.tsx';

/**
 * The counts and every category list are asked of this one endpoint, so one answer serves both
 * kinds of request.
 */
const ALL = 'Message/AllMessages';

let backend: SessionFixture;

/**
 * Advancing by zero milliseconds runs the timers already due and lets pending promises continue;
 * `act` then applies the state changes they cause.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * Counts both kinds of load: the page opened without failure stands at 2, one for the counts and
 * one for the first list.
 */
const listRequests = () => postedBodies(backend, ALL).length;
const stackNames = () => navigator.state.value.stack.map((entry) => entry.name);
/**
 * The flush belongs to the click: the request a tap sets off is answered only once the faked time
 * moves.
 */
async function click(element: HTMLElement): Promise<void> {
  act(() => void fireEvent.click(element));
  await flush();
}

/**
 * Code 0 makes the envelope a success. A later call replaces the answer for requests still to
 * come, which the retry tests use to turn a failure into a success.
 */
function answerMessages(announcements: Record<string, unknown>[], counts: Record<string, unknown> = {}) {
  answerEnvelope(backend, ALL, 0, allMessagesJson({ announcements, unreadAnnouncementSummaries: counts }));
}

/**
 * Order matters here: the config entries go in before the services start, and the theme is
 * resolved from `ConfigSettings` only after that, so a VARIATION passed in reaches the painted
 * page.
 */
async function show(
  initialTab: AnnouncementTabs = AnnouncementTabs.transaction,
  config: Record<string, string> = {},
): Promise<void> {
  for (const [key, value] of Object.entries(config)) backend.platform.config.set(key, value);
  await startServices(backend.platform);
  applyThemeToDocument(resolveTheme(ConfigSettings.theme, ConfigSettings.variation));
  // The announcement page is the start of the stack; the blank game route only gives a tapped play
  // row somewhere to land.
  navigator.configure(
    [
      { name: ANNOUNCEMENT_ROUTE, build: () => <AnnouncementTabsPage initialTab={initialTab} /> },
      blankRoute(GAME_DISPATCHER_ROUTE),
    ],
    ANNOUNCEMENT_ROUTE,
  );
  // StrictMode mounts effects twice in development, so the request counts below also prove that
  // the double mount sends nothing extra.
  render(
    <StrictMode>
      <TranslationProvider>
        <NavigatorView />
      </TranslationProvider>
    </StrictMode>,
  );
  await flush();
}

/**
 * Throws while no chip row is shown, so tests that expect its absence query the group themselves.
 */
const chips = () => within(screen.getByRole('group')).getAllByRole('button');
/**
 * Pairs each chip's title with its pressed state, so one comparison checks order, counts and
 * selection together.
 */
const chipStates = () => chips().map((chip) => [chip.textContent, chip.getAttribute('aria-pressed')]);
/**
 * A row is a button in the tab order that lies outside the chip group. The query form yields an
 * empty list instead of throwing, which the empty category relies on.
 */
const rows = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => button.tabIndex === 0 && !button.closest('[role="group"]'));

// The address and the login session are stored before any test calls `show`, since the services
// read their platform as they start.
beforeEach(() => {
  vi.useFakeTimers();
  backend = new SessionFixture();
  backend.storeApiUrl();
  backend.storeLoginSession();
});

// Session and device clock outlive a single test, so both are put back; otherwise the shifted
// clock of the date test would alter the dates expected by the tests after it.
afterEach(() => {
  SessionProvider.reset();
  setDeviceClock(undefined);
  vi.useRealTimers();
});

describe('the unread counts in the tab titles', () => {
  // All rows ask for category 2, whose name is "promo". The last one holds a key "2" to prove that
  // the lookup goes by name and not by number: its 4 must not show.
  it.each<[string, Record<string, number>, string]>([
    ['a count', { promo: 3 }, 'Promo (3)'],
    ['a zero', { promo: 0 }, 'Promo (0)'],
    ['no entry', { transaction: 2 }, 'Promo'],
    ['only other names', { '2': 4, unknown: 1 }, 'Promo'],
  ])('show %s', (_case, counts, title) => {
    const count = resolveUnreadAnnouncementCount(2, new Map(Object.entries(counts)));
    expect(resolveAnnouncementTabTitle('Promo', count)).toBe(title);
  });
});

describe('AnnouncementTabsPage', () => {
  // The counts' answer is held back so that the state before it can be looked at.
  it('loads the counts, then the first category, showing nothing until the counts arrive', async () => {
    let answerCounts: (() => void) | undefined;
    answerMessages(
      [
        announcementJson({ announcementRecId: 'A1', title: 'Top-up one' }),
        announcementJson({ announcementRecId: 'P1', category: 2, title: 'Promo one' }),
        announcementJson({ announcementRecId: 'A2', title: 'Top-up two' }),
      ],
      { transaction: 2, promo: 0 },
    );
    const answerHttp = backend.platform.httpAnswer;
    // Only the first call to the endpoint is held: it fills `answerCounts`, so the condition fails
    // for the list request that follows and that one is answered directly.
    backend.platform.httpAnswer = (call) =>
      call.url.includes(`/${ALL}/`) && answerCounts === undefined
        ? new Promise((resolve) => {
            // The real answer is fetched only on release, and its result then settles the promise
            // the page is waiting on.
            answerCounts = () => void answerHttp(call).then(resolve);
          })
        : answerHttp(call);
    await show();

    // The list is not requested yet: its tab is mounted only once the counts have arrived.
    expect(listRequests()).toBe(1);
    expect(screen.queryByRole('group')).not.toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();

    answerCounts?.();
    await flush();
    // Info has no entry and so no number, while Promo's zero is written out.
    expect(chipStates()).toEqual([
      ['Transaction (2)', 'true'],
      ['Promo (0)', 'false'],
      ['Info', 'false'],
    ]);
    expect(listRequests()).toBe(2);
    // The answer also holds a promo announcement; it is missing here because the list keeps to its
    // own category.
    expect(rows().map((row) => within(row).getByText(/^Top-up/).textContent)).toEqual([
      'Top-up one',
      'Top-up two',
    ]);
  });

  it('lists a chosen category anew, in server order', async () => {
    answerMessages([
      announcementJson({ announcementRecId: 'P2', category: 2, title: 'Promo two' }),
      announcementJson({ announcementRecId: 'A1', title: 'Top-up one' }),
      announcementJson({ announcementRecId: 'P1', category: 2, title: 'Promo one' }),
    ]);
    await show();
    await click(screen.getByRole('button', { name: 'Promo' }));
    await flush();

    // Three requests: the counts, the transaction list on opening, and the promo list on the tap.
    expect(listRequests()).toBe(3);
    expect(screen.getByRole('button', { name: 'Promo' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByText('Top-up one')).not.toBeInTheDocument();
    // "Promo two" comes first because the server sent it first; nothing sorts the rows.
    expect(rows().map((row) => within(row).getByText(/^Promo/).textContent)).toEqual([
      'Promo two',
      'Promo one',
    ]);
  });

  it('opens on the category it is asked for', async () => {
    answerMessages([]);
    await show(AnnouncementTabs.promo);
    expect(chipStates().map(([, pressed]) => pressed)).toEqual(['false', 'true', 'false']);
  });

  it('shows the empty view for a category without announcements', async () => {
    // The only announcement is of category 3, while the page opens on category 1, so a successful
    // answer still leaves the list empty.
    answerMessages([announcementJson({ category: 3 })]);
    await show();
    expect(screen.getByText('No result found')).toBeInTheDocument();
    expect(rows()).toEqual([]);
  });

  it('offers a retry of the counts alone when they fail', async () => {
    // Any code other than 0 would not do as a success; with 1 the counts fail and the chips never
    // appear.
    answerEnvelope(backend, ALL, 1);
    await show();
    expect(screen.queryByRole('group')).not.toBeInTheDocument();

    answerMessages([announcementJson()], { transaction: 1 });
    await click(screen.getByRole('button', { name: 'Reload' }));
    await flush();
    expect(chipStates()[0]).toEqual(['Transaction (1)', 'true']);
    // The failed counts, the counts again, and then the first list, which was never asked for
    // while the counts were missing.
    expect(listRequests()).toBe(3);
  });

  it('offers a retry of the list alone when it fails', async () => {
    answerMessages([announcementJson({ title: 'Top-up one' })], { transaction: 1 });
    await show();
    // Set after the page has opened, so the counts and the transaction list are already in and
    // only the Info list meets the failure.
    answerEnvelope(backend, ALL, 1);
    await click(screen.getByRole('button', { name: 'Info' }));
    await flush();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeInTheDocument();
    expect(listRequests()).toBe(3);

    answerMessages([announcementJson({ category: 3, title: 'Info one' })], { transaction: 1 });
    await click(screen.getByRole('button', { name: 'Reload' }));
    await flush();
    // Counts, transaction, failed Info and Info again make 4; a retry that also fetched the counts
    // would make 5.
    expect(listRequests()).toBe(4);
    expect(screen.getByText('Info one')).toBeInTheDocument();
    expect(chipStates()[0]).toEqual(['Transaction (1)', 'false']);
  });
});

describe('an announcement row', () => {
  // Opens the page on a single announcement and returns its row. The category must stay that of
  // the first tab, or no row shows and the helper throws.
  async function showRow(fields: Record<string, unknown>, config: Record<string, string> = {}) {
    answerMessages([announcementJson({ announcementRecId: 'A1', ...fields })]);
    await show(AnnouncementTabs.transaction, config);
    const [row] = rows();
    if (row === undefined) throw new Error('no row shows');
    return row;
  }

  it.each<[string, boolean, string, string | null]>([
    ['an unseen', false, '700', 'New'],
    ['a seen', true, '400', null],
  ])(
    'shows %s title in its weight, with the badge only while unseen',
    async (_case, isPlayerSeen, weight, badge) => {
      const row = await showRow({ isPlayerSeen, title: 'Top-up one' });
      expect(within(row).getByText('Top-up one')).toHaveStyle({ fontWeight: weight });
      // A missing badge is turned into null so that it compares with the table's value.
      expect(within(row).queryByText('New')?.textContent ?? null).toBe(badge);
    },
  );

  it('shows the message as plain text, each tag and entity a blank', async () => {
    // The opening tag, the closing tag, the entity and the image each leave one blank: " Hi", two
    // blanks, "x", then its own blank and the image's.
    const row = await showRow({ message: '<b>Hi</b>&nbsp;x <img src=x onerror="alert(1)">' });
    expect(row.querySelector('b, img')).toBeNull();
    // The paragraph is found by its tag and its raw text compared, because a text query would
    // collapse the double blanks under test.
    expect(within(row).getByText((_text, element) => element?.tagName === 'P').textContent).toBe(' Hi  x  ');
  });

  it('shows the picture, label and date of its sub-category in device time', async () => {
    // the device is an hour ahead of the server's zone
    setDeviceClock({ now: () => new Date(), utcOffsetMinutes: () => 480 });
    // One hour on from 23:12:05 passes midnight, so the day has to change along with the hour.
    const row = await showRow({ subCategory: 8, createdDate: '2026-03-01T23:12:05' });
    expect(row.querySelector('[data-icon]')?.getAttribute('data-icon')).toMatch(
      /^https?:\/\/[^/]+\/apk\/notifications\/sub-categories\/giveaway\.svg\?v1$/,
    );
    expect(within(row).getByText('Giveaway')).toBeInTheDocument();
    expect(within(row).getByText('02-Mar-2026 00:12:05')).toBeInTheDocument();
  });

  // Code 0 has no label at all, whereas 45 gets a dash; both fall back to the same picture.
  it.each<[number, string | undefined, string]>([
    [0, undefined, 'notification'],
    [45, '-', 'notification'],
  ])('code %i shows the label %s and the generic picture', async (subCategory, label, picture) => {
    const row = await showRow({ subCategory, createdDate: '2026-03-01T09:12:05' });
    expect(row.querySelector('[data-icon]')?.getAttribute('data-icon')).toContain(`/${picture}.svg?v1`);
    const footer = within(row).getByText('01-Mar-2026 09:12:05').parentElement;
    // The date is always one child of the footer, so a count of 1 proves the label is left out and
    // not merely blank.
    expect(footer?.childElementCount).toBe(label === undefined ? 1 : 2);
    if (label !== undefined) expect(footer?.firstElementChild).toHaveTextContent(label);
  });

  // Of these three, only korrin takes the box colour from the theme variable; the others share a
  // fixed grey.
  it.each<[string, string]>([
    ['korrin', 'var(--theme-primary)'],
    ['varlo', 'rgb(52, 52, 52)'],
    ['quilo', 'rgb(52, 52, 52)'],
  ])('paints the icon box of %s', async (variation, background) => {
    const row = await showRow({}, { VARIATION: variation });
    expect(row.querySelector('[data-icon]')?.parentElement).toHaveStyle({ background });
  });

  it('shows an image with its waiting view, and the error icon once it fails, the row intact', async () => {
    const row = await showRow({
      imageSrc: 'http://127.0.0.1:8080/apk/announcements/gone.png',
      title: 'Promo',
    });
    expect(within(row).getByRole('progressbar')).toBeInTheDocument();
    const image = row.querySelector('img');
    if (image === null) throw new Error('no image');
    // The load error is fired by hand, so the test depends on no real image request.
    act(() => void fireEvent.error(image));
    expect(within(row).getByRole('img', { name: 'Image not available' })).toBeInTheDocument();
    expect(within(row).getByText('Promo')).toBeInTheDocument();
  });

  it('opens the game from the play label and from the rest of the row alike', async () => {
    answerEnvelope(backend, 'Message/PlayerSeen', 0);
    const row = await showRow({ subCategory: 36, dispatchInfo: { gameCode: 24, gameName: 'mahjong' } });
    // The label lies inside the row, so this tap must open the game once and not once for each of
    // the two.
    await click(within(row).getByText('Play Now'));
    await flush();
    expect(stackNames()).toEqual([ANNOUNCEMENT_ROUTE, GAME_DISPATCHER_ROUTE]);

    act(() => navigator.back());
    // The row is looked up again after coming back, and this time tapped on a text outside the
    // play label.
    await click(within(rows()[0]!).getByText('Deposit processed'));
    await flush();
    expect(stackNames()).toEqual([ANNOUNCEMENT_ROUTE, GAME_DISPATCHER_ROUTE]);
    // One post for each of the two taps; a label tap handled twice would push the number higher.
    expect(postedBodies(backend, 'Message/PlayerSeen')).toHaveLength(2);
  });
});
