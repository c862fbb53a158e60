import { navigator } from '../../navigation/navigator.ts';
import { BlocEventHandler } from '../bloc_event_handler.ts';
import { BlocEventStateBase } from '../bloc_event_state_base.ts';
import { FreeToPlayGameDispatched, GameDispatched, type GameEvent } from './game_event.ts';
import { handleFreeToPlayGameDispatched, handleGameDispatched, type LaunchPage } from './game_handler.ts';
import { FreeToPlayGameDispatchFailure, GameDispatchFailure, type GameState } from './game_state.ts';

/**
 * The launch component of one game page, disposed with it. No loading state: until the answer the page has no
 * state.
 */
export class GameBloc extends BlocEventStateBase<GameEvent, GameState> {
  private readonly page: LaunchPage = {
    close: () => {
      // a player who left while the launch was pending is on another page now: that one stays
      if (this.isDisposed) return;
      // the exit question may be open over the page
      navigator.back({ closeOverlays: true });
    },
  };

  private readonly handler = new BlocEventHandler<GameEvent, GameState>()
    .register(GameDispatched, {
      defaultState: new GameDispatchFailure(),
      handler: (event) => handleGameDispatched(event, this.page),
    })
    .register(FreeToPlayGameDispatched, {
      defaultState: new FreeToPlayGameDispatchFailure(),
      handler: (event) => handleFreeToPlayGameDispatched(event, this.page),
    });

  eventHandler(event: GameEvent): AsyncIterable<GameState> {
    return this.handler.handle(event);
  }
}
