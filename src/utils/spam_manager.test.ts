/*
 * Checks that a reset lifts a stored login block in memory immediately, while the write to the
 * preference store finishes later and may fail without disturbing the caller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePlatform } from '../platform/fake/fake_platform.ts';
import { installPlatform } from '../platform/platform.ts';
import { ConfigSettings } from './config_settings.ts';
import { Preferences } from './preferences.ts';
import { SpamManager } from './spam_manager.ts';

describe('SpamManager.reset', () => {
  let fake: FakePlatform;
  beforeEach(async () => {
    fake = new FakePlatform();
    // Seeded before the preferences are initialised, so each test starts with a block ending five
    // minutes ahead.
    fake.preferenceEntries.set('blockedUntilInEpoch', Date.now() + 300_000);
    installPlatform(fake);
    await ConfigSettings.load();
    await Preferences.init();
  });

  it('lifts the stored block at once and persists 0 without being awaited', async () => {
    SpamManager.reset();
    expect(Preferences.getBlockedUntilInEpoch()).toBe(0);
    // The reset returns nothing to await, so the stored value has to be polled.
    await vi.waitFor(() => expect(fake.preferenceEntries.get('blockedUntilInEpoch')).toBe(0));
  });

  it('logs a failed write instead of throwing', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaced after initialisation, so loading still succeeds and the reset's write is what
    // fails.
    fake.preferences.set = () => Promise.reject(new Error('disk full'));
    expect(() => SpamManager.reset()).not.toThrow();
    await vi.waitFor(() => expect(consoleError).toHaveBeenCalledOnce());
    expect(String(consoleError.mock.calls[0]?.[0])).toContain('disk full');
  });
});
