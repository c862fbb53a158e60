/*
 * Covers the state before any home information has arrived: the vendor list is empty rather than
 * absent, so a name search can run over it, and the home's failure flag starts out false.
 */
import { describe, expect, it } from 'vitest';
import { matchByName } from '../pages/search/search_matches.ts';
import { HomeInfoController } from './home_info_controller.ts';
import { VendorMenu } from './vendor_menu.ts';
import { VendorSearchController } from './vendor_search_controller.ts';

describe('the home controllers before the first home information', () => {
  it('let a search find no vendor instead of failing', () => {
    const controller = new VendorSearchController();
    expect(matchByName(controller.vendors, 'koi')).toEqual([]);
    // The lower-case search still finds "Koi Slots", and 24 is its vendor code, not menu 3.
    controller.setVendors([new VendorMenu(3, 24, 'Koi Slots', false)]);
    expect(matchByName(controller.vendors, 'koi').map((vendor) => vendor.gameCode)).toEqual([24]);
  });

  it('say the home has not failed to load', () => {
    expect(new HomeInfoController().isLoadingFailed.value).toBe(false);
  });
});
