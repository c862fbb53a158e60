// The claim pages' scenario for the walks: the stored claim settings, the lists as the backend writes them, and
// the tabs reached from the harness.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import type { SimControlClient } from '../sim/control_client.ts';
import { homeInfoWith } from './history_sim.ts';
import { expect } from './sim.ts';
import { logInOnHarness, START_TIMEOUT_MS } from './wallet_sim.ts';

// the example operator speaks Indonesian
export const ID = JSON.parse(
  readFileSync(new URL('../public/assets/languages/id.json', import.meta.url), 'utf8'),
) as Record<string, string>;
export const text = (key: string) => {
  const value = ID[key];
  if (value === undefined) throw new Error(`no text for ${key}`);
  return value;
};
/** A button or label as korrin may write it: in capitals. */
export const anyCase = (key: string) =>
  new RegExp(`^${text(key).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');

export const FIXTURE = JSON.parse(
  readFileSync(new URL('../sim/fixtures/promotions/claim_bonuses.json', import.meta.url), 'utf8'),
) as { bonuses: Record<string, unknown>[]; timestamp: string; expiryInSeconds: number };
export const BONUSES = 'Promotions/Bonuses';
export const NOT_JOINED = '00000000-0000-0000-0000-000000000000';

/** A fixture bonus by its title. */
export function fixtureBonus(title: string): Record<string, unknown> {
  const found = FIXTURE.bonuses.find((item) => item.title === title);
  if (!found) throw new Error(`no fixture bonus ${title}`);
  return found;
}

/** The bonus list answer of some fixture bonuses; the app reads "50" as it reads "50.0". */
export function bonusesText(bonuses: readonly Record<string, unknown>[] = FIXTURE.bonuses): string {
  return JSON.stringify({ ...FIXTURE, bonuses });
}

export const ALL_KINDS = {
  enableBonus: true,
  enableCommission: true,
  enableCashback: true,
  enableCombinePromo: true,
  startLockingHour: 3,
  endLockingHour: 7,
};

export async function quietClaims(
  sim: SimControlClient,
  settings: Record<string, unknown> = ALL_KINDS,
): Promise<void> {
  await sim.script({
    endpoint: 'Home/Info',
    dataText: homeInfoWith({ promotionSettings: settings as Record<string, boolean | number> }),
  });
  // the scheduled update's popups would cover the page
  await sim.script({ endpoint: 'Session/ScheduledUpdate', errorCode: 1 });
}

/** The bonus tab from the harness, over the scripted list. */
export async function openBonusTab(
  page: Page,
  sim: SimControlClient,
  { bonuses = bonusesText(), route = '/bonus' }: { bonuses?: string; route?: string } = {},
): Promise<Locator> {
  await quietClaims(sim);
  await sim.script({ endpoint: BONUSES, dataText: bonuses });
  await logInOnHarness(page);
  await openClaimRoute(page, route);
  const tab = claimPage(page, route);
  await expect(tab.getByText(text('claims_note'))).toBeVisible({ timeout: START_TIMEOUT_MS });
  return tab;
}

/** Shows a claim route from the harness; these routes take a map of arguments. */
export async function openClaimRoute(
  page: Page,
  route: string,
  args: Record<string, string> = {},
): Promise<void> {
  await page.evaluate(
    ([name, map]) =>
      (window as Window & { harnessOpenRoute?: (route: string, args?: unknown) => void }).harnessOpenRoute?.(
        name,
        map,
      ),
    [route, args] as const,
  );
}

export const claimPage = (page: Page, route = '/bonus') => page.locator(`[data-route="${route}"]`);
export const seedList = (name: string) =>
  JSON.parse(
    readFileSync(new URL(`../sim/fixtures/promotions/${name}.json`, import.meta.url), 'utf8'),
  ) as Record<string, unknown>[];
export const CASHBACK = seedList('cashbacks')[0]!;
export const COMMISSION = seedList('commissions')[0]!;
export const COMBO = seedList('combine_promos')[0]!;
export const listText = (key: string, items: readonly Record<string, unknown>[]) =>
  JSON.stringify({ [key]: items, timestamp: '2025-06-10T08:00:00', expiryInSeconds: 300 });

/** One kind's tab from the harness, over a scripted list. */
export async function openKindTab(
  page: Page,
  sim: SimControlClient,
  route: string,
  endpoint: string,
  list?: string,
): Promise<Locator> {
  await quietClaims(sim);
  if (list !== undefined) await sim.script({ endpoint, dataText: list });
  await logInOnHarness(page);
  await openClaimRoute(page, route);
  const tab = claimPage(page, route);
  await expect(tab.getByText(text('claims_note'))).toBeVisible({ timeout: START_TIMEOUT_MS });
  return tab;
}

export const card = (tab: Locator, title: string) => tab.getByRole('article', { name: title });
