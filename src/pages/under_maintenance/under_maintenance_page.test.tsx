import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionFixture } from '../../blocs/session/session_fixture.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { TranslationProvider } from '../../localization/translation_provider.tsx';
import { initTranslations } from '../../localization/translations.ts';
import { MaintenanceTime } from '../../models/api/home/maintenance_time.ts';
import { navigator } from '../../navigation/navigator.ts';
import { NavigatorView } from '../../navigation/navigator_view.tsx';
import { installPlatform } from '../../platform/platform.ts';
import { redirectToHomePage } from '../../routes/redirections.ts';
import { appPages, preloadPages } from '../../routes/app_pages.ts';
import { HOME_ROUTE, UNDER_MAINTENANCE_ROUTE } from '../../routes/route_names.ts';
import { ConfigSettings } from '../../utils/config_settings.ts';
import { Preferences } from '../../utils/preferences.ts';
import { MAINTENANCE_CHECK_PERIOD_MS } from './under_maintenance_page.tsx';

// the server's wall clock, read as device-local values, as the transport records them
const WINDOW = new MaintenanceTime({
  startTime: new Date(2025, 2, 1, 10, 0, 0),
  endTime: new Date(2025, 2, 1, 12, 30, 15),
});

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const homeButton = () => screen.queryByRole('button', { name: 'HOME' });

beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const backend = new SessionFixture();
  // the server an hour east of the device (Asia/Jakarta in tests)
  backend.platform.config.set('API_TIMEZONE', '8');
  installPlatform(backend.platform);
  await ConfigSettings.load();
  await Preferences.init();
  await initTranslations();
  await SessionProvider.init();
  await preloadPages();
});

afterEach(() => {
  SessionProvider.reset();
  vi.useRealTimers();
});

async function showPage(): Promise<void> {
  navigator.configure(appPages, UNDER_MAINTENANCE_ROUTE);
  render(
    <StrictMode>
      <TranslationProvider>
        <NavigatorView />
      </TranslationProvider>
    </StrictMode>,
  );
  await advance(0);
}

describe('the maintenance page', () => {
  it("shows the recorded window in the device's time", async () => {
    SessionProvider.updateMaintenanceTime(WINDOW);
    await showPage();
    const page = screen.getByRole('main', { name: UNDER_MAINTENANCE_ROUTE });
    // korrin shows the header's title in capitals
    expect(screen.getByRole('heading', { name: 'UNDER MAINTENANCE' })).toBeInTheDocument();
    expect(page).toHaveTextContent(
      'We are improving our service. Please come back after the maintenance window:' +
        '01-Mar-2025 09:00:00until01-Mar-2025 11:30:15',
    );
    expect(homeButton()).toBeNull();
  });

  it('keeps the player there while the window lasts and offers home once it is gone', async () => {
    SessionProvider.updateMaintenanceTime(WINDOW);
    await showPage();
    redirectToHomePage();
    await advance(MAINTENANCE_CHECK_PERIOD_MS);
    expect(navigator.currentRoute).toBe(UNDER_MAINTENANCE_ROUTE);
    expect(homeButton()).toBeNull();

    // a later successful answer forgets the window; the next check sees it
    SessionProvider.clearMaintenanceTime();
    await advance(MAINTENANCE_CHECK_PERIOD_MS - 1);
    expect(homeButton()).toBeNull();
    await advance(1);
    expect(screen.getByText('Maintenance is complete. Thank you for waiting.')).toBeInTheDocument();
    expect(screen.queryByText('01-Mar-2025 09:00:00')).toBeNull();

    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'HOME' }));
    });
    await advance(0);
    expect(navigator.currentRoute).toBe(HOME_ROUTE);
  });

  it('shows the maintenance text without a window until its first check when none is recorded', async () => {
    await showPage();
    expect(screen.getByText(/^We are improving our service/)).toBeInTheDocument();
    expect(screen.queryByText('until')).toBeNull();
    await advance(MAINTENANCE_CHECK_PERIOD_MS);
    expect(homeButton()).toBeInTheDocument();
  });
});
