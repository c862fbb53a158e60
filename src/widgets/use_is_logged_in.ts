import { BehaviorSubject } from 'rxjs';
import { SessionController } from '../controllers/session_controller.ts';
import { useObservable } from '../controllers/use_observable.ts';
import { registry } from '../navigation/registry.ts';

// before the session service has started nobody is logged in
const GUEST = new BehaviorSubject<boolean>(false);

/** The logged-in flag of `SessionController`; the view rebuilds whenever the controller notifies. */
export function useIsLoggedIn(): boolean {
  return useObservable(registry.tryFind(SessionController)?.isLoggedIn ?? GUEST);
}
