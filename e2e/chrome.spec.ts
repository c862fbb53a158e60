import type { Page } from '@playwright/test';
import { expect, test } from './sim.ts';
import { buildConfigText, VARIATION_CASES } from './variations.ts';

/** Waits out the splash on the guest home and returns its page. */
async function guestHome(page: Page) {
  // the splash hands over to the session 3.75 s after its first frame
  await expect(page).toHaveURL(/#\/$/, { timeout: 15_000 });
  const home = page.locator('[data-route="/"]');
  // after a reload the address keeps the home's fragment while the splash runs
  await expect(home.getByTestId('/')).toBeVisible({ timeout: 15_000 });
  return home;
}

for (const { variation, palette } of VARIATION_CASES) {
  test(`${variation}: the side menu switches the language at once and for good; guarded entries ask for a login`, async ({
    page,
    sim,
  }, testInfo) => {
    await sim.setBuildConfig(buildConfigText(variation, palette));
    await page.goto('/');
    let home = await guestHome(page);
    const bottomBar = home.getByRole('navigation');
    await expect(bottomBar.getByRole('button', { name: 'BERANDA' })).toBeVisible();
    // the guest home frame of each variation, for the eye
    const screenshot = await page.screenshot({ path: testInfo.outputPath(`guest-home-${variation}.png`) });
    await testInfo.attach(`guest home, ${variation}`, { body: screenshot, contentType: 'image/png' });

    await home.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
    let sideMenu = home.getByRole('dialog', { name: 'Menu' });
    await expect(sideMenu.getByText('Selamat datang kembali')).toBeVisible();
    await sideMenu.getByRole('button', { name: 'Pilih Bahasa' }).click();
    await sideMenu.getByRole('button', { name: /^ENGLISH/ }).click();
    // every text follows at once, the open menu's and the bar's behind it
    await expect(sideMenu.getByText('Welcome back')).toBeVisible();
    await expect(sideMenu.getByRole('button', { name: 'Login' })).toBeVisible();
    await expect(sideMenu.getByText('Selamat datang kembali')).toHaveCount(0);
    await expect(bottomBar.getByRole('button', { name: /^home$/i })).toHaveAttribute('aria-current', 'page');

    // the choice is stored: a new start comes up in English
    await page.reload();
    home = await guestHome(page);
    await expect(home.getByRole('navigation').getByRole('button', { name: /^home$/i })).toBeVisible();
    await expect(home.getByRole('navigation').getByRole('button', { name: 'BERANDA' })).toHaveCount(0);

    // the account slot leads to a player's page: a guest is sent to the login instead
    await home
      .getByRole('navigation')
      .getByRole('button', { name: /^account$/i })
      .click();
    await expect(page).toHaveURL(/#\/login$/);
    await expect(page.getByTestId('/login')).toBeVisible();

    // back home, the menu's login entry replaces the whole stack with the login page
    await page.goBack();
    home = await guestHome(page);
    await home.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
    sideMenu = home.getByRole('dialog', { name: 'Menu' });
    await expect(sideMenu.getByText('Welcome back')).toBeVisible();
    await sideMenu.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/#\/login$/);
    await expect(page.getByTestId('/login')).toBeVisible();
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });
}
