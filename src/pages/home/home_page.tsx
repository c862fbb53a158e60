import { useIsLoggedIn } from '../../widgets/use_is_logged_in.ts';
import { VariationWidget } from '../../widgets/variation_widget.tsx';
import { PublicHome as KorrinPublicHome, RestrictedHome as KorrinRestrictedHome } from './~korrin/home.tsx';
import { PublicHome as QuiloPublicHome, RestrictedHome as QuiloRestrictedHome } from './~quilo/home.tsx';
import { PublicHome as VarloPublicHome, RestrictedHome as VarloRestrictedHome } from './~varlo/home.tsx';
import { homeSectionsLoaded } from './home_frame.tsx';

/** The home's code with its sections' chunks, which the home fetches side by side as its code runs. */
export async function loadHomePage(): Promise<{ HomePage: typeof HomePage }> {
  await homeSectionsLoaded;
  return { HomePage };
}

/** The page of "/": the player home while logged in, else the guest home; a login swaps them in place. */
export function HomePage() {
  const loggedIn = useIsLoggedIn();
  return loggedIn ? (
    <VariationWidget
      variations={{
        korrin: <KorrinRestrictedHome />,
        quilo: <QuiloRestrictedHome />,
        varlo: <VarloRestrictedHome />,
      }}
    />
  ) : (
    <VariationWidget
      variations={{ korrin: <KorrinPublicHome />, quilo: <QuiloPublicHome />, varlo: <VarloPublicHome /> }}
    />
  );
}
