/*
 * Checks the two building blocks of request signing, the timestamp and the checksum. Each test
 * starts with a fake platform and newly loaded settings, because the time zone and the salt come
 * from the configuration. The device clock is shared state, so it is reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SIGNING_CONFIG } from '../../test/api_test_setup.ts';
import { setDeviceClock } from '../extensions/date_time_extensions.ts';
import { FakePlatform } from '../platform/fake/fake_platform.ts';
import { installPlatform } from '../platform/platform.ts';
import { ConfigError, ConfigSettings } from '../utils/config_settings.ts';
import { getTimestamp, resolveChecksum } from './request_signing.ts';

// the checksums below were made with an MD5 of another make (Node's crypto) over the joined text shown

async function configure(config: Record<string, string>): Promise<void> {
  // load() is given no platform, so the fake one has to be installed first for its settings to be
  // read.
  installPlatform(new FakePlatform(config));
  await ConfigSettings.load();
}

beforeEach(() => configure(SIGNING_CONFIG));
afterEach(() => setDeviceClock(undefined));

describe('getTimestamp', () => {
  it('gives server time: 23:30 UTC on 31 December is 06:30:00 on 1 January with API_TIMEZONE 7', () => {
    // The 750 milliseconds are cut off, not rounded up to 06:30:01.
    setDeviceClock({ now: () => new Date('2023-12-31T23:30:00.750Z'), utcOffsetMinutes: () => 420 });
    expect(getTimestamp()).toBe('2024-01-01T06:30:00');
  });
});

describe('resolveChecksum', () => {
  // Values are joined with dots in the order given, and the salt comes last. A missing value and
  // an empty one therefore sign differently: the first puts "null" into the text, the second
  // leaves two dots side by side.
  it.each<[string, (string | undefined)[], string]>([
    // alice.2024-01-01T06:30:00.SK-123.s4lt
    ['the login of alice', ['alice', '2024-01-01T06:30:00', 'SK-123'], 'DY1LzKlibVOn++J/J7vpDg=='],
    // null.2024-01-01T06:30:00.SK-123.s4lt
    [
      'a value that is none, as "null"',
      [undefined, '2024-01-01T06:30:00', 'SK-123'],
      '8M2x9UAr5efulbLBwiOdmw==',
    ],
    // dédé.2024-01-01T06:30:00.SK-123.s4lt, as UTF-8 bytes
    ['a name with non-ASCII letters', ['dédé', '2024-01-01T06:30:00', 'SK-123'], 'lGLYavBVktmbpSxHc+GCyA=='],
    // sari_dewi.Rahasia#1..2024-01-01T06:30:00.SK-123.s4lt
    [
      'an empty element',
      ['sari_dewi', 'Rahasia#1', '', '2024-01-01T06:30:00', 'SK-123'],
      '7mw1xT5mgI66vwnxQZIKUQ==',
    ],
  ])('signs %s', (_, values, expected) => {
    expect(resolveChecksum(values)).toBe(expected);
  });

  it('fails without a configured salt rather than sign with none', async () => {
    // Replaces the settings from beforeEach with a set that has a secret key but no salt.
    await configure({ SECRET_KEY: 'SK-123' });
    expect(() => resolveChecksum(['alice'])).toThrow(ConfigError);
  });
});
