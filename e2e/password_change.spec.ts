import type { Page } from '@playwright/test';
import { expect, test } from './sim.ts';

// the splash hands over 3.75 s after its first frame; the searches and answers come on top of that
const HAND_OVER_TIMEOUT_MS = 15_000;

// the example operator (korrin) speaks Indonesian; its titles and buttons are upper case
const TEXTS = {
  account: /^akun$/i,
  username: /^Nama Pengguna/,
  loginPassword: /^Kata Sandi/,
  login: /^masuk$/i,
  currentPassword: 'Kata sandi saat ini',
  newPassword: 'Kata sandi baru',
  confirmPassword: 'Konfirmasi kata sandi',
  allowApkLogin: 'Izinkan masuk di aplikasi permainan',
  appUsername: /^Nama Pengguna Aplikasi/,
  requestOtp: /^minta otp$/i,
  otpSent: /^OTP terkirim \[\d\d:\d\d\]$/i,
  otp: /^OTP/,
  submit: 'KIRIM',
  success: 'Berhasil',
  updated: 'Kata sandi Anda berhasil diperbarui. Silakan masuk kembali dengan kata sandi baru Anda.',
};

const PLAYER = { username: 'budi88', password: 'Budi#2024' };

/**
 * Opens a route with the app's own navigator, found among the modules the page has loaded: no entry of the app
 * leads to these pages yet (the account summary's shortcut will).
 */
async function openRoute(page: Page, route: string): Promise<void> {
  await page.evaluate(async (name) => {
    const scripts = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((url) => url.startsWith(location.origin) && url.endsWith('.js'));
    for (const url of new Set(scripts)) {
      const module = (await import(url)) as Record<string, unknown>;
      for (const value of Object.values(module)) {
        // the native plugins answer every name with a function, so the page stack tells the navigator apart
        const candidate = value as { toNamed?: unknown; state?: { value?: { stack?: unknown } } } | null;
        if (typeof candidate?.toNamed === 'function' && Array.isArray(candidate.state?.value?.stack)) {
          // the push's promise settles when the page closes
          void (candidate.toNamed as (route: string) => Promise<unknown>)(name);
          return;
        }
      }
    }
    throw new Error('The navigator is not among the loaded modules.');
  }, route);
  await expect(page).toHaveURL(new RegExp(`#${route}$`));
}

test('a player allows the app login, sets the app password, then changes the password with a code and is logged out', async ({
  page,
  sim,
}) => {
  // the scheduled update's popups would cover the pages; what it announces is not this walk's concern
  await sim.script({ endpoint: 'Session/ScheduledUpdate', errorCode: 1 });
  await page.goto('/');
  await expect(page).toHaveURL(/#\/$/, { timeout: HAND_OVER_TIMEOUT_MS });
  await page
    .locator('[data-route="/"]')
    .getByRole('navigation')
    .getByRole('button', { name: TEXTS.account })
    .click();
  const login = page.getByRole('main', { name: '/login' });
  await login.getByRole('textbox', { name: TEXTS.username }).fill(PLAYER.username);
  await login.getByLabel(TEXTS.loginPassword).fill(PLAYER.password);
  await login.getByRole('button', { name: TEXTS.login }).click();
  await expect(page).toHaveURL(/#\/$/, { timeout: HAND_OVER_TIMEOUT_MS });
  // the player is greeted by the logged-in popup over home
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // the mobile-app settings: the switch goes through the server, and a first app password needs no current one
  await openRoute(page, '/apk-settings');
  const apkSettings = page.getByRole('main', { name: '/apk-settings' });
  const appLogin = apkSettings.getByRole('switch', { name: TEXTS.allowApkLogin });
  await expect(appLogin).toHaveAttribute('aria-checked', 'false');
  await appLogin.click();
  await expect(appLogin).toHaveAttribute('aria-checked', 'true');
  await expect(apkSettings.getByRole('textbox', { name: TEXTS.appUsername })).toHaveValue('zxbudi88');
  await expect(apkSettings.getByPlaceholder(TEXTS.currentPassword)).toHaveCount(0);
  await apkSettings.getByPlaceholder(TEXTS.newPassword).fill('budiapp2025');
  await apkSettings.getByPlaceholder(TEXTS.confirmPassword).fill('budiapp2025');
  await apkSettings.getByRole('textbox', { name: TEXTS.otp }).fill('135790');
  await apkSettings.getByRole('button', { name: TEXTS.submit, exact: true }).click();
  await expect(page.getByRole('status').filter({ hasText: TEXTS.success }).first()).toBeVisible();
  await expect(apkSettings.getByPlaceholder(TEXTS.newPassword)).toHaveValue('');

  // the password: the code goes to the player's verified e-mail, shown first
  await openRoute(page, '/password');
  const passwordPage = page.getByRole('main', { name: '/password' });
  await passwordPage.getByRole('button', { name: TEXTS.requestOtp }).click();
  await expect(passwordPage.getByRole('button', { name: TEXTS.otpSent })).toBeDisabled();
  await passwordPage.getByPlaceholder(TEXTS.currentPassword).fill(PLAYER.password);
  await passwordPage.getByPlaceholder(TEXTS.newPassword).fill('budi2025baru');
  await passwordPage.getByPlaceholder(TEXTS.confirmPassword).fill('budi2025baru');
  await passwordPage.getByRole('textbox', { name: TEXTS.otp }).fill('246810');
  await passwordPage.getByRole('button', { name: TEXTS.submit, exact: true }).click();

  const dialog = page.getByRole('dialog').filter({ hasText: TEXTS.updated });
  await expect(dialog.getByText(TEXTS.success, { exact: true })).toBeVisible();
  const requests = await sim.requests();
  const endpoints = requests.map((request) => request.endpoint);
  expect(endpoints.filter((endpoint) => endpoint === 'Profile/AllowApkLogin')).toHaveLength(1);
  expect(endpoints.filter((endpoint) => endpoint === 'Profile/MobileAppPassword')).toHaveLength(1);
  const changes = requests.filter((request) => request.endpoint === 'Profile/Password');
  expect(changes).toHaveLength(1);
  expect(JSON.parse(changes[0]?.body ?? 'null')).toEqual({
    oldPassword: PLAYER.password,
    newPassword: 'budi2025baru',
    confirmPassword: 'budi2025baru',
    otp: '246810',
  });
  const otpRequest = requests.find((request) => request.endpoint === 'Otp/UserOtp');
  expect(JSON.parse(otpRequest?.body ?? 'null')).toMatchObject({ channelType: 2, actionName: 3 });

  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/#\/login$/);
  await expect
    .poll(() => sim.requests().then((entries) => entries.map((request) => request.endpoint)))
    .toContain('Account/Logout');
});
