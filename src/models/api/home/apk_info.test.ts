/*
 * Checks how the site settings are parsed, and how a vendor game is written to JSON and read back.
 * Most settings cases start from the complete fixture and change one key, so a result or an error
 * can be traced to that key. The cases separate three treatments of an absent value: a default,
 * undefined, or a failure.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '../../../utils/json_writer.ts';
import { ApkInfo } from './apk_info.ts';
import { apkInfoJson } from './apk_info_fixture.ts';
import { VendorGame } from './vendor_game.ts';

/**
 * The merge is shallow: a nested object given here replaces the fixture's whole one, which is why
 * the menu case below spreads the original menu first.
 */
function withChanges(changes: Record<string, unknown>): Record<string, unknown> {
  return { ...apkInfoJson(), ...changes };
}

describe('ApkInfo.fromJson', () => {
  it('reads the site settings with their nested models', () => {
    const info = ApkInfo.fromJson(apkInfoJson());
    expect(info.menus.map((menu) => menu.name)).toEqual(['Slots', 'Casino']);
    expect(info.hotMenu.games[0]?.name).toBe('Bricel');
    // The whole bank is compared, so this also shows that the logo and priority values it is sent
    // with are not kept.
    expect(info.banks).toEqual([{ name: 'BCA', isOnline: true, autoApprovePaymentType: 0 }]);
    expect(info.vendors?.[1]?.gameListMenus).toBeUndefined();
    expect(info.popularGames[0]?.rtpChanged).toEqual({ from: 95.5, to: 96 });
    expect(info.currencyUnitToExp).toBe(2.9);
  });

  // Null and undefined lead to the same default, but the default depends on the key: live TV is
  // off unless sent, the lucky draw result and the redemption store are on.
  it.each([
    ['displayLiveTv', undefined, false],
    ['enableLuckyDrawResult', undefined, true],
    ['enableRedemptionStore', null, true],
    ['timeZoneName', null, ''],
    ['telegramBotUsername', undefined, ''],
    ['telegramBotUrl', null, ''],
  ])('reads %s given as %s as %s', (key, value, expected) => {
    const info = ApkInfo.fromJson(withChanges({ [key]: value }));
    expect(info[key as keyof ApkInfo]).toBe(expected);
  });

  // Null has to stay distinguishable from a list that was sent empty.
  it('keeps an absent vendor list absent instead of making it empty', () => {
    expect(ApkInfo.fromJson(withChanges({ vendors: null })).vendors).toBeUndefined();
  });

  it('reads a maintenance window of fund transfers as sent, without a zone shift', () => {
    const info = ApkInfo.fromJson(
      withChanges({
        fundTransferMaintenanceTime: { startTime: '2024-05-01T01:00:00', endTime: '2024-05-01T03:30:00' },
      }),
    );
    // Month 4 is May, as Date counts months from zero. The expected dates are built in local time,
    // so a conversion from UTC would fail in other zones.
    expect(info.fundTransferMaintenanceTime?.startTime).toEqual(new Date(2024, 4, 1, 1, 0, 0));
    expect(info.fundTransferMaintenanceTime?.endTime).toEqual(new Date(2024, 4, 1, 3, 30, 0));
  });

  it('reads a conversion value written as an integer literal', () => {
    expect(ApkInfo.fromJson(withChanges({ currencyUnitToLp: 5 })).currencyUnitToLp).toBe(5);
  });

  // One broken value anywhere fails the complete settings, even inside a nested menu or a list:
  // [0, 1.5] is refused for its second element. The bank case shows that a value which is read but
  // not kept is still required.
  it.each([
    ['a required key missing', { apiVersion: undefined }, /"apiVersion" is missing/],
    ['a required object null', { hotMenu: null }, /"hotMenu" is null/],
    ['a menu without games', { menus: [{ ...apkInfoJson().hotMenu!, games: null }] }, /"games" is null/],
    ['a conversion value as text', { currencyUnitToExp: '2.9' }, /currencyUnitToExp/],
    ['a payment type with a fraction', { depositPaymentTypes: [0, 1.5] }, /depositPaymentTypes/],
    [
      'a bank without its dropped logo',
      {
        banks: [
          { name: 'BCA', isOnline: true, displayLogo: true, highPriority: false, autoApprovePaymentType: 0 },
        ],
      },
      /logoImgSrc/,
    ],
    [
      'a window with a broken time',
      { fundTransferMaintenanceTime: { startTime: 'soon', endTime: 'later' } },
      /startTime/,
    ],
  ])('fails for %s', (_case, changes, message) => {
    expect(() => ApkInfo.fromJson(withChanges(changes))).toThrow(message);
  });
});

describe('VendorGame written back', () => {
  const json = {
    provider: 24,
    menu: 2,
    category: null,
    name: 'Lucky',
    gameCode: 'lk1',
    gameImage: 'lk1.png',
    rtpValue: 96,
    rtpChanged: { from: 95.5, to: 96 },
    categories: null,
  };

  // The whole number 96 must come out as 96.0, absent categories as null, and the RTP change not
  // at all, although it was present in the input.
  it('writes its keys in order, the RTP value with a fraction, and no RTP change', () => {
    expect(encodeJson(VendorGame.fromJson(json).toJson())).toBe(
      '{"provider":24,"menu":2,"category":null,"name":"Lucky","gameCode":"lk1","gameImage":"lk1.png",' +
        '"rtpValue":96.0,"categories":null}',
    );
  });

  // The change is lost in writing, so the expected copy clears it. The 96.0 parses back to 96, and
  // the null categories become undefined again.
  it('reads back what it wrote, without the RTP change', () => {
    const game = VendorGame.fromJson(json);
    const readBack = VendorGame.fromJson(JSON.parse(encodeJson(game.toJson())) as Record<string, unknown>);
    expect(readBack).toEqual(new VendorGame({ ...game, rtpChanged: undefined }));
    expect(readBack.categories).toBeUndefined();
  });
});
