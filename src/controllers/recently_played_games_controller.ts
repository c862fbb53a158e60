import { BehaviorSubject } from 'rxjs';
import type { GameInfo } from '../models/api/game/game_info.ts';

/** Publishes the player's recently played games after each reload; empty until the first one. */
export class RecentlyPlayedGamesController {
  readonly games = new BehaviorSubject<readonly GameInfo[]>([]);

  setGames(games: readonly GameInfo[]): void {
    this.games.next(games);
  }
}
