import { BlocEvent } from '../bloc_event_state_base.ts';

/** The loyalty pages the server renders for the player; each asks for its address on every visit. */
export type LoyaltyWebPage =
  | 'redemptionStore'
  | 'redemptionProductList'
  | 'redemptionProduct'
  | 'redemptionHistory'
  | 'luckyDrawList'
  | 'luckyDrawResult'
  | 'fortuneWheel';

/** Every page the loyalty component loads for: the native reward catalogue and the server-hosted ones. */
export type LoyaltyPage = 'reward' | LoyaltyWebPage;

/** A loyalty page started, or its failure view asked again. */
export class LoyaltyPageStarted extends BlocEvent {
  constructor(
    readonly page: LoyaltyPage,
    /** The product page's product, sent as it came from the route, without conversion. */
    readonly productId = '',
  ) {
    super();
  }
}

/** The loyalty component's one event. */
export type LoyaltyEvent = LoyaltyPageStarted;
