// What the loyalty walks share: the Indonesian texts of the example operator, the player's first scheduled
// update without its popups, and the benefit page's scripted answer.
import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page } from '@playwright/test';
import type { FreeSpinGiftControl, SimControlClient } from '../sim/control_client.ts';
import { HAND_OVER_TIMEOUT_MS, logIn, shownHome } from './player_login.ts';
import { buildConfigText, VARIATION_CASES } from './variations.ts';
import { logInOnHarness, openHarnessRoute, START_TIMEOUT_MS } from './wallet_sim.ts';

const ID_TEXTS = JSON.parse(
  readFileSync(new URL('../public/assets/languages/id.json', import.meta.url), 'utf8'),
) as Record<string, string>;

/** The Indonesian text of a key with its placeholders filled, as the app writes it. */
/** Eight free spins on one game of the vendor "VendorY". */
export const FREE_SPINS: FreeSpinGiftControl = {
  freeSpinType: 1,
  count: 8,
  providerName: 'VendorY',
  provider: 32,
  gameCode: 'bg-3',
  gameName: 'Bonus Bash',
  gameImage: 'bb.png',
  endTime: '2025-06-01T21:15:00',
};

export function tr(key: string, ...values: string[]): string {
  const text = ID_TEXTS[key];
  if (text === undefined) throw new Error(`no Indonesian text for ${key}`);
  return values.reduce((written, value, index) => written.replaceAll(`{${index}}`, value), text);
}

const fixtureText = (name: string) =>
  readFileSync(new URL(`../sim/fixtures/${name}`, import.meta.url), 'utf8');

/**
 * The login's first scheduled update without its popups and with the player's own loyalty figures; the later
 * ones come from the player's standing, which the control action changes.
 */
export async function quietFirstUpdate(sim: SimControlClient, delayMs?: number): Promise<void> {
  const quiet = fixtureText('session/quiet_scheduled_update.json').replace(
    /"loyaltyInfo": \{[^}]*\}/,
    `"loyaltyInfo": ${fixtureText('session/loyalty_info.json')}`,
  );
  await sim.script({
    endpoint: 'Session/ScheduledUpdate',
    dataText: quiet,
    times: 1,
    ...(delayMs === undefined ? {} : { delayMs }),
  });
}

/** The configured variation in its walk palette. */
export async function useVariation(sim: SimControlClient, variation: string): Promise<void> {
  const palette = VARIATION_CASES.find((entry) => entry.variation === variation)?.palette ?? 'dark-green';
  await sim.setBuildConfig(buildConfigText(variation, palette));
}

/** The player logged in on the harness, then the route shown alone. */
export async function openLoyaltyRoute(page: Page, route: string): Promise<void> {
  await logInOnHarness(page);
  await openHarnessRoute(page, route);
}

/** The requests the app sent to an endpoint. */
export async function requestsTo(sim: SimControlClient, endpoint: string) {
  return (await sim.requests()).filter((request) => request.endpoint === endpoint);
}

/**
 * The route's first load refused with code 5, then its reload answered with the data after a while: the
 * snackbar of the code, the failure view, and the progress indicator once "reload" is tapped. Returns the
 * page's main view, loading again.
 */
export async function failThenReload(
  page: Page,
  sim: SimControlClient,
  { route, endpoint, dataText }: { route: string; endpoint: string; dataText: string },
): Promise<Locator> {
  await quietFirstUpdate(sim);
  // the newest script answers first
  await sim.script({ endpoint, dataText, delayMs: 500 });
  await sim.script({ endpoint, errorCode: 5, times: 1 });
  await openLoyaltyRoute(page, route);
  const main = page.locator(`[data-route="${route}"]`).getByRole('main');
  await expect(page.getByText(tr('please_try_again_later'), { exact: true })).toBeVisible({
    timeout: START_TIMEOUT_MS,
  });
  await expect(main.getByText(tr('loading_failed'))).toBeVisible();
  await main.getByRole('button', { name: tr('reload') }).click();
  await expect(main.getByRole('progressbar', { name: tr('loading') })).toBeVisible();
  return main;
}

/**
 * The player's home after a real login in a light look, once the session's first update (with its own notices)
 * has come: the popups of the later updates are the test's.
 */
export async function playerHome(page: Page, sim: SimControlClient, palette = 'blue-magenta') {
  await sim.setBuildConfig(buildConfigText('varlo', palette));
  const resolved = page.getByRole('dialog', { name: /transaksi telah diproses$/ });
  await page.addLocatorHandler(resolved, (dialog) => dialog.getByRole('button', { name: 'Tutup' }).click());
  await page.goto('/');
  await shownHome(page);
  await logIn(page);
  const home = await shownHome(page);
  await expect
    .poll(async () => (await requestsTo(sim, 'Session/ScheduledUpdate')).length, {
      timeout: HAND_OVER_TIMEOUT_MS,
    })
    .toBeGreaterThan(0);
  return home;
}

/** Asks for the next scheduled update as the balance's refresh does. */
export async function nextUpdate(page: Page): Promise<void> {
  await page
    .getByTestId('/')
    .getByRole('button', { name: tr('reload') })
    .first()
    .click();
}
