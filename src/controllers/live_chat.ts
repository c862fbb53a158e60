import { SessionProvider } from '../blocs/session/session_provider.ts';
import { redirectToWebViewPage } from '../routes/redirections.ts';
import { logWarning } from '../utils/logger.ts';
import { Preferences } from '../utils/preferences.ts';

const ONLINE_ID = 'onlineId';

/** The stored live-chat address; none when it is missing or empty, and then there is no way into the chat. */
export function storedLiveChatUrl(): string | undefined {
  const url = Preferences.getLiveChatUrl();
  return url === undefined || url === '' ? undefined : url;
}

/** One pair in form encoding; an empty value leaves the bare name. */
function formPair(name: string, value: string): string {
  const encoded = new URLSearchParams([[name, value]]).toString();
  return value === '' ? encoded.slice(0, -1) : encoded;
}

/**
 * The address to open for the stored one: an empty "onlineId" slot gets the logged-in player's online id,
 * any other address stays as stored. None when it does not parse or is not http(s): the address comes from
 * the server and opens inside the app.
 */
export function processLiveChatUrl(address: string): string | undefined {
  const url = parseAddress(address);
  if (url === undefined || (url.protocol !== 'https:' && url.protocol !== 'http:')) return undefined;
  // one value per name, the last one, in the order the names first appear
  const pairs = new Map<string, string>();
  for (const [name, value] of url.searchParams) pairs.set(name, value);
  const current = pairs.get(ONLINE_ID);
  if (current === undefined || current !== '') return address;
  const onlineId = SessionProvider.loginSession?.onlineId;
  if (onlineId === undefined || onlineId === '') return address;
  pairs.set(ONLINE_ID, onlineId);
  url.search = [...pairs].map(([name, value]) => formPair(name, value)).join('&');
  return url.href;
}

function parseAddress(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** Opens the live chat in the in-app web view; an address that cannot be opened opens nothing. */
export function openLiveChat(address: string): void {
  const url = processLiveChatUrl(address);
  if (url === undefined) {
    logWarning('openLiveChat => the stored address is not an http(s) address');
    return;
  }
  void redirectToWebViewPage(url);
}
