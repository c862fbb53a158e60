import { BlocEvent } from '../bloc_event_state_base.ts';

export abstract class GameListEvent extends BlocEvent {}

export interface GameListViewStartedFields {
  menu: number;
  provider: number;
}

/** The game list page opened, or its retry was tapped: load the vendor's games of the menu. */
export class GameListViewStarted extends GameListEvent {
  readonly menu: number;
  readonly provider: number;

  constructor(fields: GameListViewStartedFields) {
    super();
    this.menu = fields.menu;
    this.provider = fields.provider;
  }
}
