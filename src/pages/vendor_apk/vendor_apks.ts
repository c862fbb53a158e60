import type { VendorApkInfo } from '../../models/api/home/vendor_apk_info.ts';
import { resolveVendorApkBannerImageUrl, resolveVendorApkIconImageUrl } from '../../utils/cdn.ts';
import { StoredHomeRecords } from '../../utils/stored_home_records.ts';
import { resolveVendorName } from '../../utils/vendor_lookups.ts';

/** One vendor's own Android app, as the vendor apps page lists it. */
export interface VendorApk {
  /** The vendor's display name; empty when the stored vendor list does not know the vendor. */
  name: string;
  downloadUrl: string;
  /** The home menu of the app's games. */
  menu: number;
  iconImage: string;
  bannerImage: string;
}

/** Both apps are poker rooms. */
const POKER_MENU = 5;

/** The vendors that have an app of their own, in the order the page lists them. */
const VENDOR_APPS: readonly {
  gameCode: number;
  file: string;
  downloadUrl: (info: VendorApkInfo) => string | undefined;
}[] = [
  { gameCode: 32, file: 'tarvo', downloadUrl: (info) => info.tarvoAndroidDownloadUrl },
  { gameCode: 24, file: 'bricel', downloadUrl: (info) => info.bricelAndroidDownloadUrl },
];

/**
 * The apps whose vendor has games in the stored menus and whose download address the site settings give:
 * an app without an address could only offer a button that does nothing.
 */
export function collectVendorApks(): VendorApk[] {
  const vendorCodes = new Set(
    (StoredHomeRecords.getMenuCategories() ?? []).flatMap((menu) => menu.games.map((game) => game.provider)),
  );
  const info = StoredHomeRecords.getVendorApkUrl();
  return VENDOR_APPS.flatMap(({ gameCode, file, downloadUrl }) => {
    const address = info === undefined ? undefined : downloadUrl(info);
    if (!vendorCodes.has(gameCode) || address === undefined || address.trim() === '') return [];
    return [
      {
        name: resolveVendorName(gameCode) ?? '',
        downloadUrl: address,
        menu: POKER_MENU,
        iconImage: resolveVendorApkIconImageUrl(`${file}.jpg`),
        bannerImage: resolveVendorApkBannerImageUrl(`${file}.png`),
      },
    ];
  });
}
