import { VendorGameListRequest } from './vendor_game_list_request.ts';

/** The slots games of one vendor. */
export class SlotsGamesRequest extends VendorGameListRequest {}
