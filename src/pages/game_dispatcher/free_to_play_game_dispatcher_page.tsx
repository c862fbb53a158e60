import type { GameDispatchInfo } from '../../models/game_dispatch_info.ts';
import { PlaceholderPage } from '../placeholder_page.tsx';

export interface FreeToPlayGameDispatcherPageProps {
  gameDispatchInfo: GameDispatchInfo;
}

/** Stands in for the free-play game launch page until it is built. */
export function FreeToPlayGameDispatcherPage(props: FreeToPlayGameDispatcherPageProps) {
  return <PlaceholderPage page="FreeToPlayGameDispatcherPage" values={props} />;
}
