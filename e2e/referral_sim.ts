import { readFileSync } from 'node:fs';
import { PNG } from 'pngjs';
import jsQR from 'jsqr';
import { expect, type Locator, type Page } from '@playwright/test';
import type { ReferralFace, SimControlClient } from '../sim/control_client.ts';
import { buildConfigText } from './variations.ts';
import { logInOnHarness, openHarnessRoute, START_TIMEOUT_MS } from './wallet_sim.ts';

const INDONESIAN = JSON.parse(
  readFileSync(new URL('../public/assets/languages/id.json', import.meta.url), 'utf8'),
) as Record<string, string>;

/** The example operator's language: a key's Indonesian text, read from the shipped file. */
export function id(key: string): string {
  const text = INDONESIAN[key];
  if (text === undefined) throw new Error(`No Indonesian text for ${key}`);
  return text;
}

export const SUMMARY = 'Referral/ReferralSummary';

/** Logs the player in and opens the referral route with the summary's face set, in a light palette. */
export async function openReferral(
  page: Page,
  sim: SimControlClient,
  face: ReferralFace = {},
  route = '/referral',
  variation = 'korrin',
): Promise<Locator> {
  await sim.setBuildConfig(buildConfigText(variation, 'light-red'));
  // the scheduled update's popups would cover the page
  await sim.script({ endpoint: 'Session/ScheduledUpdate', errorCode: 1 });
  await sim.setReferralFace(face);
  await logInOnHarness(page);
  await openHarnessRoute(page, route);
  const shown = page.locator(`[data-route="${route}"]`);
  // a face that asks for a code opens the code page over the tab at once
  await expect(
    shown
      .getByRole('banner')
      .getByRole('heading', { name: /^referral$/i })
      .or(page.locator('[data-route="/referral/code"]').getByRole('main')),
  ).toBeVisible({ timeout: START_TIMEOUT_MS });
  return shown;
}

/** What the QR symbol on the screen reads as. */
export async function decodeQrCode(symbol: Locator): Promise<string | undefined> {
  const png = PNG.sync.read(await symbol.screenshot());
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
}
