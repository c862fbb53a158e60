import { readFileSync } from 'node:fs';
import { expect, test } from './sim.ts';

// the splash hands over 3.75 s after its first frame; the searches and answers come on top of that
const HAND_OVER_TIMEOUT_MS = 15_000;

// the example operator (korrin) speaks Indonesian; its titles and buttons are upper case
const TEXTS = {
  account: /^akun$/i,
  username: /^Nama Pengguna/,
  password: /^Kata Sandi/,
  login: /^masuk$/i,
  title: 'PERBARUI KATA SANDI',
  newPassword: /^Kata Sandi Baru/,
  confirmPassword: /^Konfirmasi Kata Sandi Baru/,
  submit: 'KIRIM',
  notMatching: 'Kata sandi tidak cocok.',
  success: 'Berhasil',
  updated: 'Kata sandi Anda berhasil diperbarui. Silakan masuk kembali dengan kata sandi baru Anda.',
};

const QUIET_UPDATE = readFileSync(
  new URL('../sim/fixtures/session/quiet_scheduled_update.json', import.meta.url),
  'utf8',
);

// a fixture player of the sim whose login answer demands a new password
const PLAYER = { username: 'andi_pratama', password: 'Andi#2024' };

test('a player whose login demands a new password sets one on "/mandatory-password", goes home, and the success dialog logs out', async ({
  page,
  sim,
}) => {
  // a scheduled update that announces nothing (its popups are not this walk's concern) and whose home tours
  // are unread: the home's tour is due when the change leads home
  await sim.script({ endpoint: 'Session/ScheduledUpdate', dataText: QUIET_UPDATE });
  // the submit button takes no second tap for a second after a tap that sent nothing; that second passes on
  // the page's clock
  await page.clock.install();
  await page.goto('/');
  await expect(page).toHaveURL(/#\/$/, { timeout: HAND_OVER_TIMEOUT_MS });
  await page
    .locator('[data-route="/"]')
    .getByRole('navigation')
    .getByRole('button', { name: TEXTS.account })
    .click();
  const login = page.getByTestId('/login');
  await login.getByRole('textbox', { name: TEXTS.username }).fill(PLAYER.username);
  await login.getByLabel(TEXTS.password).fill(PLAYER.password);
  await login.getByRole('button', { name: TEXTS.login }).click();

  // the session replaces the whole stack: there is no way back to the home
  await expect(page).toHaveURL(/#\/mandatory-password$/);
  const mandatory = page.getByTestId('/mandatory-password');
  await expect(mandatory.getByRole('heading', { name: TEXTS.title })).toBeVisible();
  const newPassword = mandatory.getByLabel(TEXTS.newPassword);
  const confirmPassword = mandatory.getByLabel(TEXTS.confirmPassword);
  const submit = mandatory.getByRole('button', { name: TEXTS.submit });

  // a confirmation that differs only in letter case is refused on the page and sends nothing
  await newPassword.fill('andi2025baru');
  await confirmPassword.fill('ANDI2025BARU');
  await submit.click();
  await expect(mandatory.getByText(TEXTS.notMatching)).toBeVisible();

  await page.clock.fastForward(1000);
  await confirmPassword.fill('andi2025baru');
  await submit.click();
  await expect(page).toHaveURL(/#\/$/);
  await expect(page.getByTestId('/mandatory-password')).toHaveCount(0);
  const dialog = page.getByRole('dialog').filter({ hasText: TEXTS.updated });
  await expect(dialog.getByText(TEXTS.success, { exact: true })).toBeVisible();
  // the home's loyalty card is there, and nothing of its tour lies over the success dialog, whichever of the
  // two showed first
  await expect(page.getByRole('progressbar', { name: 'EXP', includeHidden: true })).toBeAttached();
  await expect(page.locator('[data-coach-mark]')).toHaveCount(0);
  const newPasswords = (await sim.requests()).filter((request) => request.endpoint === 'Profile/NewPassword');
  expect(newPasswords).toHaveLength(1);

  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/#\/login$/);
  await expect
    .poll(() => sim.requests().then((requests) => requests.map((request) => request.endpoint)))
    .toContain('Account/Logout');
  await expect(dialog).toHaveCount(0);
});
