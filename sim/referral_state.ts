import { fixture } from './json_text.ts';
import type { Session } from './sim_state.ts';

/** Verification states of the referral summary: any other value means the data is still to be submitted. */
const VERIFICATION = { toSubmit: 1, waitingForApproval: 2, approved: 3, rejected: 4 } as const;

/** Statement states, as transfer status codes. */
const PENDING = { statusCode: 1, status: 'Pending' } as const;
const APPROVED = { statusCode: 4, status: 'Approved' } as const;

const DAY_MS = 86_400_000;
const WEEK_MS = 7 * DAY_MS;
/** Commissions of a week are paid out on the following Monday at this hour. */
const RELEASE_HOUR = 10;
/** The range the server picks for an open start: the last 30 days. */
const DEFAULT_RANGE_DAYS = 30;

const REFERRAL_CODE = /^[0-9a-zA-Z]{5,20}$/;

interface Tier {
  tier: string;
  minPlayers: number;
  commissionPercentage: number;
}

interface Programme {
  isKycEnabled: boolean;
  referralStatus: string;
  whatsApp: string | null;
  whatsAppVerificationStatus: boolean;
  releaseType: number;
  /** Lowest first. */
  tiers: Tier[];
  takenCodes: string[];
  domains: string[];
  maxDomains: number;
}

export interface GamePlay {
  gameCode: number;
  gameName: string;
  turnover: number;
  winloss: number;
  betCount: number;
}

interface SeedReferee {
  username: string;
  joinedDaysAgo: number;
  joinTime: string;
  lastLoginDaysAgo: number | null;
  lastLoginTime: string | null;
  weeks: { weeksAgo: number; deposits: number[]; games: GamePlay[] }[];
}

export const PROGRAMME = JSON.parse(fixture('fixtures/referral/programme.json').text) as Programme;
const SEED_REFEREES = JSON.parse(fixture('fixtures/referral/referees.json').text) as SeedReferee[];

/** Server time: the UTC digits of these dates are the server's wall clock (see `SimState.serverNow`). */
export interface Range {
  start: Date;
  end: Date;
}

/** What a referee did in one period (or in all of them). */
export interface Activity {
  turnover: number;
  winloss: number;
  betCount: number;
  depositAmount: number;
  depositCount: number;
  games: GamePlay[];
}

export interface Referee extends Omit<Activity, 'games'> {
  username: string;
  joinDate: Date;
  lastLoginDate: Date | undefined;
}

export interface Statement {
  fromDate: Date;
  toDate: Date;
  tier: string;
  statusCode: number;
  status: string;
  commissionPercentage: number;
  releaseType: number;
  turnover: number;
  winloss: number;
  playerCount: number;
  depositAmount: number;
  depositCount: number;
  commissionAmount: number;
  referees: (Activity & { username: string })[];
}

// sums of amounts with fractions drift (0.1 + 0.2); the backend keeps two decimals
const cents = (value: number): number => Math.round(value * 100) / 100;
const sum = (values: readonly number[]): number => cents(values.reduce((total, value) => total + value, 0));

const startOfDay = (now: Date): Date => new Date(Math.floor(now.getTime() / DAY_MS) * DAY_MS);
const atTime = (day: Date, time: string): Date => new Date(`${day.toISOString().slice(0, 10)}T${time}Z`);

/** Monday 00:00:00 of the week that lies the given number of weeks back. */
function weekStart(now: Date, weeksAgo: number): Date {
  const today = startOfDay(now);
  const sinceMonday = (today.getUTCDay() + 6) % 7;
  return new Date(today.getTime() - sinceMonday * DAY_MS - weeksAgo * WEEK_MS);
}

/** The range of a request: an open start is the last 30 days, an open end today's end. */
export function resolveRange(now: Date, start: Date | undefined, end: Date | undefined): Range {
  const today = startOfDay(now);
  return {
    start: start ?? new Date(today.getTime() - DEFAULT_RANGE_DAYS * DAY_MS),
    end: end ?? new Date(today.getTime() + DAY_MS - 1000),
  };
}

function activity(weeks: SeedReferee['weeks']): Activity {
  const games = weeks.flatMap((week) => week.games);
  const deposits = weeks.flatMap((week) => week.deposits);
  return {
    turnover: sum(games.map((game) => game.turnover)),
    winloss: sum(games.map((game) => game.winloss)),
    betCount: games.reduce((total, game) => total + game.betCount, 0),
    depositAmount: sum(deposits),
    depositCount: deposits.length,
    games,
  };
}

/** Everyone who signed up with the player's code, oldest first. */
function allReferees(now: Date): Referee[] {
  const today = startOfDay(now);
  return SEED_REFEREES.map((seed) => {
    const { games: _games, ...totals } = activity(seed.weeks);
    const lastLogin =
      seed.lastLoginDaysAgo === null || seed.lastLoginTime === null
        ? undefined
        : atTime(new Date(today.getTime() - seed.lastLoginDaysAgo * DAY_MS), seed.lastLoginTime);
    return {
      username: seed.username,
      ...totals,
      joinDate: atTime(new Date(today.getTime() - seed.joinedDaysAgo * DAY_MS), seed.joinTime),
      lastLoginDate: lastLogin,
    };
  }).sort((a, b) => a.joinDate.getTime() - b.joinDate.getTime());
}

/** The referees who signed up within the range. */
export function refereesIn(now: Date, range: Range): Referee[] {
  return allReferees(now).filter(
    (referee) => referee.joinDate >= range.start && referee.joinDate <= range.end,
  );
}

function tierFor(playerCount: number): Tier {
  const reached = PROGRAMME.tiers.filter((tier) => playerCount >= tier.minPlayers);
  return reached.at(-1) ?? PROGRAMME.tiers[0]!;
}

/** Every closed week with referee activity, newest first; last week's commission is still pending. */
export function allStatements(now: Date): Statement[] {
  const weeksAgo = [...new Set(SEED_REFEREES.flatMap((seed) => seed.weeks.map((week) => week.weeksAgo)))]
    .filter((weeks) => weeks >= 1)
    .sort((a, b) => a - b);
  return weeksAgo.map((weeks) => {
    const fromDate = weekStart(now, weeks);
    const referees = SEED_REFEREES.flatMap((seed) => {
      const played = seed.weeks.filter((week) => week.weeksAgo === weeks);
      return played.length === 0 ? [] : [{ username: seed.username, ...activity(played) }];
    });
    const tier = tierFor(referees.length);
    const turnover = sum(referees.map((referee) => referee.turnover));
    return {
      fromDate,
      toDate: new Date(fromDate.getTime() + WEEK_MS - 1000),
      tier: tier.tier,
      ...(weeks === 1 ? PENDING : APPROVED),
      commissionPercentage: tier.commissionPercentage,
      releaseType: PROGRAMME.releaseType,
      turnover,
      winloss: sum(referees.map((referee) => referee.winloss)),
      playerCount: referees.length,
      depositAmount: sum(referees.map((referee) => referee.depositAmount)),
      depositCount: referees.reduce((total, referee) => total + referee.depositCount, 0),
      commissionAmount: cents((turnover * tier.commissionPercentage) / 100),
      referees,
    };
  });
}

/** The statements whose period overlaps the range. */
export function statementsIn(now: Date, range: Range): Statement[] {
  return allStatements(now).filter((item) => item.fromDate <= range.end && item.toDate >= range.start);
}

/** The sums over the listed statements. */
export function grandTotals(statements: readonly Statement[]) {
  return {
    turnover: sum(statements.map((item) => item.turnover)),
    winloss: sum(statements.map((item) => item.winloss)),
    depositAmount: sum(statements.map((item) => item.depositAmount)),
    commissionAmount: sum(statements.map((item) => item.commissionAmount)),
  };
}

/** What the player has been paid: the approved statements' commissions. */
export function claims(now: Date): { total: number; lastAmount: number; lastDate: Date | undefined } {
  const paid = allStatements(now).filter((item) => item.statusCode === APPROVED.statusCode);
  const last = paid[0];
  return {
    total: sum(paid.map((item) => item.commissionAmount)),
    lastAmount: last?.commissionAmount ?? 0,
    lastDate: last && new Date(last.toDate.getTime() + 1000 + RELEASE_HOUR * 3_600_000),
  };
}

/** A code of the player's own name: its letters and digits, padded to the shortest code allowed. */
function initialCode(username: string): string {
  const letters = username.replace(/[^0-9a-zA-Z]/g, '').toUpperCase();
  return (letters.length >= 5 ? letters : `${letters}REF88`).slice(0, 20);
}

/** One player's side of the programme: the seed, then what the player changed in this session. */
export class PlayerReferral {
  referralCode: string;
  fullName: string | undefined;
  idCardDataUri: string | undefined;
  verificationStatus: number = VERIFICATION.toSubmit;
  private readonly domainList: string[] = [...PROGRAMME.domains];

  constructor(readonly username: string) {
    this.referralCode = initialCode(username);
  }

  get domains(): readonly string[] {
    return this.domainList;
  }

  /** Sent data waits for the operator's approval, and approved data stays. */
  get allowToUpdateVerification(): boolean {
    return (
      this.verificationStatus !== VERIFICATION.waitingForApproval &&
      this.verificationStatus !== VERIFICATION.approved
    );
  }

  /** The refusal, or none when the code is now the player's. */
  changeCode(code: string | undefined): string | undefined {
    if (code === undefined || !REFERRAL_CODE.test(code))
      return 'The referral code must be 5 to 20 letters or digits.';
    const taken = PROGRAMME.takenCodes.some((other) => other.toUpperCase() === code.toUpperCase());
    if (taken) return 'The referral code is already taken.';
    this.referralCode = code;
    return undefined;
  }

  submitVerification(fullName: string, idCardDataUri: string): void {
    this.fullName = fullName;
    this.idCardDataUri = idCardDataUri;
    this.verificationStatus = VERIFICATION.waitingForApproval;
  }

  /**
   * The operator's decision on the sent data: approval opens the programme, a rejection asks for the data
   * again. The refusal, or none when the decision was taken.
   */
  decideVerification(approved: boolean): string | undefined {
    if (this.verificationStatus !== VERIFICATION.waitingForApproval) return 'no verification data waits';
    this.verificationStatus = approved ? VERIFICATION.approved : VERIFICATION.rejected;
    return undefined;
  }

  /** The refusal, or none when the domain is on the list. */
  addDomain(domain: string): string | undefined {
    if (this.domainList.includes(domain)) return 'The domain is already whitelisted.';
    if (this.domainList.length >= PROGRAMME.maxDomains) {
      return `At most ${PROGRAMME.maxDomains} domains can be whitelisted.`;
    }
    this.domainList.push(domain);
    return undefined;
  }

  removeDomain(domain: string): boolean {
    const at = this.domainList.indexOf(domain);
    if (at < 0) return false;
    this.domainList.splice(at, 1);
    return true;
  }
}

// keyed by the session object, so a new login (or a reset, which drops every session) starts from the seed
const players = new WeakMap<Session, PlayerReferral>();

export function referralOf(session: Session): PlayerReferral {
  let referral = players.get(session);
  if (!referral) {
    referral = new PlayerReferral(session.username);
    players.set(session, referral);
  }
  return referral;
}
