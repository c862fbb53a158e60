/*
 * Exercises the typed preference access from end to end on a fake platform, whose entries can be
 * seeded before opening and inspected after a write. Each test opens the store anew, then writes
 * through Preferences and reads back through Preferences or StoredHomeRecords, which share the one
 * opened store. A second Preferences.init stands for an app restart: it builds the memory copy
 * again from the platform store, so later reads prove that a value was persisted and not just
 * remembered. The groups cover never-written keys, user settings, the cached site settings and
 * stored values that cannot be read.
 */
import { describe, expect, it, vi } from 'vitest';
import { logCapture } from '../../test/log_capture.ts';
import { ApkInfo } from '../models/api/home/apk_info.ts';
import { apkInfoJson } from '../models/api/home/apk_info_fixture.ts';
import { PopupItem } from '../models/api/home/popup_item.ts';
import { VendorGame } from '../models/api/home/vendor_game.ts';
import { FakePlatform } from '../platform/fake/fake_platform.ts';
import { installPlatform } from '../platform/platform.ts';
import type { PreferenceValue } from '../platform/preference_store.ts';
import { ConfigSettings } from './config_settings.ts';
import { Preferences } from './preferences.ts';
import { StoredHomeRecords } from './stored_home_records.ts';

/**
 * Both entries serve as fallbacks: LANGUAGE answers while no language is stored, and CDN_URL is
 * stored when the server's content address is empty.
 */
const CONFIG = { LANGUAGE: 'id', CDN_URL: 'https://cdn.config.test' };

/**
 * The order matters: the entries must be in the fake before Preferences.init loads them, and the
 * fake must be installed before anything asks for the platform. The fake is returned so that a
 * test can look at the raw entries or replace the store's set.
 */
async function openPreferences(entries: Record<string, PreferenceValue> = {}): Promise<FakePlatform> {
  const fake = new FakePlatform(CONFIG);
  for (const [key, value] of Object.entries(entries)) fake.preferenceEntries.set(key, value);
  installPlatform(fake);
  await ConfigSettings.load();
  await Preferences.init();
  return fake;
}

/**
 * The changes are laid over the fixture's JSON before parsing, so a field set to undefined or null
 * goes through ApkInfo.fromJson like one the server left out or sent as null.
 */
function apkInfo(changes: Record<string, unknown> = {}): ApkInfo {
  return ApkInfo.fromJson({ ...apkInfoJson(), ...changes });
}

describe('Preferences on a fresh install', () => {
  // The getters are wrapped in functions because the table is built before any test has opened the
  // store; calling them here directly would throw. The expected values separate getters with a
  // default of their own, such as true for the lucky draw result, from those that leave undefined
  // to the caller.
  it.each<[string, () => unknown, unknown]>([
    ['getLanguageCode', () => Preferences.getLanguageCode(), 'id'],
    ['getRememberMe', () => Preferences.getRememberMe(), false],
    ['getEnableBiometricsLogin', () => Preferences.getEnableBiometricsLogin(), undefined],
    ['getBlockedUntilInEpoch', () => Preferences.getBlockedUntilInEpoch(), undefined],
    ['getLastHomePopupViewTime', () => Preferences.getLastHomePopupViewTime(), undefined],
    ['getPopups', () => StoredHomeRecords.getPopups(), undefined],
    ['getMenuCategories', () => StoredHomeRecords.getMenuCategories(), undefined],
    ['getCdnServer', () => Preferences.getCdnServer(), undefined],
    ['getAppName', () => Preferences.getAppName(), undefined],
    ['getReferralSettings', () => StoredHomeRecords.getReferralSettings(), undefined],
    ['getDepositPaymentTypes', () => Preferences.getDepositPaymentTypes(), undefined],
    ['getVendors', () => StoredHomeRecords.getVendors(), undefined],
    ['getDisplayTurnover', () => Preferences.getDisplayTurnover(), undefined],
    ['getNewGames', () => StoredHomeRecords.getNewGames(), []],
    ['getPopularGames', () => StoredHomeRecords.getPopularGames(), []],
    ['getDisplayLiveTv', () => Preferences.getDisplayLiveTv(), false],
    ['getEnableLuckyDrawResult', () => Preferences.getEnableLuckyDrawResult(), true],
    ['getEnableRedemptionStore', () => Preferences.getEnableRedemptionStore(), true],
    ['getCurrencyUnitToLp', () => Preferences.getCurrencyUnitToLp(), undefined],
    ['getEnableFreeSpinHistory', () => Preferences.getEnableFreeSpinHistory(), false],
    ['getTelegramBotUrl', () => Preferences.getTelegramBotUrl(), undefined],
  ])('%s gives its never-written result', async (_name, getter, expected) => {
    await openPreferences();
    expect(getter()).toEqual(expected);
  });

  // The opened store is kept in a static field, which earlier tests have already filled. Resetting
  // the modules and importing again gives a second Preferences class whose field is still unset.
  it('fails a getter used before the store was opened', async () => {
    vi.resetModules();
    const { Preferences: Unopened } = await import('./preferences.ts');
    expect(() => Unopened.getRememberMe()).toThrow(/before it was opened/);
  });
});

describe('Preferences user settings', () => {
  it('reads a written language at once, before the store has accepted it, and keeps it across a restart', async () => {
    const fake = await openPreferences();
    // Deliberately not awaited: the next line must see the new value from memory while the write
    // to the platform store may still be under way.
    const writing = Preferences.writeLanguageCode('th');
    expect(Preferences.getLanguageCode()).toBe('th');
    await writing;
    await Preferences.init();
    expect(Preferences.getLanguageCode()).toBe('th');
    expect(fake.preferenceEntries.get('languageCode')).toBe('th');
  });

  it('stores a popup view time in the date-time text form and reads it back', async () => {
    const fake = await openPreferences();
    // Months count from 0, so 4 is May. The date is built from local parts and the expected text
    // shows those same parts, so the test does not depend on the machine's time zone.
    const time = new Date(2024, 4, 1, 13, 4, 5, 123);
    await Preferences.writeLastDepositPopupViewTime(time);
    expect(fake.preferenceEntries.get('lastDepositPopupViewTime')).toBe('2024-05-01 13:04:05.123');
    await Preferences.init();
    expect(Preferences.getLastDepositPopupViewTime()).toEqual(time);
  });

  // The check comes before the memory copy is changed, so a refused value leaves no trace: the
  // getter still finds nothing.
  it('refuses a block time that is not a whole number of milliseconds', async () => {
    await openPreferences();
    await expect(Preferences.writeBlockedUntilInEpoch(1.5)).rejects.toThrow(RangeError);
    expect(Preferences.getBlockedUntilInEpoch()).toBeUndefined();
  });
});

describe('Preferences.writeApkInfo', () => {
  // Mirrors the sequence of writes in writeApkInfo; a key added or moved there has to be added or
  // moved here too. The popups are missing because writePopups stores them separately. Tests with
  // left-out fields filter this list to get the writes they expect.
  const KEY_ORDER = [
    'menuCategories',
    'cdnServer',
    'liveChatUrl',
    'progressiveJackpotUrl',
    'vendorApkUrl',
    'logo',
    'appName',
    'referralSettings',
    'claimsSettings',
    'depositPaymentTypes',
    'withdrawalPaymentTypes',
    'accountCreationPaymentTypes',
    'imageVersion',
    'vendors',
    'displayTurnover',
    'newGames',
    'popularGames',
    'displayLiveTv',
    'enableLuckyDrawResult',
    'enableRedemptionStore',
    'apiVersion',
    'currencyUnitToLp',
    'currencyUnitToExp',
    'enableFreeSpinHistory',
    'timeZoneName',
    'telegramBotUsername',
    'telegramBotUrl',
  ];

  // Replaces set on the fake's store with one that notes the key and then passes the write on.
  // Call it after openPreferences and before the writes to be observed.
  function recordWrites(fake: FakePlatform): string[] {
    const keys: string[] = [];
    const set = fake.preferences.set;
    fake.preferences.set = (key, value) => {
      keys.push(key);
      return set(key, value);
    };
    return keys;
  }

  it('writes every key in order, each after the previous one was accepted', async () => {
    const fake = await openPreferences();
    const keys: string[] = [];
    // Counts writes that have started but not finished. It must be 0 whenever a write begins: were
    // one started without awaiting the one before, it would find 1 here and fail.
    let pending = 0;
    fake.preferences.set = async (key, value) => {
      expect(pending).toBe(0);
      pending++;
      keys.push(key);
      // Keeps the write unfinished for a moment, which gives an overlapping write the chance to
      // show itself.
      await Promise.resolve();
      fake.preferenceEntries.set(key, value);
      pending--;
    };
    await Preferences.writeApkInfo(apkInfo());
    expect(keys).toEqual(KEY_ORDER);
  });

  it('stores what every getter reads back after a restart', async () => {
    const fake = await openPreferences();
    const info = apkInfo();
    const popups = [new PopupItem({ popupKey: 11, title: 'Hello', description: '<p>Hi</p>' })];
    // The popups go first, as writeApkInfo expects of its caller.
    await Preferences.writePopups(popups);
    await Preferences.writeApkInfo(info);
    // Reopens the store, so everything below is read from what was persisted.
    await Preferences.init();

    expect(StoredHomeRecords.getPopups()).toEqual(popups);
    expect(StoredHomeRecords.getMenuCategories()).toEqual(info.menus);
    expect(Preferences.getCdnServer()).toBe('https://cdn.example.test');
    expect(Preferences.getLiveChatUrl()).toBe(info.liveChatUrl);
    expect(Preferences.getProgressiveJackpotUrl()).toBe(info.progressiveJackpotUrl);
    expect(StoredHomeRecords.getVendorApkUrl()).toEqual(info.vendorApk);
    expect(Preferences.getLogo()).toBe(info.logo);
    expect(Preferences.getAppName()).toBe('Zux Play');
    expect(StoredHomeRecords.getReferralSettings()).toEqual(info.referralSettings);
    expect(StoredHomeRecords.getClaimsSettings()).toEqual(info.promotionSettings);
    expect(Preferences.getDepositPaymentTypes()).toEqual([0, 1, 4]);
    expect(Preferences.getWithdrawalPaymentTypes()).toEqual([0]);
    expect(Preferences.getAccountCreationPaymentTypes()).toEqual([0, 1]);
    expect(Preferences.getImageVersion()).toBe('20240501');
    expect(StoredHomeRecords.getVendors()).toEqual(info.vendors);
    expect(Preferences.getDisplayTurnover()).toBe(true);
    // A stored game comes back without rtpChanged, so the expected games are rebuilt with that
    // field unset; the others must match.
    const withoutRtpChange = (games: readonly VendorGame[]) =>
      games.map((game) => new VendorGame({ ...game, rtpChanged: undefined }));
    expect(StoredHomeRecords.getNewGames()).toEqual(withoutRtpChange(info.newGames));
    expect(StoredHomeRecords.getPopularGames()).toEqual(withoutRtpChange(info.popularGames));
    expect(Preferences.getDisplayLiveTv()).toBe(true);
    expect(Preferences.getEnableLuckyDrawResult()).toBe(false);
    expect(Preferences.getEnableRedemptionStore()).toBe(false);
    expect(Preferences.getApiVersion()).toBe('3.2.1');
    expect(Preferences.getCurrencyUnitToLp()).toBe(1000);
    expect(Preferences.getEnableFreeSpinHistory()).toBe(true);
    expect(Preferences.getTimeZoneName()).toBe('GMT+7');
    expect(Preferences.getTelegramBotUsername()).toBe('zux_bot');
    expect(Preferences.getTelegramBotUrl()).toBe('https://t.me/zux_bot');
    // the stored text keeps decimals with a fraction, as the backend writes them
    expect(fake.preferenceEntries.get('popularGames')).toContain('"rtpValue":96.0,');
  });

  it('stores the configured content server when the server sends an empty one', async () => {
    await openPreferences();
    await Preferences.writeApkInfo(apkInfo({ cdnUrl: '' }));
    expect(Preferences.getCdnServer()).toBe('https://cdn.config.test');
  });

  // The fraction is cut, not rounded: 2.9 gives 2 and -2.9 gives -2. Cutting -0.4 gives -0, which
  // toBe tells apart from 0, so the last row also proves that the sign is removed.
  it.each([
    [2.9, 2],
    [-2.9, -2],
    [-0.4, 0],
  ])('stores a conversion value of %s as %s', async (value, expected) => {
    await openPreferences();
    await Preferences.writeApkInfo(apkInfo({ currencyUnitToExp: value }));
    expect(Preferences.getCurrencyUnitToExp()).toBe(expected);
  });

  // The server's field and the stored key can differ: website is kept under appName. A missing
  // text reaches the store's setter as undefined, which touches neither memory nor platform.
  it.each([
    ['liveChatUrl', 'liveChatUrl', () => Preferences.getLiveChatUrl()],
    ['website', 'appName', () => Preferences.getAppName()],
  ])('keeps the previous value when %s is left out', async (field, key, getter) => {
    const fake = await openPreferences({ [key]: 'previous' });
    const keys = recordWrites(fake);
    await Preferences.writeApkInfo(apkInfo({ [field]: undefined }));
    expect(getter()).toBe('previous');
    // Only the left-out key may be missing; the other writes still happen, in the same order.
    expect(keys).toEqual(KEY_ORDER.filter((written) => written !== key));
  });

  // Two mechanisms are covered: the image version is dropped by the setter when undefined, while
  // writeApkInfo itself skips the vendors and the turnover switch.
  it('keeps the image version, vendors and turnover switch when they are left out, and writes the rest', async () => {
    const previousVendors =
      '[{"gameCode":7,"gameCodeValue":"7","name":"Old","gameListFolder":null,"gameListMenus":null,"freeToPlay":false}]';
    const fake = await openPreferences({
      imageVersion: 'v1',
      vendors: previousVendors,
      displayTurnover: false,
    });
    const keys = recordWrites(fake);
    await Preferences.writeApkInfo(
      apkInfo({ imageVersion: null, vendors: undefined, displayTurnover: null }),
    );

    expect(Preferences.getImageVersion()).toBe('v1');
    expect(StoredHomeRecords.getVendors()?.map((vendor) => vendor.name)).toEqual(['Old']);
    expect(Preferences.getDisplayTurnover()).toBe(false);
    expect(keys).toEqual(
      KEY_ORDER.filter((key) => !['imageVersion', 'vendors', 'displayTurnover'].includes(key)),
    );
    // This is the last key written, so finding it shows that the sequence ran to its end.
    expect(Preferences.getTelegramBotUrl()).toBe('https://t.me/zux_bot');
  });
});

describe('Preferences with a stored value that its reader rejects', () => {
  // The rows reach the readers' refusals in different ways: cut-off JSON, a wrong type inside a
  // list, a list where a record belongs, and plain values of the wrong kind. The expected result
  // is the same one the getter gives for a key never written, its default included.
  it.each<[string, PreferenceValue, () => unknown, unknown]>([
    ['popularGames', '[{"provider":', () => StoredHomeRecords.getPopularGames(), []],
    ['vendors', '[{"gameCode":"24"}]', () => StoredHomeRecords.getVendors(), undefined],
    ['claimsSettings', '[]', () => StoredHomeRecords.getClaimsSettings(), undefined],
    ['depositPaymentTypes', '[0,"1"]', () => Preferences.getDepositPaymentTypes(), undefined],
    ['displayLiveTv', 'yes', () => Preferences.getDisplayLiveTv(), false],
    ['currencyUnitToLp', 2.5, () => Preferences.getCurrencyUnitToLp(), undefined],
    ['languageCode', 7, () => Preferences.getLanguageCode(), 'id'],
    ['lastHomePopupViewTime', 'yesterday', () => Preferences.getLastHomePopupViewTime(), undefined],
  ])('reads "%s" stored as %j as never written, and logs it once', async (key, stored, getter, expected) => {
    await openPreferences({ [key]: stored });
    expect(getter()).toEqual(expected);
    // The second read fails again, but the same value has already been reported for this key, so
    // nothing more is logged.
    expect(getter()).toEqual(expected);
    // Comparing the whole list demands exactly one error, and that it names the key.
    expect(logCapture.messages('error')).toEqual([expect.stringContaining(`"${key}"`)]);
  });

  // Writing replaces the broken entry in memory too, so the key becomes readable at once, without
  // reopening the store.
  it('reads a sound value written over a rejected one', async () => {
    await openPreferences({ popups: 'not json' });
    expect(StoredHomeRecords.getPopups()).toBeUndefined();
    await Preferences.writePopups([new PopupItem({ popupKey: 12, title: 'Deposit', description: 'Now' })]);
    expect(StoredHomeRecords.getPopups()?.map((popup) => popup.popupKey)).toEqual([12]);
  });
});
