import { BlocEventHandler } from '../bloc_event_handler.ts';
import { BlocEventStateBase, LoadFailure, LoadInProgress } from '../bloc_event_state_base.ts';
import { claimKindOf } from './claim_kinds.ts';
import { PromotionKindControllers } from './promotion_controllers.ts';
import {
  ClaimsViewStarted,
  PromotionActivated,
  PromotionAutoRenewed,
  PromotionCancelled,
  PromotionClaimed,
  PromotionExpired,
  PromotionViewStarted,
  ProviderEventViewStarted,
  type PromotionEvent,
} from './promotion_event.ts';
import {
  handleClaimsViewStarted,
  handlePromotionActivated,
  handlePromotionAutoRenewed,
  handlePromotionCancelled,
  handlePromotionClaimed,
  handlePromotionExpired,
  handlePromotionStarted,
  handleProviderEventViewStarted,
} from './promotion_handler.ts';
import { PromotionActionFailure, PromotionActionInProgress, type PromotionState } from './promotion_state.ts';

/**
 * The component of one promotion screen: a catalogue tab (promotion name 0) or the claim tab of one kind (1 to
 * 4). It loads the lists, runs the player's actions on a claim, reports each outcome in a dialog and reloads
 * the kind's list. The claim lists live in its own kind controllers, which its tab watches and which go with
 * it. Events are not queued and different actions run side by side; the actions themselves are guarded, so
 * two quick presses on one action of one record send one request.
 */
export class PromotionBloc extends BlocEventStateBase<PromotionEvent, PromotionState> {
  readonly controllers = new PromotionKindControllers();
  private readonly handler: BlocEventHandler<PromotionEvent, PromotionState>;

  constructor(readonly promotionName: number) {
    super();
    this.handler = this.createEventHandler();
  }

  eventHandler(event: PromotionEvent): AsyncIterable<PromotionState> {
    return this.handler.handle(event);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.controllers.close();
    super.dispose();
  }

  private createEventHandler(): BlocEventHandler<PromotionEvent, PromotionState> {
    const controllers = this.controllers;
    const actionStates = {
      loadingState: new PromotionActionInProgress(),
      defaultState: new PromotionActionFailure(),
    };
    const handler = new BlocEventHandler<PromotionEvent, PromotionState>()
      .register(PromotionViewStarted, {
        loadingState: new LoadInProgress('promotion'),
        defaultState: new LoadFailure('promotion'),
        handler: handlePromotionStarted,
      })
      .register(ProviderEventViewStarted, {
        loadingState: new LoadInProgress('providerEvent'),
        defaultState: new LoadFailure('providerEvent'),
        handler: handleProviderEventViewStarted,
      })
      .register(PromotionClaimed, {
        ...actionStates,
        handler: (event) => handlePromotionClaimed(event, controllers),
      })
      .register(PromotionActivated, {
        ...actionStates,
        handler: (event) => handlePromotionActivated(event, controllers),
      })
      .register(PromotionCancelled, {
        ...actionStates,
        handler: (event) => handlePromotionCancelled(event, controllers),
      })
      .register(PromotionExpired, {
        ...actionStates,
        handler: (event) => handlePromotionExpired(event, controllers),
      })
      .register(PromotionAutoRenewed, {
        ...actionStates,
        handler: (event) => handlePromotionAutoRenewed(event, controllers),
      });
    // a catalogue component has no claim list of its own
    const kind = claimKindOf(this.promotionName);
    if (kind === undefined) return handler;
    return handler.register(ClaimsViewStarted, {
      loadingState: new LoadInProgress(kind.tab),
      defaultState: new LoadFailure(kind.tab),
      handler: () => handleClaimsViewStarted(kind, controllers),
    });
  }
}
