// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Endpoint } from './endpoint.ts';
import { ENDPOINTS } from './endpoint_table.ts';
import { SIM_ERROR } from './error_codes.ts';
import { object } from './request_schema.ts';
import { loginSession, startTestSim, type TestSim } from './test_harness.ts';

/**
 * Registered only for these tests. It needs no session, so a post without a token reaches the
 * handler, and the answer repeats the two addresses held by the call so a test can compare them
 * with the simulator's own.
 */
const ADDRESSES: Endpoint = {
  name: 'Test/Addresses',
  method: 'POST',
  headers: 'app',
  session: false,
  request: object(['secretKey', 'text']),
  handle: (call) => {
    if ((call.body as { secretKey: string }).secretKey !== call.config.secretKey) {
      call.mismatch('secretKey is not the configured one');
      return { errorCode: SIM_ERROR.refused, message: 'Request refused.' };
    }
    return { data: { apiUrl: call.apiUrl, contentUrl: call.contentUrl } };
  },
};

/**
 * Takes the literal body null and requires a session. The non-null assertion on the session relies
 * on the framework turning away unknown tokens before the handler runs.
 */
const WHO: Endpoint = {
  name: 'Test/Who',
  method: 'POST',
  headers: 'app',
  session: true,
  request: 'null',
  handle: (call) => ({ data: call.session!.username }),
};

let sim: TestSim;

beforeAll(async () => {
  // The normal table is spread in first because a test below also posts to Apk/Versions, and the
  // harness looks up each endpoint's header policy in the running simulator's table.
  sim = await startTestSim({
    endpoints: new Map([...ENDPOINTS, [ADDRESSES.name, ADDRESSES], [WHO.name, WHO]]),
  });
});

afterAll(async () => {
  // If startup throws, sim is still unassigned; the optional call keeps that first error from
  // being joined by a second one here.
  await sim?.close();
});

beforeEach(async () => {
  // Tests share one simulator and compare whole logs, so entries left by an earlier test would
  // break the exact lists below.
  await sim.reset();
});

describe('endpoint calls under a port offset', () => {
  it('name the answering API host and the content host as served', async () => {
    const answer = await sim.post(
      'Test/Addresses',
      { secretKey: sim.config.secretKey },
      { apiUrl: sim.apiUrls[1] },
    );
    const port = (url: string) => Number(new URL(url).port);
    // The harness adds an offset of at least 12,000 to the ports, so a value of 4630 or less would
    // mean the offset never reached contentUrl.
    expect(port(sim.contentUrl)).toBeGreaterThan(4630);
    // The call went to the second API host, so a handler that named the first host regardless
    // would fail here.
    expect(answer.json?.data).toEqual({ apiUrl: sim.apiUrls[1], contentUrl: sim.contentUrl });
    expect(sim.problems()).toEqual([]);
  });

  it("log a handler's mismatch with the request's path and endpoint", async () => {
    const answer = await sim.post('Test/Addresses', { secretKey: 'guess' });
    expect(answer.json).toMatchObject({ errorCode: SIM_ERROR.refused, isSuccess: false });
    // Read through the control client over HTTP rather than from state. The array must match in
    // length too, so exactly one mismatch is allowed; its port is that of the first API host, the
    // default target.
    expect(await sim.client.mismatches()).toMatchObject([
      {
        port: Number(new URL(sim.apiUrls[0]!).port),
        method: 'POST',
        path: '/api/Test/Addresses/ZUX88',
        endpoint: 'Test/Addresses',
        problem: 'secretKey is not the configured one',
      },
    ]);
  });
});

describe('test harness', () => {
  it('posts with the headers of the endpoint, so the framework finds nothing to report', async () => {
    const versions = await sim.post('Apk/Versions', null);
    expect(versions).toMatchObject({ status: 200, json: { errorCode: 0 } });
    const [request] = await sim.client.requests();
    // Under the app policy the harness sends Token even when it is empty, so its absence shows
    // that this endpoint's own policy was applied. Node lowercases received header names.
    expect(request!.headers).not.toHaveProperty('token');
    expect(request!.body).toBe('null');
    expect(sim.problems()).toEqual([]);
  });

  it('makes a live session for a token, and each login its own', async () => {
    const token = loginSession(sim, 'budi88');
    // The token holds a fresh UUID and is the key in the sessions map, so a second login adds a
    // session and leaves the first one valid.
    expect(loginSession(sim, 'budi88')).not.toBe(token);
    expect((await sim.post('Test/Who', 'null', { token })).json).toMatchObject({
      errorCode: 0,
      data: 'budi88',
    });
    expect((await sim.post('Test/Who', 'null', { token: 'nobody' })).json).toMatchObject({
      errorCode: SIM_ERROR.invalidSession,
    });
    expect(sim.problems()).toEqual([]);
  });

  it('sends a text body exactly as written', async () => {
    // A string skips JSON.stringify, so the blanks around the colon must survive. The number 7
    // where text is expected shows that a malformed body can be sent on purpose.
    const answer = await sim.post('Test/Addresses', '{ "secretKey" : 7 }');
    expect(answer.json).toMatchObject({ errorCode: SIM_ERROR.refused });
    expect((await sim.client.requests())[0]!.body).toBe('{ "secretKey" : 7 }');
    expect(sim.problems()).toContain('body.secretKey: expected text, got integer');
  });
});
