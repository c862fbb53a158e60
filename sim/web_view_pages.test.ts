// @vitest-environment node
import { Script } from 'node:vm';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loginSession, startTestSim, type TestSim } from './test_harness.ts';
import { BRIDGE_CHANNEL } from './web_view_bridge.ts';

let sim: TestSim;

beforeAll(async () => {
  // One simulator on randomly shifted ports serves the whole file, so tests take hosts from sim
  // and never write a port themselves.
  sim = await startTestSim();
});

afterAll(async () => {
  await sim?.close();
});

beforeEach(async () => {
  // Clears sessions and logs, so each test makes its own session and can expect an exact list of
  // problems.
  await sim.reset();
});

/**
 * Collects link addresses in document order. Pages escape them for HTML, so
 * "gameName=bx-koi-gate&amp;gameCode=24" is turned back into the address a browser would follow;
 * other entities are left as they are. The pattern needs href to be the first attribute.
 */
const links = (html: string): string[] =>
  [...html.matchAll(/<a href="([^"]*)"/g)].map((match) => match[1]!.replaceAll('&amp;', '&'));

describe('web view pages', () => {
  it('serves the bridge script on the content host', async () => {
    const response = await fetch(`${sim.contentUrl}/bridge.js`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/javascript/);
    const script = await response.text();
    // The script embeds the channel name as a JSON string literal, so the quotes are part of what
    // is looked for.
    expect(script).toContain(JSON.stringify(BRIDGE_CHANNEL));
    // it must compile as a classic script
    expect(() => new Script(script)).not.toThrow();
  });

  // The two names cover both branches of the third link: promo points to the info page, and any
  // other page points to promo.
  it.each(['promo', 'deposit-guide'])(
    'answers the operator page %s with the bridge and its links',
    async (name) => {
      const response = await fetch(`${sim.contentUrl}/pages/${name}.html`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
      const html = await response.text();
      expect(html).toContain('<script src="/bridge.js"></script>');
      const merchant = sim.config.merchantCode.toLowerCase();
      expect(links(html)).toEqual([
        `zux-${merchant}://game-dispatcher?gameName=bx-koi-gate&gameCode=24`,
        `zux-${merchant}://deposit`,
        name === 'promo' ? '/pages/info.html' : '/pages/promo.html',
        'https://www.zux-operator.test/',
      ]);
      expect(sim.problems()).toEqual([]);
    },
  );

  it('answers the address a game launch hands out with a game page that carries the bridge', async () => {
    const token = loginSession(sim, 'sitiaminah');
    const launch = await sim.post<{ dispatchUrl: string }>(
      'Game/GameDispatch',
      { provider: 24, gameName: 'bx-koi-gate', platform: null },
      { token },
    );
    // The address is fetched exactly as the launch returned it, which ties the launch answer to
    // the path pattern that the page handler accepts.
    const response = await fetch(launch.json!.data.dispatchUrl);
    expect(response.status).toBe(200);
    const html = await response.text();
    expect(html).toContain('<title>');
    expect(html).toContain('Koi Gate Fortune');
    // Game pages come from the API host, so the script needs the full content host address. The
    // relative "/bridge.js" of the operator pages would ask the wrong host.
    expect(html).toContain(`<script src="${sim.contentUrl}/bridge.js"></script>`);
    expect(html).toContain(`window.open("${sim.contentUrl}/pages/game-rules.html")`);
    expect(sim.problems()).toEqual([]);
  });

  it('answers the address of the live TV with a stream page that carries the bridge', async () => {
    const token = loginSession(sim, 'sitiaminah');
    const answer = await sim.post<{ dispatchUrl: string }>('Streaming/LiveTv', 'null', { token });
    // As with a game launch, the address comes from the answer itself, so the endpoint and the
    // page route are checked together.
    const response = await fetch(answer.json!.data.dispatchUrl);
    expect(response.status).toBe(200);
    const html = await response.text();
    expect(html).toContain('<title>Siaran langsung</title>');
    expect(html).toContain(`<script src="${sim.contentUrl}/bridge.js"></script>`);
    expect(html).toContain('requestFullscreen()');
    expect(sim.problems()).toEqual([]);
  });

  // Two separate refusals: vendor 24 exists but has no such game, while 999 is no vendor at all,
  // so even "lobby", which needs no game lookup, is turned down.
  it.each(['/games/24/no-such-game', '/games/999/lobby'])(
    'refuses %s, an address no launch handed out',
    async (path) => {
      const response = await fetch(`${sim.apiUrls[0]}${path}`);
      expect(response.status).toBe(404);
      // The refusal is also logged as a mismatch, because the app opens only addresses it was
      // handed.
      expect(sim.problems()).toEqual([`no game at ${path}`]);
    },
  );

  it('serves a withdrawal receipt to a live session and logs the token and path as it decodes them', async () => {
    const token = loginSession(sim, 'sitiaminah');
    // The blank, slash, ampersand and hash each mean something in a URL, so this path arrives
    // whole only when it is encoded.
    const filePath = 'receipts/2024 05/WD slip&copy #1.png';
    const query = `token=${encodeURIComponent(token)}&filePath=${encodeURIComponent(filePath)}`;
    const base = `${sim.apiUrls[0]}/api/Files/WithdrawalTransactionReceipt/${sim.config.merchantCode}`;
    const response = await fetch(`${base}?${query}`);
    expect(response.status).toBe(200);
    const html = await response.text();
    expect(html).toContain('<title>Bukti transfer</title>');
    // The page shows the path escaped for HTML, while the log entry checked next keeps the decoded
    // text.
    expect(html).toContain('receipts/2024 05/WD slip&amp;copy #1.png');
    expect(sim.state.requests.at(-1)?.receipt).toEqual({ token, filePath });
    expect(sim.problems()).toEqual([]);

    // a path inserted as it is loses everything after its "&"
    await fetch(`${base}?token=${token}&filePath=${filePath}`);
    // The "&" starts a new parameter and the "#" starts a fragment, which fetch does not send, so
    // filePath ends at "WD slip". The token survives unencoded because it is made of letters,
    // digits and hyphens.
    expect(sim.state.requests.at(-1)?.receipt).toEqual({ token, filePath: 'receipts/2024 05/WD slip' });
  });

  it('refuses a withdrawal receipt without a live session token', async () => {
    const base = `${sim.apiUrls[0]}/api/Files/WithdrawalTransactionReceipt/${sim.config.merchantCode}`;
    // The empty token is not a key in the sessions map, so the answer is a 403 page and one
    // mismatch.
    const response = await fetch(`${base}?token=&filePath=r.png`);
    expect(response.status).toBe(403);
    expect(sim.problems()).toEqual(['a withdrawal receipt asked for without the token of a live session']);
  });
});
