/*
 * Runs the storage-permission helpers against a fake platform with a preset status and answer,
 * checking which statuses count as granted and how many requests are made.
 */
import { describe, expect, it } from 'vitest';
import { FakePlatform } from '../platform/fake/fake_platform.ts';
import { installPlatform } from '../platform/platform.ts';
import type { PermissionStatus } from '../platform/storage_permission.ts';
import { isStoragePermissionGranted, requestStoragePermissionIfNeeded } from './permission_provider.ts';

/**
 * The status is what a query reports, the answer what a request would give; only a test that gets
 * as far as a request depends on the answer.
 */
function platformWith(status: PermissionStatus, answer: PermissionStatus = 'granted'): FakePlatform {
  const fake = new FakePlatform();
  fake.storagePermissionStatus = status;
  fake.storagePermissionAnswer = answer;
  installPlatform(fake);
  return fake;
}

describe('storage permission', () => {
  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
    ['restricted', false],
    ['limited', false],
    ['permanentlyDenied', false],
  ])('counts %s as granted: %s', async (status, granted) => {
    platformWith(status);
    expect(await isStoragePermissionGranted()).toBe(granted);
  });

  it('does not ask when granted', async () => {
    const fake = platformWith('granted');
    await requestStoragePermissionIfNeeded();
    expect(fake.storagePermissionRequests).toBe(0);
  });

  // The refusal is dropped after the request, so the promise resolves with nothing instead of
  // rejecting.
  it('asks once otherwise and accepts a refusal', async () => {
    const fake = platformWith('prompt', 'denied');
    await expect(requestStoragePermissionIfNeeded()).resolves.toBeUndefined();
    expect(fake.storagePermissionRequests).toBe(1);
  });
});
