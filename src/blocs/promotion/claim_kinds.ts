import type { AnswerEnvelope } from '../../api/api_answer.ts';
import type { ObservableValue } from '../../controllers/use_observable.ts';
import type * as promotionsApi from '../../api/promotions_api.ts';
import type { ClaimsSettingsFields } from '../../models/api/home/claims_settings.ts';
import type { BonusInfo } from '../../models/api/promotions/bonus_info.ts';
import type { BonusesResponse } from '../../models/api/promotions/bonuses_response.ts';
import type { CashbackInfo } from '../../models/api/promotions/cashback_info.ts';
import type { CashbacksResponse } from '../../models/api/promotions/cashbacks_response.ts';
import type { CombinePromoItem } from '../../models/api/promotions/combine_promo_item.ts';
import type { CombinePromosResponse } from '../../models/api/promotions/combine_promos_response.ts';
import type { CommissionInfo } from '../../models/api/promotions/commission_info.ts';
import type { CommissionsResponse } from '../../models/api/promotions/commissions_response.ts';
import { PromotionName } from '../../models/api/promotions/promotion_name.ts';
import * as routes from '../../routes/route_names.ts';
import type { PromotionKindControllers } from './promotion_controllers.ts';

/** The cache fields every claim list response carries. */
export interface ClaimListResponse {
  timestamp?: Date;
  expiryInSeconds: number;
}

/** What the table reads of a kind's holder: the list its tab watches, and where a load puts a new one. */
export interface ClaimListHolder<R> {
  readonly response: ObservableValue<R | undefined>;
  setResponse(value: R | undefined): void;
}

type PromotionOperations = typeof promotionsApi;

/** The promotion operations that take nothing and answer an R: the loads of a claim list. */
export type ClaimListOperation<R> = {
  [K in keyof PromotionOperations]: PromotionOperations[K] extends () => Promise<
    AnswerEnvelope<R> | undefined
  >
    ? K
    : never;
}[keyof PromotionOperations];

/** The tabs of the claims page, one per claim kind. */
export type ClaimKindName = 'bonus' | 'commission' | 'cashback' | 'combinePromo';

/** Everything that tells one claim kind from another, read by the routes, the claims page and the component. */
export interface ClaimKind<R extends ClaimListResponse = ClaimListResponse, I = unknown> {
  /** The claim kind number, sent as "promotionName". */
  promotionName: number;
  /** The claims page opened on this kind's tab. */
  route: string;
  historyRoute: string;
  tab: ClaimKindName;
  /** The file name of the tab's picture under the tab pictures, without ".svg". */
  picture: string;
  /** The claims setting that offers the kind. */
  enabledBy: keyof ClaimsSettingsFields;
  /**
   * The operation that loads the list, by its name: the page table reads this table, and a name keeps the
   * operations and their models out of the first screen.
   */
  load: ClaimListOperation<ClaimListResponse>;
  /** The component's own holder of the kind's last list. */
  list(controllers: PromotionKindControllers): ClaimListHolder<R>;
  items(response: R): readonly I[];
}

/** A row whose load answers the row's own response. */
function claimKind<R extends ClaimListResponse, I>(
  kind: ClaimKind<R, I> & { load: ClaimListOperation<R> },
): ClaimKind<R, I> {
  return kind;
}

const bonus = claimKind<BonusesResponse, BonusInfo>({
  promotionName: PromotionName.bonus,
  route: routes.BONUS_ROUTE,
  historyRoute: routes.BONUS_HISTORY_ROUTE,
  tab: 'bonus',
  picture: 'bonus',
  enabledBy: 'enableBonus',
  load: 'getAvailableBonuses',
  list: (controllers) => controllers.bonus,
  items: (response) => response.bonuses,
});

const commission = claimKind<CommissionsResponse, CommissionInfo>({
  promotionName: PromotionName.commission,
  route: routes.COMMISSION_ROUTE,
  historyRoute: routes.COMMISSION_HISTORY_ROUTE,
  tab: 'commission',
  picture: 'commission',
  enabledBy: 'enableCommission',
  load: 'getAvailableCommissions',
  list: (controllers) => controllers.commission,
  items: (response) => response.commissions,
});

const cashback = claimKind<CashbacksResponse, CashbackInfo>({
  promotionName: PromotionName.cashback,
  route: routes.CASHBACK_ROUTE,
  historyRoute: routes.CASHBACK_HISTORY_ROUTE,
  tab: 'cashback',
  picture: 'cashback',
  enabledBy: 'enableCashback',
  load: 'getAvailableCashbacks',
  list: (controllers) => controllers.cashback,
  items: (response) => response.cashbacks,
});

const combinePromo = claimKind<CombinePromosResponse, CombinePromoItem>({
  promotionName: PromotionName.combinePromo,
  route: routes.COMBINE_PROMO_ROUTE,
  historyRoute: routes.COMBINE_PROMO_HISTORY_ROUTE,
  tab: 'combinePromo',
  picture: 'combine_promo',
  enabledBy: 'enableCombinePromo',
  load: 'getAvailableCombinePromos',
  list: (controllers) => controllers.combinePromo,
  items: (response) => response.combinePromos,
});

/** The claim kinds, in the order of the claims page's tabs. */
export const CLAIM_KINDS = { bonus, commission, cashback, combinePromo } as const satisfies Record<
  ClaimKindName,
  ClaimKind
>;

export const CLAIM_KIND_LIST: readonly ClaimKind[] = Object.values(CLAIM_KINDS);

/** The kind of a promotion name; none for the catalogue's 0 and for numbers that name no kind. */
export function claimKindOf(promotionName: number): ClaimKind | undefined {
  return CLAIM_KIND_LIST.find((kind) => kind.promotionName === promotionName);
}
