// What the page shows before its script runs, and the icon it names.
import { expect, test } from './sim.ts';

test('before the script the page is dark with a spinner, which the first render replaces', async ({
  page,
  request,
}) => {
  const html = await (await request.get('/')).text();
  const entry = /<script type="module" crossorigin src="\.\/(assets\/[^"]+\.js)"><\/script>/.exec(html)?.[1];
  expect(entry).toBeDefined();
  // the entry script waits until the first paint has been looked at
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/${entry!}`, async (route) => {
    await released;
    await route.continue();
  });

  await page.goto('/', { waitUntil: 'commit' });
  const placeholder = page.locator('#root > .first-paint');
  await expect(placeholder).toBeVisible();
  const look = await placeholder.evaluate((element) => {
    const spinner = element.querySelector('svg');
    return {
      background: getComputedStyle(element).backgroundColor,
      covers: element.getBoundingClientRect().width === window.innerWidth,
      spinner: spinner ? getComputedStyle(spinner).animationName : 'none',
    };
  });
  expect(look).toEqual({ background: 'rgb(16, 16, 20)', covers: true, spinner: 'first-paint-turn' });
  // the first contentful paint comes before the script has even arrived
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length))
    .toBe(1);

  release();
  await expect(page).toHaveURL(/#\/splash$/);
  await expect(placeholder).toHaveCount(0);
});

test('the page names an icon that is served', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  const icon = await request.get(new URL(href ?? '', page.url()).toString());
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toBe('image/x-icon');
  // an icon directory of one image
  expect([...(await icon.body()).subarray(0, 6)]).toEqual([0, 0, 1, 0, 1, 0]);
  expect((await request.get('/favicon.ico')).status()).toBe(200);
});
