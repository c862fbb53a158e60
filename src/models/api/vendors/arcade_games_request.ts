import { VendorGameListRequest } from './vendor_game_list_request.ts';

/** The arcade games of one vendor. */
export class ArcadeGamesRequest extends VendorGameListRequest {}
