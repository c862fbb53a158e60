/*
 * Launches one game for real play by handing the shared dispatch frame its route, the event to
 * emit and the state classes that mean success and failure. The event is passed as a factory, so
 * each call builds a fresh one.
 */
import { GameDispatched } from '../../blocs/game/game_event.ts';
import { GameDispatchFailure, GameDispatchSuccess } from '../../blocs/game/game_state.ts';
import type { GameDispatchInfo } from '../../models/game_dispatch_info.ts';
import { GAME_DISPATCHER_ROUTE } from '../../routes/route_names.ts';
import { GameDispatchFrame } from './game_dispatch_frame.tsx';

export interface GameDispatcherPageProps {
  gameDispatchInfo: GameDispatchInfo;
}

/** A player's game, full screen, for real play. */
export function GameDispatcherPage({ gameDispatchInfo: { provider, gameName } }: GameDispatcherPageProps) {
  return (
    <GameDispatchFrame
      route={GAME_DISPATCHER_ROUTE}
      createEvent={() => new GameDispatched({ provider, gameName })}
      successState={GameDispatchSuccess}
      failureState={GameDispatchFailure}
    />
  );
}
