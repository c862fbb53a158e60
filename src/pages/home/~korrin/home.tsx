import { GUEST_SECTIONS, HomeFrame, PLAYER_SECTIONS, withAnnouncementsFirst } from '../home_frame.tsx';

// korrin leads with the announcement strip, right under the player header
const KORRIN_GUEST_SECTIONS = withAnnouncementsFirst(GUEST_SECTIONS);
const KORRIN_PLAYER_SECTIONS = withAnnouncementsFirst(PLAYER_SECTIONS);

/** The guest home in the korrin look. */
export function PublicHome() {
  return <HomeFrame sections={KORRIN_GUEST_SECTIONS} />;
}

/** The player home in the korrin look. */
export function RestrictedHome() {
  return <HomeFrame sections={KORRIN_PLAYER_SECTIONS} />;
}
