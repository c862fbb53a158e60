import type { BlocType } from '../../../blocs/bloc_event_state_base.ts';
import {
  FortuneWheelViewLoadFailure,
  FortuneWheelViewLoadSuccess,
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
} from '../../../blocs/loyalty/loyalty_state.ts';
import {
  FORTUNE_WHEEL_ROUTE,
  LOYALTY_LUCKY_DRAW_LIST_ROUTE,
  LOYALTY_LUCKY_DRAW_RESULT_ROUTE,
  LOYALTY_REDEMPTION_HISTORY_ROUTE,
  LOYALTY_REDEMPTION_PRODUCT_LIST_ROUTE,
  LOYALTY_REDEMPTION_PRODUCT_ROUTE,
  LOYALTY_REDEMPTION_STORE_ROUTE,
} from '../../../routes/route_names.ts';

/**
 * How the exit question asks: "no" and "yes" as a button pair (yes closes every overlay too), or the
 * dialog's own confirm and cancel with the upper-cased "yes" and "no".
 */
export type LoyaltyExitForm = 'buttonSet' | 'confirmAndCancel';

/** One server-hosted loyalty page: its route, its component states and its exit question. */
export interface LoyaltyWebViewPageInfo {
  readonly route: string;
  readonly success: BlocType<LoyaltyPageLoadSuccess>;
  readonly failure: BlocType<LoyaltyState>;
  readonly exitTitleKey: string;
  readonly exitTextKey: string;
  readonly exitForm: LoyaltyExitForm;
  /** Back asks in every state, not only while the web view is shown. */
  readonly alwaysAsksBeforeLeaving: boolean;
}

const page = (
  route: string,
  success: BlocType<LoyaltyPageLoadSuccess>,
  failure: BlocType<LoyaltyState>,
  exitKey: string,
  exitForm: LoyaltyExitForm,
  alwaysAsksBeforeLeaving = false,
): LoyaltyWebViewPageInfo => ({
  route,
  success,
  failure,
  exitTitleKey: exitKey,
  exitTextKey: `${exitKey}_confirmation`,
  exitForm,
  alwaysAsksBeforeLeaving,
});

export const LOYALTY_WEB_VIEW_PAGES = {
  redemptionStore: page(
    LOYALTY_REDEMPTION_STORE_ROUTE,
    RedemptionStoreViewLoadSuccess,
    RedemptionStoreViewLoadFailure,
    'exit_redemption_store',
    'buttonSet',
  ),
  redemptionProductList: page(
    LOYALTY_REDEMPTION_PRODUCT_LIST_ROUTE,
    RedemptionProductListViewLoadSuccess,
    RedemptionProductListViewLoadFailure,
    'exit_redemption_product_list',
    'buttonSet',
  ),
  redemptionProduct: page(
    LOYALTY_REDEMPTION_PRODUCT_ROUTE,
    RedemptionProductViewLoadSuccess,
    RedemptionProductViewLoadFailure,
    'exit_redemption_product',
    'buttonSet',
  ),
  redemptionHistory: page(
    LOYALTY_REDEMPTION_HISTORY_ROUTE,
    RedemptionHistoryViewLoadSuccess,
    RedemptionHistoryViewLoadFailure,
    'exit_redemption_history',
    'buttonSet',
  ),
  luckyDrawList: page(
    LOYALTY_LUCKY_DRAW_LIST_ROUTE,
    LuckyDrawListViewLoadSuccess,
    LuckyDrawListViewLoadFailure,
    'exit_lucky_draw_list',
    'confirmAndCancel',
  ),
  luckyDrawResult: page(
    LOYALTY_LUCKY_DRAW_RESULT_ROUTE,
    LuckyDrawResultViewLoadSuccess,
    LuckyDrawResultViewLoadFailure,
    'exit_lucky_draw_result',
    'confirmAndCancel',
  ),
  fortuneWheel: page(
    FORTUNE_WHEEL_ROUTE,
    FortuneWheelViewLoadSuccess,
    FortuneWheelViewLoadFailure,
    'exit_fortune_wheel',
    'buttonSet',
    true,
  ),
} as const satisfies Record<string, LoyaltyWebViewPageInfo>;
