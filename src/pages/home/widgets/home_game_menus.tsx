import { VariationWidget } from '../../../widgets/variation_widget.tsx';
import { GameCategories as KorrinGameCategories } from '../~korrin/home_game_menus.tsx';
import { GameCategories as QuiloGameCategories } from '../~quilo/home_game_menus.tsx';
import { GameCategories as VarloGameCategories } from '../~varlo/home_game_menus.tsx';
import type { GameCategoriesProps } from './home_game_menus_view.tsx';

/** The game menus of the configured variation, for the guest and the player home. */
export function GameCategories(props: GameCategoriesProps) {
  return (
    <VariationWidget
      variations={{
        korrin: <KorrinGameCategories {...props} />,
        quilo: <QuiloGameCategories {...props} />,
        varlo: <VarloGameCategories {...props} />,
      }}
    />
  );
}
