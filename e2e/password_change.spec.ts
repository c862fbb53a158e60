import { expect, test } from './sim.ts';

// the harness's start-up searches for a server before its login can answer
const LOGIN_TIMEOUT_MS = 15_000;

// the example operator (korrin) speaks Indonesian; its titles and buttons are upper case
const TEXTS = {
  currentPassword: 'Kata sandi saat ini',
  newPassword: 'Kata sandi baru',
  confirmPassword: 'Konfirmasi kata sandi',
  allowApkLogin: 'Izinkan masuk di aplikasi permainan',
  appUsername: /^Nama Pengguna Aplikasi/,
  requestOtp: /^minta otp$/i,
  otpSent: /^OTP terkirim \[\d\d:\d\d\]$/i,
  otp: /^OTP/,
  submit: 'KIRIM',
  back: 'Kembali',
  success: 'Berhasil',
  updated: 'Kata sandi Anda berhasil diperbarui. Silakan masuk kembali dengan kata sandi baru Anda.',
};

const PLAYER = { username: 'budi88', password: 'Budi#2024' };

test('a player allows the app login, sets the app password, then changes the password with a code and is logged out', async ({
  page,
  sim,
}) => {
  // the scheduled update's popups would cover the pages; what it announces is not this walk's concern
  await sim.script({ endpoint: 'Session/ScheduledUpdate', errorCode: 1 });
  // the harness's login is the real one, without the login page's routing; its menu opens the pages
  await page.goto('/__harness/');
  const menu = page.getByRole('main', { name: '/__harness' });
  await menu.getByRole('button', { name: 'Log in' }).click();
  await expect(menu.getByRole('status')).toHaveText(`Masuk sebagai ${PLAYER.username}`, {
    timeout: LOGIN_TIMEOUT_MS,
  });

  // the mobile-app settings: the switch goes through the server, and a first app password needs no current one
  await menu.getByRole('button', { name: 'Open /apk-settings' }).click();
  await expect(page).toHaveURL(/#\/apk-settings$/);
  const apkSettings = page.getByTestId('/apk-settings');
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

  // back closes the success snackbar first, then the page
  const back = page.getByRole('banner').getByRole('button', { name: TEXTS.back });
  await back.click();
  await expect(page.getByRole('status').filter({ hasText: TEXTS.success })).toHaveCount(0);
  await back.click();

  // the password: the code goes to the player's verified e-mail, shown first
  await menu.getByRole('button', { name: 'Open /password' }).click();
  await expect(page).toHaveURL(/#\/password$/);
  const passwordPage = page.getByTestId('/password');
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
