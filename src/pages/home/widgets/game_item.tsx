import type { GameInfo } from '../../../models/api/game/game_info.ts';
import { VariationWidget } from '../../../widgets/variation_widget.tsx';
import { GameItem as KorrinGameItem } from '../~korrin/game_item.tsx';
import { GameItem as QuiloGameItem } from '../~quilo/game_item.tsx';
import { GameItem as VarloGameItem } from '../~varlo/game_item.tsx';

/** The game tile of the configured variation, for one game of the player's history. */
export function GameItem({ game }: { game: GameInfo }) {
  return (
    <VariationWidget
      variations={{
        korrin: <KorrinGameItem game={game} />,
        quilo: <QuiloGameItem game={game} />,
        varlo: <VarloGameItem game={game} />,
      }}
    />
  );
}
