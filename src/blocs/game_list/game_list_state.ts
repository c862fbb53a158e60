import type { SortableVendorGame } from '../../models/sortable_vendor_game.ts';
import { BlocState } from '../bloc_event_state_base.ts';

export abstract class GameListState extends BlocState {}

export class GameListLoadInProgress extends GameListState {}

export class GameListLoadFailure extends GameListState {}

/** The vendor's games in the server's order; empty when the backend answered with an error. */
export class GameListLoadSuccess extends GameListState {
  constructor(readonly games: readonly SortableVendorGame[]) {
    super();
  }
}
