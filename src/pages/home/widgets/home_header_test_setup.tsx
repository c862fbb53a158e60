import { afterEach, beforeEach, vi } from 'vitest';
import { SessionProvider } from '../../../blocs/session/session_provider.ts';
import { LoginSession } from '../../../models/storage/login_session.ts';

/** Fake timers, a stored session of "budi88", and refreshes that go nowhere: the session service is not running. */
export function setUpHeaderTests(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(SessionProvider, 'emitEvent').mockImplementation(() => undefined);
    SessionProvider.loginSession = new LoginSession({
      token: 'tok',
      username: 'budi88',
      timestamp: new Date(),
    });
  });

  afterEach(() => {
    SessionProvider.loginSession = undefined;
    vi.restoreAllMocks();
    vi.useRealTimers();
  });
}
