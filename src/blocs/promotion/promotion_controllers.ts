import { BehaviorSubject } from 'rxjs';
import type { BonusesResponse } from '../../models/api/promotions/bonuses_response.ts';
import type { CashbacksResponse } from '../../models/api/promotions/cashbacks_response.ts';
import type { CombinePromosResponse } from '../../models/api/promotions/combine_promos_response.ts';
import type { CommissionsResponse } from '../../models/api/promotions/commissions_response.ts';

/** The last list of one claim kind that its tab shows; none until the first successful load. */
export abstract class ClaimListController<T> {
  readonly response = new BehaviorSubject<T | undefined>(undefined);

  setResponse(value: T | undefined): void {
    this.response.next(value);
  }

  /** Ends the holder with its component: a load still running when the screen goes stores nothing. */
  close(): void {
    this.response.complete();
  }
}

export class BonusController extends ClaimListController<BonusesResponse> {}
export class CashbackController extends ClaimListController<CashbacksResponse> {}
export class CommissionController extends ClaimListController<CommissionsResponse> {}
export class CombinePromoController extends ClaimListController<CombinePromosResponse> {}

/**
 * The four lists of one component. Each component has its own set, so two screens of one kind (a claim page
 * over another) never write into each other's list, and closing one leaves the other's.
 */
export class PromotionKindControllers {
  readonly bonus = new BonusController();
  readonly cashback = new CashbackController();
  readonly commission = new CommissionController();
  readonly combinePromo = new CombinePromoController();

  close(): void {
    this.bonus.close();
    this.cashback.close();
    this.commission.close();
    this.combinePromo.close();
  }
}
