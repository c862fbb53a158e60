/*
 * Gathers the endpoint lists of the imported areas into one map keyed by endpoint name, built once
 * when the module loads. The lists are flattened and checked entry by entry, so a clash or a
 * malformed entry throws during import and no partly filled table is exported.
 */
import type { Endpoint } from './endpoint.ts';
import { accountEndpoints } from './endpoints/account.ts';
import { apkEndpoints } from './endpoints/apk.ts';
import { gameEndpoints } from './endpoints/game.ts';
import { homeEndpoints } from './endpoints/home.ts';
import { loyaltyEndpoints } from './endpoints/loyalty.ts';
import { messageEndpoints } from './endpoints/message.ts';
import { profileEndpoints } from './endpoints/profile.ts';
import { promotionEndpoints } from './endpoints/promotions.ts';
import { referralEndpoints } from './endpoints/referral.ts';
import { reportingEndpoints } from './endpoints/reporting.ts';
import { sessionEndpoints } from './endpoints/session.ts';
import { walletEndpoints } from './endpoints/wallet.ts';

/** Every endpoint the simulated backend knows, one list per area. */
const AREAS: readonly (readonly Endpoint[])[] = [
  apkEndpoints,
  accountEndpoints,
  sessionEndpoints,
  homeEndpoints,
  gameEndpoints,
  walletEndpoints,
  profileEndpoints,
  promotionEndpoints,
  loyaltyEndpoints,
  messageEndpoints,
  referralEndpoints,
  reportingEndpoints,
];

/**
 * The call works above the declaration because function declarations are hoisted; AREAS is a const
 * and has to stay above this line.
 */
export const ENDPOINTS: ReadonlyMap<string, Endpoint> = index(AREAS.flat());

function index(endpoints: readonly Endpoint[]): Map<string, Endpoint> {
  const byName = new Map<string, Endpoint>();
  for (const endpoint of endpoints) {
    // Map.set would silently replace the earlier entry, so a repeated name has to be caught before
    // it.
    if (byName.has(endpoint.name)) throw new Error(`Endpoint ${endpoint.name} is listed twice.`);
    if (endpoint.method === 'GET' && endpoint.request !== 'empty') {
      throw new Error(`Endpoint ${endpoint.name} is a GET with a body.`);
    }
    byName.set(endpoint.name, endpoint);
  }
  return byName;
}
