/*
 * Checks that the one-time-code operations post the right path, session token and exact body, and
 * that the code lifetime is read from the answer. Every test gets a fresh fake platform, sets its
 * answer first and then inspects the recorded call or the result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWith, endpointUrl, envelope, SESSION_TOKEN, setUpApiTest } from '../../test/api_test_setup.ts';
import { ContactRequest } from '../models/api/otp/contact_request.ts';
import { UserOtpRequest } from '../models/api/otp/user_otp_request.ts';
import type { FakePlatform } from '../platform/fake/fake_platform.ts';
import { removeContact, triggerUserOtp, verifyContact } from './otp_api.ts';

let fake: FakePlatform;

beforeEach(async () => {
  fake = await setUpApiTest();
});

describe('the one-time-code operations', () => {
  // The third column is only the last part of the path; the test puts "Otp/" before it.
  // verifyContact and removeContact take the same request type, so the path is what tells the
  // server which is meant.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'triggerUserOtp',
      () =>
        triggerUserOtp(new UserOtpRequest({ channelType: 4, actionName: 2, contactValue: '081234567890' })),
      'UserOtp',
      '{"channelType":4,"actionName":2,"contactValue":"081234567890"}',
    ],
    [
      'verifyContact',
      () => verifyContact(new ContactRequest({ otp: '246810', channelType: 4 })),
      'ContactVerification',
      '{"otp":"246810","channelType":4}',
    ],
    [
      'removeContact',
      () => removeContact(new ContactRequest({ otp: '246810', channelType: 7 })),
      'ContactRemoval',
      '{"otp":"246810","channelType":7}',
    ],
  ])('%s posts its body with the session token', async (_, run, action, body) => {
    answerWith(envelope(0));
    await run();
    // Takes the first recorded call. If nothing was sent, call is undefined and the comparisons
    // below fail.
    const [call] = fake.httpCalls;
    expect(call?.url).toBe(endpointUrl(`Otp/${action}`));
    expect(call?.headers.Token).toBe(SESSION_TOKEN);
    expect(call?.body).toBe(body);
  });

  it('gives the code lifetime as the server sent it', async () => {
    answerWith(envelope(0, '{"expiryInSeconds":300}'));
    const response = await triggerUserOtp(new UserOtpRequest({ channelType: 2, actionName: 5 }));
    // The lifetime stays in seconds: 300 arrives as 300, with no conversion to a date or to
    // minutes.
    expect(response?.data?.expiryInSeconds).toBe(300);
  });
});
