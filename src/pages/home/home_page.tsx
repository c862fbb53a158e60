import { useIsLoggedIn } from '../../widgets/use_is_logged_in.ts';
import { VariationValueWidget } from '../../widgets/variation_widget.tsx';
import {
  GUEST_SECTIONS,
  HomeFrame,
  homeSectionsLoaded,
  PLAYER_SECTIONS,
  withAnnouncementsFirst,
} from './home_frame.tsx';

// korrin leads with the announcement strip, right under the player header
const GUEST_HOME_SECTIONS = {
  korrin: withAnnouncementsFirst(GUEST_SECTIONS),
  quilo: GUEST_SECTIONS,
  varlo: GUEST_SECTIONS,
};
const PLAYER_HOME_SECTIONS = {
  korrin: withAnnouncementsFirst(PLAYER_SECTIONS),
  quilo: PLAYER_SECTIONS,
  varlo: PLAYER_SECTIONS,
};

/** The home's code with its sections' chunks, which the home fetches side by side as its code runs. */
export async function loadHomePage(): Promise<{ HomePage: typeof HomePage }> {
  await homeSectionsLoaded;
  return { HomePage };
}

/** The page of "/": the player home while logged in, else the guest home; a login swaps them in place. */
export function HomePage() {
  const loggedIn = useIsLoggedIn();
  return (
    <VariationValueWidget values={loggedIn ? PLAYER_HOME_SECTIONS : GUEST_HOME_SECTIONS}>
      {/* the guest and the player home are two pages: a login builds the other one afresh */}
      {(sections) => <HomeFrame key={loggedIn ? 'player' : 'guest'} sections={sections} />}
    </VariationValueWidget>
  );
}
