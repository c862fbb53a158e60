import type { GameDispatchInfo } from '../../models/game_dispatch_info.ts';
import { PlaceholderPage } from '../placeholder_page.tsx';

export interface GameDispatcherPageProps {
  gameDispatchInfo: GameDispatchInfo;
}

/** Stands in for the game launch page until it is built. */
export function GameDispatcherPage(props: GameDispatcherPageProps) {
  return <PlaceholderPage page="GameDispatcherPage" values={props} />;
}
