/*
 * Tests the jackpot card with its real controller against a fake feed, on a fake clock. showCard
 * starts the session service before mounting the card, and the tests then change feedBody and
 * advance time to see what the next read does. The suite covers the polling and the rolling
 * counter, bad or missing answers, clean-up on unmount, the tap that opens a game list and the
 * frame's colours. The variables below are shared and set anew for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp, type AppRenderResult } from '../../../../test/render.tsx';
import { JackpotController } from '../../../blocs/jackpot/jackpot_controller.ts';
import { SessionProvider } from '../../../blocs/session/session_provider.ts';
import { GameListInfo } from '../../../models/game_list_info.ts';
import { navigator } from '../../../navigation/navigator.ts';
import { registry } from '../../../navigation/registry.ts';
import type { FakePlatform } from '../../../platform/fake/fake_platform.ts';
import { ProgressiveJackpot } from './progressive_jackpot.tsx';

const FEED = 'https://jackpot.zux.test/feed';

/**
 * The feed's next answer, read at each call, so a test can change it between two runs of the job;
 * undefined makes the feed answer with status 503.
 */
let feedBody: string | undefined;
let fake: FakePlatform;
let app: AppRenderResult;

const feedCalls = () => fake.httpCalls.filter((call) => call.url === `${FEED}/progressive-jackpot`);
/**
 * A stored menu with one entry per provider. The entries are called "Vendor 7" and so on, unlike
 * the vendors record, so a test can tell which of the two a name came from.
 */
const menu = (providers: number[]) => ({
  menu: 3,
  name: 'Slots',
  floatingMenuIcon: 0,
  games: providers.map((provider) => ({
    category: 3,
    provider,
    name: `Vendor ${provider}`,
    isMaintenance: false,
    floatingMenuIcon: 0,
  })),
});

/**
 * What the app finds in its storage at start; menus left out means that no menu was ever stored.
 */
interface Stored {
  feedUrl?: string;
  menus?: unknown[];
  variation?: string;
  theme?: string;
}

/** The card on a page, with the session service started and the feed answering `feedBody`. */
async function showCard({ feedUrl = FEED, menus, variation, theme }: Stored = {}): Promise<void> {
  // Nothing is drawn at first, so that the platform is set up and the session service started
  // before the card mounts and reads the feed.
  app = await renderWithApp(null, {
    variation,
    theme,
    config: { API_URL: 'http://127.0.0.1:8080' },
    setUp: (platform) => {
      fake = platform;
      platform.secureEntries.set('apiUrl', 'http://127.0.0.1:8080');
      platform.preferenceEntries.set('progressiveJackpotUrl', feedUrl);
      // The entry is left out altogether without menus, which differs from storing an empty list.
      if (menus) platform.preferenceEntries.set('menuCategories', JSON.stringify(menus));
      platform.preferenceEntries.set(
        'vendors',
        JSON.stringify([{ gameCode: 7, gameCodeValue: 'px', name: 'Pixora', freeToPlay: false }]),
      );
      platform.httpAnswer = (call) => {
        if (call.url === `${FEED}/progressive-jackpot` && feedBody !== undefined)
          return Promise.resolve({ status: 200, headers: new Map(), body: feedBody });
        // The ping gets a successful answer so that the session service finds its server; any
        // other address gets an empty 503 below.
        if (call.url.includes('/api/Apk/Ping/'))
          return Promise.resolve({
            status: 200,
            headers: new Map(),
            body: '{"errorCode":0,"message":null,"isSuccess":true,"data":null}',
          });
        return Promise.resolve({ status: 503, headers: new Map(), body: '' });
      };
    },
  });
  await act(() => SessionProvider.init());
  app.rerender(<ProgressiveJackpot />);
  // Lets the first read, made at mount, settle without moving the clock, so the later time sums
  // start from 0.
  await act(() => vi.advanceTimersByTimeAsync(0));
}

/** Lets the next run of the 5-s job answer and the counter roll to its end. */
async function nextRun(): Promise<void> {
  // The two steps are apart on purpose: 5000 ms brings the job's next run and its answer, and 600
  // ms more outlasts the 500-ms roll.
  await act(() => vi.advanceTimersByTimeAsync(5000));
  await act(() => vi.advanceTimersByTimeAsync(600));
}

/**
 * The name begins with the fixed text and ends with the amount, so matching only the start finds
 * the card at any amount.
 */
const card = () => screen.getByRole('button', { name: /^JACKPOT PLAY/ });
/** The counter as drawn. */
const rolling = () => screen.getByText('IDR').nextElementSibling!.lastElementChild!.lastElementChild!;

beforeEach(() => {
  // The clock must be replaced before the card mounts, or its job would run on real time.
  vi.useFakeTimers();
  feedBody = undefined;
});

afterEach(() => {
  // The card is removed while the fake clock is still in place, so its job is cancelled there
  // before the session is reset and real time returns.
  app.unmount();
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('ProgressiveJackpot', () => {
  it('reads the feed at once and every 5 s, rolling the counter to each amount', async () => {
    feedBody = '1234567.89';
    await showCard();
    expect(feedCalls()).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(card()).toHaveAccessibleName('JACKPOT PLAY IDR 1,234,568');
    expect(rolling()).toHaveTextContent(/^1,234,568$/);

    feedBody = '1234999.2\n';
    // With the 600 ms already passed this makes exactly 5000 ms, the moment of the second read.
    // The line break at the end of the body must not spoil the number.
    await act(() => vi.advanceTimersByTimeAsync(4400));
    expect(feedCalls()).toHaveLength(2);
    // halfway through the 500-ms roll
    await act(() => vi.advanceTimersByTimeAsync(250));
    // The accessible name holds the new amount at once, while the drawn counter is still between
    // 1,234,568 and 1,234,999.
    expect(card()).toHaveAccessibleName('JACKPOT PLAY IDR 1,234,999');
    expect(rolling().textContent).not.toMatch(/^1,234,(568|999)$/);
    // 250 + 300 = 550 ms, just past the end of the roll.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(rolling()).toHaveTextContent(/^1,234,999$/);
  });

  // "Infinity" is a case of its own because JavaScript does parse it to a number, so only a check
  // for finiteness turns it down.
  it.each<[string, string | undefined]>([
    ['a body that is not a number', '{"amount":5}'],
    ['a body that is no finite number', 'Infinity'],
    ['no answer', undefined],
  ])('keeps the last amount on %s', async (_case, later) => {
    feedBody = '2500';
    await showCard();
    await act(() => vi.advanceTimersByTimeAsync(600));
    feedBody = later;
    await nextRun();
    // Two calls prove that the second read took place and its answer was passed over, rather than
    // never asked for.
    expect(feedCalls()).toHaveLength(2);
    expect(card()).toHaveAccessibleName('JACKPOT PLAY IDR 2,500');
    expect(rolling()).toHaveTextContent(/^2,500$/);
  });

  it('shows 0 and reads nothing without a stored jackpot address', async () => {
    feedBody = '2500';
    // An empty stored address means no feed: the count must stay at 0 even after a full interval.
    await showCard({ feedUrl: '' });
    await nextRun();
    expect(feedCalls()).toHaveLength(0);
    expect(card()).toHaveAccessibleName('JACKPOT PLAY IDR 0');
    expect(rolling()).toHaveTextContent(/^0$/);
  });

  it('cancels the job and forgets the amount when the card goes', async () => {
    feedBody = '2500';
    await showCard();
    app.rerender(null);
    // The controller is looked for only after the clock has moved by 1 ms, not at once after the
    // unmount.
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(registry.tryFind(JackpotController)).toBeUndefined();
    // A whole interval passes with the card gone, and the count stays at the single read made at
    // mount.
    await nextRun();
    expect(feedCalls()).toHaveLength(1);
  });

  // Vendor 7 is in the second menu, after another provider, so the search has to go through all
  // menus and entries. The expected name Pixora comes from the vendors record and not from the
  // menu's "Vendor 7".
  it.each<[string, unknown[] | undefined, GameListInfo | undefined]>([
    [
      'opens the jackpot slot games when a menu offers vendor 7',
      [menu([24]), menu([9, 7])],
      new GameListInfo({ menu: 3, provider: 7, name: 'Pixora', category: 'Jackpot Play Games' }),
    ],
    ['does nothing when no menu offers vendor 7', [menu([24, 9])], undefined],
    ['does nothing before any menu is stored', undefined, undefined],
  ])('a tap %s', async (_case, menus, expected) => {
    await showCard({ menus });
    // The spy is set after the card is shown, so it counts only what the tap causes.
    const push = vi.spyOn(navigator, 'toNamed');
    fireEvent.click(card());
    if (expected) expect(push).toHaveBeenCalledWith('/game-list', expected);
    else expect(push).not.toHaveBeenCalled();
  });

  it.each<[string, string, string, string]>([
    ['korrin', 'purple-orange', 'rgb(255, 128, 14)', 'rgb(54, 26, 0)'],
    ['quilo', 'dark-pink', 'rgb(252, 0, 124)', 'rgb(0, 0, 0)'],
  ])('fills the amount frame of %s %s with its fixed gradient', async (variation, theme, top, bottom) => {
    await showCard({ variation, theme });
    const frame = screen.getByText('IDR').closest('[style*="gradient"]') as HTMLElement;
    // Hex colours in the style are turned into rgb() first, so the check holds whichever notation
    // the style keeps. The top colour must come directly before the bottom one.
    expect(frame.style.backgroundImage.replace(/#([0-9a-f]{6})/gi, (hex) => hexToRgb(hex))).toContain(
      `${top}, ${bottom}`,
    );
  });
});

function hexToRgb(hex: string): string {
  // Drops the # and splits the number into bytes: #ff800e gives 255 from the top byte, 128 from
  // the middle and 14 from the lowest.
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${value >> 16}, ${(value >> 8) & 0xff}, ${value & 0xff})`;
}
