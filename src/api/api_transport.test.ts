/*
 * Exercises the API transport against a fake platform: a test sets the canned HTTP answer, sends a
 * request, then compares the sent calls, the returned envelope and the log lines with what it
 * expects. Session and navigation effects are replaced by recording hooks that push short texts
 * into one array, so the order of effects can be checked as well as their presence. Hooks and
 * answer have to be in place before the request goes out, because the transport reads both while
 * handling it. The cases run from address and headers through the codes with app-wide effects to
 * the absence of a known server.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  API_SERVER as SERVER,
  answerWith,
  envelope as envelopeText,
  logMessages,
  setUpApiTest,
} from '../../test/api_test_setup.ts';
import { MaintenanceTime } from '../models/api/home/maintenance_time.ts';
import type { FakePlatform } from '../platform/fake/fake_platform.ts';
import { JSON_CONTENT_TYPE } from '../utils/http_requestor.ts';
import { MASK } from '../utils/log_masking.ts';
import {
  getRequest,
  postForData,
  postForList,
  postForResponse,
  resolveApiUrl,
  type TokenChoice,
} from './api_transport.ts';
import { getLatestVersion, pingServer } from './apk_api.ts';
import { setTransportHooks } from './transport_hooks.ts';

/** A failure carries the message "code N". */
const envelope = (errorCode: number, data: unknown = null) =>
  envelopeText(errorCode, JSON.stringify(data), errorCode === 0 ? null : `code ${errorCode}`);

interface SessionScene {
  /** A login session exists (possibly expired). */
  exists?: boolean;
  /**
   * Independent of `exists`, because the transport asks two questions: code 24 looks at whether a
   * session exists, while the critical codes look at whether it is valid. `exists` without `valid`
   * is thus an expired session.
   */
  valid?: boolean;
  /**
   * Matters solely to the GET with code 900, which skips the redirect when the update page is
   * already shown.
   */
  route?: string;
}

/** Hooks that record what the transport asked of the session and the navigation, in order. */
function recordHooks({ exists = false, valid = false, route = '/' }: SessionScene = {}): string[] {
  // The hooks keep pushing into this same array after it is returned, so a test can hold it from
  // the start and compare it once the request has settled.
  const effects: string[] = [];
  setTransportHooks({
    sessionToken: () => (exists ? 'session-token-1' : undefined),
    hasLoginSession: () => exists,
    isSessionValid: () => valid,
    // `void` drops the new length that `push` returns, so the hook yields undefined.
    clearMaintenanceTime: () => void effects.push('clear maintenance'),
    // A missing window still leaves an entry, which tells "called without a window" apart from
    // "not called".
    updateMaintenanceTime: (window: MaintenanceTime | undefined) =>
      void effects.push(
        window
          ? `maintenance ${window.startTime.toISOString()}/${window.endTime.toISOString()}`
          : 'maintenance none',
      ),
    // The entry is pushed before the promise is returned, so it marks the moment of the call; the
    // transport awaits this hook and the logout one.
    proceedToChangePassword: () => {
      effects.push('change password');
      return Promise.resolve();
    },
    proceedToLogout: (code: number) => {
      effects.push(`logout ${code}`);
      return Promise.resolve();
    },
    redirectToUnderMaintenancePage: () => void effects.push('/under-maintenance'),
    redirectToAppUpdatePage: () => void effects.push('/app-update'),
    isAppUpdateShown: () => route === '/app-update',
  });
  return effects;
}

describe('API transport', () => {
  let fake: FakePlatform;

  beforeEach(async () => {
    // no session unless a test records one
    fake = await setUpApiTest({ config: { MERCHANT_CODE: 'ABC' }, token: false });
    // The reporter is started for each test, so the check in `afterEach` is made against a running
    // reporter and not one that had no chance to report.
    await fake.errorReporter.start('https://key@reports.example.invalid/1');
  });

  afterEach(() => {
    // none of the transport's lines goes to the error-reporting service
    expect(fake.reports).toEqual([]);
  });

  describe('address and headers', () => {
    it('composes the address on the stored server, or on the one given', async () => {
      await expect(resolveApiUrl('Account/Login')).resolves.toBe(`${SERVER}/api/Account/Login/ABC`);
      await expect(resolveApiUrl('Apk/Ping', { apiUrl: 'http://10.0.0.9:81' })).resolves.toBe(
        'http://10.0.0.9:81/api/Apk/Ping/ABC',
      );
    });

    // With 'session' the token comes from the hook. With 'empty' the text '' is passed on and
    // survives the `??` chain, since it is not nullish. With 'no-headers' the header map is
    // skipped altogether, which leaves the content type that is added further down.
    it.each<[TokenChoice, Record<string, string>]>([
      [
        'session',
        {
          'Accept-Language': 'id-ID',
          'Apk-Version': '1.0.0',
          Token: 'session-token-1',
          'Content-Type': JSON_CONTENT_TYPE,
        },
      ],
      [
        'empty',
        { 'Accept-Language': 'id-ID', 'Apk-Version': '1.0.0', Token: '', 'Content-Type': JSON_CONTENT_TYPE },
      ],
      ['no-headers', { 'Content-Type': JSON_CONTENT_TYPE }],
    ])('with token choice %s while logged in sends these headers in this order', async (token, headers) => {
      // A valid session is recorded for all three choices; otherwise 'empty' would prove nothing,
      // as the token would be empty anyway.
      recordHooks({ exists: true, valid: true });
      answerWith(envelope(0));

      await postForResponse('Account/Login', { token });

      const [call] = fake.httpCalls;
      expect(call?.url).toBe(`${SERVER}/api/Account/Login/ABC`);
      // a browser's fetch sorts names on the wire: the order is checked on the map and in the line
      expect(Object.entries(call?.headers ?? {})).toEqual(Object.entries(headers));
      // No request model was given, and that is posted as the JSON text null, not as an empty
      // body.
      expect(call?.body).toBe('null');
      // Overwriting an existing key keeps its place in the object, so the masked map serializes in
      // the sent order. Without headers no Token may be added, hence the condition.
      const masked = { ...headers, ...('Token' in headers ? { Token: MASK } : {}) };
      expect(logMessages('log')[0]).toContain(`headers:${JSON.stringify(masked)}, request:null`);
    });

    it('sends the Token empty when there is no session, and posts the request model as written', async () => {
      answerWith(envelope(0));

      await postForResponse('Session/Online', { request: { username: 'budi88', amount: null } });

      expect(fake.httpCalls[0]?.headers.Token).toBe('');
      // A null member stays in the body instead of being dropped.
      expect(fake.httpCalls[0]?.body).toBe('{"username":"budi88","amount":null}');
    });

    it('sends the GET with no header at all', async () => {
      answerWith(envelope(0));

      await getRequest(`${SERVER}/api/Apk/Ping/ABC`);

      expect(fake.httpCalls).toEqual([{ method: 'GET', url: `${SERVER}/api/Apk/Ping/ABC`, headers: {} }]);
    });
  });

  describe('global codes', () => {
    const WINDOW = { startTime: '2024-05-01T01:00:00', endTime: '2024-05-01T03:30:00' };
    // Months count from zero, so 4 is May, and these are local times like the zone-less texts
    // above. The expected text therefore follows the time zone of the machine that runs the test.
    const WINDOW_EFFECT = `maintenance ${new Date(2024, 4, 1, 1).toISOString()}/${new Date(2024, 4, 1, 3, 30).toISOString()}`;

    // Columns are the title, code, data, session scene and expected effects in order. For 900 with
    // a valid session the logout comes before the update page, because the transport awaits it
    // first; with an expired session just the redirect remains.
    it.each<[string, number, unknown, SessionScene, string[]]>([
      ['0 clears a recorded window', 0, null, { exists: true, valid: true }, ['clear maintenance']],
      ['901 records its window', 901, WINDOW, {}, [WINDOW_EFFECT, '/under-maintenance']],
      ['901 without data records none', 901, null, {}, ['maintenance none', '/under-maintenance']],
      [
        '900 with a valid session ends it',
        900,
        null,
        { exists: true, valid: true },
        ['logout 900', '/app-update'],
      ],
      ['900 without a session', 900, null, {}, ['/app-update']],
      ['900 of an expired session', 900, null, { exists: true }, ['/app-update']],
      ['3 with a valid session', 3, null, { exists: true, valid: true }, ['logout 3']],
      ['21 with a valid session', 21, null, { exists: true, valid: true }, ['logout 21']],
      ['3 without a valid session', 3, null, { exists: true }, []],
      ['24 with a session', 24, null, { exists: true, valid: true }, ['change password']],
      ['24 without a session', 24, null, {}, []],
      ['an ordinary failure', 1, null, { exists: true, valid: true }, []],
    ])('on a POST: %s', async (_case, errorCode, data, scene, expected) => {
      const effects = recordHooks(scene);
      answerWith(envelope(errorCode, data));

      const response = await postForData('Home/Info', (json) => json);

      expect(effects).toEqual(expected);
      // the operation still sees the code: the effects come on top
      expect(response?.errorCode).toBe(errorCode);
      // A null `data` in the envelope is read as undefined in the response, so the expectation is
      // converted the same way.
      expect(response?.data).toEqual(data ?? undefined);
    });

    // Two rows differ from the POST: 24 has no effect even with a session, and 900 stays silent
    // when the route is already the update page.
    it.each<[string, number, SessionScene, string[]]>([
      ['0 clears a recorded window', 0, {}, ['clear maintenance']],
      ['24 changes nothing', 24, { exists: true, valid: true }, []],
      ['901 records the window', 901, {}, ['maintenance none', '/under-maintenance']],
      ['900 opens the update page', 900, { exists: true, valid: true }, ['logout 900', '/app-update']],
      ['900 on the update page does not open it again', 900, { route: '/app-update' }, []],
      ['22 with a valid session', 22, { exists: true, valid: true }, ['logout 22']],
    ])('on the GET: %s', async (_case, errorCode, scene, expected) => {
      const effects = recordHooks(scene);
      answerWith(envelope(errorCode));

      const answer = await getRequest(`${SERVER}/api/Apk/Ping/ABC`);

      expect(effects).toEqual(expected);
      expect(answer?.errorCode).toBe(errorCode);
    });

    it('logs a failed POST with its masked headers, request and answer', async () => {
      recordHooks({ exists: true, valid: true });
      answerWith(envelope(7));

      await postForResponse('Account/Login', {
        token: 'empty',
        request: { username: 'budi88', password: 'rahasia' },
      });

      // The Token was sent as the empty text, yet the line shows the mask: masking does not depend
      // on the value.
      const headers = `{"Accept-Language":"id-ID","Apk-Version":"1.0.0","Token":"${MASK}","Content-Type":"${JSON_CONTENT_TYPE}"}`;
      expect(logMessages('error')).toEqual([
        `postRequest => invalid request, url:${SERVER}/api/Account/Login/ABC, headers:${headers}, ` +
          `requests:{"username":"budi88","password":"${MASK}"}, ` +
          `response:{"errorCode":7,"message":"code 7","isSuccess":false,"data":null}`,
      ]);
    });

    // The rows hold functions, so the request starts inside the test, after hooks and answer are
    // set.
    it.each([
      [
        'POST',
        () => postForResponse('Session/Online'),
        `postRequest => invalid request, url:${SERVER}/api/Session/Online/ABC, headers:` +
          `{"Accept-Language":"id-ID","Apk-Version":"1.0.0","Token":"${MASK}","Content-Type":"${JSON_CONTENT_TYPE}"}, ` +
          'requests:null',
      ],
      [
        'GET',
        () => getRequest(`${SERVER}/api/Apk/Ping/ABC`),
        `getRequest => invalid request, url:${SERVER}/api/Apk/Ping/ABC`,
      ],
    ])('a %s without an answer gives none and an error line', async (_method, send, line) => {
      const effects = recordHooks({ exists: true, valid: true });
      // Status 500 reaches the transport as no response at all, so there is no code to act on and
      // the result is undefined.
      answerWith('', 500);

      await expect(send()).resolves.toBeUndefined();

      expect(effects).toEqual([]);
      // Just the last line is compared, so earlier error lines do not disturb the check.
      expect(logMessages('error').at(-1)).toBe(line);
    });

    it('logs the code of a failed GET', async () => {
      answerWith(envelope(24));

      await getRequest(`${SERVER}/api/Apk/Ping/ABC`);

      expect(logMessages('error')).toEqual([
        `getRequest => invalid request, url:${SERVER}/api/Apk/Ping/ABC, errorCode:24`,
      ]);
    });

    // The first body fails in the JSON parser, the other two in the envelope check. The third
    // carries code 0, which would clear the maintenance window if effects ran before the check.
    it.each([
      ['not JSON', '<html>busy</html>'],
      ['not an object', '[1,2]'],
      ['an envelope with a text isSuccess', '{"errorCode":0,"message":null,"isSuccess":"yes"}'],
    ])('fails the operation for an answer that is %s, before any effect', async (_case, body) => {
      const effects = recordHooks({ exists: true, valid: true });
      answerWith(body);

      await expect(postForResponse('Session/Online')).rejects.toThrow();

      expect(effects).toEqual([]);
    });
  });

  describe('without a known server', () => {
    it.each([
      ['nothing is stored', undefined],
      ['the stored address is empty', ''],
    ])('every kind of operation answers none and sends nothing when %s', async (_case, stored) => {
      if (stored === undefined) fake.secureEntries.delete('apiUrl');
      else fake.secureEntries.set('apiUrl', stored);
      const effects = recordHooks({ exists: true, valid: true });
      // A successful answer is ready, so a request sent by mistake would show up both as a call
      // and as 'clear maintenance'.
      answerWith(envelope(0));

      await expect(resolveApiUrl('Home/Info')).resolves.toBeUndefined();
      // none is what every caller reads as no answer, the failure of code 1
      await expect(postForResponse('Session/Online')).resolves.toBeUndefined();
      await expect(postForData('Home/Info', (json) => json, { token: 'empty' })).resolves.toBeUndefined();
      await expect(postForList('Home/VendorGames', (json) => json)).resolves.toBeUndefined();
      await expect(getLatestVersion()).resolves.toBeUndefined();

      expect(fake.httpCalls).toEqual([]);
      expect(effects).toEqual([]);
      // Five calls but four lines: `resolveApiUrl` alone logs nothing, the posting operations do.
      expect(logMessages('error')).toEqual(
        ['Session/Online', 'Home/Info', 'Home/VendorGames', 'Apk/Versions'].map(
          (endpoint) => `postRequest => no API server known, nothing sent, endpoint:${endpoint}`,
        ),
      );
    });

    it('still pings a server named by the caller, as the server search does', async () => {
      fake.secureEntries.delete('apiUrl');
      answerWith(envelope(0));

      await expect(pingServer('http://10.0.0.9:81')).resolves.toBe(true);
      // The empty text is not nullish, so it does not fall back to the stored address; it counts
      // as no server, and the ping is false without a request.
      await expect(pingServer('')).resolves.toBe(false);

      expect(fake.httpCalls.map((call) => call.url)).toEqual(['http://10.0.0.9:81/api/Apk/Ping/ABC']);
    });
  });
});
