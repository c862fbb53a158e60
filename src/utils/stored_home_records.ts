import { ClaimsSettings } from '../models/api/home/claims_settings.ts';
import { PopupItem } from '../models/api/home/popup_item.ts';
import { ReferralSettings } from '../models/api/home/referral_settings.ts';
import { SimpleMenu } from '../models/api/home/simple_menu.ts';
import { VendorApkInfo } from '../models/api/home/vendor_apk_info.ts';
import { VendorGame } from '../models/api/home/vendor_game.ts';
import { VendorInfo } from '../models/api/home/vendor_info.ts';
import { Preferences } from './preferences.ts';

/**
 * The records of the site-settings cache, each read with its model class. They live apart from `Preferences`,
 * whose plain values start-up reads, so that the first screen carries none of these classes; the home
 * information writes them through `Preferences.writeApkInfo` and `Preferences.writePopups`.
 */
export class StoredHomeRecords {
  static getPopups(): PopupItem[] | undefined {
    return Preferences.readList('popups', PopupItem.fromJson);
  }

  static getMenuCategories(): SimpleMenu[] | undefined {
    return Preferences.readList('menuCategories', SimpleMenu.fromJson);
  }

  static getVendorApkUrl(): VendorApkInfo | undefined {
    return Preferences.readRecord('vendorApkUrl', VendorApkInfo.fromJson);
  }

  static getReferralSettings(): ReferralSettings | undefined {
    return Preferences.readRecord('referralSettings', ReferralSettings.fromJson);
  }

  static getClaimsSettings(): ClaimsSettings | undefined {
    return Preferences.readRecord('claimsSettings', ClaimsSettings.fromJson);
  }

  static getVendors(): VendorInfo[] | undefined {
    return Preferences.readList('vendors', VendorInfo.fromJson);
  }

  static getNewGames(): VendorGame[] {
    return Preferences.readList('newGames', VendorGame.fromJson) ?? [];
  }

  static getPopularGames(): VendorGame[] {
    return Preferences.readList('popularGames', VendorGame.fromJson) ?? [];
  }
}
