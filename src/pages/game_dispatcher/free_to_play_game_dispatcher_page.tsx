/*
 * Launches a vendor's free-play game through the frame shared by the game pages, giving it this
 * launch's route, event and states. The frame owns the bloc, the retry and the way out.
 */
import { FreeToPlayGameDispatched } from '../../blocs/game/game_event.ts';
import { FreeToPlayGameDispatchFailure, FreeToPlayGameDispatchSuccess } from '../../blocs/game/game_state.ts';
import type { GameDispatchInfo } from '../../models/game_dispatch_info.ts';
import { FREE_TO_PLAY_GAME_DISPATCHER_ROUTE } from '../../routes/route_names.ts';
import { GameDispatchFrame } from './game_dispatch_frame.tsx';

export interface FreeToPlayGameDispatcherPageProps {
  gameDispatchInfo: GameDispatchInfo;
}

/** A guest's game of a vendor that offers free play, full screen. */
export function FreeToPlayGameDispatcherPage({
  gameDispatchInfo: { provider, gameName },
}: FreeToPlayGameDispatcherPageProps) {
  // The event is passed as a factory because the frame calls it at start and again at each retry.
  return (
    <GameDispatchFrame
      route={FREE_TO_PLAY_GAME_DISPATCHER_ROUTE}
      createEvent={() => new FreeToPlayGameDispatched({ provider, gameName })}
      successState={FreeToPlayGameDispatchSuccess}
      failureState={FreeToPlayGameDispatchFailure}
    />
  );
}
