import { randomUUID } from 'node:crypto';
import { decimal, fixture, type JsonValue } from './json_text.ts';
import type { Session, SimState } from './sim_state.ts';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

export interface Level {
  loyaltyLevel: number;
  name: string;
  /** EXP from which the level can be taken. */
  minExp: number;
  /** EXP to earn within a level's period to keep it. */
  stayingExp: number;
  multiplierPercentage: number;
  dailyRewardExp: number;
}

interface Programme {
  cutOffDays: number;
  showBenefitNote: boolean;
  /** How long a level is kept from the day it was reached. */
  levelStayDays: number;
  /** How long a daily reward doubles the EXP earned. */
  doubleExpHours: number;
  /** Lowest first, one per level 0 to 4. */
  levels: Level[];
  coupon: { name: string; code: string; value: number; validDays: number };
}

interface SeedPlayer {
  loyaltyLevel: number;
  totalExp: number;
  loyaltyPoint: number;
  totalTurnover: number;
  /** EXP earned since the current level was reached. */
  levelExp: number;
  levelReachedDaysAgo: number;
  lastDailyReward: { daysAgo: number; time: string };
}

interface SeedMission {
  id: string;
  name: string;
  target: number;
  progress: number;
  amount: number;
  isClaimed: boolean;
  oneTimeMission: number;
}

interface SeedBooking {
  daysAgo: number;
  time: string;
  remark: string;
  finalAmount: number;
  pointType: PointType;
  isClaimed: boolean;
}

export type ProductGroup = 'flashSale' | 'luckyDraw' | 'others';

/** A catalogue entry; its offer dates are hours from the current hour, so countdowns follow the clock. */
export interface SeedProduct {
  group: ProductGroup;
  productId: number;
  /** The text id that banners and announcements may name instead of the number. */
  code?: string;
  productName: string;
  thumbnail: string;
  startsInHours: number;
  endsInHours: number;
  /** null: a draw not yet scheduled (and no draw at all outside lucky draws). */
  drawInHours: number | null;
  minLoyaltyRank: number;
  remainingStock: number;
  productPrice: number | null;
  originalRedeemPoints: number;
  discount: number | null;
  totalRedeemPoints: number;
  isCentralItem: boolean;
}

export type PointType = 'EXP' | 'LP';

/** What a test may set of a player's standing. */
export interface LoyaltyStatus {
  loyaltyLevel?: number;
  totalExp?: number;
  loyaltyPoint?: number;
}

export interface Booking {
  /** Server time. */
  statementDate: Date;
  remark: string;
  finalAmount: number;
  pointType: PointType;
  isClaimed: boolean;
}

export interface Mission extends SeedMission {
  isClaimable: boolean;
}

export const PROGRAMME = JSON.parse(fixture('fixtures/loyalty/programme.json').text) as Programme;
const SEED_PLAYER = JSON.parse(fixture('fixtures/loyalty/player.json').text) as SeedPlayer;
const SEED_MISSIONS = JSON.parse(fixture('fixtures/loyalty/missions.json').text) as SeedMission[];
const SEED_HISTORY = JSON.parse(fixture('fixtures/loyalty/history.json').text) as SeedBooking[];
export const CATALOGUE = JSON.parse(fixture('fixtures/loyalty/products.json').text) as SeedProduct[];

const levelOf = (loyaltyLevel: number): Level | undefined => PROGRAMME.levels[loyaltyLevel];

/** A catalogue product by its number written in decimal, or by its text id. */
export function findProduct(productId: string): SeedProduct | undefined {
  return CATALOGUE.find((product) => String(product.productId) === productId || product.code === productId);
}

// sums of point figures with fractions drift (0.1 + 0.2); the backend keeps two decimals
const cents = (value: number): number => Math.round(value * 100) / 100;

const startOfDay = (time: Date): Date => new Date(Math.floor(time.getTime() / DAY_MS) * DAY_MS);
const atTime = (day: Date, time: string): Date => new Date(`${day.toISOString().slice(0, 10)}T${time}Z`);
const daysBefore = (now: Date, days: number): Date => new Date(startOfDay(now).getTime() - days * DAY_MS);

/** A refusal the player reads, or the outcome. */
/** A coupon handed to the player by a test; every scheduled update announces it until it is claimed or taken back. */
export interface CouponGift {
  name: string;
  code: string;
  value: number;
  /** Server time. */
  endTime: Date;
}

export type Outcome<T> = { refusal: string } | { done: T };

/**
 * One player's side of the loyalty programme: the seed, anchored to the server time the player first asked
 * for anything of it, then what the player claimed in this session. All times are server time.
 */
export class PlayerLoyalty {
  loyaltyLevel: number = SEED_PLAYER.loyaltyLevel;
  totalExp: number = SEED_PLAYER.totalExp;
  loyaltyPoint: number = SEED_PLAYER.loyaltyPoint;
  readonly totalTurnover: number = SEED_PLAYER.totalTurnover;
  private levelExp: number = SEED_PLAYER.levelExp;
  private levelReachedAt: Date;
  private lastDailyRewardAt: Date;
  private readonly missionList: SeedMission[] = SEED_MISSIONS.map((mission) => ({ ...mission }));
  /** Newest first. */
  private readonly bookings: Booking[];
  private readonly couponExpiry: Date;
  private couponRedeemed = false;
  private couponGift: CouponGift | undefined;
  /** Names the player to the server's own pages, so the session token never goes into an address. */
  readonly pageTicket = randomUUID();

  constructor(now: Date) {
    this.levelReachedAt = daysBefore(now, SEED_PLAYER.levelReachedDaysAgo);
    const { daysAgo, time } = SEED_PLAYER.lastDailyReward;
    this.lastDailyRewardAt = atTime(daysBefore(now, daysAgo), time);
    this.couponExpiry = new Date(now.getTime() + PROGRAMME.coupon.validDays * DAY_MS);
    this.bookings = SEED_HISTORY.map((seed) => ({
      statementDate: atTime(daysBefore(now, seed.daysAgo), seed.time),
      remark: seed.remark,
      finalAmount: seed.finalAmount,
      pointType: seed.pointType,
      isClaimed: seed.isClaimed,
    }))
      // a seed entry of later today has not happened yet
      .filter((booking) => booking.statementDate <= now)
      .sort((a, b) => b.statementDate.getTime() - a.statementDate.getTime());
  }

  get level(): Level {
    return levelOf(this.loyaltyLevel)!;
  }

  get nextLevel(): Level | undefined {
    return levelOf(this.loyaltyLevel + 1);
  }

  get readyToRankUp(): boolean {
    const next = this.nextLevel;
    return next !== undefined && this.totalExp >= next.minExp;
  }

  /** Progress towards a level's EXP, in percent with two decimals. */
  percentTowards(minExp: number): number {
    return minExp === 0 ? 100 : Math.min(100, cents((this.totalExp / minExp) * 100));
  }

  /** The last day of the current level, at its last second. */
  get levelExpiryDate(): Date {
    return new Date(
      startOfDay(this.levelReachedAt).getTime() + (PROGRAMME.levelStayDays + 1) * DAY_MS - 1000,
    );
  }

  get remainingLevelStayingExp(): number {
    return Math.max(0, cents(this.level.stayingExp - this.levelExp));
  }

  missions(): Mission[] {
    return this.missionList.map((mission) => ({
      ...mission,
      isClaimable: !mission.isClaimed && mission.progress >= mission.target,
    }));
  }

  mission(id: string): Mission | undefined {
    return this.missions().find((mission) => mission.id === id);
  }

  /** The bookings of the last cut-off days, newest first. */
  history(now: Date): Booking[] {
    const from = daysBefore(now, PROGRAMME.cutOffDays);
    return this.bookings.filter((booking) => booking.statementDate >= from);
  }

  get doubleExpExpiryDate(): Date {
    return new Date(this.lastDailyRewardAt.getTime() + PROGRAMME.doubleExpHours * HOUR_MS);
  }

  /** A new daily reward comes with each server day. */
  get nextAvailableDailyRewardDate(): Date {
    return new Date(startOfDay(this.lastDailyRewardAt).getTime() + DAY_MS);
  }

  hasAnyDailyReward(now: Date): boolean {
    return now >= this.nextAvailableDailyRewardDate;
  }

  claimMission(id: string, now: Date): Outcome<Mission> {
    const mission = this.missionList.find((item) => item.id === id);
    if (!mission) return { refusal: 'Misi tidak ditemukan.' };
    if (mission.isClaimed) return { refusal: 'Hadiah misi ini sudah diklaim.' };
    if (mission.progress < mission.target) return { refusal: 'Misi belum selesai.' };
    mission.isClaimed = true;
    this.earnExp(mission.amount, `Misi: ${mission.name}`, now);
    return { done: this.mission(id)! };
  }

  claimDailyReward(now: Date): Outcome<number> {
    if (!this.hasAnyDailyReward(now)) return { refusal: 'Hadiah harian hari ini sudah diklaim.' };
    const exp = this.level.dailyRewardExp;
    this.lastDailyRewardAt = now;
    this.earnExp(exp, 'Hadiah harian', now);
    return { done: exp };
  }

  rankUp(now: Date): Outcome<Level> {
    const next = this.nextLevel;
    if (!next) return { refusal: 'Anda sudah berada di level tertinggi.' };
    if (this.totalExp < next.minExp) {
      return { refusal: `EXP Anda belum cukup untuk naik ke level ${next.name}.` };
    }
    this.loyaltyLevel = next.loyaltyLevel;
    this.levelReachedAt = now;
    this.levelExp = 0;
    return { done: next };
  }

  /** Hands the player a coupon in place of any given before; none takes it back. */
  giveCoupon(gift: CouponGift | undefined): void {
    this.couponGift = gift;
  }

  /**
   * The "couponInfo" of a scheduled update: a given coupon in every update until it is claimed; else the
   * programme's coupon at the session's first update only, while it waits and is valid.
   */
  couponInfo(firstUpdate: boolean, now: Date): JsonValue {
    const gift = this.couponGift;
    if (gift)
      return {
        name: gift.name,
        code: gift.code,
        value: decimal(gift.value),
        endTime: serverTime(gift.endTime),
      };
    if (!firstUpdate || this.couponRedeemed || now > this.couponExpiry) return null;
    const { name, code, value } = PROGRAMME.coupon;
    return { name, code, value: decimal(value), endTime: serverTime(this.couponExpiry) };
  }

  /** The coupon announced last: a given one, else the programme's, once, while it is valid. */
  redeemCoupon(now: Date): Outcome<number> {
    const gift = this.couponGift;
    if (gift) {
      if (now > gift.endTime) return { refusal: 'Kupon sudah kedaluwarsa.' };
      this.couponGift = undefined;
      return { done: gift.value };
    }
    if (this.couponRedeemed) return { refusal: 'Kupon sudah digunakan.' };
    if (now > this.couponExpiry) return { refusal: 'Kupon sudah kedaluwarsa.' };
    this.couponRedeemed = true;
    return { done: PROGRAMME.coupon.value };
  }

  /** EXP booked to the player, e.g. by a test that needs a player ready for the next level. */
  earnExp(exp: number, remark: string, now: Date): void {
    this.totalExp = cents(this.totalExp + exp);
    this.levelExp = cents(this.levelExp + exp);
    this.bookings.unshift({
      statementDate: now,
      remark,
      finalAmount: exp,
      pointType: 'EXP',
      isClaimed: true,
    });
  }

  /** Puts the player where a test needs them; what is not given stays as it is. */
  setStatus({ loyaltyLevel, totalExp, loyaltyPoint }: LoyaltyStatus): void {
    if (loyaltyLevel !== undefined && loyaltyLevel !== this.loyaltyLevel) {
      if (levelOf(loyaltyLevel) === undefined) throw new RangeError(`no loyalty level ${loyaltyLevel}`);
      this.loyaltyLevel = loyaltyLevel;
    }
    if (totalExp !== undefined) this.totalExp = cents(totalExp);
    if (loyaltyPoint !== undefined) this.loyaltyPoint = cents(loyaltyPoint);
  }

  /** The "loyaltyInfo" of the scheduled update, as the backend writes it. */
  loyaltyInfo(now: Date): JsonValue {
    const target = (this.nextLevel ?? this.level).minExp;
    return {
      loyaltyLevel: this.loyaltyLevel,
      loyaltyPoint: decimal(this.loyaltyPoint),
      percentageToNextLevel: decimal(this.percentTowards(target)),
      hasAnyDailyReward: this.hasAnyDailyReward(now),
      readyToRankUp: this.readyToRankUp,
      totalExperiencePoint: decimal(this.totalExp),
      nextLevelExperiencePoint: decimal(target),
      experiencePoint: decimal(Math.max(0, cents(target - this.totalExp))),
    };
  }
}

/** Server time in the backend's form, such as "2024-05-01T13:45:00". */
function serverTime(date: Date): string {
  return date.toISOString().slice(0, 19);
}

/** Whether a ticket in a loyalty page's address is that of a player logged in now. */
export function isLivePageTicket(ticket: string, state: SimState): boolean {
  return [...state.sessions.values()].some((session) => players.get(session)?.pageTicket === ticket);
}

// keyed by the session object, so a new login (or a reset, which drops every session) starts from the seed
const players = new WeakMap<Session, PlayerLoyalty>();

export function loyaltyOf(session: Session, state: SimState): PlayerLoyalty {
  let loyalty = players.get(session);
  if (!loyalty) {
    loyalty = new PlayerLoyalty(state.serverNow());
    players.set(session, loyalty);
  }
  return loyalty;
}
