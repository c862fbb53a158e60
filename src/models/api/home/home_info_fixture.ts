import { apkInfoJson } from './apk_info_fixture.ts';

/** A banner as the backend writes it; each call gives a fresh copy. */
export function carouselBannerJson(): Record<string, unknown> {
  return {
    title: 'Bonus Deposit 50%',
    altText: 'Bonus Deposit',
    imgSrcs: ['https://cdn.example.test/banners/deposit-50.webp'],
    link: 'https://promo.example.test/deposit-50',
    linkTarget: '_blank',
    dispatchInfo: { gameCode: 24, gameType: 'bx-golden-lotus', platform: null },
    vendorInfo: { category: 3, gameCode: 24, vendorName: 'Bricel', promotionCategory: 'slots' },
    redemptionProductId: null,
  };
}

/** The home information as the backend writes it (decimals with a fraction); each call gives a fresh copy. */
export function homeInfoJson(): Record<string, unknown> {
  return {
    announcements: ['Selamat datang di Zux Play!', 'Maintenance Tarvo Rabu 02:00-04:00 WIB.'],
    topWinners: [
      {
        gameType: 'bx-golden-lotus',
        accountId: 'bu***88',
        currency: 'IDR',
        winlose: 12500000.0,
        provider: 24,
        providerName: 'Bricel',
        gameCode: 'bx-golden-lotus',
      },
    ],
    popups: [{ popupKey: 11, title: 'Info', description: '<p>Halo</p>', bannerImgSrc: null }],
    bannerGroups: [[carouselBannerJson()], [carouselBannerJson(), carouselBannerJson()]],
    apkInfo: apkInfoJson(),
  };
}
