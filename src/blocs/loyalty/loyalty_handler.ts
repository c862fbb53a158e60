/*
 * Turns a page start into one request and the outcome into the state to publish. The reward page
 * has its own call and keeps the whole answer; the other pages look up their call in a table and
 * keep only the url. Both paths go through readData, and an answer that is not ok becomes a
 * LoadFailure named by the page.
 */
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
import { LoadFailure, LoadSuccess } from '../bloc_event_state_base.ts';
import type { LoyaltyPageStarted, LoyaltyWebPage } from './loyalty_event.ts';
import type { LoyaltyState } from './loyalty_state.ts';

// These pages report a failure by their failure view and its retry alone: no snackbar.

type AddressCall = (
  event: LoyaltyPageStarted,
) => Promise<GenericWebApiResponse<LoyaltyPageAddress> | undefined>;

/** Each server-hosted page's one request for its address. */
const ADDRESS_CALLS: Readonly<Record<LoyaltyWebPage, AddressCall>> = {
  // The entries are functions, so each request is built from the config at the time of the call,
  // not when the module loads. The Record type turns a web page without an entry into a compile
  // error.
  redemptionStore: () => dispatchRedemptionStore(LoyaltyRequest.fromConfig()),
  redemptionProductList: () => dispatchRedemptionProductList(LoyaltyRequest.fromConfig()),
  // The one entry that reads the event; an id left out there arrives as ''.
  redemptionProduct: (event) =>
    dispatchRedemptionProduct(RedemptionProductRequest.fromConfig(event.productId)),
  redemptionHistory: () => dispatchRedemptionHistory(LoyaltyRequest.fromConfig()),
  luckyDrawList: () => dispatchLuckyDrawList(LoyaltyRequest.fromConfig()),
  luckyDrawResult: () => dispatchLuckyDrawResult(LoyaltyRequest.fromConfig()),
  fortuneWheel: () => dispatchFortuneWheel(),
};

/** The page's one request, ending in its success with what it loaded (an address unchanged) or its failure. */
export async function handleLoyaltyPageStarted(event: LoyaltyPageStarted): Promise<LoyaltyState> {
  const operation = `handleLoyaltyPageStarted(${event.page})`;
  if (event.page === 'reward') {
    const answer = await readData(operation, getLoyaltyReward);
    return answer.ok ? new LoadSuccess(answer.data, 'reward') : new LoadFailure(event.page);
  }
  // Past the reward branch the page is known to be a web page. The constant keeps that narrowed
  // type inside the arrow function below, where event.page would be a LoyaltyPage again and could
  // not index the table.
  const page = event.page;
  const answer = await readData(operation, () => ADDRESS_CALLS[page](event));
  return answer.ok ? new LoadSuccess(answer.data.url, page) : new LoadFailure(page);
}
