import type { FreeToPlayGameDispatchRequest } from '../models/api/game/free_to_play_game_dispatch_request.ts';
import { FreeToPlayGameDispatchResponse } from '../models/api/game/free_to_play_game_dispatch_response.ts';
import { HomeInfoRequest } from '../models/api/home/home_info_request.ts';
import { HomeInfoResponse } from '../models/api/home/home_info_response.ts';
import { VendorGame } from '../models/api/home/vendor_game.ts';
import { PromotionItem } from '../models/api/promotions/promotion_item.ts';
import { ConfigSettings } from '../utils/config_settings.ts';
import { objectMapper } from '../utils/json_reader.ts';
import { postForData, postForList } from './api_transport.ts';

// the home operations work before login: the secret key stands in for a session
const homeInfoRequest = () => new HomeInfoRequest({ secretKey: ConfigSettings.secretKey }).toJson();

/** The announcements, popups, banners and site settings; run for every user every 300 s. */
export function getHomeInfo() {
  return postForData('Home/Info', HomeInfoResponse.fromJson, { token: 'empty', request: homeInfoRequest() });
}

/** The whole catalogue of vendor games; run for every user every 1800 s. */
export function getVendorGames() {
  return postForList('Home/VendorGames', objectMapper(VendorGame.fromJson), {
    token: 'empty',
    request: homeInfoRequest(),
  });
}

/** The promotions that anyone may browse. */
export function getAvailablePromotions() {
  return postForList('Home/Promotions', objectMapper(PromotionItem.fromJson), { token: 'empty' });
}

/** The provider events that anyone may browse. */
export function getAvailableProviderPromotions() {
  return postForList('Home/ProviderPromotions', objectMapper(PromotionItem.fromJson), { token: 'empty' });
}

/**
 * Launches a game, or the vendor's lobby, for free play. A guest is the usual caller, but the operation sends
 * the session's token like any other; code 500 carries the vendor's maintenance window.
 */
export function dispatchFreeToPlayGame(request: FreeToPlayGameDispatchRequest) {
  return postForData('Home/FreeToPlayGameDispatch', FreeToPlayGameDispatchResponse.fromJson, {
    request: request.toJson(),
  });
}
