// The live TV road: a player opens the stream from the side menu's shortcut, sees it in the full-screen web
// view, and leaves it with back and "yes".
import { expect, test } from './sim.ts';

const TEXTS = {
  account: /^akun$/i,
  username: /^Nama Pengguna/,
  password: /^Kata Sandi/,
  login: /^masuk$/i,
  liveTv: /TV Langsung/i,
  stream: 'Siaran langsung',
  exitStreaming: 'Keluar dari Siaran',
  yes: 'YA',
  no: 'TIDAK',
};

test('a player opens the live TV from the side menu and leaves it with back and "yes"', async ({
  page,
  sim,
}) => {
  // the player's first scheduled update or the home popup may show a dialog over everything
  const popup = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'OK' }) });
  await page.addLocatorHandler(popup, (dialog) => dialog.getByRole('button', { name: 'OK' }).click());
  const resolved = page.getByRole('dialog', { name: /transaksi telah diproses$/ });
  await page.addLocatorHandler(resolved, (dialog) => dialog.getByRole('button', { name: 'Tutup' }).click());
  await page.goto('/');
  // the splash hands over to the session 3.75 s after its first frame
  await expect(page).toHaveURL(/#\/$/, { timeout: 15_000 });
  await page.getByRole('navigation').getByRole('button', { name: TEXTS.account }).click();
  const login = page.getByTestId('/login');
  await login.getByRole('textbox', { name: TEXTS.username }).fill('budi88');
  await login.getByLabel(TEXTS.password).fill('Budi#2024');
  await login.getByRole('button', { name: TEXTS.login }).click();
  await expect(page).toHaveURL(/#\/$/);

  const home = page.locator('[data-route="/"]');
  await home.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  await home.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: TEXTS.liveTv }).click();

  await expect(page).toHaveURL(/#\/live-tv$/);
  const liveTv = page.getByTestId('/live-tv');
  const stream = liveTv.frameLocator('iframe');
  await expect(stream.getByRole('heading', { name: TEXTS.stream })).toBeVisible();
  // a tab has no status bar: the wanted bars are written on the root
  await expect(page.locator('html')).toHaveAttribute('data-system-bars', 'bottomOnly');
  expect((await sim.requests()).map((request) => request.endpoint)).toContain('Streaming/LiveTv');

  await page.goBack();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: TEXTS.exitStreaming })).toBeVisible();
  await dialog.getByRole('button', { name: TEXTS.no }).click();
  await expect(dialog).toBeHidden();
  await expect(stream.getByRole('heading', { name: TEXTS.stream })).toBeVisible();

  await page.goBack();
  await dialog.getByRole('button', { name: TEXTS.yes }).click();
  await expect(page).toHaveURL(/#\/$/);
  await expect(liveTv).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('data-system-bars', 'both');
});
