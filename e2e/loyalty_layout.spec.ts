// The loyalty reward page at portrait phone widths in each variation: the flash-sale card holds its content
// (nothing cut by its box, no text shortened to an ellipsis) and no label breaks inside a word.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { logInOnHarness } from './player_login.ts';
import { expect, test } from './sim.ts';
import { buildConfigText, VARIATION_CASES } from './variations.ts';

/**
 * The test title repeats these widths in words, so the two have to change together.
 */
const WIDTHS = [360, 390, 412] as const;

/** A scheduled update without popups, so nothing covers the page. */
const QUIET_UPDATE = readFileSync(
  new URL('../sim/fixtures/session/quiet_scheduled_update.json', import.meta.url),
  'utf8',
);

/**
 * What the elements under `roots` fail, each named by its text: a box that cuts what it holds, text shortened
 * to an ellipsis, and words drawn over two lines.
 */
function layoutFaults(roots: Element[]): string[] {
  // evaluateAll runs this function in the browser, so it can use only its argument, its own locals
  // and browser globals, and has to return plain data such as these strings.
  const faults: string[] = [];
  const named = (element: Element) =>
    `<${element.tagName.toLowerCase()}> "${(element.textContent ?? '').trim().slice(0, 40)}"`;
  for (const root of roots) {
    // querySelectorAll returns descendants only, so the root is put in front to be measured too.
    for (const element of [root, ...root.querySelectorAll('*')]) {
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      if (!(element instanceof HTMLElement)) continue;
      const style = getComputedStyle(element);
      const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
      // The sizes are whole numbers, so a difference of one pixel may be mere rounding: 41 against
      // 40 passes and 42 is a fault.
      if (clips && element.scrollHeight > element.clientHeight + 1)
        faults.push(
          `${named(element)} cuts its content (${element.scrollHeight} > ${element.clientHeight} px)`,
        );
      if (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1)
        faults.push(
          `${named(element)} ends in an ellipsis (${element.scrollWidth} > ${element.clientWidth} px)`,
        );
    }
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      // Words are looked for in one text node at a time, so a word split by a tag is measured in
      // its parts. In 'EXP 1,500' the second match runs from offset 4 to 9.
      for (const word of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        // A range gives separate rectangles for the lines it touches. Empty ones are dropped and
        // the tops rounded, so two different tops mean the word stands on two lines.
        const lines = new Set(
          [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
        );
        if (lines.size > 1) faults.push(`"${word[0]}" breaks inside the word`);
      }
    }
  }
  return faults;
}

/**
 * The roots come as a function rather than a result, so that the page is measured afresh at each
 * width.
 */
async function faultsAtEachWidth(
  page: Page,
  what: string,
  roots: () => Promise<string[]>,
): Promise<string[]> {
  const faults: string[] = [];
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 844 });
    // The second callback runs one frame after the first, so the layout for the new width has been
    // done before anything is measured.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    faults.push(...(await roots()).map((fault) => `${what} at ${width} px: ${fault}`));
  }
  return faults;
}

for (const { variation, palette } of VARIATION_CASES) {
  test(`${variation}: the flash-sale card and the shortcuts hold their texts at 360, 390 and 412 px`, async ({
    page,
    sim,
  }) => {
    await sim.script({ endpoint: 'Session/ScheduledUpdate', dataText: QUIET_UPDATE });
    await sim.setBuildConfig(buildConfigText(variation, palette));
    await logInOnHarness(page);
    await page.evaluate(() =>
      (window as Window & { harnessOpenRoute?: (route: string) => void }).harnessOpenRoute?.(
        '/loyalty/reward',
      ),
    );
    const reward = page.locator('[data-route="/loyalty/reward"]');
    const flashCards = reward
      .getByTestId('redemption-entry')
      .filter({ has: page.locator('img[src*="/flash-sale/"]') });
    // evaluateAll does not wait and gives an empty list when nothing matches, which would count as
    // no faults, so a card has to be visible first.
    await expect(flashCards.first()).toBeVisible({ timeout: 15_000 });
    // Steps from the one button to its parent, so that the box around the shortcuts is measured
    // and not a single label.
    const shortcuts = reward.getByRole('button', { name: /^Penukaran$/ }).locator('xpath=..');
    await expect(shortcuts).toBeVisible();

    const faults = [
      ...(await faultsAtEachWidth(page, 'the flash-sale cards', () => flashCards.evaluateAll(layoutFaults))),
      ...(await faultsAtEachWidth(page, 'the shortcuts', () => shortcuts.evaluateAll(layoutFaults))),
    ];
    expect(faults, faults.join('\n')).toEqual([]);
  });
}
