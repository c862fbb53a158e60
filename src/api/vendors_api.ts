/*
 * Fetches the vendor games of four game categories. The exported calls differ only in endpoint and
 * request type; each hands over to one helper, which serialises the request, posts it and maps the
 * entries of the answered list to VendorGame.
 */
import { VendorGame } from '../models/api/home/vendor_game.ts';
import type { ArcadeGamesRequest } from '../models/api/vendors/arcade_games_request.ts';
import type { CasinoGamesRequest } from '../models/api/vendors/casino_games_request.ts';
import type { CrashGamesRequest } from '../models/api/vendors/crash_games_request.ts';
import type { SlotsGamesRequest } from '../models/api/vendors/slots_games_request.ts';
import type { VendorGameListRequest } from '../models/api/vendors/vendor_game_list_request.ts';
import type { ListWebApiResponse } from '../models/api/web_api_response.ts';
import { objectMapper } from '../utils/json_reader.ts';
import { postForList } from './api_transport.ts';

/**
 * The undefined stands in place of the whole response, not of its list, so callers must check for
 * a response before they read its data.
 */
type VendorGames = Promise<ListWebApiResponse<VendorGame> | undefined>;

// The game list of a menu picks one of the four by the menu code; the body is the same for all of them.
const listVendorGames = (endpoint: string, request: VendorGameListRequest): VendorGames =>
  postForList(endpoint, objectMapper(VendorGame.fromJson), { request: request.toJson() });

/**
 * The helper takes the request as a VendorGameListRequest, so the request type of each category
 * must stay assignable to that one.
 */
export const getArcadeGames = (request: ArcadeGamesRequest): VendorGames =>
  listVendorGames('Vendors/ArcadeGames', request);

export const getCasinoGames = (request: CasinoGamesRequest): VendorGames =>
  listVendorGames('Vendors/CasinoGames', request);

export const getCrashGames = (request: CrashGamesRequest): VendorGames =>
  listVendorGames('Vendors/CrashGames', request);

export const getSlotsGames = (request: SlotsGamesRequest): VendorGames =>
  listVendorGames('Vendors/SlotsGames', request);
