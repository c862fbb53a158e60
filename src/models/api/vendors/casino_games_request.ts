import { VendorGameListRequest } from './vendor_game_list_request.ts';

/** The casino games of one vendor. */
export class CasinoGamesRequest extends VendorGameListRequest {}
