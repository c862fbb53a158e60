// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SimControlClient } from './control_client.ts';
import type { Endpoint } from './endpoint.ts';
import { ENDPOINTS } from './endpoint_table.ts';
import { decimal } from './json_text.ts';
import { object } from './request_schema.ts';
import { portOffsetFromEnv } from './sim_config.ts';
import { startSim, type SimHandle } from './sim_server.ts';
import { checksumOf, signedFields } from './signing.ts';

// clear of a running sim, and of another checkout's tests under its own PORT_OFFSET
const TEST_OFFSET = 10_000 + portOffsetFromEnv();

/**
 * Registered under its name after the regular table, so it takes the place of an entry with the
 * same name. Its fields are all nullable, which lets a test send null in most of them and provoke
 * just the faults it wants.
 */
const SIGNED: Endpoint = {
  name: 'Account/Login',
  method: 'POST',
  headers: 'app',
  session: false,
  signing: signedFields('username'),
  request: object(
    ['username', 'text?'],
    ['password', 'text?'],
    ['secretKey', 'text?'],
    ['timestamp', 'text?'],
    ['checksum', 'text?'],
  ),
  // The decimal wrapper is what makes the answer carry 150.0; a plain 150 would be written without
  // a fraction.
  handle: () => ({ data: { balance: decimal(150) } }),
};

/**
 * One server serves the whole file. These are assigned in beforeAll, so they may be used inside
 * tests and hooks but not in it.each tables, which are built earlier, while the tests are being
 * collected.
 */
let sim: SimHandle;
let control: SimControlClient;
let root: string;

// Lays out a small built app in dist, with secret.txt beside it and a link in dist that points to
// that file. The tests on the served folder at the end need both to have something outside to
// reach for.
beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'sim-test-'));
  const dist = path.join(root, 'dist');
  mkdirSync(dist);
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(dist, 'build_config.json'), '{"MERCHANT_CODE":"ZUX88"}');
  writeFileSync(path.join(dist, 'reachability.txt'), 'ok');
  writeFileSync(path.join(root, 'secret.txt'), 'outside');
  symlinkSync(path.join(root, 'secret.txt'), path.join(dist, 'link.txt'));
  sim = await startSim({
    portOffset: TEST_OFFSET,
    distDir: dist,
    quiet: true,
    endpoints: new Map([...ENDPOINTS, [SIGNED.name, SIGNED]]),
  });
  control = new SimControlClient(sim.appUrl);
});

// The server is closed before its folder is removed. The optional call covers a start that failed
// and left sim unset, so that the original error isn't hidden by a second one.
afterAll(async () => {
  await sim?.close();
  rmSync(root, { recursive: true, force: true });
});

// Server state carries over from test to test, so scripts, dead hosts, replaced start-up files and
// logged mismatches are cleared first. This outer hook runs before the beforeEach of a describe
// block, which can therefore set the clock without losing it again.
beforeEach(async () => {
  await control.reset();
});

const api = (port: number): string => `http://127.0.0.1:${port}`;
const pingUrl = (base: string): string => `${base}/api/Apk/Ping/ZUX88`;

/**
 * The headers an 'app' policy demands. Token is sent empty rather than left out, because a missing
 * one is a mismatch of its own.
 */
function appHeaders(): Record<string, string> {
  return {
    'Accept-Language': 'id-ID',
    'Apk-Version': '1.0.0',
    Token: '',
    'Content-Type': 'application/json; charset=UTF-8',
  };
}

/** A raw GET, so the path reaches the server without the client normalising it. */
function rawGet(port: number, rawPath: string): Promise<{ status: number; body: string }> {
  // fetch would resolve "/../secret.txt" to "/secret.txt" before sending it, and the server would
  // never see the dots.
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port, path: rawPath }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('API hosts', () => {
  it('answers the ping with the envelope in key order, with CORS, and answers preflights', async () => {
    const ping = await fetch(pingUrl(sim.apiUrls[0]!));
    expect(ping.status).toBe(200);
    // Compared as text, since parsing would hide the key order.
    expect(await ping.text()).toBe('{"errorCode":0,"message":null,"isSuccess":true,"data":null}');
    expect(ping.headers.get('access-control-allow-origin')).toBe('*');

    // Sent to a backup host, so the CORS answer is shown there as well. The empty mismatch list
    // below proves that neither the ping nor an OPTIONS request to a POST endpoint is logged as a
    // fault.
    const preflight = await fetch(`${sim.backupApiUrls[0]}/api/Account/Login/ZUX88`, {
      method: 'OPTIONS',
      headers: { Origin: `http://127.0.0.1:${4173 + TEST_OFFSET}`, 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toBe(
      'Accept-Language, Apk-Version, Token, Content-Type',
    );
    expect(await control.mismatches()).toEqual([]);
  });

  it('answers 503 everywhere on a host in maintenance, CORS included, and 200 at the root otherwise', async () => {
    // This host is in maintenance without any switch being set, right after the reset.
    const maintenance = await fetch(`${sim.maintenanceApiUrl}/`);
    expect(maintenance.status).toBe(503);
    expect(maintenance.headers.get('access-control-allow-origin')).toBe('*');
    expect((await fetch(`${sim.apiUrls[1]}/`)).status).toBe(200);

    // Port 4602 plus the offset is the host behind apiUrls[1], which answered 200 just above. The
    // switch must reach both its root and its API paths.
    await control.setHost({ port: 4602 + TEST_OFFSET, maintenance: true });
    expect((await fetch(`${sim.apiUrls[1]}/`)).status).toBe(503);
    expect((await fetch(pingUrl(sim.apiUrls[1]!))).status).toBe(503);
  });

  // The addresses are computed from the port numbers because sim is still undefined when this
  // table is evaluated.
  it.each([
    ['a POST to the one GET', 'POST', pingUrl(api(4601 + TEST_OFFSET)), {}, 405, /takes GET, got POST/],
    [
      'an unknown endpoint',
      'GET',
      `${api(4601 + TEST_OFFSET)}/api/Apk/Nothing/ZUX88`,
      {},
      404,
      /unknown endpoint Apk\/Nothing/,
    ],
    [
      'another merchant',
      'GET',
      `${api(4601 + TEST_OFFSET)}/api/Apk/Ping/OTHER`,
      {},
      200,
      /merchant code "OTHER"/,
    ],
    [
      'app headers on the ping',
      'GET',
      pingUrl(api(4601 + TEST_OFFSET)),
      { Token: 'abc' },
      200,
      /header token sent/,
    ],
  ])('logs %s as a mismatch', async (_name, method, url, headers, status, problem) => {
    const response = await fetch(url, { method, headers });
    expect(response.status).toBe(status);
    const mismatches = await control.mismatches();
    // Exactly one entry: the request must cause the named fault and no follow-up faults. The wrong
    // merchant and the stray header still get a 200, so a fault in the log doesn't by itself turn
    // the answer into an error.
    expect(mismatches).toHaveLength(1);
    expect(mismatches[0]!.problem).toMatch(problem);
  });

  it('logs every key-order and type fault of a request body and still answers', async () => {
    await control.setClock('2026-03-01T03:00:00Z');
    const body = { password: 'x', username: 7, secretKey: null, timestamp: null, checksum: null };
    const response = await fetch(`${sim.apiUrls[0]}/api/Account/Login/ZUX88`, {
      method: 'POST',
      headers: appHeaders(),
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(200);
    const problems = (await control.mismatches()).map((mismatch) => mismatch.problem);
    // arrayContaining leaves room for further entries, since the null secretKey, timestamp and
    // checksum don't make a valid signature either.
    expect(problems).toEqual(
      expect.arrayContaining([
        'body: keys out of order, expected username, password, secretKey, timestamp, checksum; got password, username, secretKey, timestamp, checksum',
        'body.username: expected text, got integer',
      ]),
    );
    const requests = await control.requests();
    // The login is still the last entry although the mismatches were fetched after it, so control
    // calls don't show up behind it in this log.
    expect(requests.at(-1)).toMatchObject({
      method: 'POST',
      endpoint: 'Account/Login',
      body: JSON.stringify(body),
    });
  });
});

describe('signed requests', () => {
  const timestamp = '2026-03-01T10:00:00';
  // Signs a correct body first and applies the overrides afterwards without signing again.
  // Changing a signed field therefore also makes the checksum wrong.
  const login = (overrides: Record<string, unknown>): Promise<Response> => {
    const body = {
      username: 'agus',
      password: 'rahasia',
      secretKey: sim.config.secretKey,
      timestamp,
      checksum: '',
    };
    // The order is that of signedFields('username'): the named field, then timestamp, then
    // secretKey. The password is sent but not signed.
    body.checksum = checksumOf([body.username, body.timestamp, body.secretKey], sim.config.salt);
    return fetch(`${sim.apiUrls[0]}/api/Account/Login/ZUX88`, {
      method: 'POST',
      headers: appHeaders(),
      body: JSON.stringify({ ...body, ...overrides }),
    });
  };

  // 03:00 UTC plus seven hours is 10:00, the timestamp the login sends, so the skew is zero unless
  // a test overrides it.
  beforeEach(async () => {
    // server time is UTC+7 in the example operator file
    await control.setClock('2026-03-01T03:00:00Z');
  });

  it('accepts a correct checksum and answers decimals with a fraction', async () => {
    expect(await (await login({})).text()).toBe(
      '{"errorCode":0,"message":null,"isSuccess":true,"data":{"balance":150.0}}',
    );
    expect(await control.mismatches()).toEqual([]);
  });

  // The last row sends the UTC reading 03:00 while server time is 10:00, seven hours or 420
  // minutes behind and far past the tolerance of 30.
  it.each([
    ['a wrong checksum', { checksum: 'AAAAAAAAAAAAAAAAAAAAAA==' }, /checksum/],
    ['another secret key', { secretKey: 'guess' }, /secretKey is not the configured one/],
    ['a timestamp in device time', { timestamp: '2026-03-01T03:00:00' }, /-420 min from server time/],
  ])('refuses %s with a failure envelope and a mismatch', async (_name, overrides, problem) => {
    const envelope = (await (await login(overrides)).json()) as { errorCode: number; isSuccess: boolean };
    expect(envelope).toMatchObject({ errorCode: 4, isSuccess: false });
    const problems = (await control.mismatches()).map((mismatch) => mismatch.problem);
    // Looks for one matching problem among several, because an overridden secretKey or timestamp
    // brings a checksum mismatch along with its own.
    expect(problems.some((text) => problem.test(text))).toBe(true);
  });
});

describe('discovery hosts', () => {
  it('redirects a native client with 302 and hands a browser the location in a 200', async () => {
    // Without redirect 'manual', fetch would follow the 302 and the test would see the binder's
    // answer instead.
    const native = await fetch(sim.shortLinkUrls.bitly!, { redirect: 'manual' });
    expect(native.status).toBe(302);
    expect(native.headers.get('location')).toBe(`${sim.binderUrl}/?via=bitly`);

    // The Origin header is what sets this request apart from the native one. Script in a browser
    // can't read the location of a redirect, hence the 200, and it can read the header across
    // origins only because it is exposed.
    const browser = await fetch(sim.shortLinkUrls.shortio!, {
      headers: { Origin: `http://127.0.0.1:${4173 + TEST_OFFSET}` },
    });
    expect(browser.status).toBe(200);
    expect(browser.headers.get('location')).toBe(`${sim.binderUrl}/?via=shortio`);
    expect(browser.headers.get('access-control-expose-headers')).toBe('location');
  });

  it('lists the backup hosts at the binder, and answers a scripted list', async () => {
    const binder = `${sim.binderUrl}/BackupUrls/Apk/ZUX88?via=bitly`;
    expect(await (await fetch(binder)).text()).toBe(
      JSON.stringify([4603, 4604].map((port) => `http://127.0.0.1:${port + TEST_OFFSET}`)),
    );
    // No times is given, and the script is answered on the next request. Another merchant code
    // still gets 404 with the script in place, unlike on the API hosts, which answer 200 and log
    // it.
    await control.script({ endpoint: 'BackupUrls/Apk', data: [] });
    expect(await (await fetch(binder)).text()).toBe('[]');
    expect((await fetch(`${sim.binderUrl}/BackupUrls/Apk/OTHER`)).status).toBe(404);
  });
});

describe('scenario switches', () => {
  it('refuses connections to a dead host until it is revived, and reset revives it', async () => {
    // A dead host refuses the connection itself, so fetch rejects and the system error sits in its
    // cause. The second API host must stay reachable meanwhile.
    await control.setHost({ port: 4601 + TEST_OFFSET, dead: true });
    await expect(fetch(pingUrl(sim.apiUrls[0]!))).rejects.toMatchObject({ cause: { code: 'ECONNREFUSED' } });
    expect((await fetch(pingUrl(sim.apiUrls[1]!))).status).toBe(200);
    await control.reset();
    expect((await fetch(pingUrl(sim.apiUrls[0]!))).status).toBe(200);
  });

  it('answers a script the given number of times on the given host, then normally', async () => {
    await control.script({
      endpoint: 'Apk/Ping',
      host: 4601 + TEST_OFFSET,
      errorCode: 901,
      dataText: '{"startTime":"2026-03-01T10:00:00","endTime":"2026-03-01T12:00:00"}',
      times: 2,
    });
    // dataText appears in the envelope exactly as given, and the non-zero errorCode turns
    // isSuccess to false.
    const maintenanceAnswer =
      '{"errorCode":901,"message":null,"isSuccess":false,"data":{"startTime":"2026-03-01T10:00:00","endTime":"2026-03-01T12:00:00"}}';
    // The other host is asked first: it answers normally and must not use up one of the two
    // scripted answers, which the next two requests to the scripted host still receive.
    expect(await (await fetch(pingUrl(sim.apiUrls[1]!))).json()).toMatchObject({ errorCode: 0 });
    expect(await (await fetch(pingUrl(sim.apiUrls[0]!))).text()).toBe(maintenanceAnswer);
    expect(await (await fetch(pingUrl(sim.apiUrls[0]!))).text()).toBe(maintenanceAnswer);
    expect(await (await fetch(pingUrl(sim.apiUrls[0]!))).json()).toMatchObject({ errorCode: 0 });

    // The status is set to 200 so that the failure comes from the unreadable body and not from an
    // HTTP error.
    await control.script({ endpoint: 'Apk/Ping', malformed: true, status: 200, times: 1 });
    await expect((await fetch(pingUrl(sim.apiUrls[0]!))).json()).rejects.toThrow();

    // The host still listens and merely breaks off this one exchange, so the next request succeeds
    // without a reset.
    await control.script({ endpoint: 'Apk/Ping', noAnswer: true, times: 1 });
    await expect(fetch(pingUrl(sim.apiUrls[0]!))).rejects.toThrow();
    expect((await fetch(pingUrl(sim.apiUrls[0]!))).status).toBe(200);
  });

  it('refuses a misspelt switch', async () => {
    // The cast gets the misspelt key past the type checker, so that the server's own check is what
    // refuses it. A silently ignored "time" would leave the script without its limit.
    await expect(control.script({ endpoint: 'Apk/Ping', time: 1 } as never)).rejects.toThrow(
      /unknown keys: time/,
    );
    await expect(control.script({ endpoint: 'Apk/Pong' })).rejects.toThrow(/unknown endpoint/);
  });
});

describe('app host', () => {
  it('serves the built app, and the start-up files as scripted', async () => {
    const index = await fetch(sim.appUrl);
    expect(index.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await index.text()).toContain('<title>app</title>');

    // Broken JSON must be served unchanged, so the app can be shown a damaged file. Null stands
    // for a missing file, and the reset brings back the copy in dist.
    await control.setBuildConfig('{"MERCHANT_CODE":');
    expect(await (await fetch(`${sim.appUrl}build_config.json`)).text()).toBe('{"MERCHANT_CODE":');
    await control.setBuildConfig(null);
    expect((await fetch(`${sim.appUrl}build_config.json`)).status).toBe(404);
    await control.setReachability(false);
    expect((await fetch(`${sim.appUrl}reachability.txt`)).status).toBe(503);

    await control.reset();
    expect(await (await fetch(`${sim.appUrl}build_config.json`)).text()).toBe('{"MERCHANT_CODE":"ZUX88"}');
    expect((await fetch(`${sim.appUrl}reachability.txt`)).status).toBe(200);
  });

  // The paths climb out in plain form, with an encoded slash and with encoded dots. link.txt lies
  // inside dist by name and leads out only through its link, and %00 decodes to a NUL character,
  // which is not legal in a file path.
  it.each(['/../secret.txt', '/..%2fsecret.txt', '/%2e%2e/secret.txt', '/link.txt', '/%00index.html'])(
    'keeps %s inside the served folder',
    async (rawPath) => {
      const answer = await rawGet(4173 + TEST_OFFSET, rawPath);
      // Any error status will do, as the refusals may differ. The word "outside" is the content of
      // secret.txt, so its absence shows that the file was not sent along with the error.
      expect(answer.status).toBeGreaterThanOrEqual(400);
      expect(answer.body).not.toContain('outside');
    },
  );
});
