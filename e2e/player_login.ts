import { expect, type Page } from '@playwright/test';

// the splash hands over 3.75 s after its first frame; the searches and answers come on top of that
export const HAND_OVER_TIMEOUT_MS = 15_000;

/** A player of the simulated backend who logs in with a password. */
export const PLAYER = { username: 'budi88', password: 'Budi#2024' };

// the example operator's language is Indonesian
const TEXTS = {
  account: /^akun$/i,
  username: /^Nama Pengguna/,
  password: /^Kata Sandi/,
  login: /^masuk$/i,
};

/** Waits out the splash on the home page and returns its main view. */
export async function shownHome(page: Page) {
  await expect(page).toHaveURL(/#\/$/, { timeout: HAND_OVER_TIMEOUT_MS });
  const home = page.getByTestId('/');
  // after a reload the address already reads "#/" while the splash still shows
  await expect(home).toBeVisible({ timeout: HAND_OVER_TIMEOUT_MS });
  return home;
}

/** From a page with the bottom bar: the login form, then the greeting over the player home, closed. */
export async function logIn(page: Page, player = PLAYER): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: TEXTS.account }).click();
  const login = page.getByTestId('/login');
  await login.getByRole('textbox', { name: TEXTS.username }).fill(player.username);
  await login.getByLabel(TEXTS.password).fill(player.password);
  await login.getByRole('button', { name: TEXTS.login }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await shownHome(page);
}

/**
 * Logs the harness's player in from its menu, without the login's routing, and returns the menu; a popup of
 * settled transactions that the first scheduled update may open over everything is closed whenever it shows.
 */
export async function logInOnHarness(page: Page) {
  const popup = page.getByRole('dialog', { name: /transaksi telah diproses$/ });
  await page.addLocatorHandler(popup, (dialog) => dialog.getByRole('button', { name: 'Tutup' }).click());
  await page.goto('/__harness/');
  const menu = page.getByRole('main', { name: '/__harness' });
  await menu.getByRole('button', { name: 'Log in' }).click();
  await expect(menu.getByRole('status')).toHaveText('Masuk sebagai budi88', {
    timeout: HAND_OVER_TIMEOUT_MS,
  });
  return menu;
}
