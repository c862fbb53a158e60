import { FavouriteGamesController } from '../../controllers/favourite_games_controller.ts';
import { HomeInfoController } from '../../controllers/home_info_controller.ts';
import { RecentlyPlayedGamesController } from '../../controllers/recently_played_games_controller.ts';
import { ScheduledUpdateController } from '../../controllers/scheduled_update_controller.ts';
import { SearchKeywordsController } from '../../controllers/search_keywords_controller.ts';
import { VendorSearchController } from '../../controllers/vendor_search_controller.ts';
import { registry } from '../../navigation/registry.ts';
import { redirectionsChunk } from '../../routes/redirections_chunk.ts';
import { LazyModule } from '../../utils/lazy_module.ts';
import { BlocEventHandler } from '../bloc_event_handler.ts';
import { BlocEventStateBase } from '../bloc_event_state_base.ts';
import {
  HomeInfoRefreshed,
  MandatoryPasswordUpdated,
  MandatoryPasswordUpdateTriggered,
  ScheduleUpdateTriggered,
  SessionLoggedIn,
  SessionLoggedOut,
  SessionRefreshed,
  SessionStarted,
  VendorGamesRefreshed,
  type SessionEvent,
} from './session_event.ts';
import { SessionInvalid, type SessionState } from './session_state.ts';

/**
 * The component of the whole run, tied to no screen: it turns session events into routing, stored data and
 * popups. No view listens to its states; it is never disposed.
 */
export class SessionBloc extends BlocEventStateBase<SessionEvent, SessionState> {
  private readonly handler = createEventHandler();

  constructor() {
    super();
    registry.put(new HomeInfoController(), { permanent: true });
    registry.put(new ScheduledUpdateController(), { permanent: true });
    registry.put(new RecentlyPlayedGamesController(), { permanent: true });
    registry.put(new FavouriteGamesController(), { permanent: true });
    registry.put(new VendorSearchController(), { permanent: true });
    registry.put(new SearchKeywordsController(), { permanent: true });
  }

  eventHandler(event: SessionEvent): AsyncIterable<SessionState> {
    return this.handler.handle(event);
  }
}

type Handlers = typeof import('./session_handler.ts');

/**
 * The handlers, with the answers' models and the popups they open, are a chunk of their own, so that the
 * splash's first frame does not wait for them; the component starts the fetch as it is made.
 */
const handlers = new LazyModule<Handlers>(() => import('./session_handler.ts'));

/** The logged-in player's jobs (personalized games, search keywords): a guest's start-up never runs them. */
export const playerJobs = new LazyModule(() => import('./player_jobs.ts'));

/**
 * Resolves once the handlers, the redirections they use and the player's jobs are there; from then on events
 * are handled, and a login's jobs started, at once.
 */
export async function loadSessionHandlers(): Promise<void> {
  await Promise.all([handlers.load(), redirectionsChunk.load(), playerJobs.load()]);
}

/** The named handler; until the chunk is there an event waits for it, and all wait for the same load in order. */
function handler<T extends SessionEvent>(
  pick: (loaded: Handlers) => (event: T) => Promise<SessionState | undefined> | SessionState | undefined,
): (event: T) => Promise<SessionState | undefined> | SessionState | undefined {
  return (event) => handlers.use((loaded) => pick(loaded)(event));
}

function createEventHandler(): BlocEventHandler<SessionEvent, SessionState> {
  // a failed fetch fails the first event that needs it, which the handler logs
  loadSessionHandlers().catch(() => undefined);
  return new BlocEventHandler<SessionEvent, SessionState>()
    .register(HomeInfoRefreshed, { handler: handler((loaded) => loaded.handleHomeInfoRefreshed) })
    .register(VendorGamesRefreshed, { handler: handler((loaded) => loaded.handleVendorGamesRefreshed) })
    .register(SessionStarted, {
      defaultState: new SessionInvalid(),
      handler: handler((loaded) => loaded.handleSessionStarted),
    })
    .register(SessionLoggedIn, { handler: handler((loaded) => loaded.handleSessionLoggedIn) })
    .register(SessionRefreshed, { handler: handler((loaded) => loaded.handleSessionRefreshed) })
    .register(ScheduleUpdateTriggered, { handler: handler((loaded) => loaded.handleScheduleUpdateTriggered) })
    .register(SessionLoggedOut, { handler: handler((loaded) => loaded.handleSessionLoggedOut) })
    .register(MandatoryPasswordUpdateTriggered, {
      handler: handler((loaded) => loaded.handleMandatoryPasswordUpdate),
    })
    .register(MandatoryPasswordUpdated, {
      handler: handler((loaded) => loaded.handleMandatoryPasswordUpdate),
    });
}
