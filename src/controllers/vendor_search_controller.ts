import { BehaviorSubject } from 'rxjs';
import type { VendorGame } from '../models/api/home/vendor_game.ts';
import type { VendorMenu } from './vendor_menu.ts';

/** What the search and the vendor filters look through: the menus' vendors and every vendor game. */
export class VendorSearchController {
  /** Empty until the first home information: a search before it simply finds no vendor. */
  readonly vendorList = new BehaviorSubject<readonly VendorMenu[]>([]);
  /** None until the first vendor-games answer. */
  readonly vendorGames = new BehaviorSubject<readonly VendorGame[] | undefined>(undefined);

  get vendors(): readonly VendorMenu[] {
    return this.vendorList.getValue();
  }

  setVendors(vendors: readonly VendorMenu[]): void {
    this.vendorList.next(vendors);
  }

  setVendorGames(vendorGames: readonly VendorGame[]): void {
    this.vendorGames.next(vendorGames);
  }
}
