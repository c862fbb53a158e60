// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { QRIS_IMAGE } from './endpoints/wallet.ts';
import { startTestSim, type TestSim } from './test_harness.ts';

/**
 * One simulator and one content folder serve the whole file; a reset before each test stands in
 * for a fresh start, so tests must not write to the folder.
 */
let sim: TestSim;
let root: string;

beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'sim-content-'));
  mkdirSync(path.join(root, 'Images', 'banks'), { recursive: true });
  // The body is plain text rather than PNG bytes, so the later override test can tell this file
  // from a generated picture by its body alone.
  writeFileSync(path.join(root, 'Images', 'banks', 'bca.png'), 'real picture');
  sim = await startTestSim({ contentDir: root });
});

afterAll(async () => {
  // If the simulator failed to start, `sim` is still undefined; the `?.` lets the folder removal
  // below run anyway.
  await sim?.close();
  rmSync(root, { recursive: true, force: true });
});

beforeEach(async () => {
  // Tests compare the whole list from `problems()`, so a mismatch left by one 404 case would fail
  // the next.
  await sim.reset();
});

const get = (contentPath: string, init?: RequestInit): Promise<Response> =>
  fetch(`${sim.contentUrl}${contentPath}`, init);

describe('content host', () => {
  it.each([
    ['/apk/jackpot/dark-logo.png?v1', 'Jackpot Logo'],
    ['/apk/kyc/wa-verification/light-logo.svg', 'WA Verification Logo'],
    ['/apk/kyc/new-domain/km.jpg', 'KM'],
    ['/Images/providers/tarvo/bx-candy-burst.png?v=20240501', 'BX Candy Burst'],
    ['/Images/providers/24/mp-fire-buffalo.png', 'MP Fire Buffalo'],
    ['/apk/floating-icons/provider-status-24-disabled.webp?v=20240501', 'Provider Status 24 Disabled'],
    ['/apk/~dask/loyalty/badge/lock.svg', 'Lock'],
    ['/apk/~ruvo/shortcuts/home-menu-3/game-code-24.png_v11', 'Game Code 24'],
    ['/apk/~ruvo/shortcuts/home-menu-3/game-code-24.png?v=20240501_v11', 'Game Code 24'],
    ['/apk/~dask/loyalty/daily-reward/day-7.png?v2', 'Day 7'],
    ['/apk/~pellin/bank-cards/mandiri.jpg', 'Mandiri'],
    ['/Images/banks/bni.png', 'BNI'],
    ['/Images/banners/welcome_bonus.jpg', 'Welcome Bonus'],
  ])('answers %s with a picture that names its item, %j, in large type', async (contentPath, title) => {
    const response = await get(contentPath);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    const svg = await response.text();
    // the item's name, never the address it came from, in type at least an eighth of the picture's side
    const lines = [...svg.matchAll(/<tspan [^>]*>([^<]*)<\/tspan>/g)].map((match) => match[1]);
    // Lines are broken only between words, so joining them with a space gives back the title. The
    // query never reaches the name, and a `_v11` suffix in the path is dropped together with the
    // extension.
    expect(lines.join(' ')).toBe(title);
    // The first match is the root element's size; the background's `width="100%"` does not fit
    // `\d+`. A missing size becomes NaN and fails the comparison below.
    const [width, height] = ['width', 'height'].map((side) =>
      Number(new RegExp(`${side}="(\\d+)"`).exec(svg)?.[1]),
    );
    const fontSize = Number(/font-size="([\d.]+)"/.exec(svg)?.[1]);
    // "Provider Status 24 Disabled" breaks into three lines, the longest 9 characters, so the type
    // is 160 / (9 * 0.62) = 28.7 on a 200 by 200 picture, above the limit of 25.
    expect(fontSize).toBeGreaterThanOrEqual(Math.min(width ?? 0, height ?? 0) / 8);
    expect(sim.problems()).toEqual([]);
  });

  it.each([
    ['/Images/promotions/new-member-100.webp', 1080, 540],
    ['/Images/banners/loyalty-lucky-draw.webp', 1080, 400],
    ['/Images/redemption-products/pulsa-telkomsel-100k.png', 400, 400],
    ['/apk/~dask/loyalty/badge/platinum.svg', 200, 200],
  ])(
    'draws every line of %s to a set width inside the middle of the picture',
    async (contentPath, width, height) => {
      const svg = await (await get(contentPath)).text();
      const fontSize = Number(/font-size="([\d.]+)"/.exec(svg)?.[1]);
      const spans = [...svg.matchAll(/<tspan [^>]*textLength="([\d.]+)" lengthAdjust="spacingAndGlyphs">/g)];
      // Each tspan must carry a `textLength`. The -1 makes a picture with no tspans fail here
      // instead of passing the loop below with nothing to check.
      expect(spans).toHaveLength(svg.match(/<tspan /g)?.length ?? -1);
      // whatever face the viewer draws it in, no line reaches the edges, even of a picture cropped to a wider box
      for (const [, textLength] of spans) expect(Number(textLength)).toBeLessThanOrEqual(width * 0.8 + 0.5);
      // The half unit absorbs rounding of the type's size to one decimal: "New Member 100" takes
      // two lines at 117.4, and 2 * 117.4 * 1.15 = 270.02 is just over half of 540.
      expect(spans.length * fontSize * 1.15).toBeLessThanOrEqual(height * 0.5 + 0.5);
    },
  );

  it.each(['dark', 'light'])(
    'draws the %s flash-sale frame as a border with a clear middle',
    async (brightness) => {
      const svg = await (await get(`/apk/~pellin/loyalty/flash-sale/${brightness}-frame.svg`)).text();
      expect(svg).toMatch(/<rect [^>]*fill="none"[^>]*stroke=/);
      expect(svg).not.toMatch(/<text/);
      expect(sim.problems()).toEqual([]);
    },
  );

  it.each([
    '/apk/notifications/sub-categories/kyc-approved.svg?v1',
    '/apk/~pellin/payment-types/qr.svg',
    '/apk/~dask/payment-types/bank.svg',
    '/apk/~dask/home-menus/crash-game-active.png',
    '/apk/icons/favourite.svg',
    '/apk/~dask/loyalty/mission/checklist.svg',
    '/apk/~ruvo/loyalty/mission/none.svg',
    '/apk/~pellin/loyalty/mission/turnover-by-playing.svg',
  ])('answers the icon %s with one shape in one colour on a clear ground', async (contentPath) => {
    const response = await get(contentPath);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await response.text();
    expect(svg).toMatch(/^<svg [^>]*viewBox="0 0 24 24">/);
    // a tint through the picture's shape then shows the shape, not a square
    expect(svg).not.toMatch(/<rect|<text/);
    // The colour sits on the group around the shape. `fill-rule="evenodd"` is not counted, because
    // the pattern needs `fill=` exactly.
    expect(new Set([...svg.matchAll(/fill="([^"]+)"/g)].map((match) => match[1]))).toHaveProperty('size', 1);
    expect(sim.problems()).toEqual([]);
  });

  it('gives the mission pictures shapes of their own', async () => {
    const missions = [
      'checklist',
      'none',
      'login-apk',
      'whatsapp-verification',
      'email-verification',
      'first-deposit',
      'turnover-by-playing',
    ];
    // The hue comes from the name's hash, so two missions sharing a shape could still differ in
    // colour. Removing the fill leaves only the shapes to compare.
    const shapes = await Promise.all(
      missions.map(async (mission) =>
        (await (await get(`/apk/~dask/loyalty/mission/${mission}.svg`)).text()).replace(/fill="[^"]+"/g, ''),
      ),
    );
    // Each name must hit its own entry among the named shapes, where the first matching pattern
    // wins: "login-apk" gets the phone through `apk`, "first-deposit" the wallet through
    // `deposit`. A name without an entry falls back to one of five plain shapes and may collide.
    expect(new Set(shapes).size).toBe(missions.length);
  });

  it('gives the payment types shapes of their own', async () => {
    const types = ['bank', 'emoney', 'pulsa', 'crypto', 'qr'];
    const shapes = await Promise.all(
      types.map(async (type) =>
        (await (await get(`/apk/~dask/payment-types/${type}.svg`)).text()).replace(/fill="[^"]+"/g, ''),
      ),
    );
    expect(new Set(shapes).size).toBe(types.length);
  });

  it('answers payment codes as PNG, one per address, and an expired one with an error page', async () => {
    const first = await get(`/${QRIS_IMAGE}`);
    expect([first.status, first.headers.get('content-type')]).toEqual([200, 'image/png']);
    const bytes = Buffer.from(await first.arrayBuffer());
    expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // The modules are seeded from the file's name, so another name gives other bytes.
    const other = Buffer.from(await (await get('/payment/qris/other.png')).arrayBuffer());
    expect(other.equals(bytes)).toBe(false);

    const expired = await get('/payment/qris/expired.png');
    // Expiry is chosen by the name's "expired" prefix and is a regular answer, so no mismatch is
    // logged.
    expect([expired.status, expired.headers.get('content-type')]).toEqual([410, 'text/html; charset=utf-8']);
    expect(sim.problems()).toEqual([]);
  });

  it('answers a short silent sound that a browser can play', async () => {
    const response = await get('/Sounds/loyalty/opening-treasure-chest.mp3');
    expect(response.headers.get('content-type')).toBe('audio/mpeg');
    const mp3 = Buffer.from(await response.arrayBuffer());
    // MPEG-1 Layer III frame sync at the start of every frame
    expect([...mp3.subarray(0, 2)]).toEqual([0xff, 0xfb]);
    // A frame is floor(144 * 32000 / 44100) = 104 bytes, so the second one starts here.
    expect([...mp3.subarray(104, 106)]).toEqual([0xff, 0xfb]);
    expect(mp3.length % 104).toBe(0);
  });

  it('serves every picture address the fixtures hand out', async () => {
    // The pattern takes quoted values that start with "/" or "{cdn}/" and captures the path
    // without its query.
    const addresses = fixtureTexts().flatMap((text) =>
      [...text.matchAll(/"(?:\{cdn\})?(\/[^"\s?]+\.(?:png|jpe?g|webp|svg|gif))(?:\?[^"]*)?"/g)].map(
        (found) => found[1]!,
      ),
    );
    // Guards against a pattern or folder that finds nothing, which would let the loop pass
    // unchecked.
    expect(addresses.length).toBeGreaterThan(10);
    for (const address of new Set(addresses)) {
      // The address is part of the compared object so that a failure shows which one is not
      // served.
      expect({ address, status: (await get(address)).status }).toEqual({ address, status: 200 });
    }
  });

  it('lets a real file win over the generated one', async () => {
    expect(await (await get('/Images/banks/bca.png')).text()).toBe('real picture');
    expect(await (await get('/Images/banks/bni.png')).text()).toMatch(/^<svg /);
  });

  it('writes a label taken from the address as text, never as markup', async () => {
    // The route is matched on the encoded path and the name is decoded only after splitting at
    // "/", so `%2F` stays inside one segment.
    const svg = await (await get('/Images/banners/%3Cscript%3Ealert(1)%3C%2Fscript%3E.png')).text();
    expect(svg).not.toContain('<script');
    expect(svg).toContain('>&lt;script&gt;alert(1)&lt;/script&gt;</tspan>');
  });

  it.each([
    ['an unknown variation folder', '/apk/~/loyalty/badge/gold.svg'],
    ['a name outside the table', '/apk/~dask/loyalty/badge/golden.svg'],
    ['another case', '/images/banks/bca.png'],
    ['the wrong extension', '/apk/~dask/payment-types/bank.png'],
    ['a file that is not a picture', '/apk/icons/readme.txt'],
    ['a sound by another name', '/Sounds/loyalty/opening-chest.mp3'],
    ['a folder', '/Images/banks/'],
    ['the jackpot feed without its suffix', '/jackpot'],
  ])('answers 404 and logs a mismatch for %s', async (_name, contentPath) => {
    expect((await get(contentPath)).status).toBe(404);
    expect(sim.problems()).toEqual([`no content at ${contentPath}`]);
  });

  it('takes GET only', async () => {
    // The method is checked before any lookup, so even an address that has an icon is refused.
    expect((await get('/apk/icons/a.png', { method: 'POST' })).status).toBe(405);
    expect(sim.problems()).toEqual(['the content host takes GET, got POST']);
  });
});

function fixtureTexts(): string[] {
  // The trailing slash matters: without it, file names would resolve against the parent folder.
  const dir = new URL('fixtures/', import.meta.url);
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.json'))
    .map((file) => readFileSync(new URL(file, dir), 'utf8'));
}

describe('jackpot feed', () => {
  // the app's request: the home information's address followed by "/progressive-jackpot"
  const feedPath = (): string => {
    const info = readFileSync(new URL('fixtures/home/home_info.json', import.meta.url), 'utf8');
    const address = info.match(/"progressiveJackpotUrl": "\{cdn\}([^"]*)"/)?.[1];
    // Without this check a missing address would turn into the path
    // "undefined/progressive-jackpot".
    expect(address).toBeDefined();
    return `${address}/progressive-jackpot`;
  };

  const amountAt = async (now: string): Promise<string> => {
    // The amount is computed from the simulator's clock, so moving it replaces waiting between
    // polls.
    await sim.client.setClock(now);
    const response = await get(feedPath());
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    return response.text();
  };

  it('answers the address of the home information with a decimal that rises slowly between polls', async () => {
    // Both moments must fall in one seven-day cycle, counted from the Unix epoch, or the amount
    // would drop back to the seed. This one is 374,400 seconds into its cycle, giving
    // 1750666400.00.
    const first = await amountAt('2025-03-10T08:00:00.000Z');
    const later = await amountAt('2025-03-10T08:00:05.000Z');
    for (const body of [first, later]) expect(body).toMatch(/^\d+\.\d\d$/);
    const rise = Number(later) - Number(first);
    // Five seconds at 1,337.25 a second add 6,686.25, well under the limit of about 175,000.
    expect(rise).toBeGreaterThan(0);
    // a few thousand rupiah in the app's five seconds on an amount of more than a billion
    expect(rise).toBeLessThan(Number(first) / 10_000);
    expect(Number(first)).toBeGreaterThan(1_000_000_000);
    expect(sim.problems()).toEqual([]);
  });
});
