// A player with a Telegram contact logs in by a one-time code from the login page and lands on the player
// home; a player without such a contact is told to register one first.
import type { Page } from '@playwright/test';
import { HAND_OVER_TIMEOUT_MS, shownHome } from './player_login.ts';
import { expect, test } from './sim.ts';

const SIM_OTP = '246810';

const TEXTS = {
  account: /^akun$/i,
  otpLogin: 'Masuk dengan OTP Telegram',
  username: /^Nama Pengguna/,
  sendCode: 'Kirim OTP',
  codeDialog: 'Verifikasi OTP',
  code: 'OTP',
  verify: 'VERIFIKASI',
  refused: 'Username atau kata sandi salah.',
  notRegistered: /^Akun Anda belum memiliki kontak Telegram\./,
};

/** The login page reached from the guest home, once the home information has named the Telegram bot. */
async function openOtpLogin(page: Page) {
  await page.goto('/');
  await shownHome(page);
  await page.getByRole('navigation').getByRole('button', { name: TEXTS.account }).click();
  const login = page.getByTestId('/login');
  await login.getByRole('button', { name: TEXTS.otpLogin }).click();
  const dialog = page.getByRole('dialog', { name: TEXTS.otpLogin });
  await dialog.getByRole('textbox', { name: TEXTS.username }).fill('player02');
  await dialog.getByRole('button', { name: TEXTS.sendCode }).click();
}

test('a code login shows the receiver and the countdown, refuses a wrong code and logs in with the sent one', async ({
  page,
  sim,
}) => {
  await sim.script({
    endpoint: 'Account/LoginOtpAvailability',
    errorCode: 0,
    data: { expiryInSeconds: 90, receiver: '089876543210' },
    times: 1,
  });
  await openOtpLogin(page);

  const codeDialog = page.getByRole('dialog', { name: TEXTS.codeDialog });
  // the countdown starts from the answer's 90 s; a second may have passed by the time it is read
  await expect(codeDialog.getByText(/^Kirim ulang OTP \[01:(30|29)\]$/)).toBeVisible();
  // the receiver as the answer gave it, grouped in fours
  await expect(codeDialog.getByText(/ \*{4}-\*{4}-3210$/)).toBeVisible();
  const requests = await sim.requests();
  expect(requests.filter((request) => request.endpoint === 'Account/LoginOtp')).toHaveLength(0);

  const code = codeDialog.getByRole('textbox', { name: TEXTS.code });
  await code.fill('111111');
  await codeDialog.getByRole('button', { name: TEXTS.verify }).click();
  await expect(codeDialog.getByRole('alert')).toHaveText(TEXTS.refused);
  await expect(code).toHaveValue('111111');

  await code.fill(SIM_OTP);
  await codeDialog.getByRole('button', { name: TEXTS.verify }).click();
  await expect(page).toHaveURL(/#\/$/, { timeout: HAND_OVER_TIMEOUT_MS });
  // the greeting of a logged-in player, then the player home with its header
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  const home = page.getByTestId('/');
  await expect(home.locator('[data-section="UserInfo"]').getByText('player02')).toBeVisible();
});

test('a player without a Telegram contact is sent to register one', async ({ page, sim }) => {
  await sim.script({ endpoint: 'Account/LoginOtpAvailability', errorCode: 25, times: 1 });
  await openOtpLogin(page);
  await expect(page.getByRole('dialog').getByText(TEXTS.notRegistered)).toBeVisible();
  await expect(page.getByRole('dialog', { name: TEXTS.codeDialog })).toHaveCount(0);
});
