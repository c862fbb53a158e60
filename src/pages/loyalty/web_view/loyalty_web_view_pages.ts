import type { LoyaltyWebPage } from '../../../blocs/loyalty/loyalty_event.ts';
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

/**
 * One server-hosted loyalty page: what it loads and its route. Its exit question reads the texts
 * `exit_<page in snake case>` and `exit_<page in snake case>_confirmation`.
 */
export interface LoyaltyWebViewPageInfo {
  readonly page: LoyaltyWebPage;
  readonly route: string;
  /** "buttonSet" when not given. */
  readonly exitForm?: LoyaltyExitForm;
  /** Back asks in every state, not only while the web view is shown. */
  readonly alwaysAsksBeforeLeaving?: boolean;
}

/** The server-hosted loyalty pages, one row each; the route table builds their routes from these rows. */
export const LOYALTY_WEB_VIEW_PAGES: readonly LoyaltyWebViewPageInfo[] = [
  { page: 'redemptionStore', route: LOYALTY_REDEMPTION_STORE_ROUTE },
  { page: 'redemptionProductList', route: LOYALTY_REDEMPTION_PRODUCT_LIST_ROUTE },
  { page: 'redemptionProduct', route: LOYALTY_REDEMPTION_PRODUCT_ROUTE },
  { page: 'redemptionHistory', route: LOYALTY_REDEMPTION_HISTORY_ROUTE },
  { page: 'luckyDrawList', route: LOYALTY_LUCKY_DRAW_LIST_ROUTE, exitForm: 'confirmAndCancel' },
  { page: 'luckyDrawResult', route: LOYALTY_LUCKY_DRAW_RESULT_ROUTE, exitForm: 'confirmAndCancel' },
  { page: 'fortuneWheel', route: FORTUNE_WHEEL_ROUTE, alwaysAsksBeforeLeaving: true },
];
