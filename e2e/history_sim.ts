import { readFileSync } from 'node:fs';
import { expect } from '@playwright/test';
import { shiftLoopbackPorts } from '../sim/sim_config.ts';
import { PORT_OFFSET } from './variations.ts';

const exampleConfig = JSON.parse(
  readFileSync(new URL('../operators/example.json', import.meta.url), 'utf8'),
) as Record<string, string>;

/** The sim's home information with some site settings changed, its content addresses on this checkout's host. */
export function homeInfoWith(settings: Readonly<Record<string, string | boolean>>): string {
  const text = readFileSync(new URL('../sim/fixtures/home/home_info.json', import.meta.url), 'utf8');
  let changed = text.replaceAll('{cdn}', shiftLoopbackPorts(exampleConfig.CDN_URL ?? '', PORT_OFFSET));
  for (const [key, value] of Object.entries(settings)) {
    const setting = new RegExp(`"${key}": (?:"[^"]*"|true|false|null)`);
    expect(changed).toMatch(setting);
    changed = changed.replace(setting, `"${key}": ${JSON.stringify(value)}`);
  }
  return changed;
}

// the backend writes these with a fraction
const DECIMAL_KEYS = ['requestedAmount', 'depositAmount', 'amount', 'betAmount'];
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
