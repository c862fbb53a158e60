// The failure walk's frame: the ways an answer fails, a road from a page to the tap that sends, and the run of
// each road with each of its failures. Each time a message shows (or the page's own outcome), what was typed
// stays, nothing is sent again without a tap, and the console witness hears no error.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import type { ScriptedAnswer, SimControlClient } from '../sim/control_client.ts';
import { expect, test } from './sim.ts';
import { tapFiveTimes } from './wallet_sim.ts';

// the example operator speaks Indonesian; korrin writes buttons in capitals
export const TEXTS = {
  tryLater: 'Silakan coba lagi nanti.',
  contactService: 'Silakan hubungi layanan pelanggan.',
  loadingFailed: 'Gagal memuat',
  reload: /^muat ulang$/i,
  submit: /^kirim$/i,
  codePopup: 'Verifikasi OTP',
};

/** The ways an answer fails, as the simulated backend is scripted for one request. */
export const FAILURES = {
  'not JSON': { malformed: true },
  'code 0 without its data': { errorCode: 0, dataText: '{}' },
  'HTTP 500': { status: 500 },
  'a cut connection': { noAnswer: true },
  // the client gives up after 60 s; the backend answers later
  'no answer in time': { delayMs: 65_000 },
} as const satisfies Record<string, Omit<ScriptedAnswer, 'endpoint'>>;
export type Failure = keyof typeof FAILURES;

export const CLIENT_TIMEOUT_MS = 60_000;
// a snackbar or a view that follows the answer shows within this after it
export const OUTCOME_TIMEOUT_MS = 10_000;
// long enough for a retry that nobody asked for to have gone out
export const QUIET_MS = 1_500;

export const fixture = (path: string): unknown =>
  JSON.parse(readFileSync(new URL(`../sim/fixtures/${path}`, import.meta.url), 'utf8'));

/** A page brought to the moment before the tap: what was typed there, and the tap that sends. */
export interface Stage {
  typed: readonly (readonly [Locator, string])[];
  tap: () => Promise<void>;
  /** The control that `tap` presses, named by a submission's road for the walk of quick taps. */
  button?: Locator;
  /** More endpoints whose requests may not grow without a tap; the road's own is always watched. */
  watched?: readonly string[];
}

export interface Road {
  name: string;
  endpoint: string;
  failures: readonly Failure[];
  open: (page: Page, sim: SimControlClient) => Promise<Stage>;
  /** What shows after the failed answer. */
  outcome: (page: Page) => Locator;
  /** What the page does after the outcome, such as its reload; checked once it has shown. */
  after?: (page: Page, sim: SimControlClient, stage: Stage) => Promise<void>;
  /**
   * A submission: also walked with its answer delayed, where five touch taps, and five clicks in one tick,
   * each send one request. Its stage names the `button`.
   */
  submission?: boolean;
}

// the answer comes after every tap has landed
const SLOW_ANSWER_MS = 2_000;

/** Five touch taps at the control's place, as fast as a finger; the view may change between them. */
async function touchFiveTimes(page: Page, button: Locator): Promise<void> {
  // in the middle of the screen, clear of the bars a finger would not reach through
  await button.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  const box = await button.boundingBox();
  if (!box) throw new Error('The control to tap is not on the screen.');
  for (let tap = 0; tap < 5; tap++) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

const QUICK_TAPS = {
  'five touch taps': touchFiveTimes,
  'five clicks in one tick': (_page: Page, button: Locator) => tapFiveTimes(button),
} as const;

export const snackbar = (text: string) => (page: Page) => page.getByRole('status').filter({ hasText: text });
export const tryLaterShown = (page: Page) => page.getByText(TEXTS.tryLater).first();

/** How many requests each watched endpoint got. */
async function counts(sim: SimControlClient, endpoints: readonly string[]): Promise<Record<string, number>> {
  const requests = await sim.requests();
  return Object.fromEntries(
    endpoints.map((endpoint) => [
      endpoint,
      requests.filter((request) => request.endpoint === endpoint).length,
    ]),
  );
}

/** One test per road and failure. */
export function walkRoads(roads: readonly Road[]): void {
  for (const road of roads) {
    test.describe(road.name, () => {
      for (const failure of road.failures) {
        test(`met by ${failure}`, async ({ page, sim }) => {
          test.info().annotations.push({ type: 'failure', description: failure });
          if (failure === 'no answer in time') test.setTimeout(CLIENT_TIMEOUT_MS + 60_000);
          const outcomeTimeout =
            failure === 'no answer in time' ? CLIENT_TIMEOUT_MS + OUTCOME_TIMEOUT_MS : OUTCOME_TIMEOUT_MS;

          const script: ScriptedAnswer = { endpoint: road.endpoint, ...FAILURES[failure], times: 1 };
          // a page-start request fails on the page's first visit; a submission on the tap
          const pageStart = road.endpoint === 'Home/Info' || road.endpoint === 'Session/ScheduledUpdate';
          if (pageStart && road.endpoint === 'Home/Info') await sim.script(script);
          const stage = await road.open(page, sim);
          const watched = [road.endpoint, ...(stage.watched ?? [])];
          if (!pageStart || road.endpoint === 'Session/ScheduledUpdate') await sim.script(script);
          const before = await counts(sim, watched);

          await stage.tap();
          await expect(road.outcome(page)).toBeVisible({ timeout: outcomeTimeout });
          for (const [field, text] of stage.typed) await expect(field).toHaveValue(text);
          await page.waitForTimeout(QUIET_MS);
          const after = await counts(sim, watched);
          // the road's own request went out once for the tap (or the page's start), the others not again
          expect(after).toEqual({
            ...before,
            [road.endpoint]: (before[road.endpoint] ?? 0) + (road.endpoint === 'Home/Info' ? 0 : 1),
          });
          await road.after?.(page, sim, stage);
        });
      }
      if (!road.submission) return;
      for (const [taps, press] of Object.entries(QUICK_TAPS)) {
        test(`${taps} with the answer delayed send one request`, async ({ page, sim }) => {
          const stage = await road.open(page, sim);
          if (!stage.button) throw new Error(`The road "${road.name}" names no button.`);
          await sim.script({ endpoint: road.endpoint, delayMs: SLOW_ANSWER_MS, times: 5 });
          const before = await counts(sim, [road.endpoint]);
          await press(page, stage.button);
          await page.waitForTimeout(SLOW_ANSWER_MS + QUIET_MS);
          expect(await counts(sim, [road.endpoint])).toEqual({
            [road.endpoint]: (before[road.endpoint] ?? 0) + 1,
          });
        });
      }
    });
  }
}
