import { VendorGameListRequest } from './vendor_game_list_request.ts';

/** The crash games of one vendor. */
export class CrashGamesRequest extends VendorGameListRequest {}
