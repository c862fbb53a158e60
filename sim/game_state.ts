import { decimal, fixture, type JsonValue } from './json_text.ts';
import type { Session } from './sim_state.ts';

/** A game of the site's catalogue, as "Home/VendorGames" lists it. */
export type CatalogueGame = {
  provider: number;
  menu: number;
  category: string | null;
  name: string;
  gameCode: string;
  gameImage: string;
  rtpValue: number | null;
  rtpChanged: { from: number; to: number } | null;
  categories: { name: string; seqNo: number }[] | null;
};

/** A favourite or recently played game, as "Game/PersonalizedGames" lists it. */
export type PlayedGame = {
  provider: number;
  gameName: string;
  gameTitle: string;
  gameImage: string;
  category: string | null;
};

/** What the launches need to know of a vendor of the site settings. */
export interface Vendor {
  code: number;
  name: string;
  freeToPlay: boolean;
  isMaintenance: boolean;
}

interface SiteSettings {
  apkInfo: {
    vendors: { gameCode: number; name: string; freeToPlay: boolean | null }[];
    menus: { games: { provider: number; isMaintenance: boolean }[] }[];
  };
}

// the home area's data is the one truth about vendors and games, so launches and lists agree with the home page
export const CATALOGUE = JSON.parse(
  fixture('fixtures/home/vendor_games.json').text,
) as readonly CatalogueGame[];

const SETTINGS = JSON.parse(fixture('fixtures/home/home_info.json').text) as SiteSettings;
const IN_MAINTENANCE = new Set(
  SETTINGS.apkInfo.menus.flatMap((menu) =>
    menu.games.filter((game) => game.isMaintenance).map((game) => game.provider),
  ),
);
export const VENDORS: ReadonlyMap<number, Vendor> = new Map(
  SETTINGS.apkInfo.vendors.map((vendor) => [
    vendor.gameCode,
    {
      code: vendor.gameCode,
      name: vendor.name,
      freeToPlay: vendor.freeToPlay === true,
      isMaintenance: IN_MAINTENANCE.has(vendor.gameCode),
    },
  ]),
);

export const findGame = (provider: number, gameCode: string): CatalogueGame | undefined =>
  CATALOGUE.find((game) => game.provider === provider && game.gameCode === gameCode);

/** The games of one menu, of one vendor or, for no vendor, of all of them, in the catalogue's order. */
export const gamesOfMenu = (menu: number, provider: number | null): CatalogueGame[] =>
  CATALOGUE.filter((game) => game.menu === menu && (provider === null || game.provider === provider));

/** A catalogue game as JSON, its return-to-player values written with a fraction as the backend does. */
export function catalogueJson(game: CatalogueGame): JsonValue {
  const rtp = (value: number | null): JsonValue => (value === null ? null : decimal(value));
  return {
    ...game,
    rtpValue: rtp(game.rtpValue),
    rtpChanged: game.rtpChanged && { from: rtp(game.rtpChanged.from), to: rtp(game.rtpChanged.to) },
  };
}

export const playedGame = (game: CatalogueGame): PlayedGame => ({
  provider: game.provider,
  gameName: game.gameCode,
  gameTitle: game.name,
  gameImage: game.gameImage,
  category: game.category,
});

/** How many recently played games and saved keywords the server keeps. */
export const RECENT_LIMIT = 10;
export const KEYWORD_LIMIT = 10;

interface SeedGames {
  favouriteGames: PlayedGame[];
  recentlyPlayedGames: PlayedGame[];
}

const SEED_GAMES = JSON.parse(fixture('fixtures/game/personalized_games.json').text) as SeedGames;
const SEED_KEYWORDS = (JSON.parse(fixture('fixtures/game/keywords.json').text) as { keywords: string[] })
  .keywords;

const sameGame = (a: PlayedGame, provider: number, gameCode: string): boolean =>
  a.provider === provider && a.gameName === gameCode;

/** One player's favourites, recently played games and search keywords, newest first. */
export class PlayerGames {
  private favourites: PlayedGame[] = structuredClone(SEED_GAMES.favouriteGames);
  private recent: PlayedGame[] = structuredClone(SEED_GAMES.recentlyPlayedGames);
  private savedKeywords: string[] = [...SEED_KEYWORDS];

  get favouriteGames(): readonly PlayedGame[] {
    return this.favourites;
  }

  get recentlyPlayedGames(): readonly PlayedGame[] {
    return this.recent;
  }

  get keywords(): readonly string[] {
    return this.savedKeywords;
  }

  /** A game already among the favourites stays where it is. */
  addFavourite(game: CatalogueGame): void {
    if (this.favourites.some((item) => sameGame(item, game.provider, game.gameCode))) return;
    this.favourites.unshift(playedGame(game));
  }

  /** False when the game is not a favourite. */
  removeFavourite(provider: number, gameCode: string): boolean {
    const kept = this.favourites.filter((item) => !sameGame(item, provider, gameCode));
    const removed = kept.length < this.favourites.length;
    this.favourites = kept;
    return removed;
  }

  /** A launched game moves to the front of the recently played ones. */
  played(game: CatalogueGame): void {
    this.recent = [
      playedGame(game),
      ...this.recent.filter((item) => !sameGame(item, game.provider, game.gameCode)),
    ].slice(0, RECENT_LIMIT);
  }

  /** A keyword searched again moves to the front rather than standing twice. */
  addKeyword(keyword: string): void {
    const folded = keyword.toLocaleLowerCase();
    this.savedKeywords = [
      keyword,
      ...this.savedKeywords.filter((item) => item.toLocaleLowerCase() !== folded),
    ].slice(0, KEYWORD_LIMIT);
  }

  /** False when the keyword is not saved. */
  removeKeyword(keyword: string): boolean {
    const kept = this.savedKeywords.filter((item) => item !== keyword);
    const removed = kept.length < this.savedKeywords.length;
    this.savedKeywords = kept;
    return removed;
  }

  removeAllKeywords(): void {
    this.savedKeywords = [];
  }
}

// keyed by the session object, so a new login (or a reset, which drops every session) starts from the seed
const players = new WeakMap<Session, PlayerGames>();

export function gamesOf(session: Session): PlayerGames {
  let games = players.get(session);
  if (!games) {
    games = new PlayerGames();
    players.set(session, games);
  }
  return games;
}
