import type { GameInfo } from '../../../models/api/game/game_info.ts';
import { GameItemCard } from '../widgets/game_item_card.tsx';

/** The player home's game tile in the korrin look. */
export function GameItem({ game }: { game: GameInfo }) {
  return <GameItemCard game={game} look="korrin" />;
}
