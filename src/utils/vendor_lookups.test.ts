// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { FakePlatform } from '../platform/fake/fake_platform.ts';
import { installPlatform } from '../platform/platform.ts';
import { ConfigSettings } from './config_settings.ts';
import { Preferences } from './preferences.ts';
import {
  getVendorInfo,
  getVendorInfoByGameCode,
  hasVendorGameList,
  resolveGameCodeFromString,
  resolveGameListFolder,
  resolveVendorName,
  supportFreeToPlay,
} from './vendor_lookups.ts';

/**
 * The records differ where the lookups branch. Codes 24 and 57 share the text 'BX', so stored
 * order decides between them. Vendor 41 has an empty folder and null menus, while 57 leaves both
 * fields out.
 */
const VENDORS = [
  {
    gameCode: 24,
    gameCodeValue: 'BX',
    name: 'Borneo X',
    gameListFolder: 'borneo',
    gameListMenus: [3, 4],
    freeToPlay: true,
  },
  {
    gameCode: 41,
    gameCodeValue: 'tv',
    name: 'Tirta Vegas',
    gameListFolder: '',
    gameListMenus: null,
    freeToPlay: false,
  },
  { gameCode: 57, gameCodeValue: 'BX', name: 'Second BX', freeToPlay: true },
];

/**
 * Stores the vendors as JSON before Preferences.init runs, so the lookups find them. Passing
 * undefined leaves the entry unset, which is different from storing an empty list. The platform is
 * returned so that a test can change its entries later.
 */
async function start(vendors: unknown[] | undefined): Promise<FakePlatform> {
  const fake = new FakePlatform({ MERCHANT_CODE: 'ZUX88' });
  if (vendors) fake.preferenceEntries.set('vendors', JSON.stringify(vendors));
  installPlatform(fake);
  await ConfigSettings.load();
  await Preferences.init();
  return fake;
}

describe('vendor lookups', () => {
  // The arrow returns the promise, so vitest waits for the settings and preferences before each
  // test.
  beforeEach(() => start(VENDORS));

  it('find the first stored vendor that passes, in stored order', () => {
    // Both 24 and 57 pass this test; 24 is stored first and wins.
    expect(getVendorInfo((vendor) => vendor.gameCodeValue === 'BX')?.gameCode).toBe(24);
    expect(getVendorInfoByGameCode(41)?.name).toBe('Tirta Vegas');
    expect(getVendorInfoByGameCode(99)).toBeUndefined();
  });

  // The lookups are wrapped in functions because the table is built while tests are being
  // collected, before beforeEach has stored any vendors. Code 99 is in no record and shows the
  // answer for an unlisted vendor. For the folder, 41 has an empty text, 57 has none and 12 is
  // unlisted; all three end at the code in decimal.
  it.each([
    [
      'free play',
      () => [supportFreeToPlay(24), supportFreeToPlay(41), supportFreeToPlay(99)],
      [true, false, false],
    ],
    ['name', () => [resolveVendorName(24), resolveVendorName(99)], ['Borneo X', undefined]],
    [
      'code from text, case-sensitive',
      () => [resolveGameCodeFromString('BX'), resolveGameCodeFromString('bx'), resolveGameCodeFromString('')],
      [24, 0, 0],
    ],
    [
      'own game list',
      () => [
        hasVendorGameList(24, 3),
        hasVendorGameList(24, 2),
        hasVendorGameList(41, 3),
        hasVendorGameList(99, 3),
      ],
      [true, false, false, false],
    ],
    [
      'image folder, else the code',
      () => [
        resolveGameListFolder(24),
        resolveGameListFolder(41),
        resolveGameListFolder(57),
        resolveGameListFolder(12),
      ],
      ['borneo', '41', '57', '12'],
    ],
  ])('%s', (_case, lookup, expected) => {
    expect(lookup()).toEqual(expected);
  });

  it('read the list stored now, and treat no list as an empty one', async () => {
    const fake = await start(undefined);
    // Without a stored list each lookup gives its own empty answer instead of throwing.
    expect([resolveVendorName(24), supportFreeToPlay(24), resolveGameCodeFromString('BX')]).toEqual([
      undefined,
      false,
      0,
    ]);
    // The slice drops vendor 24 and keeps 41 and 57. The entry is replaced on the same platform
    // and the preferences are initialised again, so the name below can come from the new list
    // alone.
    fake.preferenceEntries.set('vendors', JSON.stringify(VENDORS.slice(1)));
    await Preferences.init();
    expect(resolveVendorName(41)).toBe('Tirta Vegas');
  });
});
