import { readData } from '../../api/api_answer.ts';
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

// These pages report a failure by their failure view and its retry alone: no snackbar.

/** One page's address in its success state; the address is handed on unchanged. */
async function pageState(
  operation: string,
  call: () => Promise<GenericWebApiResponse<LoyaltyPageAddress> | undefined>,
  Success: new (url: string) => LoyaltyPageLoadSuccess,
  Failure: new () => LoyaltyState,
): Promise<LoyaltyState> {
  const answer = await readData(operation, call);
  return answer.ok ? new Success(answer.data.url) : new Failure();
}

export async function handleLoyaltyRewardViewStarted(): Promise<LoyaltyState> {
  const answer = await readData('handleLoyaltyRewardViewStarted', getLoyaltyReward);
  return answer.ok ? new LoyaltyRewardViewLoadSuccess(answer.data) : new LoyaltyRewardViewLoadFailure();
}

export function handleRedemptionStoreViewStarted(): Promise<LoyaltyState> {
  return pageState(
    'handleRedemptionStoreViewStarted',
    () => dispatchRedemptionStore(LoyaltyRequest.fromConfig()),
    RedemptionStoreViewLoadSuccess,
    RedemptionStoreViewLoadFailure,
  );
}

export function handleRedemptionProductListViewStarted(): Promise<LoyaltyState> {
  return pageState(
    'handleRedemptionProductListViewStarted',
    () => dispatchRedemptionProductList(LoyaltyRequest.fromConfig()),
    RedemptionProductListViewLoadSuccess,
    RedemptionProductListViewLoadFailure,
  );
}

export function handleRedemptionProductViewStarted(
  event: RedemptionProductViewStarted,
): Promise<LoyaltyState> {
  return pageState(
    'handleRedemptionProductViewStarted',
    () => dispatchRedemptionProduct(RedemptionProductRequest.fromConfig(event.productId)),
    RedemptionProductViewLoadSuccess,
    RedemptionProductViewLoadFailure,
  );
}

export function handleRedemptionHistoryViewStarted(): Promise<LoyaltyState> {
  return pageState(
    'handleRedemptionHistoryViewStarted',
    () => dispatchRedemptionHistory(LoyaltyRequest.fromConfig()),
    RedemptionHistoryViewLoadSuccess,
    RedemptionHistoryViewLoadFailure,
  );
}

export function handleLuckyDrawListViewStarted(): Promise<LoyaltyState> {
  return pageState(
    'handleLuckyDrawListViewStarted',
    () => dispatchLuckyDrawList(LoyaltyRequest.fromConfig()),
    LuckyDrawListViewLoadSuccess,
    LuckyDrawListViewLoadFailure,
  );
}

export function handleLuckyDrawResultViewStarted(): Promise<LoyaltyState> {
  return pageState(
    'handleLuckyDrawResultViewStarted',
    () => dispatchLuckyDrawResult(LoyaltyRequest.fromConfig()),
    LuckyDrawResultViewLoadSuccess,
    LuckyDrawResultViewLoadFailure,
  );
}

export function handleFortuneWheelViewStarted(): Promise<LoyaltyState> {
  return pageState(
    'handleFortuneWheelViewStarted',
    dispatchFortuneWheel,
    FortuneWheelViewLoadSuccess,
    FortuneWheelViewLoadFailure,
  );
}
