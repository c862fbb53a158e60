import { decimal, fixture, type JsonValue } from './json_text.ts';
import type { Session, SimState } from './sim_state.ts';

/** The record id of a participation that does not exist. */
export const NOT_JOINED = '00000000-0000-0000-0000-000000000000';

/** The claim kinds, sent as "promotionName". */
export const KIND = { bonus: 1, cashback: 2, commission: 3, combinePromo: 4 } as const;
export type Kind = (typeof KIND)[keyof typeof KIND];

/** How long the server keeps its copy of a claim list before it builds a new one. */
export const LIST_EXPIRY_SECONDS = 300;

/** One entry of a claim list, keys in the backend's order. */
export type Item = { [key: string]: unknown };

/** Where each kind keeps its list and the offer's own id. */
export const KINDS: Readonly<Record<Kind, { listKey: string; idKey: string }>> = {
  1: { listKey: 'bonuses', idKey: 'bonusRecId' },
  2: { listKey: 'cashbacks', idKey: 'cashbackRecId' },
  3: { listKey: 'commissions', idKey: 'commissionRecId' },
  4: { listKey: 'combinePromos', idKey: 'combinePromoId' },
};

export type TwinKind = typeof KIND.cashback | typeof KIND.commission;

/** A cashback and a commission are one shape; these keys are named differently. */
export const TWIN_KEYS: Readonly<
  Record<TwinKind, { expired: string; progress: string; amount: string; setting: string; current: string }>
> = {
  2: {
    expired: 'expired',
    progress: 'winlosePercentage',
    amount: 'cashbackAmount',
    setting: 'cashbackSettingInfo',
    current: 'currentWinLoss',
  },
  3: {
    expired: 'commissionExpired',
    progress: 'turnoverPercentage',
    amount: 'commissionAmount',
    setting: 'commissionSettingInfo',
    current: 'currentTurnover',
  },
};

export const isTwin = (kind: Kind): kind is TwinKind => kind === KIND.cashback || kind === KIND.commission;

export const asKind = (value: unknown): Kind | undefined =>
  value === 1 || value === 2 || value === 3 || value === 4 ? value : undefined;

// the keys that the claim lists write as decimals; every other number in them is an integer
const DECIMAL_KEYS = new Set([
  'balanceLock',
  'minBalanceLock',
  'turnoverPercentage',
  'minBalance',
  'currentTurnover',
  'minTurnover',
  'joinAmount',
  'betAmount',
  'winningAmount',
  'winlosePercentage',
  'cashbackAmount',
  'commissionAmount',
  'currentWinLoss',
  'minTotalLoss',
  'turnoverWinLossPercentage',
  'promotionAmount',
  'currentTurnoverWinloss',
]);

/** The backend's form of a claim-list value: the decimal keys keep their fraction (150.0). */
export function toWire(value: unknown, key?: string): JsonValue {
  if (typeof value === 'number' && key !== undefined && DECIMAL_KEYS.has(key)) return decimal(value);
  if (Array.isArray(value)) return value.map((item) => toWire(item));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([name, item]) => [name, toWire(item, name)]));
  }
  return value as JsonValue;
}

/** A server time as the backend writes it, "yyyy-MM-ddTHH:mm:ss", some days from the simulated present. */
export function serverTime(state: SimState, days = 0): string {
  return new Date(state.serverNow().getTime() + days * 86_400_000).toISOString().slice(0, 19);
}

const NOW_PLACEHOLDER = /^\{now(?:([+-]\d+)d)?\}$/;

/** Fixture dates are written "{now+3d}", so countdowns and periods run from the session's start. */
function withDates(value: unknown, state: SimState): unknown {
  if (typeof value === 'string') {
    const match = NOW_PLACEHOLDER.exec(value);
    return match ? serverTime(state, Number(match[1] ?? '0')) : value;
  }
  if (Array.isArray(value)) return value.map((item) => withDates(item, state));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withDates(item, state)]));
  }
  return value;
}

/** A patch over a list entry: objects merge key by key, lists element by element, the rest is replaced. */
function merged(base: unknown, patch: unknown): unknown {
  if (Array.isArray(base) && Array.isArray(patch)) {
    return base.map((item: unknown, i) => (i < patch.length ? merged(item, patch[i]) : item));
  }
  if (isItem(base) && isItem(patch)) {
    const result: Item = { ...base };
    for (const [key, value] of Object.entries(patch))
      result[key] = key in base ? merged(base[key], value) : value;
    return result;
  }
  return patch;
}

export const isItem = (value: unknown): value is Item =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

interface SeedParticipation {
  promotionName: Kind;
  promotionRecId: string;
  patch: Item;
}

export interface BonusRule {
  /** In typed units (thousands of IDR), as the app sends the deposit amount. */
  minDeposit: number;
  refusal: string | null;
  slider: { minBalance: number; maxBalance: number; promotionPercentage: number } | null;
}

const readSeed = (name: string): unknown => JSON.parse(fixture(`fixtures/promotions/${name}`).text);

const SEED_OFFERS: Readonly<Record<Kind, readonly Item[]>> = {
  1: readSeed('bonuses.json') as Item[],
  2: readSeed('cashbacks.json') as Item[],
  3: readSeed('commissions.json') as Item[],
  4: readSeed('combine_promos.json') as Item[],
};
const SEED_PARTICIPATIONS = readSeed('participations.json') as SeedParticipation[];

/**
 * The deposit-bonus rules by bonus id: the claim page's bonuses and the deposit page's bonuses, which the
 * deposit page checks here too.
 */
export const BONUS_RULES: ReadonlyMap<string, BonusRule> = new Map(
  Object.entries(readSeed('bonus_rules.json') as Record<string, BonusRule>),
);

/** A joined entry found by its participation record. */
export interface Participation {
  offerId: string;
  item: Item;
}

/** One player's promotions: the operator's offers, and over them what the player has joined. */
export class PlayerPromotions {
  private readonly offers: Record<Kind, Item[]>;
  /** By kind and offer id: what the player's participation changes in the offer. */
  private readonly patches = new Map<string, Item>();
  private readonly cachedAt = new Map<Kind, number>();

  constructor(private readonly state: SimState) {
    this.offers = withDates(SEED_OFFERS, state) as Record<Kind, Item[]>;
    for (const seed of withDates(SEED_PARTICIPATIONS, state) as SeedParticipation[]) {
      this.patches.set(patchKey(seed.promotionName, seed.promotionRecId), seed.patch);
    }
  }

  /** The list as the backend sends it, with the time its cached copy was made. */
  listAnswer(kind: Kind): JsonValue {
    const now = this.state.now().getTime();
    let cachedAt = this.cachedAt.get(kind);
    if (cachedAt === undefined || now - cachedAt >= LIST_EXPIRY_SECONDS * 1000) {
      cachedAt = now;
      this.cachedAt.set(kind, cachedAt);
    }
    const timestamp = new Date(cachedAt + this.state.config.apiTimezoneHours * 3_600_000);
    return {
      [KINDS[kind].listKey]: this.items(kind).map((item) => toWire(item)),
      timestamp: timestamp.toISOString().slice(0, 19),
      expiryInSeconds: LIST_EXPIRY_SECONDS,
    };
  }

  items(kind: Kind): Item[] {
    return this.offers[kind].map((offer) => this.itemOf(kind, offer));
  }

  /** The entry of an offer by the offer's own id, as the player sees it. */
  offer(kind: Kind, offerId: string): Item | undefined {
    const offer = this.offers[kind].find((item) => item[KINDS[kind].idKey] === offerId);
    return offer && this.itemOf(kind, offer);
  }

  isJoined(kind: Kind, offerId: string): boolean {
    return (
      this.patches.has(patchKey(kind, offerId)) &&
      this.recordOf(kind, this.offer(kind, offerId)) !== NOT_JOINED
    );
  }

  /** The joined entry whose participation record is `recId`; a combined promotion's is its parts' shared one. */
  byRecord(kind: Kind, recId: string): Participation | undefined {
    if (recId === NOT_JOINED || recId === '') return undefined;
    const item = this.items(kind).find((entry) => this.recordOf(kind, entry) === recId);
    return item && { offerId: item[KINDS[kind].idKey] as string, item };
  }

  /** Changes the player's participation in an offer (joins it when there was none). */
  update(kind: Kind, offerId: string, patch: Item): void {
    const key = patchKey(kind, offerId);
    this.patches.set(key, merged(this.patches.get(key) ?? {}, patch) as Item);
    this.cachedAt.delete(kind);
  }

  /** The offer as it was before the player took part. */
  leave(kind: Kind, offerId: string): void {
    this.patches.delete(patchKey(kind, offerId));
    this.cachedAt.delete(kind);
  }

  private itemOf(kind: Kind, offer: Item): Item {
    const patch = this.patches.get(patchKey(kind, offer[KINDS[kind].idKey] as string));
    return patch ? (merged(offer, patch) as Item) : offer;
  }

  private recordOf(kind: Kind, item: Item | undefined): string | undefined {
    if (!item) return undefined;
    if (kind !== KIND.combinePromo) return item.recId as string;
    const parts = item.combinePromoDetails as Item[];
    const record = parts[0]?.combinePromoRecId;
    return typeof record === 'string' && record !== '' ? record : NOT_JOINED;
  }
}

const patchKey = (kind: Kind, offerId: string) => `${kind}:${offerId}`;

// keyed by the session object, so a new login (or a reset, which drops every session) starts from the seed
const players = new WeakMap<Session, PlayerPromotions>();

export function promotionsOf(session: Session, state: SimState): PlayerPromotions {
  let promotions = players.get(session);
  if (!promotions) {
    promotions = new PlayerPromotions(state);
    players.set(session, promotions);
  }
  return promotions;
}
