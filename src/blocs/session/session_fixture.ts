/*
 * Runs session code against a fake platform whose HTTP calls are answered from a table keyed by
 * endpoint name. A test may replace single answers and store an API URL or a login session first,
 * then read back which endpoints were called and in what order. By default the endpoints in the
 * table answer with code 0, and the scheduled update raises no popup.
 */
import { scheduledUpdateJson } from '../../models/api/session/scheduled_update_fixture.ts';
import { homeInfoJson } from '../../models/api/home/home_info_fixture.ts';
import { LoginSession, type LoginSessionFields } from '../../models/storage/login_session.ts';
import { FakePlatform } from '../../platform/fake/fake_platform.ts';
import { encodeJson } from '../../utils/json_writer.ts';

export const FIXTURE_API_URL = 'http://127.0.0.1:8080';

export const FIXTURE_CONFIG = {
  API_URL: FIXTURE_API_URL,
  MERCHANT_CODE: 'ZUX88',
  APK_VERSION: '1.0.0',
  LANGUAGE: 'en',
  AVAILABLE_LANGUAGES: 'en,id',
  VARIATION: 'korrin',
  THEME: 'dark-red',
  SESSION_TIMEOUT_IN_MINUTES: '30',
  API_TIMEZONE: '7',
  SECRET_KEY: 'fixture-secret-key',
  SALT: 'fixture-salt',
};

/** An answer body, or none for a server that does not answer (503). */
export type FixtureAnswer = string | undefined;

/**
 * The success flag follows from the code, so the two cannot contradict: envelope(0) is a success
 * with null data.
 */
export const envelope = (errorCode: number, data: unknown = null): string =>
  JSON.stringify({ errorCode, message: null, isSuccess: errorCode === 0, data });

/** A scheduled update that announces nothing: no popup applies. */
export function quietScheduledUpdateJson(): Record<string, unknown> {
  // The five fields changed below are the causes that openScheduledUpdatePopup checks; a cause
  // added there has to be silenced here too.
  const json = scheduledUpdateJson();
  (json.wallet as Record<string, unknown>).resolvedTransactions = [];
  (json.loyaltyInfo as Record<string, unknown>).readyToRankUp = false;
  return { ...json, hasAnyGiveaway: false, couponInfo: null, freeSpinInfo: null };
}

const defaultAnswers: Record<string, () => FixtureAnswer> = {
  'Apk/Ping': () => envelope(0),
  'Home/Info': () => envelope(0, homeInfoJson()),
  'Home/VendorGames': () => envelope(0, []),
  'Session/Online': () => envelope(0),
  'Session/ScheduledUpdate': () => envelope(0, quietScheduledUpdateJson()),
  'Game/PersonalizedGames': () => envelope(0, { favouriteGames: [], recentlyPlayedGames: [] }),
  'Search/AllKeywords': () => envelope(0, { keywords: [] }),
  'Account/Logout': () => envelope(0),
};

/** The fake platform with a backend that answers by endpoint name and counts the calls. */
export class SessionFixture {
  readonly platform = new FakePlatform(FIXTURE_CONFIG);
  /**
   * Copied into a map of its own, so that answer() in one test leaves the defaults of the next
   * untouched.
   */
  readonly answers = new Map<string, () => FixtureAnswer>(Object.entries(defaultAnswers));

  constructor() {
    this.platform.httpAnswer = (call) => {
      // Looked up at each call, so a changed answer counts from the next request; an endpoint
      // without an entry gets the 503 too.
      const body = this.answers.get(endpointOf(call.url))?.();
      return Promise.resolve(
        body === undefined
          ? { status: 503, headers: new Map(), body: '' }
          : { status: 200, headers: new Map(), body },
      );
    };
  }

  /** The endpoints called so far, in order, such as "Session/Online". */
  get endpoints(): string[] {
    return this.platform.httpCalls.map((call) => endpointOf(call.url));
  }

  count(endpoint: string): number {
    return this.endpoints.filter((name) => name === endpoint).length;
  }

  answer(endpoint: string, body: FixtureAnswer): void {
    this.answers.set(endpoint, () => body);
  }

  storeApiUrl(url = FIXTURE_API_URL): void {
    this.platform.secureEntries.set('apiUrl', url);
  }

  storeLoginSession(fields: Partial<LoginSessionFields> = {}): void {
    // The given fields are spread last and win over these defaults; the timestamp follows a faked
    // clock.
    const session = new LoginSession({
      token: 'tok-5f2a',
      username: 'budi88',
      timestamp: new Date(),
      ...fields,
    });
    this.platform.secureEntries.set('loginSession', encodeJson(session.toJson()));
  }
}

/** "http://host/api/Session/Online/ZUX88" gives "Session/Online". */
function endpointOf(url: string): string {
  // The path splits into api, Session, Online, ZUX88; positions 1 and 2 are kept, so the prefix
  // and the merchant code drop out.
  const segments = new URL(url).pathname.split('/').filter((segment) => segment !== '');
  return segments.slice(1, 3).join('/');
}
