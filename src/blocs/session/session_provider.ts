import { installApiServerSearch, lookForActiveApiServer } from '../../api/api_server_discovery.ts';
import { setTransportHooks } from '../../api/transport_hooks.ts';
import { ScheduledUpdateController } from '../../controllers/scheduled_update_controller.ts';
import { SessionController } from '../../controllers/session_controller.ts';
import type { MaintenanceTime } from '../../models/api/home/maintenance_time.ts';
import { LoginCredentials } from '../../models/storage/login_credentials.ts';
import { LoginSession } from '../../models/storage/login_session.ts';
import { navigator } from '../../navigation/navigator.ts';
import { registry } from '../../navigation/registry.ts';
import { redirectionsChunk } from '../../routes/redirections_chunk.ts';
import { APP_UPDATE_ROUTE } from '../../routes/route_names.ts';
import { LocalStorage } from '../../utils/local_storage.ts';
import { logError } from '../../utils/logger.ts';
import { playerJobs, SessionBloc } from './session_bloc.ts';
import {
  HomeInfoRefreshed,
  MandatoryPasswordUpdated,
  MandatoryPasswordUpdateTriggered,
  ScheduleUpdateTriggered,
  SessionLoggedOut,
  SessionRefreshed,
  VendorGamesRefreshed,
  type SessionEvent,
  type SessionLoggedIn,
} from './session_event.ts';

/** The kinds of periodic job, one timer each; the value is the kind's text form. */
export const TimerType = {
  homeInfo: 'TimerType.homeInfo',
  vendorGames: 'TimerType.vendorGames',
  session: 'TimerType.session',
  scheduledUpdate: 'TimerType.scheduledUpdate',
  personalizedGames: 'TimerType.personalizedGames',
  jackpot: 'TimerType.jackpot',
} as const;
export type TimerType = (typeof TimerType)[keyof typeof TimerType];

const fetchPersonalizedGames = () => playerJobs.use((jobs) => jobs.fetchPersonalizedGames());
const fetchSearchKeywords = () => playerJobs.use((jobs) => jobs.fetchSearchKeywords());

const SECOND = 1000;
export const HOME_INFO_PERIOD_MS = 300 * SECOND;
export const VENDOR_GAMES_PERIOD_MS = 1800 * SECOND;
export const SESSION_REFRESH_PERIOD_MS = 60 * SECOND;
export const SCHEDULED_UPDATE_PERIOD_MS = 30 * SECOND;
export const PERSONALIZED_GAMES_PERIOD_MS = 300 * SECOND;

export type PeriodicJob = () => unknown;

/** The timers and the session component; exists from `init` on. */
class SessionInfo {
  private readonly timers = new Map<TimerType, ReturnType<typeof setInterval>>();

  constructor(readonly sessionBloc: SessionBloc) {
    registry.put(new SessionController(), { permanent: true });
  }

  /** Replaces the kind's timer: the job runs at once, then every period from now. */
  assignTimer(job: PeriodicJob, periodMs: number, kind: TimerType): void {
    this.cancelTimer(kind);
    const run = () => runJob(job, kind);
    run();
    this.timers.set(kind, setInterval(run, periodMs));
  }

  cancelTimer(kind: TimerType): void {
    const timer = this.timers.get(kind);
    if (timer !== undefined) clearInterval(timer);
    this.timers.delete(kind);
  }

  cancelAllTimers(): void {
    for (const kind of [...this.timers.keys()]) this.cancelTimer(kind);
  }

  initSessionSchedulers(): void {
    this.assignTimer(
      () => SessionProvider.emitEvent(new SessionRefreshed()),
      SESSION_REFRESH_PERIOD_MS,
      TimerType.session,
    );
    this.assignTimer(
      () => SessionProvider.emitEvent(new ScheduleUpdateTriggered()),
      SCHEDULED_UPDATE_PERIOD_MS,
      TimerType.scheduledUpdate,
    );
    this.assignTimer(fetchPersonalizedGames, PERSONALIZED_GAMES_PERIOD_MS, TimerType.personalizedGames);
    runJob(fetchSearchKeywords, 'fetchSearchKeywords');
    registry.find(SessionController).setIsLoggedIn(true);
  }

  cancelSessionSchedulers(): void {
    this.cancelTimer(TimerType.session);
    this.cancelTimer(TimerType.scheduledUpdate);
    this.cancelTimer(TimerType.personalizedGames);
    registry.find(SessionController).setIsLoggedIn(false);
  }
}

const logRedirectFailure = (error: unknown): void =>
  logError(`SessionProvider => the redirection could not be loaded, exception:${String(error)}`);

/** A job's failure is logged and its timer keeps running. */
function runJob(job: PeriodicJob, name: string): void {
  const fail = (error: unknown) =>
    logError(`SessionProvider job failed, job:${name}, exception:${String(error)}`);
  try {
    const result = job();
    if (result instanceof Promise) result.catch(fail);
  } catch (error) {
    fail(error);
  }
}

/**
 * The session service: the one session record, the session component and the periodic jobs. Other parts read
 * the record's fields and change them only through the operations here.
 */
export class SessionProvider {
  /** Its token is the one API calls send. */
  static loginSession: LoginSession | undefined;
  /** Remembered credentials exist in the secure store. */
  static isCredentialsSaved = false;
  /** A session refresh was answered with code 23; the next home popup consumes it. */
  static isRestrictedFromGame = false;
  /** The window of the last answer with code 901. */
  static maintenanceTime: MaintenanceTime | undefined;
  /** The fund-transfer window of the last home information. */
  static fundTransferMaintenanceTime: MaintenanceTime | undefined;

  private static info: SessionInfo | undefined;

  /** Start-up step: restores the session, finds a live server, then starts the jobs that run for everyone. */
  static async init(): Promise<void> {
    SessionProvider.info?.cancelAllTimers();
    const sessionBloc = new SessionBloc();
    const loginSession = await LocalStorage.getLoginSession();
    SessionProvider.info = new SessionInfo(sessionBloc);
    SessionProvider.loginSession = loginSession;
    SessionProvider.isCredentialsSaved = (await LocalStorage.getLoginCredentials()) !== undefined;
    installTransportHooks();
    installApiServerSearch();
    await lookForActiveApiServer();
    const info = SessionProvider.record();
    info.assignTimer(
      () => SessionProvider.emitEvent(new HomeInfoRefreshed()),
      HOME_INFO_PERIOD_MS,
      TimerType.homeInfo,
    );
    info.assignTimer(
      () => SessionProvider.emitEvent(new VendorGamesRefreshed()),
      VENDOR_GAMES_PERIOD_MS,
      TimerType.vendorGames,
    );
  }

  /** Adds an event to the session component; returns at once. */
  static emitEvent(event: SessionEvent): void {
    SessionProvider.record().sessionBloc.emitEvent(event);
  }

  static isSessionValid(): boolean {
    return SessionProvider.loginSession?.isValidAt() ?? false;
  }

  /** Stores the new session and starts the player's jobs. */
  static async login(event: SessionLoggedIn): Promise<void> {
    const info = SessionProvider.record();
    const session = new LoginSession({
      token: event.token,
      username: event.username,
      isLoyaltyHomeGuidanceRead: event.isLoyaltyHomeGuidanceRead,
      requiredToChangePassword: event.requiredToChangePassword,
      onlineId: event.onlineId,
      timestamp: new Date(),
    });
    SessionProvider.loginSession = session;
    await LocalStorage.writeLoginSession(session);
    await SessionProvider.refreshTokenAge();
    info.initSessionSchedulers();
  }

  /** Ends the login session: the player's jobs stop; the flags and maintenance windows stay. */
  static async clear(): Promise<void> {
    const info = SessionProvider.record();
    SessionProvider.loginSession = undefined;
    await LocalStorage.deleteLoginSession();
    info.cancelSessionSchedulers();
    registry.tryFind(ScheduledUpdateController)?.setScheduledUpdate(undefined);
  }

  static async refreshTokenAge(): Promise<void> {
    const session = SessionProvider.requireLoginSession();
    SessionProvider.loginSession = session.copyWith({ timestamp: new Date() });
    await LocalStorage.writeLoginSession(SessionProvider.loginSession);
  }

  /** The jobs of a logged-in player, each run at once: session refresh, scheduled update, personalized games. */
  static initSessionSchedulers(): void {
    SessionProvider.record().initSessionSchedulers();
  }

  /** Starts the jackpot job: at once, then every period (milliseconds). */
  static assignTimer(job: PeriodicJob, periodMs: number): void {
    SessionProvider.record().assignTimer(job, periodMs, TimerType.jackpot);
  }

  /** Stops the jackpot job; a session service that is not running has none to stop. */
  static cancelTimer(): void {
    SessionProvider.info?.cancelTimer(TimerType.jackpot);
  }

  static async getCredentials(): Promise<LoginCredentials | undefined> {
    const credentials = await LocalStorage.getLoginCredentials();
    SessionProvider.isCredentialsSaved = credentials !== undefined;
    return credentials;
  }

  static async saveCredentials(username: string, password: string): Promise<void> {
    await LocalStorage.writeLoginCredentials(new LoginCredentials(username, password));
    SessionProvider.isCredentialsSaved = true;
  }

  /** After a successful password change; nothing when no change was demanded. */
  static async passwordChanged(): Promise<void> {
    const session = SessionProvider.requireLoginSession();
    if (session.requiredToChangePassword !== true) return;
    SessionProvider.loginSession = session.copyWith({ requiredToChangePassword: false });
    await LocalStorage.writeLoginSession(SessionProvider.loginSession);
    SessionProvider.emitEvent(new MandatoryPasswordUpdated());
  }

  /** The server demanded a new password (API code 24). */
  static async proceedToChangePassword(): Promise<void> {
    const session = SessionProvider.requireLoginSession();
    SessionProvider.loginSession = session.copyWith({ requiredToChangePassword: true });
    await LocalStorage.writeLoginSession(SessionProvider.loginSession);
    SessionProvider.emitEvent(new MandatoryPasswordUpdateTriggered());
  }

  /** Ends the session; the code (when one forced it) is shown to the player. */
  static proceeedToLogout(errorCode?: number): void {
    SessionProvider.emitEvent(new SessionLoggedOut(errorCode));
  }

  static proceedToLogout(errorCode?: number): void {
    SessionProvider.proceeedToLogout(errorCode);
  }

  static restrictedFromGame(): void {
    SessionProvider.isRestrictedFromGame = true;
  }

  /** True once per code 23: the flag is consumed by the reading. */
  static needToDisplayRestrictedFromGamePopup(): boolean {
    if (!SessionProvider.isRestrictedFromGame) return false;
    SessionProvider.isRestrictedFromGame = false;
    return true;
  }

  static updateMaintenanceTime(window: MaintenanceTime | undefined): void {
    SessionProvider.maintenanceTime = window;
  }

  /** Every successful answer calls it, also before start-up has created the record: then it does nothing. */
  static clearMaintenanceTime(): void {
    if (SessionProvider.info) SessionProvider.maintenanceTime = undefined;
  }

  static updateFundTransferMaintenanceTime(window: MaintenanceTime | undefined): void {
    SessionProvider.fundTransferMaintenanceTime = window;
  }

  /** Stops every timer and forgets the record and its hooks; for tests, between cases. */
  static reset(): void {
    SessionProvider.info?.cancelAllTimers();
    SessionProvider.info = undefined;
    SessionProvider.loginSession = undefined;
    SessionProvider.isCredentialsSaved = false;
    SessionProvider.isRestrictedFromGame = false;
    SessionProvider.maintenanceTime = undefined;
    SessionProvider.fundTransferMaintenanceTime = undefined;
    setTransportHooks(undefined);
  }

  private static record(): SessionInfo {
    const info = SessionProvider.info;
    if (!info) throw new Error('The session service is used before its start-up step.');
    return info;
  }

  private static requireLoginSession(): LoginSession {
    const session = SessionProvider.loginSession;
    if (!session) throw new Error('There is no login session.');
    return session;
  }
}

function installTransportHooks(): void {
  setTransportHooks({
    sessionToken: () => SessionProvider.loginSession?.token,
    hasLoginSession: () => SessionProvider.loginSession !== undefined,
    isSessionValid: () => SessionProvider.isSessionValid(),
    clearMaintenanceTime: () => SessionProvider.clearMaintenanceTime(),
    updateMaintenanceTime: (window) => SessionProvider.updateMaintenanceTime(window),
    proceedToChangePassword: () => SessionProvider.proceedToChangePassword(),
    proceedToLogout: (errorCode) => {
      SessionProvider.proceeedToLogout(errorCode);
      return Promise.resolve();
    },
    redirectToUnderMaintenancePage: () =>
      redirectionsChunk.run(
        (redirections) => redirections.redirectToUnderMaintenancePage(),
        logRedirectFailure,
      ),
    redirectToAppUpdatePage: () =>
      redirectionsChunk.run((redirections) => redirections.redirectToAppUpdatePage(), logRedirectFailure),
    isAppUpdateShown: () => navigator.currentRoute === APP_UPDATE_ROUTE,
  });
}
