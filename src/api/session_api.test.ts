/*
 * Checks the two session calls against a fake platform: the URL, headers and body that go out, how
 * the answer's data is mapped, and what the caller gets when the server fails or sends a critical
 * code. A test sets the answer first, then runs the operation, then looks at the result or the
 * recorded call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerWith, appHeaders, endpointUrl, envelope, setUpApiTest } from '../../test/api_test_setup.ts';
import { scheduledUpdateJson } from '../models/api/session/scheduled_update_fixture.ts';
import type { FakePlatform } from '../platform/fake/fake_platform.ts';
import { getScheduledUpdate, refreshSession } from './session_api.ts';
import { setTransportHooks, transportHooks } from './transport_hooks.ts';

let fake: FakePlatform;

beforeEach(async () => {
  fake = await setUpApiTest();
});

describe('the session operations', () => {
  it.each([
    ['getScheduledUpdate', getScheduledUpdate, 'Session/ScheduledUpdate'],
    ['refreshSession', refreshSession, 'Session/Online'],
  ])('%s posts the body null with the session token', async (_name, operation, endpoint) => {
    answerWith(envelope(0));
    await operation();
    const [call] = fake.httpCalls;
    expect(call?.url).toBe(endpointUrl(endpoint));
    // Comparing entry lists instead of objects makes the order of the headers count as well.
    expect(Object.entries(call?.headers ?? {})).toEqual(appHeaders());
    // Neither operation passes a request, and the transport then sends the JSON text null, not an
    // empty body.
    expect(call?.body).toBe('null');
  });

  it('reads the scheduled update from the answer', async () => {
    answerWith(envelope(0, JSON.stringify(scheduledUpdateJson())));
    const response = await getScheduledUpdate();
    expect(response?.errorCode).toBe(0);
    expect(response?.data?.wallet.balance).toBe(1250000.5);
    expect(response?.data?.completedUserActions).toEqual([1, 3]);
  });

  it('fails as a whole on an update without its loyalty status', async () => {
    const data = scheduledUpdateJson();
    delete data.loyaltyInfo;
    answerWith(envelope(0, JSON.stringify(data)));
    await expect(getScheduledUpdate()).rejects.toThrow(/"loyaltyInfo" is missing/);
  });

  it.each([
    ['getScheduledUpdate', getScheduledUpdate],
    ['refreshSession', refreshSession],
  ])('%s gives none when no answer came', async (_name, operation) => {
    answerWith('Service Unavailable', 503);
    expect(await operation()).toBeUndefined();
  });

  it('returns a critical code after it has ended the polled session', async () => {
    const proceedToLogout = vi.fn(() => Promise.resolve());
    // The current hooks are spread in because setTransportHooks fills whatever is left out from
    // its no-session defaults; passing proceedToLogout alone would reset the session token and the
    // other hooks.
    setTransportHooks({ ...transportHooks(), proceedToLogout });
    answerWith(envelope(3));
    const response = await getScheduledUpdate();
    expect(proceedToLogout).toHaveBeenCalledWith(3);
    expect(response?.errorCode).toBe(3);
    expect(response?.data).toBeUndefined();
  });
});
