import { randomUUID } from 'node:crypto';
import type { Endpoint, EndpointAnswer, EndpointCall } from '../endpoint.ts';
import {
  catalogueJson,
  findGame,
  gamesOf,
  gamesOfMenu,
  VENDORS,
  type CatalogueGame,
  type PlayerGames,
  type Vendor,
} from '../game_state.ts';
import { object } from '../request_schema.ts';

/** The backend's failure codes of these areas; the launch codes have their own messages in the app. */
export const GAME_ERROR = {
  underMaintenance: 500,
  dispatchFailed: 502,
  favouriteFailed: 510,
  keywordFailed: 520,
} as const;

/** The menu code of each vendor list (the app picks the list by it). */
const MENU = { casino: 2, slots: 3, arcade: 4, crash: 8 } as const;

/** How many hours a vendor's maintenance window spans, counted from the hour before now. */
const MAINTENANCE_HOURS = 3;

/** Vendors whose launch answers a whole HTML page rather than an address. */
const PAGE_LAUNCH_VENDORS: ReadonlySet<number> = new Set([41]);

const session = { method: 'POST', headers: 'app', session: true } as const;

const failed = (errorCode: number, message: string): EndpointAnswer => ({ errorCode, message });

/** A body value of the type the table gives it; anything else counts as not sent (the mismatch is logged). */
function valueOf(body: unknown, key: string): unknown {
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
}

function textOf(body: unknown, key: string): string | undefined {
  const value = valueOf(body, key);
  return typeof value === 'string' ? value : undefined;
}

function integerOf(body: unknown, key: string): number | undefined {
  const value = valueOf(body, key);
  return Number.isInteger(value) ? (value as number) : undefined;
}

function player(call: EndpointCall): PlayerGames {
  if (!call.session) throw new Error('a session endpoint ran without a session');
  return gamesOf(call.session);
}

/** Server time in the backend's form, "yyyy-MM-ddTHH:mm:ss". */
const serverText = (time: Date): string => time.toISOString().slice(0, 19);

function maintenanceWindow(call: EndpointCall): { startTime: string; endTime: string } {
  const start = call.state.serverNow();
  start.setUTCMinutes(0, 0, 0);
  start.setUTCHours(start.getUTCHours() - 1);
  const end = new Date(start.getTime() + MAINTENANCE_HOURS * 3_600_000);
  return { startTime: serverText(start), endTime: serverText(end) };
}

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]!);

/** The vendor's own page that starts the game: it only moves on to the game's address. */
function launchPage(vendor: Vendor, address: string): string {
  // inside a script a "</script>" in the text would end it, so "<" goes in escaped
  const target = JSON.stringify(address).replace(/</g, '\\u003c');
  return (
    '<!DOCTYPE html><html lang="id"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(vendor.name)}</title></head>` +
    `<body><p>Memuat ${escapeHtml(vendor.name)}…</p><script>location.replace(${target});</script></body></html>`
  );
}

type PlayMode = 'real' | 'free';

/**
 * Both launches: the vendor's window when it is under maintenance, else the game's address, or a page that
 * starts it for the vendors that work that way. An empty game name opens the lobby, as a banner's does.
 */
function launch(call: EndpointCall, mode: PlayMode): { answer: EndpointAnswer; game?: CatalogueGame } {
  const vendor = VENDORS.get(integerOf(call.body, 'provider') ?? NaN);
  if (!vendor) return { answer: failed(GAME_ERROR.dispatchFailed, 'Unknown game provider.') };
  if (mode === 'free' && !vendor.freeToPlay) {
    return { answer: failed(GAME_ERROR.dispatchFailed, `${vendor.name} offers no free play.`) };
  }
  if (vendor.isMaintenance) {
    return {
      answer: {
        errorCode: GAME_ERROR.underMaintenance,
        message: `${vendor.name} is under maintenance.`,
        data: { maintenanceInfo: maintenanceWindow(call), dispatchUrl: null, htmlContent: null },
      },
    };
  }
  const gameName = textOf(call.body, 'gameName') ?? '';
  const game = gameName === '' ? undefined : findGame(vendor.code, gameName);
  if (gameName !== '' && !game) return { answer: failed(GAME_ERROR.dispatchFailed, 'Game not found.') };
  // the codes come from the catalogue, never from the request, so the address is ours alone
  const query = new URLSearchParams({ mode, launch: randomUUID() });
  const address = `${call.apiUrl}/games/${vendor.code}/${game ? encodeURIComponent(game.gameCode) : 'lobby'}?${query}`;
  const data = PAGE_LAUNCH_VENDORS.has(vendor.code)
    ? { maintenanceInfo: null, dispatchUrl: null, htmlContent: launchPage(vendor, address) }
    : { maintenanceInfo: null, dispatchUrl: address, htmlContent: null };
  return { answer: { data }, game };
}

/** The free-play launch, an endpoint of the home area. */
export const dispatchFreeToPlay = (call: EndpointCall): EndpointAnswer => launch(call, 'free').answer;

/** A vendor's game list; guests open game lists too, so the session is optional. */
function vendorList(name: string, menu: number): Endpoint {
  return {
    name,
    ...session,
    session: 'optional',
    request: object(['gameCode', 'integer?']),
    handle: (call) => ({
      data: gamesOfMenu(menu, integerOf(call.body, 'gameCode') ?? null).map(catalogueJson),
    }),
  };
}

const favouriteRequest = object(['provider', 'integer'], ['gameCode', 'text']);
const keywordRequest = object(['keyword', 'text']);

export const gameEndpoints: Endpoint[] = [
  {
    name: 'Game/GameDispatch',
    ...session,
    request: object(['provider', 'integer'], ['gameName', 'text?'], ['platform', 'text?']),
    handle: (call) => {
      const { answer, game } = launch(call, 'real');
      if (game) player(call).played(game);
      return answer;
    },
  },
  {
    name: 'Game/PersonalizedGames',
    ...session,
    request: 'null',
    handle: (call) => {
      const games = player(call);
      return {
        data: { favouriteGames: games.favouriteGames, recentlyPlayedGames: games.recentlyPlayedGames },
      };
    },
  },
  {
    name: 'Game/NewFavouriteGame',
    ...session,
    request: favouriteRequest,
    handle: (call) => {
      const game = findGame(integerOf(call.body, 'provider') ?? NaN, textOf(call.body, 'gameCode') ?? '');
      if (!game) return failed(GAME_ERROR.favouriteFailed, 'Game not found.');
      player(call).addFavourite(game);
      return {};
    },
  },
  {
    name: 'Game/FavouriteGameRemoval',
    ...session,
    request: favouriteRequest,
    handle: (call) =>
      player(call).removeFavourite(
        integerOf(call.body, 'provider') ?? NaN,
        textOf(call.body, 'gameCode') ?? '',
      )
        ? {}
        : failed(GAME_ERROR.favouriteFailed, 'The game is not among your favourites.'),
  },
  vendorList('Vendors/ArcadeGames', MENU.arcade),
  vendorList('Vendors/CasinoGames', MENU.casino),
  vendorList('Vendors/CrashGames', MENU.crash),
  vendorList('Vendors/SlotsGames', MENU.slots),
  {
    name: 'Search/AllKeywords',
    ...session,
    request: 'null',
    handle: (call) => ({ data: { keywords: player(call).keywords } }),
  },
  {
    name: 'Search/NewKeyword',
    ...session,
    request: keywordRequest,
    handle: (call) => {
      const keyword = textOf(call.body, 'keyword')?.trim() ?? '';
      if (keyword === '') return failed(GAME_ERROR.keywordFailed, 'The keyword is empty.');
      player(call).addKeyword(keyword);
      return {};
    },
  },
  {
    name: 'Search/KeywordRemoval',
    ...session,
    request: keywordRequest,
    handle: (call) =>
      player(call).removeKeyword(textOf(call.body, 'keyword') ?? '')
        ? {}
        : failed(GAME_ERROR.keywordFailed, 'Keyword not found.'),
  },
  {
    name: 'Search/AllKeywordsRemoval',
    ...session,
    request: 'null',
    handle: (call) => {
      const games = player(call);
      games.removeAllKeywords();
      return { data: { keywords: games.keywords } };
    },
  },
  {
    name: 'Streaming/LiveTv',
    ...session,
    request: 'null',
    handle: (call) => {
      const query = new URLSearchParams({ lang: call.language, launch: randomUUID() });
      return { data: { dispatchUrl: `${call.apiUrl}/live-tv/?${query}` } };
    },
  },
];
