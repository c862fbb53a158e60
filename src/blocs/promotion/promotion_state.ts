import type { PromotionItem } from '../../models/api/promotions/promotion_item.ts';
import {
  BlocState,
  type LoadFailure,
  type LoadInProgress,
  type LoadSuccess,
} from '../bloc_event_state_base.ts';
import type { ClaimKindName, ClaimListResponse } from './claim_kinds.ts';

/** The two lists of the catalogue, one tab each. */
export type CatalogueLoad = 'promotion' | 'providerEvent';

/** Which load a state names: a catalogue tab's or a claim kind's. */
export type PromotionLoad = CatalogueLoad | ClaimKindName;

/** A successful action has no state of its own: it ends in the state of the reload that follows it. */
export class PromotionActionInProgress extends BlocState {
  readonly action = 'inProgress';
}
export class PromotionActionFailure extends BlocState {
  readonly action = 'failed';
}

/**
 * The states of a promotion component. A catalogue load ends with its list; a claim load with the kind's
 * response, which its tab reads from the kind's holder, as that holder keeps the list across a failed action.
 */
export type PromotionState =
  | LoadInProgress<PromotionLoad>
  | LoadSuccess<readonly PromotionItem[], CatalogueLoad>
  | LoadSuccess<ClaimListResponse, ClaimKindName>
  | LoadFailure<PromotionLoad>
  | PromotionActionInProgress
  | PromotionActionFailure;
