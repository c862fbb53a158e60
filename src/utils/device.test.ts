/*
 * Covers the device texts built from what the platform reports and the build configuration. The
 * fake supplies the model and the ABI, while the version comes from the settings loaded in
 * `configure`, so a test can change the fake's fields afterwards without loading again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakePlatform } from '../platform/fake/fake_platform.ts';
import { installPlatform } from '../platform/platform.ts';
import { ConfigError, ConfigSettings } from './config_settings.ts';
import { resolveDeviceAbi, resolveDeviceInfo, resolveDeviceModel, WEB_ABI } from './device.ts';

let fake: FakePlatform;

/**
 * The fake goes in before the settings load, so that they are read from this configuration. A test
 * may call it again to replace the one set up beforehand.
 */
async function configure(config: Record<string, string>): Promise<void> {
  fake = new FakePlatform(config);
  installPlatform(fake);
  await ConfigSettings.load();
}

beforeEach(() => configure({ APK_VERSION: '1.4.2' }));

describe('the device helpers', () => {
  it('describe the device as "ZUX-", the model, "@v" and the build version', async () => {
    fake.model = 'SM-A515F';
    expect(await resolveDeviceModel()).toBe('SM-A515F');
    expect(await resolveDeviceInfo()).toBe('ZUX-SM-A515F@v1.4.2');
  });

  it('fail without a configured build version', async () => {
    await configure({});
    await expect(resolveDeviceInfo()).rejects.toThrow(ConfigError);
  });

  // "mips64" has no table entry and keeps its own name, while "web" is answered before the table
  // and gets no "android_" prefix.
  it.each([
    ['arm64-v8a', 'android_arm64'],
    ['armeabi-v7a', 'android_arm'],
    ['x86_64', 'android_x64'],
    ['x86', 'android_ia32'],
    // an ABI the table does not know still names its system
    ['mips64', 'android_mips64'],
    ['web', WEB_ABI],
  ])('write the ABI %s as %s', async (reported, expected) => {
    fake.abi = reported;
    expect(await resolveDeviceAbi()).toBe(expected);
  });
});
