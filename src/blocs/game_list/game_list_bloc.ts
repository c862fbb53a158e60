/*
 * Connects a game list page's event to the states it shows: the handler table pairs the event with
 * its states and with the function that asks the backend for the games.
 */
import { BlocEventHandler } from '../bloc_event_handler.ts';
import { BlocEventStateBase } from '../bloc_event_state_base.ts';
import { GameListViewStarted, type GameListEvent } from './game_list_event.ts';
import { handleGameListViewStarted } from './game_list_handler.ts';
import { GameListLoadFailure, GameListLoadInProgress, type GameListState } from './game_list_state.ts';

/** The game list page's component: one vendor's games of one menu. */
export class GameListBloc extends BlocEventStateBase<GameListEvent, GameListState> {
  /**
   * Menu 5, for example, has no catalogue, so its handler throws and the page gets `defaultState`.
   */
  private readonly handler = new BlocEventHandler<GameListEvent, GameListState>().register(
    GameListViewStarted,
    {
      loadingState: new GameListLoadInProgress(),
      defaultState: new GameListLoadFailure(),
      handler: handleGameListViewStarted,
    },
  );

  eventHandler(event: GameListEvent): AsyncIterable<GameListState> {
    return this.handler.handle(event);
  }
}
