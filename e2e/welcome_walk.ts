import { expect, type Locator, type Page } from '@playwright/test';
import type { SimControlClient } from '../sim/control_client.ts';
import { HAND_OVER_TIMEOUT_MS, shownHome } from './player_login.ts';

// the example operator speaks Indonesian; the registration's fields are named as on its page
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
  chooseBonus: /^Pilih Bonus/,
  bonusSheet: 'Pilih Bonus',
  join: /^daftar$/i,
};

/** The sign-up bonus of the simulated backend that brings three free spins. */
export const FREE_SPIN_BONUS = 'Bonus Member Baru + 3 Free Spin';

export interface NewPlayer {
  username: string;
  /** As typed, digits only. */
  phone: string;
}

// the sim keeps the players registered in its run, so each registration takes a new name and number
let registrations = 0;
function newPlayer(): NewPlayer {
  const suffix = String((Date.now() + registrations++) % 100_000_000).padStart(8, '0');
  return { username: `ayu${suffix}`, phone: `0813${suffix}` };
}

/**
 * From the guest home, registers a new player with the code the sim sent, taking the named sign-up bonus
 * (`beforePick` looks at the open picker first), and returns once the welcome page shows.
 */
export async function registerNewPlayer(
  page: Page,
  sim: SimControlClient,
  { bonus, beforePick }: { bonus?: string; beforePick?: (sheet: Locator) => Promise<void> } = {},
): Promise<{ player: NewPlayer; welcome: Locator }> {
  const player = newPlayer();
  await page.goto('/');
  await shownHome(page);
  await page.getByRole('navigation').getByRole('button', { name: TEXTS.account }).click();
  await page.getByTestId('/login').getByText(TEXTS.signUp).click();
  const register = page.getByTestId('/register');
  await register.getByRole('textbox', { name: TEXTS.username }).fill(player.username);
  await register.getByLabel(TEXTS.password).fill('rahasia123');
  await register.getByLabel(TEXTS.confirmPassword).fill('rahasia123');
  await register.getByRole('textbox', { name: TEXTS.fullName }).first().fill('Ayu Lestari');
  await register.getByRole('textbox', { name: TEXTS.phone }).fill(player.phone);
  if (bonus !== undefined) {
    await register.getByRole('button', { name: TEXTS.chooseBonus }).click();
    const sheet = page.getByRole('dialog', { name: TEXTS.bonusSheet });
    await beforePick?.(sheet);
    await sheet.getByRole('radio', { name: bonus }).click();
    // the sheet closes itself a second after the server allowed the bonus
    await expect(sheet).toHaveCount(0);
    await expect(register.getByRole('button', { name: bonus })).toBeVisible();
  }
  await register.getByRole('textbox', { name: TEXTS.contact }).fill(player.phone);
  const requestCode = register.getByRole('button', { name: TEXTS.requestCode });
  await requestCode.click();
  await expect(requestCode).toBeDisabled();
  // the registration takes the code the sim's fixture holds for every contact
  await register.getByRole('textbox', { name: TEXTS.otp }).fill('246810');
  await register.getByRole('button', { name: TEXTS.join }).click();
  await expect(page).toHaveURL(/#\/welcome$/, { timeout: HAND_OVER_TIMEOUT_MS });
  const welcome = page.getByTestId('/welcome');
  await expect(welcome).toBeVisible();
  await expect
    .poll(() => sim.requests().then((all) => all.map((request) => request.endpoint)))
    .toContain('Register/RegisterSubmission');
  return { player, welcome };
}
