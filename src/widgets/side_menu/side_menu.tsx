import { useIsLoggedIn } from '../use_is_logged_in.ts';
import { VariationWidget } from '../variation_widget.tsx';
import { PublicSideMenu as KorrinPublicSideMenu } from '../~korrin/public_side_menu.tsx';
import { RestrictedSideMenu as KorrinRestrictedSideMenu } from '../~korrin/restricted_side_menu.tsx';
import { PublicSideMenu as QuiloPublicSideMenu } from '../~quilo/public_side_menu.tsx';
import { RestrictedSideMenu as QuiloRestrictedSideMenu } from '../~quilo/restricted_side_menu.tsx';
import { PublicSideMenu as VarloPublicSideMenu } from '../~varlo/public_side_menu.tsx';
import { RestrictedSideMenu as VarloRestrictedSideMenu } from '../~varlo/restricted_side_menu.tsx';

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
