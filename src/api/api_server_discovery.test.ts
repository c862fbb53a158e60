/*
 * Runs the server search against a fake platform and checks its outcome, the stored address, the
 * published status, the log lines and the exact order of requests. A route table plays the
 * network, and requests are recorded as "method address" texts that also serve as the table's
 * keys. Each test begins with two configured servers and no stored address, and adds only the
 * routes that should answer. The last cases call the binder resolver order and the report code
 * directly, without a search.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { envelope, logMessages, setUpApiTest } from '../../test/api_test_setup.ts';
import { ApiServerStatusController } from '../controllers/api_server_status_controller.ts';
import { registry } from '../navigation/registry.ts';
import type { FakeHttpCall, FakePlatform } from '../platform/fake/fake_platform.ts';
import { HttpNetworkError } from '../platform/http_client.ts';
import { ConfigSettings } from '../utils/config_settings.ts';
import { HttpRequestor, setActiveApiServerSearch } from '../utils/http_requestor.ts';
import {
  ApiServerFailureReport,
  ApiServerStatus,
  installApiServerSearch,
  lookForActiveApiServer,
  resolveBinderUrl,
} from './api_server_discovery.ts';

const A1 = 'http://127.0.0.1:4601';
const A2 = 'http://127.0.0.1:4602';
const BACKUP1 = 'http://127.0.0.1:4603';
const BACKUP2 = 'http://127.0.0.1:4604';
const STORED = 'http://127.0.0.1:4600';
const BITLY = 'http://127.0.0.1:4620/bitly/zux88';
const SHORTIO = 'http://127.0.0.1:4620/shortio/zux88';
const BINDER = 'http://127.0.0.1:4610';
/**
 * The binder's own path is replaced by this one, which ends in the configured merchant code.
 */
const BACKUP_LIST = `${BINDER}/BackupUrls/Apk/ZUX88`;

const CONFIG = {
  MERCHANT_CODE: 'ZUX88',
  APK_VERSION: '1.0.0',
  LANGUAGE: 'id',
  API_URL: `${A1};${A2}`,
  BITLY_URL: BITLY,
  SHORTIO_URL: SHORTIO,
};
const PING_OK = envelope(0);

/**
 * These three helpers tell apart requests that may go to the same server: a ping, a short-link
 * lookup that does not follow the redirect, and the plain address asked by the maintenance probe.
 */
const ping = (server: string) => `GET ${server}/api/Apk/Ping/ZUX88`;
const probe = (link: string) => `GET-NO-REDIRECT ${link}`;
const root = (server: string) => `GET ${server}`;

/** An answer by method and address; anything unlisted refuses the connection. */
interface Route {
  status?: number;
  body?: string;
  location?: string;
}

describe('API server discovery', () => {
  let fake: FakePlatform;

  // Overrides are merged over CONFIG and the settings loaded again, so call this before the search
  // starts; the search splits the addresses from ConfigSettings as it runs.
  async function start(config: Record<string, string> = {}): Promise<void> {
    fake.config = new Map(Object.entries({ ...CONFIG, ...config }));
    await ConfigSettings.load();
  }

  function serve(routes: Record<string, Route>): void {
    fake.httpAnswer = (call: FakeHttpCall) => {
      // The key must match the whole address, query included; a near miss is refused like a dead
      // server.
      const route = routes[`${call.method} ${call.url}`];
      if (!route) return Promise.reject(new HttpNetworkError(`refused: ${call.url}`));
      const headers = new Map(route.location === undefined ? [] : [['location', route.location]]);
      return Promise.resolve({ status: route.status ?? 200, headers, body: route.body ?? '' });
    };
  }

  const requested = () => fake.httpCalls.map((call) => `${call.method} ${call.url}`);
  // Works only once the controller is registered, which a search does itself if none is there.
  const status = () => registry.find(ApiServerStatusController).apiServerStatus.getValue();

  beforeEach(async () => {
    fake = await setUpApiTest({ config: CONFIG, token: false, apiUrl: false });
    await fake.errorReporter.start('https://key@reports.example.invalid/1');
    // bitly first unless a test says otherwise
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
  });

  afterEach(() => {
    // The hook set by installApiServerSearch outlives a test, so it is removed here to keep later
    // requests from starting a search.
    setActiveApiServerSearch(undefined);
    // a failed search is an outcome, never a report
    expect(fake.reports).toEqual([]);
  });

  it('reports IA-1 BS-0 DEF-2 BAC-0 UM-0 for dead servers and an unreachable binder, and clears the store', async () => {
    fake.secureEntries.set('apiUrl', STORED);
    serve({});

    const result = await lookForActiveApiServer();

    expect(result.isActive).toBe(false);
    expect(result.failureReport?.toReportCode()).toBe('IA-1 BS-0 DEF-2 BAC-0 UM-0');
    expect(result.failureReport?.defaultApiUrls).toEqual([A1, A2]);
    expect(fake.secureEntries.has('apiUrl')).toBe(false);
    // The published status is the very object the caller received, not an equal one.
    expect(status()).toBe(result);
    // the maintenance probe also asks the stored address that failed its ping
    expect(requested()).toEqual([
      ping(STORED),
      ping(A1),
      ping(A2),
      probe(BITLY),
      probe(SHORTIO),
      root(STORED),
      root(A1),
      root(A2),
    ]);
    // The requestor's own getRequest lines are filtered out, leaving those of the search. "No
    // active api found." appears once, because without a backup list the second round of pings is
    // not run.
    expect(logMessages('error').filter((line) => !/^getRequest =>/.test(line))).toEqual([
      'No active api found.',
      'Failed to resolve binder url from bitly url',
      'Failed to resolve binder url from shortIo url',
      'Failed to get binder url',
      `Failed to ping server, apiUrl:${STORED}`,
      `Failed to ping server, apiUrl:${A1}`,
      `Failed to ping server, apiUrl:${A2}`,
    ]);
  });

  it('without internet contacts no server and leaves the stored address alone', async () => {
    fake.internetAvailable = false;
    fake.secureEntries.set('apiUrl', STORED);

    const result = await lookForActiveApiServer();

    // DEF-0 despite two configured servers: the search gives up before it splits the setting.
    expect(result.failureReport?.toReportCode()).toBe('IA-0 BS-0 DEF-0 BAC-0 UM-0');
    expect(fake.httpCalls).toEqual([]);
    expect(fake.secureEntries.get('apiUrl')).toBe(STORED);
  });

  it('keeps a stored address that answers without looking further or writing', async () => {
    fake.secureEntries.set('apiUrl', STORED);
    serve({ [ping(STORED)]: { body: PING_OK } });
    // The spy is set after the address is placed in the store, so it sees only what the search
    // writes.
    const write = vi.spyOn(fake.secureStore, 'set');

    const result = await lookForActiveApiServer();

    expect(result).toMatchObject({ isActive: true, failureReport: undefined });
    expect(requested()).toEqual([ping(STORED)]);
    expect(write).not.toHaveBeenCalled();
  });

  it('stores the first configured server that answers, before the search ends', async () => {
    serve({ [ping(A2)]: { body: PING_OK } });
    // a store that takes its time, as the encrypted one does
    const set = fake.secureStore.set;
    fake.secureStore.set = (key, value) =>
      new Promise((resolve) => setTimeout(resolve, 20)).then(() => set(key, value));

    const result = await lookForActiveApiServer();

    expect(result.isActive).toBe(true);
    // The write takes 20 ms, so this address would still be missing if the search returned without
    // waiting for it.
    expect(fake.secureEntries.get('apiUrl')).toBe(A2);
    expect(requested()).toEqual([ping(A1), ping(A2)]);
    expect(logMessages('log')).toContain(`Active api found => ${A2}`);
  });

  it('counts an empty configured entry but never pings it', async () => {
    // Splitting at the semicolons gives three entries, the middle one empty. The report counts all
    // three, while the ping loop skips the empty one, hence DEF-3 with two pings.
    await start({ API_URL: `${A1};;${A2}` });
    serve({});

    const result = await lookForActiveApiServer();

    expect(result.failureReport?.toReportCode()).toBe('IA-1 BS-0 DEF-3 BAC-0 UM-0');
    expect(requested().filter((call) => call.includes('/Apk/Ping/'))).toEqual([ping(A1), ping(A2)]);
  });

  it('adopts a backup server from the binder, skipping entries that are no absolute http addresses', async () => {
    const backups = ['javascript:alert(1)', '/api', '', BACKUP1, BACKUP2];
    // The landing address loses its path and its "#top" but keeps "?via=bitly", so the list is
    // asked for with that query.
    serve({
      [probe(BITLY)]: { status: 301, location: `${BINDER}/landing?via=bitly#top` },
      [`GET ${BACKUP_LIST}?via=bitly`]: { body: JSON.stringify(backups) },
      [ping(BACKUP2)]: { body: PING_OK },
    });

    const result = await lookForActiveApiServer();

    expect(result.isActive).toBe(true);
    expect(fake.secureEntries.get('apiUrl')).toBe(BACKUP2);
    expect(requested()).toEqual([
      ping(A1),
      ping(A2),
      probe(BITLY),
      `GET ${BACKUP_LIST}?via=bitly`,
      ping(BACKUP1),
      ping(BACKUP2),
    ]);
    // Only two of the three dropped entries leave a line, as the empty one is skipped silently.
    expect(logMessages('error')).toEqual(
      expect.arrayContaining([
        'Skipped api url "javascript:alert(1)": not an absolute http or https address',
        'Skipped api url "/api": not an absolute http or https address',
      ]),
    );
  });

  // BS tells whether a readable list arrived, BAC how long it was. "[]" is therefore BS-1 BAC-0,
  // while a list holding a number fails to read as texts and counts as no list, BS-0.
  it.each([
    ['an empty backup list', '[]', 'IA-1 BS-1 DEF-2 BAC-0 UM-0'],
    ['dead backups', JSON.stringify([BACKUP1, BACKUP2]), 'IA-1 BS-1 DEF-2 BAC-2 UM-0'],
    ['a list that is not texts', '[4603]', 'IA-1 BS-0 DEF-2 BAC-0 UM-0'],
  ])('reports %s as %s', async (_case, body, code) => {
    // The bitly link has no route and is refused, so the search falls through to the second link.
    serve({ [probe(SHORTIO)]: { location: BINDER }, [`GET ${BACKUP_LIST}`]: { body } });

    const result = await lookForActiveApiServer();

    expect(result.failureReport?.toReportCode()).toBe(code);
  });

  it('reports UM-1 when a candidate root answers 503, and stops probing there', async () => {
    // Neither 200 nor 404 counts as maintenance; the probe goes on until the 503 of the first
    // backup, and the second backup's root is not asked.
    serve({
      [probe(BITLY)]: { location: BINDER },
      [`GET ${BACKUP_LIST}`]: { body: JSON.stringify([BACKUP1, BACKUP2]) },
      [root(A1)]: { status: 200 },
      [root(A2)]: { status: 404 },
      [root(BACKUP1)]: { status: 503 },
    });

    const result = await lookForActiveApiServer();

    expect(result.failureReport?.toReportCode()).toBe('IA-1 BS-1 DEF-2 BAC-2 UM-1');
    expect(requested().slice(-3)).toEqual([root(A1), root(A2), root(BACKUP1)]);
  });

  it('probes a short link given without a scheme over https', async () => {
    // The scheme is added because the link does not start with "http"; the empty second link
    // returns before any request or error line.
    await start({ BITLY_URL: 'zux.link/zux88', SHORTIO_URL: '' });
    serve({});

    await lookForActiveApiServer();

    expect(requested().filter((call) => call.startsWith('GET-NO-REDIRECT'))).toEqual([
      probe('https://zux.link/zux88'),
    ]);
    // an unconfigured link is no failure of its own
    expect(logMessages('error')).not.toContain('Failed to resolve binder url from shortIo url');
  });

  it('publishes none while a search runs, and joins a search asked for meanwhile', async () => {
    const controller = registry.put(new ApiServerStatusController(), { permanent: true });
    // An earlier outcome is published first, so that the undefined status below proves the reset
    // rather than a fresh controller.
    controller.setApiServerStatus(new ApiServerStatus({ isActive: true }));
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    serve({});
    const answer = fake.httpAnswer;
    fake.httpAnswer = async (call) => {
      // Holds back every answer until release is called, so the first search cannot end before the
      // second is asked for.
      await held;
      return answer(call);
    };

    const first = lookForActiveApiServer();
    const second = lookForActiveApiServer();
    // Checked without awaiting anything: the reset happens synchronously, before the search's
    // first wait.
    expect(status()).toBeUndefined();
    release();

    expect(await second).toBe(await first);
    // The controller registered beforehand is reused, so whoever holds it sees the new status.
    expect(registry.find(ApiServerStatusController)).toBe(controller);
    expect(status()).toBe(await first);
    expect(requested().filter((call) => call === ping(A1))).toHaveLength(1);

    // a search asked for after the end starts anew
    await lookForActiveApiServer();
    // The count covers the whole test: one ping from the shared search and one from this new
    // search.
    expect(requested().filter((call) => call === ping(A1))).toHaveLength(2);
  });

  it('lets a POST that cannot reach its server wait for one complete search', async () => {
    installApiServerSearch();
    serve({ [ping(A1)]: { body: PING_OK } });

    // The POST's server has no route, so the request fails and triggers the installed search. It
    // resolves to undefined instead of throwing, and the next lines find the new address already
    // stored.
    await expect(HttpRequestor.post(`${STORED}/api/Session/Online/ZUX88`)).resolves.toBeUndefined();

    expect(fake.secureEntries.get('apiUrl')).toBe(A1);
    expect(status()?.isActive).toBe(true);
  });

  describe('resolveBinderUrl', () => {
    // Each resolver notes its name when called, so the list shows who was asked and in what order.
    const resolvers = (asked: string[], answers: Record<string, string | undefined>) =>
      Object.entries(answers).map(([name, url]) => () => {
        asked.push(name);
        return Promise.resolve(url);
      });

    // With two resolvers the shuffle makes one step, i = 1. A random value of 0.99 gives
    // floor(1.98) = 1, which swaps the entry with itself and keeps the order; 0 gives 0 and swaps
    // the two.
    it.each([
      [0.99, ['bitly', 'shortio']],
      [0, ['shortio', 'bitly']],
    ])('with the random source at %d asks in the order %j', async (value, order) => {
      const asked: string[] = [];

      // An empty text counts as no address, just like undefined, so both resolvers are asked and
      // nothing is found.
      const url = await resolveBinderUrl(resolvers(asked, { bitly: undefined, shortio: '' }), () => value);

      expect(url).toBeUndefined();
      expect(asked).toEqual(order);
    });

    it('stops at the first address found', async () => {
      const asked: string[] = [];

      const url = await resolveBinderUrl(resolvers(asked, { bitly: BINDER, shortio: 'other' }), () => 0.99);

      expect(url).toBe(BINDER);
      expect(asked).toEqual(['bitly']);
    });
  });

  it('writes the report code from its parts', () => {
    const report = new ApiServerFailureReport({
      hasInternetAccess: true,
      hasBackupList: true,
      defaultApiUrls: [A1],
      backupApiUrls: [BACKUP1, BACKUP2, ''],
      isUnderMaintenance: true,
    });
    // BAC-3 includes the empty entry, because the code counts the list as it was given, not the
    // usable addresses.
    expect(report.toReportCode()).toBe('IA-1 BS-1 DEF-1 BAC-3 UM-1');
  });
});
