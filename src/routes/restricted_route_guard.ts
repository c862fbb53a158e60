import { SessionProvider } from '../blocs/session/session_provider.ts';
import type { RouteMiddleware } from '../navigation/navigator.ts';
import { LOGIN_ROUTE } from './route_names.ts';

/**
 * The login guard of the routes for logged-in players: without a valid session the navigation goes to the
 * login page instead. It keeps no memory of the requested route, so a login does not reopen it.
 */
export class RestrictedRouteGuard implements RouteMiddleware {
  redirect(): string | undefined {
    return SessionProvider.isSessionValid() ? undefined : LOGIN_ROUTE;
  }
}
