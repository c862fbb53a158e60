import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { ConfigSettings } from '../../utils/config_settings.ts';
import { PersonIcon } from '../../widgets/material_icons.tsx';
import { SiteLogo } from '../../widgets/site_logo.tsx';
import styles from './user_avatar.module.css';

/** The player wrote the message when its creator is the logged-in username (none without a session). */
export function isPlayerCreator(creator: string): boolean {
  return creator === (SessionProvider.loginSession?.username ?? '');
}

/** The picture beside a thread message: the player's own, or the operator's logo for its support. */
export function UserAvatar({ creator }: { creator: string }) {
  const korrin = ConfigSettings.variation === 'korrin';
  const round = korrin ? `${styles.round} ${styles.korrinRound}` : styles.round;
  if (!isPlayerCreator(creator)) {
    return (
      <span className={round}>
        <SiteLogo height={24} />
      </span>
    );
  }
  if (!korrin) {
    return (
      <span className={styles.box} aria-hidden="true">
        <PersonIcon size={24} />
      </span>
    );
  }
  // an empty username has no first character: the person stands in for it
  const initial = creator.charAt(0).toUpperCase();
  return (
    <span className={`${round} ${styles.initial}`} aria-hidden="true">
      {initial === '' ? <PersonIcon size={24} /> : initial}
    </span>
  );
}
