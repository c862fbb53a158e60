// The kit's views on the test page of e2e/harness/ (built into dist-harness/, served under /__harness/), which
// starts like the app, with the app's route table, in the variation of the scripted build configuration.
import type { Locator, Page } from '@playwright/test';
import { XSS_FIXTURES, XSS_FLAG, XSS_MARKER_PATH, xssPayload } from './harness/xss_fixtures.ts';
import { logInOnHarness } from './player_login.ts';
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

async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('The element has no box.');
  return found;
}

function within(inner: Awaited<ReturnType<typeof box>>, outer: Awaited<ReturnType<typeof box>>): boolean {
  return (
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5
  );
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
      // a busy machine stretches the frames, never into a jump
      expect(duration).toBeLessThan(1_000);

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
      policyRefusals,
      expectConsole,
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
      expectConsole(/status of 404 .*\/__xss\/canary\)$/);
      await page.evaluate(xssPayload('canary'));
      await expect
        .poll(async () => (await sim.requests()).map((request) => request.path))
        .toContain(`${XSS_MARKER_PATH}canary`);
      expect(await payloadsRun(page)).toContain('canary');
      // the fixtures' style elements meet the policy already while the sanitiser reads them, before it drops them
      expect(policyRefusals.filter((refusal) => !/inline style/i.test(refusal))).toEqual([]);
      policyRefusals.length = 0;
    });

    test('a fragment drawn over the whole window stays in its card, and the top bar stays tappable', async ({
      page,
    }) => {
      await page.goto('/__harness/?view=html&fixture=full-window-overlay');
      const html = page.getByRole('main', { name: '/__harness/html' });
      const section = html.getByRole('region', { name: 'full-window-overlay', exact: true });
      const renderer = section.getByTestId('renderer');
      const overlay = renderer.getByText('lapisan penuh');
      await expect(overlay).toBeVisible();
      await expect(
        section.getByTestId('web-view').frameLocator('iframe').getByText('lapisan penuh'),
      ).toBeVisible();
      expect(within(await box(overlay), await box(renderer))).toBe(true);

      // a tap on the back button reaches it, not the overlay
      const back = page.getByRole('banner').getByRole('button', { name: 'Kembali' });
      await back.click({ trial: true, timeout: 2_000 });
      const { x, y, width, height } = await box(back);
      const hit = await page.evaluate(
        ([left, top]) =>
          document.elementFromPoint(left!, top!)?.closest('button')?.getAttribute('aria-label'),
        [x + width / 2, y + height / 2],
      );
      expect(hit).toBe('Kembali');
    });

    test('a server text of one 10,000-letter word wraps inside the popup card and the snackbar', async ({
      page,
    }) => {
      await page.goto('/__harness/');
      const menu = page.getByRole('main', { name: '/__harness' });
      const viewport = page.viewportSize()!;
      await menu.getByRole('button', { name: 'Long text popup' }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('button', { name: 'OK' })).toBeVisible();
      const card = await box(dialog);
      expect(card.x).toBeGreaterThanOrEqual(0);
      expect(card.x + card.width).toBeLessThanOrEqual(viewport.width);
      const widths = await dialog.evaluate((element) => [element.scrollWidth, element.clientWidth]);
      expect(widths[0]).toBeLessThanOrEqual(widths[1]!);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
        viewport.width,
      );
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(dialog).toHaveCount(0);

      await menu.getByRole('button', { name: 'Long text snackbar' }).click();
      const snackbar = page.getByRole('status').filter({ hasText: 'PanjangTanpaSpasi' });
      await expect(snackbar).toBeVisible();
      const bar = await box(snackbar);
      expect(bar.x + bar.width).toBeLessThanOrEqual(viewport.width);
      const barWidths = await snackbar.evaluate((element) => [element.scrollWidth, element.clientWidth]);
      expect(barWidths[0]).toBeLessThanOrEqual(barWidths[1]!);
    });

    test('the page refuses inline scripts, handlers and code from text that get past the sanitiser, and works on', async ({
      page,
      policyRefusals,
    }) => {
      await page.goto('/__harness/');
      const menu = page.getByRole('main', { name: '/__harness' });
      await expect(menu.getByRole('button', { name: 'Form' })).toBeVisible();
      const outcome = await page.evaluate(async () => {
        const refused: string[] = [];
        document.addEventListener('securitypolicyviolation', (event) =>
          refused.push(event.effectiveDirective),
        );
        const scripted = window as unknown as { __pwned?: number };
        // straight into the document: markup whose scripts would run, and a script element
        const main = document.querySelector('main')!;
        main.append(document.createRange().createContextualFragment('<script>window.__pwned=1</script>'));
        const script = document.createElement('script');
        script.textContent = 'window.__pwned=2';
        document.body.append(script);
        // an event handler attribute, and code from a text run later by the page itself
        main.setAttribute('onclick', 'window.__pwned=3');
        main.click();
        // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the policy must refuse it
        window.setTimeout('window.__pwned=4', 0);
        // the reports arrive as tasks of their own
        await new Promise((resolve) => setTimeout(resolve, 300));
        return { pwned: scripted.__pwned ?? null, refused: refused.sort() };
      });
      expect(outcome).toEqual({
        pwned: null,
        refused: ['script-src', 'script-src-attr', 'script-src-elem', 'script-src-elem'],
      });
      expect(policyRefusals.filter((refusal) => !/script-src 'self'/.test(refusal))).toEqual([]);
      policyRefusals.length = 0;
      // the app's own code runs on: the menu opens a page
      await menu.getByRole('button', { name: 'Form' }).click();
      await expect(page.getByRole('main', { name: '/__harness/form' })).toBeVisible();
    });

    test('a game launched by its own HTML page runs that page’s scripts in the game web view', async ({
      page,
    }) => {
      await page.goto('/__harness/?view=game-html');
      const game = page.getByRole('main', { name: '/__harness/game-html' }).frameLocator('iframe');
      await expect(game.getByText('Permainan berjalan')).toBeVisible();
      // its frame has no way into the app
      const origin = await page
        .frames()
        .find((frame) => frame !== page.mainFrame())
        ?.evaluate(() => window.origin);
      expect(origin).toBe('null');
    });

    test('an operator page in the web view launches the game by its private link; another one leads home', async ({
      page,
    }) => {
      const menu = await logInOnHarness(page);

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
