/*
 * Checks which picture UserAvatar shows for different mixes of variation, session and message
 * creator. Each row renders the avatar, sets the shared static session, mounts the avatar again
 * and reports its text and the number of logos and icons. The session outlives a single test, so
 * it is cleared after each one.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../test/render.tsx';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { LoginSession } from '../../models/storage/login_session.ts';
import { UserAvatar } from './user_avatar.tsx';

afterEach(() => {
  SessionProvider.loginSession = undefined;
});

async function showAvatar(variation: string, username: string | undefined, creator: string) {
  const view = await renderWithApp(<UserAvatar creator={creator} />, { variation });
  SessionProvider.loginSession =
    username === undefined ? undefined : new LoginSession({ token: 't', username, timestamp: new Date() });
  // UserAvatar reads the session while rendering and does not subscribe to it, so a new session
  // shows only after another render. The first avatar had no key; giving one makes React mount a
  // new avatar.
  view.rerender(<UserAvatar key={creator + String(username)} creator={creator} />);
  const page = view.container;
  return {
    text: page.textContent,
    logo: screen.queryAllByRole('img').length,
    icon: page.querySelectorAll('svg').length,
  };
}

describe('UserAvatar', () => {
  it.each<[string, string | undefined, string, { text: string; logo: number; icon: number }]>([
    // the player's own messages
    ['korrin', 'budi88', 'budi88', { text: 'B', logo: 0, icon: 0 }],
    ['varlo', 'budi88', 'budi88', { text: '', logo: 0, icon: 1 }],
    ['quilo', 'budi88', 'budi88', { text: '', logo: 0, icon: 1 }],
    // an empty name has no first character: the person stands in
    ['korrin', '', '', { text: '', logo: 0, icon: 1 }],
    // without a session only an empty creator counts as the player
    ['korrin', undefined, '', { text: '', logo: 0, icon: 1 }],
    ['korrin', undefined, 'budi88', { text: '', logo: 1, icon: 0 }],
    // support, and a name that only differs in case
    ['korrin', 'budi88', 'CS Team', { text: '', logo: 1, icon: 0 }],
    ['varlo', 'budi88', 'BUDI88', { text: '', logo: 1, icon: 0 }],
  ])('%s, logged in as %j, for %j shows %j', async (variation, username, creator, expected) => {
    // All three values are compared, so a row also proves the other pictures absent: the initial B
    // comes with no logo and no icon.
    expect(await showAvatar(variation, username, creator)).toEqual(expected);
  });
});
