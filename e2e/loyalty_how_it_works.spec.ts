// The loyalty how-it-works page against the simulated backend: nothing asked of the backend, the banner and
// the sections with their pictures, the first explanation filled from the build and the stored site settings.
import type { Page } from '@playwright/test';
import type { SimControlClient } from '../sim/control_client.ts';
import { expect, test } from './sim.ts';
import { homeInfoWith, logInOnHarness, openHarnessRoute, START_TIMEOUT_MS } from './wallet_sim.ts';

const ROUTE = '/loyalty/how-it-works';

// the example operator speaks Indonesian
const SECTIONS = ['Cara Mendapatkan LP & EXP', 'Kedaluwarsa LP', 'EXP & Naik Level', 'Turun Tingkat'];
/**
 * Kept apart from SECTIONS because a setting decides whether it is drawn; when it is there it
 * stands third, between the expiry and the level sections.
 */
const REDEMPTION = 'Penukaran';

/**
 * Scripts the settings before the login and counts the recorded requests just before the route
 * opens, so that cutting the later list at before leaves only what was sent from then on.
 */
async function openGuide(page: Page, sim: SimControlClient, settings: Record<string, unknown> = {}) {
  await sim.script({ endpoint: 'Home/Info', dataText: homeInfoWith(settings) });
  // The scheduled update is answered with an error, so it brings no popup over the page.
  await sim.script({ endpoint: 'Session/ScheduledUpdate', errorCode: 1 });
  await logInOnHarness(page);
  const before = (await sim.requests()).length;
  await openHarnessRoute(page, ROUTE);
  const main = page.getByTestId(ROUTE);
  await expect(main.getByRole('region').first()).toBeVisible({ timeout: START_TIMEOUT_MS });
  return { main, before };
}

test('the banner, the five sections and the first explanation from the build and the settings', async ({
  page,
  sim,
}) => {
  // Both figures come back in the explanation checked below, which shows that it is filled from
  // the settings.
  const { main, before } = await openGuide(page, sim, { currencyUnitToLp: 5000, currencyUnitToExp: 250 });
  await expect(page.getByText(/^cara kerja$/i)).toBeVisible();
  await expect(main.locator('img[src$="/loyalty/how-it-works/banner.webp"]')).toBeVisible();
  // Given an array, toHaveText checks the number and the order of the regions as well; the anchor
  // ties a title to the start of its region.
  await expect(main.getByRole('region')).toHaveText([
    new RegExp(`^${SECTIONS[0]}`),
    new RegExp(`^${SECTIONS[1]}`),
    new RegExp(`^${REDEMPTION}`),
    new RegExp(`^${SECTIONS[2]}`),
    new RegExp(`^${SECTIONS[3]}`),
  ]);
  const first = main.getByRole('region', { name: SECTIONS[0] });
  await expect(first.locator('img').first()).toHaveAttribute(
    'src',
    /\/apk\/loyalty\/exp-lp-conversions\/idr\.webp$/,
  );
  await expect(first).toContainText(
    'Setiap taruhan dihitung: 1 unit adalah IDR 1,000.00. Setiap 5000 unit turnover memberi 1 LP dan setiap 250 unit memberi 1 EXP.',
  );
  // the page asks nothing of the backend
  const asked = (await sim.requests()).slice(before).map((request) => request.endpoint ?? '');
  // Only Loyalty calls are ruled out; requests to other endpoints in the meantime do not fail the
  // test.
  expect(asked.filter((name) => name.startsWith('Loyalty/'))).toEqual([]);
});

test('without the redemption store the redemption section is left out', async ({ page, sim }) => {
  const { main } = await openGuide(page, sim, { enableRedemptionStore: false });
  // Five sections less the redemption one leaves four.
  await expect(main.getByRole('region')).toHaveCount(4);
  await expect(main.getByRole('region', { name: REDEMPTION })).toHaveCount(0);
});
