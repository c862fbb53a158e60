/*
 * Checks how addresses of pictures and packaged files are put together from the content address,
 * the variation's folder, the file name and the image version. Each case first runs setUp, which
 * installs a fake platform and loads the configuration and the preferences, because the resolvers
 * read both when they are called. The first group covers where the content address comes from, the
 * second the path each resolver builds, and the last the files shipped with the app, which need
 * only the variation.
 */
import { describe, expect, it } from 'vitest';
import {
  resolveFlag,
  resolveIconsFolderFile,
  resolvePrimayMenuFolderFile,
  resolveSplashVideo,
} from '../constants/local_assets.ts';
import { ApkInfo } from '../models/api/home/apk_info.ts';
import { apkInfoJson } from '../models/api/home/apk_info_fixture.ts';
import { FakePlatform } from '../platform/fake/fake_platform.ts';
import { installPlatform } from '../platform/platform.ts';
import {
  resolveBankCardImageUrl,
  resolveBankImageUrl,
  resolveCommunicationImageUrl,
  resolveCouponImageUrl,
  resolveDailyRewardImageUrl,
  resolveHomeMenuImageUrl,
  resolveLoyaltyBadgeImageUrl,
  resolveMissionImageUrl,
  resolveNotificationSubCategoryImageUrl,
  resolvePaymentTypesImageUrl,
  resolvePragmaticPlayLogoUrl,
  resolveProviderStatusImageUrl,
  resolveProviderGameImageUrl,
  resolveProvidersFileUrl,
  resolveUrlProtocolIfNotExist,
  resolveVendorShortcutImageUrl,
} from './cdn.ts';
import { ConfigError, ConfigSettings } from './config_settings.ts';
import { Preferences } from './preferences.ts';

/**
 * The stored address differs from the CDN_URL in the default configuration, so an expected address
 * that begins with this one also shows which source was used.
 */
const CDN = 'https://cdn.example.test';

/**
 * Each argument replaces its default as a whole: passing only a cdnServer leaves no image version
 * stored, and passing an empty object stores nothing. Passing undefined keeps the default, which
 * lets a test change the stored values alone.
 */
async function setUp(
  config: Record<string, string> = { CDN_URL: 'https://config-cdn.example.test', VARIATION: 'korrin' },
  stored: { cdnServer?: string; imageVersion?: string } = { cdnServer: CDN, imageVersion: '?v=7' },
): Promise<void> {
  const fake = new FakePlatform(config);
  for (const [key, value] of Object.entries(stored)) fake.preferenceEntries.set(key, value);
  // The platform has to be installed, with its entries filled in, before the two loads below,
  // since they are meant to read from this fake and not from the one of an earlier test.
  installPlatform(fake);
  await ConfigSettings.load();
  await Preferences.init();
}

describe('content address', () => {
  // The folder name is looked up from the variation and differs from it. The match is
  // case-sensitive: "Korrin" finds no folder and leaves the bare "/apk/~".
  it.each([
    ['korrin', '/apk/~dask'],
    ['varlo', '/apk/~pellin'],
    ['quilo', '/apk/~ruvo'],
    ['Korrin', '/apk/~'],
  ])('the %s variation uses the folder %s', async (variation, folder) => {
    await setUp({ CDN_URL: CDN, VARIATION: variation });
    expect(resolveBankCardImageUrl('mandiri')).toBe(`${CDN}${folder}/bank-cards/mandiri.jpg?v=7`);
  });

  it('prefers the stored address over CDN_URL and applies the next home information at once', async () => {
    await setUp();
    expect(resolvePragmaticPlayLogoUrl('dark')).toBe(`${CDN}/apk/jackpot/dark-logo.png?v1`);
    // Writes new home information without running setUp again, so the assertions below show that
    // the resolvers pick up the address and version on their next call instead of keeping earlier
    // ones.
    await Preferences.writeApkInfo(
      ApkInfo.fromJson({ ...apkInfoJson(), cdnUrl: '//next.example.test', imageVersion: '?v=8' }),
    );
    expect(resolvePragmaticPlayLogoUrl('dark')).toBe(
      'https://next.example.test/apk/jackpot/dark-logo.png?v1',
    );
    // The logo above carries a fixed "?v1", so a bank picture is needed to show that the image
    // version has changed to "?v=8" too.
    expect(resolveBankImageUrl('bca')).toBe('https://next.example.test/apk/~dask/banks/bca.png?v=8');
  });

  it('falls back to CDN_URL when nothing is stored', async () => {
    await setUp({ CDN_URL: 'https://config-cdn.example.test', VARIATION: 'varlo' }, {});
    // With nothing stored there is no image version either, so the address ends at the extension.
    // Coupon pictures lie outside the variation's folder, which is why "~pellin" does not appear.
    expect(resolveCouponImageUrl('light', 'gold')).toBe(
      'https://config-cdn.example.test/apk/coupon/light/gold.png',
    );
  });

  it('reads an address without a scheme as https', async () => {
    await setUp({ CDN_URL: CDN, VARIATION: 'quilo' }, { cdnServer: '//cdn.example.test' });
    expect(resolveLoyaltyBadgeImageUrl(2)).toBe('https://cdn.example.test/apk/~ruvo/loyalty/badge/gold.svg');
    // Only a missing scheme is filled in: "//host/x" becomes https, while an address that already
    // says http keeps it.
    expect(resolveUrlProtocolIfNotExist('//host/x')).toBe('https://host/x');
    expect(resolveUrlProtocolIfNotExist('http://host/x')).toBe('http://host/x');
  });

  it('builds no address without any content address', async () => {
    await setUp({ VARIATION: 'korrin' }, {});
    // Setup succeeds without any content address; the error comes only when a resolver is called,
    // so the call is wrapped in a function for the matcher to catch it.
    expect(() => resolveBankImageUrl('bca')).toThrow(ConfigError);
  });
});

describe('resolvers', () => {
  // Each case holds a function instead of a result, because the table is built before setUp has
  // run. Names from the server are encoded as one path segment, so "/" becomes "%2F". A name of
  // dots alone is encoded twice, ".." to "%252E%252E", since URL parsers read "%2E%2E" as a step
  // up as well. Numbers outside a table give undefined for badges and payment types but the
  // general picture for notifications. A home menu uses the server icons only when both are there;
  // with one empty, category 8 falls back to its content address picture.
  it.each<[string, () => string | undefined, string | undefined]>([
    [
      'provider file with the image version',
      () => resolveProvidersFileUrl('pg/1.png'),
      `${CDN}/Images/providers/pg/1.png?v=7`,
    ],
    [
      'vendor game picture',
      () => resolveProviderGameImageUrl('pg', 'bx-koi-gate.png'),
      `${CDN}/Images/providers/pg/bx-koi-gate.png?v=7`,
    ],
    [
      'vendor game picture of a server name with path characters',
      () => resolveProviderGameImageUrl('pg', '../../x?y#z%.png'),
      `${CDN}/Images/providers/pg/..%2F..%2Fx%3Fy%23z%25.png?v=7`,
    ],
    [
      'vendor game picture of a server name of dots alone',
      () => resolveProviderGameImageUrl('pg', '..'),
      `${CDN}/Images/providers/pg/%252E%252E?v=7`,
    ],
    [
      'enabled provider status',
      () => resolveProviderStatusImageUrl(12, false),
      `${CDN}/apk/floating-icons/provider-status-12.webp?v=7`,
    ],
    [
      'disabled provider status',
      () => resolveProviderStatusImageUrl(12, true),
      `${CDN}/apk/floating-icons/provider-status-12-disabled.webp?v=7`,
    ],
    [
      'first notification slug',
      () => resolveNotificationSubCategoryImageUrl(1),
      `${CDN}/apk/notifications/sub-categories/deposit.svg?v1`,
    ],
    [
      'last notification slug',
      () => resolveNotificationSubCategoryImageUrl(44),
      `${CDN}/apk/notifications/sub-categories/giveaway-credit-complete.svg?v1`,
    ],
    [
      'unknown sub-category 0',
      () => resolveNotificationSubCategoryImageUrl(0),
      `${CDN}/apk/notifications/sub-categories/notification.svg?v1`,
    ],
    [
      'unknown sub-category 45',
      () => resolveNotificationSubCategoryImageUrl(45),
      `${CDN}/apk/notifications/sub-categories/notification.svg?v1`,
    ],
    [
      'communication icon',
      () => resolveCommunicationImageUrl('WhatsApp'),
      `${CDN}/apk/~dask/communications/WhatsApp.png?v=7`,
    ],
    [
      'communication icon of a title with path characters',
      () => resolveCommunicationImageUrl('a/b?c#d'),
      `${CDN}/apk/~dask/communications/a%2Fb%3Fc%23d.png?v=7`,
    ],
    ['locked badge', () => resolveLoyaltyBadgeImageUrl(-1), `${CDN}/apk/~dask/loyalty/badge/lock.svg`],
    ['badge outside the table', () => resolveLoyaltyBadgeImageUrl(5), undefined],
    ['QR payment type', () => resolvePaymentTypesImageUrl(4), `${CDN}/apk/~dask/payment-types/qr.svg`],
    ['payment type outside the table', () => resolvePaymentTypesImageUrl(5), undefined],
    [
      'vendor shortcut: version before the suffix',
      () => resolveVendorShortcutImageUrl(3, 24),
      `${CDN}/apk/~dask/shortcuts/home-menu-3/game-code-24.png?v=7_v11`,
    ],
    [
      'daily reward',
      () => resolveDailyRewardImageUrl('day-7.png'),
      `${CDN}/apk/~dask/loyalty/daily-reward/day-7.png?v2`,
    ],
    [
      'mission by type',
      () => resolveMissionImageUrl(4),
      `${CDN}/apk/~dask/loyalty/mission/first-deposit.svg`,
    ],
    [
      'claimed mission whatever the type',
      () => resolveMissionImageUrl(9, { isClaimed: true }),
      `${CDN}/apk/~dask/loyalty/mission/checklist.svg`,
    ],
    ['bank by code', () => resolveBankImageUrl('bca'), `${CDN}/apk/~dask/banks/bca.png?v=7`],
    [
      'auto-approve type 2 ignores the bank code',
      () => resolveBankImageUrl('bca', { autoApprovePaymentType: 2 }),
      `${CDN}/apk/~dask/banks/ovo.png?v=7`,
    ],
    [
      'home menu: both server icons, active',
      () => resolveHomeMenuImageUrl('https://s/i.png', 'https://s/a.png', 3, true),
      'https://s/a.png',
    ],
    [
      'home menu: both server icons, inactive',
      () => resolveHomeMenuImageUrl('https://s/i.png', 'https://s/a.png', 3, false),
      'https://s/i.png',
    ],
    [
      'home menu: one server icon falls back',
      () => resolveHomeMenuImageUrl('https://s/i.png', '', 8, true),
      `${CDN}/apk/~dask/home-menus/crash-game-active.png?v=7`,
    ],
    ['home menu: category without a slug', () => resolveHomeMenuImageUrl(null, null, 10, false), undefined],
  ])('%s', async (_case, resolve, expected) => {
    await setUp();
    expect(resolve()).toBe(expected);
  });

  it('ends right after the extension when no image version is stored', async () => {
    await setUp(undefined, { cdnServer: CDN });
    expect(resolveBankImageUrl('bri')).toBe(`${CDN}/apk/~dask/banks/bri.png`);
    // The shortcut's own suffix does not depend on the image version: without one, "_v11" follows
    // ".png" directly, where the case above has "?v=7_v11".
    expect(resolveVendorShortcutImageUrl(3, 24)).toBe(
      `${CDN}/apk/~dask/shortcuts/home-menu-3/game-code-24.png_v11`,
    );
  });
});

describe('packaged files', () => {
  // Packaged paths use the variation's own name, "~varlo", and not the folder "~pellin" that the
  // content address has for it. Flags are shared, so their path names no variation.
  it.each<[string, () => string, string]>([
    ['icons', () => resolveIconsFolderFile('deposit.svg'), 'assets/images/~varlo/icons/deposit.svg'],
    [
      'primary menu',
      () => resolvePrimayMenuFolderFile('slots.png'),
      'assets/images/~varlo/menu/primary/slots.png',
    ],
    ['splash video', () => resolveSplashVideo(), 'assets/videos/~varlo/splash.webm'],
    ['flag', () => resolveFlag('id'), 'assets/images/flags/id.png'],
  ])('%s', async (_case, resolve, expected) => {
    await setUp({ CDN_URL: CDN, VARIATION: 'varlo' });
    expect(resolve()).toBe(expected);
  });
});
