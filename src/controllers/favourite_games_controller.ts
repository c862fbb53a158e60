import { BehaviorSubject } from 'rxjs';
import type { GameInfo } from '../models/api/game/game_info.ts';

/** Publishes the player's favourite games after each reload; empty until the first one. */
export class FavouriteGamesController {
  readonly games = new BehaviorSubject<readonly GameInfo[]>([]);

  setGames(games: readonly GameInfo[]): void {
    this.games.next(games);
  }

  /** The favourites by vendor code; vendors in the order they first appear, games in list order. */
  get gamesByVendors(): Map<number, GameInfo[]> {
    return groupGamesByVendor(this.games.value);
  }
}

export function groupGamesByVendor(games: readonly GameInfo[]): Map<number, GameInfo[]> {
  const byVendor = new Map<number, GameInfo[]>();
  for (const game of games) {
    const list = byVendor.get(game.provider);
    if (list) list.push(game);
    else byVendor.set(game.provider, [game]);
  }
  return byVendor;
}
