import { BlocEventHandler } from '../bloc_event_handler.ts';
import { BlocEventStateBase } from '../bloc_event_state_base.ts';
import { PromotionKindControllers } from './promotion_controllers.ts';
import {
  BonusViewStarted,
  CashbackViewStarted,
  CombinePromoViewStarted,
  CommissionViewStarted,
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
  handleBonusViewStarted,
  handleCashbackViewStarted,
  handleCombinePromoViewStarted,
  handleCommissionViewStarted,
  handlePromotionActivated,
  handlePromotionAutoRenewed,
  handlePromotionCancelled,
  handlePromotionClaimed,
  handlePromotionExpired,
  handlePromotionStarted,
  handleProviderEventViewStarted,
} from './promotion_handler.ts';
import {
  BonusLoadFailure,
  BonusLoadInProgress,
  CashbackLoadFailure,
  CashbackLoadInProgress,
  CombinePromoLoadFailure,
  CombinePromoLoadInProgress,
  CommissionLoadFailure,
  CommissionLoadInProgress,
  PromotionActionFailure,
  PromotionActionInProgress,
  PromotionLoadFailure,
  PromotionLoadInProgress,
  ProviderEventLoadFailure,
  ProviderEventLoadInProgress,
  type PromotionState,
} from './promotion_state.ts';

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
    return new BlocEventHandler<PromotionEvent, PromotionState>()
      .register(PromotionViewStarted, {
        loadingState: new PromotionLoadInProgress(),
        defaultState: new PromotionLoadFailure(),
        handler: handlePromotionStarted,
      })
      .register(ProviderEventViewStarted, {
        loadingState: new ProviderEventLoadInProgress(),
        defaultState: new ProviderEventLoadFailure(),
        handler: handleProviderEventViewStarted,
      })
      .register(BonusViewStarted, {
        loadingState: new BonusLoadInProgress(),
        defaultState: new BonusLoadFailure(),
        handler: () => handleBonusViewStarted(controllers),
      })
      .register(CashbackViewStarted, {
        loadingState: new CashbackLoadInProgress(),
        defaultState: new CashbackLoadFailure(),
        handler: () => handleCashbackViewStarted(controllers),
      })
      .register(CommissionViewStarted, {
        loadingState: new CommissionLoadInProgress(),
        defaultState: new CommissionLoadFailure(),
        handler: () => handleCommissionViewStarted(controllers),
      })
      .register(CombinePromoViewStarted, {
        loadingState: new CombinePromoLoadInProgress(),
        defaultState: new CombinePromoLoadFailure(),
        handler: () => handleCombinePromoViewStarted(controllers),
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
  }
}
