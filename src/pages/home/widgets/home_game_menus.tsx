import { VariationValueWidget } from '../../../widgets/variation_widget.tsx';
import { GameCategoriesView, type GameCategoriesProps } from './home_game_menus_view.tsx';

/** The game menus of the configured variation, for the guest and the player home: quilo and varlo boxed. */
export function GameCategories(props: GameCategoriesProps) {
  return (
    <VariationValueWidget values={{ korrin: 'korrin', quilo: 'boxed', varlo: 'boxed' } as const}>
      {(look) => <GameCategoriesView {...props} look={look} />}
    </VariationValueWidget>
  );
}
