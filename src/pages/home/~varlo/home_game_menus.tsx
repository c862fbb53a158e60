import { GameCategoriesView, type GameCategoriesProps } from '../widgets/home_game_menus_view.tsx';

/** The home's game menus in the varlo look. */
export function GameCategories(props: GameCategoriesProps) {
  return <GameCategoriesView {...props} look="boxed" />;
}
