import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/chromium_path.ts';

// PORT_OFFSET moves the simulated backend and the app host together, so checkouts can test side by side
const BASE_APP_PORT = Number(process.env.SIM_APP_PORT ?? 4173);
const PORT_OFFSET = process.env.PORT_OFFSET ?? '0';
const APP_PORT = BASE_APP_PORT + Number(PORT_OFFSET);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  // the simulated backend's scenario is shared state
  workers: 1,
  retries: 0,
  timeout: 30_000,
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    timezoneId: 'Asia/Jakarta',
    locale: 'id-ID',
    browserName: 'chromium',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    video: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      // no public host is reachable: keep the browser from trying
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  webServer: {
    command: 'npx tsx sim/main.ts',
    url: `http://127.0.0.1:${APP_PORT}/`,
    env: { SIM_APP_PORT: String(BASE_APP_PORT), PORT_OFFSET },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
