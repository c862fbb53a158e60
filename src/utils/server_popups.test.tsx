/*
 * Exercises the home, deposit and withdrawal popups against a stored popup list and a clock set by
 * the tests. The shared setup leaves a logged-in player with the tour read and no view times, so a
 * case needs to change just the condition it examines. Outcomes are read from the dialog titles or
 * the overlay count, and mostly from the stored view time as well, because a popup that was held
 * back must not be counted as seen.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionProvider } from '../blocs/session/session_provider.ts';
import { PopupItem } from '../models/api/home/popup_item.ts';
import { LoginSession } from '../models/storage/login_session.ts';
import { navigator } from '../navigation/navigator.ts';
import { PopupDialog } from '../widgets/popup_dialog.tsx';
import { renderPopupHarness } from '../widgets/popup_test_harness.tsx';
import { Preferences } from './preferences.ts';
import { displayDepositPopup, displayHomePopup, displayWithdrawalPopup } from './server_popups.ts';

const NOW = new Date(2024, 4, 1, 13, 0, 0);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * The lookup takes the first entry with a matching key, so the second entry with key 11 must never
 * appear.
 */
const POPUPS = [
  new PopupItem({ popupKey: 0, title: 'Welcome back', description: '<p>Good to see you</p>' }),
  new PopupItem({ popupKey: 11, title: 'Home news', description: '<p>New games</p>', bannerImgSrc: '' }),
  new PopupItem({ popupKey: 11, title: 'Ignored second home popup', description: 'x' }),
  new PopupItem({ popupKey: 12, title: 'Deposit bonus', description: '<p>10 %</p>' }),
  new PopupItem({ popupKey: 13, title: 'Withdrawal hours', description: '<p>24/7</p>' }),
];

/**
 * Takes undefined as well as false, since the popups require the flag to be exactly true.
 */
function logIn(isLoyaltyHomeGuidanceRead: boolean | undefined): void {
  SessionProvider.loginSession = new LoginSession({
    token: 'token-1',
    username: 'ana',
    timestamp: NOW,
    isLoyaltyHomeGuidanceRead,
  });
}

/**
 * Gathers the text of each strong element inside the dialogs, so bold text in a description would
 * count as a title too. With no dialog open the result is an empty list.
 */
const dialogTitles = () =>
  screen
    .queryAllByRole('dialog')
    .flatMap((dialog) => [...dialog.querySelectorAll('strong')].map((title) => title.textContent));

beforeEach(async () => {
  // Only Date is faked; real timers keep running, so asynchronous rendering and storage can still
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  await renderPopupHarness();
  await Preferences.writePopups(POPUPS);
  logIn(true);
});

afterEach(() => {
  SessionProvider.loginSession = undefined;
  vi.useRealTimers();
});

describe('displayHomePopup', () => {
  // Elapsed time is cut to whole hours before the comparison: 7 h 59 min becomes 7, which is below
  // 8 and hides the popup, while exactly 8 h passes.
  it.each([
    ['7 h 59 min', 7 * HOUR + 59 * MINUTE, false],
    ['8 h', 8 * HOUR, true],
    // the clock was set back: a negative difference is below 8 hours
    ['-1 h (a time in the future)', -HOUR, false],
  ])('with the home popup last seen %s ago shows it: %s', async (_label, ago, shows) => {
    const lastSeen = new Date(NOW.getTime() - ago);
    await Preferences.writeLastHomePopupViewTime(lastSeen);

    act(() => displayHomePopup({}));

    expect(dialogTitles()).toEqual(shows ? ['Home news'] : []);
    // A hidden popup must keep its old time; rewriting it would push the next showing back on each
    // visit home.
    expect(Preferences.getLastHomePopupViewTime()).toEqual(shows ? NOW : lastSeen);
  });

  it('shows the home popup when it was never seen, and not again right after', () => {
    act(() => displayHomePopup({}));
    // Closing the popup first matters: with it still open, the second call would stop at the
    // open-dialog check and never reach the 8-hour rule.
    act(() => navigator.back());
    act(() => displayHomePopup({}));
    expect(dialogTitles()).toEqual([]);
    expect(Preferences.getLastHomePopupViewTime()).toEqual(NOW);
  });

  it('after a login shows the logged-in popup, whatever the home popup’s time', async () => {
    // A view time of now blocks the home popup for 8 hours, so a title here proves that the
    // logged-in popup skips that rule.
    await Preferences.writeLastHomePopupViewTime(NOW);
    act(() => displayHomePopup({ displayLoggedInPopup: true }));
    expect(dialogTitles()).toEqual(['Welcome back']);
  });

  it.each([
    ['the loyalty tour is unread', () => logIn(false), { displayLoggedInPopup: true }],
    ['the tour flag is absent', () => logIn(undefined), { displayLoggedInPopup: true }],
    ['a guest', () => (SessionProvider.loginSession = undefined), {}],
    ['noPopup', () => undefined, { noPopup: true }],
    ['a dialog is open', () => void navigator.openDialog(<PopupDialog title="Already open" />), {}],
  ])('shows nothing when %s, and leaves the home popup’s time alone', (_case, arrange, options) => {
    act(arrange);
    // Counted after the arrangement, because the open-dialog case already has one overlay.
    const dialogsBefore = navigator.state.value.overlays.length;

    act(() => displayHomePopup(options));

    expect(navigator.state.value.overlays).toHaveLength(dialogsBefore);
    // Nothing was stored before the call, so undefined shows that it returned before the interval
    // rule, which writes the time as soon as it lets a popup through.
    expect(Preferences.getLastHomePopupViewTime()).toBeUndefined();
  });

  it('shows nothing when no home information was stored yet', async () => {
    // Unmounts the harness from the shared setup; the new one starts without the stored popups.
    cleanup();
    await renderPopupHarness();
    act(() => displayHomePopup({ displayLoggedInPopup: true }));
    expect(navigator.isDialogOpen).toBe(false);
  });

  it('shows a pending restricted-from-games notice even with noPopup, and nothing else', () => {
    vi.spyOn(SessionProvider, 'needToDisplayRestrictedFromGamePopup').mockReturnValueOnce(true);

    act(() => displayHomePopup({ noPopup: true, displayLoggedInPopup: true }));

    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Failed')).toBeInTheDocument();
    expect(
      within(dialog).getByText(
        'Your account is restricted from playing games. Please contact customer service.',
      ),
    ).toBeInTheDocument();
    // The logged-in popup was requested too, so a single overlay proves that the notice ends the
    // call.
    expect(navigator.state.value.overlays).toHaveLength(1);
  });
});

describe.each([
  [
    'displayDepositPopup',
    displayDepositPopup,
    'Deposit bonus',
    () => Preferences.getLastDepositPopupViewTime(),
  ],
  [
    'displayWithdrawalPopup',
    displayWithdrawalPopup,
    'Withdrawal hours',
    () => Preferences.getLastWithdrawalPopupViewTime(),
  ],
])('%s', (_name, display, title, viewTime) => {
  it('shows its popup once per 8 hours and rewrites its time', () => {
    act(display);
    expect(dialogTitles()).toEqual([title]);
    expect(viewTime()).toEqual(NOW);

    act(() => navigator.back());
    vi.setSystemTime(NOW.getTime() + 7 * HOUR + 59 * MINUTE);
    act(display);
    expect(dialogTitles()).toEqual([]);

    // Measured from the first showing. Had the refused call a minute earlier rewritten the time, 0
    // whole hours would have passed and the popup would stay hidden.
    vi.setSystemTime(NOW.getTime() + 8 * HOUR);
    act(display);
    expect(dialogTitles()).toEqual([title]);
  });

  it('over an open dialog shows nothing and is not counted as seen', () => {
    act(() => void navigator.openDialog(<PopupDialog title="Create an account first" />));

    act(display);

    expect(navigator.state.value.overlays).toHaveLength(1);
    expect(viewTime()).toBeUndefined();
  });
});
