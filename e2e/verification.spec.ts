// The verification of a pending contact, reached from the profile: the code is asked for over the contact's
// channel, a wrong one is refused with the server's message, the right one verifies the contact.
import { expect, test } from './sim.ts';

// the harness's start-up searches for a server before its login can answer
const LOGIN_TIMEOUT_MS = 15_000;

// the example operator (korrin) speaks Indonesian; its buttons are upper case; the answers are the sim's own
const TEXTS = {
  verifyTelegram: 'Telegram: Menunggu verifikasi',
  requestOtp: /^minta otp$/i,
  // the request button counts down under this label whatever the outcome; the outcome shows in a snackbar
  requestCountdown: /^Silakan coba lagi nanti\. \[\d\d:\d\d\]$/,
  otp: /^OTP/,
  submit: /^kirim$/i,
  wrongCode: 'Kode OTP salah.',
  verified: 'Kontak berhasil diverifikasi.',
  badge: 'TERVERIFIKASI',
};

// the sim's fixture player "budi88" has a Telegram contact awaiting verification; the sim's code is this one
const TELEGRAM = { channelType: 3, id: 'budisantoso88' };
const CODE = '246810';
const VERIFY_CONTACT_ACTION = 5;

test('a player verifies the pending Telegram contact from the profile: a wrong code is refused, the right one verifies', async ({
  page,
  sim,
}) => {
  // the scheduled update's popups would cover the pages; what it announces is not this walk's concern
  await sim.script({ endpoint: 'Session/ScheduledUpdate', errorCode: 1 });
  await page.goto('/__harness/');
  const menu = page.getByRole('main', { name: '/__harness' });
  await menu.getByRole('button', { name: 'Log in' }).click();
  await expect(menu.getByRole('status')).toHaveText('Masuk sebagai budi88', { timeout: LOGIN_TIMEOUT_MS });
  await menu.getByRole('button', { name: 'Open /profile' }).click();
  await page.getByTestId('/profile').getByRole('button', { name: TEXTS.verifyTelegram }).click();

  await expect(page).toHaveURL(/#\/TelegramVerificationPage$/);
  const verification = page.getByTestId('/TelegramVerificationPage');
  await expect(verification.getByText(TELEGRAM.id, { exact: true })).toBeVisible();
  await expect(verification.getByText(TEXTS.badge)).toHaveCount(0);
  await verification.getByRole('button', { name: TEXTS.requestOtp }).click();
  await expect(verification.getByRole('button', { name: TEXTS.requestCountdown })).toBeDisabled();

  await verification.getByRole('textbox', { name: TEXTS.otp }).fill('135790');
  await verification.getByRole('button', { name: TEXTS.submit }).click();
  await expect(page.getByRole('status').filter({ hasText: TEXTS.wrongCode }).first()).toBeVisible();
  await expect(verification.getByText(TEXTS.badge)).toHaveCount(0);

  await verification.getByRole('textbox', { name: TEXTS.otp }).fill(CODE);
  await verification.getByRole('button', { name: TEXTS.submit }).click();
  await expect(page.getByRole('status').filter({ hasText: TEXTS.verified }).first()).toBeVisible();
  await expect(verification.getByText(TEXTS.badge, { exact: true })).toBeVisible();
  // a verified contact takes no more codes
  await expect(verification.getByRole('textbox', { name: TEXTS.otp })).toHaveCount(0);
  await expect(verification.getByRole('button', { name: TEXTS.requestOtp })).toHaveCount(0);

  const requests = await sim.requests();
  const codeRequests = requests.filter((request) => request.endpoint === 'Otp/UserOtp');
  expect(codeRequests).toHaveLength(1);
  expect(JSON.parse(codeRequests[0]?.body ?? 'null')).toMatchObject({
    channelType: TELEGRAM.channelType,
    actionName: VERIFY_CONTACT_ACTION,
  });
  const confirmations = requests
    .filter((request) => request.endpoint === 'Otp/ContactVerification')
    .map((request) => JSON.parse(request.body ?? 'null') as unknown);
  expect(confirmations).toEqual([
    { otp: '135790', channelType: TELEGRAM.channelType },
    { otp: CODE, channelType: TELEGRAM.channelType },
  ]);
});
