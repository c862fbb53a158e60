/*
 * Runs HttpRequestor's post and get against a fake platform. A case sets the one HTTP answer,
 * makes the call, then compares the requests that went out, the returned response and the captured
 * log lines. The server search is module-level state in the requestor, so a case that installs one
 * relies on the clean-up after it to clear it again. That clean-up also holds a rule for the whole
 * suite: no line logged by the requestor may reach the error reporter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logCapture } from '../../test/log_capture.ts';
import { FakePlatform, type FakeHttpAnswer } from '../platform/fake/fake_platform.ts';
import { HttpNetworkError, HttpTimeoutError, type HttpResponse } from '../platform/http_client.ts';
import { installPlatform } from '../platform/platform.ts';
import { HttpRequestor, JSON_CONTENT_TYPE, setActiveApiServerSearch } from './http_requestor.ts';
import { decimal } from './json_writer.ts';
import { MASK } from './log_masking.ts';

/**
 * Shadows the global URL class throughout this module, so "new URL(...)" is not available to the
 * cases here.
 */
const URL = 'https://api.operator.test/api/Wallet/BankDeposit';
const PING = 'https://api.operator.test/ping';

const answer = (status: number, body = ''): HttpResponse => ({ status, headers: new Map(), body });
const answerWith =
  (status: number, body = ''): FakeHttpAnswer =>
  () =>
    Promise.resolve(answer(status, body));
/**
 * The rejection is created when the request is made. The tables below call failWith while the
 * tests are still being collected, and a promise rejected that early would count as an unhandled
 * rejection.
 */
const failWith =
  (error: unknown): FakeHttpAnswer =>
  () =>
    Promise.reject(error instanceof Error ? error : new Error(String(error)));

/** The messages of the logged lines, without colour and time. */
const messages = (level: 'info' | 'error') => logCapture.messages(level);

describe('HttpRequestor', () => {
  let fake: FakePlatform;

  // A new platform for each case starts with no recorded calls or reports, so the exact
  // comparisons below see one case only.
  beforeEach(async () => {
    fake = new FakePlatform();
    installPlatform(fake);
    // started, so that any reported line shows up in `reports`: no line of the requestor ever is
    await fake.errorReporter.start('https://key@reports.example.invalid/1');
  });

  // The search is cleared before the check, so a failing check cannot leave it installed for the
  // next case.
  afterEach(() => {
    setActiveApiServerSearch(undefined);
    expect(fake.reports).toEqual([]);
  });

  describe('post', () => {
    it('sends the JSON body, sets the content type in the caller map and logs the answer', async () => {
      fake.httpAnswer = answerWith(200, '{"errorCode":0,"data":{"balance":150.0}}');
      const headers: Record<string, string> = { Token: 'session-token-1', lang: 'id-ID' };

      const response = await HttpRequestor.post(URL, headers, { amount: decimal(150), bank: 'BCA' });

      expect(response?.body).toBe('{"errorCode":0,"data":{"balance":150.0}}');
      // The real token goes out here, while the log line below shows only the mask. decimal(150)
      // is written as 150.0 in both places.
      expect(fake.httpCalls).toEqual([
        {
          method: 'POST',
          url: URL,
          headers: { Token: 'session-token-1', lang: 'id-ID', 'Content-Type': JSON_CONTENT_TYPE },
          body: '{"amount":150.0,"bank":"BCA"}',
        },
      ]);
      // The request carries a copy of the headers, so the comparison above says nothing about the
      // caller's own map. This line checks that post changed that one as well.
      expect(headers['Content-Type']).toBe(JSON_CONTENT_TYPE);
      expect(messages('info')).toEqual([
        `postRequest => url:${URL}, headers:{"Token":"${MASK}","lang":"id-ID","Content-Type":"${JSON_CONTENT_TYPE}"}, ` +
          `request:{"amount":150.0,"bank":"BCA"}, response:{"errorCode":0,"data":{"balance":150.0}}`,
      ]);
    });

    // With no headers post starts from an empty map, and a missing value is written as the JSON
    // text null, so the body is never left out.
    it('sends only the content type and the body null when it has neither headers nor a value', async () => {
      fake.httpAnswer = answerWith(200);

      const response = await HttpRequestor.post(URL, undefined, undefined);

      // an empty body is still an answer: decoding it is the caller's task
      expect(response?.body).toBe('');
      expect(fake.httpCalls[0]).toMatchObject({
        headers: { 'Content-Type': JSON_CONTENT_TYPE },
        body: 'null',
      });
    });

    // Object keys are case-sensitive but HTTP header names are not: "content-type" and
    // "Content-Type" would otherwise both stay in the map and both be sent. The old key has to go
    // from the sent copy and from the caller's map.
    it('replaces a content type of another spelling', async () => {
      fake.httpAnswer = answerWith(200);
      const headers: Record<string, string> = { 'content-type': 'text/plain' };

      await HttpRequestor.post(URL, headers, {});

      expect(fake.httpCalls[0]?.headers).toEqual({ 'Content-Type': JSON_CONTENT_TYPE });
      expect(headers).toEqual({ 'Content-Type': JSON_CONTENT_TYPE });
    });

    // The code and the key are in the request and the token is in the answer, so one log line
    // covers the masking of both sides. The user name and the checksum must stay readable.
    it('masks the secrets of a login by one-time code and of its answer', async () => {
      fake.httpAnswer = answerWith(200, '{"errorCode":0,"data":{"token":"eyJ-session","username":"budi88"}}');

      await HttpRequestor.post(
        URL,
        {},
        {
          username: 'budi88',
          otp: '482913',
          secretKey: 'sk-4f9d0c',
          timestamp: '2024-05-01 13:04:05',
          checksum: 'q1w2e3r4t5y6u7i8o9p0aA==',
        },
      );

      const [line] = messages('info');
      expect(line).toContain('"username":"budi88"');
      expect(line).toContain('"checksum":"q1w2e3r4t5y6u7i8o9p0aA=="');
      for (const secret of ['482913', 'sk-4f9d0c', 'eyJ-session']) expect(line).not.toContain(secret);
    });

    // 201 and 204 are successes in HTTP, yet they count as failures here: 200 is the only status
    // that post returns as an answer.
    it.each([201, 204, 302, 500])('gives none for status %i and logs the failure', async (status) => {
      fake.httpAnswer = answerWith(status, '{"message":"no","token":"t-9"}');

      expect(
        await HttpRequestor.post(URL, { Token: 'session-token-1' }, { amount: decimal(5) }),
      ).toBeUndefined();

      // A refused status writes an error line and no info line, with the token masked in the
      // answer's body too.
      expect(messages('info')).toEqual([]);
      expect(messages('error')).toEqual([
        `postRequest => Failed to post, url:${URL}, headers:{"Token":"${MASK}","Content-Type":"${JSON_CONTENT_TYPE}"}, ` +
          `request:{"amount":5.0}, statusCode:${status}, responseBody:{"message":"no","token":"${MASK}"}`,
      ]);
    });

    it('returns none for a refused connection only after a complete server search', async () => {
      // Does nothing until post calls the search, which puts the promise's resolver here. The case
      // can then decide when the search ends.
      let finishSearch = () => {};
      const search = vi.fn(() => new Promise<void>((resolve) => (finishSearch = resolve)));
      setActiveApiServerSearch(search);
      fake.httpAnswer = failWith(new HttpNetworkError('Connection refused'));
      let settled = false;

      const posting = HttpRequestor.post(URL, {}, {}).finally(() => (settled = true));
      await vi.waitFor(() => expect(search).toHaveBeenCalledTimes(1));
      // One timer turn lets the pending promise callbacks run first. A post that did not wait for
      // the search would have settled by now.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(settled).toBe(false);
      expect(messages('error')).toEqual([]);

      finishSearch();

      expect(await posting).toBeUndefined();
      // The POST is not repeated once the search is complete: the caller gets none, and the one
      // request stays the only one.
      expect(fake.httpCalls).toHaveLength(1);
      expect(messages('error')).toEqual([
        `postRequest => url:${URL}, headers:{"Content-Type":"${JSON_CONTENT_TYPE}"}, request:{}, ` +
          `ex:HttpNetworkError: Connection refused`,
      ]);
    });

    // The search runs inside post's catch block, where a rejection would escape to the caller if
    // runActiveApiServerSearch did not catch it.
    it('still gives none when the server search fails', async () => {
      setActiveApiServerSearch(() => Promise.reject(new Error('binder unreachable')));
      fake.httpAnswer = failWith(new HttpNetworkError('Connection refused'));

      await expect(HttpRequestor.post(URL, {}, {})).resolves.toBeUndefined();
    });

    // Only an HttpNetworkError starts a search. The last two rows have a 200 answer ready, so
    // their failure can come only from the address check: the first has no scheme and does not
    // parse, the second parses but is ftp.
    it.each([
      [
        'a time-out',
        URL,
        failWith(new HttpTimeoutError('No answer within 60000 ms.')),
        /ex:HttpTimeoutError: No answer/,
      ],
      [
        'another failure',
        URL,
        failWith(new Error('certificate has expired')),
        /ex:Error: certificate has expired/,
      ],
      ['a malformed address', 'api.operator.test/login', answerWith(200), /ex:TypeError: .*Invalid URL/],
      [
        'an address of another scheme',
        'ftp://api.operator.test/login',
        answerWith(200),
        /ex:TypeError: Unsupported/,
      ],
    ])('gives none for %s without a server search', async (_case, url, httpAnswer, line) => {
      const search = vi.fn(() => Promise.resolve());
      setActiveApiServerSearch(search);
      fake.httpAnswer = httpAnswer;

      expect(await HttpRequestor.post(url, {}, {})).toBeUndefined();

      expect(search).not.toHaveBeenCalled();
      expect(messages('error')).toEqual([expect.stringMatching(line)]);
      expect(messages('error')[0]).toMatch(/^postRequest => url:/);
    });

    // encodeJson throws while the request is being put together, so nothing is sent. The log
    // prefix is built from the same value before the try block, so masking must cope with NaN
    // without throwing.
    it('gives none for a value that cannot be written as JSON', async () => {
      fake.httpAnswer = answerWith(200);

      expect(await HttpRequestor.post(URL, {}, { amount: Number.NaN })).toBeUndefined();

      expect(fake.httpCalls).toEqual([]);
      expect(messages('error')).toEqual([expect.stringMatching(/ex:RangeError/)]);
    });
  });

  describe('get', () => {
    it('sends no header of its own and logs the answer', async () => {
      fake.httpAnswer = answerWith(200, 'pong');

      const response = await HttpRequestor.get(PING);

      expect(response?.body).toBe('pong');
      // The request carries an empty header map, whereas the log line has the fixed text
      // "headers:null".
      expect(fake.httpCalls).toEqual([{ method: 'GET', url: PING, headers: {} }]);
      expect(messages('info')).toEqual([`getRequest => url:${PING}, headers:null, response:pong`]);
    });

    it('gives none for status 503 and logs the failure', async () => {
      fake.httpAnswer = answerWith(503, 'Service Unavailable');

      expect(await HttpRequestor.get(PING)).toBeUndefined();

      expect(messages('error')).toEqual([
        `getRequest => Failed to get, url:${PING}, headers:null, statusCode:503, response: Service Unavailable`,
      ]);
    });

    it('gives none at once for a refused connection, without a server search', async () => {
      // This promise never resolves, so a get that waited for the search would hang until the test
      // timed out.
      const search = vi.fn(() => new Promise<void>(() => {}));
      setActiveApiServerSearch(search);
      fake.httpAnswer = failWith(new HttpNetworkError('Connection refused'));

      expect(await HttpRequestor.get(PING)).toBeUndefined();

      expect(search).not.toHaveBeenCalled();
      expect(messages('error')).toEqual([
        `getRequest => url:${PING}, headers:null, ex:HttpNetworkError: Connection refused`,
      ]);
    });
  });
});
