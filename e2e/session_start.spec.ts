import { expect, test } from './sim.ts';

// the configured API hosts, the binder's two backups and the binder itself
const SERVER_PORTS = [4601, 4602, 4603, 4604, 4610];

test('with every server dead the splash hands over to "/server-not-reachable" with its report code', async ({
  page,
  sim,
}) => {
  for (const port of SERVER_PORTS) await sim.setHost({ port, dead: true });
  await page.goto('/');
  await expect(page).toHaveURL(/#\/splash$/);
  await expect(page).toHaveURL(/#\/server-not-reachable$/, { timeout: 15_000 });
  const unreachable = page.getByRole('main', { name: '/server-not-reachable' });
  await expect(unreachable).toBeVisible();
  await expect(unreachable.getByText('Server Not Reachable')).toBeVisible();
  // the app's own origin answers, so the internet counts as reachable; both configured hosts were tried
  await expect(unreachable.getByText('Internet Access: OK')).toBeVisible();
  await expect(unreachable.getByText('Report Code: IA-1 BS-0 DEF-2 BAC-0 UM-0')).toBeVisible();
});

test('with a live server a guest lands on the guest home after the splash', async ({ page, sim }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/splash$/);
  const splash = page.getByRole('main', { name: '/splash' });
  const video = splash.locator('video');
  await expect(video).toHaveAttribute('src', 'assets/videos/~korrin/splash.webm');
  // the shipped video decodes and starts
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState))
    .toBeGreaterThan(1);
  await expect(splash.getByRole('img', { name: 'Zux Play' })).toBeVisible();

  await expect(page).toHaveURL(/#\/$/, { timeout: 15_000 });
  await expect(page.getByRole('main', { name: '/' })).toBeVisible();
  const endpoints = (await sim.requests()).map((request) => request.endpoint);
  expect(endpoints).toContain('Home/Info');
  expect(endpoints).toContain('Home/VendorGames');
  // a guest has no player jobs
  expect(endpoints).not.toContain('Session/Online');
});

test('a maintenance answer leads to "/under-maintenance" with its window, and the splash leaves it there', async ({
  page,
  sim,
}) => {
  // in maintenance the backend answers every request with 901; the server's wall clock (API_TIMEZONE 7) is the
  // browser's (Asia/Jakarta). The answers take a moment, as over a network: one that arrives before the root has
  // shown finds no route to go to yet.
  const window = '{"startTime":"2030-03-01T10:00:00","endTime":"2030-03-01T12:30:00"}';
  for (const endpoint of ['Home/Info', 'Home/VendorGames']) {
    await sim.script({ endpoint, errorCode: 901, dataText: window, delayMs: 1_000 });
  }
  await page.goto('/');
  const maintenance = page.getByRole('main', { name: '/under-maintenance' });
  await expect(maintenance).toBeVisible({ timeout: 15_000 });
  await expect(maintenance.getByText('01-Mar-2030 10:00:00')).toBeVisible();
  await expect(maintenance.getByText('01-Mar-2030 12:30:00')).toBeVisible();
  await expect(maintenance.getByRole('button', { name: /^home$/i })).toHaveCount(0);

  // past the splash's hand-over: the session's routing keeps the page while the window is recorded
  await page.waitForTimeout(4_500);
  await expect(page).toHaveURL(/#\/under-maintenance$/);
  await expect(maintenance.getByText('01-Mar-2030 10:00:00')).toBeVisible();
});
