import type { Page } from '@playwright/test';
import type { SimControlClient } from '../sim/control_client.ts';
import { expect, test } from './sim.ts';
import { buildConfigText, simPort, VARIATION_CASES } from './variations.ts';

// the configured API hosts, the binder's two backups and the binder itself
const SERVER_PORTS = [4601, 4602, 4603, 4604, 4610].map(simPort);

// the sim's home information names the operator's logo on the content host (CDN_URL of the example operator)
const OPERATOR_LOGO = `http://127.0.0.1:${simPort(4630)}/Images/logo/zux-play.png`;

// the splash hands over 3.75 s after its first frame; the searches and answers come on top of that
const HAND_OVER_TIMEOUT_MS = 15_000;

// the example operator's language is Indonesian
const TEXTS = {
  underMaintenance: 'Sedang Pemeliharaan',
  maintenanceComplete: 'Pemeliharaan telah selesai. Terima kasih telah menunggu.',
  tryAgainLater: 'Silakan coba lagi dalam beberapa menit.',
  home: 'BERANDA',
  reload: 'Muat ulang',
};

/** Opens the app and checks the splash: the variation's video, which decodes and starts, and the logo over it. */
async function openSplash(page: Page, variation: string): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/splash$/);
  const splash = page.getByTestId('/splash');
  const video = splash.locator('video');
  await expect(video).toHaveAttribute('src', `assets/videos/~${variation}/splash.webm`);
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState))
    .toBeGreaterThan(1);
  await expect(splash.getByRole('img', { name: 'Zux Play' })).toBeVisible();
}

async function killServers(sim: SimControlClient, dead: boolean): Promise<void> {
  for (const port of SERVER_PORTS) await sim.setHost({ port, dead });
}

async function expectGuestHome(page: Page): Promise<void> {
  await expect(page).toHaveURL(/#\/$/, { timeout: HAND_OVER_TIMEOUT_MS });
  await expect(page.getByTestId('/')).toBeVisible();
}

for (const { variation, palette } of VARIATION_CASES) {
  test.describe(variation, () => {
    test.beforeEach(async ({ sim }) => {
      await sim.setBuildConfig(buildConfigText(variation, palette));
    });

    test('with a live server a guest lands on the guest home after the splash', async ({ page, sim }) => {
      await openSplash(page, variation);
      // the start-up's home information has stored the site settings before the logo shows
      const logo = page.getByTestId('/splash').getByRole('img', { name: 'Zux Play' });
      await expect(logo).toHaveAttribute('src', OPERATOR_LOGO);
      await expect
        .poll(() => logo.evaluate((image: HTMLImageElement) => image.naturalWidth))
        .toBeGreaterThan(0);

      await expectGuestHome(page);
      const endpoints = (await sim.requests()).map((request) => request.endpoint);
      expect(endpoints).toContain('Home/Info');
      expect(endpoints).toContain('Home/VendorGames');
      // a guest has no player jobs
      expect(endpoints).not.toContain('Session/Online');
    });

    test('with every server dead the splash hands over to "/server-not-reachable", whose reload finds the server once it is back', async ({
      page,
      sim,
      baseURL,
    }) => {
      // with no server known, operations send nothing: not even to the app's own origin
      const ownOriginApiCalls: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.origin === new URL(baseURL ?? '').origin && url.pathname.includes('/api/'))
          ownOriginApiCalls.push(url.pathname);
      });
      await killServers(sim, true);
      await openSplash(page, variation);
      await expect(page).toHaveURL(/#\/server-not-reachable$/, { timeout: HAND_OVER_TIMEOUT_MS });
      const unreachable = page.getByTestId('/server-not-reachable');
      await expect(unreachable.getByText('Server Not Reachable')).toBeVisible();
      // the app's own origin answers, so the internet counts as reachable; both configured hosts were tried
      await expect(unreachable.getByText('Internet Access: OK')).toBeVisible();
      const reportCode = unreachable.getByText('Report Code: IA-1 BS-0 DEF-2 BAC-0 UM-0');
      await expect(reportCode).toBeVisible();

      await page.goBack();
      await expect(page).toHaveURL(/#\/server-not-reachable$/);
      await expect(unreachable).toBeVisible();

      // the search's first step, the reachability probe, waits until released, so its waiting view shows
      let releaseProbe = () => undefined as void;
      const probeHeld = new Promise<void>((resolve) => (releaseProbe = resolve));
      await page.route('**/reachability.txt', async (route) => {
        await probeHeld;
        await route.continue();
      });
      const reload = unreachable.getByRole('button', { name: TEXTS.reload });
      await reload.click();
      await expect(unreachable.getByRole('progressbar')).toBeVisible();
      await expect(reportCode).toBeHidden();
      releaseProbe();
      await expect(page.getByRole('status')).toHaveText(TEXTS.tryAgainLater);
      await expect(reportCode).toBeVisible();
      await expect(page).toHaveURL(/#\/server-not-reachable$/);
      await page.unroute('**/reachability.txt');
      expect(ownOriginApiCalls).toEqual([]);

      await killServers(sim, false);
      await reload.click();
      await expectGuestHome(page);
      const endpoints = (await sim.requests()).map((request) => request.endpoint);
      expect(endpoints).toContain('Home/Info');
    });

    test('a maintenance answer leads to "/under-maintenance" with its window until a later answer ends it', async ({
      page,
      sim,
    }) => {
      // the page's own checks and the home information's 300-s job run on the page's clock
      await page.clock.install();
      // in maintenance the backend answers every request with 901; the server's wall clock (API_TIMEZONE 7) is
      // the browser's (Asia/Jakarta). The answers take a moment, as over a network: one that arrives before the
      // root has shown finds no route to go to yet.
      const window = '{"startTime":"2030-03-01T10:00:00","endTime":"2030-03-01T12:30:00"}';
      for (const endpoint of ['Home/Info', 'Home/VendorGames']) {
        await sim.script({ endpoint, errorCode: 901, dataText: window, delayMs: 1_000 });
      }
      const sessionStarts: string[] = [];
      page.on('console', (message) => {
        if (message.text().includes('event:SessionStarted')) sessionStarts.push(message.text());
      });
      await page.goto('/');
      const maintenance = page.getByTestId('/under-maintenance');
      await expect(maintenance).toBeVisible({ timeout: HAND_OVER_TIMEOUT_MS });
      await expect(maintenance.getByRole('heading')).toHaveText(
        variation === 'korrin' ? TEXTS.underMaintenance.toUpperCase() : TEXTS.underMaintenance,
      );
      await expect(maintenance.getByText('01-Mar-2030 10:00:00')).toBeVisible();
      await expect(maintenance.getByText('01-Mar-2030 12:30:00')).toBeVisible();
      const homeButton = maintenance.getByRole('button', { name: TEXTS.home });
      await expect(homeButton).toHaveCount(0);

      // past the splash's hand-over: the session's routing keeps the page while the window is recorded
      await page.clock.fastForward(5_000);
      await expect.poll(() => sessionStarts.length).toBe(1);
      await expect(page).toHaveURL(/#\/under-maintenance$/);
      await expect(maintenance.getByText('01-Mar-2030 10:00:00')).toBeVisible();

      // maintenance ends: the next home information answers with code 0, and the page's next check sees it
      await sim.script({ endpoint: 'Home/Info', errorCode: 0 });
      const homeInfoAnswers = async () =>
        (await sim.requests()).filter((request) => request.endpoint === 'Home/Info').length;
      const before = await homeInfoAnswers();
      await page.clock.fastForward(300_000);
      await expect.poll(homeInfoAnswers).toBeGreaterThan(before);
      // the answer reaches the app a moment after the request reached the backend
      await expect(async () => {
        await page.clock.fastForward(5_000);
        await expect(maintenance.getByText(TEXTS.maintenanceComplete)).toBeVisible({ timeout: 500 });
      }).toPass();
      await expect(maintenance.getByText('01-Mar-2030 10:00:00')).toHaveCount(0);

      await homeButton.click();
      await expectGuestHome(page);
    });
  });
}
