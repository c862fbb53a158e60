import { BlocState } from '../bloc_event_state_base.ts';

export abstract class GameState extends BlocState {}

export interface GameLaunchFields {
  dispatchUrl?: string;
  htmlContent?: string;
}

/** A launch answered: the game's address or its own HTML page, either possibly empty. */
export abstract class GameLaunchSuccess extends GameState {
  readonly dispatchUrl: string | undefined;
  readonly htmlContent: string | undefined;

  constructor(fields: GameLaunchFields) {
    super();
    this.dispatchUrl = fields.dispatchUrl;
    this.htmlContent = fields.htmlContent;
  }
}

export class GameDispatchSuccess extends GameLaunchSuccess {}

export class GameDispatchFailure extends GameState {}

export class FreeToPlayGameDispatchSuccess extends GameLaunchSuccess {}

export class FreeToPlayGameDispatchFailure extends GameState {}

/** The vendor is under maintenance; both launches end here. */
export class GameUnderMaintenance extends GameState {}
