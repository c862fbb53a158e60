import {
  dispatchFortuneWheel,
  dispatchLuckyDrawList,
  dispatchLuckyDrawResult,
  dispatchRedemptionHistory,
  dispatchRedemptionProduct,
  dispatchRedemptionProductList,
  dispatchRedemptionStore,
  getLoyaltyReward,
} from '../../api/loyalty_api.ts';
import type { LoyaltyPageAddress } from '../../models/api/loyalty/loyalty_page_address.ts';
import { LoyaltyRequest } from '../../models/api/loyalty/loyalty_request.ts';
import { RedemptionProductRequest } from '../../models/api/loyalty/redemption_product_request.ts';
import type { GenericWebApiResponse } from '../../models/api/web_api_response.ts';
import { NO_ANSWER_ERROR_CODE } from '../../utils/user_messages.ts';
import type { RedemptionProductViewStarted } from './loyalty_event.ts';
import {
  FortuneWheelViewLoadFailure,
  FortuneWheelViewLoadSuccess,
  LoyaltyRewardViewLoadFailure,
  LoyaltyRewardViewLoadSuccess,
  LuckyDrawListViewLoadFailure,
  LuckyDrawListViewLoadSuccess,
  LuckyDrawResultViewLoadFailure,
  LuckyDrawResultViewLoadSuccess,
  RedemptionHistoryViewLoadFailure,
  RedemptionHistoryViewLoadSuccess,
  RedemptionProductListViewLoadFailure,
  RedemptionProductListViewLoadSuccess,
  RedemptionProductViewLoadFailure,
  RedemptionProductViewLoadSuccess,
  RedemptionStoreViewLoadFailure,
  RedemptionStoreViewLoadSuccess,
  type LoyaltyPageLoadSuccess,
  type LoyaltyState,
} from './loyalty_state.ts';

/**
 * The data of a success, none for any other code (no answer counts as code 1). A success without data is a
 * fault of the answer: it throws, so the handler table logs it and publishes the failure state.
 */
async function dataOf<T>(call: () => Promise<GenericWebApiResponse<T> | undefined>): Promise<T | undefined> {
  const response = await call();
  if ((response?.errorCode ?? NO_ANSWER_ERROR_CODE) !== 0) return undefined;
  if (response?.data === undefined) throw new Error('a success without data');
  return response.data;
}

/** One page's address in its success state; the address is handed on unchanged. */
async function pageState(
  call: () => Promise<GenericWebApiResponse<LoyaltyPageAddress> | undefined>,
  Success: new (url: string) => LoyaltyPageLoadSuccess,
  Failure: new () => LoyaltyState,
): Promise<LoyaltyState> {
  const data = await dataOf(call);
  return data === undefined ? new Failure() : new Success(data.url);
}

export async function handleLoyaltyRewardViewStarted(): Promise<LoyaltyState> {
  const data = await dataOf(getLoyaltyReward);
  return data === undefined ? new LoyaltyRewardViewLoadFailure() : new LoyaltyRewardViewLoadSuccess(data);
}

export function handleRedemptionStoreViewStarted(): Promise<LoyaltyState> {
  return pageState(
    () => dispatchRedemptionStore(LoyaltyRequest.fromConfig()),
    RedemptionStoreViewLoadSuccess,
    RedemptionStoreViewLoadFailure,
  );
}

export function handleRedemptionProductListViewStarted(): Promise<LoyaltyState> {
  return pageState(
    () => dispatchRedemptionProductList(LoyaltyRequest.fromConfig()),
    RedemptionProductListViewLoadSuccess,
    RedemptionProductListViewLoadFailure,
  );
}

export function handleRedemptionProductViewStarted(
  event: RedemptionProductViewStarted,
): Promise<LoyaltyState> {
  return pageState(
    () => dispatchRedemptionProduct(RedemptionProductRequest.fromConfig(event.productId)),
    RedemptionProductViewLoadSuccess,
    RedemptionProductViewLoadFailure,
  );
}

export function handleRedemptionHistoryViewStarted(): Promise<LoyaltyState> {
  return pageState(
    () => dispatchRedemptionHistory(LoyaltyRequest.fromConfig()),
    RedemptionHistoryViewLoadSuccess,
    RedemptionHistoryViewLoadFailure,
  );
}

export function handleLuckyDrawListViewStarted(): Promise<LoyaltyState> {
  return pageState(
    () => dispatchLuckyDrawList(LoyaltyRequest.fromConfig()),
    LuckyDrawListViewLoadSuccess,
    LuckyDrawListViewLoadFailure,
  );
}

export function handleLuckyDrawResultViewStarted(): Promise<LoyaltyState> {
  return pageState(
    () => dispatchLuckyDrawResult(LoyaltyRequest.fromConfig()),
    LuckyDrawResultViewLoadSuccess,
    LuckyDrawResultViewLoadFailure,
  );
}

export function handleFortuneWheelViewStarted(): Promise<LoyaltyState> {
  return pageState(dispatchFortuneWheel, FortuneWheelViewLoadSuccess, FortuneWheelViewLoadFailure);
}
