import { showRoot } from './app_root.tsx';
import { envelope, SessionFixture } from '../src/blocs/session/session_fixture.ts';
import { SessionProvider } from '../src/blocs/session/session_provider.ts';
import { FavouriteGamesController } from '../src/controllers/favourite_games_controller.ts';
import { VendorMenu } from '../src/controllers/vendor_menu.ts';
import { VendorSearchController } from '../src/controllers/vendor_search_controller.ts';
import { initTranslations } from '../src/localization/translations.ts';
import { LoginSession } from '../src/models/storage/login_session.ts';
import { registry } from '../src/navigation/registry.ts';
import { installPlatform } from '../src/platform/platform.ts';
import { preloadPages } from '../src/routes/app_pages.ts';
import { ConfigSettings } from '../src/utils/config_settings.ts';
import { Preferences } from '../src/utils/preferences.ts';

/** The stored vendors of the game tests: two slots vendors with game lists (the first free to play), a sports vendor without one. */
export const TEST_VENDORS = [
  {
    gameCode: 24,
    gameCodeValue: '24',
    name: 'Bricel Slots',
    gameListFolder: 'bricel',
    gameListMenus: [3],
    freeToPlay: true,
  },
  {
    gameCode: 32,
    gameCodeValue: '32',
    name: 'Tarvo Gaming',
    gameListFolder: null,
    gameListMenus: [3, 4],
    freeToPlay: false,
  },
  {
    gameCode: 63,
    gameCodeValue: '63',
    name: 'Sportiva',
    gameListFolder: null,
    gameListMenus: null,
    freeToPlay: false,
  },
];

const entry = (category: number, provider: number, name: string, isMaintenance = false) => ({
  category,
  provider,
  name,
  isMaintenance,
  floatingMenuIcon: 0,
});

/** The stored menus: slots with three vendors (one under maintenance), sports with one, arcade with one. */
export const TEST_MENUS = [
  {
    menu: 3,
    name: 'Slots',
    floatingMenuIcon: 3,
    games: [entry(3, 24, 'Bricel Slots'), entry(3, 32, 'Tarvo Gaming'), entry(3, 41, 'Mirano Play', true)],
  },
  { menu: 1, name: 'Sports', floatingMenuIcon: 0, games: [entry(1, 63, 'Sportiva')] },
  { menu: 4, name: 'Arcade', floatingMenuIcon: 0, games: [entry(4, 24, 'Bricel Slots')] },
];

export interface GamesTestAppOptions {
  variation?: string;
  loggedIn?: boolean;
}

/**
 * The app's route table on the fake platform with the stored vendors and menus, under React's development
 * checks; the backend answers by endpoint name, nothing else unless told.
 */
export async function startGamesTestApp({
  variation = 'varlo',
  loggedIn = false,
}: GamesTestAppOptions = {}): Promise<SessionFixture> {
  await preloadPages();
  const backend = new SessionFixture();
  backend.platform.config.set('VARIATION', variation);
  backend.platform.config.set('CDN_URL', 'https://cdn.zux.test');
  backend.storeApiUrl();
  backend.platform.preferenceEntries.set('vendors', JSON.stringify(TEST_VENDORS));
  backend.platform.preferenceEntries.set('menuCategories', JSON.stringify(TEST_MENUS));
  installPlatform(backend.platform);
  await ConfigSettings.load();
  await Preferences.init();
  await initTranslations();
  // as the session component registers them at start-up
  registry.put(new FavouriteGamesController(), { permanent: true });
  const search = registry.put(new VendorSearchController(), { permanent: true });
  search.setVendors(
    TEST_MENUS.flatMap((menu) =>
      menu.games.map((game) => new VendorMenu(menu.menu, game.provider, game.name, game.isMaintenance)),
    ),
  );
  if (loggedIn) {
    SessionProvider.loginSession = new LoginSession({
      token: 'tok-5f2a',
      username: 'budi88',
      timestamp: new Date(),
    });
  }
  showRoot('/');
  return backend;
}

export function stopGamesTestApp(): void {
  SessionProvider.reset();
}

/** A catalogue game as the backend writes it. */
export function catalogueGame(
  gameCode: string,
  name: string,
  fields: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    provider: 24,
    menu: 3,
    category: 'Slots',
    name,
    gameCode,
    gameImage: `${gameCode}.png`,
    rtpValue: null,
    rtpChanged: null,
    categories: null,
    ...fields,
  };
}

export const listAnswer = (games: readonly Record<string, unknown>[]) => envelope(0, games);
