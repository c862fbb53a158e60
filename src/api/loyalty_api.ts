/*
 * Wraps each loyalty endpoint in a function that names the path, the reader for the data and,
 * where needed, the request. Answers take three routes through the transport: one object, a list,
 * or just code and message. The seven operations for server-hosted pages share one reader, which
 * differs only in the model it builds. For all of them the promise gives undefined when no answer
 * came and rejects when the data does not fit its model, so callers must handle both besides the
 * error code.
 */
import { BenefitsResponse } from '../models/api/loyalty/benefits_response.ts';
import { CouponRedemptionResponse } from '../models/api/loyalty/coupon_redemption_response.ts';
import { DailyRewardClaimResponse } from '../models/api/loyalty/daily_reward_claim_response.ts';
import { DailyRewardResponse } from '../models/api/loyalty/daily_reward_response.ts';
import { FortuneWheelResponse } from '../models/api/loyalty/fortune_wheel_response.ts';
import type { LoyaltyPageAddressFields } from '../models/api/loyalty/loyalty_page_address.ts';
import type { LoyaltyRequest } from '../models/api/loyalty/loyalty_request.ts';
import { LoyaltyRewardResponse } from '../models/api/loyalty/loyalty_reward_response.ts';
import { LuckyDrawListResponse } from '../models/api/loyalty/lucky_draw_list_response.ts';
import { LuckyDrawResultResponse } from '../models/api/loyalty/lucky_draw_result_response.ts';
import type { MissionClaimRequest } from '../models/api/loyalty/mission_claim_request.ts';
import { MissionInfo } from '../models/api/loyalty/mission_info.ts';
import { ProgressHistoryResponse } from '../models/api/loyalty/progress_history_response.ts';
import { RedemptionHistoryResponse } from '../models/api/loyalty/redemption_history_response.ts';
import { RedemptionProductListResponse } from '../models/api/loyalty/redemption_product_list_response.ts';
import type { RedemptionProductRequest } from '../models/api/loyalty/redemption_product_request.ts';
import { RedemptionProductResponse } from '../models/api/loyalty/redemption_product_response.ts';
import { RedemptionStoreResponse } from '../models/api/loyalty/redemption_store_response.ts';
import type {
  GenericWebApiResponse,
  ListWebApiResponse,
  WebApiResponse,
} from '../models/api/web_api_response.ts';
import { objectMapper, readDecimal, readText, type JsonObject } from '../utils/json_reader.ts';
import { postForData, postForList, postForResponse } from './api_transport.ts';

// The loyalty programme of a logged-in player: every operation sends the session token.

/** Reads the one "url" of a server-hosted page into the operation's own model. */
const pageAddress =
  <T>(Model: new (fields: LoyaltyPageAddressFields) => T) =>
  (json: JsonObject): T =>
    new Model({ url: readText(json, 'url') });

/** The player's level and the ladder of levels. */
export function getBenefits(): Promise<GenericWebApiResponse<BenefitsResponse> | undefined> {
  // fromJson is handed over as a bare function and so is called without its class as this; the
  // same holds for the other readers passed this way.
  return postForData('Loyalty/Benefits', BenefitsResponse.fromJson);
}

/** Takes the next level once the scheduled update says the player is ready for it. */
export function rankUpLoyaltyLevel(): Promise<WebApiResponse | undefined> {
  // Sends no level: the request has no content beyond the session token, so the server has to
  // decide which level comes next.
  return postForResponse('Loyalty/LevelRankUp');
}

/** The native reward page: banners and the catalogue. */
export function getLoyaltyReward(): Promise<GenericWebApiResponse<LoyaltyRewardResponse> | undefined> {
  return postForData('Loyalty/LoyaltyReward', LoyaltyRewardResponse.fromJson);
}

/** The points history. */
export function getProgressHistory(): Promise<GenericWebApiResponse<ProgressHistoryResponse> | undefined> {
  return postForData('Loyalty/ProgressHistory', ProgressHistoryResponse.fromJson);
}

/**
 * objectMapper turns the reader for one mission into a reader for list elements. A single mission
 * that cannot be read rejects the whole list, so a caller never sees a shortened one.
 */
export function getMissions(): Promise<ListWebApiResponse<MissionInfo> | undefined> {
  return postForList('Loyalty/Missions', objectMapper(MissionInfo.fromJson));
}

/** Code 0: the mission's reward is booked; the message is the text for the player. */
export function claimMission(request: MissionClaimRequest): Promise<WebApiResponse | undefined> {
  // Resolving does not yet mean success: a refused claim also arrives as a response, so check for
  // code 0 before showing the reward as booked.
  return postForResponse('Loyalty/MissionClaim', { request: request.toJson() });
}

/**
 * Reads the daily reward without claiming it; the claim below is an endpoint and a model of its
 * own.
 */
export function getDailyReward(): Promise<GenericWebApiResponse<DailyRewardResponse> | undefined> {
  return postForData('Loyalty/DailyReward', DailyRewardResponse.fromJson);
}

/**
 * Has no parameters, so the session token alone tells whose reward is claimed. Undefined means
 * that no answer came, which leaves open whether the claim went through.
 */
export function claimDailyReward(): Promise<GenericWebApiResponse<DailyRewardClaimResponse> | undefined> {
  return postForData('Loyalty/DailyRewardClaim', DailyRewardClaimResponse.fromJson);
}

/** Redeems the coupon that the scheduled update announced. */
export function redeemCoupon(): Promise<GenericWebApiResponse<CouponRedemptionResponse> | undefined> {
  return postForData('Loyalty/CouponRedemption', (json) => {
    // the value is not kept, but an answer whose value is no number is no redemption
    readDecimal(json, 'couponValue');
    // The model is built without fields, so its presence says only that the answer held a number.
    // For a value of 10 the caller gets an empty object, and for a missing or quoted value the
    // promise rejects before this line. With null data, as in a refusal, the response comes back
    // without data and no error is raised.
    return new CouponRedemptionResponse();
  });
}

/**
 * The one page operation without a request: it posts null, so the app's variation and theme are
 * not sent along.
 */
export function dispatchFortuneWheel(): Promise<GenericWebApiResponse<FortuneWheelResponse> | undefined> {
  return postForData('Loyalty/FortuneWheel', pageAddress(FortuneWheelResponse));
}

/**
 * The request carries the app's variation and theme. The answer is just the address of the page,
 * so the draws themselves are not read here.
 */
export function dispatchLuckyDrawList(
  request: LoyaltyRequest,
): Promise<GenericWebApiResponse<LuckyDrawListResponse> | undefined> {
  return postForData('Loyalty/LuckyDrawList', pageAddress(LuckyDrawListResponse), {
    request: request.toJson(),
  });
}

/**
 * Differs from the list above in endpoint and model class. The models have the same shape, so the
 * type checker may not notice if the two are swapped.
 */
export function dispatchLuckyDrawResult(
  request: LoyaltyRequest,
): Promise<GenericWebApiResponse<LuckyDrawResultResponse> | undefined> {
  return postForData('Loyalty/LuckyDrawResult', pageAddress(LuckyDrawResultResponse), {
    request: request.toJson(),
  });
}

/**
 * An address of no length passes the reader, so check the url before opening it.
 */
export function dispatchRedemptionStore(
  request: LoyaltyRequest,
): Promise<GenericWebApiResponse<RedemptionStoreResponse> | undefined> {
  return postForData('Loyalty/RedemptionStore', pageAddress(RedemptionStoreResponse), {
    request: request.toJson(),
  });
}

/**
 * Takes the general request with the look only; the products are part of the hosted page and not
 * of this answer.
 */
export function dispatchRedemptionProductList(
  request: LoyaltyRequest,
): Promise<GenericWebApiResponse<RedemptionProductListResponse> | undefined> {
  return postForData('Loyalty/RedemptionProductList', pageAddress(RedemptionProductListResponse), {
    request: request.toJson(),
  });
}

/**
 * Needs its own request type because the product's id goes along with the look. The id is sent as
 * text, even when it was given as a number: 12 becomes "12".
 */
export function dispatchRedemptionProduct(
  request: RedemptionProductRequest,
): Promise<GenericWebApiResponse<RedemptionProductResponse> | undefined> {
  return postForData('Loyalty/RedemptionProduct', pageAddress(RedemptionProductResponse), {
    request: request.toJson(),
  });
}

/**
 * Like the other page operations, this returns an address and no entries; the points history
 * above, by contrast, is read into a model from its own endpoint.
 */
export function dispatchRedemptionHistory(
  request: LoyaltyRequest,
): Promise<GenericWebApiResponse<RedemptionHistoryResponse> | undefined> {
  return postForData('Loyalty/RedemptionHistory', pageAddress(RedemptionHistoryResponse), {
    request: request.toJson(),
  });
}
