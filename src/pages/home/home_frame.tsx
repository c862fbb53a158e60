import { Component, createElement, Suspense, use, type ComponentType, type ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { HomeInfoRefreshed } from '../../blocs/session/session_event.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { HomeInfoController } from '../../controllers/home_info_controller.ts';
import { useObservable } from '../../controllers/use_observable.ts';
import type { HomeInfoResponse } from '../../models/api/home/home_info_response.ts';
import { registry } from '../../navigation/registry.ts';
import { redirectToHomePage } from '../../routes/redirections.ts';
import { HOME_ROUTE } from '../../routes/route_names.ts';
import { ConfigSettings } from '../../utils/config_settings.ts';
import { logError } from '../../utils/logger.ts';
import { Preferences } from '../../utils/preferences.ts';
import { LoadingFailed } from '../../widgets/loading_failed.tsx';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { PageScaffold } from '../../widgets/page_scaffold.tsx';
import { PageScaffoldScrollView } from '../../widgets/page_scaffold_scroll_view.tsx';
import { loadCarouselView } from '../../widgets/carousel_frame.tsx';
import { SiteLogo } from '../../widgets/site_logo.tsx';
import { Announcements } from './announcements.tsx';
import styles from './home_frame.module.css';
import { UserInfo } from './widgets/home_header.tsx';
import { nextTask } from '../../utils/next_task.ts';

/** The sections a home can stack, named after the views that draw them. */
export type HomeSection =
  | 'UserInfo'
  | 'MultidimensionalCarousel'
  | 'Announcements'
  | 'GameCategories'
  | 'PopularGames'
  | 'FavouriteGames'
  | 'RecentlyPlayedGames'
  | 'ProgressiveJackpot'
  | 'TelegramBanner'
  | 'BankList';

export const GUEST_SECTIONS: readonly HomeSection[] = [
  'MultidimensionalCarousel',
  'Announcements',
  'GameCategories',
  'PopularGames',
  'ProgressiveJackpot',
  'TelegramBanner',
  'BankList',
];

export const PLAYER_SECTIONS: readonly HomeSection[] = [
  'UserInfo',
  ...GUEST_SECTIONS.slice(0, 4),
  'FavouriteGames',
  'RecentlyPlayedGames',
  ...GUEST_SECTIONS.slice(4),
];

/** The same sections with the announcement strip moved above the banner carousel. */
export function withAnnouncementsFirst(sections: readonly HomeSection[]): HomeSection[] {
  const rest = sections.filter((section) => section !== 'Announcements');
  const carousel = rest.indexOf('MultidimensionalCarousel');
  return [...rest.slice(0, carousel), 'Announcements', ...rest.slice(carousel)];
}

/** A chunk's promise as React marks one it has read, so a view over a chunk already loaded does not suspend. */
type ReadChunk<P> = Promise<ComponentType<P>> & { status?: 'fulfilled'; value?: ComponentType<P> };

const sectionChunks: Promise<unknown>[] = [];
const sectionStarts: (() => void)[] = [];

/**
 * Starts the sections' fetches in their order, one per task: a fetch first adds the links of its chunk's
 * files to the document, which for every section at once would be one long task behind the splash.
 */
function startSections(): void {
  const start = sectionStarts.shift();
  if (start === undefined) return;
  start();
  void nextTask().then(startSections);
}

/**
 * The home is the first screen: apart from the player header and the strip, each section comes in its own
 * chunk, fetched as soon as the home's own code runs. A chunk that does not arrive leaves its section out.
 */
function lazySection<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): ComponentType<P> {
  const nothing: ComponentType<P> = () => null;
  const chunk = new Promise<ComponentType<P>>((resolve) => {
    sectionStarts.push(() => {
      load().then(resolve, (error: unknown) => {
        logError(`HomePage => the section ${name} did not load, exception:${String(error)}`);
        resolve(nothing);
      });
    });
  });
  sectionChunks.push(
    chunk.then((component) => {
      const read = chunk as ReadChunk<P>;
      read.status = 'fulfilled';
      read.value = component;
    }),
  );
  function LazySection(props: P) {
    return createElement(use(chunk), props);
  }
  return LazySection;
}

/** A section that fails while it is drawn or started leaves its place empty; the other sections stay. */
class SectionBoundary extends Component<{ section: HomeSection; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logError(`HomePage => the section ${this.props.section} failed, exception:${String(error)}`);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

// the carousel's own library comes with it: the banners are the top of the home
const MultidimensionalCarousel = lazySection(
  () =>
    Promise.all([import('../../widgets/multidimensional_carousel.tsx'), loadCarouselView()]).then(
      ([module]) => module.MultidimensionalCarousel,
    ),
  'MultidimensionalCarousel',
);
const GameCategories = lazySection(
  () => import('./widgets/home_game_menus.tsx').then((module) => module.GameCategories),
  'GameCategories',
);
const PopularGames = lazySection(
  () => import('./widgets/popular_games.tsx').then((module) => module.PopularGames),
  'PopularGames',
);
const FavouriteGames = lazySection(
  () => import('./widgets/favourite_games.tsx').then((module) => module.FavouriteGames),
  'FavouriteGames',
);
const RecentlyPlayedGames = lazySection(
  () => import('./widgets/recently_played_games.tsx').then((module) => module.RecentlyPlayedGames),
  'RecentlyPlayedGames',
);
const ProgressiveJackpot = lazySection(
  () => import('./widgets/progressive_jackpot.tsx').then((module) => module.ProgressiveJackpot),
  'ProgressiveJackpot',
);
const TelegramBanner = lazySection(
  () => import('./widgets/telegram_banner.tsx').then((module) => module.TelegramBanner),
  'TelegramBanner',
);
const BankList = lazySection(
  () => import('./widgets/bank_list.tsx').then((module) => module.BankList),
  'BankList',
);

startSections();

/** Resolves once every section's chunk has arrived or failed; never rejects. */
export const homeSectionsLoaded: Promise<void> = Promise.all(sectionChunks).then(() => undefined);

const SECTION_VIEWS: Record<HomeSection, (info: HomeInfoResponse) => ReactNode> = {
  UserInfo: () => <UserInfo />,
  MultidimensionalCarousel: (info) => <MultidimensionalCarousel bannerGroups={info.bannerGroups} />,
  Announcements: (info) => <Announcements announcements={info.announcements} />,
  GameCategories: ({ apkInfo }) => <GameCategories hotMenu={apkInfo.hotMenu} menus={apkInfo.menus} />,
  PopularGames: () => <PopularGames />,
  FavouriteGames: () => <FavouriteGames />,
  RecentlyPlayedGames: () => <RecentlyPlayedGames />,
  ProgressiveJackpot: () => <ProgressiveJackpot />,
  TelegramBanner: () => <TelegramBanner />,
  BankList: ({ apkInfo }) => <BankList banks={apkInfo.banks} />,
};

// before the session service has registered the controller nothing has been loaded
const NOT_STARTED = {
  homeInfo: new BehaviorSubject<HomeInfoResponse | undefined>(undefined),
  isLoadingFailed: new BehaviorSubject(false),
};

const reloadHomeInfo = () => SessionProvider.emitEvent(new HomeInfoRefreshed());

/** The body follows the last home information; a request without answer hides even older sections. */
function HomeBody({ sections }: { sections: readonly HomeSection[] }) {
  const controller = registry.tryFind(HomeInfoController) ?? NOT_STARTED;
  const failed = useObservable(controller.isLoadingFailed);
  const info = useObservable(controller.homeInfo);
  if (failed) return <LoadingFailed onRetry={reloadHomeInfo} />;
  if (info === undefined) return <LoadingProgress />;
  return (
    <PageScaffoldScrollView>
      {sections.map((section) => (
        <div key={section} className={styles.section} data-section={section}>
          <SectionBoundary section={section}>
            <Suspense fallback={null}>{SECTION_VIEWS[section](info)}</Suspense>
          </SectionBoundary>
        </div>
      ))}
    </PageScaffoldScrollView>
  );
}

/** The logo as the title; on the home itself a tap changes nothing. */
function HomeTitle() {
  return (
    <h1 className={styles.title}>
      <button type="button" className={styles.logo} onClick={() => redirectToHomePage()}>
        <SiteLogo height={35} />
      </button>
    </h1>
  );
}

/** A home form: the main frame without back button, titled by the logo, with the sections in this order. */
export function HomeFrame({ sections }: { sections: readonly HomeSection[] }) {
  const siteName = Preferences.getAppName() ?? ConfigSettings.appName ?? '';
  return (
    <PageScaffold
      title={<HomeTitle />}
      showBackButton={false}
      body={
        <main className={styles.page} aria-label={siteName} data-testid={HOME_ROUTE}>
          <HomeBody sections={sections} />
        </main>
      }
    />
  );
}
