// The announcement strip on the real home of each look: no strip and no space without texts, else one line
// of the texts as sent in its box with the look's icon, running leftwards at an even speed.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import type { SimControlClient } from '../sim/control_client.ts';
import { shownHome } from './player_login.ts';
import { expect, test } from './sim.ts';
import { buildConfigText, simPort, VARIATION_CASES } from './variations.ts';

const CONTENT_URL = `http://127.0.0.1:${simPort(4630)}`;
const ANNOUNCEMENT = 'Pengumuman';
const FRAME_TRAVEL = 50 / 60;

// the icons' first strokes: the loudspeaker with sound waves, and the rounded volume icon
const ICON_PATHS = { korrin: /^M18 11v2h4v-2h-4z/, quilo: /^M3 10v4c0/, varlo: /^M3 10v4c0/ };

function homeInfo(announcements: string[]): string {
  const text = readFileSync(new URL('../sim/fixtures/home/home_info.json', import.meta.url), 'utf8');
  const info = JSON.parse(text.replaceAll('{cdn}', CONTENT_URL)) as Record<string, unknown>;
  return JSON.stringify({ ...info, announcements });
}

async function openHome(page: Page, sim: SimControlClient, variation: string, announcements: string[]) {
  const palette = VARIATION_CASES.find((c) => c.variation === variation)!.palette;
  // the scheduled update's popups would cover the home
  await sim.script({ endpoint: 'Session/ScheduledUpdate', errorCode: 1 });
  await sim.script({ endpoint: 'Home/Info', dataText: homeInfo(announcements) });
  await sim.setBuildConfig(buildConfigText(variation, palette));
  await page.clock.install();
  await page.goto('/');
  return shownHome(page);
}

const section = (home: Locator) => home.locator('[data-section="Announcements"]');
const offset = (strip: Locator) =>
  strip
    .locator('span[style*="translateX"]')
    .evaluate((track) => Number(/translateX\((-?[\d.]+)px\)/.exec(track.style.transform)?.[1]));

for (const { variation } of VARIATION_CASES) {
  test(`${variation}: the texts on one line in the strip, running at 50 px a second`, async ({
    page,
    sim,
  }) => {
    const home = await openHome(page, sim, variation, ['a\nb', 'c']);
    const strip = home.getByRole('region', { name: ANNOUNCEMENT });
    await expect(strip).toBeVisible();
    // as sent, untranslated, the line feed a blank and five blanks between two texts
    expect(await strip.textContent()).toBe('a b     c');
    expect((await strip.boundingBox())?.height).toBe(30);
    expect(
      await strip.evaluate((element) => [
        getComputedStyle(element).marginTop,
        getComputedStyle(element).marginBottom,
      ]),
    ).toEqual(['3px', '3px']);
    const icon = strip.locator('svg');
    expect(
      await icon.evaluate((svg) => [svg.getBoundingClientRect().width, svg.getBoundingClientRect().height]),
    ).toEqual([20, 20]);
    await expect(icon.locator('path')).toHaveAttribute('d', ICON_PATHS[variation]);

    // the clock stands still between the readings; positions repeat every period, the text and 20 px of blank
    await page.clock.pauseAt(Date.now() + 2000);
    const textWidth = await strip
      .locator('span[style*="translateX"] > span')
      .first()
      .evaluate((text) => text.getBoundingClientRect().width);
    const period = textWidth + 20;
    const travelled = (from: number, to: number) => (((from - to) % period) + period) % period;
    const start = await offset(strip);
    await page.clock.runFor(400);
    const moved = await offset(strip);
    // the strip moves once a frame, so a reading may lag by up to a frame's travel (50 px/s × 1/60 s)
    expect(Math.abs(travelled(start, moved) - 20)).toBeLessThanOrEqual(FRAME_TRAVEL);
    // no pause at the repetition: one period later it stands at the same place
    await page.clock.runFor((period / 50) * 1000);
    const again = travelled(moved, await offset(strip));
    expect(Math.min(again, period - again)).toBeLessThanOrEqual(FRAME_TRAVEL);
  });
}

test('no announcement texts leave no strip and no space', async ({ page, sim }) => {
  const home = await openHome(page, sim, 'varlo', []);
  await expect(home.locator('[data-section="GameCategories"]')).toBeVisible();
  await expect(home.getByRole('region', { name: ANNOUNCEMENT })).toHaveCount(0);
  expect((await section(home).boundingBox())?.height ?? 0).toBe(0);
  expect(await section(home).evaluate((element) => getComputedStyle(element).marginBottom)).toBe('0px');
});
