import type { Page } from '@playwright/test';
import { expect, test } from './sim.ts';

// the splash hands over 3.75 s after its first frame; the searches and answers come on top of that
const HAND_OVER_TIMEOUT_MS = 15_000;

// the example operator's language is Indonesian; the code is the sim's one-time code
const TEXTS = {
  account: /^akun$/i,
  signUp: 'Daftar sekarang',
  username: /^Nama Pengguna/,
  password: /^Kata Sandi/,
  confirmPassword: /^Konfirmasi kata sandi/,
  fullName: /^Nama Lengkap/,
  phone: /^Nomor Telepon/,
  contact: /^Kontak/,
  otp: /^OTP/,
  requestCode: 'Verifikasi kontak Anda dulu',
  join: /^daftar$/i,
  usernameRule: 'Nama pengguna harus 3 sampai 12 huruf atau angka.',
};
const OTP_CODE = '246810';

async function openRegisterFromLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/$/, { timeout: HAND_OVER_TIMEOUT_MS });
  await page.getByRole('navigation').getByRole('button', { name: TEXTS.account }).click();
  await expect(page).toHaveURL(/#\/login$/);
  await page.getByTestId('/login').getByText(TEXTS.signUp).click();
  await expect(page).toHaveURL(/#\/register$/);
}

test('a guest registers with the fields and the code the criteria ask for, and lands on the welcome page with a session', async ({
  page,
  sim,
}) => {
  // the sim keeps the players registered in its run, so each run takes new names and numbers
  const suffix = String(Date.now() % 100_000_000).padStart(8, '0');
  const username = `sari${suffix.slice(2)}`;
  const phone = `0813${suffix}`;

  await openRegisterFromLogin(page);
  const register = page.getByTestId('/register');
  const usernameField = register.getByRole('textbox', { name: TEXTS.username });
  await expect(usernameField).toBeVisible();

  // a user name off the rule shows its error line when the field is left
  await usernameField.fill('ab');
  await register.getByRole('textbox', { name: TEXTS.fullName }).first().focus();
  await expect(register.getByRole('alert').filter({ hasText: TEXTS.usernameRule })).toBeVisible();

  await usernameField.fill(username);
  await register.getByLabel(TEXTS.password).fill('rahasia123');
  await register.getByLabel(TEXTS.confirmPassword).fill('rahasia123');
  await register.getByRole('textbox', { name: TEXTS.fullName }).first().fill('Sari Dewi');
  const phoneField = register.getByRole('textbox', { name: TEXTS.phone });
  await phoneField.fill(phone);
  await expect(phoneField).toHaveValue(`${phone.slice(0, 4)}-${phone.slice(4, 8)}-${phone.slice(8)}`);
  await expect(register.getByRole('alert').filter({ hasText: TEXTS.usernameRule })).toHaveCount(0);

  // the criteria ask for a registration code: the request starts its countdown
  await register.getByRole('textbox', { name: TEXTS.contact }).fill(phone);
  const requestCode = register.getByRole('button', { name: TEXTS.requestCode });
  await requestCode.click();
  await expect(requestCode).toBeDisabled();
  await register.getByRole('textbox', { name: TEXTS.otp }).fill(OTP_CODE);

  await register.getByRole('button', { name: TEXTS.join }).click();
  await expect(page).toHaveURL(/#\/welcome$/, { timeout: HAND_OVER_TIMEOUT_MS });
  await expect(page.getByTestId('/welcome')).toBeVisible();

  const requests = await sim.requests();
  const registrations = requests.filter((request) => request.endpoint === 'Register/RegisterSubmission');
  expect(registrations).toHaveLength(1);
  const sent = JSON.parse(registrations[0]?.body ?? '{}') as Record<string, unknown>;
  expect(sent).toMatchObject({ username, phone, fullName: 'Sari Dewi', otp: OTP_CODE });
  expect(requests.filter((request) => request.endpoint === 'Register/RegisterOtp')).toHaveLength(1);
  // the session has started the player's jobs
  await expect
    .poll(() => sim.requests().then((all) => all.map((request) => request.endpoint)))
    .toContain('Session/ScheduledUpdate');
});
