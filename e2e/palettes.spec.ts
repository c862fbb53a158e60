/*
 * Runs one browser test per row of a table: it builds a config text from the row's variation and
 * palette, hands it to the simulator, loads the page, then compares the theme mode, the colour
 * scheme, a CSS variable and the body background with the row. The config has to be set before the
 * navigation, because the page is loaded once and not reloaded.
 */
import { expect, test } from './sim.ts';
import { buildConfigText } from './variations.ts';

const cases = [
  { variation: 'varlo', palette: 'dark-green', mode: 'dark', background: 'rgb(0, 0, 0)', primary: '#60be01' },
  { variation: 'quilo', palette: 'dark-pink', mode: 'dark', background: 'rgb(20, 7, 0)', primary: '#b40586' },
  {
    variation: 'quilo',
    palette: 'light-orange',
    mode: 'light',
    background: 'rgb(255, 255, 255)',
    primary: '#ff8f2d',
  },
  { variation: 'korrin', palette: 'dark-navy', mode: 'dark', background: 'rgb(0, 0, 0)', primary: '#1130a5' },
  {
    variation: 'korrin',
    palette: 'light-cyan',
    mode: 'light',
    background: 'rgb(245, 245, 245)',
    primary: '#1f5053',
  },
  // a name that is no palette of the variation runs on the light default theme
  {
    variation: 'korrin',
    palette: 'dark-pink',
    mode: 'light',
    background: 'rgb(254, 247, 255)',
    primary: '#6750a4',
  },
];

for (const { variation, palette, mode, background, primary } of cases) {
  test(`${variation} ${palette} paints the page from its palette`, async ({ page, sim }) => {
    // the example operator with this worker's ports
    await sim.setBuildConfig(buildConfigText(variation, palette));
    await page.goto('/');

    const html = page.locator('html');
    await expect(html).toHaveAttribute('data-theme-mode', mode);
    await expect(html).toHaveCSS('color-scheme', mode);
    // A custom property is read back as text, so primary stays in hex while the background is
    // compared as rgb(). Polling allows for a variable that is set after the load.
    await expect
      .poll(() =>
        page.evaluate(() =>
          getComputedStyle(document.documentElement).getPropertyValue('--theme-primary').trim(),
        ),
      )
      .toBe(primary);
    await expect(page.locator('body')).toHaveCSS('background-color', background);
  });
}
