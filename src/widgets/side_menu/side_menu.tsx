import {
  AVAILABLE_GAMES_ROUTE,
  FAVOURITE_GAMES_ROUTE,
  HISTORY_ROUTE,
  INBOX_ROUTE,
  LOGIN_ROUTE,
  REGISTER_ROUTE,
  SEARCH_ROUTE,
  SETTINGS_ROUTE,
} from '../../routes/route_names.ts';
import { useIsLoggedIn } from '../use_is_logged_in.ts';
import { VariationWidget } from '../variation_widget.tsx';
import { PublicSideMenu as KorrinPublicSideMenu } from '../~korrin/public_side_menu.tsx';
import { RestrictedSideMenu as KorrinRestrictedSideMenu } from '../~korrin/restricted_side_menu.tsx';
import { PublicSideMenu as QuiloPublicSideMenu } from '../~quilo/public_side_menu.tsx';
import { RestrictedSideMenu as QuiloRestrictedSideMenu } from '../~quilo/restricted_side_menu.tsx';
import { PublicSideMenu as VarloPublicSideMenu } from '../~varlo/public_side_menu.tsx';
import { RestrictedSideMenu as VarloRestrictedSideMenu } from '../~varlo/restricted_side_menu.tsx';

/** The pages the guest menu's entries open, the likeliest first: the frames fetch them ahead. */
export const PUBLIC_SIDE_MENU_ROUTES = [
  LOGIN_ROUTE,
  AVAILABLE_GAMES_ROUTE,
  SEARCH_ROUTE,
  REGISTER_ROUTE,
  SETTINGS_ROUTE,
] as const;

/** The pages the player menu's entries open, the likeliest first: the frames fetch them ahead. */
export const RESTRICTED_SIDE_MENU_ROUTES = [
  AVAILABLE_GAMES_ROUTE,
  SEARCH_ROUTE,
  FAVOURITE_GAMES_ROUTE,
  INBOX_ROUTE,
  HISTORY_ROUTE,
  SETTINGS_ROUTE,
] as const;

/** The page frames' end drawer: the player menu while logged in, else the guest menu, switching live. */
export function SideMenu() {
  const loggedIn = useIsLoggedIn();
  return loggedIn ? (
    <VariationWidget
      variations={{
        korrin: <KorrinRestrictedSideMenu />,
        quilo: <QuiloRestrictedSideMenu />,
        varlo: <VarloRestrictedSideMenu />,
      }}
    />
  ) : (
    <VariationWidget
      variations={{
        korrin: <KorrinPublicSideMenu />,
        quilo: <QuiloPublicSideMenu />,
        varlo: <VarloPublicSideMenu />,
      }}
    />
  );
}
