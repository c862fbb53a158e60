import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/chromium_path.ts';

/**
 * Each worker starts its own simulated backend (e2e/sim.ts), on PORT_OFFSET plus a step per worker, so the
 * walks run side by side. Half the cores leave room for the browsers' own processes; E2E_WORKERS overrides.
 */
function workerCount(): number {
  const text = process.env.E2E_WORKERS ?? '';
  if (text.trim() === '') return Math.max(1, Math.floor(availableParallelism() / 2));
  const count = Number(text);
  if (!Number.isInteger(count) || count < 1)
    throw new Error(`E2E_WORKERS must be a whole number from 1: ${text}`);
  return count;
}

export default defineConfig({
  testDir: 'e2e',
  // every worker has a backend of its own, and no test leans on another's state
  fullyParallel: true,
  workers: workerCount(),
  retries: 0,
  timeout: 30_000,
  use: {
    ...devices['Pixel 7'],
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
        // the daily reward's chest sound plays as the app plays it on the phone, without a gesture of its own
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
});
