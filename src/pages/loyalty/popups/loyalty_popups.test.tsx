/*
 * Runs the coupon, rank-up and free-spin popups inside a test app with a fixture backend, and
 * checks what they show, send and leave open. Each test opens its popup through open(), which
 * starts the app anew, then sets the backend's answer and clicks. Time is faked, so countdowns and
 * answers move when a test advances the timers. The gate promise holds answers back, so a test can
 * look at the popup or act while a request is under way.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startComponentTestApp } from '../../../../test/component_test_app.tsx';
import { untilLazyViewShown } from '../../../../test/lazy_views.ts';
import { answerEnvelope } from '../../../../test/navigator_probe.ts';
import type { SessionFixture } from '../../../blocs/session/session_fixture.ts';
import { SessionProvider } from '../../../blocs/session/session_provider.ts';
import { setDeviceClock } from '../../../extensions/date_time_extensions.ts';
import { getTranslate } from '../../../localization/translations.ts';
import { CouponInfo } from '../../../models/api/loyalty/coupon_info.ts';
import { FreeSpinInfo } from '../../../models/api/session/free_spin_info.ts';
import { resolveMessage } from '../../../utils/user_messages.ts';
import { GameDispatchInfo } from '../../../models/game_dispatch_info.ts';
import { navigator, type OverlayHandle } from '../../../navigation/navigator.ts';
import { GAME_DISPATCHER_ROUTE, LOYALTY_BENEFIT_ROUTE } from '../../../routes/route_names.ts';
import { CouponPopupDialog } from './coupon_popup_dialog.tsx';
import { COMPLETED_LOOK_MS } from './coupon_popup_layout.tsx';
import { FreeSpinPopupDialog } from './free_spin_popup_dialog.tsx';
import { LoyaltyRankUpPopupDialog } from './loyalty_rank_up_popup_dialog.tsx';

// device in the server's zone (UTC+7), so server times read as they are written
const NOW = new Date(2024, 4, 1, 13, 0, 0);
/**
 * Negative seconds give a moment gone by: ahead(-3600) is 12:00 on the same day.
 */
const ahead = (seconds: number) => new Date(NOW.getTime() + seconds * 1000);

const COUPON = 'Loyalty/CouponRedemption';
const RANK_UP = 'Loyalty/LevelRankUp';

let backend: SessionFixture;
/** While set, the backend's answers wait for it. */
let gate: Promise<void> | undefined;
/** The loyalty requests sent so far, by endpoint. */
const posts = () => backend.endpoints.filter((endpoint) => endpoint.startsWith('Loyalty/'));

/** Opens the popup as the session does: the rank-up gets its own handle. */
async function open(
  dialog: React.ReactNode | ((own: OverlayHandle) => React.ReactNode),
  variation = 'varlo',
  theme = 'dark-red',
) {
  // The app starts before the gate is wrapped around the backend's answers and before the routes
  // are set, since both work on what this call sets up.
  backend = await startComponentTestApp({
    VARIATION: variation,
    THEME: theme,
    CDN_URL: 'https://cdn.zux.test',
  });
  // The original answer function is kept and called after the gate. The gate is read at each call,
  // so a test may set it after open() and hold just the requests sent from then on; while it is
  // undefined, the await passes straight on.
  const answer = backend.platform.httpAnswer;
  backend.platform.httpAnswer = async (call) => {
    await gate;
    return answer(call);
  };
  // the pages the popups lead to, as plain stand-ins that show what they were opened with
  act(() =>
    navigator.configure(
      ['/', LOYALTY_BENEFIT_ROUTE, GAME_DISPATCHER_ROUTE].map((name) => ({
        name,
        // The arguments are printed as JSON, with null for none, so a page opened without
        // arguments still renders.
        build: (args: unknown) => <p>{`${name} ${JSON.stringify(args ?? null)}`}</p>,
      })),
      '/',
    ),
  );
  // A function gets the overlay's own handle, which the rank-up popup needs to close itself; a
  // plain element is opened as an ordinary dialog.
  act(
    () =>
      void (typeof dialog === 'function'
        ? navigator.openOwnOverlay(dialog, { barrierDismissible: false, backDismissible: true })
        : navigator.openDialog(dialog, { barrierDismissible: false })),
  );
  // The dialog bodies come through lazy imports, so the dialog role may not be there right after
  // opening.
  const shown = await untilLazyViewShown(() => screen.getByRole('dialog'));
  return { dialog: shown };
}

/**
 * Advancing by zero moves no countdown but lets pending promises and timers already due run, which
 * is enough for an ungated answer to arrive and be drawn.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
/** Five clicks in one tick, with no rebuild between them, as a quick finger on a slow phone makes. */
const tapFiveTimes = (target: HTMLElement) =>
  act(() => {
    // Separate fireEvent calls would let React redraw after each one, so the button could be gone
    // before the second tap. Native clicks inside one act all reach the same rendered button.
    for (let tap = 0; tap < 5; tap++) target.click();
  });
/**
 * The dialog is looked up anew on each call, because a popup may have redrawn since. With two
 * dialogs open the lookup throws, so use it while just one is shown.
 */
const button = (name: RegExp) => within(screen.getByRole('dialog')).getByRole('button', { name });
/**
 * Keeps the elements whose whole text is digits, which leaves out unit names and colons, in
 * document order.
 */
const boxes = () =>
  within(screen.getByRole('timer'))
    .getAllByText(/^\d+$/)
    .map((box) => box.textContent);
/**
 * The default value of 12.5 is what the completed look later shows as 12.50.
 */
const coupon = (endTime: Date, value = 12.5) => new CouponInfo({ name: 'C1', value, endTime });

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  // The clock creates a new Date on each call, so it follows the faked time as the tests advance
  // it. The offset of 420 minutes is 7 hours.
  setDeviceClock({ now: () => new Date(), utcOffsetMinutes: () => 420 });
  // A test that fails before its release would otherwise leave the next test's answers waiting.
  gate = undefined;
});

// The session and the device clock are held outside the tests, so they are reset here rather than
// carried into the next one.
afterEach(() => {
  SessionProvider.reset();
  setDeviceClock(undefined);
  vi.useRealTimers();
});

describe('the coupon popup', () => {
  // The coupon is worth 5, and the text must carry two decimals, 5.00, in each of the three looks.
  it.each(['korrin', 'quilo', 'varlo'])('shows the same coupon texts in the %s look', async (variation) => {
    const { dialog } = await open(<CouponPopupDialog couponInfo={coupon(ahead(60), 5)} />, variation);
    expect(within(dialog).getByRole('heading')).toHaveTextContent(getTranslate('giveaway'));
    expect(dialog).toHaveTextContent('C1');
    expect(dialog).toHaveTextContent(getTranslate('free_coupon', { interpolations: ['5.00'] }));
    for (const key of ['days', 'hour', 'min', 'sec']) {
      expect(dialog).toHaveTextContent(getTranslate(key, { toUpperCase: true }));
    }
    expect(button(new RegExp(getTranslate('claim_now'), 'i'))).toBeEnabled();
  });

  // The first row is 172,800 + 10,800 + 240 + 5 = 183,845 seconds ahead, which splits into 02, 03,
  // 04 and 05. The second row ended an hour ago and must show zeros, not negative numbers.
  it.each([
    ['2 d 3 h 4 min 5 s ahead', ahead(2 * 86_400 + 3 * 3600 + 4 * 60 + 5), ['02', '03', '04', '05']],
    ['an end gone by', ahead(-3600), ['00', '00', '00', '00']],
  ])('counts down to %s, each second', async (_case, end, shown) => {
    await open(<CouponPopupDialog couponInfo={coupon(end)} />);
    expect(boxes()).toEqual(shown);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    const [days, hours, minutes, seconds] = shown;
    // Two seconds later the first row reads 02, 03, 04, 03. Taking 2 off the seconds alone works
    // because 5 is large enough that no minute is borrowed. The row of zeros must stay as it is.
    expect(boxes()).toEqual(
      seconds === '00' ? shown : [days, hours, minutes, String(Number(seconds) - 2).padStart(2, '0')],
    );
    // The claim stays on offer even when the countdown has reached its end.
    expect(button(/claim/i)).toBeEnabled();
  });

  it('claims once however often it is tapped, then shows the completed look whose ok closes it', async () => {
    // The promise's executor runs at once and assigns release, so it is set before the act that
    // calls it.
    let release!: () => void;
    await open(<CouponPopupDialog couponInfo={coupon(ahead(60))} />, 'varlo', 'blue-magenta');
    // The gate is set after the popup is open, so it holds the claim's answer and not the requests
    // of the app's start.
    gate = new Promise<void>((resolve) => (release = resolve));
    answerEnvelope(backend, COUPON, 0, { couponValue: 12.5 });
    tapFiveTimes(button(/claim/i));
    await flush();
    // Checked while the answer is still held, so the one request is not just the result of a
    // finished claim hiding the button.
    expect(posts()).toEqual([COUPON]);
    // Releasing and advancing share one act, so the answer is handled and drawn before the checks
    // below.
    await act(async () => {
      release();
      await vi.advanceTimersByTimeAsync(0);
    });
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('+ 12.50');
    expect(within(dialog).queryByRole('timer')).toBeNull();
    // The blue-magenta theme takes the light picture; the refusal test below runs in dark-red and
    // expects the dark one.
    expect(dialog.querySelector('img')?.getAttribute('src')).toMatch(/\/apk\/coupon\/light\/complete\.png$/);
    // the second tap of a quick double tap lands on "ok" at once: the completed look stays
    const ok = () => button(new RegExp(`^${getTranslate('ok')}$`, 'i'));
    fireEvent.click(ok());
    expect(screen.getByRole('dialog')).toHaveTextContent('+ 12.50');
    // Advances by exactly the guard time, so a click at that very moment must already count.
    await act(() => vi.advanceTimersByTimeAsync(COMPLETED_LOOK_MS));
    fireEvent.click(ok());
    expect(screen.queryByRole('dialog')).toBeNull();
    // Neither click on ok sent another claim.
    expect(posts()).toEqual([COUPON]);
  });

  it.each<[string, { errorCode: number; message?: string; data?: unknown }]>([
    ['a refusal', { errorCode: 951, message: 'Kupon sudah digunakan.' }],
    ['an answer whose value is no number', { errorCode: 0, data: { couponValue: 'x' } }],
  ])('after %s tells the code and keeps the pending look', async (_case, answer) => {
    await open(<CouponPopupDialog couponInfo={coupon(ahead(60))} />, 'varlo', 'dark-red');
    // The refusal carries a message of its own, yet the text looked for below is the app's
    // translation for a failed claim.
    answerEnvelope(backend, COUPON, answer.errorCode, answer.data, answer.message ?? null);
    fireEvent.click(button(/claim/i));
    await flush();
    // a refusal by its code alone, an unreadable answer as no answer
    const text = answer.errorCode === 951 ? getTranslate('failed_to_claim_coupon') : resolveMessage(1);
    expect(screen.getByText(text!)).toBeVisible();
    const dialog = screen.getByRole('dialog');
    expect(dialog.querySelector('img')?.getAttribute('src')).toMatch(/\/apk\/coupon\/dark\/pending\.png$/);
    expect(within(dialog).getByRole('timer')).toBeInTheDocument();
    expect(button(/claim/i)).toBeEnabled();
  });
});

describe('the rank-up popup', () => {
  // The popup offers the level after the given one: -1 leads to bronze, 0 to silver and 3 to
  // diamond. Level 4 is the top, so it stays at diamond instead of running past the badges.
  it.each([
    [-1, 'bronze'],
    [0, 'silver'],
    [3, 'diamond'],
    [4, 'diamond'],
  ])('at level %i offers %s', async (level, name) => {
    const { dialog } = await open((own) => <LoyaltyRankUpPopupDialog loyaltyLevel={level} own={own} />);
    expect(dialog.querySelector('img')?.getAttribute('src')).toMatch(
      new RegExp(`/loyalty/badge/${name}\\.svg$`),
    );
    expect(within(dialog).getByRole('heading')).toHaveTextContent(
      getTranslate('level_up_title', { toUpperCase: true }),
    );
    expect(dialog).toHaveTextContent(
      getTranslate('level_up_subtitle', { interpolations: [getTranslate(name)] }),
    );
  });

  it('after a refusal with its message offers the button again; a success then leaves no popup or snackbar', async () => {
    await open((own) => <LoyaltyRankUpPopupDialog loyaltyLevel={0} own={own} />);
    answerEnvelope(backend, RANK_UP, 800, null, 'Not yet');
    fireEvent.click(button(/level up/i));
    // Checked before the flush, while the request is under way: the progress view has replaced the
    // button, so there is nothing to tap.
    expect(within(screen.getByRole('dialog')).queryByRole('button')).toBeNull();
    await flush();
    expect(screen.getByText('Not yet')).toBeVisible();
    expect(navigator.currentRoute).toBe('/');

    answerEnvelope(backend, RANK_UP, 0);
    fireEvent.click(button(/level up/i));
    await flush();
    // The second request shows that a refusal frees the popup for another try.
    expect(posts()).toEqual([RANK_UP, RANK_UP]);
    expect(navigator.state.value.overlays).toHaveLength(0);
    // The snackbar of the first refusal must be gone too, or it would stand over the benefit page.
    expect(navigator.isSnackbarOpen).toBe(false);
    expect(navigator.currentRoute).toBe(LOYALTY_BENEFIT_ROUTE);
    // back from the benefit page finds no popup left beneath it
    act(() => navigator.back());
    expect(navigator.currentRoute).toBe('/');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The popup is opened with its own handle, and a second dialog then covers it. Closing whatever
  // is on top would remove the wrong one, which the last check would reveal.
  it('levels up once for five taps in one tick, and its success closes exactly this popup', async () => {
    await open((own) => <LoyaltyRankUpPopupDialog loyaltyLevel={0} own={own} />);
    let release!: () => void;
    gate = new Promise<void>((resolve) => (release = resolve));
    answerEnvelope(backend, RANK_UP, 0);
    tapFiveTimes(button(/level up/i));
    // a dialog that opens over it while the answer is on its way stays open
    act(() => void navigator.openDialog(<div role="dialog">other</div>));
    await act(async () => {
      release();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(posts()).toEqual([RANK_UP]);
    expect(navigator.currentRoute).toBe(LOYALTY_BENEFIT_ROUTE);
    // back from the benefit page finds the other dialog alone
    act(() => navigator.back());
    expect(screen.getAllByRole('dialog').map((dialog) => dialog.textContent)).toEqual(['other']);
  });
});

describe('the free-spin popup', () => {
  // The defaults describe a bonus game, type 2; a test overrides just the fields it is about.
  const freeSpins = (fields: Partial<ConstructorParameters<typeof FreeSpinInfo>[0]> = {}) =>
    new FreeSpinInfo({
      count: 8,
      providerName: 'VendorY',
      gameImage: 'bb.png',
      freeSpinType: 2,
      endTime: new Date(2025, 5, 1, 21, 15, 0),
      provider: 17,
      gameCode: 'bg-3',
      gameName: 'Bonus Bash',
      ...fields,
    });

  // The expected subtitles are functions, so the translation is read when the test runs and not
  // while this table is being built, before the app has started.
  it.each([
    [1, () => getTranslate('free_spin_subtitle_1', { interpolations: ['8', 'VendorY'] })],
    [2, () => getTranslate('bonus_game_subtitle_1', { interpolations: ['VendorY'] })],
  ])('for type %i tells what was given, the game and its end as sent', async (freeSpinType, subtitle) => {
    const { dialog } = await open(<FreeSpinPopupDialog freeSpinInfo={freeSpins({ freeSpinType })} />);
    expect(within(dialog).getByRole('heading')).toHaveTextContent(
      `${getTranslate('congratulations', { toUpperCase: true })}!`,
    );
    expect(dialog).toHaveTextContent(subtitle());
    expect(dialog).toHaveTextContent('BONUS BASH');
    // Months count from zero in the Date constructor, so the 5 in the fixture is June.
    expect(dialog).toHaveTextContent(`${getTranslate('free_spin_subtitle_3')} 01-Jun-2025 21:15:00`);
    expect(dialog.querySelector('img')?.getAttribute('src')).toMatch(/\/Images\/providers\/17\/bb\.png/);
  });

  it('leaves the subtitle empty for a type it does not know', async () => {
    const { dialog } = await open(<FreeSpinPopupDialog freeSpinInfo={freeSpins({ freeSpinType: 3 })} />);
    // Both known subtitles carry the vendor's name and the popup shows it nowhere else, so its
    // absence means the subtitle is empty.
    expect(dialog).not.toHaveTextContent('VendorY');
  });

  it('play now closes it and launches the game by its code', async () => {
    await open(<FreeSpinPopupDialog freeSpinInfo={freeSpins()} />);
    fireEvent.click(button(/play now/i));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.currentRoute).toBe(GAME_DISPATCHER_ROUTE);
    // The code bg-3 travels in the gameName field; the displayed title is not passed on.
    expect(navigator.state.value.stack.at(-1)?.arguments).toEqual(
      new GameDispatchInfo({ provider: 17, gameName: 'bg-3' }),
    );
  });
});
