import { FavouriteGamesController } from '../../controllers/favourite_games_controller.ts';
import { HomeInfoController } from '../../controllers/home_info_controller.ts';
import { RecentlyPlayedGamesController } from '../../controllers/recently_played_games_controller.ts';
import { ScheduledUpdateController } from '../../controllers/scheduled_update_controller.ts';
import { SearchKeywordsController } from '../../controllers/search_keywords_controller.ts';
import { VendorSearchController } from '../../controllers/vendor_search_controller.ts';
import { registry } from '../../navigation/registry.ts';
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
import {
  handleHomeInfoRefreshed,
  handleMandatoryPasswordUpdate,
  handleScheduleUpdateTriggered,
  handleSessionLoggedIn,
  handleSessionLoggedOut,
  handleSessionRefreshed,
  handleSessionStarted,
  handleVendorGamesRefreshed,
} from './session_handler.ts';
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

function createEventHandler(): BlocEventHandler<SessionEvent, SessionState> {
  return new BlocEventHandler<SessionEvent, SessionState>()
    .register(HomeInfoRefreshed, { handler: handleHomeInfoRefreshed })
    .register(VendorGamesRefreshed, { handler: handleVendorGamesRefreshed })
    .register(SessionStarted, { defaultState: new SessionInvalid(), handler: handleSessionStarted })
    .register(SessionLoggedIn, { handler: handleSessionLoggedIn })
    .register(SessionRefreshed, { handler: handleSessionRefreshed })
    .register(ScheduleUpdateTriggered, { handler: handleScheduleUpdateTriggered })
    .register(SessionLoggedOut, { handler: handleSessionLoggedOut })
    .register(MandatoryPasswordUpdateTriggered, { handler: handleMandatoryPasswordUpdate })
    .register(MandatoryPasswordUpdated, { handler: handleMandatoryPasswordUpdate });
}
