import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page } from '@playwright/test';
import type { SimControlClient } from '../sim/control_client.ts';
import { shiftLoopbackPorts } from '../sim/sim_config.ts';
import { PORT_OFFSET } from './variations.ts';
import { logInOnHarness, openHarnessRoute } from './wallet_sim.ts';

const exampleConfig = JSON.parse(
  readFileSync(new URL('../operators/example.json', import.meta.url), 'utf8'),
) as Record<string, string>;

/** A site setting's value: a flat one, or a record of flat values (such as the claim settings). */
export type SiteSetting = string | boolean | null | Readonly<Record<string, string | number | boolean>>;

/** The sim's home information with some site settings changed, its content addresses on this checkout's host. */
export function homeInfoWith(settings: Readonly<Record<string, SiteSetting>>): string {
  const text = readFileSync(new URL('../sim/fixtures/home/home_info.json', import.meta.url), 'utf8');
  let changed = text.replaceAll('{cdn}', shiftLoopbackPorts(exampleConfig.CDN_URL ?? '', PORT_OFFSET));
  for (const [key, value] of Object.entries(settings)) {
    // a record holds no record of its own, so its value ends at the first closing brace
    const setting = new RegExp(`"${key}": (?:"[^"]*"|true|false|null|\\{[^{}]*\\})`);
    expect(changed).toMatch(setting);
    changed = changed.replace(setting, `"${key}": ${JSON.stringify(value)}`);
  }
  return changed;
}

// the backend writes these with a fraction
const DECIMAL_KEYS = [
  'requestedAmount',
  'depositAmount',
  'amount',
  'betAmount',
  'totalBet',
  'totalTurnover',
  'totalWinLose',
  'joinAmount',
  'payoutAmount',
  'releaseAmount',
];
const WHOLE_DECIMAL = new RegExp(`"(${DECIMAL_KEYS.join('|')})":(-?\\d+)(?=[,}])`, 'g');

/** JSON text as the backend writes it: decimals with a fraction. */
export function backendText(value: unknown): string {
  return JSON.stringify(value).replace(WHOLE_DECIMAL, '"$1":$2.0');
}

/** A date-range history answer: its records under their key and the range the server searched. */
export function historyAnswerText(
  key: string,
  records: readonly Record<string, unknown>[],
  {
    grandTotals,
    criteria = {},
    range: [startingDate, endingDate] = ['2024-03-01', '2024-03-31'],
  }: {
    grandTotals?: Record<string, unknown>;
    criteria?: Record<string, unknown>;
    range?: readonly [string, string];
  } = {},
): string {
  return backendText({
    [key]: records,
    ...(grandTotals === undefined ? {} : { grandTotals }),
    searchCriteria: {
      startingDate: `${startingDate}T00:00:00`,
      endingDate: `${endingDate}T23:59:59`,
      ...criteria,
    },
    cacheExpiry: null,
    searchRestrictions: null,
  });
}

/** The scenario of a history walk: the server's time-zone name stored, no popup of the scheduled update. */
export async function quietHistory(sim: SimControlClient, displayTurnover = true): Promise<void> {
  await sim.script({
    endpoint: 'Home/Info',
    dataText: homeInfoWith({ timeZoneName: 'WIB', displayTurnover }),
  });
  await sim.script({ endpoint: 'Session/ScheduledUpdate', errorCode: 1 });
}

/** Logs the player in, opens the history tab of the route and runs its first search. */
export async function searchHistory(page: Page, route: string): Promise<Locator> {
  await logInOnHarness(page);
  await openHarnessRoute(page, route);
  const tab = page.locator(`[data-route="${route}"]`);
  // the example operator speaks Indonesian
  await tab.getByRole('button', { name: /^cari$/i }).click();
  return tab;
}
