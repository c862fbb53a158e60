import { GUEST_SECTIONS, HomeFrame, PLAYER_SECTIONS } from '../home_frame.tsx';

/** The guest home in the varlo look. */
export function PublicHome() {
  return <HomeFrame sections={GUEST_SECTIONS} />;
}

/** The player home in the varlo look. */
export function RestrictedHome() {
  return <HomeFrame sections={PLAYER_SECTIONS} />;
}
