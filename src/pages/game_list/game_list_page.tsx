import type { GameListInfo } from '../../models/game_list_info.ts';
import { PlaceholderPage } from '../placeholder_page.tsx';

export interface GameListPageProps {
  gameListInfo: GameListInfo;
}

/** Stands in for the game list page until it is built. */
export function GameListPage(props: GameListPageProps) {
  return <PlaceholderPage page="GameListPage" values={props} />;
}
