/*
 * Runs the two contact operations against a fake platform that records requests instead of sending
 * them. A test first sets the server's answer, then awaits the operation, and then checks either
 * the recorded call or the parsed response. Set-up runs again before each test, and the look at
 * the first recorded call relies on that.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWith, endpointUrl, envelope, setUpApiTest } from '../../test/api_test_setup.ts';
import { ContactUsSubmitRequest } from '../models/api/contacts/contact_us_submit_request.ts';
import type { FakePlatform } from '../platform/fake/fake_platform.ts';
import { getContactList, submitContactUs } from './contacts_api.ts';

let fake: FakePlatform;

beforeEach(async () => {
  // logged in: the contact operations must still send an empty token
  fake = await setUpApiTest();
});

describe('contact operations', () => {
  // The body is compared as text, so key order counts too. The email that the row leaves out is
  // still sent, as null, and an operation without a request posts the text null.
  it.each([
    ['getContactList', () => getContactList(), 'Contacts/ContactList', 'null'],
    [
      'submitContactUs',
      () => submitContactUs(new ContactUsSubmitRequest({ username: 'budi88', message: 'Halo' })),
      'Contacts/ContactSubmission',
      '{"username":"budi88","email":null,"message":"Halo"}',
    ],
  ])('%s sends an empty token while a player is logged in', async (_name, operation, endpoint, body) => {
    answerWith(envelope(0));

    await operation();

    const call = fake.httpCalls[0]!;
    expect(call).toMatchObject({ method: 'POST', url: endpointUrl(endpoint), body });
    // Object.keys keeps insertion order, so this pins the order of the headers as well as their
    // names.
    expect(Object.keys(call.headers)).toEqual(['Accept-Language', 'Apk-Version', 'Token', 'Content-Type']);
    expect(call.headers.Token).toBe('');
  });

  it('reads the channels in the order of the answer', async () => {
    answerWith(
      envelope(
        0,
        '[{"href":"https://wa.me/6281290001188","title":"WhatsApp","info":"+62 812-9000-1188"},' +
          '{"href":"mailto:cs@zux88.example","title":"Email","info":"cs@zux88.example"}]',
      ),
    );

    const response = await getContactList();

    expect(response?.data?.map((contact) => contact.title)).toEqual(['WhatsApp', 'Email']);
  });

  it('hands on a missing answer of the form as none, for the caller to count as 202', async () => {
    answerWith('', 500);
    expect(await submitContactUs(new ContactUsSubmitRequest({}))).toBeUndefined();
  });

  it('hands on the server message of a refused form', async () => {
    // A refusal resolves like a success and only its code differs, so callers have to look at
    // errorCode.
    answerWith(envelope(202, 'null', 'Please give a valid e-mail address.'));

    const response = await submitContactUs(new ContactUsSubmitRequest({ email: 'budi@' }));

    expect(response).toMatchObject({ errorCode: 202, message: 'Please give a valid e-mail address.' });
  });
});
