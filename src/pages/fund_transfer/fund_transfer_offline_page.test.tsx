/*
 * Tests the offline fund-transfer page inside the started app, on fake timers and a scripted
 * backend. A test sets the home information's window before the services start, opens the page and
 * moves the clock through refreshes and page checks. What the page shows is therefore the result
 * of a chain: the answer, the refresh that records it, then the check that reads the record.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { envelope, SessionFixture } from '../../blocs/session/session_fixture.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { homeInfoJson } from '../../models/api/home/home_info_fixture.ts';
import { navigator } from '../../navigation/navigator.ts';
import { redirectToDepositPage, redirectToWithdrawalPage } from '../../routes/redirections.ts';
import { FUND_TRANSFER_OFFLINE_ROUTE, HOME_ROUTE } from '../../routes/route_names.ts';
import { showRoot, startServices } from '../../../test/app_root.tsx';
import { untilLazyViewShown } from '../../../test/lazy_views.ts';
import { MAINTENANCE_CHECK_PERIOD_MS } from '../under_maintenance/under_maintenance_page.tsx';

// the home information's refresh period, which records or drops the window
const HOME_INFO_PERIOD_MS = 300_000;

// the server's wall clock
const WINDOW = { startTime: '2025-03-09T22:30:00', endTime: '2025-03-10T01:00:00' };

/**
 * Moves the fake clock inside act, so promises and React updates set off by the timers are done
 * before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const page = () => screen.getByTestId(FUND_TRANSFER_OFFLINE_ROUTE);
/**
 * A query, not a get: it returns null for a missing button, which lets the tests assert its
 * absence.
 */
const homeButton = () => screen.queryByRole('button', { name: 'HOME' });
const UNDER =
  'Deposits and withdrawals are under maintenance. Please come back after the maintenance window:';
const COMPLETE = 'Deposits and withdrawals work again. Thank you for waiting.';

let backend: SessionFixture;

/** The home information as the server sends it, with or without a fund-transfer window. */
function answerHomeInfo(window: typeof WINDOW | null): void {
  // Only the window is replaced; the rest of the fixture's apkInfo is kept by the spread.
  const json = homeInfoJson();
  json.apkInfo = { ...(json.apkInfo as object), fundTransferMaintenanceTime: window };
  backend.answer('Home/Info', envelope(0, json));
}

// the page's chunk, loaded before the fake timers that would hold its loading back
beforeAll(() => import('./fund_transfer_offline_page.tsx'));

// The fake timers come first, so timers started by the fixture or the app run on the clock the
// tests move.
beforeEach(() => {
  vi.useFakeTimers();
  backend = new SessionFixture();
  backend.storeApiUrl();
  backend.storeLoginSession();
  // the server an hour west of the device (Asia/Jakarta in tests)
  backend.platform.config.set('API_TIMEZONE', '6');
});

// The session is shared static state, so it is reset lest one test's window or login reach the
// next.
afterEach(() => {
  SessionProvider.reset();
  vi.useRealTimers();
});

/**
 * The answer has to be in place before the services start, or the first home information would
 * lack the window that the redirects depend on.
 */
async function startWithWindow(window: typeof WINDOW | null, route = HOME_ROUTE): Promise<void> {
  answerHomeInfo(window);
  await startServices(backend.platform);
  showRoot(route);
  await advance(0);
}

describe('the offline fund-transfer page', () => {
  it.each([
    ['deposit', redirectToDepositPage],
    ['withdrawal', redirectToWithdrawalPage],
  ])(
    "opens for a %s during a window, shows the window in the device's time and follows the refreshes",
    async (_case, redirect) => {
      await startWithWindow(WINDOW);
      act(() => redirect());
      await untilLazyViewShown(page);
      expect(navigator.currentRoute).toBe(FUND_TRANSFER_OFFLINE_ROUTE);
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^under maintenance$/i);
      // The server is at UTC+6 and the device at UTC+7, so 22:30 becomes 23:30, and 01:00 becomes
      // 02:00 on the same date. The texts join without spaces because they sit in separate
      // elements.
      expect(page()).toHaveTextContent(`${UNDER}09-Mar-2025 23:30:00until10-Mar-2025 02:00:00`);
      expect(homeButton()).toBeNull();

      // the window is dropped by the next refresh; the page sees it at its next check
      answerHomeInfo(null);
      // A full refresh period plus a full check period: the refresh must record the change before
      // a check can see it.
      await advance(HOME_INFO_PERIOD_MS + MAINTENANCE_CHECK_PERIOD_MS);
      expect(page()).toHaveTextContent(COMPLETE);
      expect(page()).not.toHaveTextContent('until');
      expect(navigator.currentRoute).toBe(FUND_TRANSFER_OFFLINE_ROUTE);

      // a window that comes back turns the page back
      answerHomeInfo(WINDOW);
      await advance(HOME_INFO_PERIOD_MS + MAINTENANCE_CHECK_PERIOD_MS);
      expect(page()).toHaveTextContent(`${UNDER}09-Mar-2025 23:30:00until10-Mar-2025 02:00:00`);
      expect(homeButton()).toBeNull();
    },
  );

  it('sends nothing of its own between the refreshes', async () => {
    await startWithWindow(WINDOW);
    act(() => redirectToDepositPage());
    await untilLazyViewShown(page);
    // Calls made while starting and opening are counted first, so only later ones are compared.
    // The time that follows has to end before the next home-information refresh, which would add a
    // call.
    const calls = backend.endpoints.length;
    await advance(4 * MAINTENANCE_CHECK_PERIOD_MS);
    expect(backend.endpoints.slice(calls)).toEqual([]);
  });

  // Opened directly by its route, since no window is there to lead a redirect to the page.
  it('shows the maintenance text without a window until its first check, then the home button that leads home', async () => {
    await startWithWindow(null, FUND_TRANSFER_OFFLINE_ROUTE);
    await untilLazyViewShown(page);
    expect(page()).toHaveTextContent(UNDER);
    expect(page()).not.toHaveTextContent('until');
    expect(homeButton()).toBeNull();

    // One check is enough here: the absent window was recorded at start, so no refresh has to come
    // first.
    await advance(MAINTENANCE_CHECK_PERIOD_MS);
    expect(page()).toHaveTextContent(COMPLETE);
    act(() => void fireEvent.click(homeButton()!));
    await advance(0);
    expect(navigator.currentRoute).toBe(HOME_ROUTE);
  });
});
