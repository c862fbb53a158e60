/*
 * Checks that the answer about the connection comes from the device's own report: it passes
 * through unchanged, a network error turns into false, and another kind of error reaches the
 * caller. Each test gets a new fake, installed first because the function looks the platform up
 * when it is called.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePlatform } from '../platform/fake/fake_platform.ts';
import { HttpNetworkError } from '../platform/http_client.ts';
import { installPlatform } from '../platform/platform.ts';
import { hasConnectionToInternet } from './connectivity.ts';

describe('hasConnectionToInternet', () => {
  let fake: FakePlatform;

  beforeEach(() => {
    fake = new FakePlatform();
    installPlatform(fake);
  });

  it.each([true, false])('answers what the device reports (%s) without any request', async (available) => {
    fake.internetAvailable = available;

    expect(await hasConnectionToInternet()).toBe(available);
    // An empty list shows that no HTTP call went through the fake.
    expect(fake.httpCalls).toEqual([]);
  });

  it('answers false when the check fails for lack of a network', async () => {
    vi.spyOn(fake.reachability, 'isInternetAvailable').mockRejectedValue(
      new HttpNetworkError('Network is down'),
    );

    await expect(hasConnectionToInternet()).resolves.toBe(false);
  });

  it('lets any other failure through', async () => {
    const failure = new TypeError('plugin missing');
    vi.spyOn(fake.reachability, 'isInternetAvailable').mockRejectedValue(failure);

    // `toBe` compares identity, so the same error object must come out, not a wrapped copy.
    await expect(hasConnectionToInternet()).rejects.toBe(failure);
  });
});
