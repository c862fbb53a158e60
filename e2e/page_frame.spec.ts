/*
 * Starts the app as a guest and waits for the splash to give way to home. For each variation, one
 * test checks the home's top bar, bottom bar and side menu, then follows the deposit button to the
 * login page. A last test follows the browser's back steps: they undo first the page opened from
 * the side menu, then the menu itself, and then bring up the question about leaving.
 */
import { expect, test } from './sim.ts';
import { buildConfigText, VARIATION_CASES } from './variations.ts';

for (const { variation, palette } of VARIATION_CASES) {
  test(`${variation}: the guest home stands in the page frame, and its deposit button asks for a login`, async ({
    page,
    sim,
  }) => {
    // Set before the first load, so that the app starts with this variation.
    await sim.setBuildConfig(buildConfigText(variation, palette));
    await page.goto('/');
    // the splash hands over to the session 3.75 s after its first frame
    await expect(page).toHaveURL(/#\/$/, { timeout: 15_000 });
    const home = page.locator('[data-route="/"]');
    await expect(home.getByTestId('/')).toBeVisible();

    const topBar = home.getByRole('banner');
    await expect(topBar).toBeVisible();
    // titled by the site logo
    await expect(topBar.getByRole('heading').getByRole('button', { name: 'Zux Play' })).toBeVisible();

    const bottomBar = home.getByRole('navigation');
    await expect(bottomBar.getByRole('listitem')).toHaveCount(5);
    await expect(bottomBar.getByRole('button', { name: 'BERANDA' })).toHaveAttribute('aria-current', 'page');
    // boundingBox gives null for an element that isn't visible; the height is then undefined and
    // the check fails.
    expect((await bottomBar.boundingBox())?.height).toBe(62);

    await topBar.getByRole('button', { name: 'Menu' }).click();
    const sideMenu = home.getByRole('dialog', { name: 'Menu' });
    await expect(sideMenu).toBeVisible();
    await expect(sideMenu.getByText('Selamat datang kembali')).toBeVisible();
    await expect(sideMenu.getByRole('button', { name: 'Masuk' })).toBeVisible();
    await sideMenu.getByRole('button', { name: 'Tutup' }).click();
    await expect(sideMenu).toBeHidden();

    await home.getByRole('button', { name: 'Deposit' }).click();
    await expect(page).toHaveURL(/#\/login$/);
    await expect(page.getByTestId('/login')).toBeVisible();
  });
}

test('back from a page opened in the side menu shows the menu again; the next back closes it and the page stays', async ({
  page,
}) => {
  await page.goto('/');
  // the splash hands over to the session 3.75 s after its first frame
  await expect(page).toHaveURL(/#\/$/, { timeout: 15_000 });
  const home = page.locator('[data-route="/"]');
  await home.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  const sideMenu = home.getByRole('dialog', { name: 'Menu' });
  // choosing an entry leaves the menu open beneath the page it opens
  await sideMenu.getByRole('button', { name: 'Pengaturan' }).click();
  await expect(page).toHaveURL(/#\/settings$/);
  await expect(page.locator('[data-route="/settings"]')).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/#\/$/);
  // The page must be gone from the document, not just covered.
  await expect(page.locator('[data-route="/settings"]')).toHaveCount(0);
  await expect(sideMenu).toBeVisible();

  await page.goBack();
  // The address is the same with the menu open or closed, so only the menu itself shows that this
  // back step did something.
  await expect(sideMenu).toBeHidden();
  await expect(page).toHaveURL(/#\/$/);
  await expect(home.getByRole('banner')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // with the menu closed, back on the home asks before leaving the app
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Keluar' })).toBeVisible();
  await expect(page).toHaveURL(/#\/$/);
});
