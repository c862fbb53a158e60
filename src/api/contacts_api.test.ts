import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContactUsSubmitRequest } from '../models/api/contacts/contact_us_submit_request.ts';
import { FakePlatform } from '../platform/fake/fake_platform.ts';
import { installPlatform } from '../platform/platform.ts';
import { ConfigSettings } from '../utils/config_settings.ts';
import { Preferences } from '../utils/preferences.ts';
import { getContactList, submitContactUs } from './contacts_api.ts';
import { setTransportHooks } from './transport_hooks.ts';

const SERVER = 'http://127.0.0.1:8080';

let fake: FakePlatform;

const answerWith = (body: string, status = 200): void => {
  fake.httpAnswer = () => Promise.resolve({ status, headers: new Map(), body });
};

beforeEach(async () => {
  fake = new FakePlatform({ MERCHANT_CODE: 'ZUX88', APK_VERSION: '1.0.0' });
  installPlatform(fake);
  await ConfigSettings.load();
  await Preferences.init();
  fake.secureEntries.set('apiUrl', SERVER);
  // logged in: the contact operations must still send an empty token
  setTransportHooks({ sessionToken: () => 'session-token-7', hasLoginSession: () => true });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => setTransportHooks(undefined));

describe('contact operations', () => {
  it.each([
    ['getContactList', () => getContactList(), 'Contacts/ContactList', 'null'],
    [
      'submitContactUs',
      () => submitContactUs(new ContactUsSubmitRequest({ username: 'budi88', message: 'Halo' })),
      'Contacts/ContactSubmission',
      '{"username":"budi88","email":null,"message":"Halo"}',
    ],
  ])('%s sends an empty token while a player is logged in', async (_name, operation, endpoint, body) => {
    answerWith('{"errorCode":0,"message":null,"isSuccess":true,"data":null}');

    await operation();

    const call = fake.httpCalls[0]!;
    expect(call).toMatchObject({ method: 'POST', url: `${SERVER}/api/${endpoint}/ZUX88`, body });
    expect(Object.keys(call.headers)).toEqual(['Accept-Language', 'Apk-Version', 'Token', 'Content-Type']);
    expect(call.headers.Token).toBe('');
  });

  it('reads the channels in the order of the answer', async () => {
    answerWith(
      '{"errorCode":0,"message":null,"isSuccess":true,"data":[' +
        '{"href":"https://wa.me/6281290001188","title":"WhatsApp","info":"+62 812-9000-1188"},' +
        '{"href":"mailto:cs@zux88.example","title":"Email","info":"cs@zux88.example"}]}',
    );

    const response = await getContactList();

    expect(response?.data?.map((contact) => contact.title)).toEqual(['WhatsApp', 'Email']);
  });

  it('hands on a missing answer of the form as none, for the caller to count as 202', async () => {
    answerWith('', 500);
    expect(await submitContactUs(new ContactUsSubmitRequest({}))).toBeUndefined();
  });

  it('hands on the server message of a refused form', async () => {
    answerWith(
      '{"errorCode":202,"message":"Please give a valid e-mail address.","isSuccess":false,"data":null}',
    );

    const response = await submitContactUs(new ContactUsSubmitRequest({ email: 'budi@' }));

    expect(response).toMatchObject({ errorCode: 202, message: 'Please give a valid e-mail address.' });
  });
});
