import { GameDispatchInfo } from '../models/game_dispatch_info.ts';
import type { NavigationDecision, WebViewNavigation } from '../platform/in_app_web_view.ts';
import { redirectToGameDispatcherPage } from './redirections.ts';
import { ConfigSettings } from '../utils/config_settings.ts';
import { resolveGameCodeFromString } from '../utils/vendor_lookups.ts';

/** Answered before each navigation of a web view: load it, or not. */
export type UrlLoadingFilter = (navigation: WebViewNavigation) => Promise<NavigationDecision>;

const PRIVATE_SCHEME_PREFIX = 'zux-';
export const GAME_DISPATCHER_HOST = 'game-dispatcher';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * Whether the address is one of the links through which operator pages talk to the app: its scheme, in lower
 * case, is "zux-" and the merchant code in lower case, exactly: a look-alike such as "zux-abcevil" is no
 * link of ours (and, being no web address, no web view loads it either). Such an address is never loaded.
 */
export function isPrivateSchemeUrl(url: string): boolean {
  const scheme = SCHEME.exec(url.trim())?.[1]?.toLowerCase();
  const merchant = (ConfigSettings.merchantCode ?? '').toLowerCase();
  return merchant !== '' && scheme === `${PRIVATE_SCHEME_PREFIX}${merchant}`;
}

/**
 * The URL filter of the general web view and the operator's own pages: the private scheme is cancelled, and
 * on the page itself (never a frame inside it) its host "game-dispatcher" launches a game while any other
 * host runs `fallback`. Every other address loads. The action runs before the filter answers.
 */
export function createOverrideUrlLoading(fallback: () => void): UrlLoadingFilter {
  return ({ url, isMainFrame }) => {
    if (!url || !isPrivateSchemeUrl(url)) return Promise.resolve('allow');
    if (isMainFrame) {
      const link = parseLink(url);
      if (link?.host.toLowerCase() === GAME_DISPATCHER_HOST) onGameDispatcherLinkDetected(link);
      else fallback();
    }
    return Promise.resolve('cancel');
  };
}

/**
 * Whether a private link may act: where the platform names the page that sent it, that page must be of the
 * origin of `openedAt`, the address the view was opened at, so a page the player went on to (or a view with
 * no address of its own) cannot launch games or leave. Where the platform cannot tell, the page it shows is
 * the one that asked.
 */
export function isFromOpenedOrigin(navigation: WebViewNavigation, openedAt: string | undefined): boolean {
  if (navigation.sourceUrl === undefined) return true;
  const opened = openedAt === undefined ? undefined : originOf(openedAt);
  return opened !== undefined && originOf(navigation.sourceUrl) === opened;
}

/** The origin of a web address; none for anything else (an opaque origin matches nothing). */
function originOf(address: string): string | undefined {
  const origin = parseLink(address)?.origin;
  return origin === undefined || origin === 'null' ? undefined : origin;
}

function parseLink(url: string): URL | undefined {
  try {
    return new URL(url.trim());
  } catch {
    return undefined;
  }
}

/** `gameName` is the game's code text, `gameCode` the vendor's code text; a link naming neither does nothing. */
function onGameDispatcherLinkDetected(link: URL): void {
  const gameName = link.searchParams.get('gameName') ?? '';
  if (gameName === '') return;
  const provider = resolveGameCodeFromString(link.searchParams.get('gameCode') ?? '');
  if (provider > 0) redirectToGameDispatcherPage(new GameDispatchInfo({ provider, gameName }));
}
