// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  addFavouriteGame,
  dispatchGame,
  getPersonalizedGames,
  removeFavouriteGame,
} from '../../src/api/game_api.ts';
import {
  dispatchFreeToPlayGame,
  getAvailablePromotions,
  getAvailableProviderPromotions,
  getHomeInfo,
  getVendorGames,
} from '../../src/api/home_api.ts';
import { getAllKeywords, newKeyword, removeAllKeywords, removeKeyword } from '../../src/api/search_api.ts';
import { dispatchLiveTv } from '../../src/api/streaming_api.ts';
import { getArcadeGames, getCasinoGames, getCrashGames, getSlotsGames } from '../../src/api/vendors_api.ts';
import { FavouriteGameRemovalRequest } from '../../src/models/api/game/favourite_game_removal_request.ts';
import { FreeToPlayGameDispatchRequest } from '../../src/models/api/game/free_to_play_game_dispatch_request.ts';
import { GameDispatchRequest } from '../../src/models/api/game/game_dispatch_request.ts';
import { NewFavouriteGameRequest } from '../../src/models/api/game/new_favourite_game_request.ts';
import { KeywordRemovalRequest } from '../../src/models/api/search/keyword_removal_request.ts';
import { NewKeywordRequest } from '../../src/models/api/search/new_keyword_request.ts';
import { ArcadeGamesRequest } from '../../src/models/api/vendors/arcade_games_request.ts';
import { CasinoGamesRequest } from '../../src/models/api/vendors/casino_games_request.ts';
import { CrashGamesRequest } from '../../src/models/api/vendors/crash_games_request.ts';
import { SlotsGamesRequest } from '../../src/models/api/vendors/slots_games_request.ts';
import { freshScenarioEachTest, simulatedBackendForFile } from './sim_walk.ts';

/**
 * Vendors are addressed by number in requests and answers; the launch addresses contain it too, as
 * in /games/24/lobby.
 */
const BRICEL_SLOTS = 24;
const MIRANO_PLAY = 41;
const KESTRA_CASINO = 57;

const sim = simulatedBackendForFile();

// the home, game, vendor-list, search and streaming bodies against the backend's tables, answers by the models
describe('the home, game, vendor, search and streaming operations against the simulated backend', () => {
  describe('for a guest', () => {
    // These operations run without a player, so they must work with no session.
    freshScenarioEachTest(sim);

    it('reads the home information, the catalogue and the open promotions, and launches a free game', async () => {
      const home = (await getHomeInfo())?.data;
      expect(home?.apkInfo.vendors?.map((vendor) => vendor.gameCode)).toContain(BRICEL_SLOTS);
      const catalogue = (await getVendorGames())?.data;
      // If the catalogue lacks the game, find gives undefined and the match fails, so this also
      // checks that the game is listed.
      expect(catalogue?.find((game) => game.gameCode === 'bx-golden-lotus')).toMatchObject({
        provider: BRICEL_SLOTS,
        menu: 3,
      });
      // Only the presence of promotions is asked for, so the scenario may change their number
      // freely.
      expect((await getAvailablePromotions())?.data?.length).toBeGreaterThan(0);
      expect((await getAvailableProviderPromotions())?.data?.length).toBeGreaterThan(0);

      // Vendor and game are those just found in the catalogue; the catalogue's gameCode is sent as
      // gameName.
      const free = await dispatchFreeToPlayGame(
        new FreeToPlayGameDispatchRequest({ provider: BRICEL_SLOTS, gameName: 'bx-golden-lotus' }),
      );
      // The pattern is not anchored, so the host and port of the simulated server play no part;
      // the path and the mode=free query do.
      expect(free?.data?.dispatchUrl).toMatch(/\/games\/24\/bx-golden-lotus\?mode=free/);
      expect(sim().problems()).toEqual([]);
    });
  });

  describe('for a player', () => {
    freshScenarioEachTest(sim, { player: 'budi88' });

    it('launches a lobby, a page-launched game and a vendor under maintenance, and remembers what was played', async () => {
      // Without a gameName the backend answers with the vendor's lobby.
      const lobby = await dispatchGame(new GameDispatchRequest({ provider: BRICEL_SLOTS }));
      expect(lobby?.data?.dispatchUrl).toContain('/games/24/lobby');
      // This vendor's game comes as a page in htmlContent rather than as an address, so a caller
      // has to handle both forms of answer.
      const page = await dispatchGame(
        new GameDispatchRequest({ provider: MIRANO_PLAY, gameName: 'mp-ocean-pearl', platform: 'mobile' }),
      );
      expect(page?.data?.htmlContent).toContain('<!DOCTYPE html>');
      const closed = await dispatchGame(new GameDispatchRequest({ provider: KESTRA_CASINO }));
      // A vendor under maintenance gives an error code and data together. The client must keep the
      // data of a failed answer, or maintenanceInfo would be lost.
      expect(closed?.errorCode).toBe(500);
      expect(closed?.data?.maintenanceInfo).toBeDefined();

      // The same vendor and code go into the addition and both removals, so the three requests
      // concern one entry.
      const favourite = { provider: MIRANO_PLAY, gameCode: 'mp-fire-buffalo' };
      expect((await addFavouriteGame(new NewFavouriteGameRequest(favourite)))?.errorCode).toBe(0);
      // Read after the launches and the addition, because it has to show the effect of both: the
      // favourite just added and the game launched above. The code sent as gameCode comes back as
      // gameName.
      const games = (await getPersonalizedGames())?.data;
      expect(games?.favouriteGames.map((game) => game.gameName)).toContain('mp-fire-buffalo');
      expect(games?.recentlyPlayedGames.map((game) => game.gameName)).toContain('mp-ocean-pearl');
      expect((await removeFavouriteGame(new FavouriteGameRemovalRequest(favourite)))?.errorCode).toBe(0);
      // The entry went with the removal before, so the identical request now gets 510. A repeated
      // removal is an error here, not a silent success.
      expect((await removeFavouriteGame(new FavouriteGameRemovalRequest(favourite)))?.errorCode).toBe(510);
      expect(sim().problems()).toEqual([]);
    });

    it('lists the games of every menu, of all vendors and of one', async () => {
      // The awaits run in sequence, and the expectations below pick lists by position: casino 0,
      // slots 1, arcade 2, crash 3. In the slots request gameCode is the vendor's number, not the
      // code of a game.
      const lists = [
        await getCasinoGames(new CasinoGamesRequest({})),
        await getSlotsGames(new SlotsGamesRequest({ gameCode: MIRANO_PLAY })),
        await getArcadeGames(new ArcadeGamesRequest({})),
        await getCrashGames(new CrashGamesRequest({})),
      ];
      // The counts are those of the backend's tables and change with them. The 5 covers one
      // vendor, the other three all vendors.
      expect(lists.map((list) => list?.data?.length)).toEqual([7, 5, 4, 4]);
      // every() is true for an empty list, so this check means something only because the length
      // was compared first.
      expect(lists[1]?.data?.every((game) => game.provider === MIRANO_PLAY)).toBe(true);
      expect(lists[0]?.data?.[0]?.rtpValue).toBeTypeOf('number');
      expect(sim().problems()).toEqual([]);
    });

    it('keeps the search keywords and opens the live TV', async () => {
      expect((await newKeyword(new NewKeywordRequest({ keyword: 'mahjong' })))?.errorCode).toBe(0);
      expect((await newKeyword(new NewKeywordRequest({ keyword: 'koi' })))?.errorCode).toBe(0);
      // arrayContaining ignores order and further entries, so keywords already in the scenario do
      // no harm.
      expect((await getAllKeywords())?.data?.keywords).toEqual(expect.arrayContaining(['mahjong', 'koi']));
      expect((await removeKeyword(new KeywordRemovalRequest({ keyword: 'koi' })))?.errorCode).toBe(0);
      expect((await getAllKeywords())?.data?.keywords).not.toContain('koi');
      // The answer to the removal carries the remaining list, so no second read is needed to see
      // it empty.
      expect((await removeAllKeywords())?.data?.keywords).toEqual([]);

      expect((await dispatchLiveTv())?.data?.dispatchUrl).toContain('/live-tv/?lang=id-ID');
      expect(sim().problems()).toEqual([]);
    });
  });
});
