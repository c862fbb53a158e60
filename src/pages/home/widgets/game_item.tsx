import type { GameInfo } from '../../../models/api/game/game_info.ts';
import { VariationValueWidget } from '../../../widgets/variation_widget.tsx';
import { GameItemCard } from './game_item_card.tsx';

/** The game tile of the configured variation, for one game of the player's history. */
export function GameItem({ game }: { game: GameInfo }) {
  return (
    <VariationValueWidget values={{ korrin: 'korrin', quilo: 'quilo', varlo: 'varlo' } as const}>
      {(look) => <GameItemCard game={game} look={look} />}
    </VariationValueWidget>
  );
}
