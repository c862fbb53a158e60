import type { Page } from '@playwright/test';
import { expect } from './sim.ts';

// the splash hands over 3.75 s after its first frame
const HAND_OVER_TIMEOUT_MS = 15_000;
// the example operator speaks Indonesian
export const TEXTS = {
  menu: 'Menu',
  referral: 'Referral',
  title: 'Pindai Kode QR',
  referralCode: 'Kode Referral',
  back: 'Kembali',
};
export const SCANNER = '/referral/qrscan';

/** A guest's way in: the side menu's referral entry. */
export async function openScannerFromSideMenu(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/$/, { timeout: HAND_OVER_TIMEOUT_MS });
  const home = page.locator('[data-route="/"]');
  await home.getByRole('banner').getByRole('button', { name: TEXTS.menu }).click();
  await home.getByRole('dialog', { name: TEXTS.menu }).getByRole('button', { name: TEXTS.referral }).click();
  await expect(page).toHaveURL(new RegExp(`#${SCANNER}$`));
  return page.getByRole('main', { name: TEXTS.title });
}
