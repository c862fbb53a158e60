/*
 * Answers the app's reporting requests: deposits, withdrawals, adjustments, promotions, free
 * spins, pending transfers and bet statements. A handler turns the dates of the body into a range
 * of day numbers, builds the records of those days from seeded random draws or from fixture
 * templates dated relative to today, and formats them for the app. Histories that go through
 * criteriaAnswer are also subject to the search limit kept by search(). What lasts between
 * requests is one PlayerRecord per session, with the time of first use and the search log; the
 * records themselves are computed anew. Bonuses, cashback and commission are derived from the same
 * rounds as the statements, so their figures agree. The order of the random draws is part of the
 * data: a draw added or moved changes the draws after it for that day.
 */
import type { Endpoint, EndpointAnswer, EndpointCall } from '../endpoint.ts';
import { decimal, fixture, type JsonValue } from '../json_text.ts';
import { object, textMatching, type RequestSchema } from '../request_schema.ts';
import type { Session } from '../sim_state.ts';
import { sessionOf } from './session.ts';

/*
 * The player's histories are generated from a seed (the username and the day), so every request sees the
 * same few weeks of play, deposits and withdrawals, and the claims that follow from them. All times are the
 * server's wall clock: the UTC digits of `SimState.serverNow()`.
 */

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
/** How far back the player's records go. */
const HISTORY_DAYS = 28;
/** The range the server searches when the request leaves a date open: the week up to the end date. */
const DEFAULT_RANGE_DAYS = 7;
/** Different ranges a player may search per history within the window, before the server refuses more. */
const DISTINCT_SEARCH_LIMIT = 5;
const SEARCH_WINDOW_MS = 300_000;
/** How long the server keeps an answer it has searched. */
const CACHE_SECONDS = 60;
/** Bets per page of the statement details; the app asks for no page, so it gets the first. */
const DETAIL_PAGE_SIZE = 50;
/** Weekly promotions pay out on the following Monday at this hour. */
const RELEASE_HOUR = 10;
/**
 * As a filter value it lets everything through, and integerIn falls back to it for a missing
 * number.
 */
const ALL = 0;

const TRANSFER_STATUS = { pending: 1, processing: 3, approved: 4, rejected: 7, failed: 8 } as const;
/**
 * Keyed through TRANSFER_STATUS so that number and text stay in step. Readers use `!`, so a status
 * added without a text here would go out as undefined.
 */
const STATUS_TEXT: Readonly<Record<number, string>> = {
  [TRANSFER_STATUS.pending]: 'Pending',
  [TRANSFER_STATUS.processing]: 'Processing',
  [TRANSFER_STATUS.approved]: 'Approved',
  [TRANSFER_STATUS.rejected]: 'Rejected',
  [TRANSFER_STATUS.failed]: 'Failed',
};
/**
 * DEPOSIT_FEES needs an entry for each of these, because depositsOf and extraDeposits look the fee
 * up without a check.
 */
const PAYMENT = { bank: 0, eMoney: 1, pulsa: 2, qr: 4 } as const;
const TRANSFER_TYPE = { deposit: 3, withdrawal: 4 } as const;

/**
 * Selects both the pace of a session in ROUNDS and the payout rules in playRound.
 */
type RoundKind = 'spin' | 'table' | 'shot' | 'ticket';

/**
 * The prefix opens the round ids. games and stakes must not be empty, since pick() would return
 * undefined from an empty list despite its type.
 */
interface Vendor {
  gameCode: number;
  name: string;
  round: RoundKind;
  prefix: string;
  games: string[];
  stakes: number[];
}

interface GameType {
  gameType: number;
  name: string;
  vendors: Vendor[];
}

/**
 * Counted back from the server's today, so these records move along with the clock; 0 is today.
 */
interface DatedTemplate {
  daysAgo: number;
  time: string;
}

/**
 * The amount is signed: a debit is negative, and it is passed on as it stands.
 */
interface AdjustmentTemplate extends DatedTemplate {
  amount: number;
  status: string;
  remarks: string;
}

/**
 * validDays is added to the activation time to get the expiry. The status and the counts are
 * copied as given and do not react to the clock.
 */
interface FreeSpinTemplate extends DatedTemplate {
  validDays: number;
  origin: number;
  providerName: string;
  provider: number;
  usedFreeSpin: number;
  totalFreeSpin: number;
  status: number;
  gameName: string;
  gameCode: string;
  isFreeSpinOngoing: boolean;
}

/**
 * Percentages are in units of one per cent, as percentOf and bonusFor divide by 100. A game type
 * names the rounds that count for that promotion.
 */
interface Claims {
  depositBonus: {
    title: string;
    /** The only play that counts towards its turnover. */
    gameType: number;
    percentage: number;
    maxPayout: number;
    turnoverMultiplier: number;
    validDays: number;
    releaseType: number;
  };
  cashback: { title: string; gameType: number; percentage: number };
  commission: { title: string; gameType: number; percentage: number };
  combinePromo: {
    title: string;
    cashbackGameType: number;
    cashbackPercentage: number;
    commissionGameType: number;
    commissionPercentage: number;
  };
  transactionAdjustments: AdjustmentTemplate[];
  promotionAdjustments: AdjustmentTemplate[];
  freeSpins: FreeSpinTemplate[];
}

// amounts are read as plain numbers here and written back with decimal(), so they keep their fraction
const GAME_TYPES = JSON.parse(fixture('fixtures/reporting/game_types.json').text) as GameType[];
/**
 * Read once when the module loads and cast without validation, so a wrong key in the fixture shows
 * up where the value is first used, not here.
 */
const CLAIMS = JSON.parse(fixture('fixtures/reporting/claims.json').text) as Claims;

/**
 * The number supplies the last digits of the ticket. freeSpinInfo is passed through to the app as
 * it is, apart from its betAmount, which goes through decimal().
 */
interface ExtraTransfers {
  deposits: (DatedTemplate & {
    number: number;
    paymentType: number;
    requestedAmount: number;
    bonus: { title: string; amount: number; freeSpinInfo: Record<string, JsonValue> };
  })[];
  withdrawals: (DatedTemplate & { number: number; amount: number; transactionReceiptFilePath: string })[];
}

/** Approved transfers of recent days beside the generated ones: free-spin bonuses and a receipt. */
const EXTRAS = JSON.parse(fixture('fixtures/reporting/transfer_extras.json').text) as ExtraTransfers;

/**
 * Days are counted from 1 January 1970 in UTC digits; 2 May 2024 is day 19845. Ranges, seeds and
 * weeks all calculate with this number.
 */
const dayOf = (ms: number): number => Math.floor(ms / DAY_MS);
/** "2024-05-02T19:18:27", as the backend writes its times. */
const wire = (ms: number): string => new Date(ms).toISOString().slice(0, 19);
const dateOf = (day: number): string => wire(day * DAY_MS).slice(0, 10);
const startOf = (day: number): string => `${dateOf(day)}T00:00:00`;
/**
 * Ends on the last whole second of the day, because the wire form carries no milliseconds.
 */
const endOf = (day: number): string => `${dateOf(day)}T23:59:59`;
/** The day's time from a template's "HH:mm:ss". */
const atTime = (day: number, time: string): number => Date.parse(`${dateOf(day)}T${time}Z`);
/** Monday of the week the day lies in. */
const mondayOf = (day: number): number => day - ((new Date(day * DAY_MS).getUTCDay() + 6) % 7);

/** "DP" and the server's date and minute, then a three-digit number: "DP2405021918004". */
const ticket = (prefix: string, ms: number, number: number): string =>
  `${prefix}${wire(ms).replace(/\D/g, '').slice(2, 12)}${String(number).padStart(3, '0')}`;

/** A small deterministic generator (mulberry32) seeded by a text. */
function randomFor(seedText: string): () => number {
  // Folds the text into a 32-bit number one character at a time, so "budi88/bets/19845" and
  // "budi88/bets/19846" start from different seeds. Math.imul keeps the low 32 bits of the
  // product, where plain multiplication would round them away.
  let seed = 2166136261;
  for (const char of seedText) seed = Math.imul(seed ^ char.charCodeAt(0), 16777619);
  return () => {
    // The state moves on with each call, so a value depends on how many draws came before it. `|
    // 0` holds the state to 32 bits.
    seed = (seed + 0x6d2b79f5) | 0;
    let value = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    value = (value + Math.imul(value ^ (value >>> 7), 61 | value)) ^ value;
    // `>>> 0` makes the number unsigned, and dividing by 2 to the power 32 gives a value from 0 up
    // to but not including 1. pick() needs that open end to stay inside its list.
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
}

type Random = () => number;

const between = (random: Random, low: number, high: number): number => low + random() * (high - low);
/**
 * Both ends are included: for 1 to 3 the draw covers 1 up to just under 4 and is then rounded
 * down.
 */
const wholeBetween = (random: Random, low: number, high: number): number =>
  Math.floor(between(random, low, high + 1));
const pick = <T>(random: Random, items: readonly T[]): T => items[Math.floor(random() * items.length)]!;

/**
 * Walks along the weights until the draw is used up. With weights 2, 4, 3 and 1 a draw of 0.5
 * gives 5 of 10: less 2 leaves 3, less 4 falls below zero, so the second choice is taken.
 */
function weighted<T>(random: Random, choices: readonly (readonly [T, number])[]): T {
  const total = choices.reduce((sum, [, weight]) => sum + weight, 0);
  let left = random() * total;
  for (const [choice, weight] of choices) {
    left -= weight;
    if (left < 0) return choice;
  }
  // Reached when rounding in the subtractions leaves a remainder that is not below zero; the last
  // choice then stands in.
  return choices.at(-1)![0];
}

/**
 * Money is kept in whole units, so sums stay exact. Time offsets are rounded with it as well.
 */
const rupiah = (value: number): number => Math.round(value);
const sum = (values: readonly number[]): number => values.reduce((total, value) => total + value, 0);
/** Money as the statement cells and the combined promotions word it: "1,250,000.00". */
const moneyText = (value: number): string =>
  value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * winLose is seen from the player's side and is net of the stake, so a loss is negative. A push
 * and a free spin both carry no turnover. The remark is a key into DETAIL_TEXTS.
 */
interface Round {
  at: number;
  gameType: number;
  vendor: Vendor;
  game: string;
  roundId: string;
  stake: number;
  turnover: number;
  winLose: number;
  remark: 'freeSpin' | 'push' | undefined;
}

/**
 * Keyed by game type; roundsOf gives a type that is not listed a weight of 1.
 */
const TYPE_WEIGHTS: Readonly<Record<number, number>> = { 1: 55, 3: 5, 4: 15, 5: 25 };

/**
 * Rounds in one session, both ends included, and the seconds between them. Raising these limits
 * can push a late session past midnight, as the latest start in roundsOf leaves 30 minutes.
 */
const ROUNDS: Readonly<Record<RoundKind, { count: [number, number]; gapSeconds: [number, number] }>> = {
  spin: { count: [12, 40], gapSeconds: [20, 45] },
  table: { count: [6, 20], gapSeconds: [45, 70] },
  shot: { count: [8, 25], gapSeconds: [30, 60] },
  ticket: { count: [1, 3], gapSeconds: [60, 600] },
};

/**
 * The multipliers include the stake, so 0.3 is a payout that still loses 70 per cent. Weighted,
 * they average 264.4 / 99, about 2.67 stakes, and with the 0.36 chance of a win in playRound about
 * 96 per cent of the stakes comes back.
 */
const SLOT_MULTIPLIERS = [
  [0.3, 18],
  [0.5, 16],
  [1, 14],
  [1.5, 12],
  [2, 12],
  [3, 10],
  [5, 8],
  [8, 5],
  [15, 3],
  [40, 1],
] as const;

/** What one round paid back (stake included), its turnover and its remark. */
function playRound(
  random: Random,
  kind: RoundKind,
  stake: number,
): Omit<Round, 'at' | 'gameType' | 'vendor' | 'game' | 'roundId'> {
  // For the kinds other than spins this one draw settles the round: the low end is a push, the
  // high end a win, and the middle a loss. At a table, below 0.05 is a push, above 0.52 a win, and
  // the 47 per cent between them a loss.
  const outcome = random();
  if (kind === 'spin') {
    // Worked out before the free-spin draw, so a free spin can keep its win while its stake is set
    // to 0.
    const won = outcome < 0.36 ? rupiah(stake * weighted(random, SLOT_MULTIPLIERS)) : 0;
    // a spin from a free-spin grant costs nothing and turns nothing over
    if (random() < 0.04) return { stake: 0, turnover: 0, winLose: won, remark: 'freeSpin' };
    // Net result: a stake of 1,000 with multiplier 0.5 pays 500 and counts as -500.
    return { stake, turnover: stake, winLose: won - stake, remark: undefined };
  }
  const pushChance = kind === 'table' || kind === 'ticket' ? 0.05 : 0;
  if (outcome < pushChance) return { stake, turnover: 0, winLose: 0, remark: 'push' };
  const winChance = kind === 'shot' ? 0.47 : 0.48;
  if (outcome > 1 - winChance) {
    const multiplier =
      kind === 'table' ? 2 : kind === 'ticket' ? between(random, 1.7, 2.5) : between(random, 1.2, 2.9);
    return { stake, turnover: stake, winLose: rupiah(stake * multiplier) - stake, remark: undefined };
  }
  return { stake, turnover: stake, winLose: -stake, remark: undefined };
}

/** The player's rounds of one day, oldest first; today's only up to now. */
function roundsOf(username: string, day: number, now: number): Round[] {
  // The seed holds the player and the day but not the current time. As the clock moves on, more of
  // today's rounds become visible while the earlier ones stay as they were.
  const random = randomFor(`${username}/bets/${day}`);
  const sessions = weighted(random, [
    [0, 2],
    [1, 4],
    [2, 3],
    [3, 1],
  ]);
  const rounds: Round[] = [];
  for (let session = 0; session < sessions; session++) {
    // Type, vendor, game and stake are drawn once per session and hold for all its rounds.
    const type = weighted(
      random,
      GAME_TYPES.map((gameType) => [gameType, TYPE_WEIGHTS[gameType.gameType] ?? 1] as const),
    );
    const vendor = pick(random, type.vendors);
    const game = pick(random, vendor.games);
    const stake = pick(random, vendor.stakes);
    const { count, gapSeconds } = ROUNDS[vendor.round];
    // A session starts between 09:00 and 23:30. The longest ones, 40 spins 45 seconds apart or
    // three tickets 600 seconds apart, last 30 minutes, so the rounds stay on their own day.
    let at = day * DAY_MS + rupiah(between(random, 9, 23.5) * HOUR_MS);
    // The initialiser runs once, so the number of rounds is drawn before the first round and not
    // again.
    for (let index = wholeBetween(random, ...count); index > 0; index--) {
      at += rupiah(between(random, ...gapSeconds)) * 1000;
      const roundId = `${vendor.prefix}${wholeBetween(random, 1_000_000_000, 9_999_999_999)}`;
      rounds.push({
        at,
        gameType: type.gameType,
        vendor,
        game,
        roundId,
        ...playRound(random, vendor.round, stake),
      });
    }
  }
  // The filter comes after all draws, so the current time cannot disturb the sequence. The sort is
  // needed because sessions are drawn in no particular order and may overlap.
  return rounds.filter((round) => round.at <= now).sort((a, b) => a.at - b.at);
}

/** The rounds of every day of the range that lies in the player's history. */
function roundsIn(username: string, range: DayRange, now: number): Round[] {
  // Days ascend and the rounds within a day are sorted, so the joined list is oldest first.
  // bonusHistory depends on that when it stops at the round that reaches the target.
  return historyDays(range, now).flatMap((day) => roundsOf(username, day, now));
}

interface BetTotals {
  betCount: number;
  totalBet: number;
  totalTurnover: number;
  totalWinLose: number;
}

/**
 * An empty list gives zeros, which is what a refused statement search returns as its totals.
 */
function totalsOf(rounds: readonly Round[]): BetTotals {
  return {
    betCount: rounds.length,
    totalBet: sum(rounds.map((round) => round.stake)),
    totalTurnover: sum(rounds.map((round) => round.turnover)),
    totalWinLose: sum(rounds.map((round) => round.winLose)),
  };
}

/**
 * betCount is left out because it is a plain count without a fraction; callers add it beside these
 * amounts.
 */
const betTotals = (totals: BetTotals) => ({
  totalBet: decimal(totals.totalBet),
  totalTurnover: decimal(totals.totalTurnover),
  totalWinLose: decimal(totals.totalWinLose),
});

/**
 * Day numbers as dayOf gives them, both ends included. A first day after the last yields no
 * records.
 */
interface DayRange {
  first: number;
  last: number;
}

type Body = Readonly<Record<string, unknown>>;

/** The body's keys; one that broke the schema has been logged as a mismatch and reads as not sent here. */
const bodyOf = ({ body }: EndpointCall): Body =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};

const DATE_FORM = /^\d{4}-\d{2}-\d{2}$/;

/** The day of a "yyyy-MM-dd" text; none for the empty text and anything else. */
function dayIn(body: Body, key: string): number | undefined {
  const text = body[key];
  if (typeof text !== 'string' || !DATE_FORM.test(text)) return undefined;
  const ms = Date.parse(`${text}T00:00:00Z`);
  // Writing the date back rejects a day that does not exist but still parses: 30 February 2024 may
  // be read as 1 March, which differs from the text sent.
  return Number.isNaN(ms) || wire(ms).slice(0, 10) !== text ? undefined : dayOf(ms);
}

/** An open end is today; an open start the week up to the end. */
function rangeOf(call: EndpointCall): DayRange {
  const body = bodyOf(call);
  // The end is settled first because an open start is counted from it: with just an end of 10
  // April the range starts on 4 April, seven days in all.
  const last = dayIn(body, 'endingDate') ?? dayOf(serverNow(call));
  return { first: dayIn(body, 'startingDate') ?? last - (DEFAULT_RANGE_DAYS - 1), last };
}

/** The days of the range for which the player has records, oldest first. */
function historyDays({ first, last }: DayRange, now: number): number[] {
  const today = dayOf(now);
  const days: number[] = [];
  // Clips the range to the 28 days kept, today included: on 2 May the first possible day is 5
  // April. A range wholly outside, or one that runs backwards, leaves the loop without a step.
  for (let day = Math.max(first, today - (HISTORY_DAYS - 1)); day <= Math.min(last, today); day++)
    days.push(day);
  return days;
}

/**
 * Compares whole days, so the time of day does not matter at either end.
 */
const inRange = (ms: number, { first, last }: DayRange): boolean => dayOf(ms) >= first && dayOf(ms) <= last;
/**
 * One shared day is enough: the week of 22 to 28 April overlaps a range that starts on 26 April.
 */
const overlaps = (start: number, end: number, { first, last }: DayRange): boolean =>
  dayOf(start) <= last && dayOf(end) >= first;

/**
 * Functions further up use this constant too; that works because they run on a request, after the
 * module has loaded.
 */
const serverNow = (call: EndpointCall): number => call.state.serverNow().getTime();

/** One range (with its filters) searched in the window: when first, and when its cached answer was made. */
interface SearchEntry {
  /**
   * firstSearched stays put, so repeating a search does not extend its time in the window.
   * cachedAt is renewed once the cached answer has run out.
   */
  firstSearched: number;
  cachedAt: number;
}

/**
 * `since` stays fixed while the session lasts, which gives an open transfer the same date and
 * ticket number in its history and among the pending transactions.
 */
interface PlayerRecord {
  /** The server's time when the player was first seen; the open transfers are dated from it. */
  since: number;
  /** By history, then by range. */
  searches: Map<string, Map<string, SearchEntry>>;
}

// keyed by the session object, so a reset (which drops the sessions) drops these too
const records = new WeakMap<Session, PlayerRecord>();

function recordOf(call: EndpointCall): PlayerRecord {
  const session = sessionOf(call);
  let record = records.get(session);
  if (!record) {
    // Created on demand, so `since` is the time of the first request that needs the record, not of
    // the login.
    record = { since: serverNow(call), searches: new Map() };
    records.set(session, record);
  }
  return record;
}

const usernameOf = (call: EndpointCall): string => sessionOf(call).username;

/**
 * depositAmount is what arrives after the fee, and 0 for a generated deposit that was not
 * approved. An undefined bonus means the player took none.
 */
interface Deposit {
  at: number;
  ticketNumber: string;
  paymentType: number;
  requestedAmount: number;
  adminFee: string;
  depositAmount: number;
  transferStatus: number;
  bonus: number | undefined;
  /** A bonus of free spins instead of an amount. */
  bonusJson?: JsonValue;
}

interface Withdrawal {
  at: number;
  ticketNumber: string;
  amount: number;
  transferStatus: number;
  /** Empty when the back office keeps no receipt. */
  receiptPath?: string;
}

const DEPOSIT_AMOUNTS = [50_000, 100_000, 150_000, 200_000, 250_000, 300_000, 500_000, 1_000_000];
const WITHDRAWAL_AMOUNTS = [100_000, 150_000, 250_000, 300_000, 500_000, 750_000, 1_000_000];
/** Phone credit converts at 85 per cent, QRIS takes 0.7 per cent. */
const DEPOSIT_FEES: Readonly<Record<number, { text: string; share: number }>> = {
  [PAYMENT.bank]: { text: '0', share: 1 },
  [PAYMENT.eMoney]: { text: '0', share: 1 },
  [PAYMENT.pulsa]: { text: '15%', share: 0.85 },
  [PAYMENT.qr]: { text: '0.7%', share: 0.993 },
};

/**
 * Counted back from PlayerRecord.since: a player first seen at 19:30 has a deposit open since
 * 19:05.
 */
const OPEN_DEPOSIT_AGO_MS = 25 * 60_000;
const OPEN_WITHDRAWAL_AGO_MS = 2 * HOUR_MS;
const OPEN_DEPOSIT_AMOUNT = 200_000;
const OPEN_WITHDRAWAL_AMOUNT = 150_000;

function bonusFor(amount: number): number {
  const { percentage, maxPayout } = CLAIMS.depositBonus;
  // The cap applies after rounding: if the rate were 10 per cent and the cap 50,000, a deposit of
  // 1,000,000 would earn 50,000 and not 100,000.
  return Math.min(rupiah((amount * percentage) / 100), maxPayout);
}

function depositsOf(username: string, day: number, now: number): Deposit[] {
  // A seed text of its own keeps deposits independent of the bets, so a change to the draws of one
  // leaves the other alone.
  const random = randomFor(`${username}/deposits/${day}`);
  const count = weighted(random, [
    [0, 45],
    [1, 45],
    [2, 10],
  ]);
  const deposits: Deposit[] = [];
  for (let index = 0; index < count; index++) {
    const at = day * DAY_MS + rupiah(between(random, 8, 23) * HOUR_MS);
    const requestedAmount = pick(random, DEPOSIT_AMOUNTS);
    const paymentType = weighted(random, [
      [PAYMENT.bank, 50],
      [PAYMENT.eMoney, 30],
      [PAYMENT.pulsa, 10],
      [PAYMENT.qr, 10],
    ]);
    const transferStatus = weighted(random, [
      [TRANSFER_STATUS.approved, 90],
      [TRANSFER_STATUS.rejected, 7],
      [TRANSFER_STATUS.failed, 3],
    ]);
    const approved = transferStatus === TRANSFER_STATUS.approved;
    const fee = DEPOSIT_FEES[paymentType]!;
    // The draw stands first in the condition so that it is made whatever the status. Placed after
    // the other tests it would be skipped for some deposits and shift the draws of the next one.
    // Phone credit earns no bonus.
    const withBonus = random() < 0.3 && approved && paymentType !== PAYMENT.pulsa;
    // The fee reduces what arrives: 100,000 in phone credit is credited as 85,000, and by QR as
    // 99,300.
    deposits.push({
      at,
      ticketNumber: ticket('DP', at, wholeBetween(random, 1, 999)),
      paymentType,
      requestedAmount,
      adminFee: fee.text,
      depositAmount: approved ? rupiah(requestedAmount * fee.share) : 0,
      transferStatus,
      bonus: withBonus ? bonusFor(requestedAmount) : undefined,
    });
  }
  // Later deposits of today are generated as well and stay hidden until the clock reaches them.
  return deposits.filter((deposit) => deposit.at <= now);
}

/** The bank deposit the player has left open, waiting for the back office. */
function openDeposit(record: PlayerRecord): Deposit {
  // The date also goes into the ticket: 19:05 on 2 May 2024 with number 4 gives "DP2405021905004".
  const at = record.since - OPEN_DEPOSIT_AGO_MS;
  return {
    at,
    ticketNumber: ticket('DP', at, 4),
    paymentType: PAYMENT.bank,
    requestedAmount: OPEN_DEPOSIT_AMOUNT,
    adminFee: '0',
    depositAmount: OPEN_DEPOSIT_AMOUNT,
    transferStatus: TRANSFER_STATUS.pending,
    bonus: bonusFor(OPEN_DEPOSIT_AMOUNT),
  };
}

function withdrawalsOf(username: string, day: number, now: number): Withdrawal[] {
  const random = randomFor(`${username}/withdrawals/${day}`);
  // At most one withdrawal a day, on about one day in five; the other days end here before a
  // further draw.
  if (random() >= 0.2) return [];
  const at = day * DAY_MS + rupiah(between(random, 10, 22) * HOUR_MS);
  const withdrawal = {
    at,
    ticketNumber: ticket('WD', at, wholeBetween(random, 1, 999)),
    amount: pick(random, WITHDRAWAL_AMOUNTS),
    transferStatus: weighted(random, [
      [TRANSFER_STATUS.approved, 85],
      [TRANSFER_STATUS.rejected, 15],
    ]),
  };
  return withdrawal.at <= now ? [withdrawal] : [];
}

/** The e-money withdrawal the back office is still processing. */
function openWithdrawal(record: PlayerRecord): Withdrawal {
  // Two hours before the first request: for 19:30 that is 17:30, with the ticket
  // "WD2405021730002".
  const at = record.since - OPEN_WITHDRAWAL_AGO_MS;
  return {
    at,
    ticketNumber: ticket('WD', at, 2),
    amount: OPEN_WITHDRAWAL_AMOUNT,
    transferStatus: TRANSFER_STATUS.processing,
  };
}

function extraDeposits(now: number): Deposit[] {
  // These do not depend on the username, so all players see the same extras. The ready-made
  // bonusJson takes precedence over the plain bonus in depositJson, which is how the free-spin
  // details reach the app.
  return EXTRAS.deposits.map((extra) => {
    const at = atTime(dayOf(now) - extra.daysAgo, extra.time);
    return {
      at,
      ticketNumber: ticket('DP', at, extra.number),
      paymentType: extra.paymentType,
      requestedAmount: extra.requestedAmount,
      adminFee: DEPOSIT_FEES[extra.paymentType]!.text,
      depositAmount: extra.requestedAmount,
      transferStatus: TRANSFER_STATUS.approved,
      bonus: extra.bonus.amount,
      bonusJson: {
        isObtained: true,
        amount: decimal(extra.bonus.amount),
        title: extra.bonus.title,
        remarks: null,
        errorMessage: '',
        releaseType: CLAIMS.depositBonus.releaseType,
        freeSpinInfo: {
          ...extra.bonus.freeSpinInfo,
          betAmount: decimal(extra.bonus.freeSpinInfo.betAmount as number),
        },
      },
    };
  });
}

function extraWithdrawals(now: number): Withdrawal[] {
  return EXTRAS.withdrawals.map((extra) => {
    // Dated from today on each request, so date and ticket move on when the clock passes midnight.
    const at = atTime(dayOf(now) - extra.daysAgo, extra.time);
    return {
      at,
      ticketNumber: ticket('WD', at, extra.number),
      amount: extra.amount,
      transferStatus: TRANSFER_STATUS.approved,
      receiptPath: extra.transactionReceiptFilePath,
    };
  });
}

/**
 * Sorts the given array in place and returns it; both callers pass a newly built one.
 */
const newestFirst = <T extends { at: number }>(items: T[]): T[] => items.sort((a, b) => b.at - a.at);

function allDeposits(call: EndpointCall, range: DayRange): Deposit[] {
  const now = serverNow(call);
  const username = usernameOf(call);
  const open = openDeposit(recordOf(call));
  // Generated deposits are limited to the days of history, whereas the extras and the open deposit
  // are tested against the requested range alone.
  const settled = historyDays(range, now).flatMap((day) => depositsOf(username, day, now));
  const extras = extraDeposits(now).filter((deposit) => inRange(deposit.at, range));
  return newestFirst([...settled, ...extras, ...(inRange(open.at, range) ? [open] : [])]);
}

function allWithdrawals(call: EndpointCall, range: DayRange): Withdrawal[] {
  const now = serverNow(call);
  const username = usernameOf(call);
  // Derived from the record and not from the clock, so it drops out of a range that does not
  // include the day the player was first seen.
  const open = openWithdrawal(recordOf(call));
  const settled = historyDays(range, now).flatMap((day) => withdrawalsOf(username, day, now));
  const extras = extraWithdrawals(now).filter((withdrawal) => inRange(withdrawal.at, range));
  return newestFirst([...settled, ...extras, ...(inRange(open.at, range) ? [open] : [])]);
}

/**
 * The amount form of a bonus; a null freeSpinInfo is what tells it apart from a grant of free
 * spins.
 */
function participatedBonus(amount: number, obtained: boolean): JsonValue {
  return {
    isObtained: obtained,
    amount: decimal(amount),
    title: CLAIMS.depositBonus.title,
    remarks: null,
    errorMessage: '',
    releaseType: CLAIMS.depositBonus.releaseType,
    freeSpinInfo: null,
  };
}

/**
 * Generated deposits carry a bonus just when approved, so a bonus marked as not obtained belongs
 * to the open deposit, which is still pending.
 */
const depositJson = (deposit: Deposit): JsonValue => ({
  ticketNumber: deposit.ticketNumber,
  paymentType: deposit.paymentType,
  requestedAmount: decimal(deposit.requestedAmount),
  adminFee: deposit.adminFee,
  depositAmount: decimal(deposit.depositAmount),
  date: wire(deposit.at),
  status: STATUS_TEXT[deposit.transferStatus]!,
  transferStatus: deposit.transferStatus,
  hasPendingTransaction: deposit.transferStatus === TRANSFER_STATUS.pending,
  participatedBonus:
    deposit.bonusJson ??
    (deposit.bonus === undefined
      ? null
      : participatedBonus(deposit.bonus, deposit.transferStatus === TRANSFER_STATUS.approved)),
});

const withdrawalJson = (withdrawal: Withdrawal): JsonValue => ({
  ticketNumber: withdrawal.ticketNumber,
  amount: decimal(withdrawal.amount),
  date: wire(withdrawal.at),
  status: STATUS_TEXT[withdrawal.transferStatus]!,
  transferStatus: withdrawal.transferStatus,
  // most receipts are kept by the back office, not shown to players
  transactionReceiptFilePath: withdrawal.receiptPath ?? '',
});

/**
 * The values that differ between the two open transfers; pendingJson fills in the rest as empty
 * texts or null.
 */
interface OpenTransfer {
  status: string;
  ticketNumber: string;
  at: number;
  amount: number;
  transferType: number;
  paymentType: number;
  destination: { name: string; bankName: string; number: string };
  customRemark: string | null;
  participatedBonus: JsonValue;
}

/** A transfer in the form of the wallet's pending transactions, keys in the backend's order. */
const pendingJson = (transfer: OpenTransfer): JsonValue => ({
  status: transfer.status,
  ticketNumber: transfer.ticketNumber,
  date: wire(transfer.at),
  amount: decimal(transfer.amount),
  finalAmount: null,
  transferType: transfer.transferType,
  paymentType: transfer.paymentType,
  paymentLink: '',
  paymentAccountName: '',
  paymentAccountNumber: '',
  paymentAccountType: '',
  paymentQrCodeUrl: '',
  paymentAdminFee: '',
  destinationAccountName: transfer.destination.name,
  destinationAccountBankName: transfer.destination.bankName,
  destinationAccountNumber: transfer.destination.number,
  destinationAccountQrCode: '',
  customRemark: transfer.customRemark,
  participatedBonus: transfer.participatedBonus,
});

/** The player's open deposit and withdrawal. */
function pendingTransactions(call: EndpointCall): JsonValue {
  // Takes both transfers from the same record as the histories, so the tickets match. No range
  // applies, and they remain open however far the clock moves on.
  const record = recordOf(call);
  const deposit = openDeposit(record);
  const withdrawal = openWithdrawal(record);
  return [
    pendingJson({
      status: STATUS_TEXT[deposit.transferStatus]!,
      ticketNumber: deposit.ticketNumber,
      at: deposit.at,
      amount: deposit.requestedAmount,
      transferType: TRANSFER_TYPE.deposit,
      paymentType: deposit.paymentType,
      destination: { name: 'PT Sentosa Digital Niaga', bankName: 'BCA', number: '8720451193' },
      customRemark: 'Mohon transfer sesuai nominal agar cepat diproses.',
      participatedBonus: participatedBonus(deposit.bonus ?? 0, false),
    }),
    pendingJson({
      status: STATUS_TEXT[withdrawal.transferStatus]!,
      ticketNumber: withdrawal.ticketNumber,
      at: withdrawal.at,
      amount: withdrawal.amount,
      transferType: TRANSFER_TYPE.withdrawal,
      paymentType: PAYMENT.eMoney,
      destination: { name: 'Budi Santoso', bankName: 'DANA', number: '081234567890' },
      customRemark: null,
      participatedBonus: null,
    }),
  ];
}

/**
 * `restricted` tells the two forms apart, so a caller has to test it before it can read
 * cacheExpiry or searchRestrictions.
 */
type Searched =
  { restricted: false; cacheExpiry: JsonValue } | { restricted: true; searchRestrictions: JsonValue };

/**
 * Counts the different searches of one history in the window. A search of a range already searched is
 * answered from the cache while it lasts; a new one beyond the limit is refused with the time until the
 * oldest one leaves the window.
 */
function search(call: EndpointCall, history: string, key: string): Searched {
  const { searches } = recordOf(call);
  const now = serverNow(call);
  let log = searches.get(history);
  if (!log) {
    log = new Map();
    searches.set(history, log);
  }
  // Expired searches go first, so they neither count towards the limit nor pass for a range
  // already searched. Deleting the current entry while iterating a Map is allowed.
  for (const [searched, entry] of log) {
    if (now - entry.firstSearched >= SEARCH_WINDOW_MS) log.delete(searched);
  }
  let entry = log.get(key);
  if (!entry) {
    // A refused search returns before it is logged, so repeated attempts do not push back the
    // moment a new one is accepted.
    if (log.size >= DISTINCT_SEARCH_LIMIT) {
      // The oldest search frees the first place: made 100 seconds ago, it leaves 300 - 100 = 200
      // seconds to wait. Part seconds round up, so the app does not retry too early.
      const oldest = Math.min(...[...log.values()].map((item) => item.firstSearched));
      return {
        restricted: true,
        searchRestrictions: {
          distinctSearchCount: log.size,
          timestamp: wire(oldest),
          expirationInSeconds: Math.max(1, Math.ceil((oldest + SEARCH_WINDOW_MS - now) / 1000)),
        },
      };
    }
    entry = { firstSearched: now, cachedAt: now };
    log.set(key, entry);
  }
  // Within the minute the first timestamp is kept, so a repeat after 30 seconds still reports the
  // original time. Just the times are stored; the records are built again for each request.
  if (now - entry.cachedAt >= CACHE_SECONDS * 1000) entry.cachedAt = now;
  return {
    restricted: false,
    cacheExpiry: { timestamp: wire(entry.cachedAt), expirationInSeconds: CACHE_SECONDS },
  };
}

/**
 * Built from the resolved days, so open dates and the same dates written out count as one search.
 */
const rangeKey = ({ first, last }: DayRange): string => `${first}/${last}`;

/** The answer of a history that echoes its criteria, or of a refused search (no records, zero totals). */
function criteriaAnswer(
  call: EndpointCall,
  history: string,
  range: DayRange,
  options: { key?: string; criteria?: Record<string, JsonValue> },
  build: (restricted: boolean) => { key: string; records: JsonValue[]; grandTotals?: JsonValue },
): EndpointAnswer {
  // The search must be logged before building, as its outcome decides what is built. A history
  // with filters passes its own key; otherwise the range alone identifies the search.
  const searched = search(call, history, options.key ?? rangeKey(range));
  // Called for a refused search as well, so that the builder can still name its key and give the
  // totals of an empty list.
  const { key, records, grandTotals } = build(searched.restricted);
  return {
    data: {
      [key]: records,
      ...(grandTotals === undefined ? {} : { grandTotals }),
      searchCriteria: {
        startingDate: startOf(range.first),
        endingDate: endOf(range.last),
        ...options.criteria,
      },
      cacheExpiry: searched.restricted ? null : searched.cacheExpiry,
      searchRestrictions: searched.restricted ? searched.searchRestrictions : null,
    },
  };
}

function depositHistory(call: EndpointCall): EndpointAnswer {
  const range = rangeOf(call);
  return criteriaAnswer(call, 'DepositHistory', range, {}, (restricted) => {
    // An empty list takes the normal path from here, which yields no records and zero totals
    // without a separate answer for refusals.
    const deposits = restricted ? [] : allDeposits(call, range);
    return {
      key: 'deposits',
      records: deposits.map(depositJson),
      grandTotals: {
        requestedAmount: decimal(sum(deposits.map((deposit) => deposit.requestedAmount))),
        depositAmount: decimal(sum(deposits.map((deposit) => deposit.depositAmount))),
      },
    };
  });
}

function withdrawalHistory(call: EndpointCall): EndpointAnswer {
  const range = rangeOf(call);
  return criteriaAnswer(call, 'WithdrawalHistory', range, {}, (restricted) => {
    const withdrawals = restricted ? [] : allWithdrawals(call, range);
    return {
      key: 'withdrawals',
      records: withdrawals.map(withdrawalJson),
      // no withdrawal in the range: the server has nothing to add up
      grandTotals: {
        amount: withdrawals.length === 0 ? null : decimal(sum(withdrawals.map((item) => item.amount))),
      },
    };
  });
}

/** Adjustment types the server searches: 1 credit, 2 debit. */
const ADJUSTMENT_TYPES = [1, 2];

function adjustmentHistory(
  history: string,
  prefix: string,
  templates: readonly AdjustmentTemplate[],
): (call: EndpointCall) => EndpointAnswer {
  // Range and today are worked out per call, because the returned function is created once at load
  // while the clock moves on.
  return (call) => {
    const range = rangeOf(call);
    const today = dayOf(serverNow(call));
    return criteriaAnswer(
      call,
      history,
      range,
      { criteria: { adjustmentTypes: ADJUSTMENT_TYPES } },
      (restricted) => {
        // The index is taken before filtering and sorting, so a template keeps its ticket number
        // whatever range is asked for: the third one ends in 003 even when it is the sole record
        // shown.
        const adjustments = restricted
          ? []
          : templates
              .map((template, index) => ({
                template,
                at: atTime(today - template.daysAgo, template.time),
                index,
              }))
              .filter(({ at }) => inRange(at, range))
              .sort((a, b) => b.at - a.at)
              .map(({ template, at, index }) => ({
                ticketNumber: ticket(prefix, at, index + 1),
                amount: decimal(template.amount),
                date: wire(at),
                status: template.status,
                remarks: template.remarks,
              }));
        return { key: 'adjustments', records: adjustments };
      },
    );
  };
}

/** The answer of a claimed-promotion history: its records and the range searched. */
function rangeAnswer(range: DayRange, key: string, records: JsonValue[]): EndpointAnswer {
  // Carries no cache or restriction fields: the promotion histories do not go through search() and
  // have no limit on different ranges.
  return {
    data: { [key]: records, searchStartingTime: startOf(range.first), searchEndingTime: endOf(range.last) },
  };
}

/** A deposit bonus runs until its turnover is reached or its days are over, counting slot play only. */
function bonusHistory(call: EndpointCall): EndpointAnswer {
  const range = rangeOf(call);
  const now = serverNow(call);
  const username = usernameOf(call);
  const { title, turnoverMultiplier, validDays } = CLAIMS.depositBonus;
  // The range selects bonuses by the day of their deposit. The play that counts towards them is
  // followed up to the deadline or now, even beyond the end of the range.
  const everything = { first: dayOf(now) - (HISTORY_DAYS - 1), last: dayOf(now) };
  const bonuses = allDeposits(call, everything)
    .filter((deposit) => deposit.bonus !== undefined && deposit.transferStatus === TRANSFER_STATUS.approved)
    .filter((deposit) => inRange(deposit.at, range))
    .map((deposit) => {
      const bonus = deposit.bonus!;
      const deadline = deposit.at + validDays * DAY_MS;
      // Deposit and bonus both have to be turned over: 200,000 with a bonus of 20,000 and a
      // multiplier of 5, for example, would need 1,100,000.
      const target = (deposit.requestedAmount + bonus) * turnoverMultiplier;
      let turnover = 0;
      let betCount = 0;
      let reachedAt: number | undefined;
      const days = { first: dayOf(deposit.at), last: dayOf(Math.min(deadline, now)) };
      for (const round of roundsIn(username, days, now)) {
        // The days were selected whole, so rounds before the deposit on the first day and after
        // the deadline on the last are skipped here.
        if (round.gameType !== CLAIMS.depositBonus.gameType || round.at < deposit.at || round.at > deadline)
          continue;
        turnover += round.turnover;
        betCount += 1;
        // The round that reaches the target still counts, and its time becomes the end date.
        // Stopping here is correct because the rounds come oldest first.
        if (turnover >= target) {
          reachedAt = round.at;
          break;
        }
      }
      // Completion is tested first, so a bonus that reached its turnover stays completed after its
      // deadline has passed.
      const status = reachedAt !== undefined ? 'Completed' : deadline < now ? 'Expired' : 'Ongoing';
      const month = new Date(deposit.at);
      const monthStart = Date.UTC(month.getUTCFullYear(), month.getUTCMonth(), 1);
      // The first moment of the next month less one second, so no month lengths are needed: April
      // ends at 2024-04-30T23:59:59. Date.UTC carries month 12 over into January of the next year.
      const monthEnd = Date.UTC(month.getUTCFullYear(), month.getUTCMonth() + 1, 1) - 1000;
      return {
        title,
        durationStartDate: wire(monthStart),
        durationEndDate: wire(monthEnd),
        startDate: wire(deposit.at),
        endDate: wire(reachedAt ?? deadline),
        joinAmount: decimal(deposit.requestedAmount),
        payoutAmount: decimal(bonus),
        betCount,
        totalTurnover: decimal(turnover),
        status,
      };
    });
  return rangeAnswer(range, 'bonuses', bonuses);
}

/**
 * Runs from Monday 00:00:00 to Sunday 23:59:59. The release lies after the end, so for the running
 * week it is still to come.
 */
interface Week {
  start: number;
  end: number;
  /** The week is still running. */
  current: boolean;
  release: number;
  rounds: Round[];
}

/** The weeks from this one back, with the player's rounds in them. */
function weeksBack(call: EndpointCall, weeksAgo: readonly number[]): Week[] {
  const now = serverNow(call);
  const username = usernameOf(call);
  // On Thursday 2 May this steps back three days to 29 April; a Sunday steps back six, since weeks
  // start on Monday.
  const monday = mondayOf(dayOf(now));
  return weeksAgo.map((ago) => {
    // One week ago gives 22 April. For the running week the rounds stop at now, as historyDays and
    // roundsOf both cut off there.
    const first = monday - 7 * ago;
    return {
      start: first * DAY_MS,
      end: (first + 7) * DAY_MS - 1000,
      current: ago === 0,
      release: (first + 7) * DAY_MS + RELEASE_HOUR * HOUR_MS,
      rounds: roundsIn(username, { first, last: first + 6 }, now),
    };
  });
}

const ofType = (rounds: readonly Round[], gameType: number): Round[] =>
  rounds.filter((round) => round.gameType === gameType);
/**
 * Rounded to whole units: 1.5 per cent of 12,345 is 185.175 and gives 185.
 */
const percentOf = (value: number, percentage: number): number => rupiah((value * percentage) / 100);

// the player took the combined promotion until two weeks ago, and the separate ones since
const SEPARATE_WEEKS = [0, 1];
/**
 * Three weeks back is as far as the history reaches in full: on a Sunday that Monday is 6 + 21 =
 * 27 days ago, the first of the 28 days kept. A larger number here needs a larger HISTORY_DAYS.
 */
const COMBINED_WEEKS = [2, 3];

/** Cashback pays a share of the week's net slot loss; commission a share of live-casino turnover. */
function releaseHistory(kind: 'cashback' | 'commission'): (call: EndpointCall) => EndpointAnswer {
  return (call) => {
    const range = rangeOf(call);
    const { title, gameType, percentage } = CLAIMS[kind];
    const records = weeksBack(call, SEPARATE_WEEKS)
      .filter((week) => overlaps(week.start, week.end, range))
      .map((week) => {
        const totals = totalsOf(ofType(week.rounds, gameType));
        // A net result of -300,000 gives a cashback base of 300,000, and a winning week gives 0
        // rather than a negative payout. Commission ignores wins and losses.
        const base = kind === 'cashback' ? Math.max(0, -totals.totalWinLose) : totals.totalTurnover;
        // The running week has no end date, and its amount is what the play so far would earn.
        return {
          title,
          startDate: wire(week.start),
          endDate: week.current ? null : wire(week.end),
          betCount: totals.betCount,
          totalTurnover: decimal(totals.totalTurnover),
          releasedOccuranceDate: wire(week.release),
          amount: decimal(percentOf(base, percentage)),
          completionDate: wire(week.release + 5000),
          status: week.current ? 'Ongoing' : 'Released',
        };
      });
    return rangeAnswer(range, kind === 'cashback' ? 'cashbacks' : 'commissions', records);
  };
}

function combinePromoHistory(call: EndpointCall): EndpointAnswer {
  const range = rangeOf(call);
  const promo = CLAIMS.combinePromo;
  // Both weeks were released at least a few days ago: the later one pays out on the Monday before
  // this week's, which is why the status is fixed.
  const records = weeksBack(call, COMBINED_WEEKS)
    .filter((week) => overlaps(week.start, week.end, range))
    .map((week) => {
      const commission = totalsOf(ofType(week.rounds, promo.commissionGameType));
      const cashback = totalsOf(ofType(week.rounds, promo.cashbackGameType));
      const commissionAmount = percentOf(commission.totalTurnover, promo.commissionPercentage);
      // Follows the same rule as the separate cashback, so a winning week adds nothing and cannot
      // reduce the commission in releaseAmount. The parts go out as formatted text, their sum as a
      // number.
      const cashbackAmount = percentOf(Math.max(0, -cashback.totalWinLose), promo.cashbackPercentage);
      return {
        title: promo.title,
        status: 'Released',
        startDate: wire(week.start),
        endDate: wire(week.end),
        commissionTurnover: moneyText(commission.totalTurnover),
        commissionAmount: moneyText(commissionAmount),
        cashbackTurnover: moneyText(cashback.totalTurnover),
        cashbackAmount: moneyText(cashbackAmount),
        releaseDate: wire(week.release),
        completionDate: wire(week.release + 7000),
        releaseAmount: decimal(commissionAmount + cashbackAmount),
      };
    });
  return rangeAnswer(range, 'combinePromos', records);
}

function freeSpinHistory(call: EndpointCall): EndpointAnswer {
  const range = rangeOf(call);
  const today = dayOf(serverNow(call));
  // The time of activation decides whether a grant falls in the range; its expiry may lie well
  // outside.
  const records = CLAIMS.freeSpins
    .map((template) => ({ template, at: atTime(today - template.daysAgo, template.time) }))
    .filter(({ at }) => inRange(at, range))
    .map(({ template, at }) => ({
      origin: template.origin,
      providerName: template.providerName,
      provider: template.provider,
      usedFreeSpin: template.usedFreeSpin,
      totalFreeSpin: template.totalFreeSpin,
      activateDate: wire(at),
      expiredDate: wire(at + template.validDays * DAY_MS),
      status: template.status,
      gameName: template.gameName,
      gameCode: template.gameCode,
      isFreeSpinOngoing: template.isFreeSpinOngoing,
    }));
  return rangeAnswer(range, 'freeSpins', records);
}

/**
 * The vendors of a type become an object keyed by game code. JavaScript lists such integer keys in
 * ascending order, whatever the order in the fixture.
 */
function statementCriteria(): EndpointAnswer {
  return {
    data: {
      criteria: GAME_TYPES.map((type) => ({
        gameType: type.gameType,
        name: type.name,
        games: Object.fromEntries(type.vendors.map((vendor) => [String(vendor.gameCode), vendor.name])),
      })),
    },
  };
}

/**
 * A missing or fractional number reads as 0. For the statement filters that means no filter,
 * whereas statementDetails compares it like any other code.
 */
const integerIn = (body: Body, key: string): number =>
  typeof body[key] === 'number' && Number.isInteger(body[key]) ? body[key] : ALL;

function consolidateStatement(call: EndpointCall): EndpointAnswer {
  const range = rangeOf(call);
  const body = bodyOf(call);
  const gameType = integerIn(body, 'gameType');
  const game = integerIn(body, 'game');
  const now = serverNow(call);
  const username = usernameOf(call);
  // Both filters must hold, and either one is lifted by 0. The game filter compares with the
  // vendor's code, not with the title played.
  const chosen = (round: Round): boolean =>
    (gameType === ALL || round.gameType === gameType) && (game === ALL || round.vendor.gameCode === game);
  // The filters are part of the key, so the same dates with another game type count as a different
  // search towards the limit.
  return criteriaAnswer(
    call,
    'ConsolidateStatement',
    range,
    { key: `${rangeKey(range)}/${gameType}/${game}`, criteria: { gameType, gameCode: game } },
    (restricted) => {
      // Newest day first. historyDays returns a new array, so reversing it in place affects
      // nothing else. Days left without rounds after the filter are dropped, not shown as zeros.
      const played = (restricted ? [] : historyDays(range, now).reverse())
        .map((day) => ({ day, rounds: roundsOf(username, day, now).filter(chosen) }))
        .filter(({ rounds }) => rounds.length > 0);
      const statements = played.map(({ day, rounds }) => {
        // Vendors are told apart by object identity, which works because the rounds refer to the
        // very objects in GAME_TYPES. Copying a vendor into a round would produce a row per round.
        const vendors = [...new Set(rounds.map((round) => round.vendor))].sort(
          (a, b) => a.gameCode - b.gameCode,
        );
        const totals = totalsOf(rounds);
        return {
          date: startOf(day),
          betCount: totals.betCount,
          ...betTotals(totals),
          statements: vendors.map((vendor) => {
            // This `game` hides the filter number of the same name outside; here it holds one
            // vendor's totals for the day.
            const game = totalsOf(rounds.filter((round) => round.vendor === vendor));
            return {
              gameCode: vendor.gameCode,
              gameName: vendor.name,
              date: startOf(day),
              betCount: game.betCount,
              ...betTotals(game),
            };
          }),
        };
      });
      // Added up from the rounds behind the day rows, so it equals the sum of those rows.
      const all = totalsOf(played.flatMap(({ rounds }) => rounds));
      return { key: 'statements', records: statements, grandTotals: betTotals(all) };
    },
  );
}

/**
 * The headers must follow the order of the cells in statementDetails. The names freeSpin and push
 * match the values of Round.remark, which picks its text by key.
 */
const DETAIL_TEXTS = {
  id: {
    headers: ['Waktu', 'ID Ronde', 'Permainan', 'Taruhan', 'Turnover', 'Menang/Kalah', 'Keterangan'],
    freeSpin: 'Putaran Gratis',
    push: 'Seri, taruhan dikembalikan',
  },
  en: {
    headers: ['Time', 'Round ID', 'Game', 'Bet', 'Turnover', 'Win/Lose', 'Remarks'],
    freeSpin: 'Free spin',
    push: 'Push, stake returned',
  },
} as const;

/** One game's bets of one day, newest first, as the table the statement detail page shows. */
function statementDetails(call: EndpointCall): EndpointAnswer {
  const body = bodyOf(call);
  const now = serverNow(call);
  const day = dayIn(body, 'date') ?? dayOf(now);
  const gameCode = integerIn(body, 'gameCode');
  // "id" and "id-ID" choose Indonesian; other languages get the English texts.
  const texts = call.language.toLowerCase().startsWith('id') ? DETAIL_TEXTS.id : DETAIL_TEXTS.en;
  // roundsOf would invent rounds for any day it is given, so a day before the history or after
  // today has to be turned away here.
  const inHistory = historyDays({ first: day, last: day }, now).length > 0;
  // The filter has already made a new array, so the reversal to newest first stays local.
  const rounds = inHistory
    ? roundsOf(usernameOf(call), day, now)
        .filter((round) => round.vendor.gameCode === gameCode)
        .reverse()
    : [];
  // An empty day still has one page. With 120 bets the answer names 3 pages and carries the rows
  // of the first 50.
  return {
    data: {
      totalPages: Math.max(1, Math.ceil(rounds.length / DETAIL_PAGE_SIZE)),
      headers: [...texts.headers],
      rows: rounds
        .slice(0, DETAIL_PAGE_SIZE)
        .map((round) => [
          wire(round.at).replace('T', ' '),
          round.roundId,
          round.game,
          moneyText(round.stake),
          moneyText(round.turnover),
          moneyText(round.winLose),
          round.remark === undefined ? null : texts[round.remark],
        ]),
    },
  };
}

/**
 * The optional group admits the empty text of an open end; dayIn then reads it as no date.
 */
const REQUEST_DATE = textMatching(/^(\d{4}-\d{2}-\d{2})?$/, 'yyyy-MM-dd or the empty text');
const DATE_RANGE = object(['startingDate', REQUEST_DATE], ['endingDate', REQUEST_DATE]);

/**
 * Settings common to the reporting endpoints. The handlers take the player from the session, so
 * `session: true` is a condition for them and not just a label.
 */
const reporting = (
  action: string,
  request: RequestSchema,
  handle: (call: EndpointCall) => EndpointAnswer,
): Endpoint => ({
  name: `Reporting/${action}`,
  method: 'POST',
  headers: 'app',
  session: true,
  request,
  handle,
});

/**
 * Calls such as adjustmentHistory(...) and releaseHistory(...) run once, when this table is built,
 * and return the handler. The name given to adjustmentHistory is also its key in the search log:
 * two histories under one name would share the limit of five.
 */
export const reportingEndpoints: Endpoint[] = [
  reporting('DepositHistory', DATE_RANGE, depositHistory),
  reporting('WithdrawalHistory', DATE_RANGE, withdrawalHistory),
  reporting(
    'TransactionAdjustmentHistory',
    DATE_RANGE,
    adjustmentHistory('TransactionAdjustmentHistory', 'TA', CLAIMS.transactionAdjustments),
  ),
  reporting(
    'PromotionAdjustmentHistory',
    DATE_RANGE,
    adjustmentHistory('PromotionAdjustmentHistory', 'PA', CLAIMS.promotionAdjustments),
  ),
  reporting('BonusHistory', DATE_RANGE, bonusHistory),
  reporting('CashbackHistory', DATE_RANGE, releaseHistory('cashback')),
  reporting('CommissionHistory', DATE_RANGE, releaseHistory('commission')),
  reporting('CombinePromoHistory', DATE_RANGE, combinePromoHistory),
  reporting('FreeSpinHistory', DATE_RANGE, freeSpinHistory),
  reporting('PendingTransactions', 'null', (call) => ({ data: pendingTransactions(call) })),
  reporting('ConsolidateStatementCriteria', 'null', statementCriteria),
  reporting(
    'ConsolidateStatement',
    object(
      ['gameType', 'integer'],
      ['game', 'integer'],
      ['startingDate', REQUEST_DATE],
      ['endingDate', REQUEST_DATE],
    ),
    consolidateStatement,
  ),
  reporting('StatementDetails', object(['gameCode', 'integer'], ['date', REQUEST_DATE]), statementDetails),
];
