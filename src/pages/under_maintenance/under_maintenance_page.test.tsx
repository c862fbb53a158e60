/*
 * Drives the maintenance page through the app root on a fake clock: its look in the three
 * variations, and its turn to the completed form once the recorded window is gone. The page learns
 * of changes only by its periodic check of `SessionProvider`, so the tests change the window there
 * and then advance by whole check periods.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionFixture } from '../../blocs/session/session_fixture.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { MaintenanceTime } from '../../models/api/home/maintenance_time.ts';
import { navigator } from '../../navigation/navigator.ts';
import { redirectToHomePage } from '../../routes/redirections.ts';
import { HOME_ROUTE, UNDER_MAINTENANCE_ROUTE } from '../../routes/route_names.ts';
import { showRoot, startServices } from '../../../test/app_root.tsx';
import { MAINTENANCE_CHECK_PERIOD_MS } from './under_maintenance_page.tsx';

// the server's wall clock, read as device-local values, as the transport records them
const WINDOW = new MaintenanceTime({
  startTime: new Date(2025, 2, 1, 10, 0, 0),
  endTime: new Date(2025, 2, 1, 12, 30, 15),
});

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * A query, not a get, so that a missing button gives null instead of an error.
 */
const homeButton = () => screen.queryByRole('button', { name: 'HOME' });

let backend: SessionFixture;

beforeEach(() => {
  vi.useFakeTimers();
  backend = new SessionFixture();
  // the server an hour east of the device (Asia/Jakarta in tests)
  backend.platform.config.set('API_TIMEZONE', '8');
});

afterEach(() => {
  SessionProvider.reset();
  vi.useRealTimers();
});

async function showPage({
  variation = 'korrin',
  window,
}: { variation?: string; window?: MaintenanceTime } = {}) {
  backend.platform.config.set('VARIATION', variation);
  await startServices(backend.platform);
  // the start-up's answers have come; the window is that of a later 901
  await advance(0);
  // Must come before the root is shown: the page reads the window on its first render and then not
  // again until a check period has passed.
  if (window) SessionProvider.updateMaintenanceTime(window);
  showRoot(UNDER_MAINTENANCE_ROUTE);
  await advance(0);
}

describe('the maintenance page', () => {
  it.each([
    ['korrin', 'UNDER MAINTENANCE'],
    ['quilo', 'Under Maintenance'],
    ['varlo', 'Under Maintenance'],
  ])(
    "in %s shows its header, the recorded window in the device's time and the footer",
    async (variation, title) => {
      await showPage({ variation, window: WINDOW });
      const page = screen.getByTestId(UNDER_MAINTENANCE_ROUTE);
      // Anchored and case-sensitive, so that korrin's capitals and the other variations' mixed
      // case cannot pass for each other.
      expect(within(page).getByRole('heading', { level: 1 })).toHaveTextContent(new RegExp(`^${title}$`));
      expect(within(page).queryByRole('button')).toBeNull();
      // The server is at UTC+8 and the device at UTC+7, so 10:00:00 becomes 09:00:00 and 12:30:15
      // becomes 11:30:15. The three paragraphs join without spaces in the text content.
      expect(page).toHaveTextContent(
        'We are improving our service. Please come back after the maintenance window:' +
          '01-Mar-2025 09:00:00until01-Mar-2025 11:30:15',
      );
      expect(within(page).getByRole('contentinfo')).toHaveTextContent(/^© \d{4} .+ · v1\.0\.0$/);
    },
  );

  it('keeps the player there while the window lasts and offers home once it is gone', async () => {
    await showPage({ window: WINDOW });
    redirectToHomePage();
    await advance(MAINTENANCE_CHECK_PERIOD_MS);
    expect(navigator.currentRoute).toBe(UNDER_MAINTENANCE_ROUTE);
    expect(homeButton()).toBeNull();

    // a later successful answer forgets the window; the next check sees it
    SessionProvider.clearMaintenanceTime();
    // The first check ran at 5000 ms and still found the window. The next is due at 10000, so at
    // 9999 the page is unchanged and the last millisecond turns it.
    await advance(MAINTENANCE_CHECK_PERIOD_MS - 1);
    expect(homeButton()).toBeNull();
    await advance(1);
    expect(screen.getByText('Maintenance is complete. Thank you for waiting.')).toBeInTheDocument();
    expect(screen.queryByText('01-Mar-2025 09:00:00')).toBeNull();

    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'HOME' }));
    });
    // Lets the navigation begun by the click finish before the route is read.
    await advance(0);
    expect(navigator.currentRoute).toBe(HOME_ROUTE);
  });

  // The check starts as under maintenance even with an undefined window, for which
  // `MaintenanceInfo` draws nothing; the check at 5000 ms then finds no window and brings the home
  // button.
  it('shows the maintenance text without a window until its first check when none is recorded', async () => {
    await showPage();
    expect(screen.getByText(/^We are improving our service/)).toBeInTheDocument();
    expect(screen.queryByText('until')).toBeNull();
    await advance(MAINTENANCE_CHECK_PERIOD_MS);
    expect(homeButton()).toBeInTheDocument();
  });
});
