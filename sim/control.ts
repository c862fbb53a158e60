/*
 * Turns HTTP calls under the control prefix into reads and changes of the simulated backend's
 * state. A request is routed by method and path, its JSON body is checked key by key by the small
 * readers below, and the result is stored on the shared state, handed to a session's loyalty,
 * referral or free-spin code, or passed to the target that owns the hosts. The readers throw one
 * private error class for bad input, and the router turns that into a 400 whose text says what to
 * correct.
 */
import { BACKUP_URLS_ENDPOINT } from './discovery_hosts.ts';
import type { Endpoint } from './endpoint.ts';
import { giveFreeSpins } from './endpoints/session.ts';
import { decimal, type JsonValue } from './json_text.ts';
import { loyaltyOf } from './loyalty_state.ts';
import { referralOf } from './referral_state.ts';
import { JSON_TYPE, type SimRequest, type SimResponse } from './sim_http.ts';
import {
  DEPOSIT_LINKS,
  type DepositLink,
  type ReferralFace,
  type HostState,
  type ScriptedAnswer,
  type SimState,
} from './sim_state.ts';

/**
 * The trailing slash belongs to the prefix: cutting its length off "/__sim/log" leaves "log",
 * which the router matches. The client spells out the same path itself, so both must change
 * together.
 */
export const CONTROL_PREFIX = '/__sim/';

/**
 * The port picks the host; a switch left out stays absent from the object, so the receiver can
 * tell "not mentioned" from false or 0.
 */
export interface HostSettings {
  port: number;
  dead?: boolean;
  maintenance?: boolean;
  slowMs?: number;
}

/** What the control interface acts on; the server owns the hosts' sockets. */
export interface SimControlTarget {
  state: SimState;
  /**
   * Keyed by endpoint name; a script may name one of these keys or the binder's own service.
   */
  endpoints: ReadonlyMap<string, Endpoint>;
  hosts(): readonly HostState[];
  setHost(settings: HostSettings): Promise<HostState>;
  reset(): Promise<void>;
}

/**
 * Marks a mistake in the caller's request. Throw it for input faults only, since any other error
 * class passes through the router instead of becoming a 400.
 */
class BadControlRequest extends Error {}

/** JSON in, JSON out; a POST must say it is JSON, so no other site's page can drive it without a preflight. */
export async function handleControlRequest(
  request: SimRequest,
  target: SimControlTarget,
): Promise<SimResponse> {
  // "POST" to "/__sim/hosts" becomes "POST hosts", so one path can serve both a read and a change.
  // The prefix is cut by length without being compared, so the caller must route only matching
  // paths here.
  const action = `${request.method} ${request.url.pathname.slice(CONTROL_PREFIX.length)}`;
  const { state } = target;
  try {
    switch (action) {
      case 'GET log':
        return answer({ requests: state.requests });
      case 'GET mismatches':
        return answer({ mismatches: state.mismatches });
      case 'GET hosts':
        return answer({ hosts: target.hosts() });
      case 'GET otp':
        // JSON.stringify drops undefined values, so without the null the answer would be {} and
        // the client would find no code key.
        return answer({ code: state.lastOtpCode ?? null });
      case 'POST reset':
        // Awaited so that the ok goes out only once the reset is complete and the next call meets
        // the fresh state.
        await target.reset();
        return answer({ ok: true });
      case 'POST script':
        // The script is read in full before the push, so a refused one leaves the list untouched.
        state.scripts.push(readScript(readBody(request), target));
        return answer({ ok: true });
      case 'POST hosts':
        return answer({ host: await target.setHost(readHostSettings(readBody(request), target)) });
      case 'POST reachability': {
        const body = fields(readBody(request), ['ok']);
        state.reachabilityOk = required(body, 'ok', 'boolean');
        return answer({ ok: true });
      }
      case 'POST deposit-link': {
        const body = fields(readBody(request), ['paymentLink']);
        const link = required(body, 'paymentLink', 'string');
        // The cast only satisfies the type of includes; the check itself is made on the raw text
        // at run time.
        if (!DEPOSIT_LINKS.includes(link as DepositLink)) {
          throw new BadControlRequest(`paymentLink must be one of ${DEPOSIT_LINKS.join(', ')}`);
        }
        state.depositLink = link as DepositLink;
        return answer({ ok: true });
      }
      case 'POST referral-face':
        state.referralFace = readReferralFace(readBody(request));
        return answer({ ok: true });
      case 'POST referral-decision': {
        const body = fields(readBody(request), ['username', 'approved']);
        const session = newestSession(state, required(body, 'username', 'string'));
        // An undefined result means the decision was taken; a text is the reason it was not, and
        // it goes back to the caller as a 400.
        const refusal = referralOf(session).decideVerification(required(body, 'approved', 'boolean'));
        if (refusal !== undefined) throw new BadControlRequest(refusal);
        return answer({ ok: true });
      }
      case 'POST build-config': {
        const body = fields(readBody(request), ['text']);
        // Null is a value of its own here, so {"text": null} is stored while {} is refused.
        state.buildConfigText = requiredOrNull(body, 'text', 'string');
        return answer({ ok: true });
      }
      case 'POST page-progress': {
        const body = fields(readBody(request), ['stepMs']);
        const stepMs = required(body, 'stepMs', 'number');
        whole(stepMs, 'stepMs', 0, 600_000);
        state.pageProgressStepMs = stepMs;
        return answer({ ok: true });
      }
      case 'POST giveaway': {
        const body = fields(readBody(request), ['username', 'coupon', 'freeSpin']);
        const session = newestSession(state, required(body, 'username', 'string'));
        // Only a missing key skips the step. An explicit null goes on to the reader, which turns
        // it into undefined, the form in which a gift is taken back.
        if (body.coupon !== undefined) {
          loyaltyOf(session, state).giveCoupon(readCouponGift(body.coupon, state.serverNow()));
        }
        if (body.freeSpin !== undefined) giveFreeSpins(session, readFreeSpinGift(body.freeSpin));
        return answer({ ok: true });
      }
      case 'POST loyalty': {
        const body = fields(readBody(request), [
          'username',
          'loyaltyLevel',
          'totalExp',
          'loyaltyPoint',
          'earnExp',
          'remark',
        ]);
        const username = required(body, 'username', 'string');
        // the player's newest session: the one the app that just logged in holds
        const session = [...state.sessions.values()].filter((item) => item.username === username).at(-1);
        if (!session) throw new BadControlRequest(`no session of ${username}`);
        // Everything is read and checked before setStatus runs, so a bad remark or amount cannot
        // leave the standing half changed.
        const loyaltyLevel = optional(body, 'loyaltyLevel', 'number');
        whole(loyaltyLevel, 'loyaltyLevel', 0, 4);
        const totalExp = optional(body, 'totalExp', 'number');
        const loyaltyPoint = optional(body, 'loyaltyPoint', 'number');
        const earnExp = optional(body, 'earnExp', 'number');
        const remark = optional(body, 'remark', 'string') ?? 'EXP turnover';
        const loyalty = loyaltyOf(session, state);
        loyalty.setStatus({ loyaltyLevel, totalExp, loyaltyPoint });
        // Comes after setStatus, so the EXP is booked on the standing just set; the answer then
        // reads loyaltyInfo last to include both changes.
        if (earnExp !== undefined) loyalty.earnExp(earnExp, remark, state.serverNow());
        return answer({ ok: true, loyaltyInfo: loyalty.loyaltyInfo(state.serverNow()) });
      }
      case 'POST clock': {
        const body = fields(readBody(request), ['now']);
        const now = requiredOrNull(body, 'now', 'string');
        // Date.parse gives NaN for text it cannot read; stopping here keeps an Invalid Date out of
        // the clock, where toISOString would throw.
        if (now !== null && Number.isNaN(Date.parse(now)))
          throw new BadControlRequest('now must be an ISO time');
        state.setClock(now === null ? null : new Date(now));
        return answer({ ok: true, now: state.now().toISOString() });
      }
      default:
        return answer({ error: `no control action ${action}` }, 404);
    }
  } catch (error) {
    // Input faults become a 400 with their message; anything else is rethrown so that a fault in
    // the simulator is not mistaken for a bad request.
    if (error instanceof BadControlRequest) return answer({ error: error.message }, 400);
    throw error;
  }
}

function answer(value: unknown, status = 200): SimResponse {
  return { status, headers: { 'content-type': JSON_TYPE }, body: JSON.stringify(value), noCors: true };
}

function readBody(request: SimRequest): Record<string, unknown> {
  // Compared in lower case and by its start, so "Application/JSON; charset=utf-8" passes; a
  // missing header is refused as well.
  if (!request.headers['content-type']?.toLowerCase().startsWith('application/json')) {
    throw new BadControlRequest('send JSON with Content-Type application/json');
  }
  let value: unknown;
  try {
    value = JSON.parse(request.body);
  } catch {
    throw new BadControlRequest('the body is not JSON');
  }
  // Null and arrays are valid JSON and both have typeof "object", so they need their own tests
  // before the value can be read by key.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new BadControlRequest('the body must be a JSON object');
  }
  return value as Record<string, unknown>;
}

/** Unknown keys are refused, so a misspelt switch fails the test that sets it. */
function fields(body: Record<string, unknown>, allowed: readonly string[]): Record<string, unknown> {
  const unknown = Object.keys(body).filter((key) => !allowed.includes(key));
  if (unknown.length > 0) throw new BadControlRequest(`unknown keys: ${unknown.join(', ')}`);
  return body;
}

/**
 * The keys are the names typeof returns, so one kind argument drives both the run-time check and
 * the static type of the result.
 */
type Kinds = { string: string; number: number; boolean: boolean };

/** The value under key: undefined when absent, null only where allowed, else of the kind named. */
function read<K extends keyof Kinds>(
  body: Record<string, unknown>,
  key: string,
  kind: K,
  allowNull = false,
): Kinds[K] | null | undefined {
  const value = body[key];
  if (value === undefined || (value === null && allowNull)) return value;
  // JSON.parse turns an oversized literal such as 1e999 into Infinity, which typeof still calls a
  // number; hence the finite test. A null that is not allowed also fails here, as its typeof is
  // "object".
  if (typeof value !== kind || (kind === 'number' && !Number.isFinite(value))) {
    throw new BadControlRequest(`${key} must be a ${kind}${allowNull ? ' or null' : ''}`);
  }
  return value as Kinds[K];
}

/**
 * Without allowNull, read throws on null, so the fallback only removes null from the type. An
 * explicit null is therefore an error, not another way to leave the key out.
 */
const optional = <K extends keyof Kinds>(
  body: Record<string, unknown>,
  key: string,
  kind: K,
): Kinds[K] | undefined => read(body, key, kind) ?? undefined;

/**
 * Only absence is refused: false, 0 and the empty text count as given.
 */
function required<K extends keyof Kinds>(body: Record<string, unknown>, key: string, kind: K): Kinds[K] {
  const value = read(body, key, kind);
  if (value === undefined || value === null) throw new BadControlRequest(`${key} is required`);
  return value;
}

/**
 * Makes the caller write null on purpose, so a forgotten key is not taken for "clear this".
 */
function requiredOrNull<K extends keyof Kinds>(
  body: Record<string, unknown>,
  key: string,
  kind: K,
): Kinds[K] | null {
  const value = read(body, key, kind, true);
  if (value === undefined) throw new BadControlRequest(`${key} is required (null allowed)`);
  return value;
}

/**
 * Both bounds are inclusive, and undefined passes so optional fields can be checked unguarded.
 * With 0 to 4, the values 0 and 4 pass while 5 and 2.5 throw.
 */
function whole(value: number | undefined, key: string, min: number, max = Number.MAX_SAFE_INTEGER): void {
  if (value !== undefined && (!Number.isInteger(value) || value < min || value > max)) {
    throw new BadControlRequest(`${key} must be a whole number from ${min} to ${max}`);
  }
}

/**
 * These four lists serve both as allowed keys and as the keys copied, so a key added to one is
 * accepted and stored together. The literal types from "as const" let face[key] type-check.
 */
const REFERRAL_FACE_FLAGS = [
  'isKycEnabled',
  'whatsAppVerificationStatus',
  'allowToUpdateVerification',
] as const;
const REFERRAL_FACE_TEXTS = ['referralCode', 'referralStatus', 'referralUrl'] as const;
const REFERRAL_FACE_NULLABLE_TEXTS = ['whatsApp', 'fullName'] as const;
const REFERRAL_FACE_AMOUNTS = ['totalClaimedAmount', 'lastClaimedAmount'] as const;

/** A whole new face: fields left out show the player's own values again. */
function readReferralFace(raw: Record<string, unknown>): ReferralFace {
  const body = fields(raw, [
    ...REFERRAL_FACE_FLAGS,
    ...REFERRAL_FACE_TEXTS,
    ...REFERRAL_FACE_NULLABLE_TEXTS,
    ...REFERRAL_FACE_AMOUNTS,
    'verificationStatus',
    'totalReferees',
  ]);
  // Starts empty and replaces the stored face as a whole, so nothing from an earlier call carries
  // over.
  const face: ReferralFace = {};
  for (const key of REFERRAL_FACE_FLAGS) {
    const value = optional(body, key, 'boolean');
    if (value !== undefined) face[key] = value;
  }
  for (const key of REFERRAL_FACE_TEXTS) {
    const value = optional(body, key, 'string');
    if (value !== undefined) face[key] = value;
  }
  for (const key of REFERRAL_FACE_NULLABLE_TEXTS) {
    // Null is kept as a shown value here: {"whatsApp": null} sets null, while leaving the key out
    // sets nothing.
    const value = read(body, key, 'string', true);
    if (value !== undefined) face[key] = value;
  }
  for (const key of REFERRAL_FACE_AMOUNTS) {
    const value = optional(body, key, 'number');
    if (value !== undefined) face[key] = value;
  }
  const verificationStatus = optional(body, 'verificationStatus', 'number');
  whole(verificationStatus, 'verificationStatus', 0, 9);
  if (verificationStatus !== undefined) face.verificationStatus = verificationStatus;
  const totalReferees = optional(body, 'totalReferees', 'number');
  whole(totalReferees, 'totalReferees', 0);
  if (totalReferees !== undefined) face.totalReferees = totalReferees;
  return face;
}

/** The player's newest session: the one the app that just logged in holds. */
function newestSession(state: SimState, username: string) {
  // A Map iterates in insertion order, so the last match is the session whose key was added
  // latest.
  const session = [...state.sessions.values()].filter((item) => item.username === username).at(-1);
  if (!session) throw new BadControlRequest(`no session of ${username}`);
  return session;
}

/**
 * The message offers null because both callers handle it before coming here.
 */
function object(value: unknown, key: string): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new BadControlRequest(`${key} must be an object or null`);
  }
  return value as Record<string, unknown>;
}

/** A coupon ending some seconds after the server's now; null takes the given one back. */
function readCouponGift(raw: unknown, now: Date) {
  if (raw === null) return undefined;
  const body = fields(object(raw, 'coupon'), ['name', 'code', 'value', 'endsInSeconds']);
  const endsInSeconds = required(body, 'endsInSeconds', 'number');
  // The end is counted from the simulated server time passed in, not the machine's clock: with now
  // at 12:00:00, 90 seconds gives 12:01:30.
  return {
    name: required(body, 'name', 'string'),
    code: optional(body, 'code', 'string') ?? 'GIFT',
    value: required(body, 'value', 'number'),
    endTime: new Date(now.getTime() + endsInSeconds * 1000),
  };
}

/** The free-spin notice as the backend writes it, its end time in server time as sent; null takes it back. */
function readFreeSpinGift(raw: unknown): JsonValue | undefined {
  if (raw === null) return undefined;
  const body = fields(object(raw, 'freeSpin'), [
    'count',
    'betAmount',
    'providerName',
    'gameImage',
    'freeSpinType',
    'endTime',
    'provider',
    'gameCode',
    'gameName',
  ]);
  const freeSpinType = required(body, 'freeSpinType', 'number');
  whole(freeSpinType, 'freeSpinType', 1, 2);
  const count = optional(body, 'count', 'number') ?? 0;
  whole(count, 'count', 0);
  const provider = required(body, 'provider', 'number');
  whole(provider, 'provider', 1);
  const endTime = required(body, 'endTime', 'string');
  // The text must have no zone and no fraction, so "2025-06-01T21:15:00Z" is refused. It is passed
  // on exactly as sent, without conversion.
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/.test(endTime)) {
    throw new BadControlRequest('endTime must be a server time such as 2025-06-01T21:15:00');
  }
  return {
    count,
    betAmount: decimal(optional(body, 'betAmount', 'number') ?? 0),
    providerName: required(body, 'providerName', 'string'),
    gameImage: required(body, 'gameImage', 'string'),
    freeSpinType,
    endTime,
    provider,
    gameCode: required(body, 'gameCode', 'string'),
    gameName: required(body, 'gameName', 'string'),
  };
}

/**
 * A new script switch needs its key here and a copying step in readScript; without the first it is
 * refused, without the second it is dropped.
 */
const SCRIPT_KEYS = [
  'endpoint',
  'host',
  'errorCode',
  'message',
  'isSuccess',
  'data',
  'dataText',
  'bodyText',
  'status',
  'delayMs',
  'malformed',
  'noAnswer',
  'times',
] as const;

/**
 * Copies only the keys that were sent, because consumers test for undefined: the binder, for one,
 * uses dataText if set, then data, then its own list.
 */
function readScript(raw: Record<string, unknown>, target: SimControlTarget): ScriptedAnswer {
  const body = fields(raw, SCRIPT_KEYS);
  const endpoint = required(body, 'endpoint', 'string');
  // The binder's service is named separately because it is accepted even when the endpoint table
  // has no such row.
  if (!target.endpoints.has(endpoint) && endpoint !== BACKUP_URLS_ENDPOINT) {
    throw new BadControlRequest(`unknown endpoint ${endpoint}`);
  }
  const script: ScriptedAnswer = { endpoint };
  const host = optional(body, 'host', 'number');
  if (host !== undefined) {
    // The host is identified by its port, which must belong to one of the target's hosts.
    if (!target.hosts().some((candidate) => candidate.port === host))
      throw new BadControlRequest(`no host on ${host}`);
    script.host = host;
  }
  const errorCode = optional(body, 'errorCode', 'number');
  whole(errorCode, 'errorCode', Number.MIN_SAFE_INTEGER);
  if (errorCode !== undefined) script.errorCode = errorCode;
  // Tests for the key rather than the value, so a scripted null message stays distinct from no
  // message at all.
  if ('message' in body) script.message = requiredOrNull(body, 'message', 'string');
  const isSuccess = optional(body, 'isSuccess', 'boolean');
  if (isSuccess !== undefined) script.isSuccess = isSuccess;
  // Any JSON value is taken as it is, null included.
  if ('data' in body) script.data = body.data;
  const dataText = optional(body, 'dataText', 'string');
  if (dataText !== undefined) {
    try {
      // Parsed only to prove it valid; the text itself is kept, since parsing and rewriting would
      // turn 10.00 into 10.
      JSON.parse(dataText);
    } catch {
      throw new BadControlRequest('dataText must be JSON text');
    }
    script.dataText = dataText;
  }
  const bodyText = optional(body, 'bodyText', 'string');
  if (bodyText !== undefined) script.bodyText = bodyText;
  const status = optional(body, 'status', 'number');
  whole(status, 'status', 200, 599);
  if (status !== undefined) script.status = status;
  const delayMs = optional(body, 'delayMs', 'number');
  whole(delayMs, 'delayMs', 0, 600_000);
  if (delayMs !== undefined) script.delayMs = delayMs;
  const malformed = optional(body, 'malformed', 'boolean');
  if (malformed !== undefined) script.malformed = malformed;
  const noAnswer = optional(body, 'noAnswer', 'boolean');
  if (noAnswer !== undefined) script.noAnswer = noAnswer;
  const times = optional(body, 'times', 'number');
  whole(times, 'times', 1);
  if (times !== undefined) script.times = times;
  return script;
}

function readHostSettings(raw: Record<string, unknown>, target: SimControlTarget): HostSettings {
  const body = fields(raw, ['port', 'dead', 'maintenance', 'slowMs']);
  const port = required(body, 'port', 'number');
  // The host itself is looked up, not just its port, because its kind decides below whether it may
  // go down.
  const host = target.hosts().find((candidate) => candidate.port === port);
  if (!host) throw new BadControlRequest(`no host on ${port}`);
  const settings: HostSettings = { port };
  const dead = optional(body, 'dead', 'boolean');
  if (dead !== undefined) {
    // Only dead: true is refused for the app host; dead: false passes.
    if (dead && host.kind === 'app')
      throw new BadControlRequest('the app host carries this interface: it stays up');
    settings.dead = dead;
  }
  const maintenance = optional(body, 'maintenance', 'boolean');
  if (maintenance !== undefined) settings.maintenance = maintenance;
  const slowMs = optional(body, 'slowMs', 'number');
  whole(slowMs, 'slowMs', 0, 600_000);
  if (slowMs !== undefined) settings.slowMs = slowMs;
  return settings;
}
