import { expect, test } from './sim.ts';

// the splash hands over 3.75 s after its first frame
const HAND_OVER_TIMEOUT_MS = 15_000;

// the browser of the walks has no camera of its own (only the scanner's walks give it a fake one)
test.use({ permissions: ['camera'] });

test('in a browser without a camera the scanner says scanning is unsupported', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/$/, { timeout: HAND_OVER_TIMEOUT_MS });
  const home = page.locator('[data-route="/"]');
  await home.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  await home.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Referral' }).click();
  const scanner = page.getByRole('main', { name: 'Pindai Kode QR' });
  await expect(scanner.getByRole('alert').locator('p').first()).toHaveText(
    'Scanning is unsupported on this device',
  );
});
