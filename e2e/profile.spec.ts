import type { Page } from '@playwright/test';
import { expect, test } from './sim.ts';

// the splash hands over 3.75 s after its first frame; the searches and answers come on top of that
const HAND_OVER_TIMEOUT_MS = 15_000;

// the example operator (korrin) speaks Indonesian; its titles are upper case; the answers are the sim's own
const TEXTS = {
  account: /^akun$/i,
  forgotPassword: 'Lupa kata sandi ?',
  title: 'LUPA KATA SANDI',
  email: /^Email/,
  reset: /^atur ulang$/i,
  notMatching: 'Data yang dimasukkan tidak cocok dengan akun mana pun.',
  sent: 'Kata sandi baru telah dikirim.',
};

// the logged-in player's profile page; its labels name each field, a pending contact says so
const PROFILE_TEXTS = {
  email: /^Email/,
  pendingTelegram: /^Telegram \(Menunggu verifikasi\)/,
  address: /^Alamat/,
  submit: /^kirim$/i,
  saved: 'Profil berhasil diperbarui.',
  refused: 'Nomor kontak tidak valid.',
  noAnswer: /^Silakan coba lagi nanti/,
};

// a snackbar shows 3 s after the one before it leaves
const SNACKBAR_QUEUE_TIMEOUT_MS = 10_000;

const NEW_ADDRESS = 'Jl. Kemang Raya No. 8, Mampang Prapatan';

// an e-mail address the sim's fixture player "budi88" registered
const KNOWN_EMAIL = 'budi.santoso88@mail.co.id';

/** Logs the sim's player in through the harness menu and opens the profile page. */
async function openProfile(page: Page): Promise<void> {
  await page.goto('/__harness/');
  const menu = page.getByRole('main', { name: '/__harness' });
  await menu.getByRole('button', { name: 'Log in' }).click();
  await expect(menu.getByRole('status')).toHaveText('Masuk sebagai budi88', {
    timeout: HAND_OVER_TIMEOUT_MS,
  });
  await menu.getByRole('button', { name: 'Open /profile' }).click();
}

test('a guest asks for a password reset from the login page: an unknown address is refused, a known one answered', async ({
  page,
  sim,
}) => {
  // the reset button takes no second tap for a second after a tap; that second passes on the page's clock
  await page.clock.install();
  await page.goto('/');
  await expect(page).toHaveURL(/#\/$/, { timeout: HAND_OVER_TIMEOUT_MS });
  await page
    .locator('[data-route="/"]')
    .getByRole('navigation')
    .getByRole('button', { name: TEXTS.account })
    .click();
  await page.getByTestId('/login').getByRole('button', { name: TEXTS.forgotPassword }).click();

  await expect(page).toHaveURL(/#\/password-reset$/);
  const reset = page.getByTestId('/password-reset');
  await expect(reset.getByRole('heading', { name: TEXTS.title, exact: true })).toBeVisible();
  const email = reset.getByRole('textbox', { name: TEXTS.email });

  // an address no player registered: the server's refusal shows in the popup, which only its button closes
  await email.fill('orang.lain@mail.co.id');
  await reset.getByRole('button', { name: TEXTS.reset }).click();
  const refused = page.getByRole('dialog').filter({ hasText: TEXTS.notMatching });
  await expect(refused).toBeVisible();
  await refused.getByRole('button', { name: 'OK' }).click();
  await expect(refused).toHaveCount(0);

  // back from the refused request the field keeps the address, for the player to correct
  await expect(email).toHaveValue('orang.lain@mail.co.id');
  await page.clock.fastForward(1000);
  await email.fill(KNOWN_EMAIL);
  await reset.getByRole('button', { name: TEXTS.reset }).click();
  const sent = page.getByRole('dialog').filter({ hasText: TEXTS.sent });
  await expect(sent).toBeVisible();
  await sent.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/#\/password-reset$/);

  const requests = (await sim.requests()).filter((request) => request.endpoint === 'Account/PasswordReset');
  expect(requests).toHaveLength(2);
});

test('a player edits the profile, saves it and sees the server answer; the saved profile comes back', async ({
  page,
  sim,
}) => {
  // the scheduled update's popups would cover the page; this server also words its success
  await sim.script({ endpoint: 'Session/ScheduledUpdate', errorCode: 1 });
  await sim.script({ endpoint: 'Profile/MyProfile', message: PROFILE_TEXTS.saved });
  await openProfile(page);

  await expect(page).toHaveURL(/#\/profile$/);
  const profile = page.getByTestId('/profile');
  // verified contacts are read-only; the pending Telegram stays editable, says so and shows in groups of four
  await expect(profile.getByRole('textbox', { name: PROFILE_TEXTS.email })).toHaveAttribute('readonly');
  await expect(profile.getByRole('textbox', { name: PROFILE_TEXTS.pendingTelegram })).toHaveValue(
    'budi-sant-oso8-8',
  );
  const address = profile.getByRole('textbox', { name: PROFILE_TEXTS.address });
  await expect(address).toHaveValue(/^Jl\. Jenderal Sudirman/);
  await address.fill(NEW_ADDRESS);
  await profile.getByRole('button', { name: PROFILE_TEXTS.submit }).click();

  await expect(page.getByRole('status').filter({ hasText: PROFILE_TEXTS.saved }).first()).toBeVisible();
  // the page loads the profile again, now with the server's copy of the change
  await expect(profile.getByRole('textbox', { name: PROFILE_TEXTS.address })).toHaveValue(NEW_ADDRESS);
  const requests = await sim.requests();
  const updates = requests.filter((request) => request.endpoint === 'Profile/MyProfile');
  expect(updates).toHaveLength(1);
  // the grouped numbers go as their digits alone; the other fields as loaded
  expect(JSON.parse(updates[0]?.body ?? 'null')).toMatchObject({
    address: NEW_ADDRESS,
    contactNo: '081234567890',
    whatsApp: '081234567890',
    telegram: 'budisantoso88',
    email: KNOWN_EMAIL,
    fullName: 'Budi Santoso',
    gender: '1',
  });
  expect(requests.filter((request) => request.endpoint === 'Profile/MyCurrentProfile')).toHaveLength(2);
});

test('a refused or unreadable save says so and keeps what the player typed', async ({ page, sim }) => {
  await sim.script({ endpoint: 'Session/ScheduledUpdate', errorCode: 1 });
  await sim.script({
    endpoint: 'Profile/MyProfile',
    errorCode: 302,
    isSuccess: false,
    message: PROFILE_TEXTS.refused,
    times: 1,
  });
  await openProfile(page);

  const profile = page.getByTestId('/profile');
  const address = profile.getByRole('textbox', { name: PROFILE_TEXTS.address });
  await expect(address).toHaveValue(/^Jl\. Jenderal Sudirman/);
  await address.fill(NEW_ADDRESS);
  const submit = profile.getByRole('button', { name: PROFILE_TEXTS.submit });
  await submit.click();
  await expect(page.getByRole('status').filter({ hasText: PROFILE_TEXTS.refused }).first()).toBeVisible();
  await expect(address).toHaveValue(NEW_ADDRESS);
  await expect(submit).toBeEnabled();

  // the next answer cannot be read: the text of no answer follows the refusal's snackbar
  await sim.script({ endpoint: 'Profile/MyProfile', malformed: true, times: 1 });
  await submit.click();
  await expect(page.getByRole('status').filter({ hasText: PROFILE_TEXTS.noAnswer }).first()).toBeVisible({
    timeout: SNACKBAR_QUEUE_TIMEOUT_MS,
  });
  await expect(address).toHaveValue(NEW_ADDRESS);

  const requests = await sim.requests();
  expect(requests.filter((request) => request.endpoint === 'Profile/MyProfile')).toHaveLength(2);
  // a failed save loads nothing again
  expect(requests.filter((request) => request.endpoint === 'Profile/MyCurrentProfile')).toHaveLength(1);
});
