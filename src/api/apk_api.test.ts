/*
 * Checks the two Apk operations through the real transport, with the fake platform supplying the
 * HTTP answer and recording the calls. The version check is compared down to its headers and body;
 * the ping is checked for its target and for giving false, never an exception, in the failures
 * listed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { answer, envelope, setUpApiTest } from '../../test/api_test_setup.ts';
import type { FakePlatform } from '../platform/fake/fake_platform.ts';
import { JSON_CONTENT_TYPE } from '../utils/http_requestor.ts';
import { getLatestVersion, pingServer } from './apk_api.ts';

describe('Apk operations', () => {
  let fake: FakePlatform;

  beforeEach(async () => {
    // logged in: the version check must still send none of the application headers
    fake = await setUpApiTest();
  });

  it('asks for the latest version with only the content type and the body null', async () => {
    fake.httpAnswer = answer(
      envelope(
        0,
        '{"minimumVersion":"1.0.0","latestVersion":"1.2.0","downloadUrl":"https://dl.zuxplay.example/a.apk"}',
      ),
    );

    const response = await getLatestVersion();

    // The whole call is compared, so an additional application header would fail the test.
    expect(fake.httpCalls).toEqual([
      {
        method: 'POST',
        url: 'http://127.0.0.1:8080/api/Apk/Versions/ZUX88',
        headers: { 'Content-Type': JSON_CONTENT_TYPE },
        body: 'null',
      },
    ]);
    expect(response?.data?.latestVersion).toBe('1.2.0');
    // The payload has no such field, and the model reads that as the empty text.
    expect(response?.data?.apk32BitDownloadUrl).toBe('');
  });

  describe('pingServer', () => {
    it('pings the given server, not the stored one, with a GET without headers', async () => {
      fake.httpAnswer = answer(envelope(0));

      await expect(pingServer('http://10.1.1.1:4601')).resolves.toBe(true);

      expect(fake.httpCalls).toEqual([
        { method: 'GET', url: 'http://10.1.1.1:4601/api/Apk/Ping/ZUX88', headers: {} },
      ]);
    });

    // The first row shows that `isSuccess` decides, not the code. The 502 row has a body that
    // would pass, so the status alone makes it fail. The refusal is a function, so its rejected
    // promise arises when the request is made, not while the table is built.
    it.each([
      ['isSuccess false with code 0', answer('{"errorCode":0,"message":null,"isSuccess":false}')],
      ['a failure code', answer('{"errorCode":1,"message":"down","isSuccess":false}')],
      ['a status other than 200', answer('{"errorCode":0,"message":null,"isSuccess":true}', 502)],
      ['an answer that is not JSON', answer('<html>It works</html>')],
      ['an answer that is no envelope', answer('{"status":"ok"}')],
      ['a refused connection', () => Promise.reject(new Error('refused'))],
    ])('is false for %s', async (_case, respond) => {
      fake.httpAnswer = respond;

      await expect(pingServer('http://10.1.1.1:4601')).resolves.toBe(false);
    });
  });
});
