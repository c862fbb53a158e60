// The kit's views on the test page of e2e/harness/ (built into dist-harness/, served under /__harness/), which
// starts like the app, with the app's route table, in the variation of the scripted build configuration.
import type { Page } from '@playwright/test';
import { XSS_FIXTURES, XSS_FLAG, XSS_MARKER_PATH, xssPayload } from './harness/xss_fixtures.ts';
import { expect, test } from './sim.ts';
import { buildConfigText, MERCHANT_CODE, VARIATION_CASES } from './variations.ts';

type ScrollRecord = [time: number, top: number][];

/** What every frame of the page (the app's window and each web view) recorded of payloads that ran. */
async function payloadsRun(page: Page): Promise<string[]> {
  const marks = await Promise.all(
    page
      .frames()
      .map((frame) =>
        frame
          .evaluate(
            (flag) => (window as unknown as Record<string, string[] | undefined>)[flag] ?? [],
            XSS_FLAG,
          )
          .catch(() => []),
      ),
  );
  return marks.flat();
}

for (const { variation, palette } of VARIATION_CASES) {
  test.describe(variation, () => {
    test.beforeEach(async ({ sim }) => {
      await sim.setBuildConfig(buildConfigText(variation, palette));
    });

    test('a form shows the errors of both invalid fields and scrolls to the upper one', async ({ page }) => {
      await page.goto('/__harness/?view=form');
      const form = page.getByRole('main', { name: '/__harness/form' });
      const username = form.getByRole('textbox', { name: 'Nama pengguna' });
      const phone = form.getByRole('textbox', { name: 'Nomor telepon' });
      const scroller = form.getByRole('region', { name: 'Isian' });
      const usernameLabel = form.locator('label', { hasText: 'Nama pengguna' });
      await expect(usernameLabel).toHaveText('Nama pengguna *');
      await expect(form.locator('label', { hasText: 'Nomor telepon' })).toHaveText('Nomor telepon');

      await phone.fill('abc');
      // from the top, the upper invalid field below the first screen; every scroll position is recorded
      await scroller.evaluate((element) => {
        element.scrollTop = 0;
        const record: ScrollRecord = [];
        (window as unknown as { scrolls: ScrollRecord }).scrolls = record;
        element.addEventListener('scroll', () => record.push([performance.now(), element.scrollTop]));
      });
      await expect(username).not.toBeInViewport();
      await form.getByRole('button', { name: /^kirim$/i }).click();

      await expect(form.getByRole('status')).toHaveText('Belum terkirim');
      await expect(username).toHaveAccessibleDescription('Nama pengguna wajib diisi');
      await expect(phone).toHaveAccessibleDescription('Hanya angka');
      // the upper field's frame ends at the top of the scrolled area
      const frameTop = async () => (await usernameLabel.locator('..').boundingBox())?.y ?? NaN;
      const scrollerTop = (await scroller.boundingBox())?.y ?? NaN;
      await expect.poll(async () => Math.abs((await frameTop()) - scrollerTop)).toBeLessThan(2);
      await expect(form.getByText('Nama pengguna wajib diisi')).toBeInViewport();
      await expect(form.getByText('Hanya angka')).not.toBeInViewport();

      const scrolls = await page.evaluate(() => (window as unknown as { scrolls: ScrollRecord }).scrolls);
      // animated over 250 ms, not a jump
      expect(new Set(scrolls.map(([, top]) => top)).size).toBeGreaterThan(3);
      const duration = scrolls.at(-1)![0] - scrolls[0]![0];
      expect(duration).toBeGreaterThan(150);
      expect(duration).toBeLessThan(450);

      // put right, the form goes out without a scroll; the button takes no second tap within a second
      await page.waitForTimeout(1_000);
      await username.fill('budi88');
      await phone.fill('0812345678');
      await scroller.evaluate((element) => (element.scrollTop = 0));
      await form.getByRole('button', { name: /^kirim$/i }).click();
      await expect(form.getByRole('status')).toHaveText('Terkirim');
      await expect(form.getByText('Nama pengguna wajib diisi')).toHaveCount(0);
      expect(await scroller.evaluate((element) => element.scrollTop)).toBe(0);
    });

    test('no script of the XSS fixtures runs, in the page or in the HTML web view, while their text shows', async ({
      page,
      sim,
    }) => {
      await page.goto('/__harness/?view=html');
      const html = page.getByRole('main', { name: '/__harness/html' });
      for (const { name, safeText } of XSS_FIXTURES) {
        const section = html.getByRole('region', { name, exact: true });
        await expect(section.getByTestId('renderer').getByText(safeText)).toBeVisible();
        await expect(
          section.getByTestId('web-view').frameLocator('iframe').getByText(safeText),
        ).toBeVisible();
      }
      // what a reader would do: point at things and tap the links
      for (const place of ['renderer', 'web-view'] as const) {
        const root = (name: string) => {
          const section = html.getByRole('region', { name, exact: true }).getByTestId(place);
          return place === 'renderer' ? section : section.frameLocator('iframe').locator('body');
        };
        await root('mouseover').getByText('arahkan').hover();
        await root('javascript-link').getByText('tautan skrip').click();
        await root('javascript-link-entities').getByText('tautan tersamar').click();
      }
      await page.waitForTimeout(1_000);

      expect(await payloadsRun(page)).toEqual([]);
      const calls = (await sim.requests()).filter((request) => request.path.startsWith(XSS_MARKER_PATH));
      expect(calls.map((request) => request.path)).toEqual([]);
      await expect(page.getByRole('main', { name: '/__harness/html' })).toBeVisible();

      // the watch itself works: the same payload, run by the page, is seen at once
      await page.evaluate(xssPayload('canary'));
      await expect
        .poll(async () => (await sim.requests()).map((request) => request.path))
        .toContain(`${XSS_MARKER_PATH}canary`);
      expect(await payloadsRun(page)).toContain('canary');
    });

    test('an operator page in the web view launches the game by its private link; another one leads home', async ({
      page,
    }) => {
      // the player's first scheduled update may tell of settled transactions in a popup over everything
      const popup = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'OK' }) });
      await page.addLocatorHandler(popup, (dialog) => dialog.getByRole('button', { name: 'OK' }).click());
      await page.goto('/__harness/');
      const menu = page.getByRole('main', { name: '/__harness' });
      await menu.getByRole('button', { name: 'Log in' }).click();
      await expect(menu.getByRole('status')).toHaveText('Masuk sebagai budi88', { timeout: 15_000 });

      await menu.getByRole('button', { name: 'Operator page' }).click();
      await expect(page).toHaveURL(/#\/webview$/);
      const webView = page.getByTestId('/webview');
      await expect(webView).toHaveAttribute('aria-busy', 'false');
      const operatorPage = webView.frameLocator('iframe');
      await expect(operatorPage.getByRole('heading', { name: 'Halaman promo' })).toBeVisible();
      const scheme = `zux-${MERCHANT_CODE.toLowerCase()}`;
      const gameLink = operatorPage.getByRole('link', { name: /^Main / });
      await expect(gameLink).toHaveAttribute('href', new RegExp(`^${scheme}://game-dispatcher\\?`));
      await gameLink.click();

      await expect(page).toHaveURL(/#\/game-dispatcher$/);
      const game = page.getByTestId('/game-dispatcher');
      // the link's game, launched by its vendor code text and game code
      await expect(game.locator('iframe')).toHaveAttribute('title', /\/games\/24\/bx-koi-gate\?/);

      // the link was cancelled: the operator page is still there under the game, which asks before it closes
      await page.goBack();
      await page.getByRole('dialog').getByRole('button', { name: 'YA' }).click();
      await expect(page).toHaveURL(/#\/webview$/);
      await expect(operatorPage.getByRole('heading', { name: 'Halaman promo' })).toBeVisible();
      const depositLink = operatorPage.getByRole('link', { name: 'Deposit' });
      await expect(depositLink).toHaveAttribute('href', `${scheme}://deposit`);
      await depositLink.click();
      await expect(page).toHaveURL(/#\/$/);
      await expect(page.getByTestId('/')).toBeVisible();
      await expect(page.locator('[data-route]')).toHaveCount(1);
    });
  });
}
