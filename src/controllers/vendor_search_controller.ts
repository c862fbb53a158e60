import { BehaviorSubject } from 'rxjs';
import type { VendorGame } from '../models/api/home/vendor_game.ts';
import type { VendorMenu } from './vendor_menu.ts';

/** What the search and the vendor filters look through: the menus' vendors and every vendor game. */
export class VendorSearchController {
  /** None until the first home information. */
  readonly vendorList = new BehaviorSubject<readonly VendorMenu[] | undefined>(undefined);
  /** None until the first vendor-games answer. */
  readonly vendorGames = new BehaviorSubject<readonly VendorGame[] | undefined>(undefined);

  /** Reading the vendors before the first home information is a programming error. */
  get vendors(): readonly VendorMenu[] {
    const vendors = this.vendorList.getValue();
    if (vendors === undefined) throw new Error('The vendors are read before the first home information.');
    return vendors;
  }

  setVendors(vendors: readonly VendorMenu[]): void {
    this.vendorList.next(vendors);
  }

  setVendorGames(vendorGames: readonly VendorGame[]): void {
    this.vendorGames.next(vendorGames);
  }
}
