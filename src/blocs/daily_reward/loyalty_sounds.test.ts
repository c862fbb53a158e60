/*
 * Checks the address the chest sound is played from and that a player failure stays inside the
 * function. Each test starts with a fresh fake platform whose settings and preferences are loaded
 * before the sound is played.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { logCapture } from '../../../test/log_capture.ts';
import { FakePlatform } from '../../platform/fake/fake_platform.ts';
import { installPlatform } from '../../platform/platform.ts';
import { ConfigSettings } from '../../utils/config_settings.ts';
import { playOpeningTreasureChestSound } from './loyalty_sounds.ts';
import { Preferences } from '../../utils/preferences.ts';

describe('playOpeningTreasureChestSound', () => {
  let fake: FakePlatform;

  beforeEach(async () => {
    fake = new FakePlatform({ CDN_URL: 'https://config-cdn.example.test', VARIATION: 'quilo' });
    // The stored server differs from `CDN_URL` and has no scheme. The expected address uses this
    // host with `https:` in front, so the stored value wins over the configured one.
    fake.preferenceEntries.set('cdnServer', '//cdn.zux88.example.test');
    installPlatform(fake);
    // Both loads come after `installPlatform`, since the values they need were put into this fake.
    await ConfigSettings.load();
    await Preferences.init();
  });

  it('plays the sound of the loyalty folder on the stored content server, once', async () => {
    await playOpeningTreasureChestSound();
    expect(fake.playedSounds).toEqual([
      'https://cdn.zux88.example.test/Sounds/loyalty/opening-treasure-chest.mp3',
    ]);
  });

  it('completes quietly when the sound cannot be played, leaving a warning in the log', async () => {
    fake.audioFailure = new Error('NotSupportedError: no supported source');
    await expect(playOpeningTreasureChestSound()).resolves.toBeUndefined();
    expect(logCapture.messages('warning')).toEqual([expect.stringContaining('opening-treasure-chest.mp3')]);
  });
});
