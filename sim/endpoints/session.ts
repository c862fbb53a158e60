import type { Endpoint, EndpointCall } from '../endpoint.ts';
import { decimal, fixture, type JsonValue } from '../json_text.ts';
import { loyaltyOf } from '../loyalty_state.ts';
import { messagesOf } from '../message_state.ts';
import type { Session, SimState } from '../sim_state.ts';

/** What the server remembers of one session between scheduled updates. */
interface SessionRecord {
  updates: number;
  completedUserActions: number[];
  /** Free spins handed to the player by a test, announced in every update until taken back. */
  freeSpinGift?: JsonValue;
}

// keyed by the session object, so a reset (which drops the sessions) drops these too
const records = new WeakMap<Session, SessionRecord>();

function recordOf(session: Session): SessionRecord {
  let record = records.get(session);
  if (!record) {
    record = { updates: 0, completedUserActions: [] };
    records.set(session, record);
  }
  return record;
}

/** The session of a call to an endpoint that requires one; the server has checked it before the handler runs. */
export function sessionOf(call: EndpointCall): Session {
  if (!call.session) throw new Error('A session endpoint ran without a session.');
  return call.session;
}

/** Records a completed user action; the next scheduled update lists it. */
export function completeUserAction(session: Session, action: number): void {
  const { completedUserActions } = recordOf(session);
  if (!completedUserActions.includes(action)) completedUserActions.push(action);
}

/** Hands the player free spins (or a bonus game) in place of any given before; none takes them back. */
export function giveFreeSpins(session: Session, freeSpinInfo: JsonValue | undefined): void {
  recordOf(session).freeSpinGift = freeSpinInfo;
}

/** Server time in the backend's form, such as "2024-05-01T13:45:00", some days from now. */
function serverTimeInDays(state: SimState, days: number): string {
  return new Date(state.serverNow().getTime() + days * 86_400_000).toISOString().slice(0, 19);
}

/**
 * The first update of a session brings the transactions resolved while the player was away and the coupon
 * and free-spin notices; later ones bring none (the coupon null, the free spins left out), as nothing new
 * has happened since, unless a test has handed the player a coupon or free spins.
 */
function scheduledUpdate(call: EndpointCall): JsonValue {
  const session = sessionOf(call);
  const record = recordOf(session);
  const first = record.updates === 0;
  const loyalty = loyaltyOf(session, call.state);
  const now = call.state.serverNow();
  record.updates += 1;
  return {
    wallet: {
      balance: decimal(1_250_000),
      lockedBalance: decimal(50_000),
      isBalanceStuck: false,
      hasLockedBalance: true,
      vendorBalanceCategories: fixture('fixtures/session/vendor_balance_categories.json'),
      resolvedTransactions: first ? fixture('fixtures/session/resolved_transactions.json') : [],
    },
    hasAnyGiveaway: first,
    couponInfo: loyalty.couponInfo(first, now),
    // the top bar's count follows the player's unseen tickets and announcements
    unreadMessageCount: messagesOf(sessionOf(call)).unreadCount(),
    // the player's own figures, so what a claim or a test changed shows on the next update (a claimed daily
    // reward takes the chest's mark away)
    loyaltyInfo: loyalty.loyaltyInfo(now),
    freeSpinInfo:
      record.freeSpinGift ??
      (first
        ? {
            count: 20,
            betAmount: decimal(2_000),
            providerName: 'Bricel Slots',
            gameImage: 'bx-golden-lotus.png',
            freeSpinType: 1,
            endTime: serverTimeInDays(call.state, 7),
            provider: 24,
            gameCode: 'bx-golden-lotus',
            gameName: 'Golden Lotus',
          }
        : undefined),
    completedUserActions: [...record.completedUserActions],
  };
}

export const sessionEndpoints: Endpoint[] = [
  {
    name: 'Session/ScheduledUpdate',
    method: 'POST',
    headers: 'app',
    session: true,
    request: 'null',
    handle: (call) => ({ data: scheduledUpdate(call) }),
  },
  {
    name: 'Session/Online',
    method: 'POST',
    headers: 'app',
    session: true,
    request: 'null',
    handle: () => ({}),
  },
];
