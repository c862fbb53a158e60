// The server-hosted loyalty pages: each fetches its address, shows the simulated operator page in the web
// view under the waiting view, launches games from its links and asks before the player leaves.
import type { Page } from '@playwright/test';
import { logInOnHarness } from './player_login.ts';
import { expect, test } from './sim.ts';

// the example operator: merchant ZUX88, variation korrin, palette dark-red, texts in Indonesian
const LOOK = '{"appVariation":"korrin","appTheme":"dark-red"}';
/**
 * Serves as harness button label, URL hash and test id alike, so one string drives both the
 * navigation and the checks. It goes into a RegExp unescaped, which works because slashes and
 * hyphens have no special meaning there.
 */
const STORE = '/loyalty/redemption-store';
/**
 * Expected wording as literals, so a changed translation fails these walks. The yes and no labels
 * stay inline in the tests because their letter case differs between dialogs.
 */
const TEXTS = {
  loadingFailed: 'Gagal memuat',
  reload: 'Muat ulang',
  exitStore: 'Keluar dari Toko Penukaran',
  exitStoreText: 'Apakah Anda yakin ingin keluar dari toko penukaran?',
  exitWheel: 'Keluar dari Roda Keberuntungan',
  exitWheelText: 'Apakah Anda yakin ingin keluar dari roda keberuntungan?',
  exitDraws: 'Keluar dari Daftar Undian',
  exitDrawsText: 'Apakah Anda yakin ingin keluar dari daftar undian berhadiah?',
  exitGame: 'Keluar dari Permainan',
};

/**
 * Needs the harness on screen, so logInOnHarness or a completed return must come first. The result
 * is a lazy locator, looked up afresh on each use.
 */
async function open(page: Page, route: string) {
  // The exact name matters because one route can begin another: "Open /loyalty/redemption-product"
  // is also the start of the "-list" button's name, and a loose match would find both.
  await page
    .getByRole('main', { name: '/__harness' })
    .getByRole('button', { name: `Open ${route}`, exact: true })
    .click();
  await expect(page).toHaveURL(new RegExp(`#${route}$`));
  return page.getByTestId(route);
}

/** The bodies the app posted to a loyalty operation, in order. */
async function posted(
  sim: { requests(): Promise<{ endpoint?: string; body: string }[]> },
  operation: string,
) {
  // Bodies stay raw text, so comparing them pins key order as well as values, and comparing the
  // whole array also pins how many requests were sent. The full endpoint is matched, so
  // RedemptionProduct does not pick up RedemptionProductList.
  return (await sim.requests())
    .filter((request) => request.endpoint === `Loyalty/${operation}`)
    .map((r) => r.body);
}

test('the redemption store shows its page, follows its own links inside and asks before the player leaves', async ({
  page,
  sim,
}) => {
  // Collected from before the login, because a console listener does not receive messages logged
  // before it was attached.
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await logInOnHarness(page);
  const store = await open(page, STORE);
  // A frame locator is resolved at each use, so it keeps working after a link has replaced the
  // document inside the iframe.
  const frame = store.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Toko Penukaran' })).toBeVisible();
  await expect(store).toHaveAttribute('aria-busy', 'false');
  // the page's address names the player by a ticket, which no log line shows
  const ticket = new URL((await store.locator('iframe').getAttribute('src')) ?? '').searchParams.get(
    'ticket',
  );
  // Fails on a missing ticket too, so the log search below runs with a real 36-character value.
  expect(ticket).toMatch(/^[0-9a-f-]{36}$/);
  // Proves that the request did leave a log line; with nothing logged, the check that no line
  // holds the ticket would pass without testing anything.
  expect(logged.some((line) => line.includes('RedemptionStore'))).toBe(true);
  expect(logged.filter((line) => line.includes(ticket ?? ''))).toEqual([]);
  expect(await posted(sim, 'RedemptionStore')).toEqual([LOOK]);
  const answered = (await sim.requests()).find((request) => request.endpoint === 'Loyalty/RedemptionStore');
  expect(answered?.status).toBe(200);

  // an ordinary link loads inside the view; the route stays
  await frame.getByRole('link', { name: 'Halaman berikutnya' }).click();
  // Role names match as substrings by default, so "Toko Penukaran" would fit this heading and the
  // first page's alike. The "- Detail" ending is what tells the two documents apart.
  await expect(frame.getByRole('heading', { name: 'Toko Penukaran - Detail' })).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`#${STORE}$`));

  // Back is pressed after a navigation inside the frame, and the question is expected rather than
  // the frame's previous page. Answering "Tidak" must leave the detail page in place.
  await page.goBack();
  const dialog = page.getByRole('dialog');
  // Exact is needed: a loose match ignores case, and the question's sentence also contains "keluar
  // dari toko penukaran", so title and sentence would both match and the strict locator would
  // fail.
  await expect(dialog.getByText(TEXTS.exitStore, { exact: true })).toBeVisible();
  await expect(dialog.getByText(TEXTS.exitStoreText)).toBeVisible();
  await dialog.getByRole('button', { name: 'Tidak', exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(frame.getByRole('heading', { name: 'Toko Penukaran - Detail' })).toBeVisible();

  // The same dialog locator now finds the second question, which shows that declining once does
  // not stop the page from asking again.
  await page.goBack();
  await dialog.getByRole('button', { name: 'Ya', exact: true }).click();
  await expect(page).toHaveURL(/#\/__harness$/);
  await expect(store).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a game link launches the game above the store, which is still the same document after it', async ({
  page,
}) => {
  await logInOnHarness(page);
  const store = await open(page, STORE);
  const frame = store.frameLocator('iframe');
  await expect(frame.getByText('Dimuat 1 kali')).toBeVisible();

  await frame.getByRole('link', { name: /^Main / }).click();
  await expect(page).toHaveURL(/#\/game-dispatcher$/);
  const game = page.getByTestId('/game-dispatcher').frameLocator('iframe');
  await expect(game.getByRole('heading', { name: /Koi Gate/ })).toBeVisible();
  // The game asks its own question on back, so "YA" here leaves the game and not the store beneath
  // it.
  await page.goBack();
  await page.getByRole('dialog').getByRole('button', { name: 'YA' }).click();
  await expect(page).toHaveURL(new RegExp(`#${STORE}$`));
  // not loaded again: the server served this address once
  await expect(frame.getByText('Dimuat 1 kali')).toBeVisible();

  // a private link with another host asks the same question as back
  await frame.getByRole('link', { name: 'Kembali ke aplikasi' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(TEXTS.exitStore, { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'Tidak', exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`#${STORE}$`));
});

test('a look-alike of the app’s link scheme launches nothing and leaves nothing', async ({ page }) => {
  await logInOnHarness(page);
  const store = await open(page, STORE);
  const frame = store.frameLocator('iframe');
  // Waits until the page has arrived, since links added to a document that is still being replaced
  // would be lost.
  await expect(frame.getByText('Dimuat 1 kali')).toBeVisible();
  // the store's own game link with a longer scheme, and its exit link likewise
  const links: [href: string, text: string][] = [
    ['zux-zux88evil://game-dispatcher?gameName=bx-koi-gate&gameCode=24', 'Tiruan permainan'],
    ['zux-zux88evil://close', 'Tiruan keluar'],
  ];
  // The callback runs in the browser and cannot see this test's variables, hence the links passed
  // as an argument. Each one is prepended, so the last of the list ends up topmost.
  await frame.locator('body').evaluate((body, added) => {
    for (const [href, text] of added) {
      const link = body.ownerDocument.createElement('a');
      link.href = href;
      link.textContent = text;
      body.prepend(link);
    }
  }, links);
  for (const [, text] of links) await frame.getByRole('link', { name: text }).click();
  // the store's own exit link, answered after the look-alikes: its question is the only one, over the store
  await frame.getByRole('link', { name: 'Kembali ke aplikasi' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(TEXTS.exitStore, { exact: true })).toBeVisible();
  await expect(dialog).toHaveCount(1);
  await expect(page).toHaveURL(new RegExp(`#${STORE}$`));
  await dialog.getByRole('button', { name: 'Tidak', exact: true }).click();
  // The count is still one, so none of the clicks made the frame load the store again.
  await expect(frame.getByText('Dimuat 1 kali')).toBeVisible();
});

// Builds one test per row; the row's name becomes part of the title, and its script fields are
// spread into the simulated answer.
for (const [name, script] of [
  ['an error code', { errorCode: 803, message: 'Produk tidak tersedia.' }],
  ['no answer', { noAnswer: true }],
  ['a success without "url"', { data: {} }],
  ['a "url" that is no web address', { data: { url: 'javascript:alert(1)' } }],
] as const) {
  test(`the store shows its failure view on ${name}, says nothing more, and "reload" asks again`, async ({
    page,
    sim,
  }) => {
    await logInOnHarness(page);
    // Must be set before the page opens, as opening sends the request. With times at 1 the failure
    // is used up by that load, and "reload" gets the simulator's ordinary answer.
    await sim.script({ endpoint: 'Loyalty/RedemptionStore', times: 1, ...script });
    const store = await open(page, STORE);
    await expect(store.getByText(TEXTS.loadingFailed)).toBeVisible();
    await expect(store.locator('iframe')).toHaveCount(0);
    await expect(page.getByRole('status')).toHaveCount(0);

    await store.getByRole('button', { name: TEXTS.reload }).click();
    await expect(store.frameLocator('iframe').getByRole('heading', { name: 'Toko Penukaran' })).toBeVisible();
    // Two bodies in all, one from opening and one from the tap, so the failure did not trigger a
    // further request by itself.
    expect(await posted(sim, 'RedemptionStore')).toEqual([LOOK, LOOK]);
  });
}

test('back leaves the store at once while it waits or fails', async ({ page, sim }) => {
  await logInOnHarness(page);
  // The delay keeps the request pending long enough to see the progress bar and press back before
  // an answer comes.
  await sim.script({ endpoint: 'Loyalty/RedemptionStore', times: 1, delayMs: 4000 });
  const store = await open(page, STORE);
  await expect(store.getByRole('progressbar')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/#\/__harness$/);

  await sim.script({ endpoint: 'Loyalty/RedemptionStore', times: 1, errorCode: 803 });
  const again = await open(page, STORE);
  await expect(again.getByText(TEXTS.loadingFailed)).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/#\/__harness$/);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the waiting view stays over the page until its load reaches 100', async ({ page, sim }) => {
  await logInOnHarness(page);
  // Set ahead of opening so that it applies to this load; the busy state has to last long enough
  // to be observed before it turns false.
  await sim.setPageProgress(500);
  const store = await open(page, STORE);
  const frame = store.frameLocator('iframe');
  // the page is there, still arriving, under the waiting view
  await expect(frame.getByRole('heading', { name: 'Toko Penukaran' })).toBeAttached();
  await expect(store).toHaveAttribute('aria-busy', 'true');
  await expect(store).toHaveAttribute('aria-busy', 'false', { timeout: 10_000 });
});

test('the fortune wheel posts no body and asks on back even while it waits', async ({ page, sim }) => {
  await logInOnHarness(page);
  // Back is pressed and declined around this 3-second delay; the wheel's heading appearing
  // afterwards shows that the question did not cancel the pending load.
  await sim.script({ endpoint: 'Loyalty/FortuneWheel', times: 1, delayMs: 3000 });
  const wheel = await open(page, '/fortune-wheel');
  await expect(wheel.getByRole('progressbar')).toBeVisible();
  await page.goBack();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(TEXTS.exitWheel, { exact: true })).toBeVisible();
  await expect(dialog.getByText(TEXTS.exitWheelText)).toBeVisible();
  await dialog.getByRole('button', { name: 'Tidak', exact: true }).click();
  await expect(
    wheel.frameLocator('iframe').getByRole('heading', { name: 'Roda Keberuntungan' }),
  ).toBeVisible();
  // The request is recorded with the text "null" in place of the look, and the single entry shows
  // that staying did not ask the server twice.
  expect(await posted(sim, 'FortuneWheel')).toEqual(['null']);
});

test('the product page posts its id as text first, and the other pages their operation with the look', async ({
  page,
  sim,
}) => {
  await logInOnHarness(page);
  // the simulated catalogue has no product 42: its page fails, which leaves by back at once
  await page
    .getByRole('main', { name: '/__harness' })
    .getByRole('button', { name: 'Open /loyalty/redemption-product 42', exact: true })
    .click();
  // The button's label carries the product id but the test id does not, which is why the open
  // helper cannot be used for this page.
  const productPage = page.getByTestId('/loyalty/redemption-product');
  await expect(productPage.getByText(TEXTS.loadingFailed)).toBeVisible();
  expect(await posted(sim, 'RedemptionProduct')).toEqual([
    '{"productId":"42","appVariation":"korrin","appTheme":"dark-red"}',
  ]);
  await page.goBack();

  // Each page is left before the next is opened, because the buttons are on the harness. The
  // confirming label is matched in either letter case, since the dialogs write it differently.
  for (const [route, operation, title] of [
    ['/loyalty/redemption-product-list', 'RedemptionProductList', 'Produk Penukaran'],
    ['/loyalty/redemption-history', 'RedemptionHistory', 'Riwayat Penukaran'],
    ['/loyalty/lucky-draw-result', 'LuckyDrawResult', 'Hasil Undian'],
  ] as const) {
    const shown = await open(page, route);
    await expect(shown.frameLocator('iframe').getByRole('heading', { name: title })).toBeVisible();
    expect(await posted(sim, operation)).toEqual([LOOK]);
    await page.goBack();
    await page.getByRole('dialog').getByRole('button', { name: /^ya$/i }).click();
    await expect(page).toHaveURL(/#\/__harness$/);
  }
});

test('the lucky-draw list asks with its own confirm and cancel; a tap outside keeps the page', async ({
  page,
  sim,
}) => {
  await logInOnHarness(page);
  const draws = await open(page, '/loyalty/lucky-draw-list');
  await expect(draws.frameLocator('iframe').getByRole('heading', { name: 'Undian Berhadiah' })).toBeVisible();
  expect(await posted(sim, 'LuckyDrawList')).toEqual([LOOK]);

  await page.goBack();
  // Found by its title, so this one locator serves all three times the question appears below.
  const dialog = page.getByRole('dialog', { name: TEXTS.exitDraws });
  await expect(dialog.getByText(TEXTS.exitDrawsText)).toBeVisible();
  await dialog.getByRole('button', { name: 'TIDAK', exact: true }).click();
  await expect(dialog).toBeHidden();

  await page.goBack();
  await expect(dialog).toBeVisible();
  // A point near the window's top left corner, outside the dialog. The tap must count as a
  // refusal: the question goes and the route stays.
  await page.mouse.click(8, 8);
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(/#\/loyalty\/lucky-draw-list$/);

  await page.goBack();
  await dialog.getByRole('button', { name: 'YA', exact: true }).click();
  await expect(page).toHaveURL(/#\/__harness$/);
});
