import { BlocEvent } from '../bloc_event_state_base.ts';

export abstract class GameEvent extends BlocEvent {}

export interface GameDispatchedFields {
  provider: number;
  gameName?: string;
}

/** A launch of a game, or of the vendor's lobby when `gameName` is none. */
export abstract class GameLaunchEvent extends GameEvent {
  readonly provider: number;
  readonly gameName: string | undefined;

  constructor(fields: GameDispatchedFields) {
    super();
    this.provider = fields.provider;
    this.gameName = fields.gameName;
  }
}

/** A player launches for real play. */
export class GameDispatched extends GameLaunchEvent {}

/** A guest launches for free play. */
export class FreeToPlayGameDispatched extends GameLaunchEvent {}
