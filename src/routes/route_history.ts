import { navigator } from '../navigation/navigator.ts';
import { DEPOSIT_ROUTE } from './route_names.ts';

/** The page now showing was opened over the deposit page or in its place. */
export function isFromDepositRoute(): boolean {
  return navigator.previousRoute === DEPOSIT_ROUTE;
}
