/*
 * Opens the app with the default build configuration, then without one and with an incomplete one,
 * expecting the splash or an alert.
 */
import { expect, test } from './sim.ts';

test('starts on the splash route with the configured title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/splash$/);
  await expect(page).toHaveTitle('Zux Play');
  // the example operator's language, Indonesian
  await expect(page.locator('html')).toHaveAttribute('lang', 'id');
});

test('a missing configuration file stops start-up with a message naming it', async ({ page, sim }) => {
  // null also tells the console witness about the file's 404, so that the failed request is
  // expected at teardown
  await sim.setBuildConfig(null);
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText('build_config.json');
});

test('a configuration without APP_NAME names the key', async ({ page, sim }) => {
  await sim.setBuildConfig(JSON.stringify({ THEME: 'dark-red', VARIATION: 'korrin', LANGUAGE: 'id' }));
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText('APP_NAME');
});
