import { GameDispatchInfo } from '../../models/game_dispatch_info.ts';
import { GameListInfo } from '../../models/game_list_info.ts';
import { redirectToGameDispatcherPage, redirectToGameListPage } from '../../routes/redirections.ts';
import { hasVendorGameList } from '../../utils/vendor_lookups.ts';

export interface VendorEntry {
  /** The game menu the vendor is offered under. */
  menu: number;
  provider: number;
  name: string;
  isMaintenance: boolean;
}

/**
 * A tap on a vendor of a menu: its game list for the menu when it has one there, else its lobby; nothing while
 * it is under maintenance.
 */
export function openVendor({ menu, provider, name, isMaintenance }: VendorEntry): void {
  if (isMaintenance) return;
  if (hasVendorGameList(provider, menu)) {
    redirectToGameListPage(new GameListInfo({ menu, provider, name }));
  } else {
    redirectToGameDispatcherPage(new GameDispatchInfo({ provider }));
  }
}
