/*
 * Checks how the home information is decoded from plain JSON objects and how its request body is
 * written. Cases start from a complete fixture, override a key or two, and hand the result to
 * `fromJson`, so a failure can be traced to the changed key. Accepted input is compared with the
 * decoded model, while rejected input must throw an error whose message names the offending key.
 * Values the models check but do not keep are covered too.
 */
import { describe, expect, it } from 'vitest';
import { BannerDispatchInfo } from './banner_dispatch_info.ts';
import { CarouselBanner } from './carousel_banner.ts';
import { HomeInfoRequest } from './home_info_request.ts';
import { carouselBannerJson, homeInfoJson } from './home_info_fixture.ts';
import { HomeInfoResponse } from './home_info_response.ts';
import { encodeJson } from '../../../utils/json_writer.ts';

/**
 * The merge is shallow: a changed key replaces the fixture's whole value. A key set to `undefined`
 * also overrides, which the reader then reports as missing.
 */
const withChanges = (changes: Record<string, unknown>) => ({ ...homeInfoJson(), ...changes });
const bannerWith = (changes: Record<string, unknown>) => ({ ...carouselBannerJson(), ...changes });
/**
 * The assertion relies on the fixture holding at least one winner.
 */
const winner = () => (homeInfoJson().topWinners as Record<string, unknown>[])[0]!;

describe('HomeInfoResponse.fromJson', () => {
  it('reads the home information in its parts', () => {
    const info = HomeInfoResponse.fromJson(homeInfoJson());
    expect(info.announcements).toHaveLength(2);
    expect(info.popups[0]).toMatchObject({ popupKey: 11, bannerImgSrc: undefined });
    // The lengths 1 and 2 show that the nesting survives; a flattened list would hold three
    // banners.
    expect(info.bannerGroups.map((group) => group.length)).toEqual([1, 2]);
    expect(info.apkInfo.menus.map((menu) => menu.name)).toEqual(['Slots', 'Casino']);
    expect(info).not.toHaveProperty('topWinners');
  });

  // The last two rows belong together: `[[]]` is one group without banners and `[]` is no group,
  // and the two must stay distinct.
  it.each([
    [
      'an announcement that is a number becomes its text',
      { announcements: ['Promo', 5] },
      'announcements',
      ['Promo', '5'],
    ],
    ['one empty banner group stays one group', { bannerGroups: [[]] }, 'bannerGroups', [[]]],
    ['no banner group gives none', { bannerGroups: [] }, 'bannerGroups', []],
  ])('%s', (_case, changes, key, expected) => {
    const info = HomeInfoResponse.fromJson(withChanges(changes));
    expect(info[key as keyof HomeInfoResponse]).toEqual(expected);
  });

  it('accepts an empty list of top winners, and a win written as a whole number', () => {
    expect(() => HomeInfoResponse.fromJson(withChanges({ topWinners: [] }))).not.toThrow();
    expect(() =>
      HomeInfoResponse.fromJson(withChanges({ topWinners: [{ ...winner(), winlose: 5 }] })),
    ).not.toThrow();
  });

  // One bad value anywhere rejects the whole answer, even in a key that the model drops, such as a
  // winner's `winlose` or a bank's logo. The patterns also tell an absent key ("is missing") from
  // a null one ("is null").
  it.each([
    ['the winners missing, though they are not kept', { topWinners: undefined }, /"topWinners" is missing/],
    [
      'a winner without its provider name',
      { topWinners: [{ ...winner(), providerName: null }] },
      /providerName/,
    ],
    ['a winner whose win is text', { topWinners: [{ ...winner(), winlose: '1.0' }] }, /winlose/],
    ['the popups null', { popups: null }, /"popups" is null/],
    ['a banner group that is no list', { bannerGroups: [carouselBannerJson()] }, /bannerGroups.*array/],
    ['a banner without its dropped title', { bannerGroups: [[bannerWith({ title: undefined })]] }, /"title"/],
    ['the site settings missing', { apkInfo: undefined }, /"apkInfo" is missing/],
    [
      'a bank without its dropped logo, deep in the site settings',
      { apkInfo: { ...homeInfoJson().apkInfo!, banks: [{ name: 'BRI', isOnline: true }] } },
      /logoImgSrc/,
    ],
  ])('fails as a whole for %s', (_case, changes, message) => {
    expect(() => HomeInfoResponse.fromJson(withChanges(changes))).toThrow(message);
  });
});

describe('CarouselBanner.fromJson', () => {
  it('reads what a tap on the banner opens', () => {
    const banner = CarouselBanner.fromJson(carouselBannerJson());
    expect(banner.dispatchInfo).toEqual(
      new BannerDispatchInfo({ gameCode: 24, gameType: 'bx-golden-lotus' }),
    );
    expect(banner.vendorInfo).toMatchObject({
      category: 3,
      vendorName: 'Bricel',
      promotionCategory: 'slots',
    });
    expect(banner.redemptionProductId).toBeUndefined();
    // The title is required while reading but is not carried over to the banner.
    expect(banner).not.toHaveProperty('title');
  });

  // For an optional object, an absent key and an explicit null both end as `undefined`.
  it.each([
    ['an image address that is a number becomes its text', { imgSrcs: [7] }, 'imgSrcs', ['7']],
    ['no game to launch', { dispatchInfo: undefined }, 'dispatchInfo', undefined],
    ['no game list to open', { vendorInfo: null }, 'vendorInfo', undefined],
    ['a redemption product', { redemptionProductId: 'RP-1001' }, 'redemptionProductId', 'RP-1001'],
  ])('reads %s', (_case, changes, key, expected) => {
    expect(CarouselBanner.fromJson(bannerWith(changes))[key as keyof CarouselBanner]).toEqual(expected);
  });

  // Optional does not mean unchecked: `dispatchInfo` and `vendorInfo` may be absent, but once
  // present their own required keys must be there and of the right type.
  it.each([
    [
      'a launch whose dropped platform is a number',
      { dispatchInfo: { gameCode: 24, platform: 3 } },
      /platform/,
    ],
    ['a launch without its vendor', { dispatchInfo: { gameType: 'x' } }, /gameCode/],
    ['a game list without its vendor name', { vendorInfo: { category: 3, gameCode: 24 } }, /vendorName/],
    ['no link target', { linkTarget: null }, /linkTarget/],
    ['the images not a list', { imgSrcs: 'a.png' }, /imgSrcs/],
  ])('fails for %s', (_case, changes, message) => {
    expect(() => CarouselBanner.fromJson(bannerWith(changes))).toThrow(message);
  });
});

describe('HomeInfoRequest', () => {
  // An unset key stays in the body as null, whereas a plain `JSON.stringify` would leave it out.
  it('writes the secret key alone, and null when none is configured', () => {
    expect(encodeJson(new HomeInfoRequest({ secretKey: 'SK-123' }).toJson())).toBe('{"secretKey":"SK-123"}');
    expect(encodeJson(new HomeInfoRequest({}).toJson())).toBe('{"secretKey":null}');
  });
});
