/*
 * Checks which stored chat addresses get the player's online id, which come back unchanged and
 * which are refused. The session is a static field that the function reads directly, so the tests
 * set it before the call and clear it afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SessionProvider } from '../blocs/session/session_provider.ts';
import { LoginSession } from '../models/storage/login_session.ts';
import { processLiveChatUrl } from './live_chat.ts';

/**
 * Only the online id matters to the address; the other fields just complete the session.
 */
function logInWith(onlineId: string | undefined): void {
  SessionProvider.loginSession = new LoginSession({
    token: 't',
    timestamp: undefined,
    username: 'budi88',
    isLoyaltyHomeGuidanceRead: undefined,
    requiredToChangePassword: undefined,
    onlineId,
  });
}

const CHAT = 'https://chat.example/room';

describe('processLiveChatUrl', () => {
  afterEach(() => {
    // Without this a player from an earlier row would still be logged in when the guest row runs.
    SessionProvider.loginSession = undefined;
  });

  // In the last row the final value of a repeated name counts: "" is followed by "X9", so the slot
  // is filled and the original text is returned, both pairs included.
  it.each([
    ['no onlineId parameter', `${CHAT}?lang=id`],
    ['an onlineId with a value', `${CHAT}?onlineId=X9&lang=id`],
    ['an onlineId that is already filled even if it repeats empty', `${CHAT}?onlineId=&onlineId=X9`],
  ])('keeps an address with %s as stored for a player', (_, address) => {
    logInWith('P1');
    expect(processLiveChatUrl(address)).toBe(address);
  });

  // The first two rows both have no id; the flag separates a missing session from a session
  // without an id.
  it.each([
    ['a guest', undefined, false],
    ['a player without an online id', undefined, true],
    ['a player with an empty online id', '', true],
  ])('keeps the empty slot for %s', (_, onlineId, loggedIn) => {
    if (loggedIn) logInWith(onlineId);
    expect(processLiveChatUrl(`${CHAT}?onlineId=`)).toBe(`${CHAT}?onlineId=`);
  });

  // the id goes in form encoding, so its blank becomes "+"
  it.each([
    ['an equals sign with nothing after it', `${CHAT}?onlineId=&a=1#top`, `${CHAT}?onlineId=P+1&a=1#top`],
    ['the bare name', `${CHAT}?onlineId&a=1`, `${CHAT}?onlineId=P+1&a=1`],
    // decoded once, written again; a repeated name keeps its last value at its first place
    [
      'decoded values and a repeated name',
      `${CHAT}?q=a%20b&onlineId=&q=c&flag`,
      `${CHAT}?q=c&onlineId=P+1&flag`,
    ],
    ['a decoded value kept', `${CHAT}?q=a%20b%26c&onlineId=`, `${CHAT}?q=a+b%26c&onlineId=P+1`],
  ])('fills the online id into %s', (_, address, expected) => {
    logInWith('P 1');
    expect(processLiveChatUrl(address)).toBe(expected);
  });

  // The first and last rows do not parse without a base address. The other two do parse and are
  // dropped for their scheme.
  it.each([
    ['not an address'],
    ['javascript:alert(1)//?onlineId='],
    ['intent://chat#Intent;end'],
    ['/chat?onlineId='],
  ])('opens nothing for %s', (address) => {
    logInWith('P1');
    expect(processLiveChatUrl(address)).toBeUndefined();
  });
});
